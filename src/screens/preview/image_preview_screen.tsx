/*
 * Displays one picture from the route's path in a zoomable viewer below a back button. A small
 * state moves from loading to loaded or failed, driven by the viewer's callbacks, and decides
 * whether the viewer and the placeholder are mounted.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useRouteArgs } from '../../navigation/route_args';
import { mediaUrl } from '../../utils/media_url';
import { LoadingImage } from '../../utils/custom/custom_widget';
import { GestureRoot } from '../../utils/custom/gesture_root';
import { ColorRes } from '../../utils/style_res';
import { ImageZoom } from '../common/image_zoom';
import { PreviewBackButton } from './preview_back_button';

/** A chat picture full screen, with pinch zoom and panning. */
export function ImagePreviewScreen() {
  const { path } = useRouteArgs<'ImagePreviewScreen'>();
  const insets = useSafeAreaInsets();
  const uri = mediaUrl(path);
  // Without a URL no viewer is mounted and no callback would ever fire, so the state starts as
  // failed instead of waiting in loading.
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>(uri ? 'loading' : 'failed');
  // The placeholder covers both loading and failed, and it ignores touches so that they reach the
  // viewer beneath. A failure unmounts the viewer, so the state then stays failed until the screen
  // is opened again.
  return (
    <GestureRoot testID="image-preview-screen" style={[styles.page, { paddingTop: insets.top }]}>
      <View style={styles.top}>
        <PreviewBackButton />
      </View>
      <View style={styles.viewer}>
        {uri && state !== 'failed' ? (
          <ImageZoom
            testID="image-preview-zoom"
            uri={uri}
            resizeMode="contain"
            onLoad={() => setState('loaded')}
            onError={() => setState('failed')}
            style={styles.image}
          />
        ) : null}
        {state !== 'loaded' ? (
          <View style={StyleSheet.absoluteFill} pointerEvents="none">
            <LoadingImage />
          </View>
        ) : null}
      </View>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorRes.black },
  // The back button stays above the picture however far it is zoomed.
  top: { zIndex: 1 },
  viewer: { flex: 1, overflow: 'hidden' },
  image: { width: '100%', height: '100%' },
});
