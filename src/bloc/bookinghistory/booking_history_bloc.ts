import type { BookingData } from '../../model/bookings/booking';
import { openBookingDetails } from '../../screens/requestDetails/request_details_route';
import { ApiService } from '../../service/api_service';
import { Bloc } from '../core';
import { Pager } from '../core/paging';
import { FetchUpcomingHistoryEvent, type BookingHistoryEvent } from './booking_history_event';
import { BookingHistoryDataFoundState, BookingHistoryInitial, type BookingHistoryState } from './booking_history_state';

/** The salon's booking history, ten bookings a page. */
export class BookingHistoryBloc extends Bloc<BookingHistoryEvent, BookingHistoryState> {
  readonly pager = new Pager<BookingData>();

  constructor() {
    super(new BookingHistoryInitial());
    this.on(FetchUpcomingHistoryEvent, async () => {
      const ended = await this.pager.loadNext(async (start) => (await new ApiService().fetchSalonBookingHistory(start))?.data);
      if (ended) this.emit(new BookingHistoryDataFoundState());
    });
    this.loadMore();
  }

  get bookings(): readonly BookingData[] {
    return this.pager.items;
  }

  loadMore(): void {
    void this.add(new FetchUpcomingHistoryEvent());
  }

  openBooking(booking: BookingData): void {
    openBookingDetails(booking.bookingId, 1);
  }
}
