export abstract class WalletEvent {}

/** Read the stored salon (the balance card). */
export class FetchSalonDataEvent extends WalletEvent {}

/** Load the next statement page, or the statement again from its start. */
export class FetchWalletStatementsEvent extends WalletEvent {
  constructor(readonly fromStart = false) {
    super();
  }
}
