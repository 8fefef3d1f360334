/**
 * The states carry no data; the form's values stay in the bloc.
 */
export abstract class AddServiceState {}

export class AddServiceInitial extends AddServiceState {}

export class CategoryDataFetchedState extends AddServiceState {}

export class AddServiceAddImageState extends AddServiceState {}
