import type { AppLocalizations } from '../l10n/app_localizations';
import { isArabicLocale, recordsInArabic } from '../l10n/app_language';
import { Num } from '../model/json/num';
import type { BookingData } from '../model/bookings/booking';
import type { Services } from '../model/user/salon';
import { AppRes } from './app_res';
import { weekdayShort } from './date_format';
import { oncePerRecord } from './once_per_record';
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

/**
 * A record text with an `_ar` twin: the twin when the chosen language is Arabic, else the plain
 * one, with no fall-back to the other (absent shows as "").
 */
export function localized(plain: string | undefined, arabic: string | undefined): string {
  return (recordsInArabic() ? arabic : plain) ?? '';
}

// The clock text is read and formatted once per booking; only the AM/PM words follow the language.
const bookingClock = oncePerRecord((booking: BookingData) => AppRes.convert24HoursInto12Hours(booking.time));

/** The booking's time as its rows show it ("09:30 AM", Arabic AM/PM words in Arabic). */
export function bookingTimeText(booking: BookingData): string {
  return AppRes.convertToAMPM(bookingClock(booking));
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

function weekdayOf(day: Date | undefined, arabic: boolean): string {
  return day ? weekdayShort(day, arabic ? 'ar' : 'en') : '';
}

/** The weekday of a booking day by its short name in the current language; "" when unreadable. */
export function bookingWeekdayText(date: string | undefined): string {
  return weekdayOf(bookingDay(date), isArabic());
}

// A row's day is read and formatted once per booking, the weekday in both languages.
const bookingDayTexts = oncePerRecord((booking: BookingData) => {
  const day = bookingDay(booking.date);
  return {
    date: AppRes.formatDate(day, { pattern: 'dd MMM, yyyy' }),
    weekday: { en: weekdayOf(day, false), ar: weekdayOf(day, true) },
  };
});

/** A booking row's day as `bookingDateText` and `bookingWeekdayText` give it. */
export function bookingRowDay(booking: BookingData): { date: string; weekday: string } {
  const texts = bookingDayTexts(booking);
  return { date: texts.date, weekday: isArabic() ? texts.weekday.ar : texts.weekday.en };
}

/** How each booking view words the customer's name in Arabic. */
export interface NameRule {
  /** Capitalise the Arabic name too (Latin letters in it). */
  capitaliseArabic: boolean;
  /** Show the English name when there is no Arabic one (else nothing). */
  englishWhenNoArabic: boolean;
}

/** The customer's name as a booking view shows it; English names always capitalised. */
export function customerName(user: { fullname?: string; fullnameAr?: string } | undefined, rule: NameRule): string {
  if (recordsInArabic()) {
    if (user?.fullnameAr !== undefined) return rule.capitaliseArabic ? capitalizeName(user.fullnameAr) : user.fullnameAr;
    if (!rule.englishWhenNoArabic) return '';
  }
  return capitalizeName(user?.fullname ?? '');
}

/**
 * A service's price after its own discount: price − trunc(price × discount ÷ 100), from the
 * exact values (120.0 at 12.5 % is 105, 150 at 15 % is 128); a whole result shows whole. The
 * price as it came when either is 0 (or absent, or beyond any real amount).
 */
export function servicePrice(service: Pick<Services, 'price' | 'discount'>): Num | undefined {
  const { price, discount } = service;
  if (!price || !discount || price.eq(0) || discount.eq(0)) return price;
  if (!Number.isFinite(price.value) || !Number.isFinite(discount.value)) return price;
  const off = Math.trunc(price.times(discount).value / 100);
  const shown = price.add(-off);
  return Number.isInteger(shown.value) ? Num.of(shown.value) : shown;
}
