import type { Tables } from '../store';
import { catalogueSeed } from './catalogue';
import { salonsSeed } from './salons';
import { settingsSeed } from './settings';

/**
 * A fresh copy of the seed: each area fills its own tables in its own file. A new area adds
 * its tables to `Tables` (store.ts) and one line here.
 */
export function seedTables(): Tables {
  return {
    ...salonsSeed(),
    ...catalogueSeed(),
    ...settingsSeed(),
    pushes: [],
  };
}

export { SEED_ACCOUNTS } from './accounts';
