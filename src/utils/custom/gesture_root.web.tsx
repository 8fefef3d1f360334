import React from 'react';
import { View, type ViewProps } from 'react-native';

/**
 * On the web gesture handler's gestures work without its root view, and importing it would put
 * the whole library into the start-up bundle; the screens with gestures bring it themselves.
 */
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
