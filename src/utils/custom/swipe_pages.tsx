import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, PanResponder, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useIsRtl } from '../../l10n/direction';

const PAGE_ANIMATION_MS = 300;
const SWIPE_DISTANCE = 40;

/** The page a horizontal swipe of `dx` points leads to: against the reading direction is forward. */
export function swipeTarget(page: number, count: number, dx: number, rtl: boolean): number {
  if (Math.abs(dx) < SWIPE_DISTANCE) return page;
  const forward = rtl ? dx > 0 : dx < 0;
  return Math.min(count - 1, Math.max(0, page + (forward ? 1 : -1)));
}

/**
 * One page at a time, changed by a horizontal swipe; the new page slides in from the side it
 * comes from (300 ms, easing out). The caller owns `page` and renders that page's content.
 */
export function SwipePages(props: {
  page: number;
  count: number;
  onPageChange: (page: number) => void;
  children: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const { page, count, onPageChange } = props;
  const rtl = useIsRtl();
  const [width, setWidth] = useState(0);
  const [slide] = useState(() => new Animated.Value(0));
  const shown = useRef(page);

  useEffect(() => {
    if (shown.current === page) return;
    const forward = page > shown.current;
    shown.current = page;
    // Forward pages come in from the end side: the right in English, the left in Arabic.
    slide.setValue((forward ? 1 : -1) * (rtl ? -1 : 1) * width);
    Animated.timing(slide, {
      toValue: 0,
      duration: PAGE_ANIMATION_MS,
      easing: Easing.out(Easing.ease),
      useNativeDriver: false,
    }).start();
  }, [page, rtl, width, slide]);

  const pan = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > 10 && Math.abs(g.dx) > Math.abs(g.dy),
        onPanResponderRelease: (_e, g) => {
          const next = swipeTarget(page, count, g.dx, rtl);
          if (next !== page) onPageChange(next);
        },
      }),
    [page, count, rtl, onPageChange],
  );

  return (
    <View
      testID={props.testID}
      style={[styles.clip, props.style]}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
      {...pan.panHandlers}
    >
      <Animated.View style={{ transform: [{ translateX: slide }] }}>{props.children}</Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
});
