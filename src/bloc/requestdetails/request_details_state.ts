import type { RequestDetails, RequestDetailsData } from '../../model/request/request_details';

export abstract class RequestDetailsState {}

/** Loading. */
export class RequestDetailsInitial extends RequestDetailsState {}

/** The reply, with its booking present (a failed fetch or a reply without one is a `LoadFailedState`). */
export class RequestDetailFoundState extends RequestDetailsState {
  constructor(readonly details: RequestDetails & { data: RequestDetailsData }) {
    super();
  }
}
