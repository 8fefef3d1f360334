/**
 * @jest-environment ./test/setup/http_env.js
 */
import { generateKeyPairSync, sign } from 'node:crypto';

import { bearerToken, firebaseVerifier } from '../../local-backend/auth_check';
import { localIdToken } from '../../src/platform/local/local_auth';
import { disabledAccounts, revokedAccounts, startAuthStandIn } from '../http/auth_stand_in';

// The back end's check of ID tokens is Firebase Admin's, here against the emulator's account
// lookup: made-up, altered, expired and foreign tokens are refused.

const OWNER = 'owner@tessaline.test';
/**
 * Encodes one part of a token: JSON text in the URL-safe base64 alphabet without padding.
 */
const b64 = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');

/**
 * The overrides are spread last, so they win over the default claims. One set to undefined is
 * dropped by JSON.stringify, which is how a case removes "sub" or "iat" altogether. With no
 * signature given, the token still ends in its second dot.
 */
function token(header: Record<string, unknown>, overrides: Record<string, unknown> = {}, signature = '') {
  const now = Math.floor(Date.now() / 1000);
  const claims = {
    email: OWNER,
    sub: OWNER,
    iat: now,
    exp: now + 600,
    aud: 'demo-tessaline',
    iss: 'https://securetoken.google.com/demo-tessaline',
    ...overrides,
  };
  return `${b64(header)}.${b64(claims)}.${signature}`;
}

/**
 * A new key pair is made on each call, so the signature is sound in itself but belongs to no key
 * the verifier could know. The signed text is header and claims without the closing dot, hence the
 * slice; the signature is then added after that dot.
 */
function rs256(overrides: Record<string, unknown> = {}) {
  const { privateKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
  const unsigned = token({ alg: 'RS256', kid: 'made-up', typ: 'JWT' }, overrides);
  const signature = sign('RSA-SHA256', Buffer.from(unsigned.slice(0, -1)), privateKey).toString('base64url');
  return unsigned + signature;
}

beforeAll(() => startAuthStandIn());

describe('ID token check', () => {
  const verify = firebaseVerifier();

  it('accepts the emulator’s token of an account, with the account’s e-mail', async () => {
    expect(await verify(localIdToken(OWNER))).toEqual({ uid: OWNER, email: OWNER });
  });

  it('takes the e-mail from the account, not from the token', async () => {
    // Subject and e-mail name two different accounts on purpose. Getting the banned address back
    // shows that the lookup goes by "sub" and that the e-mail claim is ignored.
    const claimsOther = token({ alg: 'none', typ: 'JWT' }, { sub: 'banned@tessaline.test', email: OWNER });
    expect(await verify(claimsOther)).toEqual({ uid: 'banned@tessaline.test', email: 'banned@tessaline.test' });
  });

  it.each<[string, string]>([
    ['only e-mail, audience, issuer and expiry (no account)', token({ alg: 'none' }, { sub: undefined, iat: undefined })],
    ['an account the sign-in service does not have', token({ alg: 'none' }, { sub: 'ghost-uid' })],
    ['signed with a key of its own', rs256()],
    ['RS256 claimed with a junk signature', token({ alg: 'RS256', kid: 'x' }, {}, 'c2lnbmF0dXJl')],
    ['expired', token({ alg: 'none' }, { iat: 1000, exp: 2000 })],
    ['another project', token({ alg: 'none' }, { aud: 'other-project', iss: 'https://securetoken.google.com/other-project' })],
    ['another issuer', token({ alg: 'none' }, { iss: 'https://evil.example/demo-tessaline' })],
    ['not a token', 'aaa.bm90IGpzb24.'],
  ])('refuses a token %s', async (_case, idToken) => {
    // A refusal is a null result, not a thrown error, so callers must test for it.
    expect(await verify(idToken)).toBeNull();
  });

  it.each([
    ['disabled', disabledAccounts],
    ['whose tokens were revoked', revokedAccounts],
  ])('refuses the token of an account %s', async (_case, accounts) => {
    accounts.add('pending@tessaline.test');
    try {
      expect(await verify(localIdToken('pending@tessaline.test'))).toBeNull();
    } finally {
      // Clearing happens even when the expectation fails; otherwise the account would stay blocked
      // for the tests that follow.
      accounts.clear();
    }
  });

  it('away from the emulator, refuses an unsigned token without asking anyone', async () => {
    const host = process.env.FIREBASE_AUTH_EMULATOR_HOST;
    // The variable belongs to the whole process, so it is removed only for this check and put back
    // in the finally block. A new verifier is built after the removal, and it shares its project
    // name with the token, so a project mismatch is not what gets the token refused.
    delete process.env.FIREBASE_AUTH_EMULATOR_HOST;
    try {
      expect(await firebaseVerifier('demo-elsewhere')(localIdToken(OWNER, 'demo-elsewhere'))).toBeNull();
    } finally {
      process.env.FIREBASE_AUTH_EMULATOR_HOST = host;
    }
  });
});

describe('the Authorization header', () => {
  it.each<[string | undefined, string | null]>([
    ['Bearer abc.def.', 'abc.def.'],
    ['bearer abc', 'abc'],
    ['Basic abc', null],
    ['Bearer', null],
    [undefined, null],
  ])('%s gives %s', (header, expected) => {
    // The scheme is matched whatever its case, and the token comes back whole, including a closing
    // dot. A missing header, another scheme or a scheme without a token gives null.
    expect(bearerToken(header)).toBe(expected);
  });
});
