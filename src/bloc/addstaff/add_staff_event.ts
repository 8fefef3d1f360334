export abstract class AddStaffEvent {}

/** Fill the form from the member being edited (or leave it empty to add one). */
export class FetchUserProfileEvent extends AddStaffEvent {}

/** Pick the member's photo from the library. */
export class ImageSelectClickEvent extends AddStaffEvent {}
