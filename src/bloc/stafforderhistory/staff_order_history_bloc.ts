import type { BookingData } from '../../model/bookings/booking';
import type { StaffData } from '../../model/staff/staff';
import { openBookingDetails } from '../../screens/requestDetails/request_details_route';
import { ApiService } from '../../service/api_service';
import { Bloc } from '../core';
import { Pager } from '../core/paging';
import { FetchOrderHistoryEvent, type StaffOrderHistoryEvent } from './staff_order_history_event';
import { OrderHistoryDataFoundState, StaffOrderHistoryInitial, type StaffOrderHistoryState } from './staff_order_history_state';

/** The id sent as "staff_id": the member's id without its fraction, −1 without a member or id. */
export function staffIdOf(staff: StaffData | undefined): number {
  return staff?.id?.trunc() ?? -1;
}

/** One staff member's bookings, ten a page. */
export class StaffOrderHistoryBloc extends Bloc<StaffOrderHistoryEvent, StaffOrderHistoryState> {
  readonly pager = new Pager<BookingData>();

  constructor(readonly staff: StaffData | undefined) {
    super(new StaffOrderHistoryInitial());
    const staffId = staffIdOf(staff);
    this.on(FetchOrderHistoryEvent, async () => {
      const ended = await this.pager.loadNext(
        async (start) => (await new ApiService().fetchBookingsByStaff(staffId, start))?.data,
      );
      if (ended) this.emit(new OrderHistoryDataFoundState());
    });
    this.loadMore();
  }

  get bookings(): readonly BookingData[] {
    return this.pager.items;
  }

  loadMore(): void {
    void this.add(new FetchOrderHistoryEvent());
  }

  openBooking(booking: BookingData): void {
    openBookingDetails(booking.bookingId, 1);
  }
}
