/**
 * @jest-environment ./test/setup/http_env.js
 */
import '../http/node_http';

import { NO_BUSINESS, NOT_SIGNED_IN, NOT_YOURS } from '../../local-backend/api/helpers';
import { CODES_LOCKED, MAX_WRONG_CODES } from '../../local-backend/api/requests';
import { SEED_ACCOUNTS } from '../../local-backend/seed';
import { Config } from '../../src/config';
import { localIdToken } from '../../src/platform/local/local_auth';
import { startTestBackend } from '../http/backend';

// Who may call what, over raw HTTP as anyone holding the public API key could.

type TestBackend = Awaited<ReturnType<typeof startTestBackend>>;
let backend: TestBackend;
// The served requests below accept, delete and edit rows, so each test starts from a back end of
// its own.
beforeEach(async () => {
  backend = await startTestBackend();
});
afterEach(() => backend.stop());

const { owner, banned } = SEED_ACCOUNTS;
const OWNER_SALON = String(owner.salonId);

type Body = Record<string, string> | { json: unknown };

/**
 * Sends a form unless the body has a "json" key, and returns the HTTP code next to the parsed
 * reply, since the refusals differ in both. A null e-mail sends no Authorization header at all.
 */
async function post(path: string, body: Body, email: string | null) {
  const headers: Record<string, string> = { apikey: Config.apiKey };
  if (email) headers.authorization = `Bearer ${localIdToken(email)}`;
  let payload: string;
  if ('json' in body) {
    headers['content-type'] = 'application/json';
    payload = JSON.stringify(body.json);
  } else {
    headers['content-type'] = 'application/x-www-form-urlencoded';
    payload = new URLSearchParams(body as Record<string, string>).toString();
  }
  const reply = await fetch(`${backend.url}/api/${path}`, { method: 'POST', headers, body: payload });
  return { code: reply.status, json: (await reply.json()) as { status: boolean; message: string; data?: unknown } };
}

/**
 * The extra fields come last, so they add to the salon id and could also replace it.
 */
const salon = (extra: Record<string, string> = {}) => ({ salon_id: OWNER_SALON, ...extra });
const booking = (code: string, extra: Record<string, string> = {}) => salon({ booking_id: code, ...extra });
/**
 * Holds the fields shared by adding and editing a service; editService only adds the service_id of
 * the row to change.
 */
const serviceForm = (extra: Record<string, string> = {}) =>
  salon({ category_id: '1', title: 'Taken', title_ar: 'مأخوذ', price: '10', discount: '', gender: '1', about: '', about_ar: '', service_time: '30', ...extra });

// Each endpoint with a request naming the owner's salon and its rows.
const ENDPOINTS: [string, (b: TestBackend) => Body][] = [
  ['fetchMySalonDetails', () => salon()],
  ['updateSalonDetails', () => salon({ salon_name: 'Taken over' })],
  ['updateSalonBankAccount', () => salon({ bank_title: 'Evil Bank', account_number: '1', holder: 'x', swift_code: 'EVIL' })],
  ['fetchBookingsByDate', (b) => salon({ date: b.store.bookings.find((r) => r.status === 1)!.date })],
  ['fetchSalonBookingHistory', () => salon()],
  ['fetchBookingsByStaff', () => salon({ staff_id: '501' })],
  ['fetchSalonBookingRequests', () => salon()],
  ['fetchBookingDetails', () => booking('BK1001')],
  ['acceptBooking', () => booking('BK1001')],
  ['rejectBooking', () => booking('BK1002')],
  ['completeBooking', (b) => booking('BK1010', { completion_otp: String(b.store.bookings.find((r) => r.booking_id === 'BK1010')!.completion_otp) })],
  ['fetchSalonEarningHistory', () => salon({ month: '1', year: '2025' })],
  ['fetchSalonWalletStatement', () => salon({ start: '0', count: '10' })],
  ['SubmitSalonWithdrawRequest', () => salon()],
  ['fetchSalonPayoutHistory', () => salon()],
  ['fetchAllServicesOfSalon', () => salon()],
  ['fetchServicesByCatOfSalon', () => salon({ category_id: '1' })],
  ['changeServiceStatus', () => salon({ service_id: '201', status: '0' })],
  ['deleteService', () => salon({ service_id: '204' })],
  ['addServiceToSalon', () => serviceForm()],
  ['editService', () => serviceForm({ service_id: '201' })],
  ['addSalonAward', () => salon({ title: 'a', title_ar: 'b', award_by: 'c', award_by_ar: 'd', description: 'e', description_ar: 'f' })],
  ['editSalonAward', () => salon({ award_id: '41', title: 'a', title_ar: 'b', award_by: 'c', award_by_ar: 'd', description: 'e', description_ar: 'f' })],
  ['deleteSalonAward', () => salon({ award_id: '41' })],
  ['deleteSalonGalleryImage', () => salon({ gallery_id: '31' })],
  ['fetchAllStaffOfSalon', () => salon()],
  ['pushNotificationToSingleUser', () => ({ json: { message: { token: 'token-301', notification: { title: 'a', body: 'b' } } } })],
];

/** What a caller could have read or changed: compared before and after a refused request. */
const snapshot = (b: TestBackend) =>
  JSON.stringify([
    b.store.salons,
    b.store.bankAccounts,
    b.store.bookings,
    b.store.payouts,
    b.store.walletStatement,
    b.store.pushes,
    b.store.services,
    b.store.serviceImages,
    b.store.awards,
    b.store.gallery,
  ]);

// Each body is a function of the back end, because some requests need values that exist only once
// it has started, such as a booking's date or its completion code.
describe.each(ENDPOINTS)('%s', (path, body) => {
  // The three refused calls come first and the snapshot is compared before the owner's call, which
  // may change the store. In the other order a write by the owner would look like a leak from a
  // refused request.
  it('is refused without a token, with another salon’s token, and served for the owner', async () => {
    const before = snapshot(backend);
    expect(await post(path, body(backend), null)).toEqual({ code: 401, json: { status: false, message: NOT_SIGNED_IN } });
    // A push names a device and no salon, so there is no foreign salon id to refuse with
    // NOT_YOURS.
    if (path !== 'pushNotificationToSingleUser') {
      expect(await post(path, body(backend), banned.email)).toEqual({ code: 403, json: { status: false, message: NOT_YOURS } });
    }
    // This caller has a token but no salon, so the answer differs both from a missing token (401)
    // and from the wrong salon (also 403, but with another message).
    expect(await post(path, body(backend), 'stranger@tessaline.test')).toEqual({ code: 403, json: { status: false, message: NO_BUSINESS } });
    expect(snapshot(backend)).toBe(before);
    const served = await post(path, body(backend), owner.email);
    // The owner's request must really succeed; otherwise a malformed body in the table could pass
    // as a refusal. The message only has to be a string, as its text differs by endpoint.
    expect([served.code, served.json.status, served.json.message]).toEqual([200, true, expect.any(String)]);
  });
});

describe('rows of another salon', () => {
  // The banned seed salon stands in for another salon in service.
  beforeEach(() => {
    // With status 1 the caller counts as a working salon, so the "not found" replies below come
    // from who owns the row and not from the caller's own standing.
    backend.store.salons.find((row) => row.id === banned.salonId)!.status = 1;
  });

  it.each(['fetchBookingDetails', 'acceptBooking', 'rejectBooking'])(
    '%s: another salon naming its own id and the owner’s booking finds nothing',
    async (path) => {
      const before = snapshot(backend);
      const reply = await post(path, { salon_id: String(banned.salonId), booking_id: 'BK1001' }, banned.email);
      // The salon id is the caller's own and passes; the booking is then looked up among that
      // salon's rows. The reply does not reveal that BK1001 exists elsewhere.
      expect(reply.json).toEqual({ status: false, message: 'Booking not found' });
      expect(snapshot(backend)).toBe(before);
    },
  );

  it.each<[string, Record<string, string>]>([
    ['changeServiceStatus', { service_id: '201', status: '0' }],
    ['deleteService', { service_id: '201' }],
    ['editService', { service_id: '201', category_id: '1', title: 'Mine', title_ar: 'لي', price: '1', gender: '0', service_time: '5' }],
    ['deleteSalonAward', { award_id: '41' }],
    ['deleteSalonGalleryImage', { gallery_id: '31' }],
  ])('%s: another salon naming its own id and the owner’s row finds nothing', async (path, fields) => {
    const before = snapshot(backend);
    // Here too the salon id matches the token, so only a check on the row itself can stop the
    // write.
    const reply = await post(path, { salon_id: String(banned.salonId), ...fields }, banned.email);
    // Each endpoint names its own kind of row in the message, so only the ending is compared.
    expect(reply.json).toEqual({ status: false, message: expect.stringMatching(/ not found$/) });
    expect(snapshot(backend)).toBe(before);
  });

  it('lists only the caller’s own bookings, whatever the request leaves out', async () => {
    // With no salon_id in the form, the salon can only come from the token. An empty list with
    // status true shows that the missing field does not widen the search to all salons.
    const reply = await post('fetchSalonBookingHistory', {}, banned.email);
    expect(reply.json).toMatchObject({ status: true, data: [] });
  });
});

describe('public endpoints', () => {
  it.each(['fetchGlobalSettings', 'fetchSalonCategories'])('%s is served without a token', async (path) => {
    expect((await post(path, {}, null)).json.status).toBe(true);
  });

  it('the settings never carry the payment provider’s keys', async () => {
    const { json } = await post('fetchGlobalSettings', {}, owner.email);
    // Searches the whole reply as text, so a key name or a value at any depth is caught, in upper
    // or lower case.
    expect(JSON.stringify(json)).not.toMatch(/stripe|paypal|secret|never_store/i);
    // The gateway choice itself must still be there, so dropping the whole payment part would not
    // pass.
    expect(json.data).toMatchObject({ currency: 'SAR', payment_gateway: expect.anything() });
  });

  // These names exist on every plain JavaScript object. A handler table read with a bare property
  // lookup would find an inherited member for them, so they must answer like any other unknown
  // path.
  it.each(['constructor', '__proto__', 'toString', 'hasOwnProperty'])('/api/%s is not an endpoint', async (path) => {
    expect(await post(path, {}, owner.email)).toEqual({ code: 404, json: { status: false, message: 'Unknown endpoint' } });
  });
});

describe('completion codes', () => {
  // Read at call time, because each test has its own back end and none exists yet when this block
  // is set up.
  const code = () => String(backend.store.bookings.find((r) => r.booking_id === 'BK1010')!.completion_otp);
  // Picks a code that is certain to be wrong: "0000", or "1111" should the real one be "0000".
  const wrong = () => (code() === '0000' ? '1111' : '0000');

  it('locks the booking after five wrong codes: the right one is refused too, and it stays confirmed', async () => {
    const replies: string[] = [];
    // The attempts are sent one after another, since the test depends on which reply came last.
    for (let i = 0; i < MAX_WRONG_CODES; i += 1) {
      replies.push((await post('completeBooking', booking('BK1010', { completion_otp: wrong() }), owner.email)).json.message);
    }
    // The wrong code that reaches the limit is itself answered with the lock message. With a limit
    // of five, replies one to four say "Invalid OTP" and the fifth says CODES_LOCKED.
    expect(replies.slice(0, -1).every((m) => m.startsWith('Invalid OTP'))).toBe(true);
    expect(replies[replies.length - 1]).toBe(CODES_LOCKED);
    // The lock is checked ahead of the code, so even the right code neither completes the booking
    // nor reveals that it was right.
    const right = await post('completeBooking', booking('BK1010', { completion_otp: code() }), owner.email);
    expect(right.json).toEqual({ status: false, message: CODES_LOCKED });
    expect(backend.store.bookings.find((r) => r.booking_id === 'BK1010')!.status).toBe(1);
  });

  it('opens again when the lock has run out, and a right code clears the count', async () => {
    for (let i = 0; i < MAX_WRONG_CODES; i += 1) await post('completeBooking', booking('BK1010', { completion_otp: wrong() }), owner.email);
    const row = backend.store.bookings.find((r) => r.booking_id === 'BK1010')!;
    // Moves the end of the lock one millisecond into the past instead of waiting for it. The
    // attempts are kept under the row's id, not under its booking code.
    backend.store.completionAttempts.get(row.id)!.lockedUntil = Date.now() - 1;
    expect((await post('completeBooking', booking('BK1010', { completion_otp: code() }), owner.email)).json.status).toBe(true);
    // The entry is removed, not set to zero, so a completed booking leaves nothing behind in the
    // map.
    expect(backend.store.completionAttempts.has(row.id)).toBe(false);
  });

  it('counts per booking: another booking is not locked', async () => {
    for (let i = 0; i < MAX_WRONG_CODES; i += 1) await post('completeBooking', booking('BK1010', { completion_otp: wrong() }), owner.email);
    // The second booking belongs to the same salon and gets its own right code, so only a count
    // kept per salon or per caller could refuse it.
    const other = String(backend.store.bookings.find((r) => r.booking_id === 'BK1011')!.completion_otp);
    expect((await post('completeBooking', booking('BK1011', { completion_otp: other }), owner.email)).json.status).toBe(true);
  });
});
