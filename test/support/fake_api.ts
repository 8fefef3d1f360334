/**
 * The real `ApiService` over a recorded stand-in of the back end, for screens whose tests are
 * about what they post and where they go:
 * `jest.mock('<path>/service/api_service', () => jest.requireActual('<path>/support/fake_api'))`.
 * Each call is recorded with its arguments and then runs the real client (which stores what it
 * stores); its request is answered here from the reply the test set. `undefined` is a failed
 * request (the real client then shows its snack bar); an endpoint with no reply set is refused.
 */
import { parseJson, stringifyJson } from '../../src/model/json/lossless';
import { Setting } from '../../src/model/setting/setting';
import { Salon } from '../../src/model/user/salon';
import type { ApiService as RealApiService } from '../../src/service/api_service';
import { Config } from '../../src/config';
import { ConstRes } from '../../src/utils/const_res';

export interface Call {
  endpoint: string;
  /** `ConstRes.salonId` when the call was made. */
  salonId: number;
  args: unknown[];
}

interface Record {
  toJson(): unknown;
}

const originalError = console.error.bind(console);

export const fakeApi = {
  settings: undefined as Setting | undefined,
  mySalon: undefined as Salon | undefined,
  registration: undefined as Salon | undefined | Promise<Salon | undefined>,
  /** Runs inside the settings request, before its reply. */
  duringSettings: undefined as (() => Promise<void>) | undefined,
  calls: [] as Call[],
  // Who waits for an endpoint's first call.
  waiting: [] as { endpoint: string; called: () => void }[],
  reset(): void {
    // The real client logs each failed request; a test that sets one expects it.
    jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
      if (!(typeof args[0] === 'string' && args[0].startsWith('REST '))) originalError(...args);
    });
    fakeApi.duringSettings = undefined;
    fakeApi.settings = undefined;
    fakeApi.mySalon = undefined;
    fakeApi.registration = undefined;
    fakeApi.calls = [];
    fakeApi.waiting = [];
  },
  callsTo(endpoint: string): Call[] {
    return fakeApi.calls.filter((call) => call.endpoint === endpoint);
  },
  /** Resolves once the endpoint has been called: at once when it has been. */
  called(endpoint: string): Promise<void> {
    if (fakeApi.callsTo(endpoint).length > 0) return Promise.resolve();
    return new Promise((called) => fakeApi.waiting.push({ endpoint, called }));
  },
};

// The JSON a reply was built from, sent as it was written (a record's `toJson` leaves out
// what the app never writes back, such as the bank account).
const sourceText = new WeakMap<object, string>();

function fromText<R extends object>(text: string, read: (json: unknown) => R): R {
  const record = read(parseJson(text));
  sourceText.set(record, text);
  return record;
}

/** The reply each endpoint gives: a record, `undefined` (the request fails), or `'refused'`. */
async function replyFor(path: string): Promise<Record | undefined | 'refused'> {
  switch (path) {
    case 'fetchGlobalSettings':
      await fakeApi.duringSettings?.();
      return fakeApi.settings;
    case 'fetchMySalonDetails':
      return fakeApi.mySalon;
    case 'salonRegistration':
      return fakeApi.registration;
    default:
      return 'refused';
  }
}

// The back end as the client sees it: the request's path picks the reply, sent as JSON.
globalThis.fetch = (async (input: string) => {
  const reply = await replyFor(String(input).slice(Config.restBaseUrl.length));
  if (reply === undefined) throw new TypeError('Network request failed');
  const text = reply === 'refused' ? '{"status":false,"message":""}' : (sourceText.get(reply) ?? stringifyJson(reply.toJson()));
  return { text: async () => text, body: null } as unknown as Response;
}) as typeof fetch;

const { ApiService: RealClient } = jest.requireActual('../../src/service/api_service') as {
  ApiService: new () => RealApiService;
};

function recorded<K extends keyof RealApiService>(endpoint: K) {
  return function (this: RealApiService, ...args: unknown[]) {
    fakeApi.calls.push({ endpoint, salonId: ConstRes.salonId, args });
    for (const waiter of fakeApi.waiting.filter((w) => w.endpoint === endpoint)) waiter.called();
    return (RealClient.prototype[endpoint] as (...a: unknown[]) => unknown).apply(this, args);
  };
}

export class ApiService extends RealClient {}
for (const endpoint of Object.getOwnPropertyNames(RealClient.prototype)) {
  if (endpoint === 'constructor') continue;
  Object.defineProperty(ApiService.prototype, endpoint, { value: recorded(endpoint as keyof RealApiService) });
}

/** A salon reply; the salon's JSON fields are written as given (a text "150.0" stays a real number). */
export function salonReply(
  salon: { id?: number; status?: number; bank?: boolean; wallet?: string; salon_number?: string } | null,
  replyStatus: boolean | null = true,
  message = '',
): Salon {
  const fields: string[] = [];
  if (salon) {
    if (salon.id !== undefined) fields.push(`"id": ${salon.id}`);
    if (salon.status !== undefined) fields.push(`"status": ${salon.status}`);
    if (salon.wallet !== undefined) fields.push(`"wallet": ${salon.wallet}`);
    if (salon.salon_number !== undefined) fields.push(`"salon_number": ${JSON.stringify(salon.salon_number)}`);
    if (salon.bank) fields.push('"bank_account": {"bank_title": "Emirates Bank", "account_number": "AE07"}');
  }
  const parts = [`"message": ${JSON.stringify(message)}`];
  if (replyStatus !== null) parts.push(`"status": ${replyStatus}`);
  if (salon) parts.push(`"data": {${fields.join(', ')}}`);
  return fromText(`{${parts.join(', ')}}`, (json) => Salon.fromJson(json));
}

export function settingsReply(data: { limit?: string; support_email?: string; currency?: string } = {}): Setting {
  const fields: string[] = [];
  if (data.limit !== undefined) fields.push(`"max_minus_balance_for_postpay_option": ${data.limit}`);
  if (data.support_email !== undefined) fields.push(`"support_email": ${JSON.stringify(data.support_email)}`);
  if (data.currency !== undefined) fields.push(`"currency": ${JSON.stringify(data.currency)}`);
  return fromText(`{"status": true, "message": "", "data": {${fields.join(', ')}}}`, (json) => Setting.fromJson(json));
}
