/**
 * @jest-environment ./test/setup/http_env.js
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { get } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';

import { startBackend, type Backend } from '../../local-backend/server';

// The web build as the back end serves it: compressed where it pays, hashed files kept, the page never.

const SCRIPT = `console.log(${JSON.stringify('x'.repeat(2000))});`;
/**
 * One folder and one server serve every test here. The tests only read from them, so they may run
 * in any order.
 */
let root: string;
let backend: Backend;

beforeAll(async () => {
  // The files must be on disk before the requests go out, and the server gets this folder as its
  // web root. Both the script and the picture carry the same eight-digit hash in their names, one
  // before a hyphenless ending and one between dots, so two name patterns are covered.
  root = mkdtempSync(join(tmpdir(), 'tessaline-web-'));
  mkdirSync(join(root, '_expo/static/js/web'), { recursive: true });
  mkdirSync(join(root, 'assets/images'), { recursive: true });
  writeFileSync(join(root, 'index.html'), '<!doctype html><title>app</title>');
  writeFileSync(join(root, '_expo/static/js/web/index-0123abcd.js'), SCRIPT);
  // Four bytes are enough, as only the headers of this reply are checked.
  writeFileSync(join(root, 'assets/images/logo.0123abcd.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  // Port 0 lets the system pick a free port, so the tests must build addresses from backend.url.
  backend = await startBackend({ port: 0, apiKey: 'test-key', webRoot: root });
});
afterAll(async () => {
  await backend.close();
  rmSync(root, { recursive: true, force: true });
});

/**
 * Node's plain get leaves a gzip body packed and its content-encoding header in place, which lets
 * the tests check both. The chunks are joined as bytes, since turning them into text would spoil
 * packed data.
 */
function fetchRaw(path: string, gzip: boolean): Promise<{ headers: Record<string, unknown>; body: Buffer }> {
  return new Promise((resolve, reject) => {
    get(`${backend.url}${path}`, { headers: gzip ? { 'accept-encoding': 'gzip, deflate' } : {} }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(chunks) }));
    }).on('error', reject);
  });
}

describe('web build files', () => {
  it.each<[string, string, string, boolean]>([
    ['the page', '/', 'no-cache', true],
    ['an app route (the page again)', '/bookings/5', 'no-cache', true],
    ['a hashed script', '/_expo/static/js/web/index-0123abcd.js', 'public, max-age=31536000, immutable', true],
    ['a hashed picture (already compressed)', '/assets/images/logo.0123abcd.png', 'public, max-age=31536000, immutable', false],
  ])('%s: cache-control %s, gzip %s', async (_case, path, cache, gzipped) => {
    const { headers } = await fetchRaw(path, true);
    expect(headers['cache-control']).toBe(cache);
    expect(headers['content-encoding']).toBe(gzipped ? 'gzip' : undefined);
  });

  it('sends the same script, compressed only when the browser accepts it', async () => {
    const plain = await fetchRaw('/_expo/static/js/web/index-0123abcd.js', false);
    const packed = await fetchRaw('/_expo/static/js/web/index-0123abcd.js', true);
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.body.toString()).toBe(SCRIPT);
    // SCRIPT has 2016 characters, 2000 of them the same letter, so the packed body must stay under
    // 504 bytes.
    expect(packed.body.length).toBeLessThan(SCRIPT.length / 4);
    expect(gunzipSync(packed.body).toString()).toBe(SCRIPT);
  });
});
