import React, { useCallback, useRef } from 'react';
import {
  FlatList,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { Pager, ScrollMetrics } from '../../bloc/core/paging';
import { scrollRegion } from '../../utils/custom/custom_widget';

interface PagedListProps<T> {
  /** The bloc's pager: its items are the rows, and it decides whether a position asks for the next page. */
  pager: Pick<Pager<T>, 'items' | 'wantsMoreOnScroll' | 'wantsMoreOnResize'>;
  /** Adds the bloc's fetch event. */
  onLoadMore: () => void;
  /** Draws one row; give a `React.memo` row so loaded rows don't redraw as pages arrive. */
  renderItem: (item: T, index: number) => React.ReactElement;
  /** A row's key; stable for as long as the row stays in the list. */
  keyOf: (item: T, index: number) => string;
  testID?: string;
  /** What the list holds, as a reader hears it (the screen's title). */
  label?: string;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

/** A virtualised vertical list that asks for the next page at its very end (see paging.ts). */
export function PagedList<T>(props: PagedListProps<T>) {
  const { pager, onLoadMore, renderItem } = props;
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

  // The list's own end signal goes through the same rules: near the end is not the end, and a
  // page on its way is not asked again.
  const onEndReached = useCallback(() => {
    if (pager.wantsMoreOnScroll(metrics.current) || pager.wantsMoreOnResize(metrics.current)) onLoadMore();
  }, [pager, onLoadMore]);

  const renderRow = useCallback((info: ListRenderItemInfo<T>) => renderItem(info.item, info.index), [renderItem]);

  return (
    <FlatList
      testID={props.testID}
      {...scrollRegion(props.label)}
      data={pager.items}
      renderItem={renderRow}
      keyExtractor={props.keyOf}
      style={props.style}
      contentContainerStyle={props.contentContainerStyle}
      onLayout={onLayout}
      onContentSizeChange={onContentSizeChange}
      onScroll={onScroll}
      onEndReached={onEndReached}
      onEndReachedThreshold={0}
      scrollEventThrottle={16}
    />
  );
}
