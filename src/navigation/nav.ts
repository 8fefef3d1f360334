import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  type NavigationAction,
  type NavigationState,
} from '@react-navigation/native';
import type React from 'react';

import type { OverlayRouteName, RootStackParamList, RouteArgsParam, RouteName } from './route_list';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

export const NAV_ID = '__navId';

interface Pending {
  resolve: (result: unknown) => void;
  result: unknown;
}

// Routes pushed through Nav, by their id, waiting for the route to leave the stack.
const pending = new Map<string, Pending>();
// Contents of the overlay routes; kept out of the route params so those stay plain data.
const overlayContents = new Map<string, OverlayContent>();
let sequence = 0;

/** One overlay (sheet, dialog, loader) as its opener holds it. */
export interface OverlayHandle<R = unknown> {
  /** Resolves once the overlay has closed, in whatever way. */
  readonly closed: Promise<R | undefined>;
  isOpen(): boolean;
  /**
   * Closes this overlay alone, wherever it stands on the stack; nothing when it has closed
   * already. A late reply closes what it opened, never what the owner is looking at now.
   */
  close(result?: unknown): void;
}

export interface OverlayContent {
  render: () => React.ReactNode;
  scrollControlled?: boolean;
}

function nextId(): string {
  sequence += 1;
  return `r${sequence}`;
}

function withId(args: object | undefined, id: string): object {
  return { ...(args ?? {}), [NAV_ID]: id };
}

function track<R>(id: string): Promise<R | undefined> {
  return new Promise<R | undefined>((resolve) => {
    pending.set(id, { resolve: resolve as (r: unknown) => void, result: undefined });
  });
}

function routesOf(state: NavigationState | undefined): NavigationState['routes'] {
  return state?.routes ?? [];
}

function topRoute() {
  // Before the navigator is mounted there is no top route (and asking for one logs an error).
  if (!navigationRef.isReady()) return undefined;
  const routes = routesOf(navigationRef.getRootState());
  return routes[routes.length - 1];
}

export function navIdOf(params: unknown): string | undefined {
  const id = (params as Record<string, unknown> | undefined)?.[NAV_ID];
  return typeof id === 'string' ? id : undefined;
}

function dispatch(action: NavigationAction): void {
  if (!navigationRef.isReady()) {
    console.warn('Navigation is not ready; dropped', action.type);
    return;
  }
  navigationRef.dispatch(action);
}

export const Nav = {
  /** Pushes a screen; the promise gives what the screen hands to `Nav.back(result)`. */
  push<N extends RouteName>(name: N, ...args: RouteArgsParam<N>): Promise<unknown> {
    const id = nextId();
    const done = track<unknown>(id);
    dispatch(StackActions.push(name, withId(args[0], id)));
    return done;
  },

  /**
   * Puts a screen in the top one's place. Whoever waits on the replaced screen now waits on
   * this one and gets what it hands back (a scan that gives its place to the page it found).
   */
  replace<N extends RouteName>(name: N, ...args: RouteArgsParam<N>): Promise<unknown> {
    const id = nextId();
    const done = track<unknown>(id);
    const replacedId = navIdOf(topRoute()?.params);
    const replaced = replacedId ? pending.get(replacedId) : undefined;
    if (replacedId && replaced) {
      pending.delete(replacedId);
      void done.then((result) => replaced.resolve(result));
    }
    dispatch(StackActions.replace(name, withId(args[0], id)));
    return done;
  },

  /** Opens the screen as the only one on the stack: back can't return to what was there. */
  pushAndRemoveAll<N extends RouteName>(name: N, ...args: RouteArgsParam<N>): void {
    dispatch(CommonActions.reset({ index: 0, routes: [{ name, params: withId(args[0], nextId()) }] }));
  },

  /** One step back: closes the topmost screen, dialog, sheet or loader. */
  back(result?: unknown): void {
    Nav.backSteps(1, result);
  },

  /**
   * Several steps back in one move (the loader and the sheet under it, say). `result` goes to
   * whoever waits on the lowest screen closed (the page the loader covered, say).
   */
  backSteps(count: number, result?: unknown): void {
    if (!navigationRef.isReady()) return;
    const routes = routesOf(navigationRef.getRootState());
    const steps = Math.min(count, routes.length - 1);
    if (steps <= 0) return;
    const lowest = routes[routes.length - steps];
    const id = navIdOf(lowest?.params);
    const entry = id ? pending.get(id) : undefined;
    if (entry) entry.result = result;
    dispatch(StackActions.pop(steps));
  },

  canGoBack(): boolean {
    return navigationRef.isReady() && navigationRef.canGoBack();
  },

  currentRouteName(): RouteName | undefined {
    return topRoute()?.name as RouteName | undefined;
  },

  /** Shows a bottom sheet; resolves with the sheet's result once it has closed, in whatever way. */
  showSheet<R = unknown>(render: () => React.ReactNode, options?: { scrollControlled?: boolean }): Promise<R | undefined> {
    return pushOverlay<R>('BottomSheet', { render, scrollControlled: options?.scrollControlled });
  },

  showDialog<R = unknown>(render: () => React.ReactNode): Promise<R | undefined> {
    return pushOverlay<R>('Dialog', { render });
  },

  showLoader(): void {
    void Nav.push('Loader');
  },

  /** A bottom sheet held by its opener (see `OverlayHandle`). */
  openSheet<R = unknown>(render: () => React.ReactNode, options?: { scrollControlled?: boolean }): OverlayHandle<R> {
    return openOverlay<R>('BottomSheet', { render, scrollControlled: options?.scrollControlled });
  },

  openDialog<R = unknown>(render: () => React.ReactNode): OverlayHandle<R> {
    return openOverlay<R>('Dialog', { render });
  },

  /** The modal loader, held by its opener. */
  openLoader(): OverlayHandle {
    const id = nextId();
    const closed = track<unknown>(id);
    dispatch(StackActions.push('Loader', withId(undefined, id)));
    return handleOf(id, closed);
  },

  /** Called by the navigation container on every state change. */
  onStateChange(state: NavigationState | undefined): void {
    const live = new Set<string>();
    const collect = (s: NavigationState | undefined) => {
      for (const route of routesOf(s)) {
        const id = navIdOf(route.params);
        if (id) live.add(id);
        if (route.state) collect(route.state as NavigationState);
      }
    };
    collect(state);
    for (const [id, entry] of [...pending]) {
      if (!live.has(id)) {
        pending.delete(id);
        overlayContents.delete(id);
        entry.resolve(entry.result);
      }
    }
  },

  overlayContent(id: string | undefined): OverlayContent | undefined {
    return id ? overlayContents.get(id) : undefined;
  },

  /** A restart throws the whole stack away; nobody is waiting on those screens any more. */
  forgetAll(): void {
    pending.clear();
    overlayContents.clear();
  },
};

/** The stack and the route of a Nav id in it, when it is still there. */
function routeOf(id: string): { stateKey: string; routeKey: string } | undefined {
  if (!navigationRef.isReady()) return undefined;
  const state = navigationRef.getRootState();
  const route = routesOf(state).find((r) => navIdOf(r.params) === id);
  return state && route ? { stateKey: state.key, routeKey: route.key } : undefined;
}

function handleOf<R>(id: string, closed: Promise<R | undefined>): OverlayHandle<R> {
  return {
    closed,
    // Open from the push until the route has left the stack.
    isOpen: () => pending.has(id),
    close(result) {
      const entry = pending.get(id);
      const at = routeOf(id);
      if (!entry || !at) return;
      entry.result = result;
      dispatch({ ...StackActions.pop(1), source: at.routeKey, target: at.stateKey });
    },
  };
}

function openOverlay<R>(name: OverlayRouteName, content: OverlayContent): OverlayHandle<R> {
  const id = nextId();
  overlayContents.set(id, content);
  const closed = track<R>(id);
  dispatch(StackActions.push(name, withId(undefined, id)));
  return handleOf(id, closed);
}

function pushOverlay<R>(name: OverlayRouteName, content: OverlayContent): Promise<R | undefined> {
  return openOverlay<R>(name, content).closed;
}
