/**
 * @jest-environment ./test/setup/http_env.js
 */
import '../http/node_http';

import { existsSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';

import { startBackend } from '../../local-backend/server';
import { SEED_ACCOUNTS } from '../../local-backend/seed';

// A back end started without an upload folder keeps its uploads for the run only, outside the checkout.

const checkout = resolve(__dirname, '../..');

it('writes uploads into a folder of its own outside the checkout, gone when it closes', async () => {
  const { email, salonId } = SEED_ACCOUNTS.owner;
  const backends = await Promise.all([1, 2].map(() => startBackend({ port: 0, apiKey: 'k', verifyIdToken: async () => ({ uid: email, email }) })));
  const [backend, other] = backends;
  try {
    expect(backend.store.uploadDir).not.toBe(other.store.uploadDir);
    // A relative path out of the checkout has to begin with `..`.
    expect(relative(checkout, backend.store.uploadDir).startsWith('..')).toBe(true);
    const form = new FormData();
    form.append('salon_id', String(salonId));
    form.append('images[]', new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xe0])]), 'p.jpg');
    const reply = await fetch(`${backend.url}/api/updateSalonDetails`, { method: 'POST', headers: { apikey: 'k', authorization: 'Bearer t' }, body: form });
    const images = ((await reply.json()) as { data: { images: { image: string }[] } }).data.images;
    // The new picture is the last in the list, after the seeded ones.
    expect(existsSync(join(backend.store.uploadDir, images[images.length - 1].image))).toBe(true);
  } finally {
    await Promise.all(backends.map((b) => b.close()));
  }
  // Checked after both closes have finished, as the folders exist until then.
  expect(backends.map((b) => existsSync(b.store.uploadDir))).toEqual([false, false]);
});
