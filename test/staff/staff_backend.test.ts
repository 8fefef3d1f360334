/**
 * @jest-environment ./test/setup/http_env.js
 */
import '../http/node_http';

import { passwordMatches } from '../../local-backend/password_hash';
import { SEED_ACCOUNTS } from '../../local-backend/seed';
import { SEED_STAFF_PASSWORD, STAFF } from '../../local-backend/seed/staff';
import { Config } from '../../src/config';
import { localIdToken } from '../../src/platform/local/local_auth';
import { startTestBackend } from '../http/backend';

// The local back end's staff endpoints over raw HTTP: each serves only the caller's own salon.

let backend: Awaited<ReturnType<typeof startTestBackend>>;
// The back end is replaced before each test, so the helpers below must read `backend` when called
// and never keep a store or row from an earlier test.
beforeEach(async () => {
  backend = await startTestBackend();
});
afterEach(() => backend.stop());

const OWNER = SEED_ACCOUNTS.owner;
const OTHER = SEED_ACCOUNTS.pending;

/**
 * Sends the fields as a multipart form and returns the parsed JSON reply. Leaving out `as` signs
 * the call as the owner, while an explicit null sends no authorization header at all. The HTTP
 * status is not looked at, so a refusal shows only as `status: false` in the body.
 */
async function post(path: string, fields: Record<string, string | Blob>, as: string | null = OWNER.email) {
  const body = new FormData();
  for (const [name, value] of Object.entries(fields)) body.append(name, value);
  // No content type is set here: fetch derives it from the FormData, including the boundary the
  // server needs to split the fields.
  const headers: Record<string, string> = { apikey: Config.apiKey };
  if (as) headers.authorization = `Bearer ${localIdToken(as)}`;
  const reply = await fetch(`${backend.url}/api/${path}`, { method: 'POST', headers, body });
  return (await reply.json()) as { status: boolean; message: string; data?: Record<string, unknown>[] };
}

const own = { salon_id: String(OWNER.salonId) };
const layla = String(STAFF.layla);
/**
 * Looks the row up afresh on every call. The `!` only quiets the type checker, so an id that is
 * gone gives undefined and the caller's next field access throws.
 */
const member = (id: number) => backend.store.staff.find((row) => row.id === id)!;
const photo = () => new File([new Uint8Array([0xff, 0xd8, 0xff, 9])], 'p.jpg');

describe('who may call', () => {
  // The waiting seed salon stands in for another salon in service.
  beforeEach(() => {
    // With the other salon in service, a refusal of its owner below cannot be put down to the
    // salon still waiting.
    backend.store.salons.find((row) => row.id === OTHER.salonId)!.status = 1;
  });
  const laylaSlot = () => String(backend.store.staffSlots.find((slot) => slot.staff_id === STAFF.layla)!.id);
  // The fields are functions because this table is built while jest collects the tests, before any
  // beforeEach has set `backend`. Reading a slot id directly here would fail on undefined.
  const CALLS: [string, () => Record<string, string | Blob>][] = [
    ['fetchAllStaffOfSalon', () => own],
    ['changeStaffStatus', () => ({ ...own, staff_id: layla, status: '0' })],
    ['deleteStaff', () => ({ ...own, staff_id: layla })],
    ['addStaffToSalon', () => ({ ...own, name: 'N', name_ar: 'ن', phone: '1', gender: '0', password: 'p', photo: photo() })],
    ['editStaff', () => ({ ...own, staff_id: layla, name: 'N', name_ar: 'ن', phone: '1', gender: '0' })],
    ['fetchStaffSlots', () => ({ staff_id: layla })],
    ['addStaffSlot', () => ({ staff_id: layla, time: '1000', weekday: '1' })],
    ['deleteStaffSlot', () => ({ slot_id: laylaSlot() })],
  ];

  it.each(CALLS)('%s is refused without a signed-in caller and for another salon', async (path, fields) => {
    // Kept as JSON text, because the rows are live objects and a kept reference would change along
    // with them.
    const before = JSON.stringify([backend.store.staff, backend.store.staffSlots]);
    expect((await post(path, fields(), null)).status).toBe(false);
    // Another salon's owner, naming the owner's salon or the owner's staff and slots.
    expect((await post(path, fields(), OTHER.email)).status).toBe(false);
    // Compared before the accepted call below, since that one may change the store.
    expect(JSON.stringify([backend.store.staff, backend.store.staffSlots])).toBe(before);
    // The owner sending the same fields succeeds, which shows that the two refusals came from the
    // caller and not from a malformed form.
    expect((await post(path, fields())).status).toBe(true);
  });

  it("refuses the owner another salon's staff member, even naming the owner's salon", async () => {
    // A copy of Karim's row under a new id and the other salon, so ownership is what sets it apart
    // from a member the owner may manage.
    backend.store.staff.push({ ...member(STAFF.karim), id: 9001, salon_id: OTHER.salonId });
    for (const path of ['changeStaffStatus', 'deleteStaff', 'fetchStaffSlots']) {
      // The path sits in both arrays so that a failure names the endpoint that broke the rule.
      expect([path, (await post(path, { ...own, staff_id: '9001', status: '1' })).status]).toEqual([path, false]);
    }
    expect(member(9001).status).toBe(1);
  });
});

describe('passwords', () => {
  it('never sends one, in the staff list or in a booking', async () => {
    const list = await post('fetchAllStaffOfSalon', own);
    // A refused reply would hold no password either, so the count first proves that the list
    // really came back.
    expect(list.data?.length).toBe(backend.store.staff.filter((row) => row.salon_id === OWNER.salonId).length);
    // Matches anywhere in the reply text, so a `password_hash` key fails it as well as a plain
    // `password`.
    expect(JSON.stringify(list)).not.toMatch(/password/);
    const bookings = await post('fetchSalonBookingHistory', { ...own, start: '0', count: '10' });
    expect(JSON.stringify(bookings)).not.toMatch(/password/);
  });

  it('stores a new member\'s only as a hash, and keeps the old one when an edit sends none', async () => {
    const added = await post('addStaffToSalon', {
      ...own, name: 'Noor', name_ar: 'نور', phone: '+971 1', gender: '1', password: 'first-pw', photo: photo(),
    });
    expect(added.status).toBe(true);
    // New members are expected at the end of the table. The row is held by reference, so the
    // checks after each edit read its current values, which works because an edit changes the row
    // in place.
    const row = backend.store.staff[backend.store.staff.length - 1];
    expect(JSON.stringify(row)).not.toContain('first-pw');
    expect(passwordMatches('first-pw', row.password_hash)).toBe(true);
    // The stored path has a generated name of 36 hex digits or hyphens; the uploaded name, p.jpg,
    // is not kept.
    expect(row.photo).toMatch(/^staff\/[0-9a-f-]{36}\.jpg$/);

    const edit = { ...own, staff_id: String(row.id), name: 'Noor A', name_ar: 'نور', phone: '+971 1', gender: '1' };
    // The two ways to send no password: undefined leaves the field out of the form, and '' sends
    // it empty.
    for (const password of [undefined, '']) {
      expect((await post('editStaff', password === undefined ? edit : { ...edit, password })).status).toBe(true);
      expect(passwordMatches('first-pw', row.password_hash)).toBe(true);
    }
    expect(row.name).toBe('Noor A');
    expect((await post('editStaff', { ...edit, password: 'second-pw' })).status).toBe(true);
    expect(passwordMatches('second-pw', row.password_hash)).toBe(true);
    // Changing the new member's password must leave another member's hash alone.
    expect(passwordMatches(SEED_STAFF_PASSWORD, member(STAFF.layla).password_hash)).toBe(true);
  });
});

describe('slots', () => {
  it("adds, lists and deletes one member's slots, in the slot record's keys", async () => {
    expect((await post('addStaffSlot', { staff_id: layla, time: '2355', weekday: '7' })).status).toBe(true);
    const slots = (await post('fetchStaffSlots', { staff_id: layla })).data!;
    // The new slot is expected last in the list.
    const added = slots[slots.length - 1];
    // Array equality also fixes the order of the keys, and it shows that `staff_id` is not sent.
    expect(Object.keys(added)).toEqual(['id', 'salon_id', 'time', 'weekday', 'booking_limit', 'created_at', 'updated_at']);
    // The weekday was posted as text and comes back as a number, while the time stays text.
    expect([added.time, added.weekday]).toEqual(['2355', 7]);
    expect((await post('fetchStaffSlots', { staff_id: String(STAFF.karim) })).data!.some((s) => s.id === added.id)).toBe(false);
    expect((await post('deleteStaffSlot', { slot_id: String(added.id) })).status).toBe(true);
    // `slots` was read with the added slot in it, so one less is the count from before the
    // addition.
    expect((await post('fetchStaffSlots', { staff_id: layla })).data).toHaveLength(slots.length - 1);
  });

  it('refuses a slot identical to one the member has; the same time on another day or member is a new slot', async () => {
    // Only slots at 2340 are compared, so the exact list below relies on the seed having none at
    // that time.
    const rows = () => backend.store.staffSlots.filter((slot) => slot.time === '2340').map((slot) => [slot.staff_id, slot.weekday]);
    const add = (staffId: string, weekday: string) => post('addStaffSlot', { staff_id: staffId, time: '2340', weekday });
    expect((await add(layla, '3')).status).toBe(true);
    expect(await add(layla, '3')).toEqual({ status: false, message: 'This staff member already has this slot' });
    expect((await add(layla, '4')).status).toBe(true);
    expect((await add(String(STAFF.karim), '3')).status).toBe(true);
    expect(rows()).toEqual([
      [STAFF.layla, 3],
      [STAFF.layla, 4],
      [STAFF.karim, 3],
    ]);
  });

  // Each row breaks one rule: hour 24 is past 23, minute 60 is past 59, 930 has three digits
  // instead of four, and weekdays 0 and 8 fall just outside 1 to 7.
  it.each([
    ['2400', '1'],
    ['0960', '1'],
    ['930', '1'],
    ['0930', '0'],
    ['0930', '8'],
  ])('refuses the time %s on weekday %s', async (time, weekday) => {
    expect((await post('addStaffSlot', { staff_id: layla, time, weekday })).status).toBe(false);
  });
});
