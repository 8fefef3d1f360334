/**
 * Carries no data: `StatusBloc` adds the load event itself on construction, and its class picks
 * the handler.
 */
export abstract class StatusEvent {}

export class LoadStoredAccountEvent extends StatusEvent {}
