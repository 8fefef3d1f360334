import { salonIdentity } from '../chat_directory';
import type { SalonRow, Store } from '../store';
import { fail, intField, ok, requireSalon } from './helpers';
import type { ApiRoute } from './types';

const MAX_PAGE = 100;
const ACCOUNT_NOT_DELETED = 'Your account could not be deleted. Please try again.';

/** Removes every row of the salon, in whichever table it lives. */
function removeSalon(store: Store, salon: SalonRow): void {
  // The cheque photo is a private document: it goes with the account.
  const cheques = store.bankAccounts.filter((row) => row.salon_id === salon.id).map((row) => row.cheque_photo);
  const kept = new Set(store.bankAccounts.filter((row) => row.salon_id !== salon.id).map((row) => row.cheque_photo));
  store.withdraw(cheques.filter((path) => !kept.has(path)));
  const serviceIds = new Set(store.services.filter((s) => s.salon_id === salon.id).map((s) => s.id));
  store.serviceImages = store.serviceImages.filter((image) => !serviceIds.has(image.owner_id));
  store.salonImages = store.salonImages.filter((image) => image.owner_id !== salon.id);
  const tables = store as unknown as Record<string, unknown>;
  for (const [name, rows] of Object.entries(tables)) {
    if (!Array.isArray(rows) || name === 'salons') continue;
    tables[name] = rows.filter((row: { salon_id?: unknown }) => row?.salon_id !== salon.id);
  }
  store.salons = store.salons.filter((row) => row.id !== salon.id);
}

/** Help and FAQ, the salon's notifications and the deletion of the business. */
export const accountRoutes: Record<string, ApiRoute> = {
  /** Public: the same help texts for everyone. */
  fetchFaqCats(_request, store) {
    const data = store.faqCategories.map((category) => ({
      ...category,
      faqs: store.faqs.filter((faq) => faq.category_id === category.id).map((faq) => ({ ...faq })),
    }));
    return ok('FAQs fetched successfully', { data });
  },

  async fetchSalonNotifications(request, store) {
    const salon = await requireSalon(request, store);
    const form = await request.form();
    const start = intField(form, 'start');
    const count = intField(form, 'count');
    if (start === undefined || start < 0 || count === undefined || count < 1) return fail('Invalid start or count');
    const rows = store.notifications.filter((row) => row.salon_id === salon.id);
    // With start 20 and count 500 this sends at most rows 20 to 119, each without its `salon_id`.
    const data = rows.slice(start, start + Math.min(count, MAX_PAGE)).map(({ salon_id: _salon, ...row }) => row);
    return ok('Notifications fetched successfully', { data });
  },

  async deleteMySalonAccount(request, store) {
    const salon = await requireSalon(request, store);
    // The chat goes first: whoever registers the e-mail next must not inherit its conversations.
    try {
      await store.chatDirectory.forgetSalon(salonIdentity(salon));
    } catch (error) {
      console.warn('Salon chat not ended', error);
      return fail(ACCOUNT_NOT_DELETED);
    }
    removeSalon(store, salon);
    return ok('Your account has been deleted successfully');
  },
};
