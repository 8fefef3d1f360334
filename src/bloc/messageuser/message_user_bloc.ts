import { Conversation, salonIdentityOf } from '../../model/chat/chat';
import type { SalonData } from '../../model/user/salon';
import { ports } from '../../platform';
import { isPathSegment, type ChatStorePort } from '../../platform/chat_store/chat_store';
import { openChat } from '../../navigation/openers/chat_openers';
import { TextController } from '../../utils/custom/text_controller';
import { SharePref } from '../../utils/shared_pref';
import { Bloc } from '../core';
import { filterConversations } from '../chat/chat_format';
import { FetchMessageUserEvent, type MessageUserEvent } from './message_user_event';
import { MessageUserInitial, MessageUsersDataFoundState, type MessageUserState } from './message_user_state';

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
    this.unsubscribe = this.store.watch(
      {
        collection: ['UserChatList', this.salonIdentity, 'UserList'],
        filters: [{ field: 'isDeleted', op: '==', value: false }],
        orderBy: { field: 'time', descending: true },
      },
      (docs) => {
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
      // The list keeps what it shows; the next result brings it up to date.
      (error) => console.warn('Conversation list query failed', error.code),
    );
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

  override close(): void {
    this.unsubscribe?.();
    this.unsubscribe = undefined;
    super.close();
  }
}
