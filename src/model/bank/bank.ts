/*
 * Declares a salon's bank account as one table, from which `defineRecord` derives the type,
 * reading and writing.
 */
import { defineRecord, k } from '../json/codec';

/**
 * `accountNumber` is text, so leading zeros survive, and a JSON number there throws; an `id` of
 * 45.0 is refused too.
 */
export class BankAccount extends defineRecord('BankAccount', [
  ['id', 'id', k.integer],
  ['salonId', 'salon_id', k.integer],
  ['bankTitle', 'bank_title', k.text],
  ['bankTitleAr', 'bank_title_ar', k.text],
  ['accountNumber', 'account_number', k.text],
  ['holder', 'holder', k.text],
  ['holderAr', 'holder_ar', k.text],
  ['swiftCode', 'swift_code', k.text],
  ['chequePhoto', 'cheque_photo', k.text],
  ['createdAt', 'created_at', k.text],
  ['updatedAt', 'updated_at', k.text],
] as const) {}
