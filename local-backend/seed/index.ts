import type { Tables } from '../store';
import { accountSeed } from './account';
import { SEED_ACCOUNTS } from './accounts';
import { bookingsSeed } from './bookings';
import { catalogueSeed } from './catalogue';
import { earningsSeed } from './earnings';
import { customersSeed } from './customers';
import { salonsSeed } from './salons';
import { settingsSeed } from './settings';
import { staffSeed } from './staff';

/**
 * A fresh copy of the seed: each area fills its own tables in its own file. A new area adds
 * its tables to `Tables` (store.ts) and one line here.
 */
export function seedTables(): Tables {
  const catalogue = { ...catalogueSeed(), ...settingsSeed() };
  return {
    ...salonsSeed(),
    ...catalogue,
    pushes: [],
    ...earningsSeed(),
    ...customersSeed(),
    ...staffSeed(),
    // Around the server's today, so the current week and month always have bookings.
    ...bookingsSeed(catalogue, new Date()),
    ...accountSeed(SEED_ACCOUNTS.owner.salonId),
  };
}

export { SEED_ACCOUNTS } from './accounts';
