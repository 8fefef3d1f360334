import { Num } from '../../model/json/num';
import type { Salon } from '../../model/user/salon';
import type { WalletStatementData } from '../../model/wallet/wallet_statement';
import { openConfirmationSheet } from '../../navigation/openers/common_openers';
import { ApiService } from '../../service/api_service';
import { load } from '../../service/load';
import { failureMessage, lastFailureOf } from '../../service/http';
import { AppRes } from '../../utils/app_res';
import { SharePref } from '../../utils/shared_pref';
import { Bloc, Latest } from '../core';
import { Pager } from '../core/paging';
import { FetchSalonDataEvent, FetchWalletStatementsEvent, WalletEvent } from './wallet_event';
import { SalonDataFoundState, WalletInitial, WalletStatementDataFoundState, type WalletState } from './wallet_state';

const ZERO = Num.of(0);

/** Whether the wallet may be paid out: the exact balance is not below the exact minimum (absent is 0). */
export function withdrawalAllowed(balance: Num | undefined, minimum: Num | undefined): boolean {
  return !(balance ?? ZERO).lt(minimum ?? ZERO);
}

export class WalletBloc extends Bloc<WalletEvent, WalletState> {
  /** The stored salon, absent until first read (the card then shows 0). */
  salon?: Salon;
  /** The statement loaded so far; replaced by a fresh one when it is read again from its start. */
  pager = new Pager<WalletStatementData>();
  /**
   * A withdrawal may have changed the balance and reading it again failed: the card says so
   * and Withdraw opens nothing until a read succeeds.
   */
  balanceUnknown = false;
  private withdrawing = false;
  // Reading from the start again makes the pages of the old statement stale.
  private readonly statement = new Latest();

  constructor() {
    super(new WalletInitial());
    this.on(FetchSalonDataEvent, () => this.readSalon());
    this.on(FetchWalletStatementsEvent, (event) => this.loadStatement(event.fromStart));
    void this.add(new FetchSalonDataEvent());
    void this.add(new FetchWalletStatementsEvent());
  }

  get entries(): readonly WalletStatementData[] {
    return this.pager.items;
  }

  /** The balance on the card: the stored salon's wallet, 0 when absent. */
  get balance(): Num {
    return this.salon?.data?.wallet ?? ZERO;
  }

  /** The list reached its end. */
  onLoadMore = (): void => {
    void this.add(new FetchWalletStatementsEvent());
  };

  /**
   * The card's "Withdraw": refused below the minimum payout, else confirmed in a sheet. The
   * reply's message shows (as a failure unless accepted). However the sheet closes, the card
   * reads the stored salon again (the client refreshed it after a reply) and the statement its
   * next page; an accepted withdrawal, or one whose reply never came, reads it from its start.
   */
  onWithdrawTap = async (): Promise<void> => {
    // Set before the first wait: two taps in one go open one sheet.
    if (this.withdrawing) return;
    this.withdrawing = true;
    let accepted = false;
    // No reply (a time-out, say) may hide a withdrawal the back end made.
    let unknown = false;
    let submitting = false;
    try {
      const pref = await new SharePref().init();
      const texts = AppRes.l10n();
      if (this.balanceUnknown && !(await this.fetchBalance())) return;
      if (!withdrawalAllowed(pref.getSalon()?.data?.wallet, pref.getSettings()?.data?.minAmountPayoutSalon)) {
        AppRes.showSnackBar(texts.walletInsufficientAmount, false);
        return;
      }
      await openConfirmationSheet({
        title: texts.walletWithdrawRequestTitle,
        description: texts.walletWithdrawRequestText,
        buttonText: texts.walletWithdrawButton,
        onPress: async () => {
          if (submitting) return;
          submitting = true;
          AppRes.showCustomLoader();
          const reply = await new ApiService().submitSalonWithdrawRequest();
          accepted = reply?.status === true;
          unknown = reply === undefined;
          AppRes.hideCustomLoaderWithBack();
          // A failed request has shown its own message already; a refusal must never pass for success.
          const message = reply && (reply.message || (accepted ? undefined : failureMessage('other')));
          if (message) AppRes.showSnackBar(message, accepted);
        },
      });
      // No reply, or a refresh of the salon that failed after it: the stored balance may be an old one.
      if (submitting) this.balanceUnknown = unknown || lastFailureOf('fetchMySalonDetails') !== undefined;
      void this.add(new FetchSalonDataEvent());
      // A withdrawal that may have gone through adds an entry on top: the statement from its start.
      void this.add(new FetchWalletStatementsEvent(accepted || unknown));
    } finally {
      this.withdrawing = false;
    }
  };

  /** Asks the back end for the salon (stored when in service); false when the balance did not arrive. */
  private async fetchBalance(): Promise<boolean> {
    const fresh = await new ApiService().fetchMySalonDetails();
    // A reply that came but was not stored leaves the old balance, which is no better.
    this.balanceUnknown = fresh?.data?.status?.eq(1) !== true;
    if (this.balanceUnknown && fresh !== undefined) AppRes.showSnackBar(AppRes.l10n().walletBalanceUnavailable, false);
    await this.readSalon();
    return !this.balanceUnknown;
  }

  private async readSalon(): Promise<void> {
    this.salon = (await new SharePref().init()).getSalon();
    this.emit(new SalonDataFoundState());
  }

  private async loadStatement(fromStart: boolean): Promise<void> {
    // A page of the old statement still on its way lands in the old pager and is dropped.
    if (fromStart) this.pager = new Pager<WalletStatementData>();
    const turn = fromStart ? this.statement.start() : this.statement.now();
    const ended = await this.pager.loadNext((start) => load('fetchSalonWalletStatement', [start], (reply) => reply.data));
    if (ended && turn.current()) this.emit(new WalletStatementDataFoundState());
  }
}
