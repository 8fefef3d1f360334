import type { BookingData } from '../../model/bookings/booking';
import { openBookingDetails } from '../../navigation/openers/booking_openers';
import { load } from '../../service/load';
import { Bloc, LoadFailedState } from '../core';
import { GetRequestsEvent, type RequestEvent } from './request_event';
import { FetchedRequestState, RequestInitial, type RequestState } from './request_state';

/** The Requests tab: fetches the salon's booking requests as soon as the tab is built. */
export class RequestBloc extends Bloc<RequestEvent, RequestState> {
  constructor() {
    super(new RequestInitial());
    this.on(GetRequestsEvent, async () => {
      this.emit(new RequestInitial());
      const result = await load('fetchSalonBookingRequests', [], (reply) => reply.data);
      this.emit(result.failure ? new LoadFailedState(result.failure) : new FetchedRequestState(result.value));
    });
    void this.add(new GetRequestsEvent());
  }

  retry = (): void => {
    void this.add(new GetRequestsEvent());
  };

  /** Opens the request in booking details; an answer there takes it off the list, so the list is fetched again. */
  async openRequest(booking: BookingData): Promise<void> {
    if (await openBookingDetails(booking.bookingId, 0)) void this.add(new GetRequestsEvent());
  }
}
