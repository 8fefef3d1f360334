/*
 * Checks the texts a booking shows, mostly as tables with one row per case: names, money,
 * discounted prices, days, times and lengths. Tests whose text depends on the language await
 * `inLanguage` first. It changes preferences and currency text shared by the whole module, and
 * nothing puts them back, so a new language-dependent test must set its own language too. The last
 * group spies on AppRes to count how often a booking's raw day or time is read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { BookingData } from '../../src/model/bookings/booking';
import { Num } from '../../src/model/json/num';
import { AppRes } from '../../src/utils/app_res';
import { Services } from '../../src/model/user/salon';
import {
  bookingDateText,
  bookingRowDay,
  bookingTimeText,
  bookingWeekdayText,
  customerName,
  durationText,
  localized,
  servicePrice,
} from '../../src/utils/booking_format';
import { amountText, updateCurrencyText } from '../../src/utils/const_res';
import { SharePref } from '../../src/utils/shared_pref';

/**
 * The order matters: the stored settings must exist before `init` runs, the language is set after
 * it so that a start-up value can't replace it, and `updateCurrencyText`, which takes no argument,
 * comes last. Both currency signs are "$", so the money rows differ by language only in where the
 * sign stands.
 */
async function inLanguage(language: 'en' | 'ar' | 'fr') {
  SharePref.resetForTests();
  await AsyncStorage.setItem('settings', '{"status":true,"data":{"currency":"$","currency_ar":"$"}}');
  await new SharePref().init();
  SharePref.selectedLanguage = language;
  updateCurrencyText();
}

/**
 * The switches act on their own. With `capitaliseArabic`, 'جون doe' becomes 'جون Doe'; without it
 * the text stays as typed. `englishWhenNoArabic` helps only when `fullnameAr` is absent: an empty
 * string counts as present and shows as ''.
 */
const REQUEST_ROW = { capitaliseArabic: false, englishWhenNoArabic: false };
const DETAILS = { capitaliseArabic: true, englishWhenNoArabic: false };
const BOOKING_ROW = { capitaliseArabic: true, englishWhenNoArabic: true };
const HISTORY_ROW = { capitaliseArabic: false, englishWhenNoArabic: true };

describe('customer names', () => {
  // Capitalising also lowers the rest of each word and keeps the blanks, so '  mIXed   cASE '
  // keeps its outer and triple spaces.
  it.each([
    ['en', REQUEST_ROW, { fullname: 'john DOE', fullnameAr: 'جون' }, 'John Doe'],
    ['en', REQUEST_ROW, { fullname: '  mIXed   cASE ' }, '  Mixed   Case '],
    ['en', REQUEST_ROW, { fullname: '   ' }, '   '],
    ['en', REQUEST_ROW, undefined, ''],
    ['ar', REQUEST_ROW, { fullname: 'john DOE', fullnameAr: 'جون doe' }, 'جون doe'],
    // Requests and details: no English fall-back for a missing Arabic name.
    ['ar', REQUEST_ROW, { fullname: 'john DOE' }, ''],
    ['ar', REQUEST_ROW, { fullname: 'john DOE', fullnameAr: '' }, ''],
    ['ar', DETAILS, { fullname: 'john DOE', fullnameAr: 'جون doe' }, 'جون Doe'],
    ['ar', DETAILS, { fullname: 'john DOE' }, ''],
    ['ar', DETAILS, undefined, ''],
    // The Bookings tab and the histories show the English name when the Arabic one is absent.
    ['ar', BOOKING_ROW, { fullname: 'john DOE' }, 'John Doe'],
    ['ar', BOOKING_ROW, { fullname: 'john DOE', fullnameAr: 'جون doe' }, 'جون Doe'],
    ['ar', HISTORY_ROW, { fullname: 'john DOE' }, 'John Doe'],
    ['ar', HISTORY_ROW, { fullname: 'john DOE', fullnameAr: '' }, ''],
    // Another language: Arabic texts, but the plain name.
    ['fr', DETAILS, { fullname: 'john DOE', fullnameAr: 'جون' }, 'John Doe'],
  ] as const)('in %s, %j of %j shows %j', async (language, rule, user, expected) => {
    await inLanguage(language);
    expect(customerName(user, rule)).toBe(expected);
  });
});

describe('record texts with an Arabic twin', () => {
  it.each<['en' | 'ar' | 'fr', string | undefined, string | undefined, string]>([
    ['en', 'Salon', 'صالون', 'Salon'],
    ['ar', 'Salon', 'صالون', 'صالون'],
    // No fall-back to the other language.
    ['ar', 'Salon', '', ''],
    ['ar', 'Salon', undefined, ''],
    ['en', undefined, 'صالون', ''],
    ['ar', undefined, undefined, ''],
    ['fr', 'Salon', 'صالون', 'Salon'],
  ])('in %s, %j / %j shows %j', async (language, plain, arabic, expected) => {
    await inLanguage(language);
    expect(localized(plain, arabic)).toBe(expected);
  });
});

describe('money text', () => {
  // Num remembers whether a number came with a fraction: 150 and 150.0 print differently, while
  // 12.50 loses its last zero. A missing amount still leaves the sign and its space.
  it.each([
    ['en', '150', '$ 150'],
    ['ar', '150', '150 $'],
    ['en', '150.0', '$ 150.0'],
    ['ar', '12.50', '12.5 $'],
    ['en', undefined, '$ '],
    ['ar', undefined, ' $'],
  ] as const)('in %s, %s shows as %j', async (language, amount, expected) => {
    await inLanguage(language);
    expect(amountText(amount === undefined ? undefined : Num.parse(amount))).toBe(expected);
  });
});

describe('service price after its own discount', () => {
  // '0' is a non-empty string and therefore truthy, so a zero price or discount is parsed rather
  // than left undefined.
  const service = (price?: string, discount?: string) =>
    new Services({ price: price ? Num.parse(price) : undefined, discount: discount ? Num.parse(discount) : undefined });

  // The discount is cut to a whole number before it is taken off: 15% of 150 is 22.5, cut to 22,
  // which leaves 128; 10% of 99.5 is 9.95, cut to 9, which leaves 90.5. A zero discount keeps the
  // price as written, '150.0'.
  it.each([
    ['150', '15', '128'],
    ['150.0', '10', '135'],
    ['120.0', '12.5', '105'],
    ['99.5', '10', '90.5'],
    ['150.0', '0', '150.0'],
    ['0', '20', '0'],
    ['99.9', '50', '50.9'],
    [undefined, '10', undefined],
  ])('price %s with discount %s shows %s', (price, discount, expected) => {
    const shown = servicePrice(service(price, discount));
    expect(shown === undefined ? undefined : `${shown}`).toBe(expected);
  });

  it('keeps a price beyond any real amount as it came, without building it out', () => {
    const huge = service('1e999999999', '10');
    // `toBe` asks for the very same Num object, so no sum may be done on a number of a billion
    // digits.
    expect(servicePrice(huge)).toBe(huge.price);
  });
});

describe('booking day and length', () => {
  // Only the weekday is translated; the month stays English in Arabic too. A date without leading
  // zeros is refused and gives two empty texts.
  it.each([
    ['en', '2024-03-05', '05 Mar, 2024', 'Tue'],
    ['ar', '2024-03-05', '05 Mar, 2024', 'ثلاثاء'],
    ['en', '2024-3-5', '', ''],
    ['en', undefined, '', ''],
  ] as const)('in %s, %s shows as %j on %j', async (language, date, text, weekday) => {
    await inLanguage(language);
    expect(bookingDateText(date)).toBe(text);
    expect(bookingWeekdayText(date)).toBe(weekday);
  });

  // A missing duration counts as zero minutes, but one that isn't a whole number shows nothing at
  // all.
  it.each([
    ['90', '1 hr 30 min'],
    ['60', '1 Hour'],
    ['45', '45 min'],
    [undefined, '0 min'],
    ['1.5', ''],
    ['abc', ''],
  ])('a duration of %s shows as %j', async (duration, expected) => {
    await inLanguage('en');
    expect(durationText(duration)).toBe(expected);
  });
});

describe('a booking row\'s day and time', () => {
  afterEach(() => jest.restoreAllMocks());

  it('is read once per booking, while its AM/PM words follow a change of language', async () => {
    const convert = jest.spyOn(AppRes, 'convert24HoursInto12Hours');
    const booking = new BookingData({ time: '1745' });
    await inLanguage('en');
    expect([bookingTimeText(booking), bookingTimeText(booking)]).toEqual(['05:45 PM', '05:45 PM']);
    await inLanguage('ar');
    expect(bookingTimeText(booking)).toBe('05:45 مساءً');
    // Three calls in two languages cost one conversion: the booking's reading is kept, and the
    // AM/PM word is chosen on each call.
    expect(convert).toHaveBeenCalledTimes(1);
    // An unreadable time shows nothing, and is not read again either.
    const broken = new BookingData({ time: '9x' });
    expect([bookingTimeText(broken), bookingTimeText(broken)]).toEqual(['', '']);
    expect(convert).toHaveBeenCalledTimes(2);
  });

  it('reads the day once per booking, while its weekday follows a change of language', async () => {
    const parse = jest.spyOn(AppRes, 'parseDate');
    const booking = new BookingData({ date: '2024-03-05' });
    await inLanguage('en');
    expect([bookingRowDay(booking), bookingRowDay(booking)]).toEqual(Array(2).fill({ date: '05 Mar, 2024', weekday: 'Tue' }));
    await inLanguage('ar');
    expect(bookingRowDay(booking)).toEqual({ date: '05 Mar, 2024', weekday: 'ثلاثاء' });
    expect(bookingRowDay(new BookingData({ date: '2024-3-5' }))).toEqual({ date: '', weekday: '' });
    // The count stays at one although a second booking was shown: '2024-3-5' is turned away before
    // it reaches `parseDate`.
    expect(parse).toHaveBeenCalledTimes(1);
  });
});
