export abstract class WalletEvent {}

/** Read the stored salon (the balance card), then load the next statement page. */
export class FetchSalonDataEvent extends WalletEvent {}

/** Load the next statement page. */
export class FetchWalletStatementsEvent extends WalletEvent {}
