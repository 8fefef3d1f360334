import { authErrorCode } from '../../platform/auth_error';
import { ports } from '../../platform';
import { englishOnlyTexts } from '../../l10n/english_only_texts';
import { failureMessage } from '../../service/http';
import { AppRes } from '../../utils/app_res';
import { TextController } from '../../utils/custom/text_controller';
import { refusedForTester } from '../../utils/tester_guard';
import { Bloc } from '../core';
import { ChangePasswordEvent } from './change_password_event';
import { ChangePasswordInitial, type ChangePasswordState } from './change_password_state';

export * from './change_password_event';
export * from './change_password_state';

/**
 * The message of a failed password update, by code, English in both languages: a weak password
 * and a lost connection in the words of the wizard, a time-out as the REST client says it.
 * Nothing for any other code.
 */
export function updatePasswordFailureMessage(code: string | undefined): string | undefined {
  switch (code) {
    case 'invalid-email':
    case 'wrong-password':
    case 'user-not-found':
      return englishOnlyTexts.authWrongCredentials;
    case 'requires-recent-login':
      return englishOnlyTexts.authRecentLogin;
    case 'weak-password':
      return englishOnlyTexts.authWeakPassword;
    case 'network-request-failed':
      return failureMessage('network');
    case 'timeout':
      return failureMessage('timeout');
    default:
      return undefined;
  }
}

/** Codes that say the old password is not the owner's current one. */
const WRONG_OLD_PASSWORD = new Set(['wrong-password', 'invalid-credential', 'invalid-login-credentials']);

type Check = 'ok' | 'stop';

/** The password sheet's three fields and its one action. */
export class ChangePasswordBloc extends Bloc<ChangePasswordEvent, ChangePasswordState> {
  readonly oldPasswordController = new TextController();
  readonly newPasswordController = new TextController();
  readonly confirmPasswordController = new TextController();
  private attempt: Promise<void> | null = null;

  constructor() {
    super(new ChangePasswordInitial());
    this.on(ChangePasswordEvent, () => {});
  }

  /** Runs one attempt; a tap while one runs joins it. */
  onTapContinue(): Promise<void> {
    this.attempt ??= this.change().finally(() => {
      this.attempt = null;
    });
    return this.attempt;
  }

  private async change(): Promise<void> {
    const texts = AppRes.l10n();
    // Only emptiness is checked, and the texts are used as typed: blanks count.
    const oldPassword = this.oldPasswordController.text;
    const newPassword = this.newPasswordController.text;
    const confirmation = this.confirmPasswordController.text;
    if (oldPassword.length === 0) return AppRes.showSnackBar(texts.pleaseEnterOldPassword);
    if ((await this.verifyOldPassword(oldPassword)) === 'stop') return;
    if (newPassword.length === 0) return AppRes.showSnackBar(texts.pleaseEnterNewPassword);
    if (confirmation.length === 0) return AppRes.showSnackBar(texts.pleaseEnterConfirmPassword);
    if (confirmation !== newPassword) return AppRes.showSnackBar(texts.passwordDoesNotMatch);
    if (await refusedForTester()) return;

    AppRes.showCustomLoader();
    try {
      await ports().auth.updatePassword(newPassword);
    } catch (error) {
      AppRes.hideCustomLoader();
      this.showFailure(error);
      return;
    }
    AppRes.hideCustomLoaderWithBack();
  }

  /**
   * Signs the owner in again with the old password: the one proof that it is the current one.
   * A check like the others, so without the loader (a second tap joins the attempt meanwhile).
   */
  private async verifyOldPassword(oldPassword: string): Promise<Check> {
    const texts = AppRes.l10n();
    try {
      await ports().auth.reauthenticate(oldPassword);
      return 'ok';
    } catch (error) {
      const code = authErrorCode(error);
      if (code !== undefined && WRONG_OLD_PASSWORD.has(code)) AppRes.showSnackBar(texts.oldPasswordIsWrong);
      else if (code === 'no-current-user') AppRes.showSnackBar(texts.changePasswordNotSignedIn);
      else this.showFailure(error);
      return 'stop';
    }
  }

  /** Every failure says something: its own message, or the general one (never silence). */
  private showFailure(error: unknown): void {
    const message = updatePasswordFailureMessage(authErrorCode(error));
    if (message === undefined) console.error('Password change failed', error);
    AppRes.showSnackBar(message ?? failureMessage('other'));
  }
}
