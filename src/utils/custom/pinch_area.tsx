import React from 'react';
import { View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import type { PinchAreaProps } from './pinch_scale';

/** Reports two-finger pinches over its children: the scale since the pinch began, then its end. */
export function PinchArea({ onPinch, onPinchEnd, children }: PinchAreaProps) {
  const pinch = Gesture.Pinch()
    .runOnJS(true)
    .onUpdate((event) => onPinch(event.scale))
    .onEnd(() => onPinchEnd());
  return (
    <GestureDetector gesture={pinch}>
      <View>{children}</View>
    </GestureDetector>
  );
}
