/**
 * @jest-environment ./test/setup/http_env.js
 */
import '../http/node_http';

import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { SEED_ACCOUNTS } from '../../local-backend/seed';
import { Config } from '../../src/config';
import { localIdToken } from '../../src/platform/local/local_auth';
import { startTestBackend } from '../http/backend';

// updateSalonDetails on the local back end: only what is sent changes, and a refusal changes nothing.

let backend: Awaited<ReturnType<typeof startTestBackend>>;
beforeEach(async () => {
  backend = await startTestBackend();
});
afterEach(() => backend.stop());

const salonId = SEED_ACCOUNTS.owner.salonId;
/**
 * Looks the row up on each call and hands out the store's own object, so a test that needs the
 * earlier state has to copy it first.
 */
const owner = () => backend.store.salons.find((salon) => salon.id === salonId)!;
const pictures = () => backend.store.salonImages.filter((image) => image.owner_id === salonId).map((image) => image.id);
const jpeg = () => new Blob([new Uint8Array(readFileSync(join(__dirname, '../../local-backend/media/salon/front.jpg')))], { type: 'image/jpeg' });

/**
 * Fields are pairs and not an object, so their order is kept and a name may occur twice: the last
 * case below sends `salon_about` two times.
 */
async function update(fields: [string, string][], files = 0) {
  const form = new FormData();
  form.append('salon_id', String(salonId));
  for (const [name, value] of fields) form.append(name, value);
  for (let i = 0; i < files; i += 1) form.append('images[]', jpeg(), `p${i}.jpg`);
  const reply = await fetch(`${backend.url}/api/updateSalonDetails`, { method: 'POST', headers: { apikey: Config.apiKey, authorization: `Bearer ${localIdToken(SEED_ACCOUNTS.owner.email)}` }, body: form });
  return (await reply.json()) as { status: boolean; message: string; data?: unknown };
}

describe('updateSalonDetails', () => {
  // The rule is on the number left: 3 - 1 + 1 = 3 is accepted, while 3 - 1 = 2 and 3 - 2 + 1 = 2
  // are refused. Id 24 belongs to another salon, so it takes nothing off the count. A refused case
  // still ends with three, because no picture may be removed before the count is checked.
  it.each<[string, [string, string][], number, boolean, number]>([
    // case, fields, picture files, accepted, pictures after (the seed has three)
    ['one removed, none added', [['deleteImageIds[0]', '21']], 0, false, 3],
    ['one removed, one added', [['deleteImageIds[0]', '21']], 1, true, 3],
    ['two removed, one added', [['deleteImageIds[0]', '21'], ['deleteImageIds[1]', '22']], 1, false, 3],
    ['a removed id of another salon', [['deleteImageIds[0]', '24']], 0, true, 3],
    ['no pictures touched', [['salon_about', 'x']], 0, true, 3],
  ])('%s', async (_case, fields, files, accepted, after) => {
    const reply = await update([['salon_about', 'Changed'], ...fields], files);
    expect(reply.status).toBe(accepted);
    expect(pictures()).toHaveLength(after);
    // Another salon's picture is never touched.
    expect(backend.store.salonImages.some((image) => image.id === 24)).toBe(true);
    if (!accepted) expect(reply).toEqual({ status: false, message: 'A business needs at least 3 pictures' });
  });

  it('a refusal changes nothing, not even the fields checked before it', async () => {
    // The spread copies the row; without it, an update in place would change both sides of the
    // comparison and the test would pass regardless.
    const before = { ...owner() };
    // The invalid field comes last, after two valid ones, so a handler that stored each field as
    // it checked it would be caught.
    const reply = await update([['is_notification', '0'], ['salon_about', 'Changed'], ['gender_served', '7']]);
    expect(reply).toEqual({ status: false, message: 'Invalid gender_served' });
    expect(owner()).toEqual(before);
  });

  it('changes only the fields sent', async () => {
    const before = { ...owner() };
    const reply = await update([['mon_fri_to', '2230']]);
    expect(reply.status).toBe(true);
    // The update time and the device fields are put back to their earlier values, as a request may
    // renew them besides the fields it sends. Everything else must equal the old row, apart from
    // `mon_fri_to`.
    expect({ ...owner(), updated_at: before.updated_at, device_token: before.device_token, device_type: before.device_type }).toEqual({
      ...before,
      mon_fri_to: '2230',
    });
  });
});
