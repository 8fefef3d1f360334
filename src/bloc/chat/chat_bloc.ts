import { ChatMessage, ChatUser, Conversation, previewText, salonCard, salonIdentityOf, type MessageType } from '../../model/chat/chat';
import { SalonData } from '../../model/user/salon';
import type { UserData } from '../../model/user/salon_user';
import {
  closeChatOverlay,
  hideChatLoader,
  openDeleteMessagesSheet,
  openImagePreview,
  openImageSendSheet,
  openVideoPreview,
  openVideoTooLargeDialog,
  showChatLoader,
  type ImageSendSheetArgs,
} from '../../navigation/openers/chat_openers';
import { MediaAccessError, ports, type MediaPort, type PickedMedia } from '../../platform';
import { ChatFieldOp, isPathSegment, type ChatPath, type ChatStorePort } from '../../platform/chat_store/chat_store';
import { ApiService, type UploadFile } from '../../service/api_service';
import { uploadFileOf } from '../../service/http';
import { AppRes } from '../../utils/app_res';
import { TextController } from '../../utils/custom/text_controller';
import { Bloc } from '../core';
import { FetchChatArgumentsEvent, UpdateChatEvent, type ChatEvent } from './chat_event';
import { ChatInitial, UpdateChatState, type ChatState } from './chat_state';

export const FIRST_LIMIT = 30;
export const LIMIT_STEP = 45;
/** Tries at a free message id before the send is given up. */
const ID_TRIES = 20;

/** The largest video that may be sent: 15 MiB exactly still passes. */
export const MAX_VIDEO_BYTES = 15 * 1_048_576;

export function videoTooLarge(size: number | undefined): boolean {
  return size !== undefined && size / 1_048_576 > 15;
}

/** The sheets, dialogs and screens the chat opens. */
export interface ChatUi {
  showSendSheet(args: ImageSendSheetArgs): Promise<void>;
  /** Closes the sheet or dialog on top. */
  closeTop(): void;
  showLoader(): void;
  hideLoader(): void;
  showVideoTooLarge(onSelectAnother: () => void): Promise<void>;
  confirmDelete(count: number, onDelete: () => void): Promise<void>;
  openImage(path: string | undefined): void;
  openVideo(path: string): void;
}

const navigationUi: ChatUi = {
  showSendSheet: openImageSendSheet,
  closeTop: closeChatOverlay,
  showLoader: showChatLoader,
  hideLoader: hideChatLoader,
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

/** One pick's upload: its path once stored, absent when the upload failed. */
type Upload = Promise<string | undefined>;

function readMessages(docs: { data: Record<string, unknown> }[]): ChatMessage[] {
  return docs.flatMap((d) => {
    try {
      return [ChatMessage.fromFirestore(d.data)];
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

function readEntry(data: Record<string, unknown> | undefined): Conversation | undefined {
  if (data === undefined) return undefined;
  try {
    return Conversation.fromFireStore(data);
  } catch {
    return new Conversation();
  }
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
  /** Set when the conversation names no place in the store: nothing can be read or sent. */
  refused = false;
  /** The message collection, once known. */
  private messages?: ChatPath;
  private ownEntry: ChatPath = [];
  private receiverEntry: ChatPath = [];
  private unsubscribe?: () => void;
  private paging = false;
  /** Counts the picks: an upload of an earlier pick that ends late changes nothing. */
  private pick = 0;
  private sendingMedia = false;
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
    return this.messages !== undefined;
  }

  private async start(args: ChatOpening): Promise<void> {
    this.conversation = args.conversation ?? new Conversation();
    void this.add(new UpdateChatEvent());
    const reply = await this.deps.api.fetchMyUserDetails(this.conversation.user?.userid ?? -1);
    this.customerData = reply?.data;
    void this.add(new UpdateChatEvent());
    await this.initFireBase();
  }

  private refuse(): void {
    this.refused = true;
    AppRes.showSnackBar(AppRes.l10n().chatCannotOpen, false);
    void this.add(new UpdateChatEvent());
  }

  private async initFireBase(): Promise<void> {
    this.customerIdentity = this.conversation.user?.userIdentity ?? '';
    this.salonIdentity = salonIdentityOf(this.salonData);
    if (!isPathSegment(this.customerIdentity) || !isPathSegment(this.salonIdentity)) return this.refuse();
    this.receiverEntry = ['UserChatList', this.customerIdentity, 'UserList', this.salonIdentity];
    this.ownEntry = ['UserChatList', this.salonIdentity, 'UserList', this.customerIdentity];
    const receiver = readEntry(await this.store.get(this.receiverEntry).catch(() => undefined));
    if (isPathSegment(receiver?.conversationId)) {
      this.conversation = new Conversation({ ...this.conversation, conversationId: receiver.conversationId });
    }
    const id = this.conversation.conversationId;
    if (this.isClosed) return;
    if (!isPathSegment(id)) return this.refuse();
    this.chatList = [];
    this.messages = ['chat', id, 'chat'];
    await this.getChat();
  }

  /** (Re)starts the live query of the newest `limit` messages after the own deletion mark. */
  private async getChat(): Promise<void> {
    const messages = this.messages;
    if (!messages) return;
    const own = readEntry(await this.store.get(this.ownEntry).catch(() => undefined));
    if (own?.user) this.customerUser = own.user;
    this.ownDeletedId = own?.deletedId ?? '';
    if (this.isClosed) return;
    this.unsubscribe?.();
    this.unsubscribe = this.store.watch(
      {
        collection: messages,
        filters: [
          { field: 'not_deleted_identities', op: 'array-contains', value: this.salonIdentity },
          { field: 'id', op: '>', value: this.ownDeletedId === '' ? '0' : this.ownDeletedId },
        ],
        orderBy: { field: 'id', descending: true },
        limit: this.limit,
      },
      (docs) => {
        this.chatList = readMessages(docs);
        this.paging = false;
        void this.add(new UpdateChatEvent());
      },
      (error) => {
        this.paging = false;
        console.warn('Message query failed', error.code);
      },
    );
  }

  /** The list reached its oldest message: ask for more, once at a time, while there may be more. */
  onScrollToOldest = (): void => {
    if (this.paging || !this.ready || this.chatList.length < this.limit) return;
    this.paging = true;
    this.limit += LIMIT_STEP;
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

  /** Writes one message and moves both entries; false (with the message shown) when it was not written. */
  async chatMessage(msg: string, msgType: MessageType, media: { image?: string; video?: string } = {}): Promise<boolean> {
    const messages = this.messages;
    if (!messages) {
      AppRes.showSnackBar(AppRes.l10n().chatCannotOpen, false);
      return false;
    }
    const card = salonCard(this.salonData, this.salonIdentity);
    let id: string | undefined;
    try {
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
    const preview = previewText(msgType, msg);
    await Promise.all([this.moveReceiverEntry(id, preview, card), this.moveOwnEntry(id, preview)]).catch((error) =>
      console.warn('Conversation entries not updated', error),
    );
    this.push(preview);
    return true;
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

  /** The customer's entry: created with the first message, else moved by field so its own state survives. */
  private async moveReceiverEntry(id: string, preview: string, card: ChatUser): Promise<void> {
    const moved = { time: id, isDeleted: false, lastMsg: preview };
    const stored = await this.store.get(this.receiverEntry);
    if (stored === undefined) {
      const entry = new Conversation({
        conversationId: this.conversation.conversationId,
        deletedId: '',
        isDeleted: false,
        lastMsg: preview,
        newMsg: preview,
        time: id,
        user: new ChatUser({ ...card, msgCount: 1 }),
      });
      return this.store.set(this.receiverEntry, entry.toJson());
    }
    const count = { 'user.msgCount': ChatFieldOp.increment(1) };
    await this.store.update(this.receiverEntry, laterThanStored(id, stored) ? { ...moved, ...count } : count);
  }

  private async moveOwnEntry(id: string, preview: string): Promise<void> {
    const moved = { time: id, isDeleted: false, lastMsg: preview };
    const stored = await this.store.get(this.ownEntry);
    if (stored !== undefined) {
      if (laterThanStored(id, stored)) await this.store.update(this.ownEntry, moved);
      return;
    }
    // Gone meanwhile: written again from the conversation the chat was opened with.
    await this.store.set(this.ownEntry, new Conversation({ ...this.conversation, ...moved }).toJson());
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

  /** Uploads a file of the pick; its path lands in the field only while the pick is current. */
  private upload(file: UploadFile, pick: number, field: 'imagePath' | 'videoPath'): Upload {
    return this.deps.api.uploadFileGivePath(file).then((reply) => {
      const path = reply?.path || undefined;
      if (pick === this.pick && path !== undefined) this[field] = path;
      return path;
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
    await this.deps.ui.showSendSheet({
      pictureUri: picked.uri,
      caption: this.captionController,
      onSend: () => this.onSendMediaTap({ pick, image: { file, upload: image } }),
    });
    this.captionController.clear();
  };

  /** The video button of the fan: at most 15 MiB, its first frame as the picture. */
  onVideoTap = async (): Promise<void> => {
    this.fanCloser?.();
    const picked = await this.pickSafely(() => this.deps.media.pickVideo());
    if (!picked || this.isClosed) return;
    if (videoTooLarge(picked.size)) {
      await this.deps.ui.showVideoTooLarge(() => {
        this.deps.ui.closeTop();
        void this.onVideoTap();
      });
      return;
    }
    const pick = this.startPick();
    const videoFile = uploadFileOf(picked);
    const video = this.upload(videoFile, pick, 'videoPath');
    this.deps.ui.showLoader();
    let thumbnail: PickedMedia;
    try {
      thumbnail = await this.deps.media.videoThumbnail(picked.uri, 0);
    } catch (error) {
      console.warn('Video thumbnail failed', error);
      this.deps.ui.hideLoader();
      AppRes.showSnackBar(AppRes.l10n().chatThumbnailFailed, false);
      return;
    }
    this.deps.ui.hideLoader();
    const thumbFile = uploadFileOf(thumbnail);
    const image = this.upload(thumbFile, pick, 'imagePath');
    await this.deps.ui.showSendSheet({
      pictureUri: thumbnail.uri,
      caption: this.captionController,
      onSend: () =>
        this.onSendMediaTap({ pick, image: { file: thumbFile, upload: image }, video: { file: videoFile, upload: video } }),
    });
    this.captionController.clear();
  };

  /**
   * The sheet's "Send": waits for the pick's uploads (each failed one is tried once more), and
   * only with every path in hand closes the sheet and writes the message. Otherwise the sheet
   * stays with its caption and the failure has shown its message.
   */
  async onSendMediaTap(args: {
    pick: number;
    image: { file: UploadFile; upload: Upload };
    video?: { file: UploadFile; upload: Upload };
  }): Promise<boolean> {
    if (this.sendingMedia || args.pick !== this.pick) return false;
    this.sendingMedia = true;
    try {
      const settle = async (part: { file: UploadFile; upload: Upload }, field: 'imagePath' | 'videoPath') =>
        this[field] ?? (await part.upload) ?? (await this.upload(part.file, args.pick, field));
      const video = args.video ? await settle(args.video, 'videoPath') : undefined;
      if (args.video && video === undefined) return false;
      const image = await settle(args.image, 'imagePath');
      if (image === undefined || args.pick !== this.pick) return false;
      const caption = this.captionController.text.trim();
      this.deps.ui.closeTop();
      return await this.chatMessage(caption, args.video ? 'video' : 'image', { image, video });
    } finally {
      this.sendingMedia = false;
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
    void this.deps.ui.confirmDelete(this.selectedIds.length, () => void this.onChatItemDelete());
  };

  /** "Delete for me": the salon's identity comes off each selected message; the customer keeps them. */
  async onChatItemDelete(): Promise<void> {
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
      this.selectedIds = ids.filter((id) => !gone.has(id));
      this.deps.ui.closeTop();
      if (this.selectedIds.length > 0) AppRes.showSnackBar(AppRes.l10n().chatDeleteFailed, false);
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
    void this.resetOwnCount().catch((error) => console.warn('Unread count not reset', error));
    this.unsubscribe?.();
    this.unsubscribe = undefined;
    super.close();
  }
}
