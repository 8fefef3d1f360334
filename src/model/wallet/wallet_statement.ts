/*
 * Describes one page of the wallet statement as records. `WalletStatementData` has to be declared
 * before `WalletStatement`, because `k.list` takes the class itself as a value while the module
 * loads.
 */
import { defineRecord, k } from '../json/codec';

/**
 * `bookingId` is the one field declared with `k.any`, so check its type before using it.
 */
export class WalletStatementData extends defineRecord('WalletStatementData', [
  ['id', 'id', k.number],
  ['salonId', 'salon_id', k.number],
  ['transactionId', 'transaction_id', k.text],
  ['bookingId', 'booking_id', k.any],
  ['type', 'type', k.number],
  ['amount', 'amount', k.number],
  ['crOrDr', 'cr_or_dr', k.number],
  ['summary', 'summary', k.text],
  ['createdAt', 'created_at', k.text],
  ['updatedAt', 'updated_at', k.text],
] as const) {}

/** The reply of `fetchSalonWalletStatement`: one page of statement entries. */
export class WalletStatement extends defineRecord('WalletStatement', [
  ['status', 'status', k.boolean],
  ['message', 'message', k.text],
  ['data', 'data', k.list(WalletStatementData)],
] as const) {}
