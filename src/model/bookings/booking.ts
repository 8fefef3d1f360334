import { defineRecord, k } from '../json/codec';
import { OrderSummary } from '../order_summary';
import type { Services } from '../user/salon';
import { customerAccountFields, customerIdentityFields } from '../user/salon_user';

/**
 * The customer of a booking, in a list (`BookingUser`, "phone_number" as any JSON value) or in
 * full (`RequestDetailsUser`, "phone_number" as text).
 */
export function bookingCustomerFields<P extends typeof k.any | typeof k.text>(phoneKind: P) {
  return [
    ...customerIdentityFields,
    ['fullnameAr', 'fullname_ar', k.text],
    ['email', 'email', k.any],
    ['phoneNumber', 'phone_number', phoneKind],
    ...customerAccountFields,
    ['couponsUsed', 'coupons_used', k.text],
    ['createdAt', 'created_at', k.text],
    ['updatedAt', 'updated_at', k.text],
  ] as const;
}

/** The customer of a booking in a list; "email" and "phone_number" arrive as any JSON value. */
export class BookingUser extends defineRecord('BookingUser', bookingCustomerFields(k.any)) {}

/** The fields a booking opens with, in a list and in full alike. */
export const bookingHeadFields = [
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
] as const;

/**
 * One booking in a list. The reply also carries the customer's "completion_otp"; the owner
 * must get that code from the customer, so the app never reads it.
 */
export class BookingData extends defineRecord('BookingData', [
  ...bookingHeadFields,
  ['isRated', 'is_rated', k.number],
  ['createdAt', 'created_at', k.text],
  ['updatedAt', 'updated_at', k.text],
  ['user', 'user', k.record(BookingUser)],
] as const) {
  /** The booked services, decoded once from `services` (empty when it holds none or is unreadable). */
  readonly serviceList: readonly Services[] = OrderSummary.fromText(this.services).services ?? [];

  /** The order summary, decoded afresh from `services` on every call. */
  getOrderSummary(): OrderSummary {
    return OrderSummary.fromText(this.services);
  }
}

/** The reply of the four booking-list endpoints. */
export class Booking extends defineRecord('Booking', [
  ['status', 'status', k.boolean],
  ['message', 'message', k.text],
  ['data', 'data', k.list(BookingData)],
] as const) {}
