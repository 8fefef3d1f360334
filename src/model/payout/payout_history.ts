/*
 * Maps the payout history reply to a status and message envelope around a list of payout records.
 */
import { defineRecord, k } from '../json/codec';

/**
 * Declared first because `k.list(PayoutHistoryData)` below runs at module load; `request_number`
 * is text, unlike the numeric `id`.
 */
export class PayoutHistoryData extends defineRecord('PayoutHistoryData', [
  ['id', 'id', k.number],
  ['requestNumber', 'request_number', k.text],
  ['status', 'status', k.number],
  ['salonId', 'salon_id', k.number],
  ['amount', 'amount', k.number],
  ['summary', 'summary', k.text],
  ['createdAt', 'created_at', k.text],
  ['updatedAt', 'updated_at', k.text],
] as const) {}

/** The reply of `fetchSalonPayoutHistory`. */
export class PayoutHistory extends defineRecord('PayoutHistory', [
  ['status', 'status', k.boolean],
  ['message', 'message', k.text],
  ['data', 'data', k.list(PayoutHistoryData)],
] as const) {}
