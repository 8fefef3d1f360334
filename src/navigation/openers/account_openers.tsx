import React from 'react';

import { ForgotPasswordBottomSheet } from '../../screens/login/forgot_password_bottom_sheet';
import { Nav } from '../nav';
import type { ScreenRouteName } from '../route_list';

/** Where the start-up or a log-in leads the owner. */
export type AccountScreen = 'banned' | 'signUpDone' | 'main' | 'login' | 'registration';

const accountRoutes: Record<AccountScreen, ScreenRouteName> = {
  banned: 'BanSalonInfoScreen',
  signUpDone: 'SignUpDoneScreen',
  main: 'MainScreen',
  login: 'EmailLoginScreen',
  registration: 'RegistrationScreen',
};

/** Gives the current screen's place to the account screen. */
export function openAccountScreen(screen: AccountScreen): void {
  void Nav.replace(accountRoutes[screen]);
}

/** The account screen as the only screen: nothing under it (the log-in, the wizard) stays. */
export function openAccountScreenAlone(screen: AccountScreen): void {
  Nav.pushAndRemoveAll(accountRoutes[screen]);
}

/** Pushes the registration form; resolves once it has closed. */
export function openRegistration(): Promise<unknown> {
  return Nav.push('RegistrationScreen');
}

/**
 * Leaves the wizard: back to the screen that pushed it, or, where it took the place of the
 * start-up or the log-in, to the log-in screen.
 */
export function leaveRegistration(): void {
  if (Nav.canGoBack()) Nav.back();
  else openLogInAlone();
}

/** The start-up screen as the only screen: back can't return to what was there. */
export function openWelcomeAlone(): void {
  Nav.pushAndRemoveAll('WelComeScreen');
}

/** The log-in screen as the only screen, for an owner whose session ended during use. */
export function openLogInAlone(): void {
  Nav.pushAndRemoveAll('EmailLoginScreen');
}

export function openForgotPasswordSheet(): Promise<unknown> {
  return Nav.showSheet(() => <ForgotPasswordBottomSheet />);
}
