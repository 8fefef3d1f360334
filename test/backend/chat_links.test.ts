/**
 * @jest-environment ./test/setup/http_env.js
 */
import '../http/node_http';

import { SL_FORM_TAKEN } from '../../local-backend/chat_directory';
import { SEED_ACCOUNTS } from '../../local-backend/seed';
import { CUSTOMER } from '../../local-backend/seed/customers';
import { Config } from '../../src/config';
import { localIdToken } from '../../src/platform/local/local_auth';
import { startTestBackend } from '../http/backend';

// What the chat's helpers at the back end serve, and to whom: the salon identity recorded at
// registration, a customer's details and a push only for the salon's own customers.

let backend: Awaited<ReturnType<typeof startTestBackend>>;
// Each test starts its own back end, because the tests rewrite its store and one even replaces a
// method of its chat; on a shared instance those changes would reach the next test.
beforeEach(async () => {
  backend = await startTestBackend();
});
afterEach(() => backend.stop());

const owner = SEED_ACCOUNTS.owner;
const NEW_SALON = 'fresh@tessaline.test';

/**
 * `email` decides who is asking, since the token is made from it. The form encoding holds flat
 * strings only: a nested object would arrive as "[object Object]", so the push, whose message is
 * nested, passes `json` as true.
 */
async function post(path: string, email: string, body: Record<string, string> | object, json = false) {
  const headers: Record<string, string> = { apikey: Config.apiKey, authorization: `Bearer ${localIdToken(email)}` };
  headers['content-type'] = json ? 'application/json' : 'application/x-www-form-urlencoded';
  const payload = json
    ? JSON.stringify(body)
    : new URLSearchParams(body as Record<string, string>).toString();
  const reply = await fetch(`${backend.url}/api/${path}`, { method: 'POST', headers, body: payload });
  return (await reply.json()) as { status: boolean; message: string; data?: Record<string, unknown> };
}

/**
 * The e-mail signs the request and is also the one being registered, so the token always matches
 * the new salon.
 */
const register = (email: string) => post('salonRegistration', email, { email, type: '0', salon_name: 'Fresh' });
/**
 * Here `email` is the salon that asks and `userId` the customer it asks about.
 */
const details = (email: string, userId: number) => post('user/fetchUserDetails', email, { user_id: String(userId) });
const push = (email: string, token: string) =>
  post('pushNotificationToSingleUser', email, { message: { data: { notification_type: '0' }, notification: { title: 't', body: 'b' }, token } }, true);

/** A customer with no booking at the owner's salon. */
function stranger() {
  // The customer loses every booking, at whichever salon, so no booking links them to the owner
  // any more. The row is returned because a chat conversation is keyed by its `identity`.
  const row = backend.store.customers.find((c) => c.id === CUSTOMER.sara)!;
  backend.store.bookings = backend.store.bookings.filter((b) => b.user_id !== row.id);
  return row;
}

describe('registration', () => {
  it('records the salon identity for the registering account', async () => {
    expect((await register(NEW_SALON)).status).toBe(true);
    // The comparison covers the whole map, so a second recorded salon would fail it as well as a
    // missing one.
    expect([...backend.chat.salons]).toEqual([[`sl${NEW_SALON}`, NEW_SALON]]);
  });

  it('refuses an e-mail whose "sl" form is a customer account, and records nothing', async () => {
    // The customer account has to exist before the registration, as the refusal comes from finding
    // this very name taken.
    backend.chat.accounts.add(`sl${NEW_SALON}`);
    expect(await register(NEW_SALON)).toEqual({ status: false, message: SL_FORM_TAKEN });
    expect(backend.store.salons.some((s) => s.email === NEW_SALON)).toBe(false);
    expect(backend.chat.salons.size).toBe(0);
  });

  it('fails, with no salon made, when the identity cannot be recorded', async () => {
    // The identity store fails on this instance only; the next test gets a new back end with the
    // method intact.
    backend.chat.recordSalon = () => Promise.reject(new Error('store down'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect((await register(NEW_SALON)).status).toBe(false);
    warn.mockRestore();
    // The salon must not outlive the failed recording, or it would exist without a chat identity.
    expect(backend.store.salons.some((s) => s.email === NEW_SALON)).toBe(false);
  });
});

describe("a customer's details and a push", () => {
  // The middle column holds functions because the table is built before `backend` exists; they run
  // inside the test. The booked case changes nothing and relies on the seed, while the chat case
  // first removes the bookings, so that the conversation is the only link left.
  it.each<[string, () => void, boolean]>([
    ['booked with the salon', () => undefined, true],
    ['wrote in the salon chat', () => backend.chat.conversations.add(`sl${owner.email}|${stranger().identity}`), true],
    ['neither', () => stranger(), false],
  ])('a customer who %s: served %s', async (_case, arrange, served) => {
    arrange();
    const before = backend.store.pushes.length;
    const reply = await details(owner.email, CUSTOMER.sara);
    const pushed = await push(owner.email, `token-${CUSTOMER.sara}`);
    // Both endpoints must give the same answer: a customer whose details are refused can't be
    // pushed to either.
    expect([reply.status, pushed.status]).toEqual([served, served]);
    expect(backend.store.pushes.length).toBe(before + (served ? 1 : 0));
    if (served) {
      // Only what the chat reads: no phone, wallet or favourites; the identity it checks the record by.
      expect(Object.keys(reply.data!).sort()).toEqual(['device_token', 'fullname', 'id', 'identity', 'is_notification', 'profile_image']);
    } else {
      expect(reply.data).toBeUndefined();
    }
  });

  it('serves a salon registered a minute ago nobody, and relays to no unknown device', async () => {
    // The new salon has neither bookings nor conversations, so both of its requests fail. The
    // owner's push fails for another reason, a token that belongs to no customer, and none of the
    // three may leave a push in the store.
    await register(NEW_SALON);
    expect((await details(NEW_SALON, CUSTOMER.sara)).status).toBe(false);
    expect((await push(NEW_SALON, `token-${CUSTOMER.sara}`)).status).toBe(false);
    expect((await push(owner.email, 'token-of-nobody')).status).toBe(false);
    expect(backend.store.pushes).toEqual([]);
  });
});
