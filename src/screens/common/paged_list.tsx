import React, { useCallback, useRef } from 'react';
import {
  ScrollView,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { Pager, ScrollMetrics } from '../../bloc/core/paging';

interface PagedListProps {
  /** The bloc's pager: decides whether a position asks for the next page. */
  pager: Pick<Pager<unknown>, 'wantsMoreOnScroll' | 'wantsMoreOnResize'>;
  /** Adds the bloc's fetch event. */
  onLoadMore: () => void;
  children: React.ReactNode;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

/** A vertical scrolling column that asks for the next page at its very end (see paging.ts). */
export function PagedList(props: PagedListProps) {
  const { pager, onLoadMore } = props;
  const metrics = useRef<ScrollMetrics>({ offset: 0, viewport: 0, content: 0 });

  const onResize = useCallback(() => {
    if (pager.wantsMoreOnResize(metrics.current)) onLoadMore();
  }, [pager, onLoadMore]);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      metrics.current = { ...metrics.current, viewport: event.nativeEvent.layout.height };
      onResize();
    },
    [onResize],
  );

  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      metrics.current = { ...metrics.current, content: height };
      onResize();
    },
    [onResize],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      metrics.current = { offset: contentOffset.y, viewport: layoutMeasurement.height, content: contentSize.height };
      if (pager.wantsMoreOnScroll(metrics.current)) onLoadMore();
    },
    [pager, onLoadMore],
  );

  return (
    <ScrollView
      testID={props.testID}
      style={props.style}
      contentContainerStyle={props.contentContainerStyle}
      onLayout={onLayout}
      onContentSizeChange={onContentSizeChange}
      onScroll={onScroll}
      scrollEventThrottle={16}
    >
      {props.children}
    </ScrollView>
  );
}
