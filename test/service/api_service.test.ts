/**
 * @jest-environment ./test/setup/http_env.js
 */
import '../http/node_http';

import { NOT_YOURS } from '../../local-backend/api/helpers';
import { SEED_ACCOUNTS } from '../../local-backend/seed';
import { Config } from '../../src/config';
import { parseJson } from '../../src/model/json/lossless';
import { SettingData } from '../../src/model/setting/setting';
import { ApiService } from '../../src/service/api_service';
import { ConstRes, currencyText } from '../../src/utils/const_res';
import { SharePref } from '../../src/utils/shared_pref';
import { pointRestAt, startTestBackend } from '../http/backend';
import { startRecordingServer } from '../http/recording_server';
import { freshClient, storedPref } from '../http/client_state';
import { localIdToken } from '../../src/platform/local/local_auth';
import { requestsSignedInAs } from '../support/auth';

// The shared endpoints against the local back end over real HTTP.

let backend: Awaited<ReturnType<typeof startTestBackend>>;
/**
 * Cases that need something already stored replace this client with a freshly seeded one.
 */
let client: Awaited<ReturnType<typeof freshClient>>;

// The backend starts first, and the sign-in comes last so that a case can override it before its
// first request.
beforeEach(async () => {
  backend = await startTestBackend();
  client = await freshClient();
  // Signed in as the seed owner unless a case says otherwise.
  requestsSignedInAs(owner.email);
});
afterEach(async () => {
  // The signed-in account outlives a single case, so it is cleared here rather than carried into
  // the next one.
  requestsSignedInAs(null);
  await backend.stop();
});

const api = () => new ApiService();
const { owner, banned, pending } = SEED_ACCOUNTS;
const STORED_SETTINGS = '{"status":true,"message":"","data":{"currency":"SAR"}}';
/**
 * Its id 7 belongs to none of the salons requested below, so any overwrite of the stored record
 * shows up.
 */
const PREVIOUS_USER = '{"status":true,"message":"before","data":{"id":7}}';

/** The reply body exactly as the back end sends it. */
async function rawReply(path: string, form: string): Promise<string> {
  // Bypasses the client on purpose, so the text is not touched by the code under test. The token
  // is the owner's whatever the case signed in as, so the result compares only with requests made
  // as the owner.
  const reply = await fetch(`${backend.url}/api/${path}`, {
    method: 'POST',
    headers: {
      apikey: Config.apiKey,
      'content-type': 'application/x-www-form-urlencoded',
      authorization: `Bearer ${localIdToken(owner.email)}`,
    },
    body: form,
  });
  // Taken as text because parsing and writing it again would turn 18450.0 into 18450.
  return reply.text();
}

describe('fetchMySalonDetails', () => {
  it('stores the reply body exactly as it came for a salon in service', async () => {
    // The method takes no salon argument; the id it sends comes from this shared field, so it must
    // be set before the call.
    ConstRes.salonId = owner.salonId;
    const salon = await api().fetchMySalonDetails();
    expect(salon?.data?.email).toBe(owner.email);
    expect(salon?.data?.salonNameAr).toBe('صالون لينا روز للتجميل');
    // 18450.0 stays a real number through reply and store.
    expect(storedPref('user')).toContain('"lifetime_earnings":18450.0');
    // Comparing whole strings also catches a changed key order, spacing or number format, which a
    // comparison of parsed objects would miss.
    expect(storedPref('user')).toBe(await rawReply('fetchMySalonDetails', `salon_id=${owner.salonId}`));
    expect(client.snackBars).not.toHaveBeenCalled();
  });

  it.each([
    ['awaiting verification', pending, 0],
    ['banned', banned, 2],
  ])('returns a salon %s but leaves the stored "user" as it was', async (_label, account, status) => {
    // Seeding a previous user tells "left alone" apart from "never written".
    client = await freshClient({ user: PREVIOUS_USER });
    requestsSignedInAs(account.email);
    ConstRes.salonId = account.salonId;
    const salon = await api().fetchMySalonDetails();
    // The caller still receives the salon, with status 0 or 2, so it can react to it even though
    // the store is not updated.
    expect(salon?.data?.status?.value).toBe(status);
    expect(storedPref('user')).toBe(PREVIOUS_USER);
  });

  it('returns a refusal for a salon not the caller’s and stores nothing', async () => {
    ConstRes.salonId = 999;
    const salon = await api().fetchMySalonDetails();
    // A refusal is an ordinary reply and not a failed request: it comes back with status false and
    // no data, and raises no snack bar.
    expect(salon?.status).toBe(false);
    expect(salon?.data).toBeUndefined();
    expect(storedPref('user')).toBeUndefined();
    expect(client.snackBars).not.toHaveBeenCalled();
  });
});

describe('fetchGlobalSettings', () => {
  it('stores the settings record without the payment-provider keys', async () => {
    const settings = await api().fetchGlobalSettings();
    expect(settings?.data?.currency).toBe('SAR');
    // The stored text is read back with the app's own parser, and the key names are then compared
    // with the model's entry list.
    const stored = parseJson(storedPref('settings')!) as { data: Record<string, unknown> };
    // The record's own keys only, in its order.
    expect(Object.keys(stored.data)).toEqual(SettingData.entries.map(([, key]) => key));
    expect(storedPref('settings')).not.toMatch(/stripe|paypal|never_store/);
    expect(storedPref('settings')).toContain('"min_amount_payout_salon":100.0');
  });

  it('keeps the stored settings when a reply carries none', async () => {
    // The local backend would answer with real settings, so a server with scripted replies takes
    // its place for this case.
    const server = await startRecordingServer();
    try {
      client = await freshClient({ settings: STORED_SETTINGS });
      pointRestAt(server.origin);
      server.answer('fetchGlobalSettings', { body: '{"status":false,"message":"Maintenance"}' });
      const reply = await api().fetchGlobalSettings();
      expect(reply?.status).toBe(false);
      // A reply with status false and no data must not wipe settings that an earlier fetch stored.
      expect(storedPref('settings')).toBe(STORED_SETTINGS);
    } finally {
      // Runs even when an expectation above throws, so the extra server does not stay open.
      await server.close();
    }
  });

  it.each([
    ['en', 'SAR'],
    ['ar', 'ر.س'],
  ])('sets the currency text for %s', async (language, symbol) => {
    // The language is chosen before the fetch because the currency text is set while the settings
    // are taken in: the same SAR reads "SAR" in English and "ر.س" in Arabic.
    SharePref.selectedLanguage = language;
    await api().fetchGlobalSettings();
    expect(currencyText()).toBe(symbol);
  });
});

describe('updateSalonDetails', () => {
  it('applies the changes, uploads photos the media address then serves, and stores the salon', async () => {
    // The distinct bytes are compared again after the download below, which proves that the upload
    // arrived whole.
    const photo = new File([new Uint8Array([0xff, 0xd8, 0xff, 0x01, 0x02])], 'new_front.jpg');
    const salon = await api().updateSalonDetails(owner.salonId, {
      onVacation: true,
      salonName: 'Lina Rose Studio',
      salonLat: 25,
      deleteImageIds: ['21'],
      salonImages: [photo],
    });
    const data = salon?.data;
    // The flag went in as true and comes back as the number 1.
    expect(data?.onVacation?.value).toBe(1);
    expect(data?.salonName).toBe('Lina Rose Studio');
    // A whole number is sent with a decimal part, so 25 comes back as the text "25.0".
    expect(data?.salonLat).toBe('25.0');
    // Image 21 is gone, 22 and 23 stay in order, and the new photo is appended with an id the
    // backend picks.
    expect(data?.images?.map((image) => image.id?.value)).toEqual([22, 23, expect.any(Number)]);
    // Index 2 is the uploaded photo, since two older images remain before it. Its path is relative
    // and needs the media base address in front.
    const served = await fetch(Config.mediaBaseUrl + data!.images![2].image!);
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(new Uint8Array([0xff, 0xd8, 0xff, 0x01, 0x02]));
    expect(new SharePref().getSalon()?.data?.salonName).toBe('Lina Rose Studio');
  });

  it('returns a refusal for a salon not the caller’s and leaves the stored "user" as it was', async () => {
    client = await freshClient({ user: PREVIOUS_USER });
    const salon = await api().updateSalonDetails(999, { onVacation: true });
    // The message is compared with the backend's own constant, so the refusal text reaches the
    // caller unaltered.
    expect(salon).toMatchObject({ status: false, message: NOT_YOURS });
    expect(storedPref('user')).toBe(PREVIOUS_USER);
    expect(client.snackBars).not.toHaveBeenCalled();
  });
});

describe('salonRegistration', () => {
  // Unlike fetchMySalonDetails, which leaves the store alone for a banned salon, logging in stores
  // that salon too.
  it.each([
    ['in service', owner],
    ['banned', banned],
  ])('logs a salon %s in: stores it and takes its id', async (_label, account) => {
    requestsSignedInAs(account.email);
    const salon = await api().salonRegistration(account.email, false);
    expect(salon?.data?.email).toBe(account.email);
    // Later requests take their salon id from here, so the log-in has to set it along with the
    // stored record.
    expect(ConstRes.salonId).toBe(account.salonId);
    expect(new SharePref().getSalon()?.data?.id?.value).toBe(account.salonId);
  });

  it('keeps a stored salon and its id when the log-in is refused', async () => {
    client = await freshClient({ user: PREVIOUS_USER });
    // Matches the id in the stored user, so the two start out in agreement and must still agree
    // after the refusal.
    ConstRes.salonId = 7;
    requestsSignedInAs('nobody@tessaline.test');
    const salon = await api().salonRegistration('nobody@tessaline.test', false);
    expect(salon?.status).toBe(false);
    expect(storedPref('user')).toBe(PREVIOUS_USER);
    expect(ConstRes.salonId).toBe(7);
  });

  it('signs up a new salon awaiting verification, with its owner photo', async () => {
    // The account has no salon yet, but the request still carries a token for the e-mail that is
    // signing up.
    requestsSignedInAs('new@tessaline.test');
    const salon = await api().salonRegistration('new@tessaline.test', true, {
      salonName: 'Noor Nails',
      ownerNameAr: 'نور',
      ownerPhoto: new File([new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1])], 'me.png'),
    });
    expect(salon?.data).toMatchObject({ email: 'new@tessaline.test', salonName: 'Noor Nails', ownerNameAr: 'نور' });
    expect(salon?.data?.status?.value).toBe(0);
    // The id is assigned by the backend, so it is compared with the reply rather than with a fixed
    // number.
    expect(ConstRes.salonId).toBe(salon?.data?.id?.value);
    expect((await fetch(Config.mediaBaseUrl + salon!.data!.ownerPhoto!)).status).toBe(200);
    // The same e-mail cannot sign up twice.
    expect((await api().salonRegistration('new@tessaline.test', true))?.status).toBe(false);
  });
});

describe('updateSalonBankAccount', () => {
  it('saves the account and refreshes the stored salon with it, with no message of its own', async () => {
    requestsSignedInAs(pending.email);
    ConstRes.salonId = pending.salonId;
    // The bank reply itself carries no salon; the stored record changes through the refresh that
    // follows within the same call.
    const reply = await api().updateSalonBankAccount({
      accountNumber: 'SA4420000001234567891234',
      bankTitle: 'Gulf Bank',
      bankTitleAr: 'بنك الخليج',
      holder: 'Sara Ahmed',
      holderAr: 'سارة أحمد',
      salonId: pending.salonId,
      swiftCode: 'GULFSARI',
      chequePhoto: new File([new Uint8Array([0xff, 0xd8, 0xff, 9])], 'cheque.jpg'),
    });
    expect(reply).toMatchObject({ status: true });
    // Read from the store and not from the reply, which shows that the refresh has finished by the
    // time the call resolves.
    const bank = new SharePref().getSalon()?.data?.bankAccount;
    expect(bank).toMatchObject({ bankTitle: 'Gulf Bank', bankTitleAr: 'بنك الخليج', swiftCode: 'GULFSARI' });
    // The backend chooses the file name, so only the folder and the extension are checked.
    expect(bank?.chequePhoto).toMatch(/^cheque\/.+\.jpg$/);
    expect(client.snackBars).not.toHaveBeenCalled();
  });
});

describe('fetchSalonCategories and pushNotification', () => {
  it('reads the marketplace categories', async () => {
    const reply = await api().fetchSalonCategories();
    // Looks for one known category anywhere in the list, so the order of the categories is left
    // open; the length check then rules out dropped or repeated ones.
    expect(reply?.data?.map((category) => [category.id, category.titleAr])).toContainEqual([1, 'الشعر']);
    expect(reply?.data).toHaveLength(backend.store.categories.length);
  });

  it('hands a push to the back end, which records it', async () => {
    // The device of a customer who booked with the salon: the back end relays to no other.
    await api().pushNotification({ title: 'Lina Rose', body: 'مرحبا', token: 'token-301', senderId: 'sl1' });
    // The full list is compared, so a push sent twice would fail as well. The sender id travels
    // inside the data block, next to a notification type written as text.
    expect(backend.store.pushes.map((push) => push.body)).toEqual([
      {
        message: {
          data: { sender_id: 'sl1', notification_type: '0' },
          notification: { title: 'Lina Rose', body: 'مرحبا' },
          token: 'token-301',
        },
      },
    ]);
  });
});
