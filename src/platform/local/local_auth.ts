import { AuthError } from '../auth_error';
import type { AuthPort, AuthUser } from '../ports';

interface Account {
  uid: string;
  email: string;
  password: string;
  disabled: boolean;
}

// The service's own, loose check: something@something.
const EMAIL = /^[^\s@]+@[^\s@]+$/;
const MIN_PASSWORD = 6;

function fail(code: string): never {
  throw new AuthError(`auth/${code}`);
}

/**
 * E-mail and password accounts in memory, failing with the codes the real service gives.
 * Like current projects (e-mail enumeration protection), a wrong password and an unknown
 * address both fail with "auth/invalid-credential", and a reset for an unknown address succeeds.
 */
export class LocalAuth implements AuthPort {
  /** Addresses a reset e-mail went to. */
  readonly resetEmails: string[] = [];
  private readonly accounts = new Map<string, Account>();
  private user: Account | null = null;
  private nextFailure: string | null = null;
  private sequence = 0;

  /** Adds an account, as the seed does on the emulator. */
  addAccount(email: string, password: string, options: { disabled?: boolean } = {}): AuthUser {
    this.sequence += 1;
    const account = { uid: `local-${this.sequence}`, email: email.toLowerCase(), password, disabled: options.disabled ?? false };
    this.accounts.set(account.email, account);
    return { uid: account.uid, email: account.email };
  }

  /** Makes the next call fail with this code ("too-many-requests"), as the service may at any time. */
  failNext(code: string): void {
    this.nextFailure = code;
  }

  async signInWithEmailAndPassword(email: string, password: string) {
    this.takeFailure();
    if (!EMAIL.test(email)) fail('invalid-email');
    const account = this.accounts.get(email.toLowerCase());
    if (!account || account.password !== password) fail('invalid-credential');
    if (account.disabled) fail('user-disabled');
    this.user = account;
    return { user: { uid: account.uid, email: account.email } };
  }

  async createUserWithEmailAndPassword(email: string, password: string) {
    this.takeFailure();
    if (!EMAIL.test(email)) fail('invalid-email');
    if (this.accounts.has(email.toLowerCase())) fail('email-already-in-use');
    if (password.length < MIN_PASSWORD) fail('weak-password');
    const user = this.addAccount(email, password);
    this.user = this.accounts.get(user.email!)!;
    return { user };
  }

  async sendPasswordResetEmail(email: string): Promise<void> {
    this.takeFailure();
    if (email === '') fail('missing-email');
    if (!EMAIL.test(email)) fail('invalid-email');
    if (this.accounts.has(email.toLowerCase())) this.resetEmails.push(email.toLowerCase());
  }

  async updatePassword(newPassword: string): Promise<void> {
    this.takeFailure();
    if (!this.user) fail('no-current-user');
    if (newPassword.length < MIN_PASSWORD) fail('weak-password');
    this.user.password = newPassword;
  }

  async reauthenticate(password: string): Promise<void> {
    this.takeFailure();
    if (!this.user) fail('no-current-user');
    if (this.user.password !== password) fail('invalid-credential');
  }

  async deleteCurrentUser(): Promise<void> {
    this.takeFailure();
    if (!this.user) fail('no-current-user');
    this.accounts.delete(this.user.email);
    this.user = null;
  }

  /** Whether an account with this e-mail exists. */
  hasAccount(email: string): boolean {
    return this.accounts.has(email.toLowerCase());
  }

  async currentUser(): Promise<AuthUser | null> {
    return this.user ? { uid: this.user.uid, email: this.user.email } : null;
  }

  async signOut(): Promise<void> {
    this.user = null;
  }

  async idToken(): Promise<string | undefined> {
    return this.user ? localIdToken(this.user.email) : undefined;
  }

  private takeFailure(): void {
    const code = this.nextFailure;
    this.nextFailure = null;
    if (code) fail(code);
  }
}

function base64Url(text: string): string {
  return btoa(text).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

/** An unsigned token with the claims the emulator puts in its ID tokens. */
export function localIdToken(email: string, projectId = 'demo-tessaline', lifetimeSeconds = 3600): string {
  const now = Math.floor(Date.now() / 1000);
  const header = base64Url(JSON.stringify({ alg: 'none', typ: 'JWT' }));
  const claims = base64Url(
    JSON.stringify({
      email,
      iat: now,
      exp: now + lifetimeSeconds,
      aud: projectId,
      iss: `https://securetoken.google.com/${projectId}`,
      sub: email,
    }),
  );
  return `${header}.${claims}.`;
}
