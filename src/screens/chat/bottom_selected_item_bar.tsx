/*
 * Draws the bar shown during message selection, with the number of selected messages between a
 * back and a delete button. Whenever the count changes, the number grows back from nothing to full
 * size. The selection itself lives with the parent, which passes the count in and handles both
 * buttons.
 */
import { MaterialIcons } from '../../utils/custom/material_icons';
import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useL10n } from '../../l10n/app_localizations';
import { AppText, DirectionalIcon, IconButton } from '../../utils/custom/custom_widget';
import { ColorRes } from '../../utils/style_res';

/** While messages are selected: back, "<n> Select Message", delete. */
export function BottomSelectedItemBar(props: { onBack: () => void; count: number; onDelete: () => void }) {
  const texts = useL10n();
  // The lazy initialiser creates a single animated value that survives re-renders; a new one per
  // render would cut the running animation off from the view.
  const [scale] = useState(() => new Animated.Value(1));
  useEffect(() => {
    // The reset comes first, because animating from 1 to 1 would show nothing. It also stops a run
    // still in progress, so going from 1 to 2 to 3 within 300 ms restarts the growth each time.
    scale.setValue(0);
    Animated.timing(scale, { toValue: 1, duration: 300, useNativeDriver: false }).start();
  }, [props.count, scale]);
  // Just the number is inside the scaled view. A transform does not affect layout, so the words
  // beside it stay put while it grows.
  return (
    <View testID="selection-bar" style={styles.bar}>
      <IconButton testID="selection-back" label={texts.nameBack} onPress={props.onBack} style={styles.icon}>
        <DirectionalIcon name="arrow-back" />
      </IconButton>
      <View style={styles.middle}>
        <Animated.View style={{ transform: [{ scale }] }}>
          <AppText testID="selection-count" font="bold" size={16}>
            {props.count}
          </AppText>
        </Animated.View>
        <AppText font="bold" size={16}>
          {`\t\t${texts.chatSelectMessage}`}
        </AppText>
      </View>
      <IconButton testID="selection-delete" label={texts.chatDeleteWord} onPress={props.onDelete} style={styles.icon}>
        <MaterialIcons name="delete" size={24} color={ColorRes.black} />
      </IconButton>
    </View>
  );
}

/**
 * The height of 80 equals that of the chat's app bar, which this bar is laid over.
 */
const styles = StyleSheet.create({
  bar: { height: 80, flexDirection: 'row', alignItems: 'center', backgroundColor: ColorRes.smokeWhite, paddingHorizontal: 8 },
  icon: { padding: 8 },
  middle: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
