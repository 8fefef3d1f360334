export abstract class ManageStaffEvent {}

/** The list has been (re)fetched, or a member's switch has moved. */
export class FetchManageStaffEvent extends ManageStaffEvent {}
