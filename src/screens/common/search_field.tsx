/*
 * Shows a text input whose text lives in a `TextController` and not in the component. Typing calls
 * `setText`, the controller notifies its subscribers, and the field redraws with the new snapshot.
 * A text set from elsewhere through the controller reaches the field by the same path.
 */
import React, { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppTextInput, fontStyle } from '../../utils/custom/custom_widget';
import type { TextController } from '../../utils/custom/text_controller';
import { ColorRes, RadiusRes } from '../../utils/style_res';

/** The one-line search capsule of a list; every change of its text goes to the controller. */
export function SearchField(props: { controller: TextController; hint: string; testID: string }) {
  const { controller } = props;
  // The methods are handed over without their object, so they must work when called without
  // `this`. `subscribe` should also stay the same function between renders, or React subscribes
  // again.
  const text = useSyncExternalStore(controller.subscribe, controller.getSnapshot, controller.getSnapshot);
  return (
    <View style={styles.searchBox}>
      <AppTextInput
        testID={props.testID}
        value={text}
        onChangeText={(next) => controller.setText(next)}
        placeholder={props.hint}
        placeholderTextColor={ColorRes.textGrey}
        autoCapitalize="sentences"
        style={[fontStyle('regular', 15), styles.searchInput]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  searchBox: {
    backgroundColor: ColorRes.smokeWhite,
    borderRadius: RadiusRes.round,
    marginHorizontal: 15,
    marginVertical: 10,
    paddingHorizontal: 18,
    height: 46,
    justifyContent: 'center',
  },
  searchInput: { padding: 0, textAlign: 'auto' },
});
