import { format } from 'date-fns/format';
import { ar } from 'date-fns/locale/ar';
import { enUS } from 'date-fns/locale/en-US';

import type { AppLocalizations } from '../l10n/app_localizations';
import { isArabicLocale } from '../l10n/app_language';
import { Num } from '../model/json/num';
import type { Services } from '../model/user/salon';
import { AppRes } from './app_res';
import { capitalizeName } from './text';

// The texts that booking rows, booking details and the booking sheets share.

/** Whether the Arabic text set is in force (the same answer `useL10n()` gives views). */
export function isArabic(): boolean {
  return isArabicLocale();
}

/** A numeric code of a reply (status, payment type…) as screens compare it: its integer part, absent as 0. */
export function codeOf(code: Num | undefined): number {
  return code?.trunc() ?? 0;
}

/** A record text with an `_ar` twin: the twin in Arabic, else the plain one; absent shows as "". */
export function localized(plain: string | undefined, arabic: string | undefined): string {
  return (isArabic() ? arabic : plain) ?? '';
}

/** Whole minutes of a booking's "duration" text; absent counts as 0, anything unreadable as undefined. */
export function durationMinutes(duration: string | undefined): number | undefined {
  if (duration === undefined) return 0;
  return /^\d+$/.test(duration) ? Number(duration) : undefined;
}

/** The booking's length ("1 hr 30 min"); a duration that is not whole minutes shows nothing. */
export function durationText(duration: string | undefined, texts?: AppLocalizations): string {
  const minutes = durationMinutes(duration);
  return minutes === undefined ? '' : AppRes.convertTimeForService(minutes, texts);
}

function bookingDay(date: string | undefined): Date | undefined {
  if (!date || !/^\d{4}-\d{2}-\d{2}$/.test(date)) return undefined;
  return AppRes.parseDate(date, { isUtc: false, pattern: 'yyyy-MM-dd' });
}

/** A booking day ("2024-03-05") as "05 Mar, 2024", in English in both languages; "" when unreadable. */
export function bookingDateText(date: string | undefined): string {
  return AppRes.formatDate(bookingDay(date), { pattern: 'dd MMM, yyyy' });
}

/** The weekday of a booking day by its short name in the current language; "" when unreadable. */
export function bookingWeekdayText(date: string | undefined): string {
  const day = bookingDay(date);
  return day ? format(day, 'EEE', { locale: isArabic() ? ar : enUS }) : '';
}

/** How each booking view words the customer's name in Arabic. */
export interface NameRule {
  /** Capitalise the Arabic name too (Latin letters in it). */
  capitaliseArabic: boolean;
  /** Show the English name when the Arabic one is absent. */
  englishWhenNoArabic: boolean;
}

/** The customer's name as a booking view shows it; English names always capitalised. */
export function customerName(
  user: { fullname?: string; fullnameAr?: string } | undefined,
  rule: NameRule,
): string {
  if (isArabic()) {
    if (user?.fullnameAr !== undefined) return rule.capitaliseArabic ? capitalizeName(user.fullnameAr) : user.fullnameAr;
    if (!rule.englishWhenNoArabic) return '';
  }
  return capitalizeName(user?.fullname ?? '');
}

/**
 * A service's price after its own discount: price − trunc(price × discount ÷ 100), both taken
 * as whole numbers; the price as it came when either is 0 (or absent).
 */
export function servicePrice(service: Services): Num | undefined {
  const price = service.price?.trunc() ?? 0;
  const discount = service.discount?.trunc() ?? 0;
  if (price === 0 || discount === 0) return service.price;
  return Num.of(price - Math.trunc((price * discount) / 100));
}
