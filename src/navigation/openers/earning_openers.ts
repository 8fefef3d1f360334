import { Nav } from '../nav';

export function openEarning(): void {
  void Nav.push('EarningScreen');
}

export function openWallet(): void {
  void Nav.push('WalletScreen');
}

export function openPayoutHistory(): void {
  void Nav.push('PayoutHistoryScreen');
}
