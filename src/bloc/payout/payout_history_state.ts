import type { PayoutHistory } from '../../model/payout/payout_history';

export abstract class PayoutHistoryState {}

/** Shown as loading. */
export class PayoutHistoryInitial extends PayoutHistoryState {}

export class PayoutHistoryDataFoundState extends PayoutHistoryState {
  /** The reply; absent when the fetch failed. */
  constructor(readonly payoutHistory?: PayoutHistory) {
    super();
  }
}
