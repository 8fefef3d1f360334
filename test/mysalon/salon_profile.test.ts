/*
 * Feeds small JSON replies through parseJson and Salon.fromJson and compares what the profile
 * page's helpers return with literal expected values. The helpers get the salon, and where needed
 * the text set, as arguments, so English and Arabic can be checked side by side. Two inputs are
 * global instead: the open rule takes the current time from AppRes.clock, and the selected
 * language sits in SharePref. Tests overwrite those two before calling a helper, and the afterEach
 * hook puts them back so that no case depends on the one before it.
 */
import {
  activeStaff,
  addressLines,
  isHeaderExpanded,
  ratingRow,
  salonLinkRequest,
  salonPills,
  salonPosition,
  staffRating,
} from '../../src/bloc/mysalon/salon_profile';
import { lookupAppLocalizations } from '../../src/l10n/app_localizations';
import { parseJson } from '../../src/model/json/lossless';
import { StaffData } from '../../src/model/staff/staff';
import { Salon } from '../../src/model/user/salon';
import { AppRes } from '../../src/utils/app_res';
import { mapSearchUrl } from '../../src/shell/launch';
import { hoursPairLabel, openingHoursRows } from '../../src/utils/opening_hours';
import { SharePref } from '../../src/utils/shared_pref';

const en = lookupAppLocalizations('en');
const ar = lookupAppLocalizations('ar');

/** A salon reply with these fields of "data" (JSON text, so 4.0 stays 4.0). */
function salon(dataJson: string): Salon {
  // The text is spliced in as it stands, so dataJson has to be a complete JSON value, braces
  // included.
  return Salon.fromJson(parseJson(`{"status":true,"data":${dataJson}}`));
}

/**
 * Read once while the file loads, before a test replaces the clock, so the hook below restores the
 * real one.
 */
const realClock = AppRes.clock;
afterEach(() => {
  AppRes.clock = realClock;
  SharePref.selectedLanguage = 'en';
});

describe('the header collapse rule', () => {
  // The middle rows fix the boundary: with 290, offset 169 still counts as expanded, while 170,
  // which is 120 short of 290, does not.
  it.each([
    [0, true],
    [169, true],
    [170, false],
    [290, false],
  ])('at offset %d of 290 expanded is %s', (offset, expanded) => {
    expect(isHeaderExpanded(offset, 290)).toBe(expanded);
  });
});

describe('the address', () => {
  // The Latin and the Arabic comma both become a line break. The space after the comma stays,
  // which is why the second line starts with one. A missing address gives an empty string, not
  // undefined.
  it.each([
    ['Shop 12, Tahlia Street', 'Shop 12\n Tahlia Street'],
    ['محل 12، شارع التحلية', 'محل 12\n شارع التحلية'],
    ['One line', 'One line'],
    [undefined, ''],
  ])('%j shows as %j', (address, shown) => {
    expect(addressLines(address)).toBe(shown);
  });
});

describe('the pills and the rating row', () => {
  // An absent gender reads as 0, and a number other than 0 or 1, such as 7, falls to UNISEX. Top
  // rated holds for 1 and 1.0 but not for 2, so it is a comparison with one and not a test for
  // non-zero.
  it.each([
    ['{}', 'MALE', false],
    ['{"gender_served":0,"top_rated":0}', 'MALE', false],
    ['{"gender_served":1,"top_rated":1}', 'FEMALE', true],
    ['{"gender_served":2,"top_rated":2}', 'UNISEX', false],
    ['{"gender_served":7,"top_rated":1.0}', 'UNISEX', true],
  ])('%s: gender %s, top rated %s', (data, gender, topRated) => {
    // Matches only two fields, because "open" is also in the result and is covered by the clock
    // tests below.
    expect(salonPills(salon(data), en)).toMatchObject({ gender, topRated });
  });

  it('is closed with "Male" and no "Top Rated" when there is no salon', () => {
    expect(salonPills(undefined, en)).toEqual({ open: false, gender: 'MALE', topRated: false });
    expect(salonPills(undefined, ar).gender).toBe('للرجال');
  });

  // An absent count and a count of 0 differ: without reviews_count the row shows with "(0
  // Ratings)", but an explicit 0 removes the row. An absent rating is written as 0.00 as long as
  // there are reviews.
  it.each([
    ['{"rating":4.5,"reviews_count":38}', { rating: '4.50', count: '(38 Ratings)' }],
    ['{"rating":4.5}', { rating: '4.50', count: '(0 Ratings)' }],
    ['{"rating":4.5,"reviews_count":0}', undefined],
    ['{"reviews_count":3}', { rating: '0.00', count: '(3 Ratings)' }],
  ])('%s gives the rating row %j', (data, row) => {
    expect(ratingRow(salon(data), en)).toEqual(row);
  });
});

describe('the open or closed pill', () => {
  // The two pairs differ on purpose of the checks below: Saturday 09:30 would be open and Saturday
  // 21:30 closed if the weekday pair were used for the weekend.
  const hours = salon('{"mon_fri_from":"0900","mon_fri_to":"2100","sat_sun_from":"1000","sat_sun_to":"2200"}');
  // 24 December 2025 was a Wednesday, 27 December a Saturday.
  it.each([
    ['Wednesday 09:00', new Date(2025, 11, 24, 9, 0), false],
    ['Wednesday 09:01', new Date(2025, 11, 24, 9, 1), true],
    ['Wednesday 20:59', new Date(2025, 11, 24, 20, 59), true],
    ['Wednesday 21:00', new Date(2025, 11, 24, 21, 0), false],
    ['Saturday 09:30', new Date(2025, 11, 27, 9, 30), false],
    ['Saturday 10:01', new Date(2025, 11, 27, 10, 1), true],
    ['Saturday 21:30', new Date(2025, 11, 27, 21, 30), true],
    ['Saturday 22:00', new Date(2025, 11, 27, 22, 0), false],
  ])('%s is open: %s', (_when, now, open) => {
    // The clock must be set before salonPills runs, since the pill is worked out from the time at
    // that call.
    AppRes.clock = () => now;
    expect(salonPills(hours, en).open).toBe(open);
  });

  it('is closed when the hours are missing or unreadable', () => {
    // Wednesday noon lies well inside ordinary hours, so a closed result here comes from the hours
    // themselves and not from the time of day.
    AppRes.clock = () => new Date(2025, 11, 24, 12, 0);
    expect(salonPills(salon('{"mon_fri_from":"nine","mon_fri_to":"2100"}'), en).open).toBe(false);
    expect(salonPills(salon('{}'), en).open).toBe(false);
  });
});

describe('the opening hours rows', () => {
  it('label the pairs by the days the open rule gives them, in both languages', () => {
    expect([hoursPairLabel(en, 'weekdays'), hoursPairLabel(en, 'weekend')]).toEqual(['Monday - Friday', 'Saturday - Sunday']);
    expect([hoursPairLabel(ar, 'weekdays'), hoursPairLabel(ar, 'weekend')]).toEqual(['الاثنين - الجمعة', 'السبت - الأحد']);
  });

  it('show the times as 12-hour times, midnight when absent', () => {
    // Only the weekday pair is given. 1800 becomes 06:00 PM, and the absent weekend pair still
    // yields a row, with midnight at both ends.
    const rows = openingHoursRows(en, salon('{"mon_fri_from":"0930","mon_fri_to":"1800"}').data);
    expect(rows.map((row) => row.hours)).toEqual(['09:30 AM - 06:00 PM', '12:00 AM - 12:00 AM']);
  });
});

describe('the salon on the map', () => {
  // The link keeps the digits as sent, only trimmed: " 33.50 " pins at the number 33.5 but
  // searches for 33.50. Text with extra characters, an exponent, an empty value or a latitude
  // beyond 90 gives neither pin nor link, and so does one missing coordinate.
  const SEARCH = 'https://www.google.com/maps/search/?api=1&query=';
  // The pin and "Navigate" read the coordinates alike: a pin always comes with a working link.
  it.each([
    ['{"salon_lat":"33.5","salon_long":"36.3"}', { latitude: 33.5, longitude: 36.3 }, `${SEARCH}33.5,36.3`],
    ['{"salon_lat":"-33.5","salon_long":"-70"}', { latitude: -33.5, longitude: -70 }, `${SEARCH}-33.5,-70`],
    ['{"salon_lat":" 33.50 ","salon_long":"\\t36.3\\n"}', { latitude: 33.5, longitude: 36.3 }, `${SEARCH}33.50,36.3`],
    ['{"salon_long":"36.3"}', undefined, undefined],
    ['{"salon_lat":"33.5"}', undefined, undefined],
    ['{"salon_lat":"","salon_long":""}', undefined, undefined],
    ['{"salon_lat":"33.5&q=x","salon_long":"36.3"}', undefined, undefined],
    ['{"salon_lat":"1e3","salon_long":"36.3"}', undefined, undefined],
    ['{"salon_lat":"95","salon_long":"36.3"}', undefined, undefined],
  ])('%s puts the pin at %j and searches %s', (data, position, link) => {
    const read = salon(data);
    expect(salonPosition(read)).toEqual(position);
    expect(mapSearchUrl(read.data?.salonLat, read.data?.salonLong)).toBe(link);
  });
});

describe('the staff page', () => {
  const member = (json: string) => StaffData.fromJson(parseJson(json));

  it('keeps members with status 1 in the order they came', () => {
    // A status of 1.0 counts as 1, and a member without a status is left out just like one with 0.
    const staff = [
      member('{"id":1,"status":1}'),
      member('{"id":2,"status":0}'),
      member('{"id":3}'),
      member('{"id":4,"status":1.0}'),
      member('{"id":5,"status":1}'),
    ];
    expect(activeStaff(staff).map((m) => m.id?.value)).toEqual([1, 4, 5]);
    expect(activeStaff(undefined)).toEqual([]);
  });

  // A whole 4 gains a decimal, but a whole 0 stays "0", while 0.0 keeps the decimal it was sent
  // with. A missing rating reads like the whole 0.
  it.each([
    ['{"rating":0}', '0'],
    ['{"rating":0.0}', '0.0'],
    ['{"rating":4}', '4.0'],
    ['{"rating":4.5}', '4.5'],
    ['{}', '0'],
  ])('%s shows the rating %s', (json, shown) => {
    expect(staffRating(member(json))).toBe(shown);
  });
});

describe('the short link', () => {
  it('carries the English name and about in both languages, and the first photo', () => {
    // With Arabic selected and an Arabic name present, a title that followed the language would
    // come out as the Arabic name and fail the match below.
    SharePref.selectedLanguage = 'ar';
    const request = salonLinkRequest(
      salon('{"salon_name":"Lina","salon_name_ar":"لينا","salon_about":"Hair","images":[{"image":"salon/a.jpg"},{"image":"salon/b.jpg"}]}'),
      12,
      1000,
    );
    expect(request).toMatchObject({ title: 'Lina', description: 'Hair', metadata: { salon_id: 12 }, createdAtMs: 1000 });
    // Anchored only at the end, so the check does not depend on the host that the storage path is
    // joined to.
    expect(request.imageUrl).toMatch(/\/public\/storage\/salon\/a\.jpg$/);
  });

  it.each([
    ['no photo', salon('{"salon_name":"Lina","images":[]}')],
    ['no salon', undefined],
  ])('is still asked for with %s, without an image address', (_case, given) => {
    const request = salonLinkRequest(given, 12, 1000);
    expect(request.imageUrl).toBeUndefined();
    // Only the shape is checked: two parts around a single slash, even when there is no salon to
    // take anything from.
    expect(request.canonicalIdentifier.split('/')).toHaveLength(2);
  });
});
