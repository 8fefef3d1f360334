/**
 * The app's own date formatter and reader, for exactly the patterns it shows and reads. The
 * names are English but for the short weekday, which also comes in Arabic; digits are Western in
 * both languages.
 *
 * Pattern letters: `yyyy` year, `MM` month number, `MMM` month name, `dd` day, `EEE` short
 * weekday, `h`/`hh` hour of 12, `HH` hour of 24, `mm` minutes, `ss` seconds, `a` AM/PM; any
 * other character is itself.
 */

/** The patterns dates are shown with. */
export type DatePattern = 'dd MMM, yyyy - EEE - h:mm a' | 'dd MMM, yyyy' | 'EEE' | 'h:mm a' | 'hh:mm a' | 'yyyy-MM-dd';

/** The patterns dates are read with; the `Z` of a timestamp stands for its zone, never read. */
export type DateReadPattern = 'yyyy-MM-ddTHH:mm:ssZ' | 'yyyy-MM-dd';

export type DateLanguage = 'en' | 'ar';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const WEEKDAYS: Record<DateLanguage, readonly string[]> = {
  en: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'],
  ar: ['أحد', 'اثنين', 'ثلاثاء', 'أربعاء', 'خميس', 'جمعة', 'سبت'],
};

/** A date's clock fields, read in local time or in UTC. */
interface Fields {
  year: number;
  month: number;
  day: number;
  weekday: number;
  hours: number;
  minutes: number;
}

function fieldsOf(date: Date, utc: boolean): Fields {
  return utc
    ? {
        year: date.getUTCFullYear(),
        month: date.getUTCMonth(),
        day: date.getUTCDate(),
        weekday: date.getUTCDay(),
        hours: date.getUTCHours(),
        minutes: date.getUTCMinutes(),
      }
    : {
        year: date.getFullYear(),
        month: date.getMonth(),
        day: date.getDate(),
        weekday: date.getDay(),
        hours: date.getHours(),
        minutes: date.getMinutes(),
      };
}

const padded = (n: number, width: number) => String(n).padStart(width, '0');

// Years before 1 show as the year of their era (0 is 1 BC), as calendars write them.
const FORMATTERS: Record<string, (f: Fields) => string> = {
  yyyy: (f) => padded(f.year > 0 ? f.year : 1 - f.year, 4),
  MM: (f) => padded(f.month + 1, 2),
  MMM: (f) => MONTHS[f.month],
  dd: (f) => padded(f.day, 2),
  EEE: (f) => WEEKDAYS.en[f.weekday],
  h: (f) => String(f.hours % 12 || 12),
  hh: (f) => padded(f.hours % 12 || 12, 2),
  mm: (f) => padded(f.minutes, 2),
  a: (f) => (f.hours < 12 ? 'AM' : 'PM'),
};

/** The pattern cut into its letter runs and the characters between them. */
function tokens(pattern: string): string[] {
  return pattern.match(/([A-Za-z])\1*|[^A-Za-z]/g) ?? [];
}

/** Whether the date holds a time at all (an Invalid Date doesn't). */
export function isValidDate(date: Date): boolean {
  return !Number.isNaN(date.getTime());
}

/**
 * The date by the pattern, English names, its local clock (or its UTC clock when `utc`).
 * An Invalid Date gives "".
 */
export function showDate(date: Date, pattern: DatePattern, utc = false): string {
  if (!isValidDate(date)) return '';
  const fields = fieldsOf(date, utc);
  return tokens(pattern)
    .map((token) => FORMATTERS[token]?.(fields) ?? token)
    .join('');
}

/** The weekday's short name ("Tue", "ثلاثاء") by the local clock (or UTC); "" for an Invalid Date. */
export function weekdayShort(date: Date, language: DateLanguage, utc = false): string {
  return isValidDate(date) ? WEEKDAYS[language][utc ? date.getUTCDay() : date.getDay()] : '';
}

const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function isLeapYear(year: number): boolean {
  return year % 400 === 0 || (year % 4 === 0 && year % 100 !== 0);
}

interface ReadFields {
  year: number;
  month: number;
  day: number;
  hours: number;
  minutes: number;
  seconds: number;
}

/** Each field read: as many digits as the pattern letters allow (one at least), and its range. */
const READERS: Record<string, { field: keyof ReadFields; digits: number; min: number; max: number }> = {
  yyyy: { field: 'year', digits: 4, min: 1, max: 9999 },
  MM: { field: 'month', digits: 2, min: 1, max: 12 },
  dd: { field: 'day', digits: 2, min: 1, max: 31 },
  HH: { field: 'hours', digits: 2, min: 0, max: 23 },
  mm: { field: 'minutes', digits: 2, min: 0, max: 59 },
  ss: { field: 'seconds', digits: 2, min: 0, max: 59 },
};

/**
 * Reads the whole text by the pattern: each field takes up to its number of letters in digits,
 * fewer if fewer are there; the day must exist in its month. The clock time is
 * UTC when `utc`, else local; missing fields are zero. A text that doesn't match gives undefined.
 */
export function readDate(text: string, pattern: DateReadPattern, utc: boolean): Date | undefined {
  const read: ReadFields = { year: 1970, month: 1, day: 1, hours: 0, minutes: 0, seconds: 0 };
  let rest = text;
  for (const token of tokens(pattern)) {
    if (token === 'Z') continue;
    const reader = READERS[token];
    if (!reader) {
      if (!rest.startsWith(token)) return undefined;
      rest = rest.slice(token.length);
      continue;
    }
    const digits = new RegExp(`^\\d{1,${reader.digits}}`).exec(rest)?.[0];
    if (digits === undefined) return undefined;
    const value = Number(digits);
    if (value < reader.min || value > reader.max) return undefined;
    read[reader.field] = value;
    rest = rest.slice(digits.length);
  }
  if (rest !== '') return undefined;
  const monthDays = read.month === 2 && isLeapYear(read.year) ? 29 : DAYS_IN_MONTH[read.month - 1];
  if (read.day > monthDays) return undefined;
  // Set field by field: the Date constructor would take years below 100 as 19xx.
  const date = new Date(0);
  if (utc) {
    date.setUTCFullYear(read.year, read.month - 1, read.day);
    date.setUTCHours(read.hours, read.minutes, read.seconds, 0);
  } else {
    date.setFullYear(read.year, read.month - 1, read.day);
    date.setHours(read.hours, read.minutes, read.seconds, 0);
  }
  return date;
}
