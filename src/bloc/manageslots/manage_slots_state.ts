export abstract class ManageSlotsState {}

export class ManageSlotsInitial extends ManageSlotsState {}

/** The slots have been (re)read; the screen renders from the bloc's fields. */
export class FetchSlotsState extends ManageSlotsState {}
