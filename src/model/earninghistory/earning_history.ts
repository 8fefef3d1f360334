import { defineRecord, k } from '../json/codec';
import type { Num } from '../json/num';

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

/**
 * One point of the earnings chart: the day of the month ("1" to "31") and that day's
 * earnings, the exact sum of its amounts (kept exact so 10.5 + 10.5 shows as 21).
 */
export class SalesData {
  constructor(
    readonly day: string,
    readonly value: Num,
  ) {}
}
