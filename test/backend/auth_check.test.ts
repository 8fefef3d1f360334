import { bearerEmail, tokenNamesEmail } from '../../local-backend/auth_check';
import { localIdToken } from '../../src/platform/local/local_auth';

const claims = (overrides: Record<string, unknown>) => {
  const now = Math.floor(Date.now() / 1000);
  const body = {
    email: 'owner@tessaline.test',
    exp: now + 600,
    aud: 'demo-tessaline',
    iss: 'https://securetoken.google.com/demo-tessaline',
    ...overrides,
  };
  return `Bearer eyJhbGciOiJub25lIn0.${Buffer.from(JSON.stringify(body)).toString('base64url')}.`;
};

describe('the back end’s reading of the ID token', () => {
  it.each<[string, string | null, string | undefined]>([
    ['a token of the emulator', 'owner@tessaline.test', `Bearer ${localIdToken('owner@tessaline.test')}`],
    ['no header', null, undefined],
    ['another scheme', null, `Basic ${localIdToken('owner@tessaline.test')}`],
    ['an expired token', null, claims({ exp: 1000 })],
    ['another project', null, claims({ aud: 'other-project', iss: 'https://securetoken.google.com/other-project' })],
    ['another issuer', null, claims({ iss: 'https://evil.example/demo-tessaline' })],
    ['no e-mail claim', null, claims({ email: undefined })],
    ['claims that are not JSON', null, 'Bearer aaa.bm90IGpzb24.'],
    ['two parts only', null, 'Bearer aaa.bbb'],
  ])('%s gives %s', (_case, email, header) => {
    expect(bearerEmail(header)).toBe(email);
  });

  it.each([
    ['owner@tessaline.test', true],
    ['Owner@Tessaline.test', true],
    ['banned@tessaline.test', false],
  ])('a token of owner@tessaline.test names %s: %s', (email, names) => {
    expect(tokenNamesEmail(`Bearer ${localIdToken('owner@tessaline.test')}`, email)).toBe(names);
  });
});
