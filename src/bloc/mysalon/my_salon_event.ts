export abstract class MySalonEvent {}

/** Fetch the signed-in salon again. */
export class FetchSalonDataEvent extends MySalonEvent {}
