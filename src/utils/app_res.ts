import type { ViewStyle } from 'react-native';

import { appLanguage, appTexts } from '../l10n/app_language';
import { lookupAppLocalizations, type AppLocalizations } from '../l10n/app_localizations';
import { Num } from '../model/json/num';
import type { Salon } from '../model/user/salon';
import { Nav } from '../navigation/nav';
import { hideSnackBar, showSnackBar } from '../navigation/snack_bar';
import { isValidDate, readDate, showDate, type DatePattern, type DateReadPattern } from './date_format';
import { SharePref } from './shared_pref';
import { ColorRes } from './style_res';

/** A code as replies carry it: a JSON number, a number the app made, or nothing. */
export type Code = Num | number | null | undefined;

/** An hour (0 to 23) and minute of the day, as a time picker gives it. */
export interface TimeOfDay {
  hour: number;
  minute: number;
}

type TextKey = {
  [K in keyof AppLocalizations]: AppLocalizations[K] extends string ? K : never;
}[keyof AppLocalizations];

function codeValue(code: Code): number | undefined {
  if (code === null || code === undefined) return undefined;
  return code instanceof Num ? code.value : code;
}

/**
 * One table per code: the rows by numeric value (0 and 0.0 alike), and the row for every
 * other value, absent included.
 */
function codeTable<T>(rows: readonly (readonly [number, T])[], other: T): (code: Code) => T {
  return (code) => {
    const value = codeValue(code);
    return rows.find(([listed]) => listed === value)?.[1] ?? other;
  };
}

const bookingStatusKey = codeTable<TextKey>(
  [
    [0, 'bookingStatusPending'],
    [1, 'bookingStatusConfirmed'],
    [2, 'bookingStatusCompleted'],
    [3, 'bookingStatusCancelledByBusiness'],
  ],
  'bookingStatusCancelledByYou',
);

const paymentTypeKey = codeTable<TextKey>([[0, 'paymentTypePrePaid']], 'paymentTypePayAfterService');

const genderKeys = codeTable<{ salon: TextKey; staff: TextKey }>(
  [
    [0, { salon: 'genderMale', staff: 'staffGenderMale' }],
    [1, { salon: 'genderFemale', staff: 'staffGenderFemale' }],
  ],
  { salon: 'genderUnisex', staff: 'staffGenderUnisex' },
);

const addressTypeKey = codeTable<TextKey>([[0, 'addressTypeHome']], 'addressTypeOffice');

// Payout statuses stay English in both languages.
const payoutStatus = codeTable(
  [
    [0, { text: 'Pending', color: ColorRes.orange }],
    [1, { text: 'Completed', color: ColorRes.greenMid }],
  ],
  { text: 'Rejected', color: ColorRes.redStrong },
);

const walletCreditOrDebit = codeTable([[0, { sign: '-', color: ColorRes.red }]], { sign: '+', color: ColorRes.greenBright });

const walletKindKey = codeTable<TextKey>(
  [
    [0, 'walletEarning'],
    [1, 'walletCommission'],
    [2, 'walletWithdraw'],
    [3, 'walletRefund'],
  ],
  'walletPayoutReject',
);

const MONTH_KEYS: readonly TextKey[] = [
  'monthJanuary',
  'monthFebruary',
  'monthMarch',
  'monthApril',
  'monthMay',
  'monthJune',
  'monthJuly',
  'monthAugust',
  'monthSeptember',
  'monthOctober',
  'monthNovember',
  'monthDecember',
];

// No pattern of the app reads a text this long; caps the prefix search on hostile input.
const MAX_DATE_TEXT = 64;

const isDigit = (char: string | undefined) => char !== undefined && char >= '0' && char <= '9';
const cutsNumber = (text: string, end: number) => isDigit(text[end - 1]) && isDigit(text[end]);

function wholeNumber(text: string | undefined): number | undefined {
  if (text === undefined || !/^\s*[+-]?\d+\s*$/.test(text)) return undefined;
  return Number(text);
}

function plural(n: number, word: string): string {
  return `${n} ${word}${n === 1 ? '' : 's'}`;
}

/** Static helpers every screen uses for feedback, times, dates and code labels. */
export class AppRes {
  /** "Now"; tests replace it to fix the time. */
  static clock: () => Date = () => new Date();

  /** The text set in force, for code that sits outside the views. */
  static l10n(): AppLocalizations {
    return appTexts();
  }

  /** A floating bar for 2 seconds: black on white when `success`, red on pale red otherwise. */
  static showSnackBar(message: string, success?: boolean): void {
    showSnackBar(message, success);
  }

  /** Takes the floating bar away at once (a message that no longer holds). */
  static hideSnackBar(): void {
    hideSnackBar();
  }

  static showCustomLoader(): void {
    Nav.showLoader();
  }

  static hideCustomLoader(): void {
    Nav.back();
  }

  /** Closes the loader and the screen or sheet under it. */
  static hideCustomLoaderWithBack(): void {
    Nav.backSteps(2);
  }

  // ---- times of day ----

  /** A wire time ("0930") as a display time ("09:30 AM"); absent counts as midnight, unreadable gives "". */
  static convert24HoursInto12Hours(text: string | null | undefined): string {
    const wire = text ?? '0000';
    const hour = wholeNumber(wire.slice(0, 2));
    const minute = wholeNumber(wire.slice(2, 4));
    if (hour === undefined || minute === undefined) return '';
    return showDate(new Date(Date.UTC(AppRes.clock().getFullYear(), 0, 1, hour, minute)), 'hh:mm a', true);
  }

  /** As `convert24HoursInto12Hours`, with the Arabic words for AM and PM in Arabic. */
  static convert24HoursInto12HoursAMPM(text: string | null | undefined): string {
    return AppRes.convertToAMPM(AppRes.convert24HoursInto12Hours(text));
  }

  /**
   * Every "AM" and "PM" of the text in Arabic words when the chosen language is Arabic; any
   * other language keeps them (the text set in force is Arabic for an unknown language too).
   */
  static convertToAMPM(text: string): string {
    if (appLanguage() !== 'ar') return text;
    const texts = lookupAppLocalizations('ar');
    return text.replaceAll('AM', texts.timeAm).replaceAll('PM', texts.timePm);
  }

  /** The hour (0 to 23) of a display time: "12:15 AM" gives 0, "05:05 PM" gives 17. */
  static getHourFromTime(text: string | null | undefined): number {
    if (!text) return 0;
    const colon = text.indexOf(':');
    const hour = (wholeNumber(colon < 0 ? text : text.slice(0, colon)) ?? 0) % 12;
    const rest = colon < 0 ? '' : text.slice(colon + 1);
    const blank = rest.indexOf(' ');
    const period = blank < 0 ? '' : rest.slice(blank + 1);
    return period.includes('PM') ? hour + 12 : hour;
  }

  /** The minutes of a display time as written: "05:05 PM" gives "05". */
  static getMinFromTime(text: string | null | undefined): string {
    if (!text) return '0';
    const colon = text.indexOf(':');
    if (colon < 0) return '0';
    const rest = text.slice(colon + 1);
    const blank = rest.indexOf(' ');
    return blank < 0 ? rest : rest.slice(0, blank);
  }

  /** Open now: strictly after the day's opening and before its closing time. */
  static isSalonIsOpen(salon: Salon | null | undefined): boolean {
    const data = salon?.data;
    if (!data) return false;
    const now = AppRes.clock();
    const weekend = now.getDay() === 0 || now.getDay() === 6;
    const from = wholeNumber(weekend ? data.satSunFrom : data.monFriFrom);
    const to = wholeNumber(weekend ? data.satSunTo : data.monFriTo);
    if (from === undefined || to === undefined) return false;
    const n = now.getHours() * 100 + now.getMinutes();
    return from < n && n < to;
  }

  /** Whether `time` lies within the window of two display times, both ends included. */
  /** The time of day on the device's clock. */
  static timeOfDayNow(): TimeOfDay {
    const now = new Date();
    return { hour: now.getHours(), minute: now.getMinutes() };
  }

  static isAvailableForAdd(from: string | null | undefined, to: string | null | undefined, time: TimeOfDay): boolean {
    const value = (text: string | null | undefined) =>
      AppRes.getHourFromTime(text) * 100 + (wholeNumber(AppRes.getMinFromTime(text)) ?? 0);
    const t = time.hour * 100 + time.minute;
    return value(from) <= t && t <= value(to);
  }

  /** Weekday lists start with Sunday: index i is weekday i (Monday 1), index 0 is weekday 7. */
  static weekdayOfIndex(index: number): number {
    return index === 0 ? 7 : index;
  }

  /** Whether a slot's weekday belongs at this index of a weekday list. */
  static isWeekdayOfIndex(weekday: Code, index: number): boolean {
    return codeValue(weekday) === AppRes.weekdayOfIndex(index);
  }

  // ---- dates ----

  /**
   * An instant in the device's local time by the pattern, with English names in both
   * languages. `isUtc` is kept for the callers' sake: a Date is an instant, so it shows in
   * local time either way. Nothing to show gives "".
   */
  static formatDate(
    date: Date | null | undefined,
    options: { isUtc?: boolean; pattern?: DatePattern } = {},
  ): string {
    if (!date || !isValidDate(date)) return '';
    return showDate(date, options.pattern ?? 'dd MMM, yyyy - EEE - h:mm a');
  }

  /**
   * Reads a date and time from the start of the text by the pattern; what follows the last
   * field (a fraction of seconds, the zone letter) is not read. The clock time is taken as
   * UTC when `isUtc` (the default), else as local time; missing fields are zero.
   * A text that doesn't match gives undefined.
   */
  static parseDate(
    text: string | null | undefined,
    options: { isUtc?: boolean; pattern?: DateReadPattern } = {},
  ): Date | undefined {
    if (!text) return undefined;
    const pattern = options.pattern ?? 'yyyy-MM-ddTHH:mm:ssZ';
    const isUtc = options.isUtc ?? true;
    // The longest start of the text that reads whole, cut only where a number ends: cutting
    // inside one would read "2023-02-29" as the 2nd, or seconds "60" as "6".
    for (let end = Math.min(text.length, MAX_DATE_TEXT); end > 0; end -= 1) {
      if (cutsNumber(text, end)) continue;
      const parsed = readDate(text.slice(0, end), pattern, isUtc);
      if (parsed) return parsed;
    }
    return undefined;
  }

  /** How long ago, in English in both languages: "just now", "3 hours", "Yesterday", "1 year". */
  static timeAgo(time: Date | null | undefined): string {
    if (!time || !isValidDate(time)) return '';
    const ms = AppRes.clock().getTime() - time.getTime();
    const days = Math.trunc(ms / 86_400_000);
    if (days > 365) return plural(Math.floor(days / 365), 'year');
    if (days > 30) return plural(Math.floor(days / 30), 'month');
    if (days > 7) return plural(Math.floor(days / 7), 'week');
    if (days >= 2) return `${days} days`;
    if (days === 1) return 'Yesterday';
    const hours = Math.trunc(ms / 3_600_000);
    if (hours >= 1) return plural(hours, 'hour');
    const minutes = Math.trunc(ms / 60_000);
    if (minutes < 1) return 'just now';
    return plural(minutes, 'minute');
  }

  /** The month's name (1 January to 12 December) in the given text set; "" outside 1 to 12. */
  static convertMonthNumberToName(texts: AppLocalizations, month: Code): string {
    const value = codeValue(month);
    const key = value !== undefined && Number.isInteger(value) ? MONTH_KEYS[value - 1] : undefined;
    return key ? texts[key] : '';
  }

  /** A service duration in minutes as text: 45 min, 1 Hour, 1 hr 30 min, 2 hr. */
  static convertTimeForService(minutes: Code, texts: AppLocalizations = AppRes.l10n()): string {
    const m = Math.trunc(codeValue(minutes) ?? 0);
    if (m < 60) return `${m} ${texts.durationMin}`;
    if (m === 60) return `1 ${texts.durationHour}`;
    const hours = Math.floor(m / 60);
    const rest = m % 60;
    return rest === 0 ? `${hours} ${texts.durationHr}` : `${hours} ${texts.durationHr} ${rest} ${texts.durationMin}`;
  }

  /** The position of the current language in the list, −1 when it isn't there. */
  static findSelectLanguageCode(codes: readonly string[]): number {
    return codes.indexOf(SharePref.selectedLanguage);
  }

  // ---- code labels and colours ----

  static getTextByStatus(status: Code, texts: AppLocalizations = AppRes.l10n()): string {
    return texts[bookingStatusKey(status)];
  }

  static getPaymentType(type: Code, texts: AppLocalizations = AppRes.l10n()): string {
    return texts[paymentTypeKey(type)];
  }

  /** Gender served by a salon or service, in capitals. */
  static getGenderTypeInStringFromNumber(texts: AppLocalizations, code: Code): string {
    return texts[genderKeys(code).salon].toUpperCase();
  }

  /** A staff member's gender, in capitals. */
  static getStaffGenderTypeInStringFromNumber(texts: AppLocalizations, code: Code): string {
    return texts[genderKeys(code).staff].toUpperCase();
  }

  static getAddressTypeInStringFromNumber(code: Code, texts: AppLocalizations = AppRes.l10n()): string {
    return texts[addressTypeKey(code)];
  }

  /** Payout status, English in both languages. */
  static getStringOfStatusByType(status: Code): string {
    return payoutStatus(status).text;
  }

  static getBackgroundColorByStatus(status: Code): string {
    return payoutStatus(status).color;
  }

  /** "-" for a debit (0), "+" otherwise. */
  static getPlusOrMinusOfWalletByType(code: Code): string {
    return walletCreditOrDebit(code).sign;
  }

  static getColorOfWalletByType(code: Code): string {
    return walletCreditOrDebit(code).color;
  }

  static getStringOfWalletByType(kind: Code, texts: AppLocalizations = AppRes.l10n()): string {
    return texts[walletKindKey(kind)];
  }
}

export const Convert2Digits = {
  /** The number's text with a "0" in front when it is one character long: 5 gives 05, −5 stays −5. */
  convert2Digits(n: number): string {
    const text = String(n);
    return text.length > 1 ? text : `0${text}`;
  },
};

/** Rounded (10), borderless, black; no colour change when pressed. */
export const kButtonThemeStyle: ViewStyle = { backgroundColor: ColorRes.black, borderRadius: 10, borderWidth: 0 };

/** Rounded (10), borderless, white; no colour change when pressed. */
export const kButtonWhiteStyle: ViewStyle = { backgroundColor: ColorRes.white, borderRadius: 10, borderWidth: 0 };

/** The colours every time-of-day picker is shown in (a light scheme, black primary). */
export const kTimePickerColors = {
  primary: ColorRes.black,
  onPrimary: ColorRes.white,
  secondary: ColorRes.teal,
  onSecondary: ColorRes.black,
  error: ColorRes.redError,
  onError: ColorRes.white,
  surface: ColorRes.white,
  onSurface: ColorRes.black,
  background: ColorRes.white,
  onBackground: ColorRes.black,
  // The dial's boxes and face in the app's own greys and selection tint, not the library's purples.
  primaryContainer: ColorRes.paleBlue,
  onPrimaryContainer: ColorRes.black,
  tertiaryContainer: ColorRes.paleBlue,
  onTertiaryContainer: ColorRes.black,
  surfaceVariant: ColorRes.smokeWhite,
  onSurfaceVariant: ColorRes.textDark,
  outline: ColorRes.greyMedium,
} as const;
