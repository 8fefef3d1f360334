import { getApps, initializeApp, type App } from 'firebase-admin/app';
import { getAuth } from 'firebase-admin/auth';
import { FieldValue, getFirestore, type Firestore } from 'firebase-admin/firestore';

import type { CustomerRow, SalonRow, Store } from './store';

/**
 * What the back end reads and writes of the chat store and the sign-in accounts, past the
 * rules (Firebase Admin): the salons' chat identities, and who a salon has a conversation with.
 */
export interface ChatDirectory {
  /**
   * Records the salon identity as the account's own; the rules take it from here only. False
   * (nothing changed) when it is recorded for another account that still exists; one left by an
   * account that is gone is first ended (`forgetSalon`), so nothing of it passes to this one.
   */
  recordSalon(identity: string, uid: string): Promise<boolean>;
  /**
   * Ends a deleted salon's chat identity: its identity comes off the messages of its
   * conversations (the customers keep them), its list of conversations goes, and its record
   * keeps no account. The record itself stays, so that nobody can sign up as the identity.
   */
  forgetSalon(identity: string): Promise<void>;
  /** Whether a sign-in account has this e-mail. */
  hasAccount(email: string): Promise<boolean>;
  /** The uid of the account with this e-mail; undefined when there is none. */
  uidOf(email: string): Promise<string | undefined>;
  /**
   * Whether the salon's chat list has an entry for the customer and the conversation it names
   * holds a message the customer sent to the salon (the salon can write its own list; only the
   * customer can write as the customer).
   */
  hasConversation(salonIdentity: string, customerIdentity: string): Promise<boolean>;
}

/** The salon's identity in the chat store. */
export const salonIdentity = (salon: Pick<SalonRow, 'email'>) => `sl${salon.email}`;

export const SL_FORM_TAKEN =
  'This e-mail cannot register a business: "sl" followed by it is already the e-mail of a customer account.';

export const REGISTRATION_FAILED = 'The registration could not be completed. Please try again.';

/**
 * Records the salon identity of the e-mail for the account; false (said in the log) when the
 * store is out of reach or the identity is another existing account's.
 */
export async function recordSalonIdentity(store: Store, email: string, uid: string): Promise<boolean> {
  try {
    if (await store.chatDirectory.recordSalon(salonIdentity({ email }), uid)) return true;
    console.warn('Salon identity not recorded: another account holds it');
    return false;
  } catch (error) {
    console.warn('Salon identity not recorded', error);
    return false;
  }
}

function adminApp(projectId: string, host: string): App {
  const name = `local-backend-chat-${projectId}-${host}`;
  return getApps().find((app) => app.name === name) ?? initializeApp({ projectId }, name);
}

const firestores = new Map<string, Firestore>();

/** How many of the customer's messages are looked at for one sent to the salon. */
const LINK_PROBE = 20;

const isSegment = (value: unknown): value is string => typeof value === 'string' && value !== '' && !value.includes('/');

/** One Firebase Admin client per project and emulator (a client takes its settings only once). */
function adminFirestore(projectId: string, host: string): Firestore {
  const key = `${projectId}|${host}`;
  let db = firestores.get(key);
  if (!db) {
    db = getFirestore(adminApp(projectId, host));
    // ssl off is how the client knows the emulator: it then acts as the store's owner. The
    // universe domain named, the client has no reason to look for a cloud machine's
    // credentials (its metadata server) to learn it.
    if (host) db.settings({ host, ssl: false, universeDomain: 'googleapis.com' });
    firestores.set(key, db);
  }
  return db;
}

/**
 * The directory on Firebase Admin: the Authentication emulator that FIREBASE_AUTH_EMULATOR_HOST
 * names, and the Firestore emulator at `firestoreHost` (FIRESTORE_EMULATOR_HOST, else the
 * app's build setting; empty: the real service).
 */
export function firebaseChatDirectory(
  projectId = process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID || 'demo-tessaline',
  firestoreHost = process.env.FIRESTORE_EMULATOR_HOST || (process.env.EXPO_PUBLIC_FIRESTORE_EMULATOR ?? '127.0.0.1:8080'),
): ChatDirectory {
  const host = firestoreHost.replace(/^https?:\/\//, '').replace(/\/$/, '');
  const firestore = () => adminFirestore(projectId, host);
  const accountExists = async (uid: string) => {
    try {
      await getAuth(adminApp(projectId, host)).getUser(uid);
      return true;
    } catch (error) {
      if ((error as { code?: string }).code === 'auth/user-not-found') return false;
      throw error;
    }
  };
  const forgetSalon = async (identity: string) => {
    if (!isSegment(identity)) return;
    const db = firestore();
    const list = db.collection(`UserChatList/${identity}/UserList`);
    for (const entry of (await list.get()).docs) {
      const conversationId = entry.get('conversationId') as unknown;
      if (!isSegment(conversationId)) continue;
      const seen = await db.collection(`chat/${conversationId}/chat`).where('not_deleted_identities', 'array-contains', identity).get();
      const writer = db.bulkWriter();
      for (const message of seen.docs) void writer.update(message.ref, { not_deleted_identities: FieldValue.arrayRemove(identity) });
      await writer.close();
    }
    await db.recursiveDelete(db.doc(`UserChatList/${identity}`));
    await db.doc(`salonIdentities/${identity}`).set({});
  };
  return {
    async recordSalon(identity, uid) {
      const record = firestore().doc(`salonIdentities/${identity}`);
      const stored = await record.get();
      const held = stored.get('uid') as unknown;
      if (stored.exists && held !== uid) {
        if (typeof held === 'string' && held !== '' && (await accountExists(held))) return false;
        await forgetSalon(identity);
      }
      await record.set({ uid });
      return true;
    },
    forgetSalon,
    async hasAccount(email) {
      return (await this.uidOf(email)) !== undefined;
    },
    async uidOf(email) {
      try {
        return (await getAuth(adminApp(projectId, host)).getUserByEmail(email)).uid;
      } catch (error) {
        if ((error as { code?: string }).code === 'auth/user-not-found') return undefined;
        throw error;
      }
    },
    async hasConversation(salon, customer) {
      if (!isSegment(salon) || !isSegment(customer)) return false;
      const entry = await firestore().doc(`UserChatList/${salon}/UserList/${customer}`).get();
      const conversationId = entry.get('conversationId') as unknown;
      if (!entry.exists || !isSegment(conversationId)) return false;
      // What the salon hid for itself still counts: a message the customer sent to the two of
      // them (its list names no one else, whoever has since taken themselves off it).
      const sent = await firestore()
        .collection(`chat/${conversationId}/chat`)
        .where('senderUser.userIdentity', '==', customer)
        .limit(LINK_PROBE)
        .get();
      return sent.docs.some((message) => {
        const listed = message.get('not_deleted_identities') as unknown;
        return Array.isArray(listed) && listed.every((identity) => identity === salon || identity === customer);
      });
    },
  };
}

/** Whether the customer is the salon's: a booking with it, or a conversation in its chat. */
export async function isLinkedCustomer(store: Store, salon: SalonRow, customer: CustomerRow): Promise<boolean> {
  if (store.bookings.some((booking) => booking.salon_id === salon.id && booking.user_id === customer.id)) return true;
  return store.chatDirectory.hasConversation(salonIdentity(salon), customer.identity);
}

/** The customer as a salon's chat reads it: its name, photo and what a push to it needs. */
export function chatCustomerJson(row: CustomerRow) {
  return {
    id: row.id,
    // The chat checks that the record is the conversation's customer, whose identity (the
    // customer's e-mail) it already holds from the entry's path.
    identity: row.identity,
    fullname: row.fullname,
    profile_image: row.profile_image,
    is_notification: row.is_notification,
    device_token: row.device_token,
  };
}
