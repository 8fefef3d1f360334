import { ChatMessage, ChatUser, Conversation, previewText, salonCard, salonIdentityOf, type MessageType } from '../../model/chat/chat';
import { SalonData } from '../../model/user/salon';
import type { UserData } from '../../model/user/salon_user';
import { ports } from '../../platform';
import { ChatFieldOp, isPathSegment, type ChatPath, type ChatStorePort } from '../../platform/chat_store/chat_store';
import type { ChatArgs } from '../../navigation/route_list';
import { ApiService } from '../../service/api_service';
import { AppRes } from '../../utils/app_res';
import { TextController } from '../../utils/custom/text_controller';
import { Bloc } from '../core';
import { FetchChatArgumentsEvent, UpdateChatEvent, type ChatEvent } from './chat_event';
import { ChatInitial, UpdateChatState, type ChatState } from './chat_state';

export const FIRST_LIMIT = 30;
export const LIMIT_STEP = 45;
/** Tries at a free message id before the send is given up. */
const ID_TRIES = 20;

/** What the chat needs of the outside, replaceable in tests. */
export interface ChatDeps {
  store: ChatStorePort;
  api: Pick<ApiService, 'fetchMyUserDetails' | 'pushNotification'>;
  now: () => number;
}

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
  private readonly deps: ChatDeps;

  constructor(args: ChatArgs, deps: Partial<ChatDeps> = {}) {
    super(new ChatInitial());
    this.deps = { store: ports().chatStore, api: new ApiService(), now: () => AppRes.clock().getTime(), ...deps };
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

  private async start(args: ChatArgs): Promise<void> {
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
    if ((await this.store.get(this.receiverEntry)) === undefined) {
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
    await this.store.update(this.receiverEntry, { ...moved, 'user.msgCount': ChatFieldOp.increment(1) });
  }

  private async moveOwnEntry(id: string, preview: string): Promise<void> {
    const moved = { time: id, isDeleted: false, lastMsg: preview };
    if ((await this.store.get(this.ownEntry)) !== undefined) return this.store.update(this.ownEntry, moved);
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
