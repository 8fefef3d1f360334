import { defineRecord, k } from '../json/codec';

/** One time slot; "time" is four digits, hours then minutes (24-hour clock). */
export class SlotData extends defineRecord('SlotData', [
  ['id', 'id', k.number],
  ['salonId', 'salon_id', k.number],
  ['time', 'time', k.text],
  ['weekday', 'weekday', k.number],
  ['bookingLimit', 'booking_limit', k.number],
  ['createdAt', 'created_at', k.text],
  ['updatedAt', 'updated_at', k.text],
] as const) {}

/** The reply of `fetchStaffSlots`: one staff member's weekly slots, in the order sent. */
export class Slot extends defineRecord('Slot', [
  ['status', 'status', k.boolean],
  ['message', 'message', k.text],
  ['data', 'data', k.list(SlotData)],
] as const) {}
