import { deleteApp, initializeApp } from 'firebase/app';
import {
  collection,
  connectFirestoreEmulator,
  doc,
  getDocs,
  initializeFirestore,
  limit,
  query,
  terminate,
  updateDoc,
  type Firestore,
} from 'firebase/firestore';

import { firebaseChatDirectory, salonIdentity as identityOf } from '../local-backend/chat_directory';
import { seedTables } from '../local-backend/seed';
import { SEED_ACCOUNTS } from '../local-backend/seed/accounts';
import { CUSTOMER } from '../local-backend/seed/customers';
import { previewText } from '../src/model/chat/chat';
import { customerCard, openConversation, sendAsCustomer, type CustomerSide } from './customer_app';

interface SeedConversation {
  customerId: number;
  /** Oldest first: who writes, the text, and how many minutes ago. */
  messages: {
    from: 'customer' | 'salon';
    msg: string;
    minutesAgo: number;
    msgType?: 'image' | 'video';
    image?: string;
    video?: string;
  }[];
}

// The salon's unread count of a conversation is the customer's messages after its last own one.
const CONVERSATIONS: SeedConversation[] = [
  {
    customerId: CUSTOMER.sara,
    messages: [
      { from: 'customer', msg: 'Hello! Do you have a slot for a hair spa this week?', minutesAgo: 60 * 26 },
      { from: 'salon', msg: 'Hi Sara, yes: Thursday at 4 PM or Friday at 11 AM.', minutesAgo: 60 * 25 },
      { from: 'customer', msg: 'Something like this?', minutesAgo: 60 * 24, msgType: 'image', image: 'gallery/bridal.jpg' },
      {
        from: 'salon',
        msg: 'Sure! A look inside the salon',
        minutesAgo: 60 * 23,
        msgType: 'video',
        image: 'chat/salon_tour.jpg',
        video: 'chat/salon_tour.mp4',
      },
      { from: 'customer', msg: 'Thursday works for me.', minutesAgo: 12 },
      { from: 'customer', msg: 'Can I also add a manicure?', minutesAgo: 10 },
    ],
  },
  {
    customerId: CUSTOMER.noor,
    messages: [
      { from: 'salon', msg: 'Your booking for tomorrow is confirmed.', minutesAgo: 60 * 5 },
      { from: 'customer', msg: 'THANK YOU, see you then', minutesAgo: 60 * 3 },
    ],
  },
  {
    customerId: CUSTOMER.john,
    messages: [
      { from: 'customer', msg: 'Do you serve men as well?', minutesAgo: 60 * 24 * 3 },
      { from: 'salon', msg: 'We serve women only, sorry John.', minutesAgo: 60 * 24 * 3 - 30 },
    ],
  },
  {
    customerId: CUSTOMER.layla,
    messages: [{ from: 'customer', msg: 'Is parking available near the salon?', minutesAgo: 60 * 24 * 9 }],
  },
];

function clientAs(hostPort: string, projectId: string, account: { email: string; uid?: string }, name: string): Firestore {
  const app = initializeApp({ projectId, apiKey: 'demo-api-key' }, name);
  const db = initializeFirestore(app, {});
  const at = hostPort.lastIndexOf(':');
  connectFirestoreEmulator(db, hostPort.slice(0, at), Number(hostPort.slice(at + 1)), {
    mockUserToken: { user_id: account.uid ?? `seed-${name}`, email: account.email },
  });
  return db;
}

/**
 * Records the chat identity of each seeded salon that has a sign-in account, as registration
 * does for a new one (past the rules, with Firebase Admin); gives the uids by e-mail.
 */
async function recordSeededSalons(hostPort: string, projectId: string): Promise<Map<string, string>> {
  const directory = firebaseChatDirectory(projectId, hostPort);
  const uids = new Map<string, string>();
  for (const { email } of Object.values(SEED_ACCOUNTS)) {
    const uid = await directory.uidOf(email);
    if (uid === undefined) continue;
    if (!(await directory.recordSalon(identityOf({ email }), uid))) throw new Error(`${email}: its chat identity is another account’s`);
    uids.set(email, uid);
  }
  return uids;
}

/** Whether the owner's list has entries already (an emulator kept from an earlier run). */
async function seeded(db: Firestore, salonIdentity: string): Promise<boolean> {
  return !(await getDocs(query(collection(db, 'UserChatList', salonIdentity, 'UserList'), limit(1)))).empty;
}

/**
 * Records the seeded salons' chat identities, then writes the demo owner's conversations into
 * the emulator as the customer app and the salon app would: each customer opens its
 * conversation, both sides write, the counts follow.
 */
export async function seedChat(hostPort: string, projectId: string, now = Date.now()): Promise<void> {
  const tables = seedTables();
  const salon = tables.salons.find((row) => row.id === SEED_ACCOUNTS.owner.salonId)!;
  const salonIdentity = `sl${salon.email}`;
  const salonCard = {
    userid: salon.id,
    userIdentity: salonIdentity,
    username: salon.salon_name,
    username_ar: salon.salon_name_ar,
    image: tables.salonImages.find((image) => image.salon_id === salon.id)?.image ?? null,
    address: salon.salon_address,
    address_ar: null,
    gender: null,
    msgCount: 0,
  };
  const uids = await recordSeededSalons(hostPort, projectId);
  const dbs: Firestore[] = [];
  const salonDb = clientAs(hostPort, projectId, { email: salon.email, uid: uids.get(salon.email) }, 'seed-salon');
  dbs.push(salonDb);
  try {
    if (await seeded(salonDb, salonIdentity)) return;
    const salonSide: CustomerSide = { db: salonDb, identity: salonIdentity, card: salonCard };
    for (const conversation of CONVERSATIONS) {
      const row = tables.customers.find((c) => c.id === conversation.customerId)!;
      const db = clientAs(hostPort, projectId, { email: row.email }, `seed-${row.id}`);
      dbs.push(db);
      const customer: CustomerSide = {
        db,
        identity: row.identity,
        card: { ...customerCard(row.id, row.identity, row.fullname ?? '', row.fullname_ar ?? undefined), image: row.profile_image },
      };
      const conversationId = `conversation-${salon.id}-${row.id}`;
      const first = String(now - conversation.messages[0].minutesAgo * 60_000);
      await openConversation(customer, { identity: salonIdentity, card: salonCard }, conversationId, { time: first });
      for (const message of conversation.messages) {
        const id = String(now - message.minutesAgo * 60_000);
        const written = { id, msg: message.msg, msgType: message.msgType, image: message.image, video: message.video };
        if (message.from === 'customer') {
          await sendAsCustomer(customer, salonIdentity, conversationId, written);
        } else {
          // The salon's side, written the way the salon app writes it; the salon has read all before it.
          await sendAsCustomer(salonSide, row.identity, conversationId, written);
          await updateDoc(doc(salonDb, 'UserChatList', salonIdentity, 'UserList', row.identity), {
            time: id,
            lastMsg: previewText(message.msgType, message.msg),
            'user.msgCount': 0,
          });
        }
      }
    }
  } finally {
    for (const db of dbs) {
      await terminate(db);
      await deleteApp(db.app);
    }
  }
}
