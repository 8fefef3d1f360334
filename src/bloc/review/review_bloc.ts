import type { SalonReviewData } from '../../model/review/salon_review';
import { ApiService } from '../../service/api_service';
import { Bloc } from '../core';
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

  private async fetch(): Promise<void> {
    const reply = await new ApiService().fetchMySalonReviews();
    this.reviews = reply?.data ?? [];
    this.emit(this.reviews.length > 0 ? new FetchedReviewsState() : new NoReviewsFoundState());
  }
}
