import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ColorRes } from '../../utils/style_res';

/** How many of the five stars are full: those whose position, from 0, is below the value. */
export function fullStars(value: number): number {
  if (!Number.isFinite(value)) return 0;
  return Math.max(0, Math.min(5, Math.ceil(value)));
}

/** Five whole stars, read-only: full ones orange, empty ones grey. */
export function StarBar(props: { value: number; size: number; testID?: string }) {
  const full = fullStars(props.value);
  return (
    <View testID={props.testID} accessibilityRole="image" accessibilityLabel={`${full}/5`} style={styles.row}>
      {[0, 1, 2, 3, 4].map((index) => (
        <MaterialIcons
          key={index}
          testID={props.testID ? `${props.testID}-${index < full ? 'full' : 'empty'}` : undefined}
          name="star-rate"
          size={props.size}
          color={index < full ? ColorRes.orangeSoft : ColorRes.greyMedium}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
});
