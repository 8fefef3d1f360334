import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { PagedList } from './paged_list';
import type { Pager } from '../../bloc/core/paging';
import { DataNotFound, LoadingData } from '../../utils/custom/custom_widget';
import { LoadFailedView } from '../../utils/custom/load_failed_view';

/**
 * A paged list's place on a screen: loading until the first page has ended, then the failure
 * view (nothing loaded and the page failed; "Try again" asks for it again), the picture of no
 * data, or the rows, asking for the next page at the end.
 */
export function PagedBody<T>(props: {
  pager: Pager<T>;
  onLoadMore: () => void;
  renderItem: (item: T, index: number) => React.ReactElement;
  keyOf: (item: T, index: number) => string;
  testID: string;
  /** What the list holds, as a reader hears it (the screen's title). */
  label?: string;
  loadingBackground?: string;
  contentContainerStyle?: StyleProp<ViewStyle>;
}) {
  const paging = props.pager.state;
  const empty = paging.items.length === 0;
  let body: React.ReactNode;
  if (!paging.started || (empty && paging.inFlight)) body = <LoadingData backgroundColor={props.loadingBackground} />;
  else if (empty && paging.failure) body = <LoadFailedView failure={paging.failure} onRetry={props.onLoadMore} loadingBackground={props.loadingBackground} />;
  else if (empty) body = <DataNotFound />;
  else
    body = (
      <PagedList
        testID={props.testID}
        label={props.label}
        pager={props.pager}
        onLoadMore={props.onLoadMore}
        renderItem={props.renderItem}
        keyOf={props.keyOf}
        contentContainerStyle={props.contentContainerStyle}
      />
    );
  return <View style={styles.body}>{body}</View>;
}

const styles = StyleSheet.create({ body: { flex: 1 } });
