/**
 * @jest-environment ./test/setup/http_env.js
 */
import '../http/node_http';

import { Config } from '../../src/config';
import { ApiService } from '../../src/service/api_service';
import { setAuthTokenProvider } from '../../src/service/http';
import { ConstRes } from '../../src/utils/const_res';
import { SharePref } from '../../src/utils/shared_pref';
import { pointRestAt } from '../http/backend';
import { closedPort, freshClient, storedPref } from '../http/client_state';
import { startRecordingServer, type RecordingServer } from '../http/recording_server';

// How a failed request ends: one snack bar, a console line without secrets, nothing returned,
// stored or followed up.

const STORED = { user: '{"status":true,"message":"kept"}', settings: '{"status":true,"message":"kept"}' };
const api = () => new ApiService();

// Every endpoint that reports its failures, with arguments that carry something private.
const endpoints: [string, () => Promise<unknown>][] = [
  ['fetchMySalonDetails', () => api().fetchMySalonDetails()],
  ['fetchGlobalSettings', () => api().fetchGlobalSettings()],
  ['updateSalonDetails', () => api().updateSalonDetails(12, { salonPhone: '+966 5PRIVATE' })],
  ['salonRegistration', () => api().salonRegistration('private-owner@tessaline.test', false)],
  [
    'updateSalonBankAccount',
    () =>
      api().updateSalonBankAccount({
        accountNumber: 'PRIVATE-IBAN',
        bankTitle: 'b',
        bankTitleAr: 'b',
        holder: 'h',
        holderAr: 'h',
        salonId: 12,
        swiftCode: 's',
      }),
  ],
  ['fetchSalonCategories', () => api().fetchSalonCategories()],
];

let client: Awaited<ReturnType<typeof freshClient>>;
let server: RecordingServer;

beforeEach(async () => {
  server = await startRecordingServer();
  pointRestAt(server.origin);
  // The push token contains the word PRIVATE, so the log check in expectFailure also catches a
  // request that prints its device_token field.
  client = await freshClient({ ...STORED, device_token: 'PRIVATE-PUSH-TOKEN' });
  ConstRes.salonId = 12;
});
afterEach(async () => {
  // Real timers come back first, because the await on close must not hang on a clock that nobody
  // advances. The token provider outlives a test and would otherwise reach the next one.
  jest.useRealTimers();
  setAuthTokenProvider(undefined);
  await server.close();
});

/**
 * Checks one failure from all sides: message is what the user sees, kind the word in brackets in
 * the log. Comparing the whole list of snack bar calls makes a second message fail too. The two
 * stored values must still be the seeded ones, so a failed reply can't have overwritten them.
 */
function expectFailure(message: string, kind: string) {
  expect(client.snackBars.mock.calls).toEqual([[message, false]]);
  expect(storedPref('user')).toBe(STORED.user);
  expect(storedPref('settings')).toBe(STORED.settings);
  expect(client.consoleErrors).toHaveBeenCalledTimes(1);
  const [line, stack] = client.consoleErrors.mock.calls[0];
  // The doubled backslashes leave escaped brackets in the pattern, so kind 'network' matches the
  // literal text "failed (network)".
  expect(line).toMatch(new RegExp(`failed \\(${kind}\\)`));
  expect(typeof stack).toBe('string');
  // Never a header, a request field or a reply body.
  expect(JSON.stringify(client.consoleErrors.mock.calls)).not.toMatch(
    new RegExp(`PRIVATE|SECRET|${Config.apiKey}|id-token`),
  );
}

describe.each(endpoints)('%s', (path, call) => {
  it('with the server down shows "No internet connection." and returns nothing', async () => {
    pointRestAt(`http://127.0.0.1:${await closedPort()}`);
    expect(await call()).toBeUndefined();
    expectFailure('No internet connection.', 'network');
  });

  it.each([
    ['an HTML error page', '<html><body>500 Internal Server Error SECRET</body></html>'],
    ['a field of the wrong kind', '{"status":"yes","message":"SECRET","data":null}'],
  ])('with %s as the reply shows "Invalid data format."', async (_label, body) => {
    // Both rows are sent as text/html, so the content type is not what separates them. The second
    // body is valid JSON and fails only because status is a string. The word SECRET in both lets
    // expectFailure notice a logged reply.
    server.answer(path, { body, contentType: 'text/html' });
    expect(await call()).toBeUndefined();
    expectFailure('Invalid data format.', 'format');
    // No follow-up request after a failed one.
    expect(server.requests).toHaveLength(1);
  });
});

// The public reads go without a token, so only the others can miss one.
const PUBLIC_READS = ['fetchGlobalSettings', 'fetchSalonCategories'];

describe.each(endpoints.filter(([path]) => !PUBLIC_READS.includes(path)))('%s', (_path, call) => {
  it('when the account token cannot be had shows "Something went wrong!!!"', async () => {
    setAuthTokenProvider(async () => {
      throw new Error('token refresh failed');
    });
    expect(await call()).toBeUndefined();
    expectFailure('Something went wrong!!!', 'other');
    // The token is fetched before anything is sent, and a provider that throws stops the request.
    // That differs from a provider that returns undefined, where the request goes out without an
    // Authorization header.
    expect(server.requests).toHaveLength(0);
  });
});

describe('time-outs', () => {
  // Polls by setImmediate, which the tests below leave real, so each turn gives the sockets a
  // chance to work while setTimeout is frozen. It has no limit of its own.
  async function untilReceived() {
    while (server.requests.length === 0) await new Promise((done) => setImmediate(done));
  }

  it.each([
    ['a form request', 'fetchMySalonDetails', () => api().fetchMySalonDetails(), 30_000],
    ['a read without fields', 'fetchGlobalSettings', () => api().fetchGlobalSettings(), 30_000],
    ['an upload', 'updateSalonDetails', () => api().updateSalonDetails(12, { salonImages: [new File([new Uint8Array([1])], 'a.jpg')] }), 120_000],
    ['a multipart post without a file (the log-in)', 'salonRegistration', () => api().salonRegistration('a@tessaline.test', false), 30_000],
    ['an update without a photo', 'updateSalonDetails', () => api().updateSalonDetails(12, { onVacation: true }), 30_000],
  ])('%s gives up after its time-out with "Request timeout."', async (_label, path, call, timeout) => {
    // The clock is faked before the call, so that the request's time-out is created on it. The
    // three names left real are what promises and socket traffic need to move on.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    server.answer(path, 'hang');
    let settled = false;
    // Not awaited yet: the request has to hang while the clock is moved, and settled shows from
    // outside whether it has ended.
    const result = call().finally(() => (settled = true));
    await untilReceived();
    // Tests the limit from both sides: with 30,000 ms the call is still pending at 29,999 and ends
    // with the one millisecond that follows.
    await jest.advanceTimersByTimeAsync(timeout - 1);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(await result).toBeUndefined();
    expectFailure('Request timeout.', 'timeout');
  });
});

describe('a token that never comes', () => {
  afterEach(() => setAuthTokenProvider(undefined));

  it('counts within the request’s time-out, and nothing is sent', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // This promise stays pending for good, so the time-out alone can finish the call. There is no
    // wait for the server here, since no request arrives and the poll would never end.
    setAuthTokenProvider(() => new Promise<string | undefined>(() => undefined));
    let settled = false;
    const result = api()
      .salonRegistration('a@tessaline.test', false)
      .finally(() => (settled = true));
    await jest.advanceTimersByTimeAsync(30_000 - 1);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(await result).toBeUndefined();
    expectFailure('Request timeout.', 'timeout');
    expect(server.requests).toHaveLength(0);
  });
});

describe('a reply that reports failure', () => {
  it('is returned as it is, with no message of the client', async () => {
    server.answer('updateSalonDetails', { body: '{"status":false,"message":"Salon not found"}' });
    // A readable reply with status false is a result and not a failure, so the caller gets it and
    // has to look at status itself.
    expect(await api().updateSalonDetails(12)).toMatchObject({ status: false, message: 'Salon not found' });
    expect(client.snackBars).not.toHaveBeenCalled();
    expect(storedPref('user')).toBe(STORED.user);
  });
});

describe('pushNotification', () => {
  // The arrange steps are functions because the table is built before beforeEach runs, when server
  // is still undefined.
  it.each([
    ['the server is down', async () => pointRestAt(`http://127.0.0.1:${await closedPort()}`)],
    ['the reply is an error page', async () => server.answer('pushNotificationToSingleUser', { body: '<html>' })],
  ])('when %s shows nothing and resolves', async (_label, arrange) => {
    await arrange();
    await expect(
      api().pushNotification({ title: 'PRIVATE', body: 'PRIVATE', token: 'PRIVATE-CUSTOMER-TOKEN' }),
    ).resolves.toBeUndefined();
    expect(client.snackBars).not.toHaveBeenCalled();
    expect(JSON.stringify(client.consoleErrors.mock.calls)).not.toMatch(/PRIVATE/);
  });
});

describe('the message of each kind, English in both languages', () => {
  afterEach(() => {
    SharePref.selectedLanguage = 'en';
  });

  // Each fault, and how long the request must wait for it to show (a time-out only).
  const faults: [string, () => Promise<number>, string][] = [
    ['no connection', async () => (pointRestAt(`http://127.0.0.1:${await closedPort()}`), 0), 'No internet connection.'],
    ['an unreadable reply', async () => (server.answer('fetchMySalonDetails', { body: '<html>' }), 0), 'Invalid data format.'],
    ['no answer', async () => (server.answer('fetchMySalonDetails', 'hang'), 30_000), 'Request timeout.'],
    [
      'no account token',
      async () => {
        setAuthTokenProvider(async () => {
          throw new Error('token refresh failed');
        });
        return 0;
      },
      'Something went wrong!!!',
    ],
  ];

  // Four faults in two languages make eight tests. The message is the same in both rows of a
  // fault, so a translated text would fail the 'ar' one.
  it.each(faults.flatMap(([label, fault, message]) => [[label, 'en', fault, message] as const, [label, 'ar', fault, message] as const]))(
    '%s in %s',
    async (_label, language, fault, message) => {
      SharePref.selectedLanguage = language;
      // The fault is arranged first and returns the wait in ms: 30,000 for the hanging reply, 0
      // for the others, which end on their own with real timers.
      const wait = await fault();
      if (wait > 0) jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      const result = api().fetchMySalonDetails();
      if (wait > 0) {
        while (server.requests.length === 0) await new Promise((done) => setImmediate(done));
        await jest.advanceTimersByTimeAsync(wait);
      }
      expect(await result).toBeUndefined();
      expect(client.snackBars.mock.calls).toEqual([[message, false]]);
    },
  );
});
