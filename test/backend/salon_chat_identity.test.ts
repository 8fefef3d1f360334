/**
 * @jest-environment ./test/setup/http_env.js
 */
import '../http/node_http';

import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { arrayRemove, collection, doc, getDoc, getDocs, query, updateDoc, where } from 'firebase/firestore';

import { firebaseChatDirectory, type ChatDirectory } from '../../local-backend/chat_directory';
import { SEED_ACCOUNTS } from '../../local-backend/seed';
import { CUSTOMER } from '../../local-backend/seed/customers';
import { startBackend, type Backend } from '../../local-backend/server';
import { customerCard, openConversation, sendAsCustomer, type CustomerSide } from '../../scripts/customer_app';
import { Config } from '../../src/config';
import { localIdToken } from '../../src/platform/local/local_auth';
import { startAuthStandIn } from '../http/auth_stand_in';
import {
  clearFirestore,
  closeFirestoreClients,
  ensureFirestoreEmulator,
  firestoreAs,
  firestoreAvailable,
  PROJECT_ID,
  recordSalonIdentity,
  TEST_FIRESTORE,
  warmUpFirestore,
} from '../support/firestore';

// The back end's side of the chat store, on the emulator: a salon's chat identity ends with the
// salon, and a customer the salon chatted with stays its customer whatever it hid for itself.
const describeStore = firestoreAvailable ? describe : describe.skip;
// Holds for the tests and hooks of this file, except the beforeAll below, which sets a longer
// limit of its own for starting the emulator.
jest.setTimeout(90_000);

const SARA = 'cust301@mail.test';
const FRESH = 'fresh@tessaline.test';
/**
 * One fixed id can serve all the tests because Firestore is cleared before each of them.
 */
const CONVERSATION = 'conversation-fresh-301';

let backend: Backend;
let directory: ChatDirectory;
let uploadDir: string;
let sara: CustomerSide;

/**
 * Gives back the body without the HTTP code, so the callers judge a request by its status field.
 */
async function post(path: string, email: string, fields: Record<string, string>) {
  const reply = await fetch(`${backend.url}/api/${path}`, {
    method: 'POST',
    headers: {
      apikey: Config.apiKey,
      authorization: `Bearer ${localIdToken(email)}`,
      'content-type': 'application/x-www-form-urlencoded',
    },
    body: new URLSearchParams(fields).toString(),
  });
  return (await reply.json()) as { status: boolean; message: string; data?: Record<string, unknown> };
}

/** The salon app as the account with this e-mail (its uid is the e-mail, as the test tokens name it). */
const salonDb = (email: string) => firestoreAs(email, email);

/** Registers the e-mail and puts its salon in service (as the admins would), with a conversation Sara opened. */
async function salonWithConversation(email: string): Promise<number> {
  const registered = await post('salonRegistration', email, { email, type: '0', salon_name: 'Fresh' });
  expect(registered.status).toBe(true);
  const row = backend.store.salons.find((salon) => salon.email === email)!;
  // The backend runs in this process, so the row can be changed directly in its store. The row
  // exists only because the registration above succeeded, which is why that is asserted first.
  row.status = 1;
  // From here the customer writes to Firestore with her own client and not through the backend.
  // The conversation is opened before the message is sent into it.
  await openConversation(sara, { identity: `sl${email}`, card: customerCard(row.id, `sl${email}`, 'Fresh') }, CONVERSATION);
  await sendAsCustomer(sara, `sl${email}`, CONVERSATION, { id: '1000', msg: 'for the old salon' });
  return row.id;
}

/**
 * Reads as the salon's own account and not with admin rights, so the count is what the app would
 * be allowed to see.
 */
const listOf = async (email: string) => (await getDocs(collection(salonDb(email), 'UserChatList', `sl${email}`, 'UserList'))).size;
/**
 * Counts only messages that still carry the salon's identity. A message the salon has deleted for
 * itself stays in the collection but drops out of this query.
 */
const messagesFor = (email: string) =>
  getDocs(query(collection(salonDb(email), 'chat', CONVERSATION, 'chat'), where('not_deleted_identities', 'array-contains', `sl${email}`)));

describeStore('the salon’s chat identity at the back end', () => {
  beforeAll(async () => {
    await ensureFirestoreEmulator();
    await warmUpFirestore();
    await startAuthStandIn();
  }, 180_000);
  beforeEach(async () => {
    await clearFirestore();
    uploadDir = mkdtempSync(join(tmpdir(), 'tessaline-uploads-'));
    // Kept in a variable as well as handed to the backend, so that a test can call recordSalon on
    // the very directory the backend uses.
    directory = firebaseChatDirectory(PROJECT_ID, TEST_FIRESTORE);
    // Port 0 lets the system pick a free port; post takes the real address from backend.url.
    backend = await startBackend({ port: 0, apiKey: Config.apiKey, uploadDir, chatDirectory: directory });
    sara = { db: firestoreAs(SARA), identity: SARA, card: customerCard(CUSTOMER.sara, SARA, 'sara AL-mansoori') };
  });
  afterEach(async () => {
    // The backend is closed before its upload folder is removed, so it cannot be using the folder
    // at that moment.
    await backend.close();
    rmSync(uploadDir, { recursive: true, force: true });
  });
  afterAll(closeFirestoreClients);

  it('ends with the salon: the e-mail registered again starts with an empty list and reads none of the old messages', async () => {
    const salonId = await salonWithConversation(FRESH);
    // One list entry and one message now give the zeros further down their meaning; without them
    // an empty result could mean that nothing was ever written.
    expect([await listOf(FRESH), (await messagesFor(FRESH)).size]).toEqual([1, 1]);

    expect((await post('deleteMySalonAccount', FRESH, { salon_id: String(salonId) })).status).toBe(true);
    // The same e-mail gives the same identity and, in these tests, the same uid. Nothing about the
    // new account differs from the old one, so the separation has to come from what the deletion
    // did.
    expect((await post('salonRegistration', FRESH, { email: FRESH, type: '0', salon_name: 'Fresh again' })).status).toBe(true);

    expect([await listOf(FRESH), (await messagesFor(FRESH)).size]).toEqual([0, 0]);
    // The query above merely leaves out messages without the identity. Asking for the old one by
    // its id goes round that filter, and has to be denied.
    await expect(getDoc(doc(salonDb(FRESH), 'chat', CONVERSATION, 'chat', '1000'))).rejects.toMatchObject({ code: 'permission-denied' });
    // The customer keeps her side.
    const kept = await getDocs(query(collection(sara.db, 'chat', CONVERSATION, 'chat'), where('not_deleted_identities', 'array-contains', SARA)));
    // One message is left, and the salon's identity is gone from it while Sara's stays.
    expect(kept.docs.map((m) => m.data().not_deleted_identities)).toEqual([[SARA]]);
  });

  // The last two columns are the expected answer of recordSalon and the size of the list
  // afterwards. A living holder keeps the identity and its one chat, so the answer is false; a
  // vanished holder is replaced, and the new account starts with 0.
  it.each([
    ['another account that still exists', 'other@tessaline.test', false, 1],
    ['an account that is gone', 'gone-account', true, 0],
  ])('re-points a salon identity recorded for %s: %s', async (_case, heldBy, recorded, listed) => {
    await salonWithConversation(FRESH);
    await recordSalonIdentity(`sl${FRESH}`, heldBy);
    expect(await directory.recordSalon(`sl${FRESH}`, 'new-uid')).toBe(recorded);
    // What the account now recorded (or still recorded) finds in its list.
    const holder = recorded ? 'new-uid' : heldBy;
    // The e-mail is the same in both cases and only the uid changes, so access depends on which
    // account is recorded.
    expect((await getDocs(collection(firestoreAs(FRESH, holder), 'UserChatList', `sl${FRESH}`, 'UserList'))).size).toBe(listed);
  });

  it('keeps a chat-only customer linked after the salon deleted every message of hers for itself', async () => {
    const owner = SEED_ACCOUNTS.owner;
    const salon = `sl${owner.email}`;
    // The seeded owner never goes through registration here, so the identity is recorded by hand
    // before the chat is opened.
    expect(await directory.recordSalon(salon, owner.email)).toBe(true);
    // Without her bookings, the chat is the only tie left between Sara and this salon.
    backend.store.bookings = backend.store.bookings.filter((booking) => booking.user_id !== CUSTOMER.sara);
    await openConversation(sara, { identity: salon, card: customerCard(owner.salonId, salon, 'Lina') }, CONVERSATION);
    await sendAsCustomer(sara, salon, CONVERSATION, { id: '1000', msg: 'hello' });
    // Takes out the salon's identity alone, as deleting for oneself does. The message itself
    // remains, and the lookup below must still find Sara through the chat.
    await updateDoc(doc(salonDb(owner.email), 'chat', CONVERSATION, 'chat', '1000'), { not_deleted_identities: arrayRemove(salon) });

    const reply = await post('user/fetchUserDetails', owner.email, { user_id: String(CUSTOMER.sara) });
    expect([reply.status, reply.data?.identity]).toEqual([true, SARA]);
  });
});
