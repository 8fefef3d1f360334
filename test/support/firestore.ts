import { initializeApp, deleteApp, type FirebaseApp } from 'firebase/app';
import { connectFirestoreEmulator, initializeFirestore, terminate, type Firestore } from 'firebase/firestore';
import { closeSync, mkdirSync, openSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import {
  hasGcloud,
  isFirestoreRunning,
  MISSING_GCLOUD,
  spawnFirestoreEmulator,
} from '../../scripts/firestore_emulator';
import { firestoreChatStore } from '../../src/platform/firebase/firestore_chat_store';
import type { ChatStorePort } from '../../src/platform/chat_store/chat_store';

/** The emulator the chat tests use; its own port, so it never meets a demo's. */
export const TEST_FIRESTORE = process.env.TEST_FIRESTORE_EMULATOR ?? '127.0.0.1:8103';
/** A project of its own per test file: the emulator keeps projects apart, so runs can share it. */
export const PROJECT_ID = `demo-chat-${process.pid}-${Math.random().toString(36).slice(2, 8)}`;

/** Where the suite that started the emulator leaves its process group id for the teardown. */
export const pidFile = (hostPort: string) => join(tmpdir(), `tessaline-firestore-${hostPort.replace(/\W/g, '_')}.pid`);

/** Whether the chat store tests can run here; they are skipped, with this said, only without gcloud. */
export const firestoreAvailable = hasGcloud();
if (!firestoreAvailable) console.warn(`Chat store tests skipped: ${MISSING_GCLOUD}`);

/**
 * Starts the emulator once for the whole run (suites in parallel wait on a lock) unless one
 * answers already; `test/setup/global_teardown.js` stops the one started here.
 */
export async function ensureFirestoreEmulator(): Promise<void> {
  if (await isFirestoreRunning(TEST_FIRESTORE)) return;
  const lock = `${pidFile(TEST_FIRESTORE)}.lock`;
  const deadline = Date.now() + 120_000;
  for (;;) {
    try {
      mkdirSync(lock);
      break;
    } catch {
      if (await isFirestoreRunning(TEST_FIRESTORE)) return;
      // A lock left by a run that was killed while starting the emulator.
      if (Date.now() - (statSync(lock, { throwIfNoEntry: false })?.mtimeMs ?? Date.now()) > 150_000) rmSync(lock, { recursive: true, force: true });
      if (Date.now() > deadline) throw new Error(`Gave up waiting for the Firestore emulator lock ${lock}`);
      await new Promise((r) => setTimeout(r, 500));
    }
  }
  try {
    if (await isFirestoreRunning(TEST_FIRESTORE)) return;
    const child = await spawnFirestoreEmulator(TEST_FIRESTORE);
    child.unref();
    const fd = openSync(pidFile(TEST_FIRESTORE), 'w');
    writeFileSync(fd, String(child.pid));
    closeSync(fd);
  } finally {
    rmSync(lock, { recursive: true, force: true });
  }
}

/**
 * Records a salon's chat identity for its account, as the back end does at registration: a
 * write past the rules (the emulator's owner token), which no app can make.
 */
export async function recordSalonIdentity(identity: string, uid: string, projectId = PROJECT_ID): Promise<void> {
  const reply = await fetch(
    `http://${TEST_FIRESTORE}/v1/projects/${projectId}/databases/(default)/documents/salonIdentities/${encodeURIComponent(identity)}`,
    {
      method: 'PATCH',
      headers: { authorization: 'Bearer owner', 'content-type': 'application/json' },
      body: JSON.stringify({ fields: { uid: { stringValue: uid } } }),
    },
  );
  if (!reply.ok) throw new Error(`Could not record the salon identity ${identity}: ${reply.status} ${await reply.text()}`);
}

/** The uid the test tokens give the account with this e-mail. */
export const uidOf = (email: string) => `uid-${email}`;

/** Empties the emulator's database between tests. */
export async function clearFirestore(): Promise<void> {
  const reply = await fetch(`http://${TEST_FIRESTORE}/emulator/v1/projects/${PROJECT_ID}/databases/(default)/documents`, {
    method: 'DELETE',
  });
  if (!reply.ok) throw new Error(`Could not clear the Firestore emulator: ${reply.status}`);
}

let appCount = 0;
const opened: { app: FirebaseApp; db: Firestore }[] = [];

/** A Firestore client signed in as the account with this e-mail (none: signed out), under its test uid unless given. */
export function firestoreAs(email: string | null, uid = email === null ? '' : uidOf(email)): Firestore {
  appCount += 1;
  const app = initializeApp({ projectId: PROJECT_ID, apiKey: 'demo-api-key' }, `chat-test-${appCount}`);
  const db = initializeFirestore(app, {});
  const [host, port] = TEST_FIRESTORE.split(':');
  connectFirestoreEmulator(
    db,
    host,
    Number(port),
    email === null ? {} : { mockUserToken: { user_id: uid, email, email_verified: true } },
  );
  opened.push({ app, db });
  return db;
}

/** The app's chat store as a signed-in account sees it. */
export function chatStoreAs(email: string): ChatStorePort {
  const db = firestoreAs(email);
  return firestoreChatStore(() => db);
}

export async function closeFirestoreClients(): Promise<void> {
  for (const { app, db } of opened.splice(0)) {
    await terminate(db);
    await deleteApp(app);
  }
}

/** The teardown's side: stop the emulator a suite started. */
export function readStartedPid(hostPort = TEST_FIRESTORE): number | undefined {
  try {
    const pid = Number(readFileSync(pidFile(hostPort), 'utf8'));
    return Number.isInteger(pid) && pid > 0 ? pid : undefined;
  } catch {
    return undefined;
  }
}

/**
 * A first write, transaction and query through a fresh emulator: its rules engine warms up
 * here, within the setup's own time, rather than inside the first test's waits.
 */
export async function warmUpFirestore(): Promise<void> {
  const store = chatStoreAs('warm-up@tessaline.test');
  const me = 'warm-up@tessaline.test';
  const entry = (owner: string, peer: string) => ({ conversationId: 'warm-up', deletedId: '', isDeleted: false, time: '1', user: { userIdentity: peer } });
  await store.set(['UserChatList', me, 'UserList', 'peer'], entry(me, 'peer'));
  await store.set(['UserChatList', 'peer', 'UserList', me], entry('peer', me));
  await store.create(['chat', 'warm-up', 'chat', '1'], {
    id: '1',
    msg: '',
    msgType: 'text',
    senderUser: { userIdentity: 'warm-up@tessaline.test' },
    not_deleted_identities: ['warm-up@tessaline.test', 'peer'],
  });
  await new Promise<void>((resolve, reject) => {
    const stop = store.watch(
      { collection: ['chat', 'warm-up', 'chat'], filters: [{ field: 'not_deleted_identities', op: 'array-contains', value: 'warm-up@tessaline.test' }] },
      () => {
        stop();
        resolve();
      },
      reject,
    );
  });
  await clearFirestore();
}
