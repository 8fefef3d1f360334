/**
 * @jest-environment ./test/setup/http_env.js
 */
import '../http/node_http';

import { waitFor } from '@testing-library/react-native';

import { lookupAppLocalizations } from '../../src/l10n/app_localizations';
import { setAppLanguage } from '../../src/l10n/app_language';
import { RestResponse } from '../../src/model/rest/rest_response';
import { openLogInAlone } from '../../src/navigation/openers/account_openers';
import { installPorts, ports } from '../../src/platform';
import { AuthError } from '../../src/platform/auth_error';
import { localPorts } from '../../src/platform/local';
import { post, setAuthTokenProvider } from '../../src/service/http';
import { sendIdTokenWithRequests } from '../../src/shell/session';
import { pointRestAt } from '../http/backend';
import { closedPort, freshClient, storedPref } from '../http/client_state';

// Replaces the navigation step with a counter, so the end of a session can be tested without a
// navigator.
jest.mock('../../src/navigation/openers/account_openers', () => ({ openLogInAlone: jest.fn() }));

const en = lookupAppLocalizations('en');
const ar = lookupAppLocalizations('ar');

/**
 * freshClient comes first because it restores mocks, which would undo the spies set below it. The
 * port is closed, so a request that does go out fails to connect.
 */
async function startSignedIn(refusal: string) {
  const client = await freshClient({ user: '{"status":true}', device_token: 'push-1' });
  installPorts(localPorts());
  jest.spyOn(ports().auth, 'idToken').mockRejectedValue(new AuthError(`auth/${refusal}`));
  const signOut = jest.spyOn(ports().auth, 'signOut');
  // This mock belongs to the module and is shared by the tests here, so its count has to start at
  // zero.
  jest.mocked(openLogInAlone).mockClear();
  pointRestAt(`http://127.0.0.1:${await closedPort()}`);
  sendIdTokenWithRequests();
  return { ...client, signOut };
}

// The token provider and the language live in modules and would carry over into the next test.
afterEach(() => {
  setAuthTokenProvider(undefined);
  setAppLanguage('en');
});

describe('a token refresh refused during use', () => {
  it.each([
    ['user-disabled', 'en', en.sessionEnded],
    ['user-token-expired', 'en', en.sessionEnded],
    ['user-not-found', 'ar', ar.sessionEnded],
  ])('%s signs out once, clears the stored salon and opens the log-in screen with the message (%s)', async (refusal, language, message) => {
    const { snackBars, signOut } = await startSignedIn(refusal);
    setAppLanguage(language);
    // Two requests run into the refusal together, yet the session may end only once. Both resolve
    // to undefined instead of rejecting.
    const replies = await Promise.all([post('/a', { kind: 'none' }, RestResponse), post('/b', { kind: 'none' }, RestResponse)]);
    // The session's end closes with its message.
    await waitFor(() => expect(snackBars).toHaveBeenCalled());
    expect(replies).toEqual([undefined, undefined]);
    expect(signOut).toHaveBeenCalledTimes(1);
    expect(openLogInAlone).toHaveBeenCalledTimes(1);
    expect(storedPref('user')).toBeUndefined();
    // Only the salon's record goes; the device token stays stored after the sign-out.
    expect(storedPref('device_token')).toBe('push-1');
    // Only the session message: the requests it stopped show nothing of their own.
    expect(snackBars.mock.calls).toEqual([[message, false]]);
  });

  // The counterpart to the refusals above: this code says nothing about the account, so the
  // session stays. The single bar comes from the request failing at the closed port.
  it('a passing failure (no connection to the service) keeps the owner signed in and sends the request', async () => {
    const { snackBars, signOut } = await startSignedIn('network-request-failed');
    // freshClient silences console.error but not console.warn.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(await post('/a', { kind: 'none' }, RestResponse)).toBeUndefined();
    expect(signOut).not.toHaveBeenCalled();
    expect(openLogInAlone).not.toHaveBeenCalled();
    expect(storedPref('user')).toBe('{"status":true}');
    expect(snackBars.mock.calls).toEqual([['No internet connection.', false]]);
  });
});
