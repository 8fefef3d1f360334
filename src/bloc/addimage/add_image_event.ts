/**
 * The events carry no data; photo and description stay in the bloc.
 */
export abstract class AddImageEvent {}

/** Pick the photo. */
export class AddImageClickEvent extends AddImageEvent {}

export class AddSubmitClickEvent extends AddImageEvent {}
