export abstract class ManageSlotsEvent {}

/** The seven weekday lists have been refilled. */
export class FetchSlotsEvent extends ManageSlotsEvent {}
