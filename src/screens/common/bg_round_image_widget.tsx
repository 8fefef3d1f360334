/*
 * Draws a round button around either a picture or a font icon, with size, padding and colours set
 * by the caller.
 */
import { MaterialIcons, type IconName } from '../../utils/custom/material_icons';
import React from 'react';
import { StyleSheet, type ImageSourcePropType } from 'react-native';

import { IconButton, useMirrorStyle } from '../../utils/custom/custom_widget';
import { AppPicture } from '../../utils/custom/app_picture';

export interface BgRoundImageWidgetProps {
  /** An app picture, e.g. `require('../../../assets/images/ic_call.png')`, or an icon of the icon font. */
  image: ImageSourcePropType | { icon: IconName };
  /** What the button does, for screen readers. */
  label: string;
  /**
   * Taken off both sides of the icon: height 40 with padding 10 leaves an icon of 20. A picture
   * fills the padded box instead.
   */
  padding?: number;
  /**
   * The icon's size follows this and not `width`, so a narrower width does not shrink the icon.
   */
  height?: number;
  width?: number;
  imageColor?: string;
  backgroundColor?: string;
  onPress?: () => void;
  testID?: string;
}

/** A round image button; the whole button is mirrored in right-to-left layouts. */
export function BgRoundImageWidget(props: BgRoundImageWidgetProps) {
  const mirror = useMirrorStyle();
  // The `typeof` check has to come before `in`, which throws on a number, and a `require`d picture
  // can be one.
  return (
    <IconButton
      testID={props.testID}
      label={props.label}
      onPress={props.onPress}
      style={[
        styles.circle,
        {
          height: props.height ?? 40,
          width: props.width ?? 40,
          padding: props.padding ?? 0,
          backgroundColor: props.backgroundColor,
        },
        mirror,
      ]}
    >
      {typeof props.image === 'object' && 'icon' in props.image ? (
        <MaterialIcons name={props.image.icon} size={(props.height ?? 40) - 2 * (props.padding ?? 0)} color={props.imageColor} />
      ) : (
        <AppPicture source={props.image} resizeMode="contain" style={[styles.picture, { tintColor: props.imageColor }]} />
      )}
    </IconButton>
  );
}

/**
 * A radius of 100 keeps square buttons fully round up to 200 a side.
 */
const styles = StyleSheet.create({
  circle: { borderRadius: 100, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
});
