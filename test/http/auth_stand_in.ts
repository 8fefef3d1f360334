import { createServer, type Server } from 'node:http';

/**
 * Stands in for the Authentication emulator's account lookup, which Firebase Admin asks when
 * it checks an ID token: every e-mail address has an enabled account whose uid is the address
 * (as the test tokens of `localIdToken` name it), and nothing else is an account. Started once
 * per test file; FIREBASE_AUTH_EMULATOR_HOST points Firebase Admin at it.
 */
let started: Promise<string> | undefined;
let running: Server | undefined;

/** Accounts (by uid) made unusable: disabled, or with every token issued so far revoked. */
export const disabledAccounts = new Set<string>();
export const revokedAccounts = new Set<string>();

export function startAuthStandIn(): Promise<string> {
  started ??= new Promise((resolve) => {
    const server = createServer((req, res) => {
      const chunks: Buffer[] = [];
      req.on('data', (chunk: Buffer) => chunks.push(chunk));
      req.on('end', () => {
        let uids: string[] = [];
        try {
          uids = (JSON.parse(Buffer.concat(chunks).toString('utf8')) as { localId?: string[] }).localId ?? [];
        } catch {
          // no uids: no users
        }
        const users = uids
          .filter((uid) => /^[^\s@]+@[^\s@]+$/.test(uid))
          .map((uid) => ({
            localId: uid,
            email: uid,
            disabled: disabledAccounts.has(uid),
            createdAt: '0',
            ...(revokedAccounts.has(uid) ? { validSince: String(Math.floor(Date.now() / 1000) + 60) } : {}),
          }));
        res.writeHead(200, { 'content-type': 'application/json' });
        res.end(JSON.stringify(users.length ? { users } : {}));
      });
    });
    running = server;
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const host = `127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
      process.env.FIREBASE_AUTH_EMULATOR_HOST = host;
      resolve(host);
    });
  });
  return started;
}

/** Closes the stand-in (after a test file; nothing when it never started). */
export async function stopAuthStandIn(): Promise<void> {
  const server = running;
  running = undefined;
  started = undefined;
  if (!server) return;
  server.closeAllConnections();
  await new Promise<void>((done) => server.close(() => done()));
}
