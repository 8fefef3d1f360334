import { defineRecord, k } from '../json/codec';

export class EarningHistoryData extends defineRecord('EarningHistoryData', [
  ['id', 'id', k.number],
  ['salonId', 'salon_id', k.number],
  ['bookingId', 'booking_id', k.number],
  ['earningNumber', 'earning_number', k.text],
  ['amount', 'amount', k.number],
  ['createdAt', 'created_at', k.text],
  ['updatedAt', 'updated_at', k.text],
] as const) {}

/** The reply of `fetchSalonEarningHistory`: one month's earning entries. */
export class EarningHistory extends defineRecord('EarningHistory', [
  ['status', 'status', k.boolean],
  ['message', 'message', k.text],
  ['data', 'data', k.list(EarningHistoryData)],
] as const) {}

/** One point of the earnings chart: the day of the month and that day's whole earnings. */
export class SalesData {
  constructor(
    readonly day: string,
    readonly value: number,
  ) {}
}
