/**
 * @jest-environment ./test/setup/http_env.js
 */
import '../http/node_http';

import { SIGN_IN_NOT_VERIFIED } from '../../local-backend/api/salon';
import { SEED_ACCOUNTS } from '../../local-backend/seed';
import { installPorts, ports } from '../../src/platform';
import { localPorts, type LocalAuth } from '../../src/platform/local';
import { ApiService } from '../../src/service/api_service';
import { setAuthTokenProvider } from '../../src/service/http';
import { sendIdTokenWithRequests } from '../../src/shell/session';
import { startTestBackend } from '../http/backend';
import { freshClient, storedPref } from '../http/client_state';

// The log-in asks for the salon of an e-mail: the back end gives it only to that e-mail's account.

const { owner, banned } = SEED_ACCOUNTS;
const PASSWORD = 'tessaline123';
let backend: Awaited<ReturnType<typeof startTestBackend>>;

// The stored client state is reset and new ports are installed before requests are set up to carry
// the token, so no sign-in from an earlier case is carried along.
beforeEach(async () => {
  backend = await startTestBackend();
  await freshClient();
  installPorts(localPorts());
  sendIdTokenWithRequests();
});
afterEach(async () => {
  // The token provider outlives a test, so it is cleared before the back end stops.
  setAuthTokenProvider(undefined);
  await backend.stop();
});

describe('log-in check of the back end', () => {
  it.each<[string, string | null, boolean]>([
    ['signed out (no token)', null, false],
    ['signed in as another owner', banned.email, false],
    ['signed in as the owner', owner.email, true],
  ])('%s: the owner’s salon is given: %s', async (_case, signedInAs, given) => {
    // The cast gives access to `addAccount`, which creates the account that then signs in.
    const auth = ports().auth as LocalAuth;
    if (signedInAs) {
      auth.addAccount(signedInAs, PASSWORD);
      await auth.signInWithEmailAndPassword(signedInAs, PASSWORD);
    }
    // The e-mail asked for is the owner's in each case; the signed-in account alone varies.
    const reply = await new ApiService().salonRegistration(owner.email, false);
    expect(reply?.status).toBe(given);
    if (given) {
      expect(reply?.data?.email).toBe(owner.email);
    } else {
      expect(reply?.message).toBe(SIGN_IN_NOT_VERIFIED);
      expect(reply?.data).toBeUndefined();
      // A refusal must also leave nothing of the salon in the client's stored preferences.
      expect(storedPref('user')).toBeUndefined();
    }
  });
});
