import { FirebaseError, getApp } from 'firebase/app';
import {
  arrayRemove,
  collection,
  connectFirestoreEmulator,
  doc,
  enableNetwork,
  getDoc,
  getFirestore,
  increment,
  limit,
  onSnapshot,
  orderBy,
  query,
  runTransaction,
  setDoc,
  updateDoc,
  where,
  type Firestore,
  type QueryConstraint,
} from 'firebase/firestore';

import { Config } from '../../config';
import { ChatFieldOp, ChatStoreError, type ChatPath, type ChatStorePort } from '../chat_store/chat_store';

function storeError(error: unknown): ChatStoreError {
  if (error instanceof ChatStoreError) return error;
  // With or without its prefix a code comes out alike: "firestore/not-found" and "not-found" both
  // give "not-found".
  if (error instanceof FirebaseError) return new ChatStoreError(error.code.replace(/^firestore\//, ''), error.message);
  return new ChatStoreError('unknown', error instanceof Error ? error.message : String(error));
}

async function call<T>(run: () => Promise<T>): Promise<T> {
  try {
    // Without this await a rejected promise would leave the function before the catch could
    // convert it.
    return await run();
  } catch (error) {
    throw storeError(error);
  }
}

function fieldValue(value: unknown): unknown {
  if (!(value instanceof ChatFieldOp)) return value;
  return value.op === 'increment' ? increment(value.by) : arrayRemove(...value.values);
}

/** Connects the default app's Firestore to the emulator the build names (none when empty). */
export function defaultFirestore(): Firestore {
  const db = getFirestore(getApp());
  const emulator = Config.firestoreEmulator;
  if (emulator !== '') {
    // Splits at the last colon: "localhost:8080" gives the host "localhost" and the port 8080.
    const at = emulator.lastIndexOf(':');
    try {
      connectFirestoreEmulator(db, emulator.slice(0, at), Number(emulator.slice(at + 1)));
    } catch {
      // Connected already: the instance is shared by every caller.
    }
  }
  return db;
}

/** The chat store on Cloud Firestore (the Firebase JS SDK, device and web build alike). */
export function firestoreChatStore(open: () => Firestore = defaultFirestore): ChatStorePort {
  let db: Firestore | null = null;
  const instance = (): Firestore => (db ??= open());
  const ref = (path: ChatPath) => doc(instance(), path.join('/'));
  return {
    get: (path) =>
      call(async () => {
        const snapshot = await getDoc(ref(path));
        return snapshot.exists() ? snapshot.data() : undefined;
      }),
    create: (path, data) =>
      call(() =>
        runTransaction(instance(), async (transaction) => {
          const target = ref(path);
          if ((await transaction.get(target)).exists()) return false;
          transaction.set(target, data);
          return true;
        }),
      ),
    set: (path, data) => call(() => setDoc(ref(path), data)),
    update: (path, fields) =>
      call(() => {
        const values: Record<string, unknown> = {};
        for (const [key, value] of Object.entries(fields)) values[key] = fieldValue(value);
        return updateDoc(ref(path), values);
      }),
    warmUp() {
      try {
        // Makes the SDK build its client now (the network is on already: nothing is sent).
        void enableNetwork(instance()).catch(() => undefined);
      } catch {
        // set up at the first call instead
      }
    },
    watch(spec, onResult, onError) {
      const constraints: QueryConstraint[] = spec.filters.map((f) => where(f.field, f.op, f.value));
      if (spec.orderBy) constraints.push(orderBy(spec.orderBy.field, spec.orderBy.descending ? 'desc' : 'asc'));
      if (spec.limit !== undefined) constraints.push(limit(spec.limit));
      try {
        const target = query(collection(instance(), spec.collection.join('/')), ...constraints);
        return onSnapshot(
          target,
          (snapshot) =>
            onResult(
              snapshot.docs.map((d) => ({ id: d.id, data: d.data() })),
              !snapshot.metadata.fromCache,
            ),
          (error) => onError?.(storeError(error)),
        );
      } catch (error) {
        onError?.(storeError(error));
        return () => undefined;
      }
    },
  };
}
