import { defineRecord, k } from '../json/codec';

/** The opening fields of every customer record. */
export const customerIdentityFields = [
  ['id', 'id', k.number],
  ['isBlock', 'is_block', k.number],
  ['identity', 'identity', k.text],
  ['fullname', 'fullname', k.text],
] as const;

/** The account fields every customer record carries after its contact details, in reply order. */
export const customerAccountFields = [
  ['profileImage', 'profile_image', k.text],
  ['isNotification', 'is_notification', k.number],
  ['deviceType', 'device_type', k.number],
  ['deviceToken', 'device_token', k.text],
  ['loginType', 'login_type', k.number],
  ['wallet', 'wallet', k.number],
  ['favouriteSalons', 'favourite_salons', k.text],
  ['favouriteServices', 'favourite_services', k.text],
] as const;

/** A customer: the author of a review, and the chat's customer details. */
export class UserData extends defineRecord('UserData', [
  ...customerIdentityFields,
  ['email', 'email', k.text],
  ['phoneNumber', 'phone_number', k.text],
  ...customerAccountFields,
  ['couponsUsed', 'coupons_used', k.any],
  ['createdAt', 'created_at', k.text],
  ['updatedAt', 'updated_at', k.text],
  ['bookingsCount', 'bookings_count', k.number],
] as const) {}

/** The reply of the customer's details. */
export class SalonUser extends defineRecord('SalonUser', [
  ['status', 'status', k.boolean],
  ['message', 'message', k.text],
  ['data', 'data', k.record(UserData)],
] as const) {}
