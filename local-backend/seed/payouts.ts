/*
 * Turns a fixed plan into one salon's payout rows, dated back from the moment of the call and kept
 * newest first, as `Tables` expects.
 */
import type { Amount } from '../rows';
import { real, stamps } from './util';

export interface PayoutRow {
  id: number;
  request_number: string;
  /** 0 pending, 1 completed, 2 rejected. */
  status: number;
  salon_id: number;
  amount: Amount;
  summary: string;
  created_at: string;
  updated_at: string;
}

/**
 * Looked up by status, so the order must follow the codes 0, 1, 2.
 */
export const PAYOUT_SUMMARY = ['Payout requested', 'Payout sent to the bank account', 'Payout rejected'] as const;

// [status, amount, days ago]: newest first, each status.
const PLAN: readonly (readonly [number, Amount, number])[] = [
  [0, 95.5, 1],
  [2, real('180.0'), 16],
  [1, 300, 28],
  [1, 250, 46],
  [2, 60.75, 60],
  [1, 410, 75],
];

export function payoutsSeed(salonId: number): PayoutRow[] {
  // Numbering counts down from the plan's length: six entries give ids 306 to 301. An entry added
  // at the top leaves the older ids as they were; one added at the end shifts them.
  return PLAN.map(([status, amount, ago], i) => ({
    id: 300 + PLAN.length - i,
    request_number: `PAY${83000 + PLAN.length - i}`,
    status,
    salon_id: salonId,
    amount,
    summary: PAYOUT_SUMMARY[status],
    ...stamps(ago),
  }));
}
