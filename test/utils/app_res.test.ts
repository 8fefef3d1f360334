/*
 * Checks, mostly through tables of input and expected output, how times of day, dates, durations
 * and numeric codes become the texts and colours the app shows. Two pieces of shared state steer
 * the results: the clock on AppRes and the selected language on SharePref. A test sets what it
 * needs before calling, and the hook after each test puts both back. Some methods also accept a
 * text set directly, in which case the selected language does not need setting first. One date
 * case expects the run to be in the Asia/Kolkata time zone.
 */
import { lookupAppLocalizations } from '../../src/l10n/app_localizations';
import { Num } from '../../src/model/json/num';
import { Salon, SalonData } from '../../src/model/user/salon';
import { AppRes, Convert2Digits, type Code } from '../../src/utils/app_res';
import { SharePref } from '../../src/utils/shared_pref';

const en = lookupAppLocalizations('en');
const ar = lookupAppLocalizations('ar');
/**
 * Lets the tables mix plain numbers with decimal forms such as '7.0' or '0.0', which have to be
 * matched by value and not by how they are written.
 */
const n = (text: string) => Num.parse(text);

/**
 * Taken while the module loads, before a test can replace the clock, so the hook below has the
 * real one to put back.
 */
const realClock = AppRes.clock;
/**
 * Hands out a fresh Date on each call, so a caller that changes the date it gets cannot shift the
 * fixed moment for the next call.
 */
function fixNow(date: Date) {
  AppRes.clock = () => new Date(date.getTime());
}

// Runs after a failing test too, so a frozen clock or an Arabic selection does not spill into the
// next case.
afterEach(() => {
  AppRes.clock = realClock;
  SharePref.selectedLanguage = 'en';
});

describe('times of day', () => {
  // The wire form is four digits, hours then minutes: 1705 gives 17 - 12 = 5, shown as 05:05 PM.
  // Noon and midnight both show 12 and differ in the AM/PM word alone. An absent time reads as
  // midnight, while an unreadable one gives an empty text.
  it.each([
    ['0930', 'en', '09:30 AM'],
    ['1200', 'en', '12:00 PM'],
    ['0000', 'en', '12:00 AM'],
    ['1705', 'en', '05:05 PM'],
    [undefined, 'en', '12:00 AM'],
    ['1330', 'ar', '01:30 مساءً'],
    ['0930', 'ar', '09:30 صباحاً'],
    // A device language the app has no set for keeps the English words.
    ['1330', 'fr', '01:30 PM'],
    ['ab:c', 'en', ''],
  ])('wire time %s in %s shows as %s', (wire, language, shown) => {
    // The method takes no language argument, so the selection has to be in place before the call.
    SharePref.selectedLanguage = language;
    expect(AppRes.convert24HoursInto12HoursAMPM(wire)).toBe(shown);
  });

  // The counterpart of the method above: same conversion, but its words must not follow the
  // selected language. Arabic is selected here to prove that.
  it('keeps AM and PM in English whatever the language of convert24HoursInto12Hours', () => {
    SharePref.selectedLanguage = 'ar';
    expect(AppRes.convert24HoursInto12Hours('1330')).toBe('01:30 PM');
  });

  // The way back from the shown text to its parts. 12 PM stays 12, 12 AM becomes 0, and another PM
  // hour gains 12, so 05:05 PM gives 17. Minutes stay text with their leading zero, but an absent
  // time gives a single '0', not '00'.
  it.each([
    ['12:00 PM', 12, '00'],
    ['12:15 AM', 0, '15'],
    ['05:05 PM', 17, '05'],
    ['09:30 AM', 9, '30'],
    [undefined, 0, '0'],
  ])('%s is hour %i, minutes %s', (text, hour, minutes) => {
    expect(AppRes.getHourFromTime(text)).toBe(hour);
    expect(AppRes.getMinFromTime(text)).toBe(minutes);
  });

  // Both ends count as inside: 9:05 and 17:05 pass, 9:04 and 17:06 do not. The 13:00 row guards
  // against comparing hours and minutes separately, since its minute 0 is below the 5 of both
  // limits and it still lies within.
  it.each([
    [9, 4, false],
    [9, 5, true],
    [13, 0, true],
    [17, 5, true],
    [17, 6, false],
  ])('within 09:05 AM to 05:05 PM, %i:%i is %s', (hour, minute, inside) => {
    expect(AppRes.isAvailableForAdd('09:05 AM', '05:05 PM', { hour, minute })).toBe(inside);
  });

  // Pads a single digit to two characters. A negative number is left as it is, so -5 does not
  // become '-05' or '0-5'.
  it.each([
    [0, '00'],
    [5, '05'],
    [12, '12'],
    [-5, '-5'],
  ])('convert2Digits(%i) is %s', (value, text) => {
    expect(Convert2Digits.convert2Digits(value)).toBe(text);
  });
});

describe('isSalonIsOpen', () => {
  // Hours left out of the argument stay absent in the salon data, which is what the "absent hours"
  // case relies on.
  const salon = (hours: Partial<Record<'monFriFrom' | 'monFriTo' | 'satSunFrom' | 'satSunTo', string>>) =>
    new Salon({ status: true, data: new SalonData(hours) });
  // Holds both pairs of hours despite its name, so the same salon serves the weekday and the
  // weekend rows.
  const weekday = { monFriFrom: '0900', monFriTo: '1700', satSunFrom: '1000', satSunTo: '1400' };

  // Unlike isAvailableForAdd, both ends are outside: at 9:00 and at 17:00 sharp the salon is
  // closed. Months count from 0 in the Date constructor, so 2 is March. Sunday at 9:30 is closed
  // because the weekend pair opens at 1000, although the weekday pair would already be open.
  it.each([
    ['Tuesday at the opening minute', new Date(2024, 2, 5, 9, 0), weekday, false],
    ['Tuesday a minute after opening', new Date(2024, 2, 5, 9, 1), weekday, true],
    ['Tuesday at the closing minute', new Date(2024, 2, 5, 17, 0), weekday, false],
    ['Saturday by the weekend hours', new Date(2024, 2, 9, 13, 59), weekday, true],
    ['Sunday by the weekend hours', new Date(2024, 2, 10, 9, 30), weekday, false],
    ['hours past midnight', new Date(2024, 2, 5, 23, 0), { monFriFrom: '2200', monFriTo: '0200' }, false],
    ['absent hours', new Date(2024, 2, 5, 12, 0), {}, false],
  ])('%s', (_name, now, hours, open) => {
    // The method takes no time argument and reads the clock, so the moment must be fixed first.
    fixNow(now);
    expect(AppRes.isSalonIsOpen(salon(hours))).toBe(open);
  });

  // Covers two kinds of absence: no salon at all, and a salon reply that carries no data.
  it('is closed without a salon', () => {
    expect(AppRes.isSalonIsOpen(undefined)).toBe(false);
    expect(AppRes.isSalonIsOpen(new Salon({ status: false }))).toBe(false);
  });
});

describe('dates', () => {
  it('reads a back-end timestamp as UTC and shows it in local time', () => {
    // The instant is compared in UTC, which holds in whatever zone the tests run. The formatted
    // text below is local: 12:30 plus 5:30 is 18:00, shown as 6:00 PM.
    const parsed = AppRes.parseDate('2024-05-01T12:30:00.000000Z');
    expect(parsed?.toISOString()).toBe('2024-05-01T12:30:00.000Z');
    // Asia/Kolkata is 5:30 ahead.
    expect(AppRes.formatDate(parsed)).toBe('01 May, 2024 - Wed - 6:00 PM');
  });

  // With isUtc false the digits are taken as local time. Text beyond the pattern is ignored, so
  // the second row drops 10:20:00, and the Z in the third row does not shift the hour: 14:30 stays
  // 14:30.
  it.each([
    ['2024-03-05', 'yyyy-MM-dd', new Date(2024, 2, 5)],
    ['2024-03-05 10:20:00', 'yyyy-MM-dd', new Date(2024, 2, 5)],
    ['2024-03-05T14:30:00Z', 'yyyy-MM-ddTHH:mm:ssZ', new Date(2024, 2, 5, 14, 30)],
  ] as const)('reads %s by %s as local time', (text, pattern, expected) => {
    expect(AppRes.parseDate(text, { pattern, isUtc: false })?.getTime()).toBe(expected.getTime());
  });

  // Month 13 has to be refused, not rolled over into January of the next year as the Date
  // constructor would do. The undefined result can be passed straight to formatDate.
  it.each([undefined, '', 'yesterday', '2024-13-01T00:00:00Z', '05/03/2024'])(
    'gives nothing for %j, and formatDate of nothing is empty',
    (text) => {
      const parsed = AppRes.parseDate(text);
      expect(parsed).toBeUndefined();
      expect(AppRes.formatDate(parsed)).toBe('');
    },
  );

  // An undefined pattern takes the default one, whose hour is not padded: 2:30 PM, against 02:30
  // PM for 'hh:mm a'.
  it.each([
    [undefined, '05 Mar, 2024 - Tue - 2:30 PM'],
    ['dd MMM, yyyy', '05 Mar, 2024'],
    ['EEE', 'Tue'],
    ['hh:mm a', '02:30 PM'],
  ] as const)('formats with pattern %s in English in both languages', (pattern, text) => {
    SharePref.selectedLanguage = 'ar';
    expect(AppRes.formatDate(new Date(2024, 2, 5, 14, 30), { pattern, isUtc: false })).toBe(text);
  });

  const now = new Date(2024, 5, 15, 12, 0);
  // A negative argument gives a moment in the future, used for the row that expects 'just now'.
  const ago = (ms: number) => new Date(now.getTime() - ms);
  const MIN = 60_000;
  const HOUR = 60 * MIN;
  const DAY = 24 * HOUR;
  // Units are whole and rounded down, and the rows sit at the edges where one unit hands over to
  // the next. 36 hours is one day, so 'Yesterday'; 7 days still counts in days and 8 days is 1
  // week; 30 days is 4 weeks and 31 days is 1 month; 365 days still reads 12 months, and 800 days
  // is 2 years.
  it.each([
    [ago(59_000), 'just now'],
    [ago(-3 * DAY), 'just now'],
    [ago(MIN), '1 minute'],
    [ago(59 * MIN), '59 minutes'],
    [ago(HOUR), '1 hour'],
    [ago(23 * HOUR), '23 hours'],
    [ago(36 * HOUR), 'Yesterday'],
    [ago(2 * DAY), '2 days'],
    [ago(7 * DAY), '7 days'],
    [ago(8 * DAY), '1 week'],
    [ago(30 * DAY), '4 weeks'],
    [ago(31 * DAY), '1 month'],
    [ago(365 * DAY), '12 months'],
    [ago(400 * DAY), '1 year'],
    [ago(800 * DAY), '2 years'],
  ])('timeAgo of %s is %s', (time, text) => {
    fixNow(now);
    // Arabic is selected while the expected texts are English: these words do not follow the
    // language.
    SharePref.selectedLanguage = 'ar';
    expect(AppRes.timeAgo(time)).toBe(text);
  });
});

describe('durations, months and languages', () => {
  // Exactly 60 minutes has a wording of its own in English ('1 Hour'), while 90 splits into 60 +
  // 30 and 120 uses 'hr'. An absent duration counts as zero minutes.
  it.each([
    [45, '45 min', '45 دقيقة'],
    [60, '1 Hour', '1 ساعة'],
    [90, '1 hr 30 min', '1 ساعة 30 دقيقة'],
    [120, '2 hr', '2 ساعة'],
    [undefined, '0 min', '0 دقيقة'],
  ])('%s minutes are %s / %s', (minutes, english, arabic) => {
    expect(AppRes.convertTimeForService(minutes, en)).toBe(english);
    expect(AppRes.convertTimeForService(minutes, ar)).toBe(arabic);
  });

  it('follows the current language when no text set is given', () => {
    SharePref.selectedLanguage = 'ar';
    expect(AppRes.convertTimeForService(45)).toBe('45 دقيقة');
  });

  // Months count from 1 here, unlike in Date. A number outside 1 to 12 gives an empty name and
  // does not throw.
  it.each([
    [1, 'January', 'كانون الثاني'],
    [12, 'December', 'كانون الاول'],
    [0, '', ''],
    [13, '', ''],
  ])('month %i is %j / %j', (month, english, arabic) => {
    expect(AppRes.convertMonthNumberToName(en, month)).toBe(english);
    expect(AppRes.convertMonthNumberToName(ar, month)).toBe(arabic);
  });

  // The result is a position in the list passed in, with -1 for a language that is not in it.
  it.each([
    ['ar', 0],
    ['en', 1],
    ['fr', -1],
  ])('language %s is at %i of [ar, en]', (language, index) => {
    SharePref.selectedLanguage = language;
    expect(AppRes.findSelectLanguageCode(['ar', 'en'])).toBe(index);
  });

  // Weekday 7 belongs at index 0, while 3 belongs at its own index. A weekday of 0 is not a second
  // name for 7 and matches nothing at index 0, and neither does an absent one.
  it.each([
    [n('7'), 0, true],
    [n('7.0'), 0, true],
    [n('3'), 3, true],
    [n('0'), 0, false],
    [undefined, 0, false],
  ])('weekday %s belongs at index %i: %s', (weekday, index, belongs) => {
    expect(AppRes.isWeekdayOfIndex(weekday, index)).toBe(belongs);
  });
});

describe('code labels and colours', () => {
  // Each code in the forms replies give it; the last ones fall to the "other" row.
  const zero: Code[] = [0, n('0'), n('0.0')];
  // Covers an absent code, null, a whole number beyond the known ones, a fraction and a negative.
  const other: Code[] = [undefined, null, 7, n('2.5'), n('-1')];
  type Row = [Code, string, string];
  // Spreads one expected pair of texts over a list of codes, so that each form of a code runs as a
  // test of its own.
  const each = (codes: Code[], a: string, b: string): Row[] => codes.map((code) => [code, a, b]);

  // The fallback rows include 2.5, which must not be cut down to 2 and read as 'Completed', while
  // 2.0 equals 2 and must be.
  it.each<Row>([
    ...each(zero, 'Booking Pending', 'قيد الانتظار'),
    [n('1'), 'Booking Confirmed', 'تم تأكيد'],
    [n('2.0'), 'Completed', 'مكتمل'],
    [3, 'Cancelled By Business', 'تم الغاء الحجز من قبل صاحب العمل'],
    ...each(other, 'Cancelled By You', 'تم إلغاء الحجز من قبلكم'),
  ])('booking status %s', (code, english, arabic) => {
    expect(AppRes.getTextByStatus(code, en)).toBe(english);
    expect(AppRes.getTextByStatus(code, ar)).toBe(arabic);
  });

  it.each<Row>([
    ...each(zero, 'Pre-Paid', 'الدفع المسبق'),
    ...each(other, 'Pay After Service', 'الدفع بعد الخدمة'),
  ])('payment type %s', (code, english, arabic) => {
    expect(AppRes.getPaymentType(code, en)).toBe(english);
    expect(AppRes.getPaymentType(code, ar)).toBe(arabic);
  });

  // Salon and staff share the English words, but the Arabic ones differ for male and female, so
  // swapping the two methods would show in Arabic alone. An absent code falls to UNISEX.
  it.each([
    [n('0.0'), 'MALE', 'للرجال', 'ذكر'],
    [1, 'FEMALE', 'للنساء', 'انثى'],
    [2, 'UNISEX', 'للجنسين', 'للجنسين'],
    [undefined, 'UNISEX', 'للجنسين', 'للجنسين'],
  ])('gender %s', (code, english, arabicSalon, arabicStaff) => {
    expect(AppRes.getGenderTypeInStringFromNumber(en, code)).toBe(english);
    expect(AppRes.getStaffGenderTypeInStringFromNumber(en, code)).toBe(english);
    expect(AppRes.getGenderTypeInStringFromNumber(ar, code)).toBe(arabicSalon);
    expect(AppRes.getStaffGenderTypeInStringFromNumber(ar, code)).toBe(arabicStaff);
  });

  // An absent code falls to the same label as 1, not to that of 0.
  it.each([
    [n('0.0'), 'Home', 'المنزل'],
    [1, 'Office', 'المكتب'],
    [undefined, 'Office', 'المكتب'],
  ])('address type %s', (code, english, arabic) => {
    expect(AppRes.getAddressTypeInStringFromNumber(code, en)).toBe(english);
    expect(AppRes.getAddressTypeInStringFromNumber(code, ar)).toBe(arabic);
  });

  it.each<Row>([
    ...each(zero, 'Pending', '#FF7A19'),
    [n('1.0'), 'Completed', '#35AB21'],
    ...each(other, 'Rejected', '#FF2424'),
  ])('payout status %s, English in Arabic too', (code, text, colour) => {
    SharePref.selectedLanguage = 'ar';
    expect(AppRes.getStringOfStatusByType(code)).toBe(text);
    expect(AppRes.getBackgroundColorByStatus(code)).toBe(colour);
  });

  // Code 0 gives the minus sign. Code 1 shares its result with the unknown codes, so an absent
  // code shows as a plus.
  it.each<Row>([
    ...each(zero, '-', '#FF5C5C'),
    ...each([1, ...other], '+', '#1CC700'),
  ])('wallet credit or debit %s', (code, sign, colour) => {
    expect(AppRes.getPlusOrMinusOfWalletByType(code)).toBe(sign);
    expect(AppRes.getColorOfWalletByType(code)).toBe(colour);
  });

  it.each<Row>([
    ...each(zero, 'Earning', 'الأرباح'),
    [1, 'Commission', 'عمولة'],
    [n('2.0'), 'Withdraw', 'سحب'],
    [3, 'Refund', 'استرداد'],
    ...each(other, 'PayoutReject', 'رفض الدفع'),
  ])('wallet entry kind %s', (code, english, arabic) => {
    expect(AppRes.getStringOfWalletByType(code, en)).toBe(english);
    expect(AppRes.getStringOfWalletByType(code, ar)).toBe(arabic);
  });

  // Changing the language twice within one test shows that the text set is looked up at the call
  // and not kept from an earlier one.
  it('labels in the current language when no text set is given', () => {
    SharePref.selectedLanguage = 'ar';
    expect(AppRes.getTextByStatus(2)).toBe('مكتمل');
    SharePref.selectedLanguage = 'en';
    expect(AppRes.getTextByStatus(2)).toBe('Completed');
  });
});
