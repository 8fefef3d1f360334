import { localIdToken } from '../../src/platform/local/local_auth';
import { setAuthTokenProvider } from '../../src/service/http';

/**
 * Sends the ID token of this e-mail's account with every request, as a signed-in app does
 * (the back end refuses a log-in whose token names another e-mail); `null` signs out.
 */
export function requestsSignedInAs(email: string | null): void {
  setAuthTokenProvider(email === null ? undefined : async () => localIdToken(email));
}
