import type { MyNotificationData } from '../../model/notification/notification';
import { load } from '../../service/load';
import { Bloc } from '../core';
import { Pager } from '../core/paging';
import { FetchNotificationEvent, type NotificationEvent } from './notification_event';
import { NotificationDataFoundState, NotificationInitial, type NotificationState } from './notification_state';

export * from './notification_event';
export * from './notification_state';

/** The Notifications tab: the salon's notifications, page by page as the owner scrolls. */
export class NotificationBloc extends Bloc<NotificationEvent, NotificationState> {
  readonly pager = new Pager<MyNotificationData>();

  constructor() {
    super(new NotificationInitial());
    this.on(FetchNotificationEvent, () => this.loadNext());
    void this.add(new FetchNotificationEvent());
  }

  get notifications(): readonly MyNotificationData[] {
    return this.pager.items;
  }

  onLoadMore = (): void => {
    void this.add(new FetchNotificationEvent());
  };

  private async loadNext(): Promise<void> {
    // A second arrival at the end while a page is on its way is refused: no page comes twice.
    const ended = await this.pager.loadNext((start) => load('fetchSalonNotifications', [start], (reply) => reply.data));
    if (ended) this.emit(new NotificationDataFoundState());
  }
}
