import type { AppLocalizations } from '../l10n/app_localizations';
import { openWelcomeAlone } from '../navigation/openers/account_openers';
import { openConfirmationSheet } from '../navigation/openers/common_openers';
import { ports } from '../platform';
import { setAuthTokenProvider } from '../service/http';
import { AppRes } from './app_res';
import { SharePref } from './shared_pref';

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

/**
 * Makes every REST request carry the signed-in account's ID token, so the back end can tell
 * who is asking. A token that cannot be had leaves the header out rather than fail the request.
 */
export function sendIdTokenWithRequests(): void {
  setAuthTokenProvider(() =>
    ports()
      .auth.idToken()
      .catch((error: unknown) => {
        console.warn('No ID token for the request', error);
        return undefined;
      }),
  );
}
