import { loadOnce } from '../../utils/load_once';
import { AuthError } from '../auth_error';
import type { AuthPort } from '../ports';

/**
 * The auth port whose SDK loads on first use: a start without a stored salon shows the log-in
 * screen without it. Code that can't be fetched (offline on the web) fails the call as a lost
 * connection, and the next call tries again. Until the loaded SDK has answered a first call (it
 * restores and checks the stored session first), `kept` stands in for its ID token.
 */
export function lazyAuth(load: () => Promise<AuthPort>, kept?: () => string | undefined): AuthPort {
  const auth = loadOnce(() =>
    load().catch((error: unknown) => {
      throw new AuthError('auth/network-request-failed', error instanceof Error ? error.message : String(error));
    }),
  );
  let answered = false;
  const call = async <T>(run: (port: AuthPort) => Promise<T>): Promise<T> => {
    const port = await auth();
    try {
      return await run(port);
    } finally {
      answered = true;
    }
  };
  const keptIdToken = () => (answered ? undefined : kept?.());
  return {
    signInWithEmailAndPassword: (email, password) => call((a) => a.signInWithEmailAndPassword(email, password)),
    createUserWithEmailAndPassword: (email, password) => call((a) => a.createUserWithEmailAndPassword(email, password)),
    sendPasswordResetEmail: (email) => call((a) => a.sendPasswordResetEmail(email)),
    updatePassword: (newPassword) => call((a) => a.updatePassword(newPassword)),
    reauthenticate: (password) => call((a) => a.reauthenticate(password)),
    deleteCurrentUser: () => call((a) => a.deleteCurrentUser()),
    currentUser: () => call((a) => a.currentUser()),
    signOut: () => call((a) => a.signOut()),
    idToken: async () => keptIdToken() ?? call((a) => a.idToken()),
    keptIdToken,
  };
}
