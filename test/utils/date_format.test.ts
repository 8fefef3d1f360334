// The app's own date texts against date-fns, the library they replace: the same output for every
// pattern the app uses, in both languages, and the same texts read or refused. date-fns is a dev
// dependency for this comparison only. The jest zone (Asia/Kolkata, 5:30 ahead) puts local and
// UTC midnight on different days.
import * as fc from 'fast-check';
import { addDays } from 'date-fns/addDays';
import { eachWeekOfInterval } from 'date-fns/eachWeekOfInterval';
import { endOfMonth } from 'date-fns/endOfMonth';
import { format } from 'date-fns/format';
import { isSameMonth } from 'date-fns/isSameMonth';
import { isValid } from 'date-fns/isValid';
import { ar } from 'date-fns/locale/ar';
import { enUS } from 'date-fns/locale/en-US';
import { parse } from 'date-fns/parse';
import { startOfMonth } from 'date-fns/startOfMonth';

import { dateText, dayCellKind, weekdayShortName, weeksOfMonth, type CalendarDay } from '../../src/bloc/bookings/week_strip';
import { AppRes } from '../../src/utils/app_res';
import { showDate, weekdayShort, type DatePattern, type DateReadPattern } from '../../src/utils/date_format';
import { SharePref } from '../../src/utils/shared_pref';

// Every pattern, checked by the compiler against the closed lists.
const SHOWN = Object.keys({
  'dd MMM, yyyy - EEE - h:mm a': true,
  'dd MMM, yyyy': true,
  EEE: true,
  'h:mm a': true,
  'hh:mm a': true,
  'yyyy-MM-dd': true,
} satisfies Record<DatePattern, true>) as DatePattern[];
const READ = Object.keys({ 'yyyy-MM-ddTHH:mm:ssZ': true, 'yyyy-MM-dd': true } satisfies Record<DateReadPattern, true>) as DateReadPattern[];

/** A Date whose clock fields are UTC: how the app asked date-fns for a UTC clock. */
class UtcClockDate extends Date {
  getFullYear() { return this.getUTCFullYear(); }
  getMonth() { return this.getUTCMonth(); }
  getDate() { return this.getUTCDate(); }
  getDay() { return this.getUTCDay(); }
  getHours() { return this.getUTCHours(); }
  getMinutes() { return this.getUTCMinutes(); }
  getSeconds() { return this.getUTCSeconds(); }
  getMilliseconds() { return this.getUTCMilliseconds(); }
  getTimezoneOffset() { return 0; }
  setFullYear(...args: [number, number?, number?]) { return this.setUTCFullYear(...(args as [number])); }
  setMonth(...args: [number, number?]) { return this.setUTCMonth(...(args as [number])); }
  setDate(date: number) { return this.setUTCDate(date); }
  setHours(...args: [number, number?, number?, number?]) { return this.setUTCHours(...(args as [number])); }
  setMinutes(...args: [number, number?, number?]) { return this.setUTCMinutes(...(args as [number])); }
  setSeconds(...args: [number, number?]) { return this.setUTCSeconds(...(args as [number])); }
  setMilliseconds(ms: number) { return this.setUTCMilliseconds(ms); }
}

/** A date read by date-fns: the longest start of the text (64 at most) that parses, cut only where a number ends. */
function libraryRead(text: string, pattern: DateReadPattern, isUtc: boolean): Date | undefined {
  const libraryPattern = pattern === 'yyyy-MM-dd' ? pattern : "yyyy-MM-dd'T'HH:mm:ss";
  const reference = isUtc ? new UtcClockDate(Date.UTC(1970, 0, 1)) : new Date(1970, 0, 1);
  const context = isUtc ? { in: (value: Date | number | string) => new UtcClockDate(new Date(value).getTime()) } : undefined;
  for (let end = Math.min(text.length, 64); end > 0; end -= 1) {
    if (/\d/.test(text[end - 1] ?? '') && /\d/.test(text[end] ?? '')) continue;
    const parsed = parse(text.slice(0, end), libraryPattern, reference, context);
    if (isValid(parsed)) return new Date(parsed.getTime());
  }
  return undefined;
}

const libraryWeekday = (date: Date, pattern: 'EE' | 'EEE', language: 'en' | 'ar') =>
  format(date, pattern, { locale: language === 'ar' ? ar : enUS });

/** The week strip as it was built on date-fns, at local midnight. */
function libraryWeeks(year: number, month: number): CalendarDay[][] {
  const first = startOfMonth(new Date(year, month - 1, 1));
  return eachWeekOfInterval({ start: first, end: endOfMonth(first) }, { weekStartsOn: 0 }).map((sunday) =>
    Array.from({ length: 7 }, (_, i) => {
      const date = addDays(sunday, i);
      return { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
    }),
  );
}

const local = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);

// Month ends, leap days (and the 29th that isn't one), both sides of midnight and noon, every
// weekday, and years a short or long way off.
const EDGE_DATES: Date[] = [
  ...[1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12].flatMap((m) => [local(2025, m, 1), local(2025, m + 1, 0, 23, 59)]),
  local(2024, 2, 29),
  local(2000, 2, 29, 12),
  local(2023, 3, 1),
  local(1900, 3, 1),
  ...[0, 11, 12, 13, 23].flatMap((h) => [local(2026, 3, 5, h, 0), local(2026, 3, 5, h, 59)]),
  ...[1, 2, 3, 4, 5, 6, 7].map((d) => local(2026, 6, d, 9, 5)),
  local(1999, 12, 31, 23, 59),
  local(2100, 12, 31),
  new Date(Date.UTC(1970, 0, 1)),
  new Date(Date.UTC(2024, 1, 29, 18, 30)),
  new Date('0099-07-04T00:00:00Z'),
  new Date('-000001-01-01T00:00:00Z'),
  new Date(8.64e15),
  new Date(-8.64e15),
];

const anyDate = fc.date({ noInvalidDate: true });

afterEach(() => {
  SharePref.selectedLanguage = 'en';
});

describe('showing a date gives what date-fns gave', () => {
  it.each(SHOWN)('%s, local and UTC clock, over the edge dates and any others', (pattern) => {
    const check = (date: Date) => {
      expect(showDate(date, pattern)).toBe(format(date, pattern));
      expect(showDate(date, pattern, true)).toBe(format(new UtcClockDate(date.getTime()), pattern));
    };
    EDGE_DATES.forEach(check);
    fc.assert(fc.property(anyDate, check), { numRuns: 1000 });
  });

  it.each(['en', 'ar'] as const)('the short weekday in %s, as EE and EEE', (language) => {
    const check = (date: Date) => {
      const expected = libraryWeekday(date, 'EEE', language);
      expect(libraryWeekday(date, 'EE', language)).toBe(expected);
      expect(weekdayShort(date, language)).toBe(expected);
      expect(weekdayShort(date, language, true)).toBe(libraryWeekday(new UtcClockDate(date.getTime()), 'EEE', language));
    };
    EDGE_DATES.forEach(check);
    fc.assert(fc.property(anyDate, check), { numRuns: 300 });
  });

  it('names every month and weekday as before, Arabic weekdays included', () => {
    const months = Array.from({ length: 12 }, (_, m) => local(2026, m + 1, 1));
    expect(months.map((date) => showDate(date, 'dd MMM, yyyy'))).toEqual(months.map((date) => format(date, 'dd MMM, yyyy')));
    const week = Array.from({ length: 7 }, (_, i) => local(2026, 3, 1 + i));
    expect(week.map((date) => weekdayShort(date, 'ar'))).toEqual(['أحد', 'اثنين', 'ثلاثاء', 'أربعاء', 'خميس', 'جمعة', 'سبت']);
  });

  it('an Invalid Date shows as nothing', () => {
    expect(SHOWN.map((pattern) => showDate(new Date(NaN), pattern))).toEqual(SHOWN.map(() => ''));
    expect(weekdayShort(new Date(NaN), 'ar')).toBe('');
  });

  it.each(['en', 'ar'])('AppRes in %s: dates in English, and every wire time of day as date-fns showed it', (language) => {
    SharePref.selectedLanguage = language;
    for (const date of EDGE_DATES) {
      expect(AppRes.formatDate(date)).toBe(format(date, 'dd MMM, yyyy - EEE - h:mm a'));
      expect(AppRes.formatDate(date, { pattern: 'dd MMM, yyyy' })).toBe(format(date, 'dd MMM, yyyy'));
    }
    // Two-character fields as the wire carries them, out-of-range and signed ones rolling over.
    const fields = [...Array.from({ length: 100 }, (_, i) => String(i).padStart(2, '0')), '-1', '-9', '+9', ' 9'];
    for (const hh of fields) {
      for (const mm of ['00', '01', '30', '59', '60', '99', '-1']) {
        const hour = Number(hh);
        const minute = Number(mm);
        const expected = format(new UtcClockDate(Date.UTC(2026, 0, 1, hour, minute)), 'hh:mm a');
        expect([hh + mm, AppRes.convert24HoursInto12Hours(hh + mm)]).toEqual([hh + mm, expected]);
      }
    }
  });
});

describe('reading a date reads and refuses what date-fns does', () => {
  const iso = (date: Date | undefined) => date?.toISOString();

  it.each<[string, DateReadPattern, boolean, string | undefined]>([
    // A back-end timestamp: the fraction and zone after the seconds are not read.
    ['2024-05-01T12:30:00.000000Z', 'yyyy-MM-ddTHH:mm:ssZ', true, '2024-05-01T12:30:00.000Z'],
    ['2024-02-29T23:59:59Z', 'yyyy-MM-ddTHH:mm:ssZ', true, '2024-02-29T23:59:59.000Z'],
    ['2024-03-05T00:00:00+05:00', 'yyyy-MM-ddTHH:mm:ssZ', true, '2024-03-05T00:00:00.000Z'],
    ['2024-3-5T9:5:7', 'yyyy-MM-ddTHH:mm:ssZ', true, '2024-03-05T09:05:07.000Z'],
    ['2024-03-05T14:30:00Z', 'yyyy-MM-ddTHH:mm:ssZ', false, '2024-03-05T09:00:00.000Z'],
    // Seconds of 60 are refused whole, never read as "6".
    ['2024-03-05T10:30:60', 'yyyy-MM-ddTHH:mm:ssZ', true, undefined],
    ['2024-03-05T10:30:599', 'yyyy-MM-ddTHH:mm:ssZ', true, undefined],
    ['0099-01-01T00:00:00', 'yyyy-MM-ddTHH:mm:ssZ', true, '0099-01-01T00:00:00.000Z'],
    // A booking day, at local midnight.
    ['2024-03-05', 'yyyy-MM-dd', false, '2024-03-04T18:30:00.000Z'],
    ['2024-02-29', 'yyyy-MM-dd', false, '2024-02-28T18:30:00.000Z'],
    ['2024-12-31 ', 'yyyy-MM-dd', false, '2024-12-30T18:30:00.000Z'],
    ['2024-03-05 10:20:00', 'yyyy-MM-dd', false, '2024-03-04T18:30:00.000Z'],
    ['24-3-5', 'yyyy-MM-dd', true, '0024-03-05T00:00:00.000Z'],
    // A day its month hasn't is refused, not read as its first digit.
    ['2023-02-29', 'yyyy-MM-dd', false, undefined],
    ['2024-04-31', 'yyyy-MM-dd', true, undefined],
    // Refused: a day its month hasn't before more fields, a month or hour out of range, year 0,
    // no digits where the first field is, another order.
    ['2100-02-29T00:00:00', 'yyyy-MM-ddTHH:mm:ssZ', true, undefined],
    ['2024-13-01T00:00:00Z', 'yyyy-MM-ddTHH:mm:ssZ', true, undefined],
    ['2024-00-10', 'yyyy-MM-dd', true, undefined],
    ['2024-03-05T24:00:00', 'yyyy-MM-ddTHH:mm:ssZ', true, undefined],
    ['0000-01-01', 'yyyy-MM-dd', false, undefined],
    ['05/03/2024', 'yyyy-MM-dd', false, undefined],
    [' 2024-03-05', 'yyyy-MM-dd', false, undefined],
    ['yesterday', 'yyyy-MM-ddTHH:mm:ssZ', true, undefined],
    ['٢٠٢٤-٠٣-٠٥', 'yyyy-MM-dd', false, undefined],
  ])('%j by %s (UTC %s) gives %s', (text, pattern, isUtc, expected) => {
    expect(iso(libraryRead(text, pattern, isUtc))).toBe(expected);
    expect(iso(AppRes.parseDate(text, { pattern, isUtc }))).toBe(expected);
  });

  // Texts near the patterns: digits, separators and the odd blank or letter, in any order; and
  // well-formed texts with any field values, in range or not.
  const noise = fc.string({ unit: fc.constantFrom(...'0123456789--::TTZ. x'.split('')), maxLength: 24 });
  const num = (digits: number) => fc.integer({ min: 0, max: 10 ** digits - 1 }).map(String);
  const shaped = fc
    .tuple(num(4), num(2), num(2), num(2), num(2), num(2), fc.constantFrom('', 'Z', '.000Z', ' ', '9'))
    .map(([y, m, d, h, min, s, tail]) => `${y.padStart(4, '0')}-${m}-${d}T${h}:${min}:${s}${tail}`);

  it.each(READ.flatMap((pattern) => [true, false].map((isUtc) => [pattern, isUtc] as const)))(
    'by %s (UTC %s), any text near the pattern',
    (pattern, isUtc) => {
      fc.assert(
        fc.property(fc.oneof(noise, shaped), (text) => {
          expect(iso(AppRes.parseDate(text, { pattern, isUtc }))).toBe(iso(libraryRead(text, pattern, isUtc)));
        }),
        { numRuns: 400 },
      );
    },
  );
});

describe('the week strip gives the weeks and names date-fns gave', () => {
  it('for every month of 1999 to 2031, in both languages', () => {
    for (let year = 1999; year <= 2031; year += 1) {
      for (let month = 1; month <= 12; month += 1) {
        const weeks = weeksOfMonth(year, month);
        expect(weeks).toEqual(libraryWeeks(year, month));
        const chosen = { year, month, day: 15 };
        for (const day of weeks.flat()) {
          const date = local(day.year, day.month, day.day);
          expect(dateText(day)).toBe(format(date, 'yyyy-MM-dd', { locale: enUS }));
          expect(weekdayShortName(day, 'en')).toBe(libraryWeekday(date, 'EE', 'en').toUpperCase());
          expect(weekdayShortName(day, 'ar')).toBe(libraryWeekday(date, 'EE', 'ar'));
          const libraryKind = day.day === 15 && day.month === month ? 'chosen' : isSameMonth(date, local(year, month, 15)) ? 'month' : 'otherMonth';
          expect(dayCellKind(day, chosen)).toBe(libraryKind);
        }
      }
    }
  });
});
