/*
 * Collects an email address and hands it to sendPasswordReset when the button is pressed. The
 * address lives in a text controller held by the sheet, which the field edits and the button
 * reads.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { sendPasswordReset } from '../../bloc/login/forgot_password';
import { useL10n } from '../../l10n/app_localizations';
import { kButtonThemeStyle } from '../../utils/app_res';
import { SheetSurface } from '../../utils/custom/custom_bottom_sheet';
import { AppButton, AppText, CloseButtonWidget, TextWithTextFieldSmokeWhiteWidget } from '../../utils/custom/custom_widget';
import { TextController } from '../../utils/custom/text_controller';
import { ColorRes } from '../../utils/style_res';

/** Asks for the address to send a password-reset link to; each opening starts empty. */
export function ForgotPasswordBottomSheet() {
  const texts = useL10n();
  // The initializer function runs on the first render only, so one controller lasts as long as the
  // sheet is mounted and the typed text survives later renders.
  const [email] = useState(() => new TextController());
  // The text is read at the moment of the press, so the latest input is sent. The field stays left
  // to right because an address reads that way in Arabic too.
  return (
    <SheetSurface radius={25} style={styles.sheet}>
      <View testID="forgot-password-sheet" style={styles.titleRow}>
        <AppText font="bold" size={20} style={styles.title}>
          {texts.forgotYourPassword}
        </AppText>
        <CloseButtonWidget />
      </View>
      <AppText size={14} color={ColorRes.textGrey} style={styles.explanation}>
        {texts.forgotPasswordExplanation}
      </AppText>
      <TextWithTextFieldSmokeWhiteWidget
        testID="reset-email"
        title={texts.emailAddress}
        controller={email}
        keyboardType="email-address"
        textDirection="ltr"
      />
      <AppButton
        testID="reset-continue"
        text={texts.continueText}
        buttonStyle={kButtonThemeStyle}
        onPress={() => void sendPasswordReset(email.text)}
        style={styles.button}
      />
    </SheetSurface>
  );
}

/**
 * The title may shrink, which keeps the close button inside the row when a translation is long.
 */
const styles = StyleSheet.create({
  sheet: { height: 350, paddingHorizontal: 20, paddingTop: 20 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flexShrink: 1 },
  explanation: { marginTop: 10, marginBottom: 20 },
  button: { marginTop: 25 },
});
