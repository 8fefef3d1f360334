/** A failure reported by the auth service, with its code ("auth/wrong-password"). */
export class AuthError extends Error {
  readonly code: string;

  constructor(code: string, message?: string) {
    super(message ?? `Firebase: Error (${code}).`);
    this.name = 'AuthError';
    this.code = code;
  }
}

/** The code of an auth service failure without its "auth/" prefix; undefined for any other failure. */
export function authErrorCode(error: unknown): string | undefined {
  if (!(error instanceof AuthError)) return undefined;
  return error.code.startsWith('auth/') ? error.code.slice('auth/'.length) : error.code;
}
