import type { BookingData } from '../../model/bookings/booking';
import type { Loaded } from '../../utils/load_failure';
import { openBookingDetails } from '../../navigation/openers/booking_openers';
import { Bloc } from '../core';
import { Pager } from '../core/paging';
import { historyRowOf, type HistoryRow } from './history_row';

/** How a booking history gets its pages: the event that asks for one, the request, and the state when it has ended. */
export interface BookingPages<E, S> {
  readonly fetchEvent: new () => E;
  fetchPage(start: number): Promise<Loaded<readonly BookingData[]>>;
  found(): S;
}

/** A booking history, ten bookings a page, asking for the first page at once; a row opens its details. */
export abstract class BookingPagesBloc<E extends object, S> extends Bloc<E, S> {
  readonly pager = new Pager<HistoryRow>();
  private readonly fetchEvent: new () => E;

  protected constructor(initial: S, pages: BookingPages<E, S>) {
    super(initial);
    this.fetchEvent = pages.fetchEvent;
    this.on(pages.fetchEvent, async () => {
      const ended = await this.pager.loadNext(async (start) => {
        const page = await pages.fetchPage(start);
        return page.value ? { value: page.value.map(historyRowOf) } : page;
      });
      if (ended) this.emit(pages.found());
    });
    this.loadMore();
  }

  loadMore(): void {
    void this.add(new this.fetchEvent());
  }

  /** A booking completed from its details has changed: the history is read again from its first page. */
  async openBooking(row: HistoryRow): Promise<void> {
    if (!(await openBookingDetails(row.bookingId, 1))) return;
    this.pager.restart();
    this.loadMore();
  }
}
