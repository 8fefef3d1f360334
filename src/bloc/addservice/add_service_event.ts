export abstract class AddServiceEvent {}

/** The categories have arrived, or an about text changed: draw the form again. */
export class CategoryDataFetchedEvent extends AddServiceEvent {}

/** The pictures changed. */
export class AddImageEvent extends AddServiceEvent {}
