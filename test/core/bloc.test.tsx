/*
 * Checks how a Bloc turns events into states and how the React side follows it. Events go in
 * through add, which finds the handler by the event's class and returns a promise that settles
 * once the handler is done; the handler emits the next state. The later tests mount a
 * BlocProvider, which creates the bloc and closes it on unmount, and a BlocBuilder, which draws
 * again on each emit.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { Bloc, BlocBuilder, BlocProvider } from '../../src/bloc/core';

class CounterEvent {}
class Increment extends CounterEvent {}
class Reset extends CounterEvent {}
class SlowIncrement extends CounterEvent {
  /**
   * The test holds the gate, so it decides when the handler goes on.
   */
  constructor(readonly gate: Promise<void>) {
    super();
  }
}

class CounterBloc extends Bloc<CounterEvent, number> {
  constructor() {
    super(0);
    this.on(Increment, () => this.emit(this.state + 1));
    this.on(Reset, () => this.emit(0));
    this.on(SlowIncrement, async (event) => {
      await event.gate;
      // The state is read after the wait, so events handled in the meantime count.
      this.emit(this.state + 1);
    });
  }
}

describe('Bloc', () => {
  it('dispatches each event to the handler of its class', async () => {
    const bloc = new CounterBloc();
    await bloc.add(new Increment());
    await bloc.add(new Increment());
    expect(bloc.state).toBe(2);
    await bloc.add(new Reset());
    expect(bloc.state).toBe(0);
  });

  it('refuses an event without a handler', async () => {
    class Unknown extends CounterEvent {}
    // The error arrives as a rejected promise, not as a synchronous throw, and names the event's
    // class.
    await expect(new CounterBloc().add(new Unknown())).rejects.toThrow('no handler for Unknown');
  });

  it('drops an emit that arrives after close, without a warning', async () => {
    const warn = jest.spyOn(console, 'error').mockImplementation(() => {});
    const bloc = new CounterBloc();
    let open!: () => void;
    // A promise runs its executor at once, so `open` is set before it is called below.
    const pending = bloc.add(new SlowIncrement(new Promise<void>((r) => (open = r))));
    // The handler is still waiting at its gate here, so its emit comes after the close and the
    // state stays 0.
    bloc.close();
    open();
    await pending;
    expect(bloc.state).toBe(0);
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  it('re-renders the builder on every emit, also of an equal state', async () => {
    let builds = 0;
    let bloc!: CounterBloc;
    render(
      <BlocProvider create={() => (bloc = new CounterBloc())}>
        <BlocBuilder
          type={CounterBloc}
          builder={(state) => {
            builds += 1;
            return <Text>count {state}</Text>;
          }}
        />
      </BlocProvider>,
    );
    // Counting from here leaves the number of initial builds open.
    const before = builds;
    await act(() => bloc.add(new Increment()));
    expect(screen.getByText('count 1')).toBeTruthy();
    await act(() => bloc.add(new Reset()));
    await act(() => bloc.add(new Reset()));
    // The emits are 1, 0 and 0 again; the last equals the state before it and still causes a
    // build.
    expect(builds).toBe(before + 3);
  });

  it('closes the provided bloc when its screen goes', () => {
    let bloc!: CounterBloc;
    const view = render(
      <BlocProvider create={() => (bloc = new CounterBloc())}>
        <Text>screen</Text>
      </BlocProvider>,
    );
    expect(bloc.isClosed).toBe(false);
    view.unmount();
    expect(bloc.isClosed).toBe(true);
  });

  it('makes one bloc for a screen whose first render is thrown away, and closes it', async () => {
    // A screen that mounts beside a part still loading: React drops that first render and
    // renders the screen afresh once the part is there.
    let loaded!: (module: { default: React.ComponentType }) => void;
    const StillLoading = React.lazy(() => new Promise<{ default: React.ComponentType }>((r) => (loaded = r)));
    const blocs: CounterBloc[] = [];
    const view = render(
      <React.Suspense fallback={<Text>loading</Text>}>
        <BlocProvider create={() => blocs[blocs.push(new CounterBloc()) - 1]}>
          <Text>screen</Text>
        </BlocProvider>
        <StillLoading />
      </React.Suspense>,
    );
    // Resolving the lazy part makes React render the suspended screen again.
    await act(async () => loaded({ default: () => <Text>part</Text> }));
    expect(view.toJSON()).toBeTruthy();
    expect(JSON.stringify(view.toJSON())).toContain('part');
    // The second render has to reuse the first bloc; an extra one would never be unmounted, and so
    // never closed.
    expect(blocs).toHaveLength(1);
    view.unmount();
    expect(blocs.every((bloc) => bloc.isClosed)).toBe(true);
  });
});
