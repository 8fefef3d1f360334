import { spawnSync, type ChildProcess } from 'node:child_process';
import { resolve } from 'node:path';

import { spawnWithLogFile, stopProcessGroup } from './process_group';

export interface FirestoreEmulator {
  /** "127.0.0.1:8080", as the app's build setting names it. */
  hostPort: string;
  host: string;
  port: number;
  stop(): Promise<void>;
}

const root = resolve(__dirname, '..');
const RULES = resolve(root, 'firestore.rules');
const READY_TIMEOUT_MS = 90_000;

/** The emulator's address from the build setting; empty means the real service (no emulator). */
export function firestoreEmulatorAddress(): string {
  return (process.env.EXPO_PUBLIC_FIRESTORE_EMULATOR ?? '127.0.0.1:8080').replace(/^https?:\/\//, '').replace(/\/$/, '');
}

export async function isFirestoreRunning(hostPort: string): Promise<boolean> {
  try {
    const reply = await fetch(`http://${hostPort}/`, { signal: AbortSignal.timeout(2000) });
    return reply.ok && (await reply.text()).trim() === 'Ok';
  } catch {
    return false;
  }
}

export function hasGcloud(): boolean {
  return spawnSync('gcloud', ['--version'], { stdio: 'ignore' }).status === 0;
}

export const MISSING_GCLOUD =
  'The Firestore emulator needs the Google Cloud CLI ("gcloud") with its Firestore emulator component ' +
  '(Debian package google-cloud-cli-firestore-emulator) and Java; "gcloud" was not found on the PATH.';

/**
 * Empties the emulator's database, so a start writes its seed afresh (the local back end, too,
 * starts again from its seed each time).
 */
export async function clearFirestore(hostPort: string, projectId: string): Promise<void> {
  const reply = await fetch(`http://${hostPort}/emulator/v1/projects/${projectId}/databases/(default)/documents`, { method: 'DELETE' });
  if (!reply.ok) throw new Error(`The Firestore emulator at ${hostPort} could not be emptied: HTTP ${reply.status}`);
}

/** Spawns the emulator with the project's rules and waits until it answers. */
export async function spawnFirestoreEmulator(hostPort: string): Promise<ChildProcess> {
  if (!hasGcloud()) throw new Error(MISSING_GCLOUD);
  const { child, log } = spawnWithLogFile('gcloud', ['emulators', 'firestore', 'start', `--host-port=${hostPort}`, `--rules=${RULES}`], {
    cwd: root,
  });
  const started = Date.now();
  while (!(await isFirestoreRunning(hostPort))) {
    if (child.exitCode !== null || Date.now() - started > READY_TIMEOUT_MS) {
      await stopProcessGroup(child);
      throw new Error(`The Firestore emulator did not start at ${hostPort}:\n${log()}`);
    }
    await new Promise((r) => setTimeout(r, 300));
  }
  return child;
}

/**
 * Starts the Firestore emulator of the Google Cloud CLI with `firestore.rules`, unless one
 * already answers at the build setting's address. Nothing when the setting is empty.
 */
export async function startFirestoreEmulator(): Promise<FirestoreEmulator | null> {
  const hostPort = firestoreEmulatorAddress();
  if (hostPort === '') return null;
  const [host, portText] = hostPort.split(':');
  const started = (await isFirestoreRunning(hostPort)) ? null : await spawnFirestoreEmulator(hostPort);
  return {
    hostPort,
    host,
    port: Number(portText),
    async stop() {
      // An emulator that was running before us is left running.
      if (started) await stopProcessGroup(started);
    },
  };
}
