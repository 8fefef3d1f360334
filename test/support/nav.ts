import { screen, waitFor } from '@testing-library/react-native';
import type React from 'react';

import { Nav, navigationRef } from '../../src/navigation/nav';
import type { RouteName } from '../../src/navigation/route_list';
import { screens } from '../../src/navigation/routes';

/**
 * Waits until the app shows the screen with the test id and its navigator takes actions. A
 * rendered app shows its first screen a moment before the navigator has mounted its listeners,
 * and a push in between is dropped: wait here after rendering (or restarting) the app.
 */
export async function appReady(testID: string): Promise<void> {
  await waitFor(() => {
    if (!screen.queryByTestId(testID)) throw new Error(`${testID} is not shown`);
    if (!navigationRef.isReady()) throw new Error('the navigation is not ready');
  });
}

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
