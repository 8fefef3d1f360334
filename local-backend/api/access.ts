import type { SalonRow } from '../store';

export const WAITING_REFUSED = 'Your business is awaiting verification: until then you can only complete its registration.';
export const BANNED_REFUSED = 'Your business has been banned.';

/**
 * What a salon that is not in service may reach, by endpoint. A salon awaiting verification
 * finishes its registration (details, hours, categories, pictures, bank account); a banned
 * one reads its status (and logs out, which needs no endpoint). Sign-up, log-in and the
 * public reads take no salon and are not listed here.
 */
const REACHABLE: Readonly<Record<'waiting' | 'banned', ReadonlySet<string>>> = {
  waiting: new Set(['fetchMySalonDetails', 'updateSalonDetails', 'updateSalonBankAccount']),
  banned: new Set(['fetchMySalonDetails']),
};

/** Why the salon may not call the endpoint, or undefined when it may. */
export function statusRefusal(salon: SalonRow, path: string): string | undefined {
  if (salon.status === 1) return undefined;
  // Any status other than in service or waiting is treated as banned.
  const state = salon.status === 0 ? 'waiting' : 'banned';
  if (REACHABLE[state].has(path)) return undefined;
  return state === 'waiting' ? WAITING_REFUSED : BANNED_REFUSED;
}
