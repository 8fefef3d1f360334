// The customer app's side of the chat store: the demo seed and the chat tests write it through the SDK.
import { doc, getDoc, increment, setDoc, updateDoc, type Firestore } from 'firebase/firestore';

/** What the customer app writes, through the SDK as it does, for the chat tests and the demo seed. */
export interface CustomerSide {
  db: Firestore;
  identity: string;
  card: Record<string, unknown>;
}

export function customerCard(id: number, email: string, name: string, nameAr?: string): Record<string, unknown> {
  return {
    userid: id,
    userIdentity: email,
    username: name,
    username_ar: nameAr ?? null,
    image: null,
    address: null,
    address_ar: null,
    gender: '1',
    msgCount: 0,
  };
}

/** The customer opens a conversation: its own entry and the salon's entry for it. */
export async function openConversation(
  customer: CustomerSide,
  salon: { identity: string; card: Record<string, unknown> },
  conversationId: string,
  options: { customerEntry?: boolean; time?: string } = {},
): Promise<void> {
  const time = options.time ?? '1';
  const entry = (user: Record<string, unknown>) => ({
    conversationId,
    deletedId: '',
    isDeleted: false,
    lastMsg: '',
    newMsg: '',
    time,
    user,
  });
  if (options.customerEntry ?? true) {
    await setDoc(doc(customer.db, 'UserChatList', customer.identity, 'UserList', salon.identity), entry(salon.card));
  }
  await setDoc(doc(customer.db, 'UserChatList', salon.identity, 'UserList', customer.identity), entry(customer.card));
}

/** The customer writes a message and raises the salon's unread count. */
export async function sendAsCustomer(
  customer: CustomerSide,
  salonIdentity: string,
  conversationId: string,
  message: { id: string; msg: string; msgType?: string; image?: string | null; video?: string | null },
): Promise<void> {
  await setDoc(doc(customer.db, 'chat', conversationId, 'chat', message.id), {
    id: message.id,
    image: message.image ?? null,
    video: message.video ?? null,
    msg: message.msg,
    msgType: message.msgType ?? 'text',
    senderUser: customer.card,
    not_deleted_identities: [customer.identity, salonIdentity],
  });
  const preview = message.msgType === 'image' ? '🖼️ image' : message.msgType === 'video' ? '🎥 video' : message.msg;
  await updateDoc(doc(customer.db, 'UserChatList', salonIdentity, 'UserList', customer.identity), {
    time: message.id,
    isDeleted: false,
    lastMsg: preview,
    'user.msgCount': increment(1),
  });
  const own = doc(customer.db, 'UserChatList', customer.identity, 'UserList', salonIdentity);
  if ((await getDoc(own)).exists()) await updateDoc(own, { time: message.id, lastMsg: preview, isDeleted: false });
}
