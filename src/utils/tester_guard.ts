import { Config } from '../config';
import { AppRes } from './app_res';
import { SharePref } from './shared_pref';

/** The message of a write refused to the tester account (English in both languages). */
export const TESTER_MESSAGE = 'You are Tester User!';

/**
 * Whether a guarded write must be skipped because the stored salon is the tester account;
 * when it must, the error snack bar says so.
 */
export async function refusedForTester(): Promise<boolean> {
  const email = (await new SharePref().init()).getSalon()?.data?.email;
  if (email === undefined || email !== Config.testerEmail) return false;
  AppRes.showSnackBar(TESTER_MESSAGE, false);
  return true;
}
