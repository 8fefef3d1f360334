import { defineRecord, k } from '../json/codec';
import type { SalonData } from '../user/salon';

/** A party's card, kept inside conversation entries and messages. */
export class ChatUser extends defineRecord('ChatUser', [
  ['userid', 'userid', k.integer],
  ['userIdentity', 'userIdentity', k.text],
  ['username', 'username', k.text],
  ['usernameAr', 'username_ar', k.text],
  ['image', 'image', k.text],
  ['address', 'address', k.text],
  ['addressAr', 'address_ar', k.text],
  ['gender', 'gender', k.text],
  ['msgCount', 'msgCount', k.integer],
] as const) {}

/** One entry of an owner's conversation list: its conversation with the peer on the card. */
export class Conversation extends defineRecord('Conversation', [
  ['conversationId', 'conversationId', k.text],
  ['deletedId', 'deletedId', k.text],
  ['isDeleted', 'isDeleted', k.boolean],
  ['lastMsg', 'lastMsg', k.text],
  ['newMsg', 'newMsg', k.text],
  ['time', 'time', k.text],
  ['user', 'user', k.record(ChatUser), { write: 'always' }],
] as const) {
  /** A stored entry; a missing document gives an entry with every field absent. */
  static fromFireStore(data: Record<string, unknown> | undefined): Conversation {
    return data === undefined ? new Conversation() : Conversation.fromJson(data);
  }
}

export type MessageType = 'text' | 'image' | 'video';

/** One message of a conversation; its id is the sending moment in milliseconds, as text. */
export class ChatMessage extends defineRecord('ChatMessage', [
  ['id', 'id', k.text],
  ['image', 'image', k.text],
  ['video', 'video', k.text],
  ['msg', 'msg', k.text],
  ['msgType', 'msgType', k.text],
  ['senderUser', 'senderUser', k.record(ChatUser), { write: 'always' }],
  ['notDeletedIdentities', 'not_deleted_identities', k.list(k.text), { write: 'always' }],
] as const) {
  /** A query result; a message without its sender or its list of readers cannot be read. */
  static fromFirestore(data: Record<string, unknown>): ChatMessage {
    const message = ChatMessage.fromJson(data);
    if (!message.senderUser || !message.notDeletedIdentities) {
      throw new TypeError('A message needs "senderUser" and "not_deleted_identities"');
    }
    return message;
  }
}

const IMAGE_PREVIEW = '\u{1F5BC}\u{FE0F} image';
const VIDEO_PREVIEW = '\u{1F3A5} video';

/** The text an entry and a push show for a message. */
export function previewText(msgType: string | undefined, msg: string | undefined): string {
  if (msgType === 'image') return IMAGE_PREVIEW;
  if (msgType === 'video') return VIDEO_PREVIEW;
  return msg ?? '';
}

/** The identity by which a salon's documents are keyed. */
export function salonIdentityOf(salon: SalonData | undefined): string {
  return `sl${salon?.email ?? ''}`;
}

/** The salon's own card, sent with each message and given to a receiver entry it creates. */
export function salonCard(salon: SalonData, identity: string): ChatUser {
  const id = salon.id?.value;
  return new ChatUser({
    userid: id !== undefined && Number.isFinite(id) ? Math.trunc(id) : -1,
    userIdentity: identity,
    username: salon.salonName,
    usernameAr: salon.salonNameAr,
    image: salon.images?.[0]?.image,
    address: salon.salonAddress,
    msgCount: 0,
  });
}
