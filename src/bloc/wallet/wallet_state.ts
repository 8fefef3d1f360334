export abstract class WalletState {}

export class WalletInitial extends WalletState {}

/** The stored salon has been read (the balance card). */
export class SalonDataFoundState extends WalletState {}

/** A statement page has been handled (appended, empty or failed). */
export class WalletStatementDataFoundState extends WalletState {}
