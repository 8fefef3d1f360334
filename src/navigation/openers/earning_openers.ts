import { Nav } from '../nav';

/**
 * The earnings report, from the business tab still to come.
 * @public
 */
export function openEarning(): void {
  void Nav.push('EarningScreen');
}

/**
 * The wallet, from the business tab still to come.
 * @public
 */
export function openWallet(): void {
  void Nav.push('WalletScreen');
}

/**
 * The payouts, from the business tab still to come.
 * @public
 */
export function openPayoutHistory(): void {
  void Nav.push('PayoutHistoryScreen');
}
