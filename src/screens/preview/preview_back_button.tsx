import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Nav } from '../../navigation';
import { DirectionalIcon } from '../../utils/custom/custom_widget';
import { ColorRes, withOpacity } from '../../utils/style_res';

/** The small round back button of the full-screen previews. */
export function PreviewBackButton() {
  return (
    <Pressable testID="preview-back" accessibilityRole="button" onPress={() => Nav.back()} style={styles.button}>
      <DirectionalIcon name="arrow-back" size={20} color={ColorRes.white} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 38,
    height: 38,
    borderRadius: 19,
    margin: 10,
    alignSelf: 'flex-start',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withOpacity(ColorRes.brand, 0.3),
  },
});
