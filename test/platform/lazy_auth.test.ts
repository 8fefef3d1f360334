import { authErrorCode } from '../../src/platform/auth_error';
import { lazyAuth } from '../../src/platform/firebase/lazy_auth';
import { localPorts } from '../../src/platform/local';
import type { AuthPort } from '../../src/platform/ports';

// The sign-in SDK loads on first use: nothing loads until a call, every call reaches the loaded
// port, and code that can't be fetched fails the call as a lost connection and loads again next time.

describe('lazily loaded sign-in', () => {
  it('loads once, on the first call, and passes every call through', async () => {
    const real = localPorts().auth;
    const load = jest.fn(async (): Promise<AuthPort> => real);
    const auth = lazyAuth(load);
    expect(load).not.toHaveBeenCalled();
    await expect(auth.currentUser()).resolves.toBeNull();
    await expect(auth.idToken()).resolves.toBeUndefined();
    await expect(auth.signInWithEmailAndPassword('nobody@tessaline.test', 'wrong1')).rejects.toThrow();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fails a call whose code cannot be fetched as a lost connection, and fetches again on the next', async () => {
    const real = localPorts().auth;
    const load = jest.fn<Promise<AuthPort>, []>().mockRejectedValueOnce(new Error('Loading chunk failed')).mockResolvedValue(real);
    const auth = lazyAuth(load);
    const failure = await auth.signInWithEmailAndPassword('owner@tessaline.test', 'secret1').catch((error: unknown) => error);
    expect(authErrorCode(failure)).toBe('network-request-failed');
    await expect(auth.currentUser()).resolves.toBeNull();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('lends the kept token until the loaded sign-in has answered once, then only its own', async () => {
    const real = localPorts().auth;
    let restored!: () => void;
    const held = new Promise<void>((resolve) => (restored = resolve));
    // The session check holds until the test lets it answer (signed out: the service refused it).
    const auth = lazyAuth(
      async () => Object.assign(Object.create(real) as AuthPort, { currentUser: async () => (await held, real.currentUser()) }),
      () => 'kept-token',
    );
    const check = auth.currentUser();
    await expect(auth.idToken()).resolves.toBe('kept-token');
    expect(auth.keptIdToken?.()).toBe('kept-token');
    restored();
    await expect(check).resolves.toBeNull();
    expect(auth.keptIdToken?.()).toBeUndefined();
    await expect(auth.idToken()).resolves.toBeUndefined();
  });
});
