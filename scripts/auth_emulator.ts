import type { ChildProcess } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { spawnWithLogFile, stopProcessGroup } from './process_group';
import { SEEDED_ACCOUNTS } from './seed_accounts';

export interface AuthEmulator {
  /** The emulator's address, as the app's build setting names it ("http://127.0.0.1:9099"). */
  url: string;
  projectId: string;
  stop(): Promise<void>;
}

const root = resolve(__dirname, '..');
const READY_TIMEOUT_MS = 90_000;

async function isRunning(url: string): Promise<boolean> {
  try {
    const reply = await fetch(`${url}/`);
    const body = (await reply.json()) as { authEmulator?: { ready?: boolean } };
    return body.authEmulator?.ready === true;
  } catch {
    return false;
  }
}

async function post(url: string, body: unknown, method = 'POST'): Promise<{ ok: boolean; text: string }> {
  const reply = await fetch(url, {
    method,
    headers: { 'content-type': 'application/json', authorization: 'Bearer owner' },
    body: JSON.stringify(body),
  });
  return { ok: reply.ok, text: await reply.text() };
}

/** Makes the emulator answer like a current project: a failed sign-in does not tell which field was wrong. */
async function configure(url: string, projectId: string): Promise<void> {
  const result = await post(
    `${url}/emulator/v1/projects/${projectId}/config`,
    { emailPrivacyConfig: { enableImprovedEmailPrivacy: true } },
    'PATCH',
  );
  if (!result.ok) throw new Error(`Auth emulator refused its configuration: ${result.text}`);
}

async function seedAccounts(url: string): Promise<void> {
  for (const { email, password } of Object.values(SEEDED_ACCOUNTS)) {
    const result = await post(`${url}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=seed`, { email, password });
    // An emulator that was already running may hold them from an earlier run.
    if (!result.ok && !result.text.includes('EMAIL_EXISTS')) throw new Error(`Could not create ${email}: ${result.text}`);
  }
}

/** A config naming the address's own port, so several checkouts can each run an emulator. */
function emulatorConfig(url: string): string {
  const { hostname, port } = new URL(url);
  const dir = mkdtempSync(join(tmpdir(), 'auth-emulator-'));
  const file = join(dir, 'firebase.json');
  const authPort = Number(port || 9099);
  // The hub and the log stream get ports of their own too: their defaults (4400, 4500) clash
  // between checkouts, and a clash can leave the emulator half started.
  const config = {
    emulators: {
      auth: { host: hostname, port: authPort },
      hub: { host: hostname, port: authPort + 20000 },
      logging: { host: hostname, port: authPort + 21000 },
      ui: { enabled: false },
      singleProjectMode: true,
    },
  };
  writeFileSync(file, JSON.stringify(config));
  return file;
}

/**
 * Starts the Firebase Authentication emulator (offline, demo project) unless one already
 * answers at the address, and creates the seeded accounts in it. Nothing when the address
 * is empty: the app then talks to the real service.
 */
export async function startAuthEmulator(): Promise<AuthEmulator | null> {
  const url = (process.env.EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR ?? 'http://127.0.0.1:9099').replace(/\/$/, '');
  if (url === '') return null;
  const projectId = process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID || 'demo-tessaline';

  let child: ChildProcess | null = null;
  if (!(await isRunning(url))) {
    const spawned = spawnWithLogFile(
      resolve(root, 'node_modules', '.bin', 'firebase'),
      ['emulators:start', '--only', 'auth', '--project', projectId, '--config', emulatorConfig(url)],
      { cwd: root, env: { ...process.env, NO_UPDATE_NOTIFIER: '1' } },
    );
    child = spawned.child;
    const started = Date.now();
    while (!(await isRunning(url))) {
      if (child.exitCode !== null || Date.now() - started > READY_TIMEOUT_MS) {
        if (child.exitCode === null) process.kill(-child.pid!, 'SIGKILL');
        throw new Error(`The auth emulator did not start:\n${spawned.log()}`);
      }
      await new Promise((r) => setTimeout(r, 300));
    }
  }
  await configure(url, projectId);
  await seedAccounts(url);

  const started = child;
  return {
    url,
    projectId,
    async stop() {
      // An emulator that was running before us is left running.
      if (started) await stopProcessGroup(started, 'SIGINT');
    },
  };
}
