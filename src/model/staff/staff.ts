import { defineRecord, k } from '../json/codec';

/**
 * One staff member. The back end also sends the member's log-in "password"; the app never
 * needs it, so it is left out of the table: not decoded, shown, logged or stored.
 */
export class StaffData extends defineRecord('StaffData', [
  ['id', 'id', k.number],
  ['salonId', 'salon_id', k.number],
  ['status', 'status', k.number],
  ['rating', 'rating', k.number],
  ['photo', 'photo', k.text],
  ['name', 'name', k.text],
  ['nameAr', 'name_ar', k.text],
  ['phone', 'phone', k.text],
  ['gender', 'gender', k.number],
  ['bookingsCount', 'bookings_count', k.number],
  ['createdAt', 'created_at', k.text],
  ['updatedAt', 'updated_at', k.text],
] as const) {}

/** The reply of `fetchAllStaffOfSalon`. */
export class Staff extends defineRecord('Staff', [
  ['status', 'status', k.boolean],
  ['message', 'message', k.text],
  ['data', 'data', k.list(StaffData)],
] as const) {}
