import { Config } from '../config';
import type { SalonData } from '../model/user/salon';
import { AppRes } from './app_res';
import { SharePref } from './shared_pref';

/** The refusal of the demo account's writes; English in both languages. */
export const TESTER_MESSAGE = 'You are Tester User!';

/** Whether the salon is the shared demo account, whose data must not change. */
export function isTesterSalon(salon: SalonData | undefined): boolean {
  const email = salon?.email;
  return email !== undefined && email !== '' && email === Config.testerEmail;
}

/**
 * Reads the stored salon and refuses the write for the demo account: the error snack bar and
 * true (the caller skips the write); false lets the write go ahead.
 */
export async function refusedForTester(): Promise<boolean> {
  const salon = (await new SharePref().init()).getSalon()?.data;
  if (!isTesterSalon(salon)) return false;
  AppRes.showSnackBar(TESTER_MESSAGE, false);
  return true;
}
