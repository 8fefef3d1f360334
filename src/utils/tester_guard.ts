import { Config } from '../config';
import { AppRes } from './app_res';
import { SharePref } from './shared_pref';

/** English in both languages, as the other service messages. */
export const TESTER_USER_MESSAGE = 'You are Tester User!';

/**
 * The tester account may look but not change: true (after telling the owner so) when the
 * stored salon's e-mail is the configured tester address.
 */
export async function refusedForTester(): Promise<boolean> {
  const email = (await new SharePref().init()).getSalon()?.data?.email;
  const tester = email !== undefined && email.trim().toLowerCase() === Config.testerEmail.trim().toLowerCase();
  if (tester) AppRes.showSnackBar(TESTER_USER_MESSAGE, false);
  return tester;
}
