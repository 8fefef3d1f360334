/**
 * @jest-environment ./test/setup/http_env.js
 */
import '../http/node_http';

import { existsSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { request as httpRequest } from 'node:http';

import { BODY_LIMITS } from '../../local-backend/server';
import { SEED_ACCOUNTS } from '../../local-backend/seed';
import { Config } from '../../src/config';
import { localIdToken } from '../../src/platform/local/local_auth';
import { startTestBackend } from '../http/backend';

// The local back end's own side of the contract, over raw HTTP.

let backend: Awaited<ReturnType<typeof startTestBackend>>;
// The tests add pictures, delete accounts and compare the store before and after, so each one
// needs a back end of its own.
beforeEach(async () => {
  backend = await startTestBackend();
});
afterEach(() => backend.stop());

/**
 * Without an argument this is the seeded owner; another e-mail gives a token for that account,
 * which the sign-up tests use to send a token that doesn't match the form.
 */
const signedIn = (email: string = SEED_ACCOUNTS.owner.email) => ({
  apikey: Config.apiKey,
  authorization: `Bearer ${localIdToken(email)}`,
});

/**
 * The back end accepts these few bytes as a JPEG picture. Larger bodies copy them to their start,
 * and the served file is compared with them byte for byte.
 */
const JPEG = [0xff, 0xd8, 0xff, 0xe0, 4, 2];

/**
 * No content type is set here: `fetch` writes the multipart one itself, with the boundary it
 * chose, and a header set by hand would lack that boundary. Passing `headers` replaces the
 * signed-in ones completely.
 */
async function post(path: string, body?: FormData, headers: Record<string, string> = signedIn()) {
  const reply = await fetch(`${backend.url}/api/${path}`, { method: 'POST', headers, body });
  return { code: reply.status, json: (await reply.json()) as Record<string, unknown> };
}

it.each([
  ['no key', {}],
  ['a wrong key', { apikey: 'not-the-key' }],
])('refuses every endpoint with %s', async (_label, headers) => {
  // The whole reply is compared, so a missing key and a wrong one get the same answer at each of
  // these endpoints.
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
  // The name climbs out of the folder on purpose; nothing of it may show up in the stored path.
  form.append('images[]', new Blob([new Uint8Array(JPEG)]), '../../../escape.jpg');
  const { json } = await post('updateSalonDetails', form);
  const images = (json.data as { images: { image: string }[] }).images;
  // A new picture is appended, so the last one of the reply is the upload.
  const path = images[images.length - 1].image;
  expect(path).toMatch(/^salon\/[0-9a-f-]{36}\.jpg$/);
  expect(existsSync(join(backend.store.uploadDir, path))).toBe(true);
  const served = await fetch(`${backend.url}/public/storage/${path}`);
  expect([...new Uint8Array(await served.arrayBuffer())]).toEqual(JPEG);
});

it('serves the seed pictures the seed names', async () => {
  const form = new FormData();
  form.append('salon_id', String(SEED_ACCOUNTS.owner.salonId));
  const { json } = await post('fetchMySalonDetails', form);
  const data = json.data as { owner_photo: string; images: { image: string }[]; gallery: { image: string }[] };
  for (const path of [data.owner_photo, ...data.images.map((i) => i.image), ...data.gallery.map((g) => g.image)]) {
    const served = await fetch(`${backend.url}/public/storage/${path}`);
    // The path stands in the compared array so that a failure names the picture that is missing.
    expect([path, served.status, (await served.arrayBuffer()).byteLength > 0]).toEqual([path, 200, true]);
  }
});

describe('uploads', () => {
  const upload = (bytes: number[] | Uint8Array, name: string) => {
    const form = new FormData();
    form.append('salon_id', String(SEED_ACCOUNTS.owner.salonId));
    form.append('images[]', new Blob([new Uint8Array(bytes)]), name);
    return post('updateSalonDetails', form);
  };
  // A function rather than a value: it reads the store at the moment of the call, which gives the
  // counts before and after an upload.
  const images = () => backend.store.salonImages.filter((image) => image.owner_id === SEED_ACCOUNTS.owner.salonId);
  const text = (value: string) => [...new TextEncoder().encode(value)];

  // The bytes decide, not the name: the script called x.jpg is refused like the page, with 415 and
  // no new row in the store.
  it.each<[string, number[], string]>([
    ['a page', text('<html><script>alert(localStorage)</script></html>'), 'x.html'],
    ['an SVG picture', text('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>'), 'x.svg'],
    ['a script named as a picture', text('alert(document.cookie)'), 'x.jpg'],
    ['a GIF', text('GIF89a...'), 'x.gif'],
  ])('refuses %s and stores nothing', async (_case, bytes, name) => {
    const before = images().length;
    const { code, json } = await upload(bytes, name);
    expect([code, json.status]).toEqual([415, false]);
    expect(json.message).toMatch(/JPEG/);
    expect(images()).toHaveLength(before);
  });

  it('stores a JPEG named .html as a picture, served as one that never runs', async () => {
    const { json } = await upload(JPEG, 'x.html');
    const list = (json.data as { images: { image: string }[] }).images;
    const path = list[list.length - 1].image;
    expect(path).toMatch(/\.jpg$/);
    const served = await fetch(`${backend.url}/public/storage/${path}`);
    expect([...new Uint8Array(await served.arrayBuffer())]).toEqual(JPEG);
    // `nosniff` keeps a browser from guessing another type than image/jpeg, and the `sandbox`
    // policy below keeps scripts from running should the file be opened as a page.
    expect([served.headers.get('content-type'), served.headers.get('x-content-type-options')]).toEqual(['image/jpeg', 'nosniff']);
    expect(served.headers.get('content-security-policy')).toBe('sandbox');
  });

  it.each<[string, number[]]>([
    ['PNG', [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0]],
    ['WebP', [...text('RIFF'), 0, 0, 0, 0, ...text('WEBPVP8 ')]],
    ['HEIC', [0, 0, 0, 24, ...text('ftypheic'), 0, 0, 0, 0]],
  ])('keeps a %s picture under its own extension', async (kind, bytes) => {
    // The name photo.bin tells nothing about the format, so the extension can only come from the
    // bytes: the WebP row has to end in ".webp".
    const { json } = await upload(bytes, 'photo.bin');
    const list = (json.data as { images: { image: string }[] }).images;
    expect(list[list.length - 1].image.endsWith(`.${kind.toLowerCase()}`)).toBe(true);
  });

  it('refuses a picture over 10 MB', async () => {
    // One byte over the limit: 10 × 1024 × 1024 + 1 = 10,485,761. It starts with the JPEG bytes,
    // so its type is accepted and its size is the only reason left to refuse it.
    const big = new Uint8Array(10 * 1024 * 1024 + 1);
    big.set(JPEG);
    const { code, json } = await upload(big, 'big.jpg');
    expect([code, json.status, json.message]).toEqual([413, false, 'A picture can be at most 10 MB.']);
  });

  it('serves nothing from the media folders but pictures and videos', async () => {
    // Written straight to the folder, since the upload endpoint would refuse it; this checks the
    // serving side on its own.
    writeFileSync(join(backend.store.uploadDir, 'left.html'), '<script>alert(1)</script>');
    for (const path of ['left.html', '../server.ts', '%2e%2e/server.ts']) {
      const served = await fetch(`${backend.url}/public/storage/${path}`);
      await served.arrayBuffer();
      expect([path, served.status]).toEqual([path, 404]);
    }
  });

  it('keeps every photo of parallel updates', async () => {
    const before = images().length;
    // All eight requests start before any is awaited. If two updates read the same list and each
    // wrote back its own version, a photo would be lost and the count would fall short of `before
    // + 8`.
    const replies = await Promise.all(Array.from({ length: 8 }, (_, i) => upload(JPEG, `p${i}.jpg`)));
    expect(replies.every((reply) => reply.json.status === true)).toBe(true);
    expect(images()).toHaveLength(before + 8);
  });
});

describe('sign-up', () => {
  // `token` is the e-mail the token is made for, by default the one signing up. Null sends the API
  // key alone; undefined would not do, because it brings the default back.
  const signUp = (email: string, token: string | null = email) => {
    const form = new FormData();
    form.append('email', email);
    form.append('type', '0');
    form.append('salon_name', 'Noor Nails');
    return post('salonRegistration', form, token ? signedIn(token) : { apikey: Config.apiKey });
  };
  const salonsOf = (email: string) => backend.store.salons.filter((salon) => salon.email === email);

  it('parallel sign-ups of one e-mail make one salon', async () => {
    const replies = await Promise.all(Array.from({ length: 5 }, () => signUp('new@tessaline.test')));
    // One of the five succeeds and the other four are refused; the store is checked too, as a
    // refused reply could still have left a salon behind.
    expect(replies.filter((reply) => reply.json.status === true)).toHaveLength(1);
    expect(salonsOf('new@tessaline.test')).toHaveLength(1);
  });

  it.each([
    ['without a token', null],
    ['with the token of another e-mail', 'other@tessaline.test'],
  ])('is refused %s', async (_case, token) => {
    const { json } = await signUp('new@tessaline.test', token);
    expect(json.status).toBe(false);
    expect(salonsOf('new@tessaline.test')).toHaveLength(0);
  });
});

describe('what a body may be', () => {
  // `bytes` must be at least the length of `JPEG`, or `set` throws a RangeError; the rest stays
  // zero.
  const picture = (bytes: number) => {
    const form = new FormData();
    const data = new Uint8Array(bytes);
    data.set(JPEG);
    form.append('file', new Blob([data]), 'big.jpg');
    return form;
  };
  const fields = (values: Record<string, string>) => {
    const form = new FormData();
    for (const [name, value] of Object.entries(values)) form.append(name, value);
    return form;
  };
  // A public read, without a token: a few fields at most, no file.
  it.each<[string, () => FormData | undefined, number]>([
    ['nothing', () => undefined, 200],
    ['its few fields', () => fields({ device_type: '1' }), 200],
    ['a picture', () => picture(JPEG.length), 415],
    ['2 MB', () => picture(2 * 1024 * 1024), 413],
  ])('a public read given %s answers %3$s', async (_case, body, code) => {
    const reply = await post('fetchSalonCategories', body(), { apikey: Config.apiKey });
    // The small picture fails for being a file (415), the 2 MB one for its size (413), although 2
    // MB is well under the 10 MB a picture may have in an upload: a public read has a tighter
    // limit of its own.
    expect(reply.code).toBe(code);
    expect(reply.json.status).toBe(code === 200);
  });

  it('refuses JSON where a form is expected, changing nothing', async () => {
    // The whole store is compared as text, so a change in any part that serialises shows, not just
    // one in the salon's own row.
    const before = JSON.stringify(backend.store);
    const reply = await fetch(`${backend.url}/api/updateSalonDetails`, {
      method: 'POST',
      headers: { ...signedIn(), 'content-type': 'application/json' },
      body: JSON.stringify({ salon_id: SEED_ACCOUNTS.owner.salonId, salon_about: 'New' }),
    });
    expect([reply.status, ((await reply.json()) as { status: boolean }).status]).toEqual([415, false]);
    expect(JSON.stringify(backend.store)).toBe(before);
  });
});

describe('removed pictures', () => {
  const served = async (path: string) => (await fetch(`${backend.url}/public/storage/${path}`)).status;
  // `file` is the name of the form field, not of a file; the content is the same small JPEG each
  // time.
  const form = (fields: Record<string, string>, file?: string) => {
    const body = new FormData();
    for (const [name, value] of Object.entries(fields)) body.append(name, value);
    if (file) body.append(file, new Blob([new Uint8Array(JPEG)]), 'p.jpg');
    return body;
  };
  const salonId = String(SEED_ACCOUNTS.owner.salonId);

  it('a deleted gallery picture, seeded or uploaded, is no longer served', async () => {
    await post('addSalonGalleryImage', form({ salon_id: salonId }, 'image'));
    const rows = backend.store.gallery.filter((row) => row.salon_id === SEED_ACCOUNTS.owner.salonId);
    // The rows are read after the upload, so the first is a seeded picture and the last the one
    // just added.
    const [seeded, uploaded] = [rows[0], rows[rows.length - 1]];
    for (const row of [seeded, uploaded]) {
      // The 200 before the deletion gives the 404 after it its meaning: the path was right and the
      // picture was there.
      expect(await served(row.image)).toBe(200);
      expect((await post('deleteSalonGalleryImage', form({ salon_id: salonId, gallery_id: String(row.id) }))).json.status).toBe(true);
      expect(await served(row.image)).toBe(404);
    }
    // Only the uploaded picture is checked on disk; for the seeded one the test asks no more than
    // that it is not served.
    expect(existsSync(join(backend.store.uploadDir, uploaded.image))).toBe(false);
  });

  it('a deleted account\'s cheque photo is no longer served', async () => {
    const bank = { salon_id: salonId, bank_title: 'B', bank_title_ar: 'ب', account_number: '1', holder: 'H', holder_ar: 'ح', swift_code: 'S' };
    expect((await post('updateSalonBankAccount', form(bank, 'cheque_photo'))).json.status).toBe(true);
    // The path is taken while the account still exists, because the row may be gone once it is
    // deleted.
    const cheque = backend.store.bankAccounts.find((row) => row.salon_id === SEED_ACCOUNTS.owner.salonId)!.cheque_photo!;
    expect(await served(cheque)).toBe(200);
    expect((await post('deleteMySalonAccount', form({ salon_id: salonId }))).json.status).toBe(true);
    expect(await served(cheque)).toBe(404);
  });
});

describe('body limits', () => {
  /** Streams `megabytes` of a body with no declared length; resolves with the reply code. */
  function streamed(type: string, megabytes: number): Promise<number> {
    return new Promise((resolve, reject) => {
      const url = new URL(`${backend.url}/api/updateSalonDetails`);
      // Node's own request is used because the body is written piece by piece; with no
      // content-length given it goes out chunked, so the back end can't know the size in advance.
      const req = httpRequest(
        { host: '127.0.0.1', port: url.port, path: url.pathname, method: 'POST', headers: { ...signedIn(), 'content-type': type } },
        (res) => {
          // The reply's body is discarded, but it has to be read for the response to finish.
          res.resume();
          resolve(res.statusCode ?? 0);
        },
      );
      // The back end may cut the connection while chunks are still being written, which raises an
      // error here. It is ignored, as the reply code or the close settles the promise.
      req.on('error', () => undefined);
      const chunk = Buffer.alloc(1024 * 1024, 0x61);
      let sent = 0;
      const write = () => {
        // `write` returns false once the buffer is full, and the loop then pauses until `drain`. A
        // stop after the third chunk leaves `sent` at 3, and the next call goes on with the
        // fourth. Without the pause the client itself would hold the whole body in memory and
        // spoil the measurement below.
        while (sent < megabytes) {
          sent += 1;
          if (!req.write(chunk)) {
            req.once('drain', write);
            return;
          }
        }
        req.end();
      };
      // A connection closed without a reply gives 0. After a reply this call and the timeout have
      // no effect, since a promise settles only once.
      req.on('close', () => resolve(0));
      setTimeout(() => reject(new Error('no reply')), 15_000);
      write();
    });
  }

  it('refuses a form body over its limit', async () => {
    // The field name and "=" add 12 bytes to a value that already fills the limit, so the body is
    // 12 bytes over.
    const reply = await fetch(`${backend.url}/api/updateSalonDetails`, {
      method: 'POST',
      headers: { ...signedIn(), 'content-type': 'application/x-www-form-urlencoded' },
      body: `salon_about=${'a'.repeat(BODY_LIMITS.form)}`,
    });
    expect(reply.status).toBe(413);
    expect(await reply.json()).toMatchObject({ status: false });
  });

  it('refuses an endless upload without reading it in', async () => {
    const before = process.memoryUsage().rss;
    expect(await streamed('multipart/form-data; boundary=x', 300)).toBe(413);
    // Client and back end share this process, so the figure covers both. The growth may reach the
    // multipart limit plus 100 MB of slack.
    expect(process.memoryUsage().rss - before).toBeLessThan(BODY_LIMITS.multipart + 100 * 1024 * 1024);
  });

  it('refuses a declared length over the limit before any of it arrives', async () => {
    const code = await new Promise<number>((resolve) => {
      const url = new URL(`${backend.url}/api/updateSalonDetails`);
      const req = httpRequest(
        {
          host: '127.0.0.1',
          port: url.port,
          path: url.pathname,
          method: 'POST',
          headers: { ...signedIn(), 'content-type': 'multipart/form-data; boundary=x', 'content-length': String(400 * 1024 * 1024) },
        },
        (res) => resolve(res.statusCode ?? 0),
      );
      req.on('error', () => undefined);
      // Three bytes are sent of the 400 MB declared, and the request is never ended. A back end
      // that waited for the body would not answer, so the 413 can only come from the header.
      req.write('--x');
    });
    expect(code).toBe(413);
  });
});
