/*
 * Loads the salon's reviews when the bloc is built and again on retry. The list itself stays in
 * the bloc, while the emitted state only says whether it is loading, failed, empty or filled.
 */
import type { SalonReviewData } from '../../model/review/salon_review';
import { load } from '../../service/load';
import { Bloc, LoadFailedState } from '../core';
import { FetchReviewsEvent, type ReviewEvent } from './review_event';
import { FetchedReviewsState, NoReviewsFoundState, ReviewInitial, type ReviewState } from './review_state';

/** The salon's reviews, read once per visit of the page. */
export class ReviewBloc extends Bloc<ReviewEvent, ReviewState> {
  reviews: readonly SalonReviewData[] = [];

  constructor() {
    super(new ReviewInitial());
    this.on(FetchReviewsEvent, () => this.fetch());
    // Once here, not on every draw of the page.
    void this.add(new FetchReviewsEvent());
  }

  retry = (): void => {
    // `fetch` emits no loading state of its own, so it is set here first.
    this.emit(new ReviewInitial());
    void this.add(new FetchReviewsEvent());
  };

  private async fetch(): Promise<void> {
    const result = await load('fetchMySalonReviews', [], (reply) => reply.data);
    if (result.failure) return this.emit(new LoadFailedState(result.failure));
    // Assigned before the emit, since the states carry no list; a failure returns earlier and
    // leaves the field as it was.
    this.reviews = result.value;
    this.emit(this.reviews.length > 0 ? new FetchedReviewsState() : new NoReviewsFoundState());
  }
}
