import { navigationRef } from '../../src/navigation/nav';

/** The names of the routes on the stack, bottom first. */
export function routeNames(): string[] {
  return (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);
}
