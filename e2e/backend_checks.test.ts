import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Backend } from '../local-backend/server';
import { SEEDED_ACCOUNTS } from '../scripts/seed_accounts';
import { API_KEY, startApp } from './harness';

// The back end's token check against the Authentication emulator itself: its real tokens
// pass, made-up ones do not, and a real token reaches only its own salon.

const emulator = process.env.FIREBASE_AUTH_EMULATOR_URL ?? '';

async function idTokenOf(email: string, password: string): Promise<{ idToken: string; localId: string }> {
  const reply = await fetch(`${emulator}/identitytoolkit.googleapis.com/v1/accounts:signInWithPassword?key=local`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, password, returnSecureToken: true }),
  });
  return (await reply.json()) as { idToken: string; localId: string };
}

/**
 * The parts of a JWT are base64url without padding, which is what Buffer's `base64url` gives, so
 * the results can be joined with dots as they are.
 */
const b64 = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');

describe('the back end against the emulator', () => {
  let backend: Backend;
  before(async () => {
    backend = await startApp();
  });
  after(() => backend.close());

  async function salonDetails(salonId: number, idToken: string) {
    const reply = await fetch(`${backend.url}/api/fetchMySalonDetails`, {
      method: 'POST',
      headers: { apikey: API_KEY, authorization: `Bearer ${idToken}`, 'content-type': 'application/x-www-form-urlencoded' },
      body: `salon_id=${salonId}`,
    });
    return { code: reply.status, status: ((await reply.json()) as { status: boolean }).status };
  }

  it('serves the owner’s token its salon, and refuses it another’s', async () => {
    const { idToken } = await idTokenOf(SEEDED_ACCOUNTS.owner.email, SEEDED_ACCOUNTS.owner.password);
    assert.deepEqual(await salonDetails(1, idToken), { code: 200, status: true });
    assert.deepEqual(await salonDetails(2, idToken), { code: 403, status: false });
  });

  it('refuses made-up tokens: claims only, another account’s e-mail under a real uid, a junk signature', async () => {
    const banned = await idTokenOf(SEEDED_ACCOUNTS.banned.email, SEEDED_ACCOUNTS.banned.password);
    // JWT times are in seconds, while `Date.now()` gives milliseconds. With `exp` ten minutes
    // ahead, the token cannot be refused merely for being out of date.
    const now = Math.floor(Date.now() / 1000);
    const claims = { email: SEEDED_ACCOUNTS.owner.email, aud: 'demo-tessaline', iss: 'https://securetoken.google.com/demo-tessaline', exp: now + 600, iat: now };
    // A JWT is header, claims and signature, split by dots. The claims stay encoded here, so the
    // junk-signature token carries them unchanged; only `asOwner` decodes them to swap the e-mail.
    const [, realClaims] = banned.idToken.split('.');
    const asOwner = { ...JSON.parse(Buffer.from(realClaims, 'base64url').toString()), email: SEEDED_ACCOUNTS.owner.email };
    for (const token of [
      `${b64({ alg: 'none' })}.${b64(claims)}.`,
      `${b64({ alg: 'RS256', kid: 'x' })}.${realClaims}.c2lnbmF0dXJl`,
    ]) {
      assert.deepEqual(await salonDetails(1, token), { code: 401, status: false });
    }
    // The e-mail comes from the account, so claiming the owner's gets the banned owner nowhere.
    assert.deepEqual(await salonDetails(1, `${b64({ alg: 'none', typ: 'JWT' })}.${b64(asOwner)}.`), { code: 403, status: false });
  });
});

describe('the chat store the browser tests run on', () => {
  // The runner that started it sits blocked until every test file is done: the store's log must
  // never wait on it (a full pipe once froze the store midway through a run).
  it('keeps answering however much it logs', async (t) => {
    const store = process.env.FIRESTORE_EMULATOR_ADDRESS;
    if (!store) return t.skip('no Firestore emulator');
    for (let i = 0; i < 1000; i += 1) {
      const reply = await fetch(`http://${store}/v1/projects/output-check/databases/(default)/documents/logs/d${i}`, {
        headers: { authorization: 'Bearer owner' },
        signal: AbortSignal.timeout(10_000),
      });
      assert.equal(reply.status, 404);
    }
  });
});
