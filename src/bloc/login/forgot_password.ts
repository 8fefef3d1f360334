import { ports } from '../../platform';
import { AppRes } from '../../utils/app_res';

/**
 * The reset sheet's "Continue": sends the reset e-mail to the address as typed. On success
 * the loader and the sheet close; on failure the sheet stays with the service's own message.
 */
export async function sendPasswordReset(email: string): Promise<void> {
  const texts = AppRes.l10n();
  if (email.length === 0) {
    AppRes.showSnackBar(texts.pleaseEnterEmailAddress);
    return;
  }
  AppRes.showCustomLoader();
  try {
    await ports().auth.sendPasswordResetEmail(email);
  } catch (error) {
    AppRes.hideCustomLoader();
    AppRes.showSnackBar(error instanceof Error ? error.message : String(error));
    return;
  }
  AppRes.hideCustomLoaderWithBack();
  AppRes.showSnackBar(texts.passwordResetLinkSent, true);
}
