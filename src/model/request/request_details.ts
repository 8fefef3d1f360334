import { AddressData } from '../address/address';
import { defineRecord, k } from '../json/codec';
import { OrderSummary } from '../order_summary';
import { StaffData } from '../staff/staff';
import { UserData } from '../user/salon_user';
import type { Services } from '../user/salon';

/** The salon inside a booking's details; no screen shows it. */
export class RequestDetailsSalon extends defineRecord('RequestDetailsSalon', [
  ['id', 'id', k.number],
  ['wallet', 'wallet', k.number],
  ['lifetimeEarnings', 'lifetime_earnings', k.number],
  ['deviceType', 'device_type', k.number],
  ['status', 'status', k.number],
  ['topRated', 'top_rated', k.number],
  ['isNotification', 'is_notification', k.number],
  ['onVacation', 'on_vacation', k.number],
  ['rating', 'rating', k.number],
  ['salonNumber', 'salon_number', k.text],
  ['email', 'email', k.text],
  ['salonName', 'salon_name', k.text],
  ['ownerName', 'owner_name', k.text],
  ['ownerPhoto', 'owner_photo', k.text],
  ['salonAbout', 'salon_about', k.text],
  ['salonAddress', 'salon_address', k.text],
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
] as const) {}

/** The customer of a booking in full; unlike `BookingUser`, "phone_number" is text. */
export class RequestDetailsUser extends defineRecord('RequestDetailsUser', [
  ['id', 'id', k.number],
  ['isBlock', 'is_block', k.number],
  ['identity', 'identity', k.text],
  ['fullname', 'fullname', k.text],
  ['fullnameAr', 'fullname_ar', k.text],
  ['email', 'email', k.any],
  ['phoneNumber', 'phone_number', k.text],
  ['profileImage', 'profile_image', k.text],
  ['isNotification', 'is_notification', k.number],
  ['deviceType', 'device_type', k.number],
  ['deviceToken', 'device_token', k.text],
  ['loginType', 'login_type', k.number],
  ['wallet', 'wallet', k.number],
  ['favouriteSalons', 'favourite_salons', k.text],
  ['favouriteServices', 'favourite_services', k.text],
  ['couponsUsed', 'coupons_used', k.text],
  ['createdAt', 'created_at', k.text],
  ['updatedAt', 'updated_at', k.text],
] as const) {}

/** The customer's review of a booking; "booking_id" is the numeric id here. */
export class Review extends defineRecord('Review', [
  ['id', 'id', k.number],
  ['userId', 'user_id', k.number],
  ['salonId', 'salon_id', k.number],
  ['bookingId', 'booking_id', k.number],
  ['rating', 'rating', k.number],
  ['comment', 'comment', k.text],
  ['createdAt', 'created_at', k.text],
  ['updatedAt', 'updated_at', k.text],
  ['user', 'user', k.record(UserData)],
] as const) {}

/** One booking in full. As in the list, the customer's "completion_otp" is never read. */
export class RequestDetailsData extends defineRecord('RequestDetailsData', [
  ['id', 'id', k.number],
  ['status', 'status', k.number],
  ['bookingId', 'booking_id', k.text],
  ['salonId', 'salon_id', k.number],
  ['userId', 'user_id', k.number],
  ['date', 'date', k.text],
  ['time', 'time', k.text],
  ['duration', 'duration', k.text],
  ['services', 'services', k.text],
  ['isCouponApplied', 'is_coupon_applied', k.number],
  ['couponTitle', 'coupon_title', k.text],
  ['discountAmount', 'discount_amount', k.number],
  ['totalAmount', 'total_amount', k.number],
  ['payableAmount', 'payable_amount', k.number],
  ['paymentType', 'payment_type', k.number],
  ['isRated', 'is_rated', k.number],
  ['serviceLocation', 'service_location', k.number],
  ['createdAt', 'created_at', k.text],
  ['updatedAt', 'updated_at', k.text],
  ['salon', 'salon', k.record(RequestDetailsSalon)],
  ['user', 'user', k.record(RequestDetailsUser)],
  ['staff', 'staff', k.record(StaffData)],
  ['serviceAddress', 'service_address', k.record(AddressData)],
  ['review', 'review', k.record(Review)],
] as const) {
  /** The booked services, decoded once from `services` (empty when it holds none or is unreadable). */
  readonly serviceList: readonly Services[] = OrderSummary.fromText(this.services).services ?? [];

  /** The order summary, decoded afresh from `services` on every call. */
  getOrderSummary(): OrderSummary {
    return OrderSummary.fromText(this.services);
  }
}

/** The reply of `fetchBookingDetails`. */
export class RequestDetails extends defineRecord('RequestDetails', [
  ['status', 'status', k.boolean],
  ['message', 'message', k.text],
  ['data', 'data', k.record(RequestDetailsData)],
] as const) {}
