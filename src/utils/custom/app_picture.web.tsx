import { Asset } from 'expo-asset';
import React from 'react';
import { StyleSheet, View, type ImageResizeMode, type ViewStyle } from 'react-native';

import type { AppPictureProps } from './app_picture';

export type { AppPictureProps } from './app_picture';

// The web's Image measures its own layout, loads the file a second time through its loader and
// draws again at each load step; a bundled picture needs none of that, so it is drawn by the
// box's own background (its shape as a mask when tinted), once.
const SIZE: Record<ImageResizeMode, string> = {
  cover: 'cover',
  contain: 'contain',
  stretch: '100% 100%',
  center: 'auto',
  repeat: 'auto',
  none: 'auto',
};

function pictureStyle(uri: string, resizeMode: ImageResizeMode, tint: string | undefined): ViewStyle {
  const url = `url("${uri}")`;
  const size = SIZE[resizeMode];
  const repeat = resizeMode === 'repeat' ? 'repeat' : 'no-repeat';
  const drawn = tint
    ? { backgroundColor: tint, maskImage: url, maskSize: size, maskRepeat: repeat, maskPosition: 'center' }
    : { backgroundImage: url, backgroundSize: size, backgroundRepeat: repeat, backgroundPosition: 'center' };
  // Web-only style keys, which the view hands to the page as they are.
  return drawn as ViewStyle;
}

function assetOf(source: AppPictureProps['source']): { uri: string; width?: number; height?: number } {
  if (typeof source === 'number') {
    const asset = Asset.fromModule(source);
    return { uri: asset.uri, width: asset.width ?? undefined, height: asset.height ?? undefined };
  }
  const first = Array.isArray(source) ? source[0] : source;
  return { uri: first?.uri ?? '', width: first?.width, height: first?.height };
}

export function AppPicture(props: AppPictureProps) {
  const { tintColor: styleTint, resizeMode: styleResize, ...box } = StyleSheet.flatten(props.style) ?? {};
  const asset = assetOf(props.source);
  const resizeMode = props.resizeMode ?? styleResize ?? 'cover';
  const tint = props.tintColor ?? (typeof styleTint === 'string' ? styleTint : undefined);
  return (
    <View
      testID={props.testID}
      {...(props.label ? { role: 'img' as const, 'aria-label': props.label } : {})}
      style={[
        { width: asset.width, height: asset.height },
        styles.root,
        box as ViewStyle,
        pictureStyle(asset.uri, resizeMode, tint),
      ]}
    />
  );
}

const styles = StyleSheet.create({
  root: { overflow: 'hidden' },
});
