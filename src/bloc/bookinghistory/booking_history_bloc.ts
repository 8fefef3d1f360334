/*
 * Gives the shared paging bloc what is particular to the salon's history: the event that asks for
 * a page, the request and the state that follows. The base constructor asks for the first page
 * itself.
 */
import { load } from '../../service/load';
import { FetchUpcomingHistoryEvent, type BookingHistoryEvent } from './booking_history_event';
import { BookingHistoryDataFoundState, BookingHistoryInitial, type BookingHistoryState } from './booking_history_state';
import { BookingPagesBloc } from './booking_pages_bloc';

/** The salon's booking history, ten bookings a page. */
export class BookingHistoryBloc extends BookingPagesBloc<BookingHistoryEvent, BookingHistoryState> {
  constructor() {
    super(new BookingHistoryInitial(), {
      fetchEvent: FetchUpcomingHistoryEvent,
      fetchPage: (start) => load('fetchSalonBookingHistory', [start], (reply) => reply.data),
      found: () => new BookingHistoryDataFoundState(),
    });
  }
}
