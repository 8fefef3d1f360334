/*
 * Draws a pressable disc that is laid over its parent and takes no room in its layout. It keeps no
 * state: a tap goes straight to `onPress`, and the caller supplies the spoken label because the
 * button holds only a picture.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { ColorRes } from '../../utils/style_res';
import { AppPicture } from '../../utils/custom/app_picture';

/** The round black "+" button that floats over a list's bottom end corner. */
export function RoundAddButton(props: { onPress: () => void; accessibilityLabel: string; testID?: string }) {
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      accessibilityLabel={props.accessibilityLabel}
      onPress={props.onPress}
      style={styles.button}
    >
      <AppPicture source={require('../../../assets/images/ic_plus_.png')} style={styles.icon} tintColor={ColorRes.white} />
    </Pressable>
  );
}

/**
 * The radius is half of the 60 side, which makes the square a circle; change them together. `end`
 * follows the layout direction, so the button sits at the left when the app runs right to left.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    end: 20,
    bottom: 30,
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: ColorRes.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 30, height: 30 },
});
