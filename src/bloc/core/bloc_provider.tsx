import React, { createContext, useContext, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';

import type { Bloc } from './bloc';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any bloc, whatever its events and states
type AnyBloc = Bloc<any, any>;
type BlocClass<B extends AnyBloc> = abstract new (...args: never[]) => B;

interface Scope {
  bloc: AnyBloc;
  parent: Scope | null;
}

const BlocScope = createContext<Scope | null>(null);

/**
 * Scopes one bloc to the subtree (a screen) and closes it when the subtree goes. The bloc is
 * made once the subtree has mounted, not while it renders: React may throw a render away and
 * render again (a lazy screen, a part still loading), and a bloc made there would start its
 * requests and never be closed. The children follow in the same frame.
 */
export function BlocProvider<B extends AnyBloc>(props: { create: () => B; children: React.ReactNode }) {
  const parent = useContext(BlocScope);
  const create = useRef(props.create);
  const [scope, setScope] = useState<Scope | null>(null);
  useLayoutEffect(() => {
    const made: Scope = { bloc: create.current(), parent };
    setScope(made);
    return () => made.bloc.close();
  }, [parent]);
  if (!scope) return null;
  return <BlocScope.Provider value={scope}>{props.children}</BlocScope.Provider>;
}

/** The nearest provided bloc of the given class. */
export function useBloc<B extends AnyBloc>(type: BlocClass<B>): B {
  let scope = useContext(BlocScope);
  while (scope) {
    if (scope.bloc instanceof type) return scope.bloc as B;
    scope = scope.parent;
  }
  throw new Error(`No ${type.name} provided above this view`);
}

/** Re-renders the caller on every emit of the bloc and returns its current state. */
export function useBlocState<S>(bloc: Bloc<object, S>): S {
  useSyncExternalStore(
    (listener) => bloc.subscribe(listener),
    () => bloc.stateVersion,
    () => bloc.stateVersion,
  );
  return bloc.state;
}

export function BlocBuilder<B extends AnyBloc>(props: {
  type: BlocClass<B>;
  builder: (state: B['state'], bloc: B) => React.ReactNode;
}) {
  const bloc = useBloc(props.type);
  const state = useBlocState(bloc);
  return <>{props.builder(state, bloc)}</>;
}
