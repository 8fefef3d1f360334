/**
 * @jest-environment ./test/setup/http_env.js
 */
import '../http/node_http';

import { SEED_ACCOUNTS } from '../../local-backend/seed';
import { CUSTOMER } from '../../local-backend/seed/customers';
import { UserData } from '../../src/model/user/salon_user';
import { ApiService } from '../../src/service/api_service';
import { startTestBackend } from '../http/backend';
import { requestsSignedInAs } from '../support/auth';

let backend: Awaited<ReturnType<typeof startTestBackend>>;
beforeEach(async () => {
  backend = await startTestBackend();
});
afterEach(async () => {
  // The sign-in outlives a single test, so it is cleared here; the signed-out upload at the end
  // depends on that.
  requestsSignedInAs(null);
  await backend.stop();
});

describe('the customer details', () => {
  it('give a signed-in salon the customer, with the fields of the record and no others', async () => {
    requestsSignedInAs(SEED_ACCOUNTS.owner.email);
    const reply = await new ApiService().fetchMyUserDetails(CUSTOMER.sara);
    expect(reply?.status).toBe(true);
    expect([reply?.data?.fullname, reply?.data?.deviceToken, reply?.data?.isNotification?.value]).toEqual([
      'sara AL-mansoori',
      'token-301',
      1,
    ]);
    // The comparison covers order as well as content, so an additional, missing or moved key
    // fails. The second item of each UserData entry is the JSON key.
    const keys = Object.keys(reply!.data!.toJson());
    expect(keys).toEqual(UserData.entries.map(([, key]) => key));
  });

  // A customer's details need both a signed-in salon and an existing id; the two cases each lack
  // one of them.
  it.each([
    ['signed out', null, CUSTOMER.sara],
    ['an unknown customer', SEED_ACCOUNTS.owner.email, -1],
  ])('are refused: %s', async (_case, email, id) => {
    requestsSignedInAs(email);
    const reply = await new ApiService().fetchMyUserDetails(id);
    expect(reply?.data).toBeUndefined();
  });
});

describe('the upload', () => {
  it('stores the file and answers a media path the back end serves', async () => {
    requestsSignedInAs(SEED_ACCOUNTS.owner.email);
    const bytes = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);
    const reply = await new ApiService().uploadFileGivePath(new File([bytes], 'picked.png'));
    // Between chat/ and .png the pattern admits word characters and hyphens, so the file lies
    // directly in the chat folder.
    expect(reply?.path).toMatch(/^chat\/[\w-]+\.png$/);
    // The answered path is relative to the public storage root, hence the prefix. Comparing the
    // downloaded bytes shows that the file was stored unchanged.
    const served = await fetch(`${backend.url}/public/storage/${reply!.path}`);
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(bytes);
  });

  it('is refused without a signed-in salon', async () => {
    const reply = await new ApiService().uploadFileGivePath(new File([new Uint8Array([1])], 'x.png'));
    expect(reply?.path).toBeUndefined();
  });
});
