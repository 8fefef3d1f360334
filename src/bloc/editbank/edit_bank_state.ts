/**
 * Bare signals; the account's values stay in the bloc.
 */
export abstract class EditBankState {}

export class EditBankInitial extends EditBankState {}

export class FetchedDataState extends EditBankState {}

export class EditCancelChequePhotoState extends EditBankState {}
