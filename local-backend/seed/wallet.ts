import type { Amount } from '../rows';
import { real, stamps } from './util';

export interface WalletStatementRow {
  id: number;
  salon_id: number;
  transaction_id: string;
  booking_id: number | null;
  /** 0 earning, 1 commission, 2 withdrawal, 3 refund, 4 rejected payout. */
  type: number;
  amount: Amount;
  /** 0 debit (out of the wallet), 1 credit. */
  cr_or_dr: number;
  summary: string;
  created_at: string;
  updated_at: string;
}

const EARNING = 'Earning of a completed booking';
const COMMISSION = 'Commission on a completed booking';

// [type, cr_or_dr, amount, summary]: 25 entries, newest first, every kind.
const PLAN: readonly (readonly [number, number, Amount, string])[] = [
  [0, 1, 64, EARNING],
  [1, 0, 6.4, COMMISSION],
  [0, 1, 130.25, EARNING],
  [1, 0, 13.03, COMMISSION],
  [3, 0, 25.5, 'Refund of a cancelled booking'],
  [0, 1, 10.5, EARNING],
  [0, 1, 10.5, EARNING],
  [1, 0, 2.1, 'Commission on two completed bookings'],
  [4, 1, real('180.0'), 'Payout request rejected, amount returned'],
  [2, 0, real('180.0'), 'Withdrawal request'],
  [0, 1, 55, EARNING],
  [1, 0, 5.5, COMMISSION],
  [0, 1, 75.5, EARNING],
  [1, 0, 7.55, COMMISSION],
  [2, 0, 300, 'Withdrawal request'],
  [0, 1, 40, EARNING],
  [3, 0, 12, 'Refund of a cancelled booking'],
  [0, 1, 99.99, EARNING],
  [1, 0, 10, COMMISSION],
  [0, 1, 150.5, EARNING],
  [1, 0, 15.05, COMMISSION],
  [0, 1, real('200.0'), EARNING],
  [1, 0, 20, COMMISSION],
  [2, 0, 250, 'Withdrawal request'],
  [0, 1, 120, EARNING],
];

/**
 * The seed salon's wallet statement, newest first (as the endpoint pages through it): the
 * plan's entries, repeated for a longer `count`, one every two days or so.
 */
export function walletStatementSeed(salonId: number, count = PLAN.length): WalletStatementRow[] {
  return Array.from({ length: count }, (_, i) => {
    const [type, crOrDr, amount, summary] = PLAN[i % PLAN.length];
    return {
      id: 700 + count - i,
      salon_id: salonId,
      transaction_id: `TRX${62000 + count - i}`,
      booking_id: type === 2 || type === 4 ? null : 9100 + i,
      type,
      amount,
      cr_or_dr: crOrDr,
      summary,
      ...stamps(2 * i + (i % 3) / 4),
    };
  });
}
