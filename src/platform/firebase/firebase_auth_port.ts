import { FirebaseError } from 'firebase/app';
import {
  connectAuthEmulator,
  createUserWithEmailAndPassword,
  deleteUser,
  EmailAuthProvider,
  reauthenticateWithCredential,
  sendPasswordResetEmail,
  signInWithEmailAndPassword,
  signOut,
  updatePassword,
  type Auth,
  type User,
} from 'firebase/auth';

import { Config } from '../../config';
import { AuthError } from '../auth_error';
import type { AuthPort, AuthUser } from '../ports';

function userOf(user: User | null | undefined): AuthUser | null {
  return user ? { uid: user.uid, email: user.email } : null;
}

// What fetch itself throws when no connection could be made (browsers, React Native, Node).
const NO_CONNECTION = /^TypeError: (Failed to fetch|Network request failed|fetch failed|Load failed|NetworkError)/;

/**
 * The SDK reports every reply it could not read (an HTML error page, an empty body, JSON of
 * another shape) and its own time-out as "network-request-failed"; only a request that never
 * reached the service keeps that code, so the owner is told what really happened.
 */
function codeOf(error: FirebaseError): string {
  if (error.code !== 'auth/network-request-failed') return error.code;
  const cause = (error.customData as { message?: unknown } | undefined)?.message;
  if (cause === undefined) return 'auth/timeout';
  return typeof cause === 'string' && NO_CONNECTION.test(cause) ? error.code : 'auth/unreadable-reply';
}

// The app tells service failures from others by class, so Firebase's own errors are rewrapped.
async function call<T>(run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (error) {
    if (error instanceof FirebaseError && error.code.startsWith('auth/')) throw new AuthError(codeOf(error), error.message);
    throw error;
  }
}

/**
 * The SDK takes any readable reply to a password update as done, one of another shape too. A
 * changed password comes with the new session's token; without one (or with the same one, issued
 * within the same second) the new password itself must sign in, or nothing was changed.
 */
async function confirmPasswordChanged(user: User, tokenBefore: string, newPassword: string): Promise<void> {
  if ((await user.getIdToken()) !== tokenBefore) return;
  try {
    await reauthenticateWithCredential(user, EmailAuthProvider.credential(user.email ?? '', newPassword));
  } catch (error) {
    if (error instanceof FirebaseError && REFUSED_PASSWORD.has(error.code)) throw new AuthError('auth/unreadable-reply');
    throw error;
  }
}

const REFUSED_PASSWORD = new Set(['auth/wrong-password', 'auth/invalid-credential', 'auth/invalid-login-credentials']);

/** The auth port on the Firebase JS SDK; `create` makes the platform's auth instance once. */
export function firebaseAuthPort(create: () => Auth): AuthPort {
  let auth: Auth | null = null;
  const instance = (): Auth => {
    if (!auth) {
      auth = create();
      const emulator = Config.firebaseAuthEmulator;
      if (emulator !== '') connectAuthEmulator(auth, emulator, { disableWarnings: true });
    }
    return auth;
  };
  const signedIn = async (): Promise<User | null> => {
    const a = instance();
    await a.authStateReady();
    return a.currentUser;
  };
  return {
    signInWithEmailAndPassword: (email, password) =>
      call(async () => ({ user: userOf((await signInWithEmailAndPassword(instance(), email, password)).user) })),
    createUserWithEmailAndPassword: (email, password) =>
      call(async () => ({ user: userOf((await createUserWithEmailAndPassword(instance(), email, password)).user) })),
    sendPasswordResetEmail: (email) => call(() => sendPasswordResetEmail(instance(), email)),
    updatePassword: (newPassword) =>
      call(async () => {
        const user = await signedIn();
        if (!user) throw new AuthError('auth/no-current-user');
        const before = await user.getIdToken();
        await updatePassword(user, newPassword);
        await confirmPasswordChanged(user, before, newPassword);
      }),
    reauthenticate: (password) =>
      call(async () => {
        const user = await signedIn();
        if (!user?.email) throw new AuthError('auth/no-current-user');
        await reauthenticateWithCredential(user, EmailAuthProvider.credential(user.email, password));
      }),
    deleteCurrentUser: () =>
      call(async () => {
        const user = await signedIn();
        if (!user) throw new AuthError('auth/no-current-user');
        await deleteUser(user);
      }),
    currentUser: () => call(async () => userOf(await signedIn())),
    signOut: () => call(() => signOut(instance())),
    idToken: () =>
      call(async () => {
        const user = await signedIn();
        return user ? user.getIdToken() : undefined;
      }),
  };
}
