/**
 * @jest-environment ./test/setup/http_env.js
 */
import '../http/node_http';

import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  assertFails,
  assertSucceeds,
  initializeTestEnvironment,
  type RulesTestContext,
  type RulesTestEnvironment,
} from '@firebase/rules-unit-testing';
import {
  arrayRemove,
  collection,
  doc,
  getDoc,
  getDocs,
  increment,
  limit,
  orderBy,
  query,
  setDoc,
  setLogLevel,
  updateDoc,
  where,
  writeBatch,
  type Firestore,
} from 'firebase/firestore';

import { ensureFirestoreEmulator, firestoreAvailable, TEST_FIRESTORE } from '../support/firestore';

/**
 * Where firestoreAvailable is false the whole table is reported as skipped instead of failing,
 * because no row can be judged without an emulator to evaluate the rules.
 */
const describeRules = firestoreAvailable ? describe : describe.skip;
// This limit covers the rows and the hooks that give no limit of their own; beforeAll passes its
// own, longer one because it also has to bring up the emulator.
jest.setTimeout(90_000);

/**
 * The salon signs in with this bare e-mail, yet its chat identity is "sl" plus the e-mail. The two
 * differ on purpose in the rows: paths, cards and identity lists use SALON, while the token holds
 * SALON_EMAIL.
 */
const SALON_EMAIL = 'owner@tessaline.test';
const SALON = 'sl' + SALON_EMAIL;
const OTHER_SALON_EMAIL = 'other@tessaline.test';
/**
 * A customer's identity is its e-mail with no prefix, so the same string serves as token e-mail,
 * path segment and card identity.
 */
const SARA = 'cust301@mail.test';
/**
 * This id belongs to the seeded pair of the salon and Sara. Rows where Mallory or Noor use it try
 * to reach into a thread that another pair already has; Noor's own thread is conversation-1-302.
 */
const CONVERSATION = 'conversation-1-301';
const GONE_SALON_EMAIL = 'gone@tessaline.test';

/**
 * The accounts an attacker can really have: any e-mail it signs up with, unverified. "sl" + the
 * salon's e-mail is a plain customer sign-up; Mallory is any other customer.
 */
const ACCOUNTS = {
  salon: { uid: 'salon-uid', email: SALON_EMAIL },
  otherSalon: { uid: 'other-salon-uid', email: OTHER_SALON_EMAIL },
  sara: { uid: 'sara-uid', email: SARA },
  noor: { uid: 'noor-uid', email: 'cust302@mail.test' },
  slPrefixed: { uid: 'sl-prefixed-uid', email: SALON },
  mallory: { uid: 'mallory-uid', email: 'mallory@mail.test' },
  // A deleted salon's account, and a sign-up under its identity: the record names no account.
  goneSalon: { uid: 'gone-uid', email: GONE_SALON_EMAIL },
  slGone: { uid: 'sl-gone-uid', email: 'sl' + GONE_SALON_EMAIL },
} as const;
/**
 * The two extra names have no record in ACCOUNTS, so contextOf has to deal with them before it
 * looks an account up.
 */
type Who = keyof typeof ACCOUNTS | 'signedOut' | 'noEmail';
const MALLORY = ACCOUNTS.mallory.email;
const NOOR = ACCOUNTS.noor.email;

/**
 * The extra fields are spread last and so replace a default of the same name: card(SARA, {
 * msgCount: '2' }) keeps the other eight defaults and swaps the number 0 for text. A key that is
 * not among the defaults is added, as the "badge" row needs.
 */
const card = (identity: string, extra: Record<string, unknown> = {}) => ({
  userid: 1,
  userIdentity: identity,
  username: identity,
  username_ar: null,
  image: null,
  address: null,
  address_ar: null,
  gender: null,
  msgCount: 0,
  ...extra,
});
/**
 * One object is shared by the seed data and the rows. The row that puts the card back at count 0
 * depends on it being the same card the seed stored, so don't mutate it.
 */
const salonCard = card(SALON, { address: 'King Road 5' });
/**
 * The time is text, and Firestore orders text character by character: '5000' comes after '2000',
 * but '30' would too. The default '1' sorts before the seeded entries at '2000'. As in card, the
 * extra fields win over the defaults.
 */
const entry = (conversationId: string, user: Record<string, unknown>, extra: Record<string, unknown> = {}) => ({
  conversationId,
  deletedId: '',
  isDeleted: false,
  lastMsg: '',
  newMsg: '',
  time: '1',
  user,
  ...extra,
});
/**
 * The id is stored in the document as well as in its path, and callers must pass the same value to
 * both; one row passes 5000 and 5001 to show that a mismatch is refused. The identity list names
 * those who can still see the message, and deleting for oneself takes one's own identity out of
 * it.
 */
const message = (id: string, sender: Record<string, unknown>, identities: string[]) => ({
  id,
  image: null,
  video: null,
  msg: `message ${id}`,
  msgType: 'text',
  senderUser: sender,
  not_deleted_identities: identities,
});

/**
 * The owner comes first and the peer second, so swapping the two gives the other side's entry for
 * the same pair. The card stored there describes the peer, not the owner: the entry at (SALON,
 * SARA) holds Sara's card.
 */
const entryRef = (db: Firestore, owner: string, peer: string) => doc(db, 'UserChatList', owner, 'UserList', peer);
/**
 * "chat" stands twice because the messages are in a subcollection that has the same name as the
 * root collection.
 */
const messageRef = (db: Firestore, conversation: string, id: string) => doc(db, 'chat', conversation, 'chat', id);

/** The first message of a pair that has no entries yet, written by its sender as both apps do. */
async function firstMessage(db: Firestore, from: { identity: string; card: Record<string, unknown> }, to: { identity: string; card: Record<string, unknown> }, conversation: string) {
  // Both entries go in before the message, since the rows expect a message to be refused unless
  // the two entries of its pair name the conversation. The sender's own entry carries the
  // receiver's card.
  await setDoc(entryRef(db, from.identity, to.identity), entry(conversation, to.card));
  // The receiver's entry carries the sender's card, the reverse of the write above. It is the peer
  // who writes here, so the limits on a peer creating an owner's entry apply to this step.
  await setDoc(entryRef(db, to.identity, from.identity), entry(conversation, from.card));
  // Id 5000 is clear of the seeded messages 1000 and 2000, so this is a create and not an update.
  // A refusal of either earlier write rejects the function before it gets here.
  return setDoc(messageRef(db, conversation, '5000'), message('5000', from.card, [from.identity, to.identity]));
}

/**
 * The promise is the verdict, so an attempt has to return or await its last write. In an attempt
 * of several steps a refusal at any of them rejects the whole, and the row counts as denied.
 */
type Attempt = (db: Firestore) => Promise<unknown>;

// Each row: who tries, what, and whether the rules let it through. Before each row the salon
// and Sara have a conversation (both entries, a message each way).
const TABLE: [string, Who, Attempt, 'allowed' | 'denied'][] = [
  // Both apps' normal paths.
  ['the salon reads its list', 'salon', (db) =>
    getDocs(query(collection(db, 'UserChatList', SALON, 'UserList'), where('isDeleted', '==', false), orderBy('time', 'desc'))), 'allowed'],
  ['a customer reads its list', 'sara', (db) =>
    getDocs(query(collection(db, 'UserChatList', SARA, 'UserList'), where('isDeleted', '==', false), orderBy('time', 'desc'))), 'allowed'],
  ['the salon reads its messages', 'salon', (db) =>
    getDocs(query(collection(db, 'chat', CONVERSATION, 'chat'), where('not_deleted_identities', 'array-contains', SALON),
      where('id', '>', '0'), orderBy('id', 'desc'), limit(30))), 'allowed'],
  ['a customer reads its messages', 'sara', (db) =>
    getDocs(query(collection(db, 'chat', CONVERSATION, 'chat'), where('not_deleted_identities', 'array-contains', SARA))), 'allowed'],
  ['the salon reads both entries of its conversation', 'salon', (db) =>
    Promise.all([getDoc(entryRef(db, SALON, SARA)), getDoc(entryRef(db, SARA, SALON))]), 'allowed'],
  ['the first message, customer to salon', 'noor', (db) =>
    firstMessage(db, { identity: NOOR, card: card(NOOR) }, { identity: SALON, card: salonCard }, 'conversation-1-302'), 'allowed'],
  ['the first message, salon to a customer who made only the salon entry', 'salon', async (db) => {
    // Noor's side, as the customer app opens the conversation.
    await withRules('noor', (noor) => setDoc(entryRef(noor, SALON, NOOR), entry('conversation-1-302', card(NOOR))));
    // Noor has written the salon's entry through her own signed-in context, not through db, which
    // belongs to the salon. With this write the second entry exists and both name
    // conversation-1-302.
    await setDoc(entryRef(db, NOOR, SALON), entry('conversation-1-302', salonCard));
    // The message is accepted although the two entries were created by different accounts; what
    // counts is that both are there and agree on the conversation.
    return setDoc(messageRef(db, 'conversation-1-302', '5000'), message('5000', salonCard, [SALON, NOOR]));
  }, 'allowed'],
  ['a first salon message to a customer who holds an entry: the salon card back at count 0', 'salon', async (db) => {
    // The seed already holds both entries of this pair, so the message can go first and the entry
    // is moved afterwards.
    await setDoc(messageRef(db, CONVERSATION, '5000'), message('5000', salonCard, [SALON, SARA]));
    // The whole card is replaced here, unlike the later sends that touch just 'user.msgCount'. The
    // new card equals the stored one, count 0 included, so the row shows that a peer may write a
    // full card as long as it still names the peer of the path.
    return updateDoc(entryRef(db, SARA, SALON), { time: '5000', isDeleted: false, lastMsg: 'x', user: salonCard });
  }, 'allowed'],
  ['a first message written in one batch with both entries', 'noor', (db) => {
    // The writes of a batch are applied together. Before the commit neither entry of Noor and the
    // salon exists, so the message can be allowed just when the rules look at the state the batch
    // leaves behind, not at the stored one.
    const batch = writeBatch(db);
    batch.set(entryRef(db, NOOR, SALON), entry('conversation-1-302', salonCard));
    batch.set(entryRef(db, SALON, NOOR), entry('conversation-1-302', card(NOOR)));
    // Its place in the batch doesn't matter for that check; the three writes stand or fall
    // together, and one refusal would leave none of them stored.
    batch.set(messageRef(db, 'conversation-1-302', '5000'), message('5000', card(NOOR), [NOOR, SALON]));
    return batch.commit();
  }, 'allowed'],
  ['a later salon message and both entries moved', 'salon', async (db) => {
    // The salon sends into the seeded conversation, so no entry has to be created first.
    await setDoc(messageRef(db, CONVERSATION, '5000'), message('5000', salonCard, [SALON, SARA]));
    // The dotted path changes one field of the card and leaves its name and identity alone. The
    // increment is applied on the server: the seeded count 0 becomes 1, and the rules see the
    // resulting number.
    await updateDoc(entryRef(db, SARA, SALON), { time: '5000', isDeleted: false, lastMsg: 'x', 'user.msgCount': increment(1) });
    // The sender's own entry moves to the same time and preview but gets no increment, because the
    // count there is for messages coming from the other side.
    return updateDoc(entryRef(db, SALON, SARA), { time: '5000', isDeleted: false, lastMsg: 'x' });
  }, 'allowed'],
  ['a later customer message and the salon entry moved', 'sara', async (db) => {
    // This is the same send seen from the customer: her card, her identity first, and the salon as
    // the other party.
    await setDoc(messageRef(db, CONVERSATION, '5000'), message('5000', card(SARA), [SARA, SALON]));
    // She writes into the salon's entry as its peer, so time, preview, visibility and count are
    // changed and the salon's deletion mark is left out.
    return updateDoc(entryRef(db, SALON, SARA), { time: '5000', isDeleted: false, lastMsg: 'x', 'user.msgCount': increment(1) });
  }, 'allowed'],
  ['the salon deletes a message for itself', 'salon', (db) =>
    updateDoc(messageRef(db, CONVERSATION, '1000'), { not_deleted_identities: arrayRemove(SALON) }), 'allowed'],
  ['a customer deletes a message for itself', 'sara', (db) =>
    updateDoc(messageRef(db, CONVERSATION, '2000'), { not_deleted_identities: arrayRemove(SARA) }), 'allowed'],
  ['the salon clears its unread count on leaving', 'salon', (db) => updateDoc(entryRef(db, SALON, SARA), { 'user.msgCount': 0 }), 'allowed'],
  ['the salon sets its deletion mark', 'salon', (db) => updateDoc(entryRef(db, SALON, SARA), { deletedId: '2000' }), 'allowed'],

  // 1. A customer account under "sl" + the salon's e-mail is not the salon.
  ['the "sl" account reads the salon list', 'slPrefixed', (db) =>
    getDocs(query(collection(db, 'UserChatList', SALON, 'UserList'), where('isDeleted', '==', false))), 'denied'],
  ['the "sl" account reads the salon entry', 'slPrefixed', (db) => getDoc(entryRef(db, SALON, SARA)), 'denied'],
  ['the "sl" account reads the salon messages', 'slPrefixed', (db) =>
    getDocs(query(collection(db, 'chat', CONVERSATION, 'chat'), where('not_deleted_identities', 'array-contains', SALON))), 'denied'],
  ['the "sl" account writes as the salon', 'slPrefixed', (db) =>
    setDoc(messageRef(db, CONVERSATION, '5000'), message('5000', salonCard, [SALON, SARA])), 'denied'],
  ['the "sl" account deletes a message for the salon', 'slPrefixed', (db) =>
    updateDoc(messageRef(db, CONVERSATION, '1000'), { not_deleted_identities: arrayRemove(SALON) }), 'denied'],
  ['the "sl" account moves the customer entry as the salon', 'slPrefixed', (db) =>
    updateDoc(entryRef(db, SARA, SALON), { lastMsg: 'moved' }), 'denied'],
  ['another salon reads the salon list', 'otherSalon', (db) =>
    getDocs(query(collection(db, 'UserChatList', SALON, 'UserList'), where('isDeleted', '==', false))), 'denied'],
  ['a signed-out caller reads an entry', 'signedOut', (db) => getDoc(entryRef(db, SALON, SARA)), 'denied'],
  ['anyone writes a salon identity', 'mallory', (db) => setDoc(doc(db, 'salonIdentities', MALLORY), { uid: 'mallory-uid' }), 'denied'],
  ['anyone reads a salon identity', 'salon', (db) => getDoc(doc(db, 'salonIdentities', SALON)), 'denied'],
  ['a deleted salon’s account reads its old list', 'goneSalon', (db) =>
    getDocs(query(collection(db, 'UserChatList', 'sl' + GONE_SALON_EMAIL, 'UserList'), where('isDeleted', '==', false))), 'denied'],
  ['a sign-up under a deleted salon’s identity writes as it', 'slGone', (db) =>
    setDoc(entryRef(db, 'sl' + GONE_SALON_EMAIL, SARA), entry(CONVERSATION, card(SARA))), 'denied'],

  // 2. A message goes only into a conversation both entries of its own pair name.
  ['a message into another pair conversation named by the sender entry alone', 'mallory', async (db) => {
    // Mallory may write her own entry, even with a conversation id that belongs to others. The
    // salon's entry for her does not exist, so one side alone names the conversation and the
    // message below is refused.
    await setDoc(entryRef(db, MALLORY, SALON), entry(CONVERSATION, salonCard));
    return setDoc(messageRef(db, CONVERSATION, '5000'), message('5000', card(MALLORY), [MALLORY, SALON]));
  }, 'denied'],
  ['a message to the real customer, named by the sender entry alone', 'mallory', async (db) => {
    // Here the pair is Mallory and Sara, and again just Mallory's side has an entry. Knowing
    // Sara's identity and the conversation id is not enough to reach her.
    await setDoc(entryRef(db, MALLORY, SARA), entry(CONVERSATION, card(SARA)));
    return setDoc(messageRef(db, CONVERSATION, '5000'), message('5000', card(MALLORY), [MALLORY, SARA]));
  }, 'denied'],
  ['a message as the real customer', 'mallory', (db) =>
    setDoc(messageRef(db, CONVERSATION, '5000'), message('5000', card(SARA), [SARA, SALON])), 'denied'],
  // The rules can't know every pair's id: both entries of Mallory's own pair may name it. The
  // salon app shows such a message in no thread but Mallory's (test/chat/chat_store.test.ts).
  ['a message after both entries of the own pair name the id', 'mallory', (db) =>
    firstMessage(db, { identity: MALLORY, card: card(MALLORY) }, { identity: SALON, card: salonCard }, CONVERSATION), 'allowed'],
  ['the salon writes to its customer in another conversation', 'salon', (db) =>
    setDoc(messageRef(db, 'conversation-1-999', '5000'), message('5000', salonCard, [SALON, SARA])), 'denied'],
  ['a message under an id other than its document', 'sara', (db) =>
    setDoc(messageRef(db, CONVERSATION, '5000'), message('5001', card(SARA), [SARA, SALON])), 'denied'],
  ['a message for three', 'sara', (db) =>
    setDoc(messageRef(db, CONVERSATION, '5000'), message('5000', card(SARA), [SARA, SALON, MALLORY])), 'denied'],
  ['a sent message changed', 'salon', (db) => updateDoc(messageRef(db, CONVERSATION, '1000'), { msg: 'changed' }), 'denied'],
  ['the other party taken off a message', 'salon', (db) =>
    updateDoc(messageRef(db, CONVERSATION, '1000'), { not_deleted_identities: arrayRemove(SARA) }), 'denied'],
  ['a customer takes the salon off a message with herself', 'sara', (db) =>
    updateDoc(messageRef(db, CONVERSATION, '1000'), { not_deleted_identities: [] }), 'denied'],
  ['an owner entry whose card is no map', 'salon', (db) =>
    setDoc(entryRef(db, SALON, NOOR), { ...entry('conversation-1-302', card(NOOR)), user: NOOR }), 'denied'],

  // 3. An entry's card always names the peer of its path.
  ['the peer renames the card of the owner entry', 'sara', (db) =>
    updateDoc(entryRef(db, SALON, SARA), { 'user.userIdentity': MALLORY }), 'denied'],
  ['the peer replaces the card of the owner entry', 'sara', (db) =>
    updateDoc(entryRef(db, SALON, SARA), { user: card(MALLORY) }), 'denied'],
  ['the salon renames the card of the customer entry', 'salon', (db) =>
    updateDoc(entryRef(db, SARA, SALON), { 'user.userIdentity': MALLORY }), 'denied'],
  ['the peer creates an owner entry with another card', 'mallory', (db) =>
    setDoc(entryRef(db, SALON, MALLORY), entry('conversation-m', card(SARA))), 'denied'],
  ['an owner entry without a card', 'salon', (db) =>
    setDoc(entryRef(db, SALON, NOOR), { ...entry('conversation-1-302', card(NOOR)), user: null }), 'denied'],
  ['the peer moves the owner deletion mark', 'salon', (db) => updateDoc(entryRef(db, SARA, SALON), { deletedId: '9999' }), 'denied'],
  ['the peer moves the conversation of the owner entry', 'salon', (db) =>
    updateDoc(entryRef(db, SARA, SALON), { conversationId: 'elsewhere' }), 'denied'],
  ['a stranger’s message listing exactly the salon and the customer, through its own pair', 'mallory', async (db) => {
    // Both entries of Mallory's own pair name the conversation, which is enough for a message
    // within that pair, as an allowed row above shows. The refusal must therefore come from the
    // identity list.
    await setDoc(entryRef(db, MALLORY, SALON), entry(CONVERSATION, salonCard));
    await setDoc(entryRef(db, SALON, MALLORY), entry(CONVERSATION, card(MALLORY)));
    // The list names the salon and Sara and leaves out Mallory, who is the sender. The message
    // would otherwise appear in a thread she has no part in.
    return setDoc(messageRef(db, CONVERSATION, '5000'), message('5000', card(MALLORY), [SALON, SARA]));
  }, 'denied'],
  ['a message into a conversation named by the receiver entry alone', 'mallory', async (db) => {
    // This is the mirror of the sender-alone row: Mallory creates the salon's entry for her but
    // none of her own, so again one of the two sides is lacking.
    await setDoc(entryRef(db, SALON, MALLORY), entry(CONVERSATION, card(MALLORY)));
    return setDoc(messageRef(db, CONVERSATION, '5000'), message('5000', card(MALLORY), [MALLORY, SALON]));
  }, 'denied'],
  ['a stranger gets a message by its id', 'mallory', (db) => getDoc(messageRef(db, CONVERSATION, '1000')), 'denied'],
  ['a signed-out caller probes a message id', 'signedOut', (db) => getDoc(messageRef(db, CONVERSATION, '7777')), 'denied'],
  ['an account without an e-mail reads the salon list', 'noEmail', (db) =>
    getDocs(query(collection(db, 'UserChatList', SALON, 'UserList'), where('isDeleted', '==', false))), 'denied'],
  ['the salon reads a message it deleted for itself', 'salon', async (db) => {
    // Message 1000 is seeded with both identities; after this the list holds Sara alone, so for
    // the rules the salon is no longer a reader of it.
    await updateDoc(messageRef(db, CONVERSATION, '1000'), { not_deleted_identities: arrayRemove(SALON) });
    return getDoc(messageRef(db, CONVERSATION, '1000'));
  }, 'denied'],
  ['the salon deletes for itself again a message it no longer sees', 'salon', async (db) => {
    // The first removal is permitted, as the row for the salon's own deletion shows, so the
    // refusal this row is after is that of the second one.
    await updateDoc(messageRef(db, CONVERSATION, '1000'), { not_deleted_identities: arrayRemove(SALON) });
    // The salon's identity is already gone, so this would change nothing in the list. It is still
    // refused, because whoever deletes has to be in the list at that moment.
    return updateDoc(messageRef(db, CONVERSATION, '1000'), { not_deleted_identities: arrayRemove(SALON) });
  }, 'denied'],
  ['a customer deletes for herself again a message she no longer sees', 'sara', async (db) => {
    // Sara wrote message 1000 herself, but being its sender gives her no further right once her
    // identity is off the list.
    await updateDoc(messageRef(db, CONVERSATION, '1000'), { not_deleted_identities: arrayRemove(SARA) });
    return updateDoc(messageRef(db, CONVERSATION, '1000'), { not_deleted_identities: arrayRemove(SARA) });
  }, 'denied'],
  ['a message changed along with a deletion for oneself', 'salon', (db) =>
    updateDoc(messageRef(db, CONVERSATION, '1000'), { not_deleted_identities: arrayRemove(SALON), msg: 'changed' }), 'denied'],
  ['the salon checks that a message id is free', 'salon', (db) => getDoc(messageRef(db, CONVERSATION, '7777')), 'allowed'],
  ['the peer creates the owner entry naming another conversation than its own entry', 'noor', async (db) => {
    // Noor's own entry fixes which conversation her pair uses before she writes the salon's side.
    await setDoc(entryRef(db, NOOR, SALON), entry('conversation-1-302', salonCard));
    // The two sides would disagree, 1-302 here and 1-301 there. Without this refusal a peer could
    // point the owner's entry at a thread of someone else.
    return setDoc(entryRef(db, SALON, NOOR), entry(CONVERSATION, card(NOOR)));
  }, 'denied'],

  // 4. The peer writes into the owner's entry what a send writes, each of the type the owner reads.
  ...peerWrites(),
];

/**
 * The peer's writes into the owner's entry: Noor creating the salon's entry for her (no entry
 * of her own yet), Sara moving the salon's entry for her.
 */
function peerWrites(): [string, Who, Attempt, 'allowed' | 'denied'][] {
  // The attempt starts from a valid new entry and replaces or adds just the given fields, so a
  // refusal can be put down to them. The call to peerWrites in TABLE works above this declaration
  // because function declarations are hoisted.
  const created = (extra: Record<string, unknown>): Attempt => (db) =>
    setDoc(entryRef(db, SALON, NOOR), entry('conversation-1-302', card(NOOR), extra));
  // The update touches the given fields of the seeded entry and leaves the rest. Its arguments are
  // computed when TABLE is built, at load: "a minute ahead" counts from then, so it is somewhat
  // less by the time the row runs.
  const moved = (fields: Record<string, unknown>): Attempt => (db) => updateDoc(entryRef(db, SALON, SARA), fields);
  // Each pair is put into an otherwise valid card of Sara, one at a time. The first eight give a
  // known field the wrong type, such as the text '301' for a numeric id; "badge" has a harmless
  // value but is a key the card doesn't have.
  const cards: [string, unknown][] = [
    ['userid', '301'],
    ['username', 7],
    ['username_ar', 7],
    ['image', 7],
    ['address', 7],
    ['address_ar', 7],
    ['gender', 1],
    ['msgCount', '2'],
    ['badge', 'extra'],
  ];
  // Destructuring drops the key altogether, which differs from storing null or an empty string.
  // The rows below cover all three: absent, null, and the empty default used by the other creates.
  const { deletedId: _mark, ...unmarked } = entry('conversation-1-302', card(NOOR));
  return [
    // Hole 8: a stored null reads as absent.
    ['the peer creates the owner entry with a null deletion mark', 'noor', created({ deletedId: null }), 'allowed'],
    ['the peer creates the owner entry without a deletion mark', 'noor', (db) => setDoc(entryRef(db, SALON, NOOR), unmarked), 'allowed'],
    ['the peer creates the owner entry with a deletion mark', 'noor', created({ deletedId: '9999' }), 'denied'],
    ['the peer creates the owner entry with a card lacking its id and count', 'noor',
      created({ user: { userIdentity: NOOR, username: 'Noor' } }), 'allowed'],
    // A stranger's card may carry another customer's id: the chat checks the record it gets for it.
    ['a stranger’s card carrying Sara’s customer id', 'mallory', (db) =>
      setDoc(entryRef(db, SALON, MALLORY), entry('conversation-m', card(MALLORY, { userid: 301, username: 'sara AL-mansoori', image: 'customer/sara.jpg' }))), 'allowed'],
    ['the peer creates the owner entry with a conversation that is no text', 'noor', created({ conversationId: 5 }), 'denied'],
    ['the peer creates the owner entry with a field of its own', 'noor', created({ pinned: true }), 'denied'],
    ['the peer creates the owner entry hidden', 'noor', created({ isDeleted: true }), 'denied'],
    ['the peer creates the owner entry with a preview that is no text', 'noor', created({ lastMsg: 12345 }), 'denied'],
    ['the peer creates the owner entry far in the future', 'noor', created({ time: '9999999999999' }), 'denied'],
    ['a customer send that also writes the unshown preview', 'sara', moved({ time: String(Date.now()), lastMsg: 'x', newMsg: 'x' }), 'allowed'],
    ['the peer moves the owner entry to a minute ahead', 'sara', moved({ time: String(Date.now() + 60_000) }), 'allowed'],
    ['the peer pins the owner entry far in the future', 'sara', moved({ time: '9999999999999' }), 'denied'],
    ['the peer moves the owner entry to a time that is no count', 'sara', moved({ time: '-1' }), 'denied'],
    ['the peer moves the owner entry to a numeric time', 'sara', moved({ time: 5000 }), 'denied'],
    ['the peer hides the owner entry', 'sara', moved({ isDeleted: true }), 'denied'],
    ['the peer writes a preview that is no text', 'sara', moved({ lastMsg: 12345 }), 'denied'],
    ['the peer writes an unshown preview that is no text', 'sara', moved({ newMsg: 12345 }), 'denied'],
    ['the peer adds a field to the owner entry', 'sara', moved({ pinned: true }), 'denied'],
    ...cards.map(([key, value]): [string, Who, Attempt, 'denied'] => [
      `the peer writes its card with ${key} of another type`, 'sara', moved({ user: card(SARA, { [key]: value }) }), 'denied',
    ]),
  ];
}

/**
 * It is set in beforeAll, long after TABLE is built. That works because the attempts receive their
 * db as an argument or call withRules when they run, not while the table is being filled.
 */
let env: RulesTestEnvironment;

/**
 * The context decides what the rules see as the caller's token; nothing is really signed in.
 */
function contextOf(who: Who): RulesTestContext {
  if (who === 'signedOut') return env.unauthenticatedContext();
  // A sign-in by telephone, say: no e-mail in its token.
  if (who === 'noEmail') return env.authenticatedContext('no-email-uid', {});
  // After the two returns above, the type of who is narrowed to the keys of ACCOUNTS, so this
  // lookup can't miss.
  const { uid, email } = ACCOUNTS[who];
  // The e-mail is marked unverified for salons and customers alike, so the allowed rows also show
  // that the rules don't ask for a verified one.
  return env.authenticatedContext(uid, { email, email_verified: false });
}

/**
 * Rows that need a second account call this from within their attempt, which gives that account a
 * context of its own beside the one under test.
 */
async function withRules<T>(who: Who, run: (db: Firestore) => Promise<T>): Promise<T> {
  // The testing library types its Firestore as the older namespaced API, while the calls here use
  // the modular one. The modular functions accept that instance, so the cast changes the type
  // alone.
  return run(contextOf(who).firestore() as unknown as Firestore);
}

describeRules('the chat store rules', () => {
  beforeAll(async () => {
    // Each refused row is expected; the client need not log it.
    setLogLevel('error');
    // The emulator has to answer before the next step, because initializeTestEnvironment sends it
    // the rules.
    await ensureFirestoreEmulator();
    const [host, port] = TEST_FIRESTORE.split(':');
    // The process id keeps test runs in parallel workers apart, since each clears its whole
    // project before a row. Firebase tools treat a project id starting with "demo-" as one with no
    // live resources. The rules are read from the repository's own file, so an edit there is what
    // the table judges.
    env = await initializeTestEnvironment({
      projectId: `demo-rules-${process.pid}`,
      firestore: { host, port: Number(port), rules: readFileSync(join(__dirname, '..', '..', 'firestore.rules'), 'utf8') },
    });
  }, 180_000);
  // If the setup above fails, env was not assigned; the optional call keeps that first error from
  // being joined by a second one here.
  afterAll(() => env?.cleanup());

  beforeEach(async () => {
    // Rows leave messages and changed entries behind, and many rely on an entry not existing yet,
    // so the data is wiped before it is seeded again.
    await env.clearFirestore();
    // The seed includes salonIdentities, which the table expects clients to be refused, so it has
    // to be written with the rules switched off.
    await env.withSecurityRulesDisabled(async (context) => {
      const db = context.firestore() as unknown as Firestore;
      // What the back end records at registration.
      await setDoc(doc(db, 'salonIdentities', SALON), { uid: ACCOUNTS.salon.uid });
      // The second salon is fully registered, so its refusal in the table comes from being a
      // different salon and not from lacking a record.
      await setDoc(doc(db, 'salonIdentities', 'sl' + OTHER_SALON_EMAIL), { uid: ACCOUNTS.otherSalon.uid });
      // What the back end leaves of a deleted salon's identity.
      await setDoc(doc(db, 'salonIdentities', 'sl' + GONE_SALON_EMAIL), {});
      // Both entries name the same conversation and carry the time of the newest message, 2000.
      // The customer and salon cards start at count 0.
      await setDoc(entryRef(db, SALON, SARA), entry(CONVERSATION, card(SARA), { time: '2000' }));
      await setDoc(entryRef(db, SARA, SALON), entry(CONVERSATION, salonCard, { time: '2000' }));
      // Message 1000 comes from Sara and 2000 from the salon. Rows pick one or the other according
      // to whether the caller deletes a message of its own or one it received.
      await setDoc(messageRef(db, CONVERSATION, '1000'), message('1000', card(SARA), [SARA, SALON]));
      await setDoc(messageRef(db, CONVERSATION, '2000'), message('2000', salonCard, [SALON, SARA]));
    });
  });

  // The title takes its three %s from the first arguments in order, so the outcome is moved ahead
  // of the attempt, which would otherwise be printed as a function.
  it.each(TABLE.map(([what, who, attempt, outcome]) => [what, who, outcome, attempt] as const))('%s, as %s: %s', async (_what, who, outcome, attempt) => {
    const run = withRules(who, attempt);
    // assertFails accepts a permission refusal and nothing else: an attempt that goes through, or
    // one that breaks for another reason such as a wrong argument, fails the row.
    await (outcome === 'allowed' ? assertSucceeds(run) : assertFails(run));
  });
});
