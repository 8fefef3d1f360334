import React from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem, type StyleProp, type ViewStyle } from 'react-native';

import { DataNotFound, LoadingData } from '../../utils/custom/custom_widget';

/**
 * A whole-reply list's place on a screen: loading while `items` is undefined, the picture of
 * no data when it is empty, else the rows (virtualised).
 */
export function ListBody<T>(props: {
  items: readonly T[] | undefined;
  renderItem: ListRenderItem<T>;
  keyOf: (item: T) => string | undefined;
  testID: string;
  loadingBackground?: string;
  contentContainerStyle?: StyleProp<ViewStyle>;
}) {
  const { items, keyOf } = props;
  let body: React.ReactNode;
  if (items === undefined) body = <LoadingData backgroundColor={props.loadingBackground} />;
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
