/**
 * @jest-environment ./test/setup/http_env.js
 */
import '../http/node_http';

import { BANNED_REFUSED, WAITING_REFUSED } from '../../local-backend/api/access';
import { apiRoutes, publicEndpoints } from '../../local-backend/api';
import { SEED_ACCOUNTS } from '../../local-backend/seed';
import { Config } from '../../src/config';
import { localIdToken } from '../../src/platform/local/local_auth';
import { startTestBackend } from '../http/backend';

// What a salon awaiting verification and a banned one may still call, endpoint by endpoint.

type TestBackend = Awaited<ReturnType<typeof startTestBackend>>;
let backend: TestBackend;
// Served requests such as `updateSalonDetails` write to the store, so each case starts from the
// seed again.
beforeEach(async () => {
  backend = await startTestBackend();
});
afterEach(() => backend.stop());

const { pending, banned } = SEED_ACCOUNTS;
/**
 * Both accounts offer the `salonId` and `email` that `post` needs, so one helper serves either
 * status.
 */
type Account = typeof pending | typeof banned;

/**
 * Shared by the add and the edit endpoint; the edit row puts the `service_id` in front.
 */
const serviceFields = { category_id: '1', title: 'Beard trim', title_ar: 'تهذيب اللحية', price: '10', gender: '0', service_time: '30' };
const awardFields = { title: 'a', title_ar: 'b', award_by: 'c', award_by_ar: 'd', description: 'e', description_ar: 'f' };

// Every endpoint that takes a salon: served (S) or refused (R) for a waiting and a banned salon.
// The fields are ones the owner's app would send, so a refusal is for the status alone.
const TABLE: [string, waiting: 'S' | 'R', banned: 'S' | 'R', fields?: Record<string, string>][] = [
  ['fetchMySalonDetails', 'S', 'S'],
  ['updateSalonDetails', 'S', 'R', { mon_fri_from: '0900', mon_fri_to: '1800', sat_sun_from: '1000', sat_sun_to: '1600' }],
  ['updateSalonBankAccount', 'S', 'R', { bank_title: 'Bank', bank_title_ar: 'بنك', account_number: '12', holder: 'H', holder_ar: 'ح', swift_code: 'SW' }],
  ['fetchBookingsByDate', 'R', 'R', { date: '2025-01-01' }],
  ['fetchSalonBookingHistory', 'R', 'R'],
  ['fetchBookingsByStaff', 'R', 'R', { staff_id: '501' }],
  ['fetchSalonBookingRequests', 'R', 'R'],
  ['fetchBookingDetails', 'R', 'R', { booking_id: 'BK1001' }],
  ['acceptBooking', 'R', 'R', { booking_id: 'BK1001' }],
  ['rejectBooking', 'R', 'R', { booking_id: 'BK1002' }],
  ['completeBooking', 'R', 'R', { booking_id: 'BK1010', completion_otp: '4821' }],
  ['fetchSalonEarningHistory', 'R', 'R', { month: '1', year: '2025' }],
  ['fetchSalonWalletStatement', 'R', 'R', { start: '0', count: '10' }],
  ['SubmitSalonWithdrawRequest', 'R', 'R'],
  ['fetchSalonPayoutHistory', 'R', 'R'],
  ['fetchAllServicesOfSalon', 'R', 'R'],
  ['fetchServicesByCatOfSalon', 'R', 'R', { category_id: '1' }],
  ['changeServiceStatus', 'R', 'R', { service_id: '201', status: '0' }],
  ['deleteService', 'R', 'R', { service_id: '201' }],
  ['addServiceToSalon', 'R', 'R', serviceFields],
  ['editService', 'R', 'R', { service_id: '201', ...serviceFields }],
  ['fetchMySalonReviews', 'R', 'R', { start: '0', count: '10' }],
  ['addSalonAward', 'R', 'R', awardFields],
  ['editSalonAward', 'R', 'R', { award_id: '41', ...awardFields }],
  ['deleteSalonAward', 'R', 'R', { award_id: '41' }],
  ['addSalonGalleryImage', 'R', 'R', { description: 'x' }],
  ['deleteSalonGalleryImage', 'R', 'R', { gallery_id: '31' }],
  ['fetchAllStaffOfSalon', 'R', 'R'],
  ['changeStaffStatus', 'R', 'R', { staff_id: '501', status: '0' }],
  ['deleteStaff', 'R', 'R', { staff_id: '501' }],
  ['addStaffToSalon', 'R', 'R', { name: 'N', name_ar: 'ن', phone: '+966 500000000', gender: '0', password: 'secret' }],
  ['editStaff', 'R', 'R', { staff_id: '501', name: 'N', name_ar: 'ن', phone: '+966 500000000', gender: '0' }],
  ['fetchStaffSlots', 'R', 'R', { staff_id: '501' }],
  ['addStaffSlot', 'R', 'R', { staff_id: '501', time: '1000', weekday: '1' }],
  ['deleteStaffSlot', 'R', 'R', { slot_id: '1' }],
  ['fetchSalonNotifications', 'R', 'R', { start: '0', count: '10' }],
  ['deleteMySalonAccount', 'R', 'R'],
  ['user/fetchUserDetails', 'R', 'R', { user_id: '1' }],
  ['uploadFileGivePath', 'R', 'R'],
  ['pushNotificationToSingleUser', 'R', 'R'],
];

/**
 * Salon id and token come from the same account, so a request is not refused for naming a salon of
 * someone else. Rows of the table without fields pass undefined, which becomes an empty form apart
 * from the salon id.
 */
async function post(path: string, account: Account, fields: Record<string, string> = {}) {
  const form = new FormData();
  form.append('salon_id', String(account.salonId));
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  const reply = await fetch(`${backend.url}/api/${path}`, {
    method: 'POST',
    headers: { apikey: Config.apiKey, authorization: `Bearer ${localIdToken(account.email)}` },
    body: form,
  });
  return { code: reply.status, json: (await reply.json()) as { status: boolean; message: string } };
}

/** Every table the back end keeps, to show that a refused request changed none. */
const snapshot = () => JSON.stringify(backend.store);

// Keeps the table complete: a new route that is neither public nor `salonRegistration` fails here
// until it has a row with a decision for both statuses. Both lists are sorted, so the order of the
// rows is free, but a row listed twice, or one for a removed route, fails too.
it('decides every endpoint that takes a salon', () => {
  const takingSalon = [...apiRoutes.keys()].filter((path) => !publicEndpoints.has(path) && path !== 'salonRegistration');
  expect(TABLE.map(([path]) => path).sort()).toEqual(takingSalon.sort());
});

// The number is the position of the status in a table row: 1 for waiting, 2 for banned. For
// `updateSalonDetails` that gives S for the waiting salon and R for the banned one, so the same
// request is expected to succeed in one group and fail in the other.
describe.each<[string, Account, 1 | 2, string]>([
  ['a salon awaiting verification', pending, 1, WAITING_REFUSED],
  ['a banned salon', banned, 2, BANNED_REFUSED],
])('%s', (_who, account, column, message) => {
  // Each row is cut down to path, decision and fields, so the test name shows the endpoint with
  // its S or R.
  it.each(TABLE.map((row) => [row[0], row[column], row[3]] as const))('%s: %s', async (path, decision, fields) => {
    const before = snapshot();
    const reply = await post(path, account, fields);
    // For a served request the store is not compared, since two of the three served endpoints are
    // updates.
    if (decision === 'S') {
      expect([reply.code, reply.json.status]).toEqual([200, true]);
    } else {
      // The whole reply is compared, message included, so a 403 given for some other reason does
      // not pass. `uploadFileGivePath` is sent without a file and must still get this answer,
      // which means the status is decided before the missing file is complained about.
      expect(reply).toEqual({ code: 403, json: { status: false, message } });
      // A handler that wrote first and refused afterwards would give the right reply and fail
      // here.
      expect(snapshot()).toBe(before);
    }
  });
});
