/*
 * Draws a full-page failure message on black with a retry button. It keeps no state and receives
 * its texts as a prop instead of calling useL10n, so this component does not itself depend on the
 * localization hook.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { StartTexts } from '../../l10n/texts/start_texts';
import { AppButton, AppText } from '../../utils/custom/custom_widget';
import { ColorRes } from '../../utils/style_res';

/** What shows when the app could not start: why, and a way to try again. */
export function StartErrorView(props: { texts: StartTexts; onRetry: () => void }) {
  // The retry callback goes straight to the button, with no busy state here; replacing this view
  // while a new attempt runs is up to the caller.
  return (
    <View testID="start-error" style={styles.page}>
      <AppText font="bold" size={20} color={ColorRes.white} style={styles.centred}>
        {props.texts.startFailedTitle}
      </AppText>
      <AppText size={15} color={ColorRes.greyMedium} style={[styles.centred, styles.message]}>
        {props.texts.startFailedMessage}
      </AppText>
      <AppButton
        testID="start-retry"
        text={props.texts.startRetry}
        onPress={props.onRetry}
        buttonStyle={styles.button}
        textColor={ColorRes.black}
        style={styles.buttonGap}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorRes.black, justifyContent: 'center', paddingHorizontal: 30 },
  centred: { textAlign: 'center' },
  message: { marginTop: 10 },
  button: { backgroundColor: ColorRes.white, borderRadius: 10, borderWidth: 0 },
  buttonGap: { marginTop: 30 },
});
