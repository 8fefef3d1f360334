/*
 * Runs the API handlers directly, without a server, and forces one order of events: a write starts
 * and stops at reading its file, a second request finishes in between, and then the file is let
 * through. `heldPicture` supplies the two signals for this, while `formOf` and `call` build the
 * request that a handler expects. Each race compares the reply, the rows and the upload folder
 * after the write has ended. A last test runs the same steps without the second request, to show
 * that the file is otherwise kept.
 */
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { apiRoutes } from '../../local-backend/api';
import type { ApiRequest, FormFields, UploadedFile } from '../../local-backend/api/types';
import { sniffMedia } from '../../local-backend/media_type';
import { SEED_ACCOUNTS } from '../../local-backend/seed';
import { createStore, type Store } from '../../local-backend/store';
import { memoryChatDirectory } from '../http/chat_directory_stand_in';

// A multipart write that another request overtakes while its files are being stored: it
// checks what it names once they are in, and a refusal leaves neither rows nor files behind.

const { owner } = SEED_ACCOUNTS;
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 4, 2]);

let store: Store;
beforeEach(() => {
  // A temporary folder per test, so a file found later was put there by this test's requests.
  store = createStore({ uploadDir: mkdtempSync(join(tmpdir(), 'tessaline-races-')), chatDirectory: memoryChatDirectory() });
});
afterEach(() => rmSync(store.uploadDir, { recursive: true, force: true }));

/** A picture whose bytes arrive only when the test lets them; `reached` once the write asks. */
function heldPicture() {
  // The `!` tells the compiler that the values are set in time: a Promise runs its callback at
  // once, so both functions are assigned before the object below is returned.
  let release!: () => void;
  let reached!: () => void;
  const asked = new Promise<void>((resolve) => (reached = resolve));
  const gate = new Promise<void>((resolve) => (release = resolve));
  const file: UploadedFile = {
    name: 'p.jpg',
    type: 'image/jpeg',
    size: JPEG.length,
    media: sniffMedia(JPEG)!,
    // Signals first and waits second. In the other order the test would wait for `asked` and the
    // handler for `release`, and neither would move on. The slice gives the handler a buffer of
    // its own, so the shared `JPEG` bytes stay as they are.
    arrayBuffer: async () => {
      reached();
      await gate;
      return JPEG.slice().buffer;
    },
  };
  return { file, asked, release };
}

/**
 * Offers the reading methods of a form over a map. Each name holds one value, and files are set
 * after texts, so a file would replace a text of the same name. A missing name gives null from
 * `get` and an empty list from `getAll`, as with `FormData`.
 */
function formOf(fields: Record<string, string>, files: Record<string, UploadedFile> = {}): FormFields {
  const entries = new Map<string, (string | UploadedFile)[]>();
  for (const [name, value] of [...Object.entries(fields), ...Object.entries(files)]) entries.set(name, [value]);
  return {
    get: (name) => entries.get(name)?.[0] ?? null,
    getAll: (name) => [...(entries.get(name) ?? [])],
    has: (name) => entries.has(name),
    keys: () => entries.keys(),
  };
}

/**
 * The caller is simply the e-mail passed in, with no token involved. The body is empty because the
 * handler gets its fields from `form`.
 */
function call(path: string, email: string, form: FormFields) {
  const request: ApiRequest = {
    path,
    headers: new Headers(),
    body: Buffer.alloc(0),
    form: async () => form,
    json: () => ({}),
    caller: async () => ({ uid: email, email }),
  };
  return apiRoutes.get(path)!(request, store) as Promise<{ status: boolean; message: string }>;
}

/** Every file below the upload folder. */
const storedFiles = () => readdirSync(store.uploadDir, { recursive: true, withFileTypes: true }).filter((entry) => entry.isFile());

const salon = String(owner.salonId);
const service = { salon_id: salon, category_id: '1', title: 'Cut', title_ar: 'قص', price: '10', gender: '0', service_time: '30' };
const member = { salon_id: salon, name: 'N', name_ar: 'ن', phone: '+966 500000000', gender: '0', password: 'secret' };
const bank = { salon_id: salon, bank_title: 'B', bank_title_ar: 'ب', account_number: '1', holder: 'H', holder_ar: 'ح', swift_code: 'S' };
/**
 * Used by most of the races: deleting the salon takes away what the waiting write belongs to.
 */
const deleteSalon: [string, Record<string, string>, string] = ['deleteMySalonAccount', { salon_id: salon }, owner.email];

// kind, the write, its fields, its file field, the request that overtakes it, the write's refusal,
// and what must be left of it in the rows.
const RACES: [string, string, Record<string, string>, string, [string, Record<string, string>, string], string, (s: Store) => unknown[]][] = [
  ['an edited service', 'editService', { ...service, service_id: '201' }, 'images[]', ['deleteService', { salon_id: salon, service_id: '201' }, owner.email], 'Service not found', (s) => s.serviceImages.filter((row) => row.owner_id === 201)],
  ['a new service', 'addServiceToSalon', service, 'images[]', deleteSalon, 'No business is registered with this account.', (s) => s.services.filter((row) => row.salon_id === owner.salonId)],
  ['a new staff member', 'addStaffToSalon', member, 'photo', deleteSalon, 'No business is registered with this account.', (s) => s.staff.filter((row) => row.salon_id === owner.salonId)],
  ['an edited staff member', 'editStaff', { ...member, staff_id: '501' }, 'photo', ['deleteStaff', { salon_id: salon, staff_id: '501' }, owner.email], 'Staff member not found', (s) => s.staff.filter((row) => row.id === 501)],
  ['a gallery photo', 'addSalonGalleryImage', { salon_id: salon }, 'image', deleteSalon, 'No business is registered with this account.', (s) => s.gallery.filter((row) => row.salon_id === owner.salonId)],
  ['salon pictures', 'updateSalonDetails', { salon_id: salon, salon_about: 'New' }, 'images[]', deleteSalon, 'No business is registered with this account.', (s) => s.salonImages.filter((row) => row.owner_id === owner.salonId)],
  ['a cheque photo', 'updateSalonBankAccount', bank, 'cheque_photo', deleteSalon, 'No business is registered with this account.', (s) => s.bankAccounts.filter((row) => row.salon_id === owner.salonId)],
  ['a chat file', 'uploadFileGivePath', { salon_id: salon }, 'file', deleteSalon, 'No business is registered with this account.', () => []],
  [
    'an owner photo at sign-up',
    'salonRegistration',
    { email: 'new@tessaline.test', type: '0', salon_name: 'Noor' },
    'owner_photo',
    ['salonRegistration', { email: 'new@tessaline.test', type: '0', salon_name: 'Noor' }, 'new@tessaline.test'],
    'This e-mail is already registered.',
    (s) => s.salons.filter((row) => row.email === 'new@tessaline.test').slice(1),
  ],
];

it.each(RACES)('%s: overtaken while its file is stored, it refuses and keeps nothing', async (_kind, path, fields, fileName, overtaking, message, left) => {
  const picture = heldPicture();
  const email = path === 'salonRegistration' ? fields.email : owner.email;
  const write = call(path, email, formOf(fields, { [fileName]: picture.file }));
  // Resolves once the handler has asked for the bytes, so its earlier checks have already passed
  // against the old rows. If the write were refused before that point, this would wait until the
  // test times out.
  await picture.asked;
  const [otherPath, otherFields, otherEmail] = overtaking;
  // The overtaking request has to succeed, or there would be no race to test.
  expect((await call(otherPath, otherEmail, formOf(otherFields))).status).toBe(true);
  // Taken after the overtaking request and before the release, so it holds that request's effect
  // but nothing of the waiting write. For sign-up, `slice(1)` skips the row the overtaking request
  // created, leaving an empty list unless a second one appears. The chat file has no rows to
  // compare and relies on the folder check.
  const kept = JSON.stringify(left(store));
  picture.release();
  expect(await write).toEqual({ status: false, message });
  expect(JSON.stringify(left(store))).toBe(kept);
  // The file may have been written before the refusal, so this shows that it was also removed.
  expect(storedFiles()).toEqual([]);
});

it('a write nothing overtakes keeps its file', async () => {
  const picture = heldPicture();
  const write = call('editService', owner.email, formOf({ ...service, service_id: '201' }, { 'images[]': picture.file }));
  await picture.asked;
  picture.release();
  expect((await write).status).toBe(true);
  const images = store.serviceImages.filter((row) => row.owner_id === 201).map((row) => row.image);
  // The whole list is compared, so exactly one file is stored, and the newest image row of service
  // 201 must point to it.
  expect(storedFiles().map((entry) => `service/${entry.name}`)).toEqual([images[images.length - 1]]);
});
