import React from 'react';

import { ChangeLanguageScreen } from '../../screens/setting/change_language_screen';
import { ChangePasswordBottomSheet } from '../../screens/setting/change_password_bottom_sheet';
import { PasswordPromptSheet } from '../../screens/setting/password_prompt_sheet';
import { ConstRes } from '../../utils/const_res';
import { openWebAddress } from '../../shell/launch';
import { Nav } from '../nav';

/** The business settings hub; resolves once the owner has left it (the caller reloads the salon). */
export async function openSettings(): Promise<void> {
  await Nav.push('SettingScreen');
}

export function openHelpFaq(): void {
  void Nav.push('HelpFaqScreen');
}

/** The marketplace's terms of use, in the browser. */
export function openTermsOfUse(): void {
  void openWebAddress(ConstRes.termsOfUseUrl);
}

/** The marketplace's privacy policy, in the browser. */
export function openPrivacyPolicy(): void {
  void openWebAddress(ConstRes.privacyPolicyUrl);
}

export function openChangeLanguageSheet(): void {
  void Nav.showSheet(() => <ChangeLanguageScreen />);
}

export function openChangePasswordSheet(): void {
  void Nav.showSheet(() => <ChangePasswordBottomSheet />);
}

/** Asks for the owner's password once more; undefined when the owner closed the sheet. */
export function openPasswordPromptSheet(): Promise<string | undefined> {
  return Nav.showSheet<string>(() => <PasswordPromptSheet onContinue={(password) => Nav.back(password)} />);
}
