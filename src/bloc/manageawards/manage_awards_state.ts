/**
 * Progress markers without data; the awards themselves are read from the bloc.
 */
export abstract class ManageAwardsState {}

export class ManageAwardsInitial extends ManageAwardsState {}

export class LoadingAwardsState extends ManageAwardsState {}

export class FetchedAwardsState extends ManageAwardsState {}
