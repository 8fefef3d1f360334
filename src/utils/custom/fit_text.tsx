import React, { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { AppText, type AppTextProps } from './custom_widget';

/** Below this a label is no longer legible; it is clipped instead. */
const MIN_SIZE = 8;

/** The size at which text `natural` wide at `size` fits in `box`; never larger than `size`. */
export function fittedSize(size: number, natural: number, box: number): number {
  if (box <= 0 || natural <= box) return size;
  return Math.max(MIN_SIZE, Math.floor(((size * box) / natural) * 10) / 10);
}

const widthOf = (set: (width: number) => void) => (event: LayoutChangeEvent) => set(event.nativeEvent.layout.width);

/**
 * One line of text, made smaller until it fits its box's width (the web has no
 * `adjustsFontSizeToFit`): an unseen copy at the full size measures the text's own width.
 */
export function FitText({ size = 14, children, style, testID, ...rest }: AppTextProps & { children: string }) {
  const [box, setBox] = useState(0);
  const [natural, setNatural] = useState(0);
  return (
    <View testID={testID && `${testID}-box`} style={styles.box} onLayout={widthOf(setBox)}>
      <AppText {...rest} testID={testID} size={fittedSize(size, natural, box)} numberOfLines={1} style={style}>
        {children}
      </AppText>
      <View style={styles.measure} pointerEvents="none" aria-hidden importantForAccessibility="no-hide-descendants">
        <AppText {...rest} testID={testID && `${testID}-measure`} size={size} numberOfLines={1} onLayout={widthOf(setNatural)}>
          {children}
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', alignItems: 'center', overflow: 'hidden' },
  // Wide and row-laid, so the copy takes its own width rather than the box's.
  measure: { position: 'absolute', top: 0, start: 0, width: 10_000, flexDirection: 'row', alignItems: 'flex-start', opacity: 0 },
});
