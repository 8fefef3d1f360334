import type { BookingData } from '../../model/bookings/booking';

export abstract class RequestState {}

/** Loading. */
export class RequestInitial extends RequestState {}

export class FetchedRequestState extends RequestState {
  /** In the order of the reply; empty when there is nothing to show or the fetch failed. */
  constructor(readonly bookings: readonly BookingData[]) {
    super();
  }
}
