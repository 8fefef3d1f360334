import type { AppLocalizations } from '../l10n/app_localizations';
import { appTexts } from '../l10n/app_language';
import { openLogInAlone, openWelcomeAlone } from '../navigation/openers/account_openers';
import { openConfirmationSheet } from '../navigation/openers/common_openers';
import { ports } from '../platform';
import { authErrorCode } from '../platform/auth_error';
import { SessionEnded, setAuthTokenProvider } from '../service/http';
import { AppRes } from '../utils/app_res';
import { SharePref } from '../utils/shared_pref';

/**
 * Ends the signed-in state: Firebase sign-out, every preference removed, then the start-up
 * screen as the only screen, so back cannot return to the signed-out owner's screens.
 * The language in force stays until the next start of the app.
 */
export async function signOutAndRestart(): Promise<void> {
  try {
    await ports().auth.signOut();
  } catch (error) {
    // The preferences still go: the owner asked to leave, and the next log-in signs in anew.
    console.warn('Sign-out failed', error);
  }
  await new SharePref().init().then((prefs) => prefs.clear());
  openWelcomeAlone();
}

/**
 * Asks "Do you really want to logout ?" first; on "Continue" the loader covers the page while
 * the owner is signed out (a second tap does nothing more).
 */
export function confirmLogOut(texts: AppLocalizations): Promise<void> {
  let leaving = false;
  return openConfirmationSheet({
    title: texts.logOut,
    description: texts.logOutConfirmation,
    buttonText: texts.continueText,
    onPress: () => {
      if (leaving) return;
      leaving = true;
      AppRes.showCustomLoader();
      void signOutAndRestart();
    },
  });
}

/** Refresh refusals that mean the account can no longer be used: signing in again is the only way on. */
const SESSION_OVER = new Set(['user-disabled', 'user-token-expired', 'user-not-found']);

let ending: Promise<void> | undefined;

/**
 * Signs out an owner whose session the service ended during use: stored salon cleared, the
 * log-in screen as the only screen, and the message once (however many requests hit it).
 */
export function endSession(): Promise<void> {
  ending ??= (async () => {
    try {
      await ports().auth.signOut();
    } catch (error) {
      console.warn('Sign-out failed', error);
    }
    await new SharePref().init().then((prefs) => prefs.remove('user'));
    openLogInAlone();
    AppRes.showSnackBar(appTexts().sessionEnded, false);
  })().finally(() => {
    ending = undefined;
  });
  return ending;
}

/**
 * Makes every REST request carry the signed-in account's ID token, so the back end can tell
 * who is asking. A token that cannot be had for a passing reason (no connection) leaves the
 * header out rather than fail the request; an ended session signs the owner out.
 */
export function sendIdTokenWithRequests(): void {
  setAuthTokenProvider(() =>
    ports()
      .auth.idToken()
      .catch((error: unknown) => {
        const code = authErrorCode(error);
        if (code !== undefined && SESSION_OVER.has(code)) {
          void endSession();
          throw new SessionEnded(error);
        }
        console.warn('No ID token for the request', error);
        return undefined;
      }),
  );
}
