export abstract class AddAwardsEvent {}

/** A description changed: draw the counters again. */
export class TextChangeEvent extends AddAwardsEvent {}
