/*
 * Fetches the salon's payout history when the bloc is built and again on retry, going from loading
 * to either the reply or a failure state.
 */
import { load } from '../../service/load';
import { Bloc, LoadFailedState } from '../core';
import { FetchPayoutHistoryEvent, PayoutHistoryEvent } from './payout_history_event';
import { PayoutHistoryDataFoundState, PayoutHistoryInitial, type PayoutHistoryState } from './payout_history_state';

export class PayoutHistoryBloc extends Bloc<PayoutHistoryEvent, PayoutHistoryState> {
  constructor() {
    super(new PayoutHistoryInitial());
    this.on(FetchPayoutHistoryEvent, async () => {
      // Emitted ahead of every fetch, so a retry replaces the failure with loading at once.
      this.emit(new PayoutHistoryInitial());
      // A reply without `data` is turned into undefined, not passed on as a history.
      const result = await load('fetchSalonPayoutHistory', [], (reply) => (reply.data ? reply : undefined));
      this.emit(result.failure ? new LoadFailedState(result.failure) : new PayoutHistoryDataFoundState(result.value));
    });
    void this.add(new FetchPayoutHistoryEvent());
  }

  retry = (): void => {
    void this.add(new FetchPayoutHistoryEvent());
  };
}
