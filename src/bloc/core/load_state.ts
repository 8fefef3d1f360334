import type { LoadFailure } from '../../utils/load_failure';

/**
 * The state of any screen whose load failed: the view shows the failure view with its reason,
 * and "Try again" repeats the load. One class for every bloc, so every view tells it apart
 * from data the same way.
 */
export class LoadFailedState {
  constructor(readonly failure: LoadFailure) {}
}
