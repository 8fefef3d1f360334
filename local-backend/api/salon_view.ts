/*
 * Turns store rows into the JSON the app receives, without changing the store. salonJson builds
 * the whole record: the salon's own columns first, then its bank account, categories with their
 * services, pictures, gallery, awards and slots, each found by the salon's id. Rows are copied at
 * the top level, so adding or replacing a key in a reply does not touch the stored row.
 */
import type { CategoryRow, ImageRow, SalonRow, ServiceRow, Store } from '../store';

// The keys of a salon record in the order the back end writes them.
const SALON_KEYS: (keyof SalonRow)[] = [
  'id', 'wallet', 'lifetime_earnings', 'device_type', 'status', 'top_rated', 'is_notification', 'on_vacation',
  'is_serve_outside', 'is_pay_after_service', 'rating', 'reviews_count', 'salon_number', 'email', 'salon_name',
  'salon_name_ar', 'owner_name', 'owner_name_ar', 'owner_photo', 'salon_about', 'salon_about_ar', 'salon_address',
  'salon_address_ar', 'salon_phone', 'salon_lat', 'salon_long', 'salon_categories', 'gender_served', 'mon_fri_from',
  'mon_fri_to', 'sat_sun_from', 'sat_sun_to', 'device_token', 'total_rejected_bookings', 'total_completed_bookings',
  'created_at', 'updated_at',
];

/**
 * Leaves out owner_id, the link that tells which salon or service a picture belongs to.
 */
export function imageJson(row: ImageRow) {
  return { id: row.id, salon_id: row.salon_id, image: row.image, created_at: row.created_at, updated_at: row.updated_at };
}

/** A marketplace category (the settings' and the category list's form). */
export function categoryJson(row: CategoryRow) {
  return { ...row };
}

export function serviceJson(store: Store, row: ServiceRow) {
  // Taken out and put back so that service_time follows the other columns in the written JSON.
  const { service_time, ...plain } = row;
  const category = store.categories.find((c) => c.id === row.category_id);
  return {
    ...plain,
    service_time,
    category: category ? categoryJson(category) : null,
    images: store.serviceImages.filter((image) => image.owner_id === row.id).map(imageJson),
  };
}

/** The salon's categories (from "salon_categories"), each with the salon's services in it. */
function salonCategories(store: Store, salon: SalonRow) {
  // Blank, non-numeric and repeated ids drop out, and the order of first mention stays: "3,
  // 7,,x,3" gives 3 and 7.
  const ids = (salon.salon_categories ?? '')
    .split(',')
    .map((id) => Number(id.trim()))
    .filter((id) => Number.isInteger(id) && id > 0);
  return [...new Set(ids)].flatMap((id) => {
    const category = store.categories.find((c) => c.id === id);
    // An id with no category row is left out. A category marked is_deleted is still listed, with
    // its flag.
    if (!category) return [];
    return [
      {
        id: category.id,
        title: category.title,
        icon: category.icon,
        is_deleted: category.is_deleted,
        created_at: category.created_at,
        updated_at: category.updated_at,
        services: store.services
          .filter((service) => service.salon_id === salon.id && service.category_id === id)
          .map((service) => serviceJson(store, service)),
      },
    ];
  });
}

/** The whole salon record, as fetchMySalonDetails, updateSalonDetails and salonRegistration send it. */
export function salonJson(store: Store, salon: SalonRow) {
  const out: Record<string, unknown> = {};
  // Only the listed keys are sent, in list order, so a new SalonRow column stays out of the reply
  // until it is added to SALON_KEYS.
  for (const key of SALON_KEYS) out[key] = salon[key];
  const bank = store.bankAccounts.find((account) => account.salon_id === salon.id);
  out.bank_account = bank ? { ...bank } : null;
  out.categories = salonCategories(store, salon);
  out.images = store.salonImages.filter((image) => image.owner_id === salon.id).map(imageJson);
  out.gallery = store.gallery.filter((item) => item.salon_id === salon.id).map((item) => ({ ...item }));
  out.awards = store.awards.filter((award) => award.salon_id === salon.id).map((award) => ({ ...award }));
  out.slots = store.slots.filter((slot) => slot.salon_id === salon.id).map((slot) => ({ ...slot }));
  return out;
}
