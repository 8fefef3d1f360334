export abstract class ReviewState {}

export class ReviewInitial extends ReviewState {}

/** The list is not empty. */
export class FetchedReviewsState extends ReviewState {}

export class NoReviewsFoundState extends ReviewState {}
