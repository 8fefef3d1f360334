import { isArabicLocale } from '../l10n/app_language';
import { Config } from '../config';
import { SharePref } from './shared_pref';

export const ConstRes = {
  /** The salon id sent as "salon_id"; −1 when no salon is stored. */
  salonId: -1,
  get privacyPolicyUrl(): string {
    return Config.restBaseUrl.split('api/').join('privacypolicy');
  },
  get termsOfUseUrl(): string {
    return Config.restBaseUrl.split('api/').join('termsOfUse');
  },
};

let currency = '';

/** The currency symbol in the current language. */
export function currencyText(): string {
  return currency;
}

/** Recomputes the currency symbol from the stored settings and the current language. */
export function updateCurrencyText(): string {
  const data = new SharePref().getSettings()?.data;
  const symbol = isArabicLocale() ? data?.currencyAr : data?.currency;
  currency = symbol ?? '';
  return currency;
}

/** The money form's order: the symbol first in English, the amount first in Arabic. */
export function inMoneyOrder<T>(amount: T, symbol: T): [T, T] {
  return isArabicLocale() ? [amount, symbol] : [symbol, amount];
}

/** An amount with the currency symbol: "symbol amount" in English, "amount symbol" in Arabic. */
export function moneyText(amount: string): string {
  return inMoneyOrder(amount, currency).join(' ');
}
