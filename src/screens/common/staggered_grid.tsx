import React from 'react';
import { StyleSheet, View } from 'react-native';

/** Where each tile of a two-column staggered grid goes: the shorter column, a tie to the start one. */
export function placeTiles(heights: readonly number[]): [number[], number[]] {
  const columns: [number[], number[]] = [[], []];
  const filled = [0, 0];
  heights.forEach((height, index) => {
    const column = filled[1] < filled[0] ? 1 : 0;
    columns[column].push(index);
    filled[column] += height;
  });
  return columns;
}

/**
 * Two columns of tiles of their own heights (width × `heightOf`), each tile in the column that
 * is shorter when it comes, a tie going to the start column (the right one in Arabic).
 */
export function StaggeredGrid<T>(props: {
  items: readonly T[];
  /** A tile's height for a width of 1. */
  heightOf: (index: number) => number;
  renderItem: (item: T, index: number) => React.ReactNode;
}) {
  const columns = placeTiles(props.items.map((_, index) => props.heightOf(index)));
  return (
    <View style={styles.row}>
      {columns.map((indices, column) => (
        <View key={column} testID={`grid-column-${column}`} style={styles.column}>
          {indices.map((index) => (
            <React.Fragment key={index}>{props.renderItem(props.items[index], index)}</React.Fragment>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  column: { flex: 1 },
});
