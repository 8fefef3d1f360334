import { Conversation, salonIdentityOf } from '../../model/chat/chat';
import type { SalonData } from '../../model/user/salon';
import { ports } from '../../platform';
import { isPathSegment, type ChatStorePort } from '../../platform/chat_store/chat_store';
import { openChat } from '../../navigation/openers/chat_openers';
import { TextController } from '../../utils/custom/text_controller';
import { SharePref } from '../../utils/shared_pref';
import { LoadFailure } from '../../utils/load_failure';
import { Bloc, LoadFailedState } from '../core';
import { filterConversations } from '../chat/chat_format';
import { beginHeadStart, dropHeadStart, releaseHeadStart } from '../chat/chat_opening';
import { FetchMessageUserEvent, type MessageUserEvent } from './message_user_event';
import { MessageUserInitial, MessageUsersDataFoundState, type MessageUserState } from './message_user_state';

/** How long the list waits for the store's first answer before it says it could not load. */
export const CONVERSATIONS_TIMEOUT_MS = 10_000;

/** The Messages tab: the salon's conversations, live and newest first, searched by name. */
export class MessageUserBloc extends Bloc<MessageUserEvent, MessageUserState> {
  /** What the list draws. */
  shown: Conversation[] = [];
  /** The last query result. */
  all: Conversation[] = [];
  salonData?: SalonData;
  salonIdentity = '';
  readonly searchController = new TextController();
  private unsubscribe?: () => void;
  private timer?: ReturnType<typeof setTimeout>;
  /** A result from the store itself has come (a copy made offline does not count). */
  private answered = false;

  constructor(private readonly store: ChatStorePort = ports().chatStore) {
    super(new MessageUserInitial());
    this.on(FetchMessageUserEvent, () => this.emit(new MessageUsersDataFoundState()));
    this.searchController.subscribe(() => this.filterData(this.searchController.text));
    void this.getChatUsers();
  }

  async getChatUsers(): Promise<void> {
    this.salonData = (await new SharePref().init()).getSalon()?.data;
    this.salonIdentity = salonIdentityOf(this.salonData);
    if (this.isClosed) return;
    if (!isPathSegment(this.salonIdentity)) {
      // An address that can't name a document: nothing to list.
      void this.add(new FetchMessageUserEvent());
      return;
    }
    this.answered = false;
    this.timer = setTimeout(() => {
      if (!this.answered) this.emit(new LoadFailedState(new LoadFailure('timeout')));
    }, CONVERSATIONS_TIMEOUT_MS);
    this.unsubscribe = this.store.watch(
      {
        collection: ['UserChatList', this.salonIdentity, 'UserList'],
        filters: [{ field: 'isDeleted', op: '==', value: false }],
        orderBy: { field: 'time', descending: true },
      },
      (docs, fromServer) => {
        // An empty copy made offline is no answer: the list waits, then says it could not load.
        if (!fromServer && !this.answered && docs.length === 0) return;
        if (fromServer) this.settle();
        this.all = docs.flatMap((d) => {
          try {
            return [Conversation.fromFireStore(d.data)];
          } catch {
            // An entry the customer app wrote in another shape is left out, not fatal.
            return [];
          }
        });
        // A new result shows every conversation again (a new message may come from anyone);
        // the search text stays in the field and filters again at its next change.
        this.shown = this.all;
        void this.add(new FetchMessageUserEvent());
      },
      (error) => {
        console.warn('Conversation list query failed', error.code);
        // A list already shown stays; one never shown says why it is missing.
        if (this.answered) return;
        this.settle();
        this.emit(new LoadFailedState(new LoadFailure(error.code === 'unavailable' ? 'network' : 'other')));
      },
    );
  }

  /** "Try again": the query is started anew (once: a second tap while it starts is ignored). */
  retry = (): void => {
    if (this.state instanceof MessageUserInitial) return;
    this.stopWatching();
    this.emit(new MessageUserInitial());
    void this.getChatUsers();
  };

  private settle(): void {
    this.answered = true;
    clearTimeout(this.timer);
  }

  private stopWatching(): void {
    clearTimeout(this.timer);
    this.unsubscribe?.();
    this.unsubscribe = undefined;
  }

  /** The search field's whole text. */
  filterData = (text: string): void => {
    this.shown = filterConversations(this.all, text);
    void this.add(new FetchMessageUserEvent());
  };

  /** A row's tap: its chat, with the salon read when the list subscribed. */
  onConversationTap = (entry: Conversation): void => {
    openChat(entry, this.salonData);
  };

  /**
   * A row is pressed: its chat's reads begin now, so a tap finds them under way (the time a
   * finger rests on the row is theirs); a press that is no tap drops them.
   */
  onConversationPressIn = (entry: Conversation): void => {
    beginHeadStart(this.store, entry, this.salonData);
  };

  onConversationPressOut = (): void => {
    releaseHeadStart();
  };

  override close(): void {
    dropHeadStart();
    this.stopWatching();
    super.close();
  }
}
