/**
 * Who is calling: the e-mail of the Firebase ID token in the "Authorization: Bearer" header.
 * The Authentication emulator's tokens are unsigned, so this reads and checks their claims
 * (project, issuer, expiry); a back end facing the real service verifies the signature too.
 */
export function bearerEmail(
  authorization: string | null | undefined,
  projectId = process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID || 'demo-tessaline',
  nowSeconds = Math.floor(Date.now() / 1000),
): string | null {
  const match = /^Bearer\s+(\S+)$/i.exec(authorization ?? '');
  if (!match) return null;
  const parts = match[1].split('.');
  if (parts.length !== 3) return null;
  let claims: Record<string, unknown>;
  try {
    claims = JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8'));
  } catch {
    return null;
  }
  if (typeof claims !== 'object' || claims === null) return null;
  if (claims.aud !== projectId || claims.iss !== `https://securetoken.google.com/${projectId}`) return null;
  if (typeof claims.exp !== 'number' || claims.exp <= nowSeconds) return null;
  return typeof claims.email === 'string' && claims.email !== '' ? claims.email : null;
}

/** Whether the token's account is the one the request names (addresses compare without case). */
export function tokenNamesEmail(authorization: string | null | undefined, email: string): boolean {
  const tokenEmail = bearerEmail(authorization);
  return tokenEmail !== null && tokenEmail.toLowerCase() === email.trim().toLowerCase();
}
