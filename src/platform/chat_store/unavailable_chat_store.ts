import { ChatStoreError, type ChatStorePort } from './chat_store';

const refuse = (): Promise<never> => Promise.reject(new ChatStoreError('unavailable', 'No chat store in this build'));

/** Where no store is set up (tests that do not chat): every call fails, no query ever answers. */
export const unavailableChatStore: ChatStorePort = {
  get: refuse,
  create: refuse,
  set: refuse,
  update: refuse,
  watch: (_query, _onResult, onError) => {
    onError?.(new ChatStoreError('unavailable', 'No chat store in this build'));
    return () => undefined;
  },
};
