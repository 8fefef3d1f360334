/**
 * Events for the review bloc; the concrete one starts a fetch.
 */
export abstract class ReviewEvent {}

export class FetchReviewsEvent extends ReviewEvent {}
