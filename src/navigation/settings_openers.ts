import { ConstRes } from '../utils/const_res';
import { openWebAddress } from '../utils/launch';
import { Nav } from './nav';

// The settings hub and the screens it opens that are already built. Each is pushed without
// arguments and hands nothing back; the promise resolves once the screen has closed.

/** The business settings hub; resolves when the owner leaves it (the caller reloads the salon). */
export async function openSettings(): Promise<void> {
  await Nav.push('SettingScreen');
}

export async function openHelpFaq(): Promise<void> {
  await Nav.push('HelpFaqScreen');
}

export async function openWallet(): Promise<void> {
  await Nav.push('WalletScreen');
}

export async function openBookingHistory(): Promise<void> {
  await Nav.push('BookingHistoryScreen');
}

export async function openEarnings(): Promise<void> {
  await Nav.push('EarningScreen');
}

export async function openPayoutHistory(): Promise<void> {
  await Nav.push('PayoutHistoryScreen');
}

/** The marketplace's terms of use, in the browser. */
export function openTermsOfUse(): Promise<void> {
  return openWebAddress(ConstRes.termsOfUseUrl);
}

/** The marketplace's privacy policy, in the browser. */
export function openPrivacyPolicy(): Promise<void> {
  return openWebAddress(ConstRes.privacyPolicyUrl);
}
