import { EarningHistory } from '../model/earninghistory/earning_history';
import { PayoutHistory } from '../model/payout/payout_history';
import { RestResponse } from '../model/rest/rest_response';
import { WalletStatement } from '../model/wallet/wallet_statement';
import { ConstRes } from '../utils/const_res';
import { Fields } from './fields';
import { post } from './http';
import { PAGE_COUNT } from './paging';
import { refreshSalon } from './shared_api';

/** The earnings report, the wallet with its withdrawal, and the payouts. */
export const earningsApi = {
  /** One month's earning entries; `month` 1 to 12, sent without a leading zero. */
  async fetchSalonEarningHistory(month: number, year: number): Promise<EarningHistory | undefined> {
    const fields = new Fields().number('salon_id', ConstRes.salonId).number('month', month).number('year', year);
    return post('fetchSalonEarningHistory', fields.form, EarningHistory);
  },

  /** One page of the wallet statement, from `start` (the entries already loaded). */
  async fetchSalonWalletStatement(start: number): Promise<WalletStatement | undefined> {
    const fields = new Fields().number('salon_id', ConstRes.salonId).number('start', start).text('count', PAGE_COUNT);
    return post('fetchSalonWalletStatement', fields.form, WalletStatement);
  },

  /** Asks for the payout of the whole wallet, then refreshes the stored salon (its balance). */
  async submitSalonWithdrawRequest(): Promise<RestResponse | undefined> {
    const fields = new Fields().number('salon_id', ConstRes.salonId);
    return post('SubmitSalonWithdrawRequest', fields.form, RestResponse, refreshSalon);
  },

  async fetchSalonPayoutHistory(): Promise<PayoutHistory | undefined> {
    return post('fetchSalonPayoutHistory', new Fields().number('salon_id', ConstRes.salonId).form, PayoutHistory);
  },
};
