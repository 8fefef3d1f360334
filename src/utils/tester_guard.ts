import { Config } from '../config';
import { AppRes } from './app_res';
import { SharePref } from './shared_pref';

/**
 * The shared demo account may look at everything but not change the guarded settings: true
 * (after the snack bar "You are Tester User!") when the stored salon is the tester's.
 */
export async function refusedForTester(): Promise<boolean> {
  const salon = (await new SharePref().init()).getSalon();
  const email = salon?.data?.email;
  if (email === undefined || email !== Config.testerEmail) return false;
  AppRes.showSnackBar(AppRes.l10n().testerUser, false);
  return true;
}
