/*
 * Answers public reads of the global settings and the service categories straight from the store,
 * changing nothing in it.
 */
import { ok } from './helpers';
import type { ApiRoute } from './types';
import { categoryJson } from './salon_view';

/** The payment provider's keys stay on the server: the settings are public. */
function isPaymentKey(key: string): boolean {
  return /^(stripe|paypal)_/.test(key) || key.includes('secret');
}

export const settingsRoutes: Record<string, ApiRoute> = {
  fetchGlobalSettings(_request, store) {
    // Rebuilding the object from filtered entries leaves the stored settings as they are, and a
    // payment key never reaches the spread below.
    const settings = Object.fromEntries(Object.entries(store.settings).filter(([key]) => !isPaymentKey(key)));
    return ok('Settings fetched successfully', {
      data: {
        ...settings,
        taxes: store.taxes.map((tax) => ({ ...tax })),
        categories: store.categories.filter((c) => c.is_deleted === 0).map(categoryJson),
      },
    });
  },

  fetchSalonCategories(_request, store) {
    return ok('Categories fetched successfully', {
      data: store.categories.filter((c) => c.is_deleted === 0).map(categoryJson),
    });
  },
};
