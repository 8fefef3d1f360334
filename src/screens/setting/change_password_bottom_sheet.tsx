/*
 * Lays out three password fields and a continue button over a ChangePasswordBloc made for this
 * sheet. The fields write into the bloc's controllers, which is why onTapContinue needs no
 * arguments. What follows the tap is up to the bloc.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { ChangePasswordBloc } from '../../bloc/changepassword/change_password_bloc';
import { BlocProvider, useBloc } from '../../bloc/core';
import { useL10n } from '../../l10n/app_localizations';
import { SheetSurface, SheetTitleRow } from '../../utils/custom/custom_bottom_sheet';
import { AppButton, TextWithTextFieldSmokeWhiteWidget } from '../../utils/custom/custom_widget';

/** Sets a new password: the old one, the new one and its confirmation. */
export function ChangePasswordBottomSheet() {
  return (
    <BlocProvider create={() => new ChangePasswordBloc()}>
      <ChangePasswordBody />
    </BlocProvider>
  );
}

function ChangePasswordBody() {
  const texts = useL10n();
  // The body does not subscribe to the bloc's state, so a value drawn from that state would also
  // need useBlocState here.
  const bloc = useBloc(ChangePasswordBloc);
  // Title and button stand outside the ScrollView and stay in place while the fields scroll. With
  // "handled", a tap on a control among the fields works at once instead of only closing the
  // keyboard.
  return (
    <SheetSurface style={styles.content} ownScroll>
      <SheetTitleRow testID="change-password-sheet" title={texts.settingsChangePassword} />
      <ScrollView contentContainerStyle={styles.fields} keyboardShouldPersistTaps="handled">
        <TextWithTextFieldSmokeWhiteWidget
          testID="old-password"
          title={texts.changePasswordOld}
          isPassword
          controller={bloc.oldPasswordController}
        />
        <TextWithTextFieldSmokeWhiteWidget
          testID="new-password"
          title={texts.changePasswordNew}
          isPassword
          controller={bloc.newPasswordController}
        />
        <TextWithTextFieldSmokeWhiteWidget
          testID="confirm-password"
          title={texts.changePasswordConfirm}
          isPassword
          controller={bloc.confirmPasswordController}
        />
      </ScrollView>
      <AppButton testID="change-password-continue" text={texts.continueText} onPress={() => void bloc.onTapContinue()} />
    </SheetSurface>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 15, paddingVertical: 10, gap: 15 },
  fields: { gap: 12 },
});
