import { AddressData } from '../address/address';
import { bookingCustomerFields, bookingHeadFields } from '../bookings/booking';
import { defineRecord, k } from '../json/codec';
import { OrderSummary } from '../order_summary';
import { StaffData } from '../staff/staff';
import { UserData } from '../user/salon_user';
import { salonPlaceAndHoursFields, salonStandingFields, type Services } from '../user/salon';
import { reviewFields } from '../review/salon_review';

/** The salon inside a booking's details; no screen shows it. */
export class RequestDetailsSalon extends defineRecord('RequestDetailsSalon', [
  ...salonStandingFields,
  ['rating', 'rating', k.number],
  ['salonNumber', 'salon_number', k.text],
  ['email', 'email', k.text],
  ['salonName', 'salon_name', k.text],
  ['ownerName', 'owner_name', k.text],
  ['ownerPhoto', 'owner_photo', k.text],
  ['salonAbout', 'salon_about', k.text],
  ['salonAddress', 'salon_address', k.text],
  ...salonPlaceAndHoursFields,
] as const) {}

/** The customer of a booking in full; unlike `BookingUser`, "phone_number" is text. */
export class RequestDetailsUser extends defineRecord('RequestDetailsUser', bookingCustomerFields(k.text)) {}

/** The customer's review of a booking; "booking_id" is the numeric id here. */
export class Review extends defineRecord('Review', [...reviewFields, ['user', 'user', k.record(UserData)]] as const) {}

/** One booking in full. As in the list, the customer's "completion_otp" is never read. */
export class RequestDetailsData extends defineRecord('RequestDetailsData', [
  ...bookingHeadFields,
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
