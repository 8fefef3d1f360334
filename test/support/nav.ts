import type React from 'react';

import { Nav, navigationRef } from '../../src/navigation/nav';
import type { RouteName } from '../../src/navigation/route_list';
import { screens } from '../../src/navigation/routes';

/** The names of the routes on the stack, bottom first. */
export function routeNames(): string[] {
  return (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);
}

/** Adds a screen only a test knows, before the app renders; open it with `pushTestScreen`. */
export function registerTestScreen(name: string, component: React.ComponentType): void {
  (screens as Record<string, React.ComponentType>)[name] = component;
}

/** Pushes a test-only route by name (the typed openers know only the app's routes). */
export function pushTestScreen<R = unknown>(name: string): Promise<R | undefined> {
  return Nav.push(name as RouteName) as Promise<R | undefined>;
}
