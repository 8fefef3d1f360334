/**
 * @jest-environment ./test/setup/http_env.js
 */
import '../http/node_http';

import { collection, doc, getDoc, getDocs, query, setDoc, where, type Firestore } from 'firebase/firestore';

import { ChatBloc, MAX_VIDEO_BYTES, videoTooLarge, type ChatDeps, type ChatUi } from '../../src/bloc/chat/chat_bloc';
import { GetPath } from '../../src/model/rest/get_path';
import { LocalMedia, pickedImage } from '../../src/platform/local';
import type { ImageSendSheetArgs, OverlayHandle } from '../../src/navigation/openers/chat_openers';
import { MessageUserBloc } from '../../src/bloc/messageuser/message_user_bloc';
import { MessageUsersDataFoundState } from '../../src/bloc/messageuser/message_user_state';
import { ChatMessage, ChatUser, Conversation } from '../../src/model/chat/chat';
import { Num } from '../../src/model/json/num';
import { SalonData } from '../../src/model/user/salon';
import { SalonUser, UserData } from '../../src/model/user/salon_user';
import { ChatStoreError, type ChatStorePort } from '../../src/platform/chat_store/chat_store';
import { AppRes } from '../../src/utils/app_res';
import { SharePref } from '../../src/utils/shared_pref';
import { customerCard, openConversation, sendAsCustomer, type CustomerSide } from '../../scripts/customer_app';
import {
  chatStoreAs,
  clearFirestore,
  closeFirestoreClients,
  ensureFirestoreEmulator,
  firestoreAs,
  firestoreAvailable,
  recordSalonIdentity,
  uidOf,
  warmUpFirestore,
} from '../support/firestore';

/**
 * Without an emulator the store tests are reported as skipped. The test of the video limit below
 * uses plain describe and runs all the same.
 */
const describeStore = firestoreAvailable ? describe : describe.skip;

const SALON_EMAIL = 'owner@tessaline.test';
/**
 * The salon's identity in the chat store is its email with "sl" in front, while a customer's is
 * the bare email. The two kinds of owner thus get different paths for the same address.
 */
const SALON = 'sl' + SALON_EMAIL;
const CUSTOMER_EMAIL = 'cust301@mail.test';
const CONVERSATION = 'conv-301';

const salonData = new SalonData({
  id: Num.of(7),
  email: SALON_EMAIL,
  salonName: 'Lumiere',
  salonNameAr: 'لوميير',
  salonAddress: 'King Road 5',
});
/**
 * The card expected for salonData in stored form: fields it lacks are null instead of missing, and
 * the count starts at 0. Change the two together, as the tests compare whole documents with this.
 */
const salonCardJson = {
  userid: 7,
  userIdentity: SALON,
  username: 'Lumiere',
  username_ar: 'لوميير',
  image: null,
  address: 'King Road 5',
  address_ar: null,
  gender: null,
  msgCount: 0,
};

// A loaded machine (the whole suite in parallel) can take its time with the emulator's first writes.
jest.setTimeout(90_000);
// Now and then, on a loaded machine, the emulator's listen stream breaks its own framing
// ("RESOURCE_EXHAUSTED: Received message larger than max") and a listener misses a change: a
// test that met it runs once more, its failure printed.
jest.retryTimes(1, { logErrorsBeforeRetry: true });

/**
 * Ends with an expect, so a condition that did not come true in time fails the test here rather
 * than letting it run on. It takes a synchronous condition; a test that has to read the store in
 * order to check needs a loop of its own.
 */
async function until(condition: () => boolean, timeoutMs = 30_000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!condition() && Date.now() < end) await new Promise((resolve) => setTimeout(resolve, 25));
  expect(condition()).toBe(true);
}

let salonDb: Firestore;
let store: ChatStorePort;
const pendingWrites = new Set<Promise<unknown>>();

/** The store, with every call it starts kept until it has settled (see `drainWrites`). */
function keptWrites(inner: ChatStorePort): ChatStorePort {
  // Leaves the store's behaviour as it is and just notes the promises it hands out. The stop
  // function that watch returns is not a promise and passes through unnoted.
  return new Proxy(inner, {
    get(target, key) {
      const value = Reflect.get(target, key) as unknown;
      if (typeof value !== 'function') return value;
      return (...args: unknown[]) => {
        // Called on the inner store and not on the proxy, so calls that a method makes on itself
        // are not noted a second time.
        const result = (value as (...a: unknown[]) => unknown).apply(target, args);
        if (result instanceof Promise) {
          pendingWrites.add(result);
          // Both outcomes remove the promise. The second handler also keeps a rejected call from
          // surfacing as an unhandled rejection of this derived promise, while the caller still
          // gets the original and its error.
          void result.then(
            () => pendingWrites.delete(result),
            () => pendingWrites.delete(result),
          );
        }
        return result;
      };
    },
  });
}

/** Waits until no call is pending, also those that a settled one started in its turn. */
async function drainWrites(): Promise<void> {
  while (pendingWrites.size > 0) {
    await Promise.allSettled([...pendingWrites]);
    // One turn of the timer queue lets the code that awaited a settled call go on and start its
    // next one, which the loop then finds in the set.
    await new Promise((done) => setTimeout(done, 0));
  }
}
let customer: CustomerSide;
let pushes: unknown[];

/**
 * By default the record belongs to the conversation's customer and has notifications on, but it
 * has no device token and no name unless the test gives them.
 */
function customerDetails(fields: Partial<Record<'deviceToken' | 'fullname' | 'identity', string>> & { notify?: number } = {}) {
  return new SalonUser({
    status: true,
    data: new UserData({
      id: Num.of(301),
      identity: fields.identity ?? CUSTOMER_EMAIL,
      profileImage: 'customer/sara.jpg',
      fullname: fields.fullname,
      deviceToken: fields.deviceToken,
      isNotification: Num.of(fields.notify ?? 1),
    }),
  });
}

/**
 * Listed in the order the uploads were started. A second try of the same file adds a second entry,
 * so its length tells how often the bloc has uploaded.
 */
let uploads: { name: string; answer: (path: string | undefined) => void; refuse: (message: string) => void }[];

/** Uploads wait until the test answers them, in any order: a path, a failure (undefined) or the back end's refusal. */
function pendingUpload(file: unknown): Promise<GetPath | undefined> {
  const name = (file as { name?: string }).name ?? '';
  return new Promise((resolve) => {
    uploads.push({
      name,
      // The two ways to go wrong look different to the bloc: undefined stands for a failed upload,
      // while a refusal is a reply with status false and a message. The tests below expect a new
      // try after the first kind only.
      answer: (path) => resolve(path === undefined ? undefined : new GetPath({ status: true, path })),
      refuse: (message) => resolve(new GetPath({ status: false, message })),
    });
  });
}

function openChat(
  entry: Conversation,
  details = customerDetails({ deviceToken: 'token-301', fullname: 'Sara' }),
  now?: () => number,
  extra: Partial<ChatDeps> = {},
) {
  // Each chat pushes into the list of the test that opened it, even after that test.
  const sink = pushes;
  // The later spread lets a test replace the store or the api, but each as a whole: a test that
  // gives its own api has to supply all three functions.
  const deps: Partial<ChatDeps> = {
    ...extra,
    store,
    api: {
      fetchMyUserDetails: async () => details,
      pushNotification: async (args) => {
        sink.push(args);
      },
      uploadFileGivePath: pendingUpload,
    },
    ...extra,
  };
  // Added only when a test fixes the time; otherwise the key stays out and the bloc keeps its own
  // clock.
  if (now) deps.now = now;
  return new ChatBloc({ conversation: entry, salonData }, deps);
}

async function ownEntry(): Promise<Conversation> {
  // Entries lie under UserChatList/<owner>/UserList/<other side>, so each conversation has one
  // entry per side. This is the salon's, read afresh with the salon's own client and parsed as the
  // app would do it.
  return Conversation.fromFireStore((await getDoc(doc(salonDb, 'UserChatList', SALON, 'UserList', CUSTOMER_EMAIL))).data());
}

async function customerEntry(): Promise<Record<string, unknown> | undefined> {
  // The mirrored entry, with owner and other side swapped. It is read through the customer's
  // client and left as raw data, so that tests can compare it key by key.
  return (await getDoc(doc(customer.db, 'UserChatList', CUSTOMER_EMAIL, 'UserList', SALON))).data();
}

/** The customer's entry as the customer app left it: cleared once, an older card of the salon, 4 unread. */
async function writeOldCustomerEntry(): Promise<void> {
  // Without merge the whole document is replaced, so nothing of an earlier entry is left. The
  // username differs from the salon's present one, which lets a test see whether a send rewrote
  // the card.
  await setDoc(doc(customer.db, 'UserChatList', CUSTOMER_EMAIL, 'UserList', SALON), {
    conversationId: CONVERSATION,
    deletedId: '1500',
    isDeleted: true,
    lastMsg: 'old',
    newMsg: 'old',
    time: '1500',
    user: { ...salonCardJson, username: 'Lumiere as the customer saw it', msgCount: 4 },
  });
}

async function storedMessages(): Promise<Record<string, unknown>[]> {
  // The filter names the customer among the readers, so this is the thread as the customer can
  // still see it: a message that the salon deleted for itself is included. With no order given,
  // Firestore sorts by document id, which here follows the sending time for ids of equal length.
  const all = await getDocs(
    query(collection(customer.db, 'chat', CONVERSATION, 'chat'), where('not_deleted_identities', 'array-contains', CUSTOMER_EMAIL)),
  );
  // The document's key is kept beside its fields, so a test can check that a message is stored
  // under its own id.
  return all.docs.map((d) => ({ docId: d.id, ...d.data() }));
}

/** Every message id the chat's screen was ever given, over every state it emitted. */
function shownIds(bloc: ChatBloc): string[] {
  // Collects from the moment of the call, each id once and in the order first seen. Call it
  // straight after opening the chat, or a state that appeared briefly before it goes unnoticed.
  const ids: string[] = [];
  bloc.subscribe(() => {
    for (const message of bloc.chatList) if (!ids.includes(message.id ?? '')) ids.push(message.id ?? '');
  });
  return ids;
}

async function openedChat(options: { customerEntry?: boolean } = {}) {
  // The conversation must exist before the entry is read, since that entry is the list row the
  // chat opens with. Waiting for ready leaves the caller a chat that can send.
  await openConversation(customer, { identity: SALON, card: salonCardJson }, CONVERSATION, options);
  const bloc = openChat(await ownEntry());
  await until(() => bloc.ready);
  return bloc;
}

describe('the video limit', () => {
  // The limit itself is still allowed, one byte more is not, and an unknown size lets the video
  // through.
  it.each([
    [undefined, false],
    [MAX_VIDEO_BYTES, false],
    [MAX_VIDEO_BYTES + 1, true],
  ])('%s bytes too large: %s', (size, tooLarge) => {
    expect(videoTooLarge(size)).toBe(tooLarge);
  });
});

/** An overlay as the bloc holds it; `close` is logged with the overlay's name, and only while it is open. */
class RecordedOverlay implements OverlayHandle {
  private open = true;
  private resolve: (value: undefined) => void = () => undefined;
  /**
   * Has to stay below the resolve field. The promise runs its callback at once and stores the real
   * function there; were the order turned round, the empty initial function would overwrite it and
   * closed would stay pending for good.
   */
  readonly closed = new Promise<undefined>((done) => {
    this.resolve = done;
  });
  constructor(
    private readonly name: string,
    private readonly log: string[],
  ) {}
  isOpen() {
    return this.open;
  }
  close() {
    // Closing again is neither logged nor an error, so a "close" line in the log means that the
    // bloc closed something that was still open.
    if (!this.open) return;
    this.log.push(`close ${this.name}`);
    this.shut();
  }
  /** Closed by the owner (back, the close button, a tap outside). */
  shut() {
    // Does not write to the log itself, which keeps closings by the owner apart from those the
    // bloc made.
    this.open = false;
    this.resolve(undefined);
  }
}

/** Sheets and screens as the bloc drives them, recorded; a sheet stays open until it is closed. */
class RecordingUi implements ChatUi {
  /**
   * Calls and closings of all overlays go into one list, so a test can check their order across
   * sheet, loader and dialog.
   */
  readonly log: string[] = [];
  sheet?: ImageSendSheetArgs;
  sheetHandle?: RecordedOverlay;
  showSendSheet(args: ImageSendSheetArgs) {
    this.log.push(`sheet ${args.pictureUri}`);
    this.sheet = args;
    const handle = new RecordedOverlay('sheet', this.log);
    this.sheetHandle = handle;
    void handle.closed.then(() => {
      // Guards against an old sheet: its closing is handled a moment later, when the next sheet
      // may already be up, and must not clear that one's arguments.
      if (this.sheetHandle === handle) this.sheet = undefined;
    });
    return handle;
  }
  /** The owner closes the send sheet. */
  ownerClosesSheet() {
    this.log.push('owner closes sheet');
    // The sheet field is cleared through the closed promise and so only after this call has
    // returned. A test that goes on at once may still find the old arguments there.
    this.sheetHandle?.shut();
  }
  showLoader() {
    this.log.push('loader');
    return new RecordedOverlay('loader', this.log);
  }
  showVideoTooLarge() {
    this.log.push('too large');
    const dialog = new RecordedOverlay('dialog', this.log);
    // Already closed when it is handed back, as if the owner had dismissed it at once, so a bloc
    // that waits for the dialog goes on.
    dialog.shut();
    return dialog;
  }
  /**
   * Kept so that a test can close the sheet itself while the removal is still under way.
   */
  deleteSheet?: RecordedOverlay;
  confirmDelete(count: number, onDelete: () => void) {
    this.log.push(`confirm ${count}`);
    this.deleteSheet = new RecordedOverlay('delete sheet', this.log);
    // The owner taps "Delete for me" once the sheet is up.
    setTimeout(onDelete, 0);
    return this.deleteSheet;
  }
  openImage(path: string | undefined) {
    this.log.push(`image ${path}`);
  }
  openVideo(path: string) {
    this.log.push(`video ${path}`);
  }
}

describeStore('the chat against the Firestore emulator', () => {
  beforeAll(async () => {
    await ensureFirestoreEmulator();
    await warmUpFirestore();
  }, 180_000);
  beforeEach(async () => {
    // Every test starts from an empty store with new clients, since the tests share the same
    // customer, salon and conversation id.
    await clearFirestore();
    await recordSalonIdentity(SALON, uidOf(SALON_EMAIL));
    salonDb = firestoreAs(SALON_EMAIL);
    store = keptWrites(chatStoreAs(SALON_EMAIL));
    customer = {
      db: firestoreAs(CUSTOMER_EMAIL),
      identity: CUSTOMER_EMAIL,
      card: customerCard(301, CUSTOMER_EMAIL, 'sara ahmed', 'سارة'),
    };
    // New arrays and not emptied ones: a chat left over from an earlier test still writes into the
    // array it was opened with, and so cannot add to this test's pushes.
    pushes = [];
    uploads = [];
  });
  // A closed chat still sets its unread count back; that write must land before the next clear.
  afterEach(drainWrites);
  afterAll(closeFirestoreClients);

  describe('sending', () => {
    it('writes the message whole and creates the customer entry with the first message', async () => {
      // The conversation is begun without the customer's entry, so the first message has to create
      // that document and not merely update it.
      const bloc = await openedChat({ customerEntry: false });
      bloc.msgController.setText('  Hello there  ');
      bloc.onSendBtnTap();
      await until(() => bloc.chatList.length === 1);
      expect(bloc.msgController.text).toBe('');

      // The blanks around the typed text are gone from msg. Both sides are listed as readers, and
      // the list is what later decides who still sees the message.
      const [message] = await storedMessages();
      expect(message).toEqual({
        docId: message.id,
        id: message.id,
        image: null,
        video: null,
        msg: 'Hello there',
        msgType: 'text',
        senderUser: salonCardJson,
        not_deleted_identities: [SALON, CUSTOMER_EMAIL],
      });
      // The push is taken as the sign that both entries have been written, so they are read only
      // after it.
      await until(() => pushes.length === 1);
      // A newly created entry carries the salon's present card with a count of 0, an empty
      // deletion mark and the message's id as its time. toEqual would also report a key too many.
      expect(await customerEntry()).toEqual({
        conversationId: CONVERSATION,
        deletedId: '',
        isDeleted: false,
        lastMsg: 'Hello there',
        newMsg: 'Hello there',
        time: message.id,
        user: salonCardJson,
      });
      const own = await ownEntry();
      expect([own.time, own.lastMsg, own.isDeleted]).toEqual([message.id, 'Hello there', false]);
      // The token and the title come from the customer's details, while senderId carries the
      // conversation id and not the salon's.
      expect(pushes).toEqual([{ body: 'Hello there', senderId: CONVERSATION, title: 'Sara', token: 'token-301' }]);
      bloc.close();
    });

    // The thread looks empty to the owner, the customer's entry is there: a later message all the same.
    it.each([
      ['no message was ever loaded', false],
      ['the owner deleted every message for itself', true],
    ])('raises the count of an existing customer entry and keeps its card when %s', async (_case, cleared) => {
      const bloc = await openedChat();
      if (cleared) {
        await sendAsCustomer(customer, SALON, CONVERSATION, { id: '1600', msg: 'hello from Sara' });
        await until(() => bloc.chatList.length === 1);
        // The long press selects the message. onChatItemDelete is then called directly, so no
        // confirmation sheet takes part.
        bloc.onLongPress(bloc.chatList[0]);
        await bloc.onChatItemDelete();
        expect(bloc.chatList).toEqual([]);
      }
      // Written after the chat was opened, so the send has to go by what is stored now. The count
      // goes from 4 to 5, and the older username proves that the card was kept and not replaced.
      await writeOldCustomerEntry();
      expect(await bloc.chatMessage('hello', 'text')).toBe(true);
      expect(await customerEntry()).toMatchObject({
        deletedId: '1500',
        isDeleted: false,
        lastMsg: 'hello',
        user: { ...salonCardJson, username: 'Lumiere as the customer saw it', msgCount: 5 },
      });
      bloc.close();
    });

    it('moves an existing customer entry by field with later messages: its deletion mark, card and count survive', async () => {
      const bloc = await openedChat();
      // A message in the thread: what the salon sends now are later messages.
      await sendAsCustomer(customer, SALON, CONVERSATION, { id: '1600', msg: 'hello from Sara' });
      await until(() => bloc.chatList.length === 1);
      await writeOldCustomerEntry();
      for (const text of ['one', 'two']) {
        bloc.msgController.setText(text);
        bloc.onSendBtnTap();
        // The next text is typed only once this one is in the thread, which keeps "two" the later
        // message and so the expected last one.
        await until(() => bloc.chatList.some((m) => m.msg === text));
      }
      await until(() => pushes.length === 2);
      const entry = await customerEntry();
      // The count was 4 and two messages came, so 6. The time is that of the newest message, while
      // the mark '1500' stays as the customer set it.
      expect(entry).toMatchObject({
        deletedId: '1500',
        isDeleted: false,
        lastMsg: 'two',
        time: bloc.chatList[0].id,
        user: { username: 'Lumiere as the customer saw it', msgCount: 6 },
      });
      bloc.close();
    });

    it('keeps two messages sent in the same millisecond, the second one a millisecond on', async () => {
      const bloc = openChat(
        await (async () => {
          await openConversation(customer, { identity: SALON, card: salonCardJson }, CONVERSATION);
          return ownEntry();
        })(),
        undefined,
        () => 1_700_000_000_000,
      );
      await until(() => bloc.ready);
      // Both are started before either is awaited. The results are sorted below, as which of the
      // two gets the later id is not what matters here.
      await Promise.all([bloc.chatMessage('first', 'text'), bloc.chatMessage('second', 'text')]);
      const stored = await storedMessages();
      expect(stored.map((m) => m.id).sort()).toEqual(['1700000000000', '1700000000001']);
      expect(stored.map((m) => m.msg).sort()).toEqual(['first', 'second']);
      bloc.close();
    });

    it('leaves a newer customer message as the last one of both entries, still counts and unhides both', async () => {
      await openConversation(customer, { identity: SALON, card: salonCardJson }, CONVERSATION);
      // With the clock at 1000 the salon's message is older than the customer's 5000, as when the
      // salon's device runs behind.
      const bloc = openChat(await ownEntry(), undefined, () => 1_000);
      await until(() => bloc.ready);
      await sendAsCustomer(customer, SALON, CONVERSATION, { id: '5000', msg: 'newer, from the customer' });
      await until(() => bloc.chatList.length === 1);
      // Both sides had hidden the conversation from their lists.
      await setDoc(doc(salonDb, 'UserChatList', SALON, 'UserList', CUSTOMER_EMAIL), { isDeleted: true }, { merge: true });
      await setDoc(doc(customer.db, 'UserChatList', CUSTOMER_EMAIL, 'UserList', SALON), { isDeleted: true }, { merge: true });
      expect(await bloc.chatMessage('older, from the salon', 'text')).toBe(true);
      const own = await ownEntry();
      // The time and the last message stay with the newer 5000, but the flag goes back to false:
      // even an older message has to bring the conversation back into both lists.
      expect([own.time, own.lastMsg, own.isDeleted]).toEqual(['5000', 'newer, from the customer', false]);
      expect(await customerEntry()).toMatchObject({
        time: '5000',
        lastMsg: 'newer, from the customer',
        isDeleted: false,
        user: { msgCount: 1 },
      });
      bloc.close();
    });

    // Each row blocks the push by one condition alone: the first has notifications on but an empty
    // token, the second has a token but notifications off.
    it.each([
      ['no device token', customerDetails({ deviceToken: '' })],
      ['notifications off', customerDetails({ deviceToken: 'token-301', notify: 0 })],
    ])('pushes nothing to a customer with %s', async (_case, details) => {
      await openConversation(customer, { identity: SALON, card: salonCardJson }, CONVERSATION);
      const bloc = openChat(await ownEntry(), details);
      await until(() => bloc.ready);
      expect(await bloc.chatMessage('hi', 'text')).toBe(true);
      // Checked without a wait, because chatMessage has handed over its push by the time it
      // resolves. The message itself is still sent, as the line before shows.
      expect(pushes).toEqual([]);
      bloc.close();
    });

    it('sends nothing for blanks and leaves the field as it was', async () => {
      const bloc = await openedChat();
      bloc.msgController.setText('   ');
      bloc.onSendBtnTap();
      expect(bloc.msgController.text).toBe('   ');
      // Writes go out in order: once a later message is stored, the tap's would have been too.
      expect(await bloc.chatMessage('after', 'text')).toBe(true);
      // Just the later message is in the store, so the tap on blanks wrote nothing, not even an
      // empty message.
      expect((await storedMessages()).map((m) => m.msg)).toEqual(['after']);
      bloc.close();
    });
  });

  describe('reading', () => {
    it('shows a customer message live and hides what lies before the deletion mark', async () => {
      await openConversation(customer, { identity: SALON, card: salonCardJson }, CONVERSATION);
      await sendAsCustomer(customer, SALON, CONVERSATION, { id: '1000', msg: 'before the mark' });
      await sendAsCustomer(customer, SALON, CONVERSATION, { id: '2000', msg: 'after the mark' });
      // The mark is the id of the newest message that the salon cleared. That message is hidden
      // too, so of 1000 and 2000 only 2000 is left.
      await setDoc(
        doc(salonDb, 'UserChatList', SALON, 'UserList', CUSTOMER_EMAIL),
        { deletedId: '1000' },
        { merge: true },
      );
      const bloc = openChat(await ownEntry());
      await until(() => bloc.chatList.length === 1);
      expect(bloc.chatList[0].msg).toBe('after the mark');

      await sendAsCustomer(customer, SALON, CONVERSATION, { id: '3000', msg: 'live' });
      // The chat was opened before this message was written, so it can only come through the
      // running query. The list is newest first, which is why index 0 is checked.
      await until(() => bloc.chatList[0]?.msg === 'live');
      expect(bloc.chatList.map((m) => m.id)).toEqual(['3000', '2000']);
      bloc.close();
    });

    // Either entry field that the row also carries may have changed: a newer mark leaves just
    // 3000, and another conversation id leads to 9000.
    it.each([
      ['the owner’s mark moved on', 'mark', ['3000']],
      ['the customer’s entry names another conversation now', 'conversation', ['9000']],
    ])('shows what the entries say when the list row is out of date (%s), never for a frame what the row said', async (_case, moved, expected) => {
      await openConversation(customer, { identity: SALON, card: salonCardJson }, CONVERSATION);
      for (const id of ['1000', '2000', '3000']) await sendAsCustomer(customer, SALON, CONVERSATION, { id, msg: `m${id}` });
      // Read before the entries are changed, so it becomes the outdated row that the chat is
      // opened with below.
      const row = await ownEntry();
      if (moved === 'mark') {
        await setDoc(doc(salonDb, 'UserChatList', SALON, 'UserList', CUSTOMER_EMAIL), { deletedId: '2000' }, { merge: true });
      } else {
        const moved = { conversationId: 'conv-301-new' };
        await setDoc(doc(customer.db, 'UserChatList', CUSTOMER_EMAIL, 'UserList', SALON), moved, { merge: true });
        // Both entries get the new id, so that the two sides agree on the conversation.
        await setDoc(doc(salonDb, 'UserChatList', SALON, 'UserList', CUSTOMER_EMAIL), moved, { merge: true });
        await sendAsCustomer(customer, SALON, 'conv-301-new', { id: '9000', msg: 'in the new one' });
      }
      // The row's query answers before the entries do: its answer waits for them.
      let answered: () => void = () => undefined;
      const queryAnswered = new Promise<void>((resolve) => (answered = resolve));
      const slowEntries: ChatStorePort = {
        ...store,
        // Each entry read waits until a query has delivered. That forces the awkward order, in
        // which the messages for the outdated row are there first and the bloc has to hold them
        // back.
        get: async (path) => {
          await queryAnswered;
          return store.get(path);
        },
        watch: (spec, onResult, onError) =>
          store.watch(
            spec,
            (docs, fromServer) => {
              // The result is handed on before the entries are released; the other way round, the
              // bloc could learn the truth first and the test would prove nothing.
              onResult(docs, fromServer);
              answered();
            },
            onError,
          ),
      };
      const bloc = openChat(row, undefined, undefined, { store: slowEntries });
      const shown = shownIds(bloc);
      await until(() => bloc.chatList[0]?.id === expected[0]);
      // The second half is the point: the ids shown over all states equal the final ones, so not
      // even a brief state held 1000 or a message of the old conversation.
      expect([bloc.chatList.map((m) => m.id), shown]).toEqual([expected, expected]);
      bloc.close();
    });

    it('sets the salon unread count back to 0 on leaving, whether or not anything was sent', async () => {
      await openConversation(customer, { identity: SALON, card: salonCardJson }, CONVERSATION);
      await sendAsCustomer(customer, SALON, CONVERSATION, { id: '1000', msg: 'a' });
      await sendAsCustomer(customer, SALON, CONVERSATION, { id: '2000', msg: 'b' });
      // A guard: the customer's two messages have raised the count, so the 0 expected at the end
      // comes from leaving the chat.
      expect((await ownEntry()).user?.msgCount).toBe(2);
      const bloc = openChat(await ownEntry());
      await until(() => bloc.chatList.length === 2);
      bloc.close();
      const end = Date.now() + 5000;
      // close() does not hand back its last write, so the entry is read again every 50 ms for up
      // to five seconds. until() cannot do this, since its condition is synchronous.
      while ((await ownEntry()).user?.msgCount !== 0 && Date.now() < end) await new Promise((r) => setTimeout(r, 50));
      const entry = await ownEntry();
      expect(entry.user?.msgCount).toBe(0);
      // The name is still there, so the count was changed within the card and the card was not
      // replaced.
      expect(entry.user?.username).toBe('sara ahmed');
    });

    // Each row breaks one part of the address: the entry's key is missing, the key holds "/",
    // which Firestore reads as a path separator, or there is no collection to write the messages
    // to.
    it.each([
      ['no customer identity', { ...customerCard(301, CUSTOMER_EMAIL, 'x'), userIdentity: null }, CONVERSATION],
      ['an identity with "/"', customerCard(301, 'a/b', 'x'), CONVERSATION],
      ['no conversation id', customerCard(301, CUSTOMER_EMAIL, 'x'), null],
    ])('refuses a conversation with %s and writes nothing', async (_case, card, conversationId) => {
      const entry = Conversation.fromFireStore({ conversationId, isDeleted: false, time: '1', user: card });
      const bloc = openChat(entry);
      await until(() => bloc.refused);
      // A refused chat answers false instead of throwing, so the caller learns that nothing was
      // sent.
      expect(await bloc.chatMessage('hi', 'text')).toBe(false);
      expect(await storedMessages()).toEqual([]);
      bloc.close();
    });
  });

  describe('pictures and videos', () => {
    async function mediaChat() {
      await openConversation(customer, { identity: SALON, card: salonCardJson }, CONVERSATION);
      // One LocalMedia and one RecordingUi per chat. The media object hands out the files a test
      // has queued, in that order.
      const media = new LocalMedia();
      const ui = new RecordingUi();
      const bloc = openChat(await ownEntry(), undefined, undefined, { media, ui });
      await until(() => bloc.ready);
      return { bloc, media, ui };
    }
    // Finds the first upload with this name. For a second try of the same file a test has to go by
    // its index in uploads.
    const answer = (name: string, path: string | undefined) => uploads.find((u) => u.name === name)!.answer(path);

    it('sends the second pick’s picture even when the first pick’s upload ends later', async () => {
      const { bloc, media, ui } = await mediaChat();
      media.queueImages([pickedImage('first.jpg')], [pickedImage('second.jpg')]);
      void bloc.onImageTap('library');
      await until(() => ui.sheet !== undefined);
      ui.ownerClosesSheet();
      void bloc.onImageTap('camera');
      // Checks the name, as the arguments of the closed sheet could still be there for a moment.
      await until(() => ui.sheet?.pictureUri.includes('second') === true);
      expect(media.calls.map((c) => [c.kind, c.options])).toEqual([
        ['images', { quality: 50, maxSide: 720 }],
        ['photo', { quality: 50, maxSide: 720 }],
      ]);
      bloc.captionController.setText(' Like this ');
      ui.sheet!.onSend();
      // The first pick's upload lands only now, after Send on the second sheet. Its path must not
      // become the picture of the message.
      answer('first.jpg', 'chat/first.jpg');
      answer('second.jpg', 'chat/second.jpg');
      await until(() => bloc.chatList.length === 1);
      // The caption is trimmed like a text message, and video is null as for any picture.
      expect(bloc.chatList[0].toJson()).toMatchObject({ msgType: 'image', image: 'chat/second.jpg', video: null, msg: 'Like this' });
      bloc.close();
    });

    it('keeps the sheet and writes nothing when the upload fails twice', async () => {
      const { bloc, media, ui } = await mediaChat();
      media.queueImages([pickedImage('pic.jpg')]);
      void bloc.onImageTap('library');
      await until(() => ui.sheet !== undefined);
      // Fails before Send is tapped: the upload starts with the pick. Send then has to try once
      // more, which makes it the second entry in uploads.
      answer('pic.jpg', undefined);
      bloc.captionController.setText('caption');
      // The sheet's onSend gives nothing back, so the promise of the send is taken from the spy's
      // results. This works because the sheet calls the method through the bloc at the tap.
      const sends = jest.spyOn(bloc, 'onSendMediaTap');
      ui.sheet!.onSend();
      await until(() => uploads.length === 2);
      uploads[1].answer(undefined);
      await expect(sends.mock.results[0].value).resolves.toBe(false);
      // The sheet and its caption have to stay, so that the owner can send again without picking
      // and typing anew.
      expect(ui.sheet).toBeDefined();
      expect(ui.log).not.toContain('close sheet');
      expect(bloc.captionController.text).toBe('caption');
      expect(await storedMessages()).toEqual([]);
      expect(pushes).toEqual([]);
      bloc.close();
    });

    it('shows the back end’s refusal at each Send and keeps the sheet and its caption, uploading the refused file no more', async () => {
      const snacks = jest.spyOn(AppRes, 'showSnackBar').mockImplementation(() => undefined);
      const { bloc, media, ui } = await mediaChat();
      media.queueImages([pickedImage('huge.jpg')]);
      void bloc.onImageTap('library');
      await until(() => ui.sheet !== undefined);
      // A refusal is final for this file, unlike the failure in the test before: each Send repeats
      // the message, but none uploads again.
      uploads[0].refuse('The file is too large.');
      bloc.captionController.setText('caption');
      const sends = jest.spyOn(bloc, 'onSendMediaTap');
      for (const tap of [0, 1]) {
        ui.sheet!.onSend();
        await expect(sends.mock.results[tap].value).resolves.toBe(false);
      }
      expect(snacks.mock.calls).toEqual([
        ['The file is too large.', false],
        ['The file is too large.', false],
      ]);
      snacks.mockRestore();
      // One upload for two taps, and no "close sheet" in the log.
      expect([uploads.length, ui.log, bloc.captionController.text]).toEqual([1, ['sheet file:///picked/huge.jpg'], 'caption']);
      expect(await storedMessages()).toEqual([]);
      bloc.close();
    });

    it('closes the loader with a message when no thumbnail can be made, and sends nothing', async () => {
      // The size is given because the limit is checked first; a small one gets the video as far as
      // the thumbnail.
      const { bloc, media, ui } = await mediaChat();
      media.queueVideo({ ...pickedImage('clip.mp4'), size: 1000 });
      media.queueThumbnail(new Error('no frame'));
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      await bloc.onVideoTap();
      // The loader has to go away in the failing case too, or it would keep covering the chat.
      expect(ui.log).toEqual(['loader', 'close loader']);
      expect(ui.sheet).toBeUndefined();
      expect(warn).toHaveBeenCalledWith('Video thumbnail failed', expect.objectContaining({ message: 'no frame' }));
      warn.mockRestore();
      bloc.close();
    });

    it('sends a video with its thumbnail; a video over 15 MiB only opens the dialog', async () => {
      const { bloc, media, ui } = await mediaChat();
      // One byte over the limit. The log then holds just the dialog, so neither the loader nor the
      // thumbnail was begun.
      media.queueVideo({ ...pickedImage('big.mp4'), size: MAX_VIDEO_BYTES + 1 });
      await bloc.onVideoTap();
      expect(ui.log).toEqual(['too large']);
      // Exactly the limit is still accepted, the counterpart of the video above.
      media.queueVideo({ ...pickedImage('clip.mp4'), size: MAX_VIDEO_BYTES });
      media.queueThumbnail(pickedImage('thumb.jpg'));
      void bloc.onVideoTap();
      await until(() => ui.sheet !== undefined);
      // A video needs two uploads, the film and its thumbnail, and the message goes out once both
      // paths are known.
      answer('clip.mp4', 'chat/clip.mp4');
      answer('thumb.jpg', 'chat/thumb.jpg');
      ui.sheet!.onSend();
      await until(() => bloc.chatList.length === 1);
      // For a video, image holds the thumbnail. Without a caption msg is an empty text and not
      // null.
      expect(bloc.chatList[0].toJson()).toMatchObject({ msgType: 'video', image: 'chat/thumb.jpg', video: 'chat/clip.mp4', msg: '' });
      expect(media.calls.find((c) => c.kind === 'thumbnail')?.options).toEqual({ atMs: 0, format: 'png', quality: 10 });
      await until(() => pushes.length === 1);
      // The push carries the label for a video, as the message has no text of its own to show.
      expect(pushes[0]).toMatchObject({ body: '🎥 video' });

      bloc.onMessageTap(bloc.chatList[0]);
      // A video message without its video opens nothing.
      bloc.onMessageTap(new ChatMessage({ id: '9', msgType: 'video', image: 'chat/thumb.jpg' }));
      // "video chat/clip.mp4" is the last line, so the second tap, on a message without a path,
      // added nothing to the log.
      expect(ui.log.slice(-2)).toEqual(['close sheet', 'video chat/clip.mp4']);
      bloc.close();
    });

    it('deletes for the salon only: one removal of its identity per message, the customer still sees them', async () => {
      await openConversation(customer, { identity: SALON, card: salonCardJson }, CONVERSATION);
      for (const id of ['1000', '2000', '3000']) await sendAsCustomer(customer, SALON, CONVERSATION, { id, msg: `m${id}` });
      const ui = new RecordingUi();
      const bloc = openChat(await ownEntry(), undefined, undefined, { ui });
      await until(() => bloc.chatList.length === 3);
      // The list is newest first: 3000, 2000, 1000. The long presses select 3000 and 1000; once
      // something is selected a tap switches, so 2000 is added and 1000 is taken out again.
      bloc.onLongPress(bloc.chatList[0]);
      bloc.onLongPress(bloc.chatList[2]);
      bloc.onMessageTap(bloc.chatList[1]);
      bloc.onMessageTap(bloc.chatList[2]);
      expect(bloc.selectedIds).toEqual(['3000', '2000']);
      bloc.onDeleteTap();
      await until(() => bloc.selectedIds.length === 0);
      expect(ui.log).toEqual(['confirm 2', 'close delete sheet']);
      // The removed messages leave the thread through the running query, so this waits for the
      // list and not for the selection alone.
      await until(() => bloc.chatList.map((m) => m.id).join() === '1000');
      const stored = await storedMessages();
      // The documents still exist. Deleting took the salon out of the readers of 2000 and 3000,
      // and 1000, which was not selected, kept both.
      expect(stored.map((m) => [m.id, m.not_deleted_identities])).toEqual([
        ['1000', [CUSTOMER_EMAIL, SALON]],
        ['2000', [CUSTOMER_EMAIL]],
        ['3000', [CUSTOMER_EMAIL]],
      ]);
      bloc.close();
    });
  });

  describe('what no late reply, odd document or failed read may do', () => {
    const MALLORY = 'mallory@mail.test';

    /** The owner picks "late.jpg", types `caption` on its sheet, sends, and closes the sheet before the upload lands. */
    async function sendPictureAndCloseSheet(caption: string) {
      await openConversation(customer, { identity: SALON, card: salonCardJson }, CONVERSATION);
      const media = new LocalMedia().queueImages([pickedImage('late.jpg')]);
      const ui = new RecordingUi();
      const bloc = openChat(await ownEntry(), undefined, undefined, { media, ui });
      await until(() => bloc.ready);
      void bloc.onImageTap('library');
      await until(() => ui.sheet !== undefined);
      bloc.captionController.setText(caption);
      // Set before the tap, so that the tests can await the outcome of a send whose sheet is
      // already gone.
      const sends = jest.spyOn(bloc, 'onSendMediaTap');
      ui.sheet!.onSend();
      // Closed right after Send, while the upload is still unanswered. Each test then decides when
      // and how uploads[0] ends.
      ui.ownerClosesSheet();
      return { bloc, ui, sends };
    }

    it('shows a message slipped into the conversation in no thread but its writer’s', async () => {
      await openConversation(customer, { identity: SALON, card: salonCardJson }, CONVERSATION);
      await sendAsCustomer(customer, SALON, CONVERSATION, { id: '1000', msg: 'from Sara' });
      // Mallory's own pair names Sara's conversation, as the rules can't refuse.
      const mallory: CustomerSide = { db: firestoreAs(MALLORY), identity: MALLORY, card: customerCard(999, MALLORY, 'mallory') };
      // Two entry pairs now name one conversation id, so the messages of both customers lie in the
      // same collection. A thread therefore cannot be told by its collection alone.
      await openConversation(mallory, { identity: SALON, card: salonCardJson }, CONVERSATION);
      await sendAsCustomer(mallory, SALON, CONVERSATION, { id: '2000', msg: 'injected' });
      await sendAsCustomer(customer, SALON, CONVERSATION, { id: '3000', msg: 'Sara again' });

      const sara = openChat(await ownEntry());
      await until(() => sara.chatList.length === 2);
      // The thread shows 3000 and 1000 and leaves out 2000, although the query's collection holds
      // all three. The other customer's thread below shows just that one.
      expect(sara.chatList.map((m) => m.msg)).toEqual(['Sara again', 'from Sara']);
      const malloryEntry = Conversation.fromFireStore((await getDoc(doc(salonDb, 'UserChatList', SALON, 'UserList', MALLORY))).data());
      const theirs = openChat(malloryEntry);
      await until(() => theirs.chatList.length === 1);
      expect(theirs.chatList.map((m) => m.msg)).toEqual(['injected']);
      sara.close();
      theirs.close();
    });

    it('pages past an unreadable message: one among the newest 30 of 40 still lets all 39 others show', async () => {
      await openConversation(customer, { identity: SALON, card: salonCardJson }, CONVERSATION);
      for (let n = 1; n <= 40; n += 1) {
        const id = String(1000 + n);
        // Message 35 gets a number as its type, which cannot be read back as text. The ids run
        // from 1001 to 1040 and so sort like the numbers.
        await sendAsCustomer(customer, SALON, CONVERSATION, { id, msg: `m${n}`, ...(n === 35 ? { msgType: 7 as unknown as string } : {}) });
      }
      const bloc = openChat(await ownEntry());
      // The newest 30 are 1011 to 1040; 1035 among them is dropped, which leaves 29. Paging has to
      // go by the 30 documents read and not by the 29 shown, or it could take the short page for
      // the end of the thread.
      await until(() => bloc.chatList.length === 29);
      bloc.onScrollToOldest();
      // The older page adds 1001 to 1010, so 29 and 10 make 39.
      await until(() => bloc.chatList.length === 39);
      expect(bloc.chatList.map((m) => m.msg)).not.toContain('m35');
      expect(bloc.chatList.at(-1)?.msg).toBe('m1');
      bloc.close();
    });

    it.each([
      ['its read fails twice', false],
      ['it is stored in a shape the app cannot read', true],
    ])('shows no cleared message when its own entry cannot be read (%s): it says so, then reads again', async (_case, misshapen) => {
      await openConversation(customer, { identity: SALON, card: salonCardJson }, CONVERSATION);
      for (const id of ['1000', '2000', '3000']) await sendAsCustomer(customer, SALON, CONVERSATION, { id, msg: `m${id}` });
      const own = doc(salonDb, 'UserChatList', SALON, 'UserList', CUSTOMER_EMAIL);
      // With this mark only 3000 may be shown. 1000 and 2000 are the cleared messages that must
      // stay hidden while the entry cannot be read.
      await setDoc(own, { deletedId: '2000' }, { merge: true });
      // The list row the chat opens with was read before the entry went wrong.
      const row = await ownEntry();
      // A number where lastMsg should be text makes the whole entry unreadable, while the store
      // itself still answers.
      if (misshapen) await setDoc(own, { lastMsg: 12345 }, { merge: true });
      // Two failures, because the bloc reads the entry a second time before it gives up. In the
      // misshapen case the read succeeds and the content is at fault, so none is needed.
      let failures = misshapen ? 0 : 2;
      // The marks of the queries still listening.
      const listening = new Set<{ mark: string }>();
      const flaky: ChatStorePort = {
        ...store,
        get: (path) => {
          // Fails just the salon's own entry; the customer's entry is read as usual.
          if (path[1] === SALON && failures > 0) {
            failures -= 1;
            return Promise.reject(new ChatStoreError('unavailable'));
          }
          return store.get(path);
        },
        watch: (spec, onResult, onError) => {
          // A new object for each query, so two queries with the same mark count as two in the
          // set. The second filter holds the deletion mark.
          const query = { mark: String(spec.filters[1].value) };
          listening.add(query);
          const stop = store.watch(spec, onResult, onError);
          return () => {
            listening.delete(query);
            stop();
          };
        },
      };
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      const bloc = openChat(row, undefined, undefined, { store: flaky });
      const shown = shownIds(bloc);
      await until(() => bloc.loadFailed);
      // A query begun on the row's mark may have gone out; it is stopped, and nothing was shown.
      expect([bloc.chatList, [...listening], shown]).toEqual([[], [], []]);
      if (misshapen) await setDoc(own, { lastMsg: 'readable again' }, { merge: true });
      // No one asks for a retry here: the bloc reads again by itself after a while, hence the
      // longer limit.
      await until(() => bloc.chatList.length === 1, 60_000);
      warn.mockRestore();
      // One query is left listening, and it begins at the mark from the entry. A forgotten earlier
      // query would show up as a second element.
      expect([bloc.loadFailed, bloc.chatList[0].msg, [...listening]]).toEqual([false, 'm3000', [{ mark: '2000' }]]);
      bloc.close();
    });

    it('sends what was typed before the customer’s details came, once the chat is open', async () => {
      await openConversation(customer, { identity: SALON, card: salonCardJson }, CONVERSATION);
      let answer: (reply: SalonUser) => void = () => undefined;
      // Left open until answer is called, which keeps the chat in the state before the customer's
      // details are known.
      const details = new Promise<SalonUser>((resolve) => {
        answer = resolve;
      });
      const bloc = openChat(await ownEntry(), undefined, undefined, {
        api: { fetchMyUserDetails: () => details, pushNotification: async () => undefined, uploadFileGivePath: pendingUpload },
      });
      bloc.msgController.setText('early');
      // Tapped right after the chat was made, before anything has come back. The text has to be
      // kept for later and not dropped.
      bloc.onSendBtnTap();
      answer(customerDetails());
      await until(() => bloc.chatList.length === 1);
      expect(bloc.chatList[0].msg).toBe('early');
      bloc.close();
    });

    it('writes the picture message when the owner closed the sheet and left the chat before the upload landed', async () => {
      const { bloc, sends } = await sendPictureAndCloseSheet('Sent after leaving');
      // Closed while the upload is still open. The send began before that and has to be carried
      // through: the message is written and the push goes out although no screen is left.
      bloc.close();
      uploads[0].answer('chat/late.jpg');
      await expect(sends.mock.results[0].value).resolves.toBe(true);
      expect(await storedMessages()).toMatchObject([{ msgType: 'image', image: 'chat/late.jpg', msg: 'Sent after leaving' }]);
      expect(pushes).toHaveLength(1);
    });

    it('asks for the customer’s details and both entries at once, and opens the thread without waiting for the details', async () => {
      await openConversation(customer, { identity: SALON, card: salonCardJson }, CONVERSATION);
      await sendAsCustomer(customer, SALON, CONVERSATION, { id: '1000', msg: 'm1' });
      const reads: string[] = [];
      let release: () => void = () => undefined;
      const held = new Promise<void>((resolve) => {
        release = resolve;
      });
      const watching: ChatStorePort = {
        ...store,
        get: async (path) => {
          // Notes the owner of each entry before any waiting, so the list shows which reads have
          // been started and not which have ended.
          reads.push(path[1]);
          // The customer's entry answers last.
          if (path[1] === CUSTOMER_EMAIL) await held;
          return store.get(path);
        },
      };
      let answer: (reply: SalonUser) => void = () => undefined;
      const asked: number[] = [];
      const bloc = openChat(await ownEntry(), undefined, undefined, {
        store: watching,
        api: {
          fetchMyUserDetails: (id) => {
            asked.push(id);
            return new Promise((resolve) => (answer = resolve));
          },
          pushNotification: async () => undefined,
          uploadFileGivePath: pendingUpload,
        },
      });
      // Both reads are out while the customer's one is still held, which would be impossible if
      // the bloc waited for one before asking for the other.
      await until(() => reads.length === 2);
      // Sorted on both sides, as the order in which the two reads start is not fixed by this test.
      expect([asked, reads.sort()]).toEqual([[301], [CUSTOMER_EMAIL, SALON].sort()]);
      release();
      await until(() => bloc.chatList.length === 1);
      // The message is on the screen although the details are still unanswered, so the thread did
      // not wait for them.
      expect(bloc.customerData).toBeUndefined();
      answer(customerDetails());
      await until(() => bloc.customerData !== undefined);
      // The late details must not make the bloc read the entries a second time.
      expect(reads).toHaveLength(2);
      bloc.close();
    });

    // In the second row the details that came back carry another identity than the conversation's.
    // The token in them would then belong to someone else's device.
    it.each([
      ['the conversation’s customer', CUSTOMER_EMAIL, 'customer/sara.jpg', 1],
      ['another customer', 'cust302@mail.test', '', 0],
    ])('shows and pushes to the record only when it is %s’s', async (_case, identity, picture, pushCount) => {
      await openConversation(customer, { identity: SALON, card: salonCardJson }, CONVERSATION);
      const entry = await ownEntry();
      // The card as its writer made it, another customer's picture included.
      const bloc = openChat(
        new Conversation({ ...entry, user: new ChatUser({ ...entry.user, image: 'customer/sara.jpg' }) }),
        customerDetails({ identity, deviceToken: 'token-301', fullname: 'Sara' }),
      );
      await until(() => bloc.ready);
      // Either the record is accepted or the card is disowned. Waiting for one of the two makes
      // sure that the reply has been judged before the picture is checked.
      await until(() => bloc.customerData !== undefined || bloc.cardDisowned);
      // The card holds a picture in both cases. When it is disowned the picture is blanked, while
      // sending still works and only the push is left out.
      expect(bloc.customerPicture).toBe(picture);
      expect(await bloc.chatMessage('hello', 'text')).toBe(true);
      expect(pushes).toHaveLength(pushCount);
      bloc.close();
    });

    it('sends the caption as typed when the owner closed the sheet before the upload landed, and closes nothing else', async () => {
      const { bloc, ui } = await sendPictureAndCloseSheet('As typed');
      // The caption field is emptied while the upload is still open, yet the message below says
      // "As typed": the text was taken at Send and not read when the upload landed.
      await until(() => bloc.captionController.text === '');
      uploads[0].answer('chat/late.jpg');
      await until(() => bloc.chatList.length === 1);
      expect(bloc.chatList[0].toJson()).toMatchObject({ msgType: 'image', image: 'chat/late.jpg', msg: 'As typed' });
      // No "close" line: the sheet was already gone when the send ended, and the bloc closed no
      // other overlay in its place.
      expect(ui.log).toEqual(['sheet file:///picked/late.jpg', 'owner closes sheet']);
      bloc.close();
    });

    it('removes the messages when the owner closed the delete sheet first, and closes nothing else', async () => {
      await openConversation(customer, { identity: SALON, card: salonCardJson }, CONVERSATION);
      await sendAsCustomer(customer, SALON, CONVERSATION, { id: '1000', msg: 'm1' });
      let release: () => void = () => undefined;
      const held = new Promise<void>((resolve) => {
        release = resolve;
      });
      // Holds back the write that removes the salon from the readers, so the delete sheet can be
      // closed while the removal is still under way.
      const slow: ChatStorePort = { ...store, update: async (path, fields) => { await held; return store.update(path, fields); } };
      const ui = new RecordingUi();
      const bloc = openChat(await ownEntry(), undefined, undefined, { ui, store: slow });
      await until(() => bloc.chatList.length === 1);
      bloc.onLongPress(bloc.chatList[0]);
      bloc.onDeleteTap();
      await until(() => ui.log.includes('confirm 1'));
      ui.deleteSheet!.shut();
      release();
      await until(() => bloc.chatList.length === 0);
      // No "close delete sheet" here, unlike the deletion test above, because the owner had shut
      // the sheet before the removal ended.
      expect(ui.log).toEqual(['confirm 1']);
      expect(await storedMessages()).toMatchObject([{ id: '1000', not_deleted_identities: [CUSTOMER_EMAIL] }]);
      bloc.close();
    });
  });

  describe('the conversation list', () => {
    // isDeleted and time are left out of the defaults on purpose: each test sets them, and an
    // entry without isDeleted is a case of its own.
    const entry = (peer: string, fields: Record<string, unknown>) =>
      setDoc(doc(salonDb, 'UserChatList', SALON, 'UserList', peer), {
        conversationId: `c-${peer}`,
        deletedId: '',
        lastMsg: '',
        user: customerCard(1, peer, peer),
        ...fields,
      });
    const names = (bloc: MessageUserBloc) => bloc.shown.map((c) => c.user?.username);

    it('lists live, newest first, without hidden entries; a new result shows all again, the search text kept', async () => {
      // The bloc is given just a store, so whose list it shows comes from the saved user. That has
      // to be in place before the bloc is made.
      await (await new SharePref().init()).saveString('user', JSON.stringify({ status: true, data: { id: 7, email: SALON_EMAIL } }));
      await entry('abc', { isDeleted: false, time: '300' });
      await entry('xaby', { isDeleted: false, time: '200' });
      await entry('hidden', { isDeleted: true, time: '900' });
      // Newer than both listed entries but without the flag: an entry is listed when isDeleted is
      // stored as false, and a missing field does not count as that.
      await entry('unmarked', { time: '800' });
      const bloc = new MessageUserBloc(store);
      await until(() => bloc.state instanceof MessageUsersDataFoundState);
      expect(names(bloc)).toEqual(['abc', 'xaby']);

      bloc.searchController.setText('AB');
      // Both names hold "ab" in some case, "abc" at its start and "xaby" in its middle, so the
      // capitals in the search make no difference.
      expect(names(bloc)).toEqual(['abc', 'xaby']);
      bloc.searchController.setText('xa');
      expect(names(bloc)).toEqual(['xaby']);

      await entry('xyz', { isDeleted: false, time: '999' });
      await entry('xavier', { isDeleted: false, time: '950' });
      // all holds the unfiltered entries, so it can be waited on while a search text is in the
      // field.
      await until(() => bloc.all.length === 4);
      // "xa" is still in the field, yet all four are shown, newest first by time: 999, 950, 300,
      // 200. A new result is not filtered; the next change of the text filters again, and "xav"
      // then leaves one.
      expect(names(bloc)).toEqual(['xyz', 'xavier', 'abc', 'xaby']);
      expect(bloc.searchController.text).toBe('xa');
      bloc.searchController.setText('xav');
      expect(names(bloc)).toEqual(['xavier']);
      bloc.close();
    });
  });
});
