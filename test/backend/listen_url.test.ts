/**
 * @jest-environment ./test/setup/http_env.js
 */
import '../http/node_http';

import { listenUrl, startBackend } from '../../local-backend/server';

describe('the address the back end prints', () => {
  it.each([
    ['127.0.0.1', 'http://127.0.0.1:8088'],
    ['0.0.0.0', 'http://localhost:8088'],
    ['::', 'http://localhost:8088'],
    ['::1', 'http://[::1]:8088'],
    ['192.168.1.20', 'http://192.168.1.20:8088'],
  ])('listening on %s: %s', (host, url) => {
    expect(listenUrl(host, 8088)).toBe(url);
  });

  it('is one it answers on', async () => {
    // Port 0 lets the system pick a free one, hence `\d+` below.
    const backend = await startBackend({ port: 0, apiKey: 'k' });
    try {
      expect(backend.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
      const reply = await fetch(`${backend.url}/nothing-here`);
      expect(reply.status).toBe(404);
    } finally {
      await backend.close();
    }
  });
});
