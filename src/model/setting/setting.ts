import { CategoryData } from '../cat/categories';
import { defineRecord, k } from '../json/codec';

export { CategoryData };

/** A tax's fields before its title's Arabic twin (only an order's tax carries one). */
export const taxHeadFields = [
  ['id', 'id', k.number],
  ['status', 'status', k.number],
  ['taxTitle', 'tax_title', k.text],
] as const;

export const taxTailFields = [
  ['type', 'type', k.number],
  ['value', 'value', k.number],
  ['taxAmount', 'tax_amount', k.number],
  ['createdAt', 'created_at', k.text],
  ['updatedAt', 'updated_at', k.text],
] as const;

export class Taxes extends defineRecord('Taxes', [...taxHeadFields, ...taxTailFields] as const) {}

/**
 * The marketplace's global settings. The reply also carries payment-provider keys and
 * secrets; the app has no payment flow, so they are deliberately not in this table:
 * never decoded, never written back, never stored on the device.
 */
export class SettingData extends defineRecord('SettingData', [
  ['id', 'id', k.number],
  ['currency', 'currency', k.text],
  ['currencyAr', 'currency_ar', k.text],
  ['comission', 'comission', k.number],
  ['maxMinusBalanceForPostpayOption', 'max_minus_balance_for_postpay_option', k.number],
  ['minAmountPayoutSalon', 'min_amount_payout_salon', k.number],
  ['maxOrderAtOnce', 'max_order_at_once', k.number],
  ['paymentGateway', 'payment_gateway', k.number],
  ['supportEmail', 'support_email', k.text],
  ['createdAt', 'created_at', k.text],
  ['updatedAt', 'updated_at', k.text],
  ['taxes', 'taxes', k.list(Taxes)],
  ['categories', 'categories', k.list(CategoryData)],
] as const) {}

/** The reply of `fetchGlobalSettings`. */
export class Setting extends defineRecord('Setting', [
  ['status', 'status', k.boolean],
  ['message', 'message', k.text],
  ['data', 'data', k.record(SettingData)],
] as const) {}
