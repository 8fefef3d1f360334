/*
 * Wraps its children in a native gesture detector and passes pinch scales and tap positions to the
 * caller's callbacks, which `runOnJS` keeps on the JS thread.
 */
import React from 'react';
import { View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import type { ChartGesturesProps } from './chart_gesture_math';

/** Pinches and taps over its children, both recognised together (a pinch never taps). */
export function ChartGestures({ onPinch, onPinchEnd, onTap, tapSlop, tapTestId, children }: ChartGesturesProps) {
  const pinch = Gesture.Pinch()
    .runOnJS(true)
    .onUpdate((event) => onPinch(event.scale))
    .onEnd(() => onPinchEnd());
  let tap = Gesture.Tap()
    .runOnJS(true)
    .maxDistance(tapSlop)
    .onEnd((event, success) => {
      // `success` is false when the gesture did not finish normally, so a cancelled tap reports
      // nothing.
      if (success) onTap(event.x);
    });
  if (tapTestId) tap = tap.withTestId(tapTestId);
  return (
    <GestureDetector gesture={Gesture.Simultaneous(pinch, tap)}>
      <View>{children}</View>
    </GestureDetector>
  );
}
