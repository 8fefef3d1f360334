/*
 * Builds the bookings seed for four chosen dates and checks that the result does not depend on
 * where in a week, month or year the day falls. Each date gets its own seed, made once from the
 * catalogue and settings seeds and then only read by the tests of its group. The tests look at the
 * spread over days, at the links between bookings and reviews, and at the fixed codes other tests
 * rely on. The last one also sends the rows through the app's own parser.
 */
import { stringify } from 'lossless-json';

import { bookingsSeed, JOURNEY_BOOKINGS } from '../../local-backend/seed/bookings';
import { catalogueSeed } from '../../local-backend/seed/catalogue';
import { settingsSeed } from '../../local-backend/seed/settings';
import { Booking } from '../../src/model/bookings/booking';
import { parseJson } from '../../src/model/json/lossless';

// The bookings seed is laid out around the server's today: whatever today is, the tabs and
// histories must find what the journeys and the demo need.

const two = (n: number) => String(n).padStart(2, '0');
/**
 * Uses the local date parts, because a UTC text such as toISOString gives could name the
 * neighbouring day. Months count from zero, hence the added one.
 */
const dayText = (d: Date) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;

describe.each([
  ['a Monday mid-month', new Date(2026, 11, 21)],
  ['the 1st, a Sunday', new Date(2026, 2, 1)],
  ['the last day of the year', new Date(2026, 11, 31)],
  ['the 29th of February', new Date(2028, 1, 29)],
])('seeded on %s', (_case, today) => {
  const { bookings, reviews } = bookingsSeed({ ...catalogueSeed(), ...settingsSeed() }, today);
  const on = (date: Date) => bookings.filter((row) => row.date === dayText(date));

  it('has bookings on every day of the current week and on the 1st of this and the next month', () => {
    for (let weekday = 0; weekday < 7; weekday += 1) {
      // Going back by getDay lands on Sunday, and Date carries overflowing days into the next
      // month. For Thursday 31 December 2026 the days run from 31 - 4 = 27 December to "33
      // December", which is 2 January 2027.
      const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() - today.getDay() + weekday);
      expect(on(day).length).toBeGreaterThan(0);
    }
    expect(on(new Date(today.getFullYear(), today.getMonth(), 1)).length).toBeGreaterThan(0);
    // In December the month index becomes 12, which Date reads as January of the next year.
    expect(on(new Date(today.getFullYear(), today.getMonth() + 1, 1)).length).toBeGreaterThan(1);
  });

  it('has more than three pages of finished bookings, and unique codes', () => {
    expect(bookings.filter((row) => row.status >= 2).length).toBeGreaterThan(30);
    expect(new Set(bookings.map((row) => row.booking_id)).size).toBe(bookings.length);
    // A review whose booking is missing fails as well, since undefined is not 1.
    expect(reviews.every((review) => bookings.find((row) => row.id === review.booking_id)?.is_rated === 1)).toBe(true);
  });

  it('keeps the journeys’ bookings and codes, and every order summary reads', () => {
    const code = (c: string) => bookings.find((row) => row.booking_id === c)!;
    expect(code(JOURNEY_BOOKINGS.acceptAtCustomerAddress)).toMatchObject({ status: 0, service_location: 1 });
    expect(code(JOURNEY_BOOKINGS.complete.code)).toMatchObject({ status: 1, payment_type: 1, completion_otp: 4821 });
    expect(code(JOURNEY_BOOKINGS.reviewed)).toMatchObject({ status: 2, is_rated: 1 });
    const reply = Booking.fromJson(parseJson(stringify({ status: true, data: bookings }) ?? ''));
    expect(reply.data!.every((row) => row.serviceList.length > 0)).toBe(true);
  });
});
