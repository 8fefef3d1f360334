/*
 * Floats a labelled round button over its parent; it is positioned absolutely, so the parent must
 * span the area whose corner it should take.
 */
import React from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ColorRes, RadiusRes } from '../../utils/style_res';

/** The round black "+" button at the bottom end corner of a list, above the bottom inset. */
export function AddFloatingButton(props: { onPress: () => void; label: string; testID: string }) {
  // Added to the fixed distance of 20: with an inset of 34 the button sits 54 above the parent's
  // bottom edge.
  const insets = useSafeAreaInsets();
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      accessibilityLabel={props.label}
      onPress={props.onPress}
      style={[styles.fab, { bottom: 20 + insets.bottom }]}
    >
      <Image source={require('../../../assets/images/ic_plus_.png')} style={styles.plus} />
    </Pressable>
  );
}

/**
 * `end` follows the layout direction, right in left-to-right and left in right-to-left. The tint
 * paints the icon white whatever its own colour.
 */
const styles = StyleSheet.create({
  fab: {
    position: 'absolute',
    end: 20,
    width: 56,
    height: 56,
    borderRadius: RadiusRes.round,
    backgroundColor: ColorRes.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plus: { width: 30, height: 30, tintColor: ColorRes.white },
});
