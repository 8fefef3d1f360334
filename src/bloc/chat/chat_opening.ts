import { salonIdentityOf, type Conversation } from '../../model/chat/chat';
import type { SalonData } from '../../model/user/salon';
import {
  isPathSegment,
  type ChatDoc,
  type ChatPath,
  type ChatQuery,
  type ChatStoreError,
  type ChatStorePort,
} from '../../platform/chat_store/chat_store';

export const FIRST_LIMIT = 30;

/** Where a chat's two entries lie; undefined when an identity can't name a place in the store. */
export interface ChatPlaces {
  salonIdentity: string;
  customerIdentity: string;
  ownEntry: ChatPath;
  receiverEntry: ChatPath;
}

export function chatPlaces(conversation: Conversation, salonData: SalonData | undefined): ChatPlaces | undefined {
  const customerIdentity = conversation.user?.userIdentity ?? '';
  const salonIdentity = salonIdentityOf(salonData);
  if (!isPathSegment(customerIdentity) || !isPathSegment(salonIdentity)) return undefined;
  return {
    salonIdentity,
    customerIdentity,
    ownEntry: ['UserChatList', salonIdentity, 'UserList', customerIdentity],
    receiverEntry: ['UserChatList', customerIdentity, 'UserList', salonIdentity],
  };
}

/** The thread's live query: the salon's messages after the own deletion mark, newest first. */
export function messageQuery(messages: ChatPath, salonIdentity: string, deletedId: string, limit: number): ChatQuery {
  return {
    collection: messages,
    filters: [
      { field: 'not_deleted_identities', op: 'array-contains', value: salonIdentity },
      { field: 'id', op: '>', value: deletedId === '' ? '0' : deletedId },
    ],
    orderBy: { field: 'id', descending: true },
    limit,
  };
}

/**
 * A live query started on what the list row says, before the entries have said which
 * conversation and which deletion mark hold: its answers are held, never shown, until the chat
 * takes it over for exactly the query the entries call for.
 */
export class HeldQuery {
  private readonly held: ChatDoc[][] = [];
  private failed = false;
  private stopped = false;
  private onResult?: (docs: ChatDoc[]) => void;
  private onError?: (error: ChatStoreError) => void;
  private readonly stop: () => void;

  constructor(
    store: ChatStorePort,
    readonly query: ChatQuery,
  ) {
    this.stop = store.watch(
      query,
      (docs) => (this.onResult ? this.onResult(docs) : this.held.push(docs)),
      (error) => (this.onError ? this.onError(error) : (this.failed = true)),
    );
  }

  /**
   * Hands its answers over, the held ones first, when it is `query` and has not failed; else it
   * stops and gives undefined. Gives the function that stops it.
   */
  takeFor(
    query: ChatQuery,
    onResult: (docs: ChatDoc[]) => void,
    onError: (error: ChatStoreError) => void,
  ): (() => void) | undefined {
    if (this.stopped || this.failed || JSON.stringify(query) !== JSON.stringify(this.query)) {
      this.cancel();
      return undefined;
    }
    this.onResult = onResult;
    this.onError = onError;
    for (const docs of this.held.splice(0)) onResult(docs);
    return () => this.cancel();
  }

  cancel(): void {
    if (this.stopped) return;
    this.stopped = true;
    this.stop();
  }
}

/** What a chat reads as it opens: both entries and, on the row's conversation and mark, its thread. */
export interface OpeningReads {
  own: Promise<Record<string, unknown> | undefined>;
  receiver: Promise<Record<string, unknown> | undefined>;
  thread?: HeldQuery;
}

const ignore = (): void => undefined;

/**
 * Sends the opening reads together. The thread's query does not wait for the entries: the row
 * already holds the conversation and the mark they most likely confirm.
 */
export function beginOpeningReads(store: ChatStorePort, places: ChatPlaces, conversation: Conversation): OpeningReads {
  const own = store.get(places.ownEntry);
  const receiver = store.get(places.receiverEntry);
  // Awaited by the chat, or never when it closes first: reported there, not here.
  own.catch(ignore);
  receiver.catch(ignore);
  const id = conversation.conversationId;
  const thread = isPathSegment(id)
    ? new HeldQuery(store, messageQuery(['chat', id, 'chat'], places.salonIdentity, conversation.deletedId ?? '', FIRST_LIMIT))
    : undefined;
  return { own, receiver, thread };
}

/** How long reads begun at a row's press wait for the chat its tap opens, once the press has ended. */
export const HEAD_START_GRACE_MS = 1_000;

interface HeadStart {
  store: ChatStorePort;
  key: string;
  reads: OpeningReads;
}

let pending: HeadStart | undefined;
let dropTimer: ReturnType<typeof setTimeout> | undefined;

function keyOf(conversation: Conversation, places: ChatPlaces): string {
  return JSON.stringify([places.ownEntry, places.receiverEntry, conversation.conversationId ?? null, conversation.deletedId ?? null]);
}

/**
 * A row of the conversation list is pressed: its chat's opening reads begin now, for the chat
 * the tap opens to take over; any earlier head start is dropped.
 */
export function beginHeadStart(store: ChatStorePort, conversation: Conversation, salonData: SalonData | undefined): void {
  dropHeadStart();
  const places = chatPlaces(conversation, salonData);
  if (!places) return;
  pending = { store, key: keyOf(conversation, places), reads: beginOpeningReads(store, places, conversation) };
}

/** The press has ended: reads no chat takes soon after (the press was no tap) are dropped. */
export function releaseHeadStart(): void {
  clearTimeout(dropTimer);
  if (pending) dropTimer = setTimeout(dropHeadStart, HEAD_START_GRACE_MS);
}

export function dropHeadStart(): void {
  clearTimeout(dropTimer);
  pending?.reads.thread?.cancel();
  pending = undefined;
}

/** The reads begun at the press for exactly this chat, taken once; any others are dropped. */
export function takeHeadStart(store: ChatStorePort, conversation: Conversation, places: ChatPlaces): OpeningReads | undefined {
  const start = pending;
  if (!start) return undefined;
  if (start.store !== store || start.key !== keyOf(conversation, places)) {
    dropHeadStart();
    return undefined;
  }
  clearTimeout(dropTimer);
  pending = undefined;
  return start.reads;
}
