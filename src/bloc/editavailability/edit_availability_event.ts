export abstract class EditAvailabilityEvent {}

/** The stored hours have been read. */
export class FetchedEditAvailabilityEvent extends EditAvailabilityEvent {}

/** A time was picked for a box (0 to 3). */
export class EditTimeClickEvent extends EditAvailabilityEvent {
  constructor(readonly row: number) {
    super();
  }
}
