import { isArabicLocale, recordsInArabic } from '../l10n/app_language';
import { Config } from '../config';
import { numText, type Num } from '../model/json/num';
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

/** Recomputes the currency symbol from the stored settings: the Arabic one only when the chosen language is Arabic. */
export function updateCurrencyText(): string {
  const data = new SharePref().getSettings()?.data;
  const symbol = recordsInArabic() ? data?.currencyAr : data?.currency;
  currency = symbol ?? '';
  return currency;
}

/** The money form's order: the symbol first in English, the amount first in Arabic. */
export function inMoneyOrder<T>(amount: T, symbol: T): [T, T] {
  return isArabicLocale() ? [amount, symbol] : [symbol, amount];
}

// Money is written here only: these texts and the two-size `MoneyAmount` view (which takes
// its order from `inMoneyOrder`).

/** An amount with the currency symbol: "symbol amount" in English, "amount symbol" in Arabic. */
export function moneyText(amount: string): string {
  return inMoneyOrder(amount, currency).join(' ');
}

/** An amount with the currency, written as the reply wrote it; an absent amount leaves the symbol alone. */
export function amountText(amount: Num | undefined): string {
  return moneyText(amount ? numText(amount) : '');
}

/** A row's amount in the one form it keeps in both languages: symbol and amount run together. */
export function rowAmountText(amount: Num | undefined, separator = ''): string {
  return amount ? `${currency}${separator}${numText(amount)}` : '';
}
