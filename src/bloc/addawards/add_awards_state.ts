/**
 * The states carry no data; the texts stay in the bloc.
 */
export abstract class AddAwardsState {}

export class AddAwardsInitial extends AddAwardsState {}

export class ChangeTextState extends AddAwardsState {}
