export abstract class ManageStaffState {}

export class ManageStaffInitial extends ManageStaffState {}

/** The list (or a switch) has changed; the screen renders from the bloc's fields. */
export class FetchStaffState extends ManageStaffState {}
