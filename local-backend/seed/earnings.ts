import { timestamp, type Amount } from '../rows';
import { SEED_ACCOUNTS } from './accounts';
import { payoutsSeed } from './payouts';
import { real } from './util';
import { walletStatementSeed } from './wallet';

export interface EarningRow {
  id: number;
  salon_id: number;
  booking_id: number;
  earning_number: string;
  amount: Amount;
  created_at: string;
  updated_at: string;
}

/** Day `day` of the month `offset` months from `now`'s (clamped to its last day), at a UTC clock time. */
function dayOfMonth(now: Date, offset: number, day: number, hour: number, minute: number): Date {
  const last = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() + offset + 1, 0)).getUTCDate();
  return new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() + offset, Math.min(day, last), hour, minute));
}

// [months from now, day, UTC hour, minute, amount]: the whole last month and the current one up
// to today; two entries share a day, one lies at 23:30 UTC on the last month's last day.
const PLAN: readonly (readonly [number, number, number, number, Amount])[] = [
  [-1, 2, 9, 30, 120],
  [-1, 4, 11, 0, 45.5],
  [-1, 4, 16, 15, 30.25],
  [-1, 9, 10, 0, real('200.0')],
  [-1, 12, 13, 45, 85.75],
  [-1, 15, 8, 0, 60],
  [-1, 18, 17, 30, 150.5],
  [-1, 21, 12, 0, 99.99],
  [-1, 25, 14, 20, 40],
  [-1, 31, 23, 30, 75.5],
  [0, 1, 10, 0, 55],
  [0, 3, 9, 15, 10.5],
  [0, 3, 15, 40, 10.5],
  [0, 6, 12, 0, 130.25],
  [0, 8, 18, 5, 64],
  [0, 11, 11, 30, 210.75],
  [0, 14, 9, 0, 48.5],
];

/** A salon's earning entries over the whole last month and the current one up to today. */
export function earningRows(salonId: number, now: Date): EarningRow[] {
  const today = now.getUTCDate();
  return PLAN.map(([offset, day, hour, minute, amount], i) => {
    const at = timestamp(dayOfMonth(now, offset, offset === 0 ? Math.min(day, today) : day, hour, minute));
    return {
      // Ids as the back end handed them out, which is not the order of the time stamps.
      id: 500 + ((i * 7) % PLAN.length),
      salon_id: salonId,
      booking_id: 9000 + i,
      earning_number: `ERN${41000 + i}`,
      amount,
      created_at: at,
      updated_at: at,
    };
  });
}

/** The entries of one month (1 to 12), as the endpoint lists them: by id. */
export function earningsOfMonth(rows: readonly EarningRow[], salonId: number, month: number, year: number): EarningRow[] {
  const prefix = `${year}-${String(month).padStart(2, '0')}-`;
  return rows.filter((row) => row.salon_id === salonId && row.created_at.startsWith(prefix)).sort((a, b) => a.id - b.id);
}

/** The earnings, wallet statement and payouts of the seed owner's salon. */
export function earningsSeed(now = new Date()) {
  const salonId = SEED_ACCOUNTS.owner.salonId;
  return {
    earnings: earningRows(salonId, now),
    walletStatement: walletStatementSeed(salonId),
    payouts: payoutsSeed(salonId),
  };
}
