import type { StaffData } from '../../model/staff/staff';
import { load } from '../../service/load';
import { BookingPagesBloc } from '../bookinghistory/booking_pages_bloc';
import { FetchOrderHistoryEvent, type StaffOrderHistoryEvent } from './staff_order_history_event';
import { OrderHistoryDataFoundState, StaffOrderHistoryInitial, type StaffOrderHistoryState } from './staff_order_history_state';

/** The id sent as "staff_id": the member's id without its fraction, −1 without a member or id. */
export function staffIdOf(staff: StaffData | undefined): number {
  return staff?.id?.trunc() ?? -1;
}

/** One staff member's bookings, ten a page. */
export class StaffOrderHistoryBloc extends BookingPagesBloc<StaffOrderHistoryEvent, StaffOrderHistoryState> {
  constructor(readonly staff: StaffData | undefined) {
    super(new StaffOrderHistoryInitial(), {
      fetchEvent: FetchOrderHistoryEvent,
      fetchPage: (start) => load('fetchBookingsByStaff', [staffIdOf(staff), start], (reply) => reply.data),
      found: () => new OrderHistoryDataFoundState(),
    });
  }
}
