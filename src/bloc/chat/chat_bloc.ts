import { ChatMessage, ChatUser, Conversation, previewText, salonCard, salonIdentityOf, type MessageType } from '../../model/chat/chat';
import { SalonData } from '../../model/user/salon';
import type { UserData } from '../../model/user/salon_user';
import {
  openDeleteMessagesSheet,
  openImagePreview,
  openImageSendSheet,
  openVideoPreview,
  openVideoTooLargeDialog,
  showChatLoader,
  type ImageSendSheetArgs,
  type OverlayHandle,
} from '../../navigation/openers/chat_openers';
import { MediaAccessError, ports, type MediaPort, type PickedMedia } from '../../platform';
import { ChatFieldOp, isPathSegment, type ChatPath, type ChatStorePort } from '../../platform/chat_store/chat_store';
import { ApiService, type UploadFile } from '../../service/api_service';
import { uploadFileOf } from '../../service/http';
import { AppRes } from '../../utils/app_res';
import { TextController } from '../../utils/custom/text_controller';
import { Bloc } from '../core';
import { FetchChatArgumentsEvent, UpdateChatEvent, type ChatEvent } from './chat_event';
import {
  beginOpeningReads,
  chatPlaces,
  FIRST_LIMIT,
  messageQuery,
  takeHeadStart,
  type HeldQuery,
} from './chat_opening';
import { ChatInitial, UpdateChatState, type ChatState } from './chat_state';

export { FIRST_LIMIT };
export const LIMIT_STEP = 45;
/** Tries at a free message id before the send is given up. */
const ID_TRIES = 20;

/** The first frame of a sent video, as its picture: PNG at quality 10. */
export const VIDEO_THUMBNAIL = { atMs: 0, format: 'png', quality: 10 } as const;

/** The largest video that may be sent: 15 MiB exactly still passes. */
export const MAX_VIDEO_BYTES = 15 * 1_048_576;

export function videoTooLarge(size: number | undefined): boolean {
  return size !== undefined && size / 1_048_576 > 15;
}

/**
 * The sheets, dialogs and screens the chat opens. Each overlay comes with its handle: whatever
 * finishes late closes only the overlay it opened, if that is still open.
 */
export interface ChatUi {
  showSendSheet(args: ImageSendSheetArgs): OverlayHandle;
  showLoader(): OverlayHandle;
  showVideoTooLarge(onSelectAnother: () => void): OverlayHandle;
  confirmDelete(count: number, onDelete: () => void): OverlayHandle;
  openImage(path: string | undefined): void;
  openVideo(path: string): void;
}

const navigationUi: ChatUi = {
  showSendSheet: openImageSendSheet,
  showLoader: showChatLoader,
  showVideoTooLarge: openVideoTooLargeDialog,
  confirmDelete: openDeleteMessagesSheet,
  openImage: openImagePreview,
  openVideo: openVideoPreview,
};

/** What the chat needs of the outside, replaceable in tests. */
export interface ChatDeps {
  store: ChatStorePort;
  api: Pick<ApiService, 'fetchMyUserDetails' | 'pushNotification' | 'uploadFileGivePath'>;
  media: MediaPort;
  ui: ChatUi;
  now: () => number;
}

/** What the chat opens with: the list row's conversation and the stored salon. */
export interface ChatOpening {
  conversation?: Conversation;
  salonData?: SalonData;
}

/** How one upload ended: the stored path, the back end's refusal, or neither (it failed and has said so). */
interface UploadOutcome {
  path?: string;
  refusal?: string;
}
type Upload = Promise<UploadOutcome>;

/** A failed read of an entry is tried again after this long, growing to the last. */
const RETRY_MS = [1_000, 2_000, 5_000, 10_000];

/**
 * The messages of this thread: readable, sent by one of its two parties and listing no one
 * else. Anyone whose own entries name the conversation can write into it, so a query result
 * may hold other pairs' messages; they are counted as read, never shown.
 */
function readMessages(docs: { data: Record<string, unknown> }[], parties: readonly string[]): ChatMessage[] {
  return docs.flatMap((d) => {
    try {
      const message = ChatMessage.fromFirestore(d.data);
      const sender = message.senderUser?.userIdentity;
      const listed = message.notDeletedIdentities ?? [];
      if (sender === undefined || !parties.includes(sender) || !listed.every((id) => parties.includes(id))) return [];
      return [message];
    } catch {
      // Written in another shape: left out rather than breaking the whole conversation.
      return [];
    }
  });
}

/**
 * Whether a message is newer than the one an entry names: a message of the other party that
 * landed first keeps its place as the entry's last message.
 */
function laterThanStored(id: string, stored: Record<string, unknown>): boolean {
  const time = stored.time;
  return typeof time !== 'string' || !/^\d+$/.test(time) || Number(time) <= Number(id);
}

/** An entry as stored; throws when it is stored in another shape (a failed read, not an empty entry). */
function readEntry(data: Record<string, unknown> | undefined): Conversation | undefined {
  return data === undefined ? undefined : Conversation.fromFireStore(data);
}

/** The customer's entry, where another shape only means it names no conversation of its own. */
function readReceiverEntry(data: Record<string, unknown> | undefined): Conversation | undefined {
  try {
    return readEntry(data);
  } catch {
    return undefined;
  }
}

/**
 * Whether a customer record is the entry's customer: its identity (the customer's e-mail) is the
 * entry's. Anyone can put another customer's id on the card of its own entry.
 */
function recordIsOf(record: UserData, identity: string): boolean {
  if (identity === '') return false;
  return record.identity === identity || (record.email !== undefined && record.email.toLowerCase() === identity.toLowerCase());
}

/** Whether a stored entry's card is the given party's (the rules refuse any write to an entry whose card is not its peer's). */
function cardNames(stored: Record<string, unknown>, identity: string): boolean {
  const user = stored.user as Record<string, unknown> | null | undefined;
  return typeof user === 'object' && user !== null && user.userIdentity === identity;
}

/** The chat with one customer: the live messages, sending, the unread counters. */
export class ChatBloc extends Bloc<ChatEvent, ChatState> {
  readonly msgController = new TextController();
  readonly captionController = new TextController();
  /** The stored path of the current pick's picture (a video's thumbnail) and of its video. */
  imagePath?: string;
  videoPath?: string;
  conversation = new Conversation();
  salonData: SalonData;
  salonIdentity = '';
  customerIdentity = '';
  /** Newest first. */
  chatList: ChatMessage[] = [];
  limit = FIRST_LIMIT;
  selectedIds: string[] = [];
  ownDeletedId = '';
  /** The customer's card as the own entry holds it. */
  customerUser?: ChatUser;
  customerData?: UserData;
  /** Set when the record for the card's customer id is another customer's: the card's picture is not shown either. */
  cardDisowned = false;
  /** Set when the conversation names no place in the store: nothing can be read or sent. */
  refused = false;
  /** Set while an entry could not be read: the chat says so and tries again. */
  loadFailed = false;
  /** The message collection, once known. */
  private messages?: ChatPath;
  private ownEntry: ChatPath = [];
  private receiverEntry: ChatPath = [];
  private unsubscribe?: () => void;
  /** The thread's query begun with the opening reads, until the entries confirm or refute it. */
  private thread?: HeldQuery;
  private paging = false;
  /** What the query in force asked for and what its last result held, shown or not. */
  private queryLimit = FIRST_LIMIT;
  private readCount = 0;
  private retries = 0;
  private retryTimer?: ReturnType<typeof setTimeout>;
  /** Settles once the chat can send (true) or never will (false). */
  private readonly opened: Promise<boolean>;
  private settleOpened: (ready: boolean) => void = () => undefined;
  /** Counts the picks: an upload of an earlier pick that ends late changes nothing. */
  private pick = 0;
  private readonly sendingPicks = new Set<number>();
  private deleting = false;
  private fanCloser?: () => void;
  private readonly deps: ChatDeps;

  constructor(args: ChatOpening, deps: Partial<ChatDeps> = {}) {
    super(new ChatInitial());
    this.deps = {
      store: ports().chatStore,
      api: new ApiService(),
      media: ports().media,
      ui: navigationUi,
      now: () => AppRes.clock().getTime(),
      ...deps,
    };
    this.opened = new Promise((resolve) => {
      this.settleOpened = resolve;
    });
    this.salonData = args.salonData ?? new SalonData();
    this.on(FetchChatArgumentsEvent, () => this.start(args));
    this.on(UpdateChatEvent, () => this.emit(new UpdateChatState()));
    void this.add(new FetchChatArgumentsEvent());
  }

  private get store(): ChatStorePort {
    return this.deps.store;
  }

  /** The salon's own message: told by the sender's identity, whatever its card's address says. */
  isOwn(message: ChatMessage): boolean {
    return this.salonIdentity !== '' && message.senderUser?.userIdentity === this.salonIdentity;
  }

  /** Whether the live query is in force (messages can be sent). */
  get ready(): boolean {
    return this.messages !== undefined && this.unsubscribe !== undefined;
  }

  /** The picture of the app bar: the customer record's, else the card's while it names that customer. */
  get customerPicture(): string {
    return this.customerData?.profileImage ?? (this.cardDisowned ? undefined : this.conversation.user?.image) ?? '';
  }

  private async start(args: ChatOpening): Promise<void> {
    this.conversation = args.conversation ?? new Conversation();
    void this.add(new UpdateChatEvent());
    // The details and both entries are asked for at once; only the live query waits, for the entries.
    const details = this.fetchCustomer();
    await this.initFireBase();
    await details;
  }

  private async fetchCustomer(): Promise<void> {
    const reply = await this.deps.api.fetchMyUserDetails(this.conversation.user?.userid ?? -1);
    const record = reply?.data;
    const identity = this.conversation.user?.userIdentity ?? '';
    this.customerData = record && recordIsOf(record, identity) ? record : undefined;
    this.cardDisowned = record !== undefined && this.customerData === undefined;
    if (this.cardDisowned) console.warn('The customer record is not the conversation’s customer');
    void this.add(new UpdateChatEvent());
  }

  private refuse(): void {
    this.refused = true;
    this.settleOpened(false);
    AppRes.showSnackBar(AppRes.l10n().chatCannotOpen, false);
    void this.add(new UpdateChatEvent());
  }

  /** An entry could not be read: nothing is queried on a guess; the chat says so and reads again. */
  private failRead(error: unknown, again: () => Promise<void>): void {
    console.warn('Conversation entry not read', error);
    this.loadFailed = true;
    void this.add(new UpdateChatEvent());
    const wait = RETRY_MS[Math.min(this.retries, RETRY_MS.length - 1)];
    this.retries += 1;
    clearTimeout(this.retryTimer);
    this.retryTimer = setTimeout(() => {
      if (!this.isClosed) void again();
    }, wait);
  }

  private async initFireBase(): Promise<void> {
    this.customerIdentity = this.conversation.user?.userIdentity ?? '';
    this.salonIdentity = salonIdentityOf(this.salonData);
    const places = chatPlaces(this.conversation, this.salonData);
    if (!places) return this.refuse();
    this.receiverEntry = places.receiverEntry;
    this.ownEntry = places.ownEntry;
    // Both entries and the thread's query go out together (or went at the row's press).
    const reads =
      takeHeadStart(this.store, this.conversation, places) ?? beginOpeningReads(this.store, places, this.conversation);
    this.thread = reads.thread;
    await this.findConversation(reads.own, reads.receiver);
  }

  /** The thread's query begun ahead is not the one in force: its answers are never shown. */
  private dropThread(): void {
    this.thread?.cancel();
    this.thread = undefined;
  }

  /** The conversation the customer's entry names, else the one the chat was opened with. */
  private async findConversation(
    ownRead?: Promise<Record<string, unknown> | undefined>,
    receiverRead?: Promise<Record<string, unknown> | undefined>,
  ): Promise<void> {
    let stored: Record<string, unknown> | undefined;
    try {
      stored = await (receiverRead ?? this.store.get(this.receiverEntry));
    } catch (error) {
      this.dropThread();
      return this.failRead(error, () => this.findConversation());
    }
    const receiver = readReceiverEntry(stored);
    if (isPathSegment(receiver?.conversationId)) {
      this.conversation = new Conversation({ ...this.conversation, conversationId: receiver.conversationId });
    }
    const id = this.conversation.conversationId;
    if (this.isClosed) return;
    if (!isPathSegment(id)) {
      this.dropThread();
      return this.refuse();
    }
    this.chatList = [];
    this.messages = ['chat', id, 'chat'];
    await this.getChat(ownRead);
  }

  /**
   * (Re)starts the live query of the newest `limit` messages after the own deletion mark, read
   * now (or by the read already under way).
   */
  private async getChat(ownRead?: Promise<Record<string, unknown> | undefined>): Promise<void> {
    const messages = this.messages;
    if (!messages) return;
    let own: Conversation | undefined;
    try {
      // An entry stored in another shape is a failed read too: it is no entry without a mark.
      own = readEntry(await (ownRead ?? this.store.get(this.ownEntry)));
    } catch (error) {
      // Without the mark, messages the owner cleared would come back: the query in force stays.
      this.dropThread();
      this.paging = false;
      return this.failRead(error, () => this.getChat());
    }
    if (own?.user) this.customerUser = own.user;
    this.ownDeletedId = own?.deletedId ?? '';
    if (this.isClosed) return;
    const wasFailing = this.loadFailed;
    this.loadFailed = false;
    this.retries = 0;
    this.unsubscribe?.();
    const queryLimit = this.limit;
    const parties = [this.salonIdentity, this.customerIdentity];
    const query = messageQuery(messages, this.salonIdentity, this.ownDeletedId, queryLimit);
    const onResult = (docs: { data: Record<string, unknown> }[]) => {
      this.chatList = readMessages(docs, parties);
      this.queryLimit = queryLimit;
      this.readCount = docs.length;
      this.limit += LIMIT_STEP;
      this.paging = false;
      void this.add(new UpdateChatEvent());
    };
    const onError = (error: { code: string }) => {
      this.paging = false;
      console.warn('Message query failed', error.code);
    };
    // The query begun ahead is taken over only when it is exactly this one (same conversation, same mark).
    const ahead = this.thread;
    this.thread = undefined;
    this.unsubscribe = ahead?.takeFor(query, onResult, onError) ?? this.store.watch(query, onResult, onError);
    this.settleOpened(true);
    // Nothing new shows before the first result but the failure band going: no page drawn in vain.
    if (wasFailing) void this.add(new UpdateChatEvent());
  }

  /**
   * The list reached its oldest message: query again with the grown limit, once at a time,
   * while the last result was full. What was read counts, shown or not: an unreadable message
   * never ends the history.
   */
  onScrollToOldest = (): void => {
    if (this.paging || !this.ready || this.readCount < this.queryLimit) return;
    this.paging = true;
    void this.getChat();
  };

  onSendBtnTap = (): void => {
    const text = this.msgController.text.trim();
    if (text === '') return;
    this.msgController.clear();
    void this.chatMessage(text, 'text').then((sent) => {
      // What was typed comes back, so a failed send never passes for a sent one.
      if (!sent && this.msgController.text === '') this.msgController.setText(text);
    });
  };

  /**
   * Writes one message and moves both entries; false (with the message shown) when it was not
   * written. A send before the chat is open waits for it.
   */
  async chatMessage(msg: string, msgType: MessageType, media: { image?: string; video?: string } = {}): Promise<boolean> {
    if (!(await this.opened) || !this.messages) {
      AppRes.showSnackBar(AppRes.l10n().chatCannotOpen, false);
      return false;
    }
    const messages = this.messages;
    const card = salonCard(this.salonData, this.salonIdentity);
    const preview = previewText(msgType, msg);
    let id: string | undefined;
    // A first message is one that creates the customer's entry (its unread count at 0).
    let first = false;
    try {
      // The store takes a message only into a conversation both entries name.
      first = await this.openPair(card, preview);
      id = await this.createMessage(messages, (at) =>
        new ChatMessage({
          id: at,
          image: media.image,
          video: media.video,
          msg,
          msgType,
          senderUser: card,
          notDeletedIdentities: [this.salonIdentity, this.customerIdentity],
        }).toJson(),
      );
    } catch (error) {
      console.warn('Message not written', error);
    }
    if (id === undefined) {
      AppRes.showSnackBar(AppRes.l10n().chatSendFailed, false);
      return false;
    }
    await Promise.all([this.moveReceiverEntry(id, preview, card, first), this.moveOwnEntry(id, preview)]).catch((error) =>
      console.warn('Conversation entries not updated', error),
    );
    this.push(preview);
    return true;
  }

  /** Creates whichever entry of the pair is missing, both naming the conversation; true when the customer's was. */
  private async openPair(card: ChatUser, preview: string): Promise<boolean> {
    const [receiver, own] = await Promise.all([this.store.get(this.receiverEntry), this.store.get(this.ownEntry)]);
    const time = String(this.deps.now());
    if (receiver === undefined) {
      const entry = new Conversation({
        conversationId: this.conversation.conversationId,
        deletedId: '',
        isDeleted: false,
        lastMsg: preview,
        newMsg: preview,
        time,
        user: card,
      });
      await this.store.set(this.receiverEntry, entry.toJson());
    }
    if (own === undefined) {
      await this.store.set(this.ownEntry, new Conversation({ ...this.conversation, lastMsg: preview, time }).toJson());
    }
    return receiver === undefined;
  }

  /** A create-only write under the sending moment; a taken id moves on by a millisecond. */
  private async createMessage(
    messages: ChatPath,
    build: (id: string) => Record<string, unknown>,
  ): Promise<string | undefined> {
    let at = this.deps.now();
    for (let attempt = 0; attempt < ID_TRIES; attempt += 1) {
      const id = String(at);
      if (await this.store.create([...messages, id], build(id))) return id;
      at = Math.max(at + 1, this.deps.now());
    }
    return undefined;
  }

  /**
   * The customer's entry, moved by field so its own state survives; "isDeleted" false with every
   * send, the time and preview only when the message is the newest. The entry this message
   * created keeps the salon's card at count 0; one that was there raises the count of the card it
   * holds, or puts a card that is not the salon's right (its count starting from this message).
   */
  private async moveReceiverEntry(id: string, preview: string, card: ChatUser, first: boolean): Promise<void> {
    const stored = await this.store.get(this.receiverEntry);
    if (stored === undefined) return;
    const moved = laterThanStored(id, stored) ? { time: id, isDeleted: false, lastMsg: preview } : { isDeleted: false };
    const count = first
      ? {}
      : cardNames(stored, this.salonIdentity)
        ? { 'user.msgCount': ChatFieldOp.increment(1) }
        : { user: new ChatUser({ ...card, msgCount: 1 }).toJson() };
    await this.store.update(this.receiverEntry, { ...moved, ...count });
  }

  private async moveOwnEntry(id: string, preview: string): Promise<void> {
    const stored = await this.store.get(this.ownEntry);
    if (stored === undefined) return;
    await this.store.update(
      this.ownEntry,
      laterThanStored(id, stored) ? { time: id, isDeleted: false, lastMsg: preview } : { isDeleted: false },
    );
  }

  private push(preview: string): void {
    const customer = this.customerData;
    const token = customer?.deviceToken;
    if (!customer?.isNotification?.eq(1) || !token) return;
    void this.deps.api.pushNotification({
      body: preview,
      senderId: this.conversation.conversationId,
      title: customer.fullname ?? AppRes.l10n().chatUnknownName,
      token,
    });
  }

  // ---- pictures and videos ----

  /** The attach button hands over how to close its fan, so a pick starts with it closed. */
  registerFanCloser = (close: (() => void) | undefined): void => {
    this.fanCloser = close;
  };

  private startPick(): number {
    this.pick += 1;
    this.imagePath = undefined;
    this.videoPath = undefined;
    return this.pick;
  }

  /**
   * Uploads a file of the pick; its path lands in the field only while the pick is current. A
   * reply without a path is the back end refusing the file, with its reason.
   */
  private upload(file: UploadFile, pick: number, field: 'imagePath' | 'videoPath'): Upload {
    return this.deps.api.uploadFileGivePath(file).then((reply) => {
      const path = reply?.path || undefined;
      if (pick === this.pick && path !== undefined) this[field] = path;
      // A refusal says why in its own words; an accepted reply without a path is malformed.
      if (reply && path === undefined) {
        return { refusal: (reply.status !== true && reply.message) || AppRes.l10n().chatSendFailed };
      }
      return { path };
    });
  }

  private async pickSafely<T>(run: () => Promise<T>): Promise<T | undefined> {
    try {
      return await run();
    } catch (error) {
      AppRes.showSnackBar(
        error instanceof MediaAccessError ? AppRes.l10n().chatMediaAccessRefused : AppRes.l10n().chatSendFailed,
        false,
      );
      return undefined;
    }
  }

  /** Offers the send sheet for a pick; the caption is cleared once the sheet has closed. */
  private async offerSheet(pictureUri: string, send: (sheet: OverlayHandle) => void): Promise<void> {
    const sheet: OverlayHandle = this.deps.ui.showSendSheet({
      pictureUri,
      caption: this.captionController,
      onSend: () => send(sheet),
    });
    await sheet.closed;
    this.captionController.clear();
  }

  /** The camera or gallery button of the fan: pick, upload at once, offer the send sheet. */
  onImageTap = async (source: 'camera' | 'library'): Promise<void> => {
    this.fanCloser?.();
    const options = { quality: 50, maxSide: 720 };
    const picked = await this.pickSafely(async () =>
      source === 'camera' ? this.deps.media.takePhoto(options) : (await this.deps.media.pickImages(options))[0],
    );
    if (!picked || this.isClosed) return;
    const pick = this.startPick();
    const file = uploadFileOf(picked);
    const image = this.upload(file, pick, 'imagePath');
    await this.offerSheet(picked.uri, (sheet) => void this.onSendMediaTap({ pick, sheet, image: { file, upload: image } }));
  };

  /** The video button of the fan: at most 15 MiB, its first frame as the picture. */
  onVideoTap = async (): Promise<void> => {
    this.fanCloser?.();
    const picked = await this.pickSafely(() => this.deps.media.pickVideo());
    if (!picked || this.isClosed) return;
    if (videoTooLarge(picked.size)) {
      const dialog: OverlayHandle = this.deps.ui.showVideoTooLarge(() => {
        dialog.close();
        void this.onVideoTap();
      });
      await dialog.closed;
      return;
    }
    const pick = this.startPick();
    const videoFile = uploadFileOf(picked);
    const video = this.upload(videoFile, pick, 'videoPath');
    const loader = this.deps.ui.showLoader();
    let thumbnail: PickedMedia;
    try {
      thumbnail = await this.deps.media.videoThumbnail(picked.uri, VIDEO_THUMBNAIL);
    } catch (error) {
      console.warn('Video thumbnail failed', error);
      loader.close();
      AppRes.showSnackBar(AppRes.l10n().chatThumbnailFailed, false);
      return;
    }
    loader.close();
    const thumbFile = uploadFileOf(thumbnail);
    const image = this.upload(thumbFile, pick, 'imagePath');
    await this.offerSheet(thumbnail.uri, (sheet) =>
      void this.onSendMediaTap({ pick, sheet, image: { file: thumbFile, upload: image }, video: { file: videoFile, upload: video } }),
    );
  };

  /**
   * The sheet's "Send": the caption as typed now, then the pick's uploads (each failed one is
   * tried once more), then the message. The sheet closes once every path is in hand, if it is
   * still open; the owner closing it meanwhile stops nothing. When an upload fails the sheet
   * stays with its caption and the failure has shown its message.
   */
  async onSendMediaTap(args: {
    pick: number;
    sheet: OverlayHandle;
    image: { file: UploadFile; upload: Upload };
    video?: { file: UploadFile; upload: Upload };
  }): Promise<boolean> {
    if (this.sendingPicks.has(args.pick)) return false;
    this.sendingPicks.add(args.pick);
    const caption = this.captionController.text.trim();
    // A failed upload is tried again; a refused file is not, its reason shows at each tap.
    const settle = async (part: { file: UploadFile; upload: Upload }, field: 'imagePath' | 'videoPath') => {
      let outcome = await part.upload;
      if (outcome.path === undefined && outcome.refusal === undefined) {
        part.upload = this.upload(part.file, args.pick, field);
        outcome = await part.upload;
      }
      if (outcome.refusal !== undefined) AppRes.showSnackBar(outcome.refusal, false);
      return outcome.path;
    };
    try {
      const video = args.video ? await settle(args.video, 'videoPath') : undefined;
      if (args.video && video === undefined) return false;
      const image = await settle(args.image, 'imagePath');
      // The message does not need the screen: one sent before the chat closed is written all the same.
      if (image === undefined) return false;
      args.sheet.close();
      return await this.chatMessage(caption, args.video ? 'video' : 'image', { image, video });
    } finally {
      this.sendingPicks.delete(args.pick);
    }
  }

  // ---- selection and "Delete for me" ----

  /** Long press (or a tap while selecting): the message joins or leaves the selection. */
  onLongPress = (message: ChatMessage): void => {
    const id = message.id ?? '';
    this.selectedIds = this.selectedIds.includes(id) ? this.selectedIds.filter((s) => s !== id) : [...this.selectedIds, id];
    void this.add(new UpdateChatEvent());
  };

  /** A tap: selects while a selection exists, else opens a picture or a video that has one. */
  onMessageTap = (message: ChatMessage): void => {
    if (this.selectedIds.length > 0) return this.onLongPress(message);
    if (message.msgType === 'image') this.deps.ui.openImage(message.image);
    else if (message.msgType === 'video' && message.video) this.deps.ui.openVideo(message.video);
  };

  onMsgDeleteBackTap = (): void => {
    this.selectedIds = [];
    void this.add(new UpdateChatEvent());
  };

  /** The selection bar's delete icon: confirm in a sheet. */
  onDeleteTap = (): void => {
    if (this.selectedIds.length === 0) return;
    const sheet: OverlayHandle = this.deps.ui.confirmDelete(this.selectedIds.length, () => void this.onChatItemDelete(sheet));
  };

  /**
   * "Delete for me": the salon's identity comes off each selected message; the customer keeps
   * them. The sheet closes when the removals are done, if it is still open.
   */
  async onChatItemDelete(sheet?: OverlayHandle): Promise<void> {
    const messages = this.messages;
    if (this.deleting || !messages) return;
    this.deleting = true;
    try {
      const ids = [...this.selectedIds];
      const results = await Promise.allSettled(
        ids.map((id) =>
          this.store.update([...messages, id], { not_deleted_identities: ChatFieldOp.arrayRemove(this.salonIdentity) }),
        ),
      );
      const gone = new Set(ids.filter((_id, index) => results[index].status === 'fulfilled'));
      this.chatList = this.chatList.filter((message) => !gone.has(message.id ?? ''));
      // What could not be deleted stays selected, so it can be tried again.
      this.selectedIds = this.selectedIds.filter((id) => !gone.has(id));
      sheet?.close();
      if (ids.some((id) => !gone.has(id))) AppRes.showSnackBar(AppRes.l10n().chatDeleteFailed, false);
      void this.add(new UpdateChatEvent());
    } finally {
      this.deleting = false;
    }
  }

  /** Leaving: the salon has read the conversation. */
  private async resetOwnCount(): Promise<void> {
    if (!isPathSegment(this.salonIdentity) || !isPathSegment(this.customerIdentity)) return;
    let card = this.customerUser;
    if (!card) card = readEntry(await this.store.get(this.ownEntry))?.user;
    if (card) await this.store.update(this.ownEntry, { 'user.msgCount': 0 });
  }

  override close(): void {
    if (this.isClosed) return;
    clearTimeout(this.retryTimer);
    this.dropThread();
    this.settleOpened(false);
    void this.resetOwnCount().catch((error) => console.warn('Unread count not reset', error));
    this.unsubscribe?.();
    this.unsubscribe = undefined;
    super.close();
  }
}
