import { BankAccount } from '../bank/bank';
import { defineRecord, k } from '../json/codec';
import { Category } from '../service/services';
import { SlotData } from '../slot/slot';

export class Images extends defineRecord('Images', [
  ['id', 'id', k.number],
  ['salonId', 'salon_id', k.number],
  ['image', 'image', k.text],
  ['createdAt', 'created_at', k.text],
  ['updatedAt', 'updated_at', k.text],
] as const) {}

export class Gallery extends defineRecord('Gallery', [
  ['id', 'id', k.number],
  ['salonId', 'salon_id', k.number],
  ['image', 'image', k.text],
  ['description', 'description', k.text],
  ['createdAt', 'created_at', k.text],
  ['updatedAt', 'updated_at', k.text],
] as const) {}

export class Awards extends defineRecord('Awards', [
  ['id', 'id', k.number],
  ['salonId', 'salon_id', k.number],
  ['title', 'title', k.text],
  ['titleAr', 'title_ar', k.text],
  ['awardBy', 'award_by', k.text],
  ['awardByAr', 'award_by_ar', k.text],
  ['description', 'description', k.text],
  ['descriptionAr', 'description_ar', k.text],
  ['createdAt', 'created_at', k.text],
  ['updatedAt', 'updated_at', k.text],
] as const) {}

/**
 * One service of the salon (also a booked service of an order summary).
 * Declared in the order it is written back: "category" (always, null when absent) comes
 * before "service_time"; reading does not depend on the order.
 */
export class Services extends defineRecord('Services', [
  ['id', 'id', k.number],
  ['status', 'status', k.number],
  ['serviceNumber', 'service_number', k.text],
  ['categoryId', 'category_id', k.number],
  ['salonId', 'salon_id', k.number],
  ['title', 'title', k.text],
  ['titleAr', 'title_ar', k.text],
  ['price', 'price', k.number],
  ['discount', 'discount', k.number],
  ['gender', 'gender', k.number],
  ['about', 'about', k.text],
  ['createdAt', 'created_at', k.text],
  ['updatedAt', 'updated_at', k.text],
  ['category', 'category', k.record(Category), { write: 'always' }],
  ['serviceTime', 'service_time', k.integer],
  ['images', 'images', k.list(Images)],
] as const) {}

/** A category the salon serves, with its services. */
export class Categories extends defineRecord('Categories', [
  ['id', 'id', k.number],
  ['title', 'title', k.text],
  ['icon', 'icon', k.any],
  ['isDeleted', 'is_deleted', k.number],
  ['createdAt', 'created_at', k.text],
  ['updatedAt', 'updated_at', k.text],
  ['services', 'services', k.list(Services)],
] as const) {}

/** The salon's account standing, first in the salon record and in a booking's salon. */
export const salonStandingFields = [
  ['id', 'id', k.number],
  ['wallet', 'wallet', k.number],
  ['lifetimeEarnings', 'lifetime_earnings', k.number],
  ['deviceType', 'device_type', k.number],
  ['status', 'status', k.number],
  ['topRated', 'top_rated', k.number],
  ['isNotification', 'is_notification', k.number],
  ['onVacation', 'on_vacation', k.number],
] as const;

/** The salon's place, opening hours and counts, as the salon record and a booking's salon both carry them. */
export const salonPlaceAndHoursFields = [
  ['salonPhone', 'salon_phone', k.text],
  ['salonLat', 'salon_lat', k.text],
  ['salonLong', 'salon_long', k.text],
  ['salonCategories', 'salon_categories', k.text],
  ['genderServed', 'gender_served', k.number],
  ['monFriFrom', 'mon_fri_from', k.text],
  ['monFriTo', 'mon_fri_to', k.text],
  ['satSunFrom', 'sat_sun_from', k.text],
  ['satSunTo', 'sat_sun_to', k.text],
  ['deviceToken', 'device_token', k.text],
  ['totalRejectedBookings', 'total_rejected_bookings', k.number],
  ['totalCompletedBookings', 'total_completed_bookings', k.number],
  ['createdAt', 'created_at', k.text],
  ['updatedAt', 'updated_at', k.text],
] as const;

/** The signed-in business; `new SalonData()` is a salon with every field absent. */
export class SalonData extends defineRecord('SalonData', [
  ...salonStandingFields,
  ['isServeOutside', 'is_serve_outside', k.number],
  ['isPayAfterService', 'is_pay_after_service', k.number],
  ['rating', 'rating', k.number],
  ['reviewsCount', 'reviews_count', k.number],
  ['salonNumber', 'salon_number', k.text],
  ['email', 'email', k.text],
  ['salonName', 'salon_name', k.text],
  ['salonNameAr', 'salon_name_ar', k.text],
  ['ownerName', 'owner_name', k.text],
  ['ownerNameAr', 'owner_name_ar', k.text],
  ['ownerPhoto', 'owner_photo', k.text],
  ['salonAbout', 'salon_about', k.text],
  ['salonAboutAr', 'salon_about_ar', k.text],
  ['salonAddress', 'salon_address', k.text],
  ['salonAddressAr', 'salon_address_ar', k.text],
  ...salonPlaceAndHoursFields,
  // Read (it marks a finished registration) but never written back.
  ['bankAccount', 'bank_account', k.record(BankAccount), { write: 'never' }],
  ['categories', 'categories', k.list(Categories)],
  ['images', 'images', k.list(Images)],
  ['gallery', 'gallery', k.list(Gallery)],
  ['awards', 'awards', k.list(Awards)],
  ['slots', 'slots', k.list(SlotData)],
] as const) {
  /** The categories that hold at least one service, in order; undefined when "categories" is absent. */
  removeEmptyService(): Categories[] | undefined {
    return this.categories?.filter((category) => (category.services?.length ?? 0) > 0);
  }
}

/** The salon reply of `fetchMySalonDetails`, `updateSalonDetails` and `salonRegistration`. */
export class Salon extends defineRecord('Salon', [
  ['status', 'status', k.boolean],
  ['message', 'message', k.text],
  ['data', 'data', k.record(SalonData)],
] as const) {}
