import { loadOnce } from '../../utils/load_once';
import { ChatStoreError, type ChatStorePort } from './chat_store';

const ignore = (): void => undefined;

function unavailable(error: unknown): ChatStoreError {
  if (error instanceof ChatStoreError) return error;
  return new ChatStoreError('unavailable', error instanceof Error ? error.message : String(error));
}

/**
 * A chat store whose code loads on first use: the store's SDK is large and the first screens
 * don't need it. A store that fails to load fails each call as 'unavailable'.
 */
export function lazyChatStore(load: () => Promise<ChatStorePort>): ChatStorePort {
  // A failed load is tried again by the next call.
  const store = loadOnce(() =>
    load().catch((error: unknown) => {
      throw unavailable(error);
    }),
  );
  return {
    get: async (path) => (await store()).get(path),
    create: async (path, data) => (await store()).create(path, data),
    set: async (path, data) => (await store()).set(path, data),
    update: async (path, fields) => (await store()).update(path, fields),
    watch(query, onResult, onError) {
      let stopped = false;
      let stop: (() => void) | undefined;
      store().then(
        (loaded) => {
          if (!stopped) stop = loaded.watch(query, onResult, onError);
        },
        (error: unknown) => {
          if (!stopped) onError?.(unavailable(error));
        },
      );
      return () => {
        stopped = true;
        stop?.();
      };
    },
    // The first query's set-up (the client, its connection's parts) is paid here too, not at the first tap.
    preload: () =>
      store()
        .then((loaded) => loaded.warmUp?.())
        .then(ignore, ignore),
  };
}
