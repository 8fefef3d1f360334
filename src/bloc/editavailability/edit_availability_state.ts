/**
 * Bare signals from the hours editor's bloc; the times stay in its form.
 */
export abstract class EditAvailabilityState {}

export class EditAvailabilityInitial extends EditAvailabilityState {}

export class FetchedEditAvailabilityState extends EditAvailabilityState {}

export class EditAvailabilityTimeState extends EditAvailabilityState {}
