import type { Salon } from '../../model/user/salon';

export abstract class MySalonState {}

/** The first state, and the state while a fetch runs. */
export class MySalonInitial extends MySalonState {}

/** The salon arrived (a failed fetch is a `LoadFailedState`). */
export class MySalonDataFetched extends MySalonState {
  constructor(readonly salon: Salon) {
    super();
  }
}

/** The salon of the state, if it carries one. */
export function salonOf(state: MySalonState): Salon | undefined {
  return state instanceof MySalonDataFetched ? state.salon : undefined;
}
