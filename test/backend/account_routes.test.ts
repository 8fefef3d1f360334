/**
 * @jest-environment ./test/setup/http_env.js
 */
import '../http/node_http';

import { SEED_ACCOUNTS } from '../../local-backend/seed';
import { Config } from '../../src/config';
import { localIdToken } from '../../src/platform/local/local_auth';
import { startTestBackend } from '../http/backend';

// The account endpoints over raw HTTP: who may call them, and what deletion removes.

let backend: Awaited<ReturnType<typeof startTestBackend>>;
// Every test gets its own back end, because the deletion cases remove the owner's salon and the
// other cases need it in place.
beforeEach(async () => {
  backend = await startTestBackend();
});
afterEach(() => backend.stop());

/**
 * Names and values are both escaped, so an "@", "&" or "=" inside a value cannot split a pair. The
 * result must match the form content type that post declares.
 */
function formBody(fields: Record<string, string>): string {
  return Object.entries(fields)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
    .join('&');
}

/**
 * Leaving out the e-mail leaves out the Authorization header, which is how the "no token" case is
 * made. The API key goes along either way, so a refusal here is about the caller and not about the
 * key.
 */
async function post(path: string, fields: Record<string, string>, email?: string) {
  const headers: Record<string, string> = { apikey: Config.apiKey, 'content-type': 'application/x-www-form-urlencoded' };
  if (email) headers.authorization = `Bearer ${localIdToken(email)}`;
  const reply = await fetch(`${backend.url}/api/${path}`, { method: 'POST', headers, body: formBody(fields) });
  return (await reply.json()) as { status: boolean; message: string; data?: unknown[] };
}

const owner = SEED_ACCOUNTS.owner;
const page = { salon_id: String(owner.salonId), start: '0', count: '10' };

// Two endpoints times four callers make eight tests: one endpoint that only reads and one that
// destroys.
describe.each([
  ['fetchSalonNotifications', page],
  ['deleteMySalonAccount', { salon_id: String(owner.salonId) }],
])('%s checks the caller', (path, fields) => {
  it.each<[string, string | undefined, boolean]>([
    ['no token', undefined, false],
    ["another salon's token", SEED_ACCOUNTS.banned.email, false],
    ['an unknown account', 'nobody@tessaline.test', false],
    ["the owner's token", owner.email, true],
  ])('%s', async (_name, email, served) => {
    const reply = await post(path, fields, email);
    expect(reply.status).toBe(served);
    // The salon may be missing only after a served deletion. For the owner on
    // fetchSalonNotifications, served is true but the path differs, so the salon must still exist;
    // for a refused deletion, served is false and it must exist too.
    expect(backend.store.salons.some((s) => s.id === owner.salonId)).toBe(!(served && path === 'deleteMySalonAccount'));
  });
});

it('pages the notifications, newest first, without the salon id', async () => {
  const first = await post("fetchSalonNotifications", page, owner.email);
  // Asking for ten rows from 20 gives a short last page of seven, so this check depends on how
  // many notifications the seed holds for the owner.
  const last = await post('fetchSalonNotifications', { ...page, start: '20' }, owner.email);
  expect(first.data).toHaveLength(10);
  expect(last.data).toHaveLength(7);
  // The comparison covers the order of the keys as well as their names, and an added salon_id
  // would fail it.
  expect(Object.keys(first.data![0] as object)).toEqual(['id', 'title', 'description', 'created_at', 'updated_at']);
});

it("deletes the salon with every row of it and nobody else's", async () => {
  // Walking the store's arrays instead of naming tables means that a table added later is covered
  // too, provided its rows carry salon_id. Members that are not arrays are skipped.
  const tables = backend.store as unknown as Record<string, unknown>;
  const rowsOf = (salonId: number) =>
    Object.entries(tables)
      .filter(([, rows]) => Array.isArray(rows))
      .map(([name, rows]) => [name, (rows as { salon_id?: number }[]).filter((row) => row.salon_id === salonId).length] as const)
      .filter(([, count]) => count > 0);
  const othersBefore = rowsOf(SEED_ACCOUNTS.banned.salonId);
  // Without this check the empty list expected after the deletion could pass on a seed that never
  // had such rows.
  expect(rowsOf(owner.salonId).length).toBeGreaterThan(3);
  expect((await post('deleteMySalonAccount', { salon_id: String(owner.salonId) }, owner.email)).status).toBe(true);
  expect(rowsOf(owner.salonId)).toEqual([]);
  // Salons are keyed by id and not by salon_id, so rowsOf does not see them and they need a check
  // of their own.
  expect(backend.store.salons.map((s) => s.id)).not.toContain(owner.salonId);
  expect(rowsOf(SEED_ACCOUNTS.banned.salonId)).toEqual(othersBefore);
  // Its log-in now finds no business, so its e-mail may register again.
  const login = await post('salonRegistration', { email: owner.email, type: '1' }, owner.email);
  expect(login.status).toBe(false);
});

it.each(['/termsOfUse', '/privacypolicy'])('serves the page %s the settings open', async (path) => {
  const reply = await fetch(`${backend.url}${path}`);
  expect([reply.status, reply.headers.get('content-type')]).toEqual([200, 'text/html; charset=utf-8']);
});
