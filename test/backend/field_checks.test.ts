/**
 * @jest-environment ./test/setup/http_env.js
 */
import '../http/node_http';

import { readdirSync } from 'node:fs';

import { SEED_ACCOUNTS } from '../../local-backend/seed';
import { Config } from '../../src/config';
import { localIdToken } from '../../src/platform/local/local_auth';
import { startTestBackend } from '../http/backend';

// What the writes store: each file field takes its own kinds of file, and texts, times,
// places and categories are checked as the app checks them before sending.

type TestBackend = Awaited<ReturnType<typeof startTestBackend>>;
/**
 * Holds a value only once the hook below has run. The tables of cases are built earlier, while the
 * describe bodies run, so nothing in them may read it; the helpers read it when a test calls them.
 */
let backend: TestBackend;
beforeEach(async () => {
  backend = await startTestBackend();
});
// The arrow hands back what stop returns, so if that is a promise Jest waits for it before the
// next test starts its own backend.
afterEach(() => backend.stop());

const { owner } = SEED_ACCOUNTS;
/**
 * One number for each character. It fits plain ASCII only: the Uint8Array built in post keeps just
 * the low eight bits of a larger code.
 */
const ascii = (text: string) => [...text].map((c) => c.charCodeAt(0));
/**
 * Neither sample is a whole picture or film. A few leading bytes are enough for the upload checks
 * to tell them apart, so the tests need no real media.
 */
const JPEG = [0xff, 0xd8, 0xff, 0xe0, 4, 2];
const MP4 = [0, 0, 0, 24, ...ascii('ftypisom'), 0, 0, 0, 0];

/**
 * Sends one multipart form as the account named by the e-mail and gives back the HTTP code with
 * the parsed body. Without an e-mail it acts as the seeded owner, so a case about another account
 * has to pass its own.
 */
async function post(path: string, fields: Record<string, string>, files: Record<string, number[]> = {}, email: string = owner.email) {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  // Every file goes out under the same name and without a type, so the content is all that differs
  // between a picture and a video. A check that went by name or declared type could not pass these
  // tests.
  for (const [name, bytes] of Object.entries(files)) form.append(name, new Blob([new Uint8Array(bytes)]), 'upload.bin');
  // No content-type is set here on purpose: fetch writes it for a FormData body together with the
  // boundary, and a hand-written one would leave the form unreadable.
  const reply = await fetch(`${backend.url}/api/${path}`, {
    method: 'POST',
    headers: { apikey: Config.apiKey, authorization: `Bearer ${localIdToken(email)}` },
    body: form,
  });
  // The body is parsed whatever the code is, so a refusal must be JSON too; any other body makes
  // the test fail here.
  return { code: reply.status, json: (await reply.json()) as { status: boolean; message: string } };
}

/**
 * The whole store as one string. Comparing two of them catches a change in any row that JSON can
 * show, including a change of order, without naming the table. Uploaded files lie on disk and need
 * the next helper.
 */
const snapshot = () => JSON.stringify(backend.store);
/**
 * The recursive listing also returns folders, which are dropped, so an upload folder left behind
 * empty does not count as a stored file.
 */
const storedFiles = () => readdirSync(backend.store.uploadDir, { recursive: true, withFileTypes: true }).filter((entry) => entry.isFile());

const salon = String(owner.salonId);
/**
 * This form and the ones below are complete and acceptable as they stand. A case spreads one and
 * overrides a single field, so a refusal can come only from that field. An incomplete base would
 * make cases fail for the wrong reason.
 */
const service = { salon_id: salon, category_id: '1', title: 'Cut', title_ar: 'قص', price: '10', gender: '0', service_time: '30' };
const member = { salon_id: salon, name: 'Sara', name_ar: 'سارة', phone: '+966 500000000', gender: '1', password: 'secret' };
const award = { salon_id: salon, title: 'Best', title_ar: 'الأفضل', award_by: 'City', award_by_ar: 'المدينة', description: 'd', description_ar: 'و' };
const bank = { salon_id: salon, bank_title: 'B', bank_title_ar: 'ب', account_number: '1', holder: 'H', holder_ar: 'ح', swift_code: 'S' };
/**
 * This e-mail is not the seeded owner's. Posts of this form are signed with the same address, so
 * the token and the form name one account.
 */
const signUp = { email: 'new@tessaline.test', type: '0', salon_name: 'Noor', salon_name_ar: 'نور', owner_name: 'Huda', owner_name_ar: 'هدى' };

describe('file kinds', () => {
  // Each file field, with the rest of a form its endpoint accepts.
  const PICTURE_FIELDS: [string, string, Record<string, string>, string][] = [
    ['updateSalonDetails', 'images[]', { salon_id: salon }, owner.email],
    ['addServiceToSalon', 'images[]', service, owner.email],
    ['editService', 'images[]', { ...service, service_id: '201' }, owner.email],
    ['addStaffToSalon', 'photo', member, owner.email],
    ['editStaff', 'photo', { ...member, staff_id: '501' }, owner.email],
    ['addSalonGalleryImage', 'image', { salon_id: salon }, owner.email],
    ['updateSalonBankAccount', 'cheque_photo', bank, owner.email],
    ['salonRegistration', 'owner_photo', signUp, signUp.email],
  ];

  // Sends the same form twice, first with a video and then with a picture. The second post matters
  // as much as the first: it shows that the rest of the form was fine and the 415 was due to the
  // file alone.
  it.each(PICTURE_FIELDS)('%s: %s takes a picture, never a video', async (path, name, fields, email) => {
    const before = snapshot();
    expect(await post(path, fields, { [name]: MP4 }, email)).toEqual({
      code: 415,
      json: { status: false, message: 'Only JPEG, PNG, WebP or HEIC pictures can be uploaded here.' },
    });
    // A refused upload must leave nothing behind, neither a changed row nor a file on disk. Both
    // are checked before the accepted post, which may change them.
    expect(snapshot()).toBe(before);
    expect(storedFiles()).toEqual([]);
    expect((await post(path, fields, { [name]: JPEG }, email)).json.status).toBe(true);
  });

  it.each([
    ['a picture', JPEG, /\.jpg$/],
    ['a video', MP4, /\.mp4$/],
  ])('the chat takes %s', async (_kind, bytes, extension) => {
    // The cast adds the path, which the type returned by post does not name.
    const reply = (await post('uploadFileGivePath', { salon_id: salon }, { file: bytes })).json as { status: boolean; path?: string };
    expect(reply.status).toBe(true);
    // The file was sent as upload.bin, so the ending .jpg or .mp4 cannot have been copied from the
    // sent name.
    expect(reply.path).toMatch(extension);
  });
});

describe('texts, times, places and categories', () => {
  // The letter x is one character and one byte, so the length is the same however the server
  // counts it.
  const long = (length: number) => 'x'.repeat(length);
  // Sends only the salon and the fields under test. A field left out is not the same as one sent
  // empty: with sat_sun_to alone, 0800 is compared with the stored opening of 1000, while an empty
  // salon_name is refused.
  const details = (fields: Record<string, string>) => ({ salon_id: salon, ...fields });

  // endpoint, the fields (of a form it otherwise accepts), the refusal
  const REFUSED: [string, string, Record<string, string>, RegExp][] = [
    ['hours not a time', 'updateSalonDetails', details({ mon_fri_from: '99:99', mon_fri_to: '2100' }), /^Invalid mon_fri_from/],
    ['hours past the day', 'updateSalonDetails', details({ mon_fri_from: '0900', mon_fri_to: '2460' }), /^Invalid mon_fri_to/],
    ['hours in words', 'updateSalonDetails', details({ sat_sun_from: '1000', sat_sun_to: 'not a time' }), /^Invalid sat_sun_to/],
    ['closing before opening', 'updateSalonDetails', details({ mon_fri_from: '1800', mon_fri_to: '0900' }), /^The closing time must be after/],
    ['closing at opening', 'updateSalonDetails', details({ sat_sun_from: '1000', sat_sun_to: '1000' }), /^The closing time must be after/],
    // The seed opens at 1000 on weekends.
    ['closing before the stored opening', 'updateSalonDetails', details({ sat_sun_to: '0800' }), /^The closing time must be after/],
    ['a latitude not a number', 'updateSalonDetails', details({ salon_lat: 'NaN', salon_long: '46.6' }), /^Invalid salon_lat/],
    ['an endless longitude', 'updateSalonDetails', details({ salon_lat: '24.7', salon_long: '1e309' }), /^Invalid salon_long/],
    ['a latitude off the globe', 'updateSalonDetails', details({ salon_lat: '90.5', salon_long: '46.6' }), /^Invalid salon_lat/],
    ['an empty longitude', 'updateSalonDetails', details({ salon_lat: '24.7', salon_long: '' }), /^Invalid salon_long/],
    ['categories with gaps and words', 'updateSalonDetails', details({ salon_categories: '1,abc,,999' }), /^Please select categories/],
    ['a category that does not exist', 'updateSalonDetails', details({ salon_categories: '999' }), /^Please select categories/],
    ['no category', 'updateSalonDetails', details({ salon_categories: '' }), /^Please select categories/],
    ['a long business name', 'updateSalonDetails', details({ salon_name: long(101) }), /^salon_name is too long \(at most 100/],
    ['a long about text', 'updateSalonDetails', details({ salon_about_ar: long(451) }), /^salon_about_ar is too long \(at most 450/],
    ['a phone in words', 'updateSalonDetails', details({ salon_phone: 'call me' }), /^Invalid salon_phone/],
    ['a long owner name at sign-up', 'salonRegistration', { ...signUp, owner_name: long(101) }, /^owner_name is too long/],
    ['a long service title', 'addServiceToSalon', { ...service, title_ar: long(101) }, /^title_ar is too long/],
    ['a long staff name', 'addStaffToSalon', { ...member, name: long(101) }, /^name is too long/],
    ['a long staff phone', 'editStaff', { ...member, staff_id: '501', phone: '1'.repeat(33) }, /^phone is too long \(at most 32/],
    ['a long award title', 'addSalonAward', { ...award, title: long(101) }, /^title is too long/],
    ['a long award description', 'editSalonAward', { ...award, award_id: '41', description_ar: long(301) }, /^description_ar is too long/],
    ['a long bank holder', 'updateSalonBankAccount', { ...bank, holder: long(101) }, /^holder is too long/],
    // The editor and the wizard send none of these empty.
    ...(['salon_name', 'salon_name_ar', 'salon_about', 'salon_about_ar', 'salon_address', 'salon_address_ar'] as const).map(
      (name): [string, string, Record<string, string>, RegExp] => [`an empty ${name}`, 'updateSalonDetails', details({ [name]: '' }), new RegExp(`^${name} is required`)],
    ),
    ['a latitude of 5,000 digits', 'updateSalonDetails', details({ salon_lat: `1.${'1'.repeat(5000)}`, salon_long: '46.6' }), /^Invalid salon_lat/],
    ['one category three times', 'updateSalonDetails', details({ salon_categories: '1,1,1' }), /^Please select categories/],
    ['a NUL in a business name', 'updateSalonDetails', details({ salon_name: 'Lina\u0000Rose' }), /^salon_name holds characters/],
    ['a right-to-left override in a staff name', 'addStaffToSalon', { ...member, name: 'Sara\u202Egpj.exe' }, /^name holds characters/],
    ['a right-to-left override in an owner name', 'salonRegistration', { ...signUp, owner_name_ar: '\u202Eهدى' }, /^owner_name_ar holds characters/],
  ];

  // Lengths are tried one past the limit, such as 101 for 100, 451 for 450 and 33 for 32. The
  // longitude 1e309 is well formed but overflows to Infinity in JavaScript, so testing for NaN
  // alone would let it through.
  it.each(REFUSED)('refuses %s and changes nothing', async (_case, path, fields, message) => {
    const before = snapshot();
    // Sign-up is made by the new account itself; the other endpoints act on the seeded salon and
    // need its owner.
    const email = path === 'salonRegistration' ? signUp.email : owner.email;
    const reply = await post(path, fields, {}, email);
    // Status and message are compared in one step, so a failure prints the message received.
    // Matching the message ties the refusal to the intended field; the status alone would also be
    // false for an unrelated error.
    expect([reply.json.status, reply.json.message]).toEqual([false, expect.stringMatching(message)]);
    expect(snapshot()).toBe(before);
  });

  // The picture is acceptable in both posts, so only the description decides: 101 characters are
  // refused and 100 are stored.
  it('stores a gallery photo only with a description of the form’s length', async () => {
    // A function, because the number has to be read again after the post.
    const count = () => backend.store.gallery.length;
    const before = count();
    expect((await post('addSalonGalleryImage', { salon_id: salon, description: long(101) }, { image: JPEG })).json.status).toBe(false);
    // The picture arrives in the same form as the bad description, so the file must not remain on
    // disk when the row is refused.
    expect([count(), storedFiles().length]).toEqual([before, 0]);
    expect((await post('addSalonGalleryImage', { salon_id: salon, description: long(100) }, { image: JPEG })).json.status).toBe(true);
  });

  // The counterpart of the refusals: values at or near the edge have to pass. The day may run from
  // 0000 to 2359, closing one minute after opening is enough, and 1e-7 is how JavaScript itself
  // prints so small a number.
  it('stores what the app sends at its limits', async () => {
    const fields = {
      salon_name: long(100),
      salon_about: long(450),
      salon_phone: '+966 501234567',
      salon_lat: '-89.9999',
      salon_long: '1e-7',
      mon_fri_from: '0000',
      mon_fri_to: '2359',
      sat_sun_from: '0930',
      sat_sun_to: '0931',
      salon_categories: '1,6',
    };
    expect((await post('updateSalonDetails', details(fields))).json.status).toBe(true);
    // The fields are compared as the strings that were sent, so the store has to keep 1e-7 and
    // 0000 as text. Turning them into numbers on the way in would fail here.
    expect(backend.store.salons.find((row) => row.id === owner.salonId)).toMatchObject(fields);
  });
});
