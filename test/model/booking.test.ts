/*
 * Checks how booking lists, booking details and addresses are read from JSON and written back.
 * Replies go through the lossless parser, so numbers keep the text they arrived with, and the
 * models then turn them into typed records. The order summary travels as JSON text inside the
 * "services" field and is decoded separately, which lets a booking survive a broken summary.
 * Fixtures cover full replies, while short inline bodies cover absent, null, empty and malformed
 * values.
 */
import { AddressData } from '../../src/model/address/address';
import { Booking, BookingData, BookingUser } from '../../src/model/bookings/booking';
import { parseJson, stringifyJson } from '../../src/model/json/lossless';
import { Num, numText } from '../../src/model/json/num';
import { RequestDetails, RequestDetailsData } from '../../src/model/request/request_details';
import { fixtureText } from '../fixtures';

/**
 * Takes unknown so that a missing value can be passed as well as text.
 */
const bookingWith = (services: unknown) => BookingData.fromJson({ id: 1, booking_id: 'BK1', services });

describe('booking list reply', () => {
  const text = fixtureText('booking_list_reply');
  const bookings = () => Booking.fromJson(parseJson(text)).data!;

  it('reads every booking with its services from the "services" text', () => {
    const [first, second, third] = bookings();
    expect(first.serviceList.map((s) => s.title)).toEqual(['Haircut and blow-dry', 'Gel manicure']);
    // The trailing zero survives: an ordinary JavaScript number would print 150.
    expect(numText(first.serviceList[0].price!)).toBe('150.0');
    expect(first.user?.fullname).toBe('sara AL-mansoori');
    expect(numText(first.payableAmount!)).toBe('269.33');
    expect(second.serviceList).toHaveLength(1);
    expect(third.serviceList).toEqual([]);
  });

  it('never holds or writes the completion code', () => {
    // Shows that the fixture does contain the code; without this the checks below would pass on a
    // reply that never had one.
    expect(text).toContain('"completion_otp": 4821');
    for (const booking of bookings()) {
      expect(booking).not.toHaveProperty('completionOtp');
      expect(stringifyJson(booking.toJson())).not.toContain('completion_otp');
    }
  });

  // Absence is written in two ways: a missing customer drops the "user" key altogether, while a
  // missing plain field such as the coupon title keeps its key with null.
  it('writes a booking without a customer with no "user" and absent fields as null', () => {
    const json = bookings()[2].toJson();
    expect(json).not.toHaveProperty('user');
    expect(json).toMatchObject({ coupon_title: null, is_rated: Num.of(0) });
    expect(Object.keys(json)).toHaveLength(17);
  });
});

describe('order summary of a booking', () => {
  // Every unreadable summary ends as an empty service list, never as an error. One service whose
  // service_time is the text "40" instead of a number is enough to lose the whole list.
  it.each([
    ['"{}"', '{}', 0],
    ['a real summary', '{"subtotal":80.0,"services":[{"id":5,"service_time":40}],"taxes":[]}', 1],
    ['invalid JSON', '{"subtotal":', 0],
    ['no text', undefined, 0],
    ['JSON that is not an object', '[]', 0],
    ['a service of the wrong shape', '{"services":[{"service_time":"40"}]}', 0],
  ])('%s: the booking is read, with %i services', (_, services, count) => {
    const booking = bookingWith(services);
    expect(booking.bookingId).toBe('BK1');
    expect(booking.serviceList).toHaveLength(count);
  });

  it('decodes a fresh summary on every call; "{}" gives every field absent', () => {
    const empty = bookingWith('{}').getOrderSummary();
    expect({ ...empty }).toEqual({});
    expect(empty.taxes).toBeUndefined();

    // The null coupon reads as undefined, the same as an absent one.
    const booking = bookingWith('{"subtotal":80.0,"coupon":null,"taxes":[{"tax_title":"VAT","tax_amount":4}]}');
    const summary = booking.getOrderSummary();
    expect(numText(summary.subtotal!)).toBe('80.0');
    expect(summary.coupon).toBeUndefined();
    expect(summary.taxes!.map((t) => t.taxTitle)).toEqual(['VAT']);
    // Equal content but a new object per call, so changing one summary doesn't affect the next.
    expect(booking.getOrderSummary()).not.toBe(summary);
    expect(booking.getOrderSummary()).toEqual(summary);
  });

  // A missing list stays undefined and an empty one stays [], so a caller can tell them apart but
  // must handle both.
  it.each([
    ['absent', '{}', undefined],
    ['empty', '{"taxes":[],"services":[]}', []],
  ])('keeps %s lists of the summary as they came', (_, services, expected) => {
    const summary = bookingWith(services).getOrderSummary();
    expect(summary.taxes).toEqual(expected);
    expect(summary.services).toEqual(expected);
  });

  // Null and absent give the same result; only a real empty array yields a list.
  it.each([
    ['absent', '{"status":true}', undefined],
    ['null', '{"status":true,"data":null}', undefined],
    ['empty', '{"status":true,"data":[]}', []],
  ])('a reply with "data" %s has that list', (_, body, expected) => {
    expect(Booking.fromJson(parseJson(body)).data).toEqual(expected);
  });

  it('one unreadable "services" text costs only that row its services, not the list', () => {
    // The doubled backslashes leave escaped quotes in the JSON, so "services" arrives as a string
    // that itself holds JSON. Row A fails to decode and gets 0 services, row B gets 1.
    const body = '{"status":true,"data":[{"booking_id":"A","services":"not json"},{"booking_id":"B","services":"{\\"services\\":[{\\"id\\":1}]}"}]}';
    const rows = Booking.fromJson(parseJson(body)).data!;
    expect(rows.map((b) => [b.bookingId, b.serviceList.length])).toEqual([
      ['A', 0],
      ['B', 1],
    ]);
  });
});

describe('booking customer', () => {
  // The field has no single type: an unquoted number becomes a Num and quoted text stays a string,
  // so code that uses it must accept both.
  it.each([
    ['a number', '971555000222', Num.parse('971555000222')],
    ['text', '"+971 555"', '+971 555'],
  ])('keeps "phone_number" as %s', (_, value, expected) => {
    expect(BookingUser.fromJson(parseJson(`{"phone_number":${value}}`)).phoneNumber).toEqual(expected);
  });
});

describe('booking details reply', () => {
  const text = fixtureText('booking_details_reply');
  const details = () => RequestDetails.fromJson(parseJson(text)).data!;

  it('reads the booking in full', () => {
    const data = details();
    expect(data.serviceList).toHaveLength(2);
    expect(data.getOrderSummary().coupon?.coupon).toBe('SPRING10');
    expect(data.staff?.name).toBe('Layla Noor');
    expect(data.review?.user?.fullname).toBe('sara AL-mansoori');
    expect(data.review?.bookingId).toEqual(Num.of(9001));
    expect(data.user?.phoneNumber).toBe('+971 555000111');
    expect(numText(data.salon!.lifetimeEarnings!)).toBe('18450.0');
  });

  it('never holds or writes the completion code or the staff password', () => {
    expect(text).toContain('"password"');
    const data = details();
    expect(data).not.toHaveProperty('completionOtp');
    expect(data.staff).not.toHaveProperty('password');
    // Searching the whole written text also covers nested records such as the staff member, which
    // property checks on the top object would miss.
    const written = stringifyJson(data.toJson());
    expect(written).not.toMatch(/completion_otp|password|notArealHash/);
  });

  // The two coordinates arrive differently in the same reply: latitude as a number, longitude as
  // quoted text. Neither is converted to the other's kind, and in a template the Num prints its
  // original digits.
  it('keeps the JSON kind of the coordinates', () => {
    const address = details().serviceAddress!;
    expect(address.latitude).toEqual(Num.parse('25.1562'));
    expect(address.longitude).toBe('55.2231');
    expect(`${address.latitude}`).toBe('25.1562');
  });

  it('a reply whose "data" is null has no booking', () => {
    expect(RequestDetails.fromJson(parseJson('{"status":true,"message":"ok","data":null}')).data).toBeUndefined();
  });

  it('reads "services" the same lenient way as the list', () => {
    // The plain word is not JSON, so decoding fails and the list is empty, as it is for a booking
    // in the list.
    expect(RequestDetailsData.fromJson({ services: 'oops' }).serviceList).toEqual([]);
  });
});

describe('address lines', () => {
  // Six parts are joined with a comma and a space, and missing ones stay as empty places: no parts
  // at all still give five separators. The pin is shared by both languages, but a missing Arabic
  // part does not fall back to the English one, as the second row shows.
  it.each([
    [{}, ', , , , , ', ', , , , , '],
    [{ address: 'Villa 12', pin: '00000' }, 'Villa 12, , , , , 00000', ', , , , , 00000'],
    [
      {
        address: 'Villa 12',
        address_ar: 'فيلا 12',
        locality: 'Al Safa',
        locality_ar: 'الصفا',
        city: 'Dubai',
        city_ar: 'دبي',
        state: 'Dubai',
        state_ar: 'دبي',
        country: 'UAE',
        country_ar: 'الإمارات',
        pin: '00000',
      },
      'Villa 12, Al Safa, Dubai, Dubai, UAE, 00000',
      'فيلا 12, الصفا, دبي, دبي, الإمارات, 00000',
    ],
  ])('%j composes to %j and %j', (json, address, addressAr) => {
    const record = AddressData.fromJson(json);
    expect(record.address).toBe(address);
    expect(record.addressAr).toBe(addressAr);
  });

  // Reading address gives the composed line, so the raw street needs its own property. Writing the
  // composed line back would store "Villa 12, , , , , " as the street and add more separators on
  // the next read.
  it('reads the street part into addressLine and writes it back as "address"', () => {
    const record = AddressData.fromJson({ address: 'Villa 12' });
    expect(record.addressLine).toBe('Villa 12');
    expect(record.toJson()).toMatchObject({ address: 'Villa 12' });
    expect(record.toJson()).not.toHaveProperty('addressLine');
  });
});
