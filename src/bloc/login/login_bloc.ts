import { englishOnlyTexts } from '../../l10n/english_only_texts';
import type { Salon } from '../../model/user/salon';
import { openAccountScreen, type AccountScreen } from '../../navigation/openers/account_openers';
import { authErrorCode } from '../../platform/auth_error';
import { ports } from '../../platform';
import { ApiService } from '../../service/api_service';
import { failureMessage } from '../../service/http';
import { AppRes } from '../../utils/app_res';
import { TextController } from '../../utils/custom/text_controller';
import { Bloc } from '../core';
import { LoginEvent } from './login_event';
import { LoginInitial, type LoginState } from './login_state';

export * from './login_event';
export * from './login_state';

/** Messages for a failed sign-in, by code (English in both languages); see `signInFailureMessage` for the rest. */
const signInFailureTexts: Readonly<Record<string, string>> = {
  'invalid-email': englishOnlyTexts.authWrongCredentials,
  'wrong-password': englishOnlyTexts.authWrongCredentials,
  'user-not-found': englishOnlyTexts.authWrongCredentials,
  // What current projects give for either of the two above: they hide which field was wrong.
  'invalid-credential': englishOnlyTexts.authWrongCredentials,
  'email-already-in-use': englishOnlyTexts.authEmailInUse,
  'user-disabled': englishOnlyTexts.authUserDisabled,
};

/** The table's message for a failed sign-in; undefined for a code outside the table. */
export function signInFailureMessage(error: unknown): string | undefined {
  const code = authErrorCode(error);
  return code !== undefined && Object.hasOwn(signInFailureTexts, code) ? signInFailureTexts[code] : undefined;
}

/**
 * What a failed log-in shows: the table's message, "No internet connection." when the service
 * could not be reached, and a general message for any other code, so a refusal never shows nothing.
 */
export function logInFailureText(error: unknown): string {
  const listed = signInFailureMessage(error);
  if (listed !== undefined) return listed;
  return authErrorCode(error) === 'network-request-failed' ? failureMessage('network') : englishOnlyTexts.signInFailedGeneral;
}

export type LoginDestination = Exclude<AccountScreen, 'login'>;

/** Where a log-in reply leads: a screen, or a message to show while the owner stays. */
export function loginOutcome(reply: Salon | undefined): { screen: LoginDestination } | { message: string | undefined } {
  // No reply: the REST client has said why; an empty snack bar must not cover that.
  if (!reply) return { message: undefined };
  // A refusal without a message still says something.
  if (reply.status !== true) return { message: reply.message || failureMessage('other') };
  const salon = reply.data;
  if (salon?.status?.eq(2)) return { screen: 'banned' };
  if (!salon || salon.bankAccount === undefined) return { screen: 'registration' };
  if (salon.status === undefined || salon.status.trunc() !== 0) return { screen: 'main' };
  return { screen: 'signUpDone' };
}

/** Signs out of Firebase; a failure to do so is only logged (nothing is stored for the account). */
export async function signOutQuietly(): Promise<void> {
  try {
    await ports().auth.signOut();
  } catch (error) {
    console.warn('Sign-out failed', error);
  }
}

/** The log-in screen's fields and its one action. */
export class LoginBloc extends Bloc<LoginEvent, LoginState> {
  readonly emailController = new TextController();
  readonly passwordController = new TextController();
  private attempt: Promise<void> | null = null;

  constructor() {
    super(new LoginInitial());
    this.on(LoginEvent, () => {});
  }

  /** Runs one log-in; a tap while one is running joins it instead of starting another. */
  onContinueClick(): Promise<void> {
    this.attempt ??= this.logIn().finally(() => {
      this.attempt = null;
    });
    return this.attempt;
  }

  private async logIn(): Promise<void> {
    const texts = AppRes.l10n();
    // Checked and sent exactly as typed: blanks count as content.
    const email = this.emailController.text;
    const password = this.passwordController.text;
    if (email.length === 0) {
      AppRes.showSnackBar(texts.pleaseEnterEmailAddress);
      return;
    }
    if (password.length === 0) {
      AppRes.showSnackBar(texts.pleaseEnterPassword);
      return;
    }

    AppRes.showCustomLoader();
    let signedIn: boolean;
    try {
      signedIn = (await ports().auth.signInWithEmailAndPassword(email, password)).user !== null;
    } catch (error) {
      AppRes.hideCustomLoader();
      AppRes.showSnackBar(logInFailureText(error));
      return;
    }
    if (!signedIn) {
      AppRes.showSnackBar(texts.userAlreadyExist);
      AppRes.hideCustomLoader();
      return;
    }

    // The loader stays until the reply has been handled, so nothing else can start meanwhile.
    const reply = await new ApiService().salonRegistration(email, false);
    AppRes.hideCustomLoader();
    const outcome = loginOutcome(reply);
    if ('screen' in outcome) {
      openAccountScreen(outcome.screen);
      return;
    }
    // No salon came of it: a session left signed in would let the wizard take this account
    // without the password the owner types there.
    await signOutQuietly();
    if (outcome.message) AppRes.showSnackBar(outcome.message);
  }
}
