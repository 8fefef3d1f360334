import { getApps, initializeApp, type App } from 'firebase-admin/app';
import { getAuth } from 'firebase-admin/auth';

/** The verified account behind a request. */
export interface Caller {
  uid: string;
  /** Lower case, from the account record. */
  email: string;
}

/** Verifies an ID token; `null` when it is not one this project's sign-in service issued and still valid. */
export type IdTokenVerifier = (idToken: string) => Promise<Caller | null>;

function adminApp(projectId: string): App {
  const name = `local-backend-${projectId}`;
  return getApps().find((app) => app.name === name) ?? initializeApp({ projectId }, name);
}

/**
 * Firebase Admin's check: signature against the service's keys, project, issuer, expiry; then
 * (asking the service) an account that still exists, is enabled and has not revoked its tokens.
 * With FIREBASE_AUTH_EMULATOR_HOST set it asks the Authentication emulator instead, whose
 * tokens are unsigned: there the account lookup is what tells a real token from a made-up one.
 * The e-mail is taken from the account record, never from the token's claims.
 */
export function firebaseVerifier(projectId = process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID || 'demo-tessaline'): IdTokenVerifier {
  const auth = getAuth(adminApp(projectId));
  return async (idToken) => {
    try {
      const decoded = await auth.verifyIdToken(idToken);
      // What verifyIdToken(token, true) checks, with the one account lookup whose record also gives the e-mail.
      const user = await auth.getUser(decoded.uid);
      const validSince = user.tokensValidAfterTime ? Date.parse(user.tokensValidAfterTime) : 0;
      if (user.disabled || !user.email || (decoded.auth_time ?? 0) * 1000 < validSince) return null;
      return { uid: user.uid, email: user.email.toLowerCase() };
    } catch {
      return null;
    }
  };
}

/** The token of an "Authorization: Bearer <token>" header, or null. */
export function bearerToken(authorization: string | null | undefined): string | null {
  const match = /^Bearer\s+(\S+)$/i.exec(authorization ?? '');
  return match ? match[1] : null;
}

/** Whether the verified account is the one an e-mail names (addresses compare without case). */
export function callerIs(caller: Caller | null, email: string): boolean {
  return caller !== null && caller.email === email.trim().toLowerCase();
}
