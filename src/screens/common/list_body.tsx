import React from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem, type StyleProp, type ViewStyle } from 'react-native';

import { LoadFailedState } from '../../bloc/core/load_state';
import type { LoadFailure } from '../../utils/load_failure';
import { DataNotFound, LoadingData } from '../../utils/custom/custom_widget';
import { LoadFailedView } from '../../utils/custom/load_failed_view';

/** Why the list could not be loaded, and how to ask again. */
export interface ListFailure {
  failure: LoadFailure;
  onRetry: () => void;
}

/** The failure of a bloc state that is a failed load, with the load to repeat. */
export function failedOf(state: unknown, onRetry: () => void): ListFailure | undefined {
  return state instanceof LoadFailedState ? { failure: state.failure, onRetry } : undefined;
}

/**
 * A whole-reply list's place on a screen: the failure view when its load failed, loading while
 * `items` is undefined, the picture of no data when it is empty, else the rows (virtualised).
 */
export function ListBody<T>(props: {
  items: readonly T[] | undefined;
  renderItem: ListRenderItem<T>;
  keyOf: (item: T) => string | undefined;
  testID: string;
  loadingBackground?: string;
  contentContainerStyle?: StyleProp<ViewStyle>;
  failed?: ListFailure;
}) {
  const { items, keyOf, failed } = props;
  let body: React.ReactNode;
  if (failed) body = <LoadFailedView failure={failed.failure} onRetry={failed.onRetry} loadingBackground={props.loadingBackground} />;
  else if (items === undefined) body = <LoadingData backgroundColor={props.loadingBackground} />;
  else if (items.length === 0) body = <DataNotFound />;
  else
    body = (
      <FlatList
        testID={props.testID}
        data={items}
        // A key may be missing or repeat in a reply: the position keeps each row's apart.
        keyExtractor={(item, index) => `${keyOf(item) ?? ''}#${index}`}
        renderItem={props.renderItem}
        contentContainerStyle={props.contentContainerStyle}
      />
    );
  return <View style={styles.body}>{body}</View>;
}

const styles = StyleSheet.create({ body: { flex: 1 } });
