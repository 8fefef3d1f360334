import { loadOnce } from '../../utils/load_once';
import { AuthError } from '../auth_error';
import type { AuthPort } from '../ports';

/**
 * The auth port whose SDK loads on first use: a start without a stored salon shows the log-in
 * screen without it. Code that can't be fetched (offline on the web) fails the call as a lost
 * connection, and the next call tries again.
 */
export function lazyAuth(load: () => Promise<AuthPort>): AuthPort {
  const auth = loadOnce(() =>
    load().catch((error: unknown) => {
      throw new AuthError('auth/network-request-failed', error instanceof Error ? error.message : String(error));
    }),
  );
  return {
    signInWithEmailAndPassword: async (email, password) => (await auth()).signInWithEmailAndPassword(email, password),
    createUserWithEmailAndPassword: async (email, password) => (await auth()).createUserWithEmailAndPassword(email, password),
    sendPasswordResetEmail: async (email) => (await auth()).sendPasswordResetEmail(email),
    updatePassword: async (newPassword) => (await auth()).updatePassword(newPassword),
    reauthenticate: async (password) => (await auth()).reauthenticate(password),
    deleteCurrentUser: async () => (await auth()).deleteCurrentUser(),
    currentUser: async () => (await auth()).currentUser(),
    signOut: async () => (await auth()).signOut(),
    idToken: async () => (await auth()).idToken(),
  };
}
