import type { RequestDetails, RequestDetailsData } from '../../model/request/request_details';

export abstract class RequestDetailsState {}

/** Loading. */
export class RequestDetailsInitial extends RequestDetailsState {}

/** The reply, with its booking present. */
export class RequestDetailFoundState extends RequestDetailsState {
  constructor(readonly details: RequestDetails & { data: RequestDetailsData }) {
    super();
  }
}

/** The fetch failed or the reply has no booking: the page shows its empty view, never a spinner for good. */
export class RequestDetailsNotFoundState extends RequestDetailsState {}
