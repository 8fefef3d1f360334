/**
 * @jest-environment ./test/setup/http_env.js
 */
import '../http/node_http';

import { Config } from '../../src/config';
import { ApiService, type UpdateSalonDetailsArgs } from '../../src/service/api_service';
import { setAuthTokenProvider, uploadFileName } from '../../src/service/http';
import { ConstRes } from '../../src/utils/const_res';
import { refreshSalon } from '../../src/service/shared_api';
import { SharePref } from '../../src/utils/shared_pref';
import { pointRestAt } from '../http/backend';
import { freshClient } from '../http/client_state';
import { startRecordingServer, type RecordedFile, type RecordingServer } from '../http/recording_server';

// What goes over the wire, as a server on 127.0.0.1 records it.

let server: RecordingServer;
let client: Awaited<ReturnType<typeof freshClient>>;

beforeEach(async () => {
  server = await startRecordingServer();
  pointRestAt(server.origin);
  client = await freshClient();
});
afterEach(async () => {
  setAuthTokenProvider(undefined);
  await server.close();
});

const api = () => new ApiService();
/**
 * Asserts that exactly one request was sent before handing it over, so a test that uses it also
 * fails on an unexpected follow-up. textParts and fileParts go through it too.
 */
const only = () => {
  expect(server.requests).toHaveLength(1);
  return server.requests[0];
};
const textParts = () => only().parts.filter((part): part is [string, string] => typeof part[1] === 'string');
const fileParts = () => only().parts.filter((part): part is [string, RecordedFile] => typeof part[1] !== 'string');
/**
 * No type is given, and an untyped file travels in a multipart body as application/octet-stream,
 * which the file expectations below rely on.
 */
const file = (name: string, bytes: number[]) => new File([new Uint8Array(bytes)], name);

describe('the common shape', () => {
  it.each([
    ['none', () => api().fetchGlobalSettings(), 'fetchGlobalSettings'],
    ['form', () => api().fetchMySalonDetails(), 'fetchMySalonDetails'],
    ['multipart', () => api().updateSalonDetails(5), 'updateSalonDetails'],
    ['JSON', () => api().pushNotification({ title: 't', body: 'b', token: 'x' }), 'pushNotificationToSingleUser'],
  ])('a %s request is a POST to the base address plus the path, with the API key', async (_kind, call, path) => {
    await call();
    expect(only().path).toBe(path);
    expect(only().headers.apikey).toBe(Config.apiKey);
    expect(only().headers.authorization).toBeUndefined();
  });

  it('sends a form URL-encoded, and a read without fields with no body at all', async () => {
    ConstRes.salonId = 12;
    await api().fetchMySalonDetails();
    await api().fetchSalonCategories();
    const [form, none] = server.requests;
    expect(form.headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect(form.body.toString()).toBe('salon_id=12');
    expect(none.headers['content-type']).toBeUndefined();
    expect(none.body).toHaveLength(0);
  });

  it('adds the signed-in account token to every request but the public reads while there is one', async () => {
    // The provider reads this variable on each call, so setting it to undefined further down acts
    // like a sign-out between two requests.
    let token: string | undefined = 'id-token-1';
    const asked = jest.fn(async () => token);
    setAuthTokenProvider(asked);
    ConstRes.salonId = 12;
    await api().fetchMySalonDetails();
    await api().fetchGlobalSettings();
    await api().fetchSalonCategories();
    await api().fetchFaqCats();
    token = undefined;
    await api().fetchMySalonDetails();
    expect(server.requests.map((request) => [request.path, request.headers.authorization])).toEqual([
      ['fetchMySalonDetails', 'Bearer id-token-1'],
      ['fetchGlobalSettings', undefined],
      ['fetchSalonCategories', undefined],
      ['fetchFaqCats', undefined],
      ['fetchMySalonDetails', undefined],
    ]);
    // The public reads don't even ask for one (a start without a session never loads sign-in).
    expect(asked).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['no charset', 'application/json'],
    ['a Latin-1 charset', 'application/json; charset=iso-8859-1'],
  ])('decodes a reply naming %s as UTF-8', async (_label, contentType) => {
    // The bytes are UTF-8 in both rows, whatever the header says. Read as Latin-1, each Arabic
    // letter would turn into two wrong characters, since it takes two bytes.
    server.answer('fetchMySalonDetails', {
      body: Buffer.from('{"status":true,"data":{"salon_name_ar":"صالون لينا"}}', 'utf8'),
      contentType,
    });
    expect((await api().fetchMySalonDetails())?.data?.salonNameAr).toBe('صالون لينا');
  });
});

describe('updateSalonDetails', () => {
  it('with only the salon id sends exactly the id, the push token and the device type, and no file', async () => {
    client = await freshClient({ device_token: 'push-1' });
    await api().updateSalonDetails(12);
    expect(only().headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // These three parts go out even when no optional argument is given, so the isPayAfterService
    // test below skips them with slice(3).
    expect(only().parts).toEqual([
      ['salon_id', '12'],
      ['device_token', 'push-1'],
      ['device_type', '1'],
    ]);
  });

  it('sends every given field in its order, numbers as decimal text and flags as 1 or 0', async () => {
    // Required makes each optional argument compulsory, so a new field that isn't listed here
    // breaks the type check and then has to be added to the expected parts as well.
    const args: Required<UpdateSalonDetailsArgs> = {
      isNotification: true,
      onVacation: false,
      isServeOutSide: true,
      isPayAfterService: false,
      salonAbout: 'About',
      salonAboutAr: 'نبذة',
      salonAddress: 'Address',
      salonAddressAr: 'العنوان',
      salonName: 'Name',
      salonNameAr: 'الاسم',
      salonPhone: '+966 501234567',
      salonLat: 25,
      salonLong: 55.2707828,
      monFriFrom: '0900',
      monFriTo: '2100',
      satSunFrom: '1000',
      satSunTo: '1800',
      genderServed: '2',
      salonCategories: '1,3',
      deleteImageIds: ['31', '33'],
      salonImages: [file('front.jpg', [1, 2]), file('inside.png', [3])],
    };
    await api().updateSalonDetails(12, args);
    // The comparison is strict on order as well as on values. A whole number gets a decimal point,
    // 25 becoming '25.0', while 55.2707828 stays as it is. An array is spread over numbered names,
    // from deleteImageIds[0] upwards.
    expect(textParts()).toEqual([
      ['salon_id', '12'],
      ['device_token', 'q'],
      ['device_type', '1'],
      ['is_notification', '1'],
      ['on_vacation', '0'],
      ['is_serve_outside', '1'],
      ['is_pay_after_service', '0'],
      ['salon_about', 'About'],
      ['salon_about_ar', 'نبذة'],
      ['salon_address', 'Address'],
      ['salon_address_ar', 'العنوان'],
      ['salon_name', 'Name'],
      ['salon_name_ar', 'الاسم'],
      ['salon_phone', '+966 501234567'],
      ['salon_lat', '25.0'],
      ['salon_long', '55.2707828'],
      ['mon_fri_from', '0900'],
      ['mon_fri_to', '2100'],
      ['sat_sun_from', '1000'],
      ['sat_sun_to', '1800'],
      ['gender_served', '2'],
      ['salon_categories', '1,3'],
      ['deleteImageIds[0]', '31'],
      ['deleteImageIds[1]', '33'],
    ]);
    // File parts come after the text fields, in list order.
    expect(only().parts.slice(-2).map(([name]) => name)).toEqual(['images[]', 'images[]']);
    expect(fileParts().map(([, part]) => [part.fileName, part.type, [...part.bytes]])).toEqual([
      ['front.jpg', 'application/octet-stream', [1, 2]],
      ['inside.png', 'application/octet-stream', [3]],
    ]);
  });

  it.each([
    [false, ['is_pay_after_service', '0']],
    [true, ['is_pay_after_service', '1']],
    [undefined, undefined],
  ])('isPayAfterService %s sends %j', async (isPayAfterService, field) => {
    // false and undefined must stay apart: false sends '0', while undefined sends no field and so
    // says nothing about the setting. Empty arrays count as nothing to send.
    await api().updateSalonDetails(12, { isPayAfterService, deleteImageIds: [], salonImages: [] });
    expect(textParts().slice(3)).toEqual(field ? [field] : []);
    expect(fileParts()).toEqual([]);
  });
});

describe('the push token', () => {
  it.each([
    ['no stored token', undefined, 'q'],
    ['an empty stored token', '', ''],
    ['a stored token', 'push-1', 'push-1'],
  ])('with %s, device_token is %j', async (_label, stored, sent) => {
    // An absent token and an empty one differ: only the absent one falls back to 'q', so a check
    // on truthiness would break the second row.
    client = await freshClient(stored === undefined ? {} : { device_token: stored });
    await api().updateSalonDetails(12);
    await api().salonRegistration('owner@tessaline.test', false);
    const tokens = server.requests.map((request) => request.parts.find(([name]) => name === 'device_token')?.[1]);
    expect(tokens).toEqual([sent, sent]);
  });
});

describe('salonRegistration', () => {
  it('sends the sign-up fields in order and the owner photo named after the last "/"', async () => {
    await api().salonRegistration('new@tessaline.test', true, {
      salonName: 'Noor Nails',
      salonNameAr: 'نور',
      ownerName: 'Noor',
      ownerNameAr: 'نور',
      ownerPhoto: file('me.jpg', [7]),
    });
    // type is '0' because the second argument is true, for a sign-up; with false it is '1', as the
    // log-in test shows. The photo comes last, after the text parts.
    expect(only().parts).toEqual([
      ['email', 'new@tessaline.test'],
      ['salon_name', 'Noor Nails'],
      ['salon_name_ar', 'نور'],
      ['owner_name', 'Noor'],
      ['owner_name_ar', 'نور'],
      ['type', '0'],
      ['device_token', 'q'],
      ['device_type', '1'],
      ['owner_photo', { fileName: 'me.jpg', type: 'application/octet-stream', bytes: Buffer.from([7]) }],
    ]);
  });

  it('logs in with empty names and type 1', async () => {
    await api().salonRegistration('owner@tessaline.test', false);
    // Leaves out the email at index 0 and the two device parts at the end. The names are sent as
    // empty strings and not left out.
    expect(textParts().slice(1, 6)).toEqual([
      ['salon_name', ''],
      ['salon_name_ar', ''],
      ['owner_name', ''],
      ['owner_name_ar', ''],
      ['type', '1'],
    ]);
  });

  it.each([
    [{ uri: 'file:///data/user/0/cache/ImagePicker/IMG_0042.jpg' }, 'IMG_0042.jpg'],
    [{ uri: 'content://media/42', name: 'albums/summer/me.png' }, 'me.png'],
    [file('cheque.jpg', []), 'cheque.jpg'],
    [new Blob([]), 'file'],
  ])('names the file part of %j %j', (upload, name) => {
    // A name wins over the uri and is itself cut after its last slash: 'albums/summer/me.png'
    // gives 'me.png', not the '42' from the uri. With neither, as for a bare Blob, the result is
    // 'file'.
    expect(uploadFileName(upload)).toBe(name);
  });
});

describe('updateSalonBankAccount', () => {
  const account = {
    accountNumber: 'SA44',
    bankTitle: 'Gulf Bank',
    bankTitleAr: 'بنك الخليج',
    holder: 'Sara',
    holderAr: 'سارة',
    salonId: 3,
    swiftCode: 'GULFSARI',
  };

  it('sends the account fields in order, then refreshes the salon by its id alone', async () => {
    ConstRes.salonId = 3;
    await api().updateSalonBankAccount({ ...account, chequePhoto: file('cheque.jpg', [5]) });
    const [bank, refresh] = server.requests;
    expect(bank.parts).toEqual([
      ['bank_title', 'Gulf Bank'],
      ['bank_title_ar', 'بنك الخليج'],
      ['account_number', 'SA44'],
      ['holder', 'Sara'],
      ['holder_ar', 'سارة'],
      ['swift_code', 'GULFSARI'],
      ['salon_id', '3'],
      ['cheque_photo', { fileName: 'cheque.jpg', type: 'application/octet-stream', bytes: Buffer.from([5]) }],
    ]);
    // The refresh goes through updateSalonDetails with no optional argument, so it carries nothing
    // that could change a salon field. An argument added there would show up as a fourth part.
    expect(refresh.path).toBe('updateSalonDetails');
    expect(refresh.parts.map(([name, value]) => [name, value])).toEqual([
      ['salon_id', '3'],
      ['device_token', 'q'],
      ['device_type', '1'],
    ]);
  });

  it.each([
    ['refused', '{"status":false,"message":"Refused"}', { status: false, message: 'Refused' }],
    ['accepted', '{"status":true,"message":"Saved"}', { status: true, message: 'Saved' }],
  ])('returns the %s bank reply even when the refresh fails, which shows its own message', async (_l, body, reply) => {
    // Seeds a user so that the last line can show that the unreadable refresh reply didn't replace
    // it.
    client = await freshClient({ user: '{"status":true}' });
    server.answer('updateSalonBankAccount', { body });
    server.answer('updateSalonDetails', { body: '<html><body>502 Bad Gateway</body></html>', contentType: 'text/html' });
    expect(await api().updateSalonBankAccount(account)).toMatchObject(reply);
    // The refresh is sent even after a refusal, and the caller still gets the bank's reply and not
    // the undefined of the refresh.
    expect(server.requests.map((request) => request.path)).toEqual(['updateSalonBankAccount', 'updateSalonDetails']);
    // The single message belongs to the refresh; the refused reply adds none of its own.
    expect(client.snackBars.mock.calls).toEqual([['Invalid data format.', false]]);
    expect(new SharePref().getString('user')).toBe('{"status":true}');
  });
});

describe('pushNotification', () => {
  it.each([
    ['with a sender id', 'sl-owner@tessaline.test', { sender_id: 'sl-owner@tessaline.test', notification_type: '0' }],
    ['without one', undefined, { notification_type: '0' }],
  ])('posts the JSON message %s', async (_label, senderId, data) => {
    await api().pushNotification({ title: 'Lina Rose', body: 'New message', token: 'customer-token', senderId });
    expect(only().headers['content-type']).toBe('application/json');
    // Without a sender id the key has to be missing altogether: a null there would not equal the
    // expected data.
    expect(JSON.parse(only().body.toString())).toEqual({
      message: { data, notification: { title: 'Lina Rose', body: 'New message' }, token: 'customer-token' },
    });
  });
});

describe('the stored salon read again after other requests', () => {
  const salon = '{"status":true,"message":"","data":{"id":5,"status":1,"salon_name":"Lina"}}';
  // Counts the salon reads alone, so the writes and notification pages around them don't add to
  // the numbers.
  const salonRequests = () => server.requests.filter((request) => request.path === 'fetchMySalonDetails').length;
  /** The salon's replies wait until `release` is called. */
  function holdSalon(body = salon) {
    // A promise runs its function at once, so release is set before holdSalon returns; the
    // exclamation mark tells the compiler so. Holding the reply keeps the read under way for as
    // long as a test needs it.
    let release!: () => void;
    server.answer('fetchMySalonDetails', { body, heldUntil: new Promise<void>((resolve) => (release = resolve)) });
    return () => release();
  }
  beforeEach(() => {
    ConstRes.salonId = 5;
    server.answer('fetchSalonNotifications', { body: '{"status":true,"message":"","data":[]}' });
  });

  it('is one request for the follow-ups of requests answered while it is on its way', async () => {
    const release = holdSalon();
    // Both calls start before the reply is released, so the second finds the first still on its
    // way and joins it: two callers, one request.
    const both = Promise.all([refreshSalon(), refreshSalon()]);
    release();
    await both;
    expect(salonRequests()).toBe(1);
    expect(new SharePref().getSalon()?.data?.salonName).toBe('Lina');
  });

  it.each<[string, () => Promise<unknown>]>([
    ['a write answered meanwhile', () => api().updateSalonDetails(5, { onVacation: true })],
    ['a write begun meanwhile', async () => void api().updateSalonDetails(5, { onVacation: true })],
  ])('is sent anew after %s: the reply on its way may not hold it', async (_case, write) => {
    const release = holdSalon();
    const first = refreshSalon();
    // In the first row this waits for the write's answer. In the second, void drops the promise,
    // so the write has only been started when the next line runs: starting it is enough to stop
    // the sharing.
    await write();
    const second = refreshSalon();
    release();
    await Promise.all([first, second]);
    expect(salonRequests()).toBe(2);
  });

  it.each<[string, () => Promise<unknown>, number]>([
    ['a notifications page after another: a salon request each', async () => {
      await api().fetchSalonNotifications(0);
      await api().fetchSalonNotifications(20);
    }, 2],
    ['the owner’s own reads of the salon at once: each goes', () => Promise.all([api().fetchMySalonDetails(), api().fetchMySalonDetails()]), 2],
  ])('%s', async (_case, run, expected) => {
    server.answer('fetchMySalonDetails', { body: salon });
    // The two owner reads overlap like the refreshSalon calls above, yet each sends its own
    // request, so the sharing belongs to refreshSalon and not to fetchMySalonDetails.
    await run();
    expect(salonRequests()).toBe(expected);
  });

  it('a shared read that fails is sent anew by the next follow-up', async () => {
    const release = holdSalon('<html>down</html>');
    const both = Promise.all([refreshSalon(), refreshSalon()]);
    release();
    // Resolves although the reply can't be read, so the callers of refreshSalon have no rejection
    // to catch here.
    await both;
    server.answer('fetchMySalonDetails', { body: salon });
    await refreshSalon();
    // One failed read shared by two callers and one new read make 2. If the ended read were kept
    // for reuse, the count would stay at 1.
    expect(salonRequests()).toBe(2);
  });
});
