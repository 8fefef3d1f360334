import { ok } from './helpers';
import type { ApiRoute } from './index';
import { categoryJson } from './salon_view';

export const settingsRoutes: Record<string, ApiRoute> = {
  fetchGlobalSettings(_request, store) {
    return ok('Settings fetched successfully', {
      data: {
        ...store.settings,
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
