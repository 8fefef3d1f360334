export abstract class AddStaffState {}

export class AddStaffInitial extends AddStaffState {}

/** The form has changed (filled, a photo picked, a gender chosen); it renders from the bloc. */
export class StaffDataFoundState extends AddStaffState {}
