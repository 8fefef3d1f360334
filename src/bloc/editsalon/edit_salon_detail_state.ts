export abstract class EditSalonDetailState {}

export class EditSalonDetailScreenInitial extends EditSalonDetailState {}

/** The form holds the stored salon's values. */
export class EditSalonFetchedCatsState extends EditSalonDetailState {}

/** Pictures, location or chips changed. */
export class EditSalonAddImageState extends EditSalonDetailState {}
