/*
 * Draws a translucent round button with a localized label that takes the user back through Nav
 * when pressed.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { useL10n } from '../../l10n/app_localizations';
import { Nav } from '../../navigation';
import { DirectionalIcon, IconButton } from '../../utils/custom/custom_widget';
import { ColorRes, withOpacity } from '../../utils/style_res';

/** The small round back button of the full-screen previews. */
export function PreviewBackButton() {
  const texts = useL10n();
  return (
    <IconButton testID="preview-back" label={texts.nameBack} onPress={() => Nav.back()} style={styles.button}>
      <DirectionalIcon name="arrow-back" size={20} color={ColorRes.white} />
    </IconButton>
  );
}

/**
 * The radius is half of the 38-point side, which makes the circle; alignSelf keeps a column parent
 * from stretching the button across the screen.
 */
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
