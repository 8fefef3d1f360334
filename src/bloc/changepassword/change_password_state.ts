export abstract class ChangePasswordState {}

/** The one state: the sheet only holds its fields. */
export class ChangePasswordInitial extends ChangePasswordState {}
