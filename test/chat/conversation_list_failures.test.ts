/*
 * Plays store answers and errors into a MessageUserBloc under a fake clock, to pin down when the
 * conversation list turns into a failure and when it keeps or regains its content. Each test
 * builds its own scripted store, waits in `watching` until the bloc has subscribed, then drives
 * the newest subscription and reads `bloc.state` and `bloc.shown`. That wait must come first,
 * because `latest()` has nothing to return before a watch exists. The saved user record is shared
 * by all tests, while timers and spies are renewed around each one.
 */
import { LoadFailedState } from '../../src/bloc/core';
import { CONVERSATIONS_TIMEOUT_MS, MessageUserBloc } from '../../src/bloc/messageuser/message_user_bloc';
import { MessageUsersDataFoundState } from '../../src/bloc/messageuser/message_user_state';
import { ChatStoreError, type ChatDoc, type ChatStorePort } from '../../src/platform/chat_store/chat_store';
import { SharePref } from '../../src/utils/shared_pref';

// A store whose conversation query answers only when the test says so.
function scriptedStore() {
  const listeners: { onResult: (docs: ChatDoc[], fromServer: boolean) => void; onError?: (e: ChatStoreError) => void }[] = [];
  let stopped = 0;
  // Rejects anew on each call, so no rejected promise sits unhandled before a caller awaits it.
  // With the one-off operations all refused, documents can reach the bloc only through `watch`.
  const refuse = () => Promise.reject(new ChatStoreError('unavailable'));
  const store: ChatStorePort = {
    get: refuse,
    create: refuse,
    set: refuse,
    update: refuse,
    watch: (_query, onResult, onError) => {
      listeners.push({ onResult, onError });
      // Stopping only counts: the listener stays in the array, so `watches()` is the total ever
      // opened, not the number still active.
      return () => void (stopped += 1);
    },
  };
  const latest = () => listeners[listeners.length - 1];
  return { store, latest, watches: () => listeners.length, stopped: () => stopped };
}

const doc = (peer: string): ChatDoc => ({
  id: peer,
  data: { conversationId: `c-${peer}`, isDeleted: false, time: '1', user: { username: peer, userIdentity: peer } },
});

/** Lets the bloc's awaits run (real turns of the loop: the clock is fake) until `check` holds. */
async function until(check: () => boolean): Promise<void> {
  // The cap of 1000 turns makes a condition that never holds fail at the expect below instead of
  // looping on.
  for (let turn = 0; turn < 1000 && !check(); turn += 1) await new Promise((done) => setImmediate(done));
  expect(check()).toBe(true);
}

async function watching(scripted: ReturnType<typeof scriptedStore>, watches = 1): Promise<MessageUserBloc> {
  const bloc = new MessageUserBloc(scripted.store);
  await until(() => scripted.watches() === watches);
  return bloc;
}

beforeAll(async () => {
  await (await new SharePref().init()).saveString('user', JSON.stringify({ status: true, data: { id: 7, email: 'owner@tessaline.test' } }));
});
beforeEach(() => {
  // `until` needs a real setImmediate, and promise work needs its real queues. Timeouts stay fake,
  // so they expire only when a test advances the clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the Messages tab when the store fails', () => {
  it.each<[string, (s: ReturnType<typeof scriptedStore>) => Promise<void>, string]>([
    ['refuses the query', async (s) => s.latest().onError?.(new ChatStoreError('permission-denied')), 'other'],
    ['cannot be reached', async (s) => s.latest().onError?.(new ChatStoreError('unavailable')), 'network'],
    ['never answers', () => jest.advanceTimersByTimeAsync(CONVERSATIONS_TIMEOUT_MS), 'timeout'],
    [
      'gives only an empty copy made offline',
      async (s) => {
        // An empty result with `fromServer` false must not count as an answer, so the timeout
        // still has to fire after it.
        s.latest().onResult([], false);
        await jest.advanceTimersByTimeAsync(CONVERSATIONS_TIMEOUT_MS);
      },
      'timeout',
    ],
  ])('says why when it %s, and shows the list once the store delivers', async (_name, fault, kind) => {
    const scripted = scriptedStore();
    const bloc = await watching(scripted);
    // Stops one millisecond short of the limit, which shows that no failure comes early. In the
    // "never answers" case the fault then carries the clock past it.
    await jest.advanceTimersByTimeAsync(CONVERSATIONS_TIMEOUT_MS - 1);
    expect(bloc.state).not.toBeInstanceOf(LoadFailedState);
    await fault(scripted);
    expect(bloc.state).toBeInstanceOf(LoadFailedState);
    expect((bloc.state as LoadFailedState).failure.kind).toBe(kind);
    // No `retry()` comes before this: a watch that has failed must still accept a later delivery.
    scripted.latest().onResult([doc('sara')], true);
    await until(() => bloc.state instanceof MessageUsersDataFoundState);
    expect(bloc.shown.map((c) => c.user?.username)).toEqual(['sara']);
    bloc.close();
  });

  it('keeps a list it has shown when the store fails later', async () => {
    const scripted = scriptedStore();
    const bloc = await watching(scripted);
    scripted.latest().onResult([doc('sara')], true);
    await until(() => bloc.state instanceof MessageUsersDataFoundState);
    scripted.latest().onError?.(new ChatStoreError('unavailable'));
    // Running out the full timeout also shows that no leftover timer replaces the list.
    await jest.advanceTimersByTimeAsync(CONVERSATIONS_TIMEOUT_MS);
    expect(bloc.state).toBeInstanceOf(MessageUsersDataFoundState);
    expect(bloc.shown).toHaveLength(1);
    bloc.close();
  });

  it('"Try again" starts the query anew and stops the old one', async () => {
    const scripted = scriptedStore();
    const bloc = await watching(scripted);
    scripted.latest().onError?.(new ChatStoreError('permission-denied'));
    bloc.retry();
    await until(() => scripted.watches() === 2);
    expect(scripted.stopped()).toBe(1);
    expect(bloc.state).not.toBeInstanceOf(LoadFailedState);
    scripted.latest().onResult([], true);
    await until(() => bloc.state instanceof MessageUsersDataFoundState);
    // A real, empty answer is no failure, however long it stays empty.
    await jest.advanceTimersByTimeAsync(CONVERSATIONS_TIMEOUT_MS * 2);
    expect(bloc.state).toBeInstanceOf(MessageUsersDataFoundState);
    bloc.close();
  });
});
