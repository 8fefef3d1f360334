/*
 * Reports a salon's earnings, wallet statement and payouts, and turns its wallet balance into a
 * payout. A withdrawal writes to three places in the shared store: a payout row, a statement entry
 * and the salon's own wallet. The two history endpoints then read those rows back in stored order.
 */
import type { Amount, Store } from '../store';
import { earningsOfMonth } from '../seed/earnings';
import { PAYOUT_SUMMARY } from '../seed/payouts';
import { fail, field, intField, ok, requireSalon } from './helpers';
import type { ApiRoute } from './types';

const MAX_PAGE = 100;

/**
 * Goes through the text form so that any `Amount` becomes a plain number for comparing; a missing
 * amount counts as 0.
 */
function amountValue(amount: Amount | null | undefined): number {
  return amount === null || amount === undefined ? 0 : Number(amount.toString());
}

/**
 * `reference('PAY', 12)` gives "PAY12".
 */
function reference(prefix: string, id: number): string {
  return `${prefix}${id}`;
}

/** The earnings report, the wallet statement with the withdrawal, and the payouts. */
export const earningsRoutes: Record<string, ApiRoute> = {
  async fetchSalonEarningHistory(request, store) {
    const form = await request.form();
    const salon = await requireSalon(request, store);
    const month = field(form, 'month') ?? '';
    const year = intField(form, 'year');
    // The month travels as 1 to 12 without a leading zero.
    if (!/^([1-9]|1[0-2])$/.test(month) || year === undefined) return fail('Invalid month or year');
    const data = earningsOfMonth(store.earnings, salon.id, Number(month), year);
    return ok('Earning history fetched successfully', { data });
  },

  async fetchSalonWalletStatement(request, store) {
    const form = await request.form();
    const salon = await requireSalon(request, store);
    const start = intField(form, 'start');
    const count = intField(form, 'count');
    if (start === undefined || start < 0 || count === undefined || count < 1) return fail('Invalid start or count');
    const rows = store.walletStatement.filter((row) => row.salon_id === salon.id);
    // A start past the end yields an empty list, not a refusal.
    return ok('Wallet statement fetched successfully', { data: rows.slice(start, start + Math.min(count, MAX_PAGE)) });
  },

  /** Pays out the whole wallet: the balance becomes a pending payout and a withdrawal entry. */
  async SubmitSalonWithdrawRequest(request, store) {
    const salon = await requireSalon(request, store);
    const balance = amountValue(salon.wallet);
    const minimum = amountValue(store.settings.min_amount_payout_salon as Amount | null);
    // The zero check matters when no minimum is set: an empty wallet would pass 0 < 0 and create a
    // payout of nothing. From here to the reset nothing is awaited, so a second request cannot
    // withdraw the same balance.
    if (balance <= 0 || balance < minimum) return fail('Your wallet balance is below the minimum payout amount');
    const now = store.now();
    const payoutId = store.nextId();
    // Put at the front, so the latest payout comes first in the history.
    store.payouts.unshift({
      id: payoutId,
      request_number: reference('PAY', payoutId),
      status: 0,
      salon_id: salon.id,
      amount: salon.wallet,
      summary: PAYOUT_SUMMARY[0],
      created_at: now,
      updated_at: now,
    });
    // The entry takes its own id, so its TRX number differs from the payout's PAY number.
    const entryId = store.nextId();
    store.walletStatement.unshift({
      id: entryId,
      salon_id: salon.id,
      transaction_id: reference('TRX', entryId),
      booking_id: null,
      type: 2,
      amount: salon.wallet,
      cr_or_dr: 0,
      summary: 'Withdrawal request',
      created_at: now,
      updated_at: now,
    });
    // Must follow both inserts, which copy the amount from `salon.wallet`; reset earlier, they
    // would record 0.
    salon.wallet = 0;
    salon.updated_at = now;
    return ok('Withdrawal request submitted successfully');
  },

  async fetchSalonPayoutHistory(request, store: Store) {
    const salon = await requireSalon(request, store);
    return ok('Payout history fetched successfully', { data: store.payouts.filter((row) => row.salon_id === salon.id) });
  },
};
