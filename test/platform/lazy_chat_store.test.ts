/*
 * Drives the lazy chat store with a loader the test controls, so the number of loads can be
 * counted and a failure placed on a chosen call. The fake store answers at once and keeps a
 * running count of open watches. Calls such as get are awaited directly, but watch hands back its
 * stop function straight away, so what it did is read only after a timer turn has passed.
 */
import { ChatStoreError, type ChatStorePort } from '../../src/platform/chat_store/chat_store';
import { lazyChatStore } from '../../src/platform/chat_store/lazy_chat_store';

// The chat store loads on first use: calls wait for it, a watch stopped early never starts,
// a failed load is an 'unavailable' store error and the next call loads again.

function fakeStore(): ChatStorePort & { watching: number } {
  // Named before it is returned because watch closes over it: the count must change on the very
  // object the test reads.
  const store = {
    watching: 0,
    get: jest.fn(async () => ({ text: 'hi' })),
    create: jest.fn(async () => true),
    set: jest.fn(async () => undefined),
    update: jest.fn(async () => undefined),
    watch: jest.fn((_query, onResult: (docs: never[], fromServer: boolean) => void) => {
      store.watching += 1;
      onResult([], true);
      return () => {
        store.watching -= 1;
      };
    }),
  };
  return store;
}

/**
 * A zero timeout fires after the promise callbacks already queued, so a load that settles without
 * timers has reached the waiting watch by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const query = { collection: 'chat', where: [] } as never;

describe('lazily loaded chat store', () => {
  it('loads once and passes every call through', async () => {
    const store = fakeStore();
    const load = jest.fn(async () => store);
    const lazy = lazyChatStore(load);
    expect(load).not.toHaveBeenCalled();
    await expect(lazy.get(['chat', 'a'] as never)).resolves.toEqual({ text: 'hi' });
    await expect(lazy.create(['chat', 'b'] as never, {})).resolves.toBe(true);
    expect(load).toHaveBeenCalledTimes(1);
    const results = jest.fn();
    const stop = lazy.watch(query, results);
    await flush();
    expect([store.watching, results.mock.calls.length]).toEqual([1, 1]);
    stop();
    expect(store.watching).toBe(0);
  });

  it('a watch stopped before the store has loaded never starts', async () => {
    const store = fakeStore();
    const lazy = lazyChatStore(async () => store);
    lazy.watch(query, jest.fn())();
    await flush();
    expect(store.watch).not.toHaveBeenCalled();
  });

  it('a failed load fails the call as unavailable; the next call loads again', async () => {
    const store = fakeStore();
    const load = jest.fn().mockRejectedValueOnce(new Error('chunk failed')).mockResolvedValue(store);
    const lazy = lazyChatStore(load);
    const onError = jest.fn();
    lazy.watch(query, jest.fn(), onError);
    // This get shares the first, rejected load with the watch above: two loads in all leave one
    // for the pair and one for the retry.
    await expect(lazy.get(['chat', 'a'] as never)).rejects.toMatchObject({ code: 'unavailable' });
    await flush();
    expect(onError.mock.calls[0][0]).toBeInstanceOf(ChatStoreError);
    await expect(lazy.get(['chat', 'a'] as never)).resolves.toEqual({ text: 'hi' });
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('a preload fetches the store ahead of its first call, and a failed one is tried again by that call', async () => {
    const store = fakeStore();
    const load = jest.fn().mockRejectedValueOnce(new Error('chunk failed')).mockResolvedValue(store);
    const lazy = lazyChatStore(load);
    await expect(lazy.preload?.()).resolves.toBeUndefined();
    // The first preload swallows the rejection and the second loads the store, so the get below
    // adds no third load.
    await expect(lazy.preload?.()).resolves.toBeUndefined();
    await expect(lazy.get(['chat', 'a'] as never)).resolves.toEqual({ text: 'hi' });
    expect(load).toHaveBeenCalledTimes(2);
  });
});
