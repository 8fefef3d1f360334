/*
 * Holds the typed password in its own state and passes it to onContinue on the button press. It
 * has no bloc and neither verifies the password nor closes the sheet; both are left to the caller.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import { useL10n } from '../../l10n/app_localizations';
import { SheetSurface, SheetTitleRow } from '../../utils/custom/custom_bottom_sheet';
import { AppButton, AppText, TextWithTextFieldSmokeWhiteWidget } from '../../utils/custom/custom_widget';
import { ColorRes, TextSizeRes } from '../../utils/style_res';

/** Asks for the owner's password once more; "Continue" hands over what was typed. */
export function PasswordPromptSheet(props: { onContinue: (password: string) => void }) {
  const texts = useL10n();
  // The text is kept exactly as typed, without trimming, so a single space already enables the
  // button while an empty field keeps it disabled. It is component state and goes when the sheet
  // unmounts.
  const [password, setPassword] = useState('');
  return (
    <SheetSurface style={styles.content}>
      <SheetTitleRow testID="password-prompt-sheet" title={texts.settingsDeleteSignInTitle} />
      <AppText size={TextSizeRes.body} color={ColorRes.textDark}>
        {texts.settingsDeleteSignInText}
      </AppText>
      <TextWithTextFieldSmokeWhiteWidget
        testID="prompt-password"
        title={texts.password}
        isPassword
        value={password}
        onChangeText={setPassword}
      />
      <AppButton
        testID="prompt-password-continue"
        text={texts.continueText}
        disabled={password.length === 0}
        onPress={() => props.onContinue(password)}
      />
    </SheetSurface>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 15, paddingVertical: 10, gap: 15 },
});
