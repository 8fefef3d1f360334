/**
 * @jest-environment ./test/setup/http_env.js
 */
import '../http/node_http';
import { chatStoreAs, clearFirestore, closeFirestoreClients, ensureFirestoreEmulator } from '../support/firestore';

// Starting the emulator can take far longer than Jest's default hook limit.
beforeAll(ensureFirestoreEmulator, 120_000);
afterAll(closeFirestoreClients);

test('probe', async () => {
  await clearFirestore();
  const store = chatStoreAs('owner@tessaline.test');
  await store.set(['UserChatList', 'slowner@tessaline.test', 'UserList', 'c1'], { conversationId: 'x', isDeleted: false, time: '1' });
  console.log(await store.get(['UserChatList', 'slowner@tessaline.test', 'UserList', 'c1']));
  // Resolves with the first snapshot and then stops watching. An error resolves as well, so it
  // gets printed. `u` is assigned when watch returns, so the callback must not run before that.
  const got = await new Promise((res) => { const u = store.watch({ collection: ['UserChatList', 'slowner@tessaline.test', 'UserList'], filters: [{ field: 'isDeleted', op: '==', value: false }], orderBy: { field: 'time', descending: true } }, (docs) => { u(); res(docs); }, (e) => res(e)); });
  console.log(got);
});
