/**
 * @jest-environment ./test/setup/http_env.js
 */
import '../http/node_http';

import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { SEED_ACCOUNTS } from '../../local-backend/seed';
import { Config } from '../../src/config';
import { startTestBackend } from '../http/backend';

// The local back end's own side of the contract, over raw HTTP.

let backend: Awaited<ReturnType<typeof startTestBackend>>;
beforeEach(async () => {
  backend = await startTestBackend();
});
afterEach(() => backend.stop());

async function post(path: string, body?: FormData, headers: Record<string, string> = { apikey: Config.apiKey }) {
  const reply = await fetch(`${backend.url}/api/${path}`, { method: 'POST', headers, body });
  return { code: reply.status, json: (await reply.json()) as Record<string, unknown> };
}

it.each([
  ['no key', {}],
  ['a wrong key', { apikey: 'not-the-key' }],
])('refuses every endpoint with %s', async (_label, headers) => {
  for (const path of ['fetchGlobalSettings', 'fetchMySalonDetails', 'updateSalonDetails', 'salonRegistration']) {
    expect(await post(path, undefined, headers)).toEqual({
      code: 401,
      json: { status: false, message: 'Unauthorized access' },
    });
  }
});

it('stores an upload under a name of its own, inside the upload folder, and serves it', async () => {
  const form = new FormData();
  form.append('salon_id', String(SEED_ACCOUNTS.owner.salonId));
  form.append('images[]', new Blob([new Uint8Array([4, 2])]), '../../../escape.jpg');
  const { json } = await post('updateSalonDetails', form);
  const images = (json.data as { images: { image: string }[] }).images;
  const path = images[images.length - 1].image;
  expect(path).toMatch(/^salon\/[0-9a-f-]{36}\.jpg$/);
  expect(existsSync(join(backend.store.uploadDir, path))).toBe(true);
  const served = await fetch(`${backend.url}/public/storage/${path}`);
  expect([...new Uint8Array(await served.arrayBuffer())]).toEqual([4, 2]);
});

it('serves the seed pictures the seed names', async () => {
  const form = new FormData();
  form.append('salon_id', String(SEED_ACCOUNTS.owner.salonId));
  const { json } = await post('fetchMySalonDetails', form);
  const data = json.data as { owner_photo: string; images: { image: string }[]; gallery: { image: string }[] };
  for (const path of [data.owner_photo, ...data.images.map((i) => i.image), ...data.gallery.map((g) => g.image)]) {
    const served = await fetch(`${backend.url}/public/storage/${path}`);
    expect([path, served.status, (await served.arrayBuffer()).byteLength > 0]).toEqual([path, 200, true]);
  }
});
