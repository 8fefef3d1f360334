import type { Salon } from '../../model/user/salon';

export abstract class MySalonState {}

/** The first state, and the state while a fetch runs. */
export class MySalonInitial extends MySalonState {}

/** The fetch has ended; `salon` is absent when it failed. */
export class MySalonDataFetched extends MySalonState {
  constructor(readonly salon: Salon | undefined) {
    super();
  }
}

/** The salon of the state, if it carries one. */
export function salonOf(state: MySalonState): Salon | undefined {
  return state instanceof MySalonDataFetched ? state.salon : undefined;
}
