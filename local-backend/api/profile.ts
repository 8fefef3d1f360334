import type { Store } from '../store';
import { staffJson } from './booking_view';
import { ok, requireSalon } from './helpers';
import type { ApiRoute } from './types';

/** What the salon's public profile reads besides the salon record. */
export const profileRoutes: Record<string, ApiRoute> = {
  /** Every staff member of the caller's salon, active or not, in the order they were added. */
  async fetchAllStaffOfSalon(request, store: Store) {
    const salon = await requireSalon(request, store);
    const rows = store.staff.filter((row) => row.salon_id === salon.id);
    return ok('Staff fetched successfully', { data: rows.map((row) => staffJson(store, row.id)) });
  },
};
