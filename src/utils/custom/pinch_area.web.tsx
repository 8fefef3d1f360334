import React, { useRef } from 'react';
import { View, type GestureResponderEvent } from 'react-native';

import { pinchScale, touchSpan, type PinchAreaProps } from './pinch_scale';

/**
 * The web's pinch from the touches themselves: gesture handler would be downloaded for this
 * one gesture, while the browser reports both fingers anyway.
 */
export function PinchArea({ onPinch, onPinchEnd, children }: PinchAreaProps) {
  const startSpan = useRef<number | undefined>(undefined);
  const onTouchMove = (event: GestureResponderEvent) => {
    const span = touchSpan(event.nativeEvent.touches);
    if (span === undefined) return;
    startSpan.current ??= span;
    const scale = pinchScale(startSpan.current, span);
    if (scale !== undefined) onPinch(scale);
  };
  const onTouchEnd = (event: GestureResponderEvent) => {
    if (startSpan.current === undefined || event.nativeEvent.touches.length >= 2) return;
    startSpan.current = undefined;
    onPinchEnd();
  };
  return (
    <View onTouchMove={onTouchMove} onTouchEnd={onTouchEnd} onTouchCancel={onTouchEnd}>
      {children}
    </View>
  );
}
