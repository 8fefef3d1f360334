import { ApiService } from '../../service/api_service';
import { Bloc } from '../core';
import { FetchPayoutHistoryEvent, PayoutHistoryEvent } from './payout_history_event';
import { PayoutHistoryDataFoundState, PayoutHistoryInitial, type PayoutHistoryState } from './payout_history_state';

export class PayoutHistoryBloc extends Bloc<PayoutHistoryEvent, PayoutHistoryState> {
  constructor() {
    super(new PayoutHistoryInitial());
    this.on(FetchPayoutHistoryEvent, async () => {
      this.emit(new PayoutHistoryDataFoundState(await new ApiService().fetchSalonPayoutHistory()));
    });
    void this.add(new FetchPayoutHistoryEvent());
  }
}
