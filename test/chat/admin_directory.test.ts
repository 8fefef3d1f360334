/**
 * @jest-environment ./test/setup/http_env.js
 */
import '../http/node_http';

import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { firebaseChatDirectory } from '../../local-backend/chat_directory';
import { ensureFirestoreEmulator, firestoreAvailable, PROJECT_ID, TEST_FIRESTORE } from '../support/firestore';

// The back end's Firebase Admin client against the emulators: it has nothing to ask of a cloud
// machine's metadata server (asked, one that refuses makes the client print a warning).

const describeWithFirestore = firestoreAvailable ? describe : describe.skip;

describeWithFirestore('the chat directory on the emulator', () => {
  let metadata: Server;
  const asked: string[] = [];
  const saved = { ip: process.env.GCE_METADATA_IP, host: process.env.GCE_METADATA_HOST };

  beforeAll(async () => {
    await ensureFirestoreEmulator();
    metadata = createServer((req, res) => {
      asked.push(req.url ?? '');
      res.writeHead(403).end();
    });
    await new Promise<void>((resolve) => metadata.listen(0, '127.0.0.1', resolve));
    // Where the Google client libraries look for the metadata server.
    const address = `127.0.0.1:${(metadata.address() as AddressInfo).port}`;
    process.env.GCE_METADATA_IP = address;
    process.env.GCE_METADATA_HOST = address;
  }, 150_000);

  afterAll(async () => {
    process.env.GCE_METADATA_IP = saved.ip;
    process.env.GCE_METADATA_HOST = saved.host;
    if (saved.ip === undefined) delete process.env.GCE_METADATA_IP;
    if (saved.host === undefined) delete process.env.GCE_METADATA_HOST;
    await new Promise((resolve) => metadata?.close(resolve));
  });

  it('writes and reads the chat store without looking for cloud metadata', async () => {
    const directory = firebaseChatDirectory(PROJECT_ID, TEST_FIRESTORE);
    await directory.recordSalon('slprobe@tessaline.test', 'uid-1');
    expect(await directory.hasConversation('slprobe@tessaline.test', 'customer@tessaline.test')).toBe(false);
    expect(asked).toEqual([]);
  });
});
