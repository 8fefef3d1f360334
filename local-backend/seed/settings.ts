/*
 * Builds the settings record and the tax rows afresh on each call; `seedTables` merges them with
 * the catalogue and also passes them to `bookingsSeed`.
 */
import type { SettingsRow, TaxRow } from '../rows';
import { real, stamps } from './util';

export function settingsSeed(): { settings: SettingsRow; taxes: TaxRow[] } {
  // `settings` is a single object, while `taxes` is a list. `real` keeps the trailing zero of
  // 100.0 and 5.0 in replies, which a plain number would lose.
  return {
    settings: {
      id: 1,
      currency: 'SAR',
      currency_ar: 'ر.س',
      comission: 12.5,
      max_minus_balance_for_postpay_option: 50,
      min_amount_payout_salon: real('100.0'),
      max_order_at_once: 3,
      payment_gateway: 2,
      // Payment-provider keys as the real back end sends them; the app must ignore them.
      stripe_publishable_key: 'pk_test_local_never_store_me',
      stripe_secret: 'sk_test_local_never_store_me',
      stripe_currency_code: 'SAR',
      paypal_client_id: 'paypal-client-local',
      paypal_secret_key: 'paypal-secret-local-never-store-me',
      support_email: 'support@tessaline.test',
      ...stamps(400, 20),
    },
    taxes: [
      { id: 1, status: 1, tax_title: 'VAT', type: 0, value: 15, tax_amount: 0, ...stamps(400) },
      { id: 2, status: 1, tax_title: 'Service fee', type: 1, value: real('5.0'), tax_amount: 0, ...stamps(300) },
    ],
  };
}
