import { keptIdToken } from '../../src/platform/firebase/kept_token.web';

// The sign-in SDK's own record of the signed-in user in localStorage: its token is lent to the
// start's first requests only while it has well over the SDK's refresh margin to live.

const KEY = 'firebase:authUser:demo-api-key:[DEFAULT]';
const NOW = 1_800_000_000_000;
const record = (stsTokenManager: unknown) => JSON.stringify({ uid: 'u1', stsTokenManager });

// The test renderer has no localStorage of its own.
const stored = new Map<string, string>();
beforeAll(() => {
  Object.defineProperty(globalThis, 'localStorage', {
    configurable: true,
    value: { getItem: (key: string) => stored.get(key) ?? null, setItem: (key: string, value: string) => stored.set(key, value) },
  });
});
afterEach(() => stored.clear());

describe('the token the last session kept', () => {
  it.each<[string, string | undefined, string | undefined]>([
    ['valid for an hour', record({ accessToken: 'tok', expirationTime: NOW + 3_600_000 }), 'tok'],
    ['within a minute of its end', record({ accessToken: 'tok', expirationTime: NOW + 59_000 }), undefined],
    ['expired', record({ accessToken: 'tok', expirationTime: NOW - 1 }), undefined],
    ['no record', undefined, undefined],
    ['not JSON', '{"uid":', undefined],
    ['JSON null', 'null', undefined],
    ['no tokens', JSON.stringify({ uid: 'u1' }), undefined],
    ['an empty token', record({ accessToken: '', expirationTime: NOW + 3_600_000 }), undefined],
    ['a token of another type', record({ accessToken: 42, expirationTime: NOW + 3_600_000 }), undefined],
    ['an expiry as text', record({ accessToken: 'tok', expirationTime: String(NOW + 3_600_000) }), undefined],
  ])('%s', (_case, text, expected) => {
    if (text !== undefined) localStorage.setItem(KEY, text);
    expect(keptIdToken('demo-api-key', NOW)).toBe(expected);
  });

  it('reads only the record of this API key', () => {
    localStorage.setItem('firebase:authUser:other-key:[DEFAULT]', record({ accessToken: 'tok', expirationTime: NOW + 3_600_000 }));
    expect(keptIdToken('demo-api-key', NOW)).toBeUndefined();
  });
});
