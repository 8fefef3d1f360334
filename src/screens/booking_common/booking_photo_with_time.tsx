/*
 * Shows a customer's photo with the booking time over a blurred strip at its foot. The photo sits
 * inside a blur target, and the blur view finds that target through a shared ref and samples it.
 */
import { BlurTargetView, BlurView } from 'expo-blur';
import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../utils/custom/custom_widget';
import { ColorRes } from '../../utils/style_res';
import { CustomerPhoto } from '../common/customer_photo';

// A backdrop blur of 5 points, the same on every platform's blur view.
const BLUR_INTENSITY = 25;

/** The customer's 110-point square photo with the booking's display time on a blurred, tinted band along its foot. */
export function BookingPhotoWithTime(props: { path: string | undefined; timeText: string; description?: string; testID?: string }) {
  // The ref ties the two siblings together: the photo's wrapper sets it and the band blurs what it
  // points to. The band stays outside the wrapper, so it does not become part of its own backdrop.
  const target = useRef<View>(null);
  // The blur method applies to Android from SDK 31; the tint is a separate view inside the band,
  // so the white time keeps a coloured ground without the blur.
  return (
    <View testID={props.testID} style={styles.square}>
      <BlurTargetView ref={target} style={StyleSheet.absoluteFill}>
        <CustomerPhoto path={props.path} description={props.description} style={styles.fill} resizeMode="cover" />
      </BlurTargetView>
      <BlurView blurTarget={target} blurMethod="dimezisBlurViewSdk31Plus" intensity={BLUR_INTENSITY} style={styles.band}>
        <View style={styles.tint}>
          <AppText font="bold" size={14} color={ColorRes.white} numberOfLines={1} style={styles.time}>
            {props.timeText}
          </AppText>
        </View>
      </BlurView>
    </View>
  );
}

/**
 * The band has no fixed height: it is one line of text plus 7 points above and below, measured up
 * from the bottom edge.
 */
const styles = StyleSheet.create({
  square: { width: 110, height: 110, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  band: { position: 'absolute', start: 0, end: 0, bottom: 0, overflow: 'hidden' },
  tint: { backgroundColor: ColorRes.brandTint, paddingVertical: 7, alignItems: 'center' },
  time: { textAlign: 'center' },
});
