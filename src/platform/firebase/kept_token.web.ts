// A token this close to its end is refreshed by the SDK rather than sent (it allows 30 s).
const MARGIN_MS = 60_000;

/**
 * The ID token the SDK stored in localStorage for the default app (its own record of the signed-in
 * user), while it has more than a minute to live. Anything unreadable counts as none.
 */
export function keptIdToken(apiKey: string, now = Date.now()): string | undefined {
  try {
    const stored = globalThis.localStorage?.getItem(`firebase:authUser:${apiKey}:[DEFAULT]`);
    if (!stored) return undefined;
    const tokens = (JSON.parse(stored) as { stsTokenManager?: { accessToken?: unknown; expirationTime?: unknown } } | null)?.stsTokenManager;
    const token = tokens?.accessToken;
    const until = tokens?.expirationTime;
    return typeof token === 'string' && token !== '' && typeof until === 'number' && until - now > MARGIN_MS ? token : undefined;
  } catch {
    return undefined;
  }
}
