/**
 * @jest-environment ./test/setup/http_env.js
 */
import '../http/node_http';

import { load } from '../../src/service/load';
import { ConstRes } from '../../src/utils/const_res';
import { pointRestAt } from '../http/backend';
import { closedPort, freshClient } from '../http/client_state';
import { startRecordingServer, type Answer, type RecordingServer } from '../http/recording_server';

// What a screen's load makes of each kind of reply: the list, or why there is none.

let server: RecordingServer;

beforeEach(async () => {
  server = await startRecordingServer();
  pointRestAt(server.origin);
  // No stored values are needed: load hands its outcome back to the caller, and that result is
  // what these cases look at.
  await freshClient({});
  ConstRes.salonId = 12;
});
// Returns the promise so that Jest waits for the server to close.
afterEach(() => server.close());

/**
 * The last argument picks the list out of a parsed reply. When it finds none although status is
 * true, the outcome is a format failure and not an empty list.
 */
const staff = () => load('fetchAllStaffOfSalon', [], (reply) => reply.data);

describe('load', () => {
  // An empty list is a value, not a failure, so a screen can tell "nothing there" from "could not
  // load". A 500 page counts as "other", while a 200 reply with an unreadable body counts as
  // "format".
  it.each<[string, Answer, object]>([
    ['a list', { body: '{"status":true,"message":"ok","data":[{"id":1}]}' }, { value: [expect.objectContaining({})] }],
    ['an empty list', { body: '{"status":true,"message":"ok","data":[]}' }, { value: [] }],
    ['a server error page', { status: 500, contentType: 'text/html', body: '<html>Internal Server Error</html>' }, { failure: { kind: 'other' } }],
    ['a body that is not JSON', { contentType: 'text/plain', body: 'ok' }, { failure: { kind: 'format' } }],
    ['an empty body', { body: '' }, { failure: { kind: 'format' } }],
    ['a field of another kind', { body: '{"status":"yes","data":[]}' }, { failure: { kind: 'format' } }],
    ['"status" false without a message', { body: '{"status":false}' }, { failure: { kind: 'refused' } }],
    ['"status" false with a message', { body: '{"status":false,"message":"No salon"}' }, { failure: { kind: 'refused', message: 'No salon' } }],
    ['"status" true without the list', { body: '{"status":true}' }, { failure: { kind: 'format' } }],
  ])('after %s', async (_name, answer, expected) => {
    server.answer('fetchAllStaffOfSalon', answer);
    // A partial match: a failure may carry further fields, but an array must still have the
    // expected length.
    expect(await staff()).toMatchObject(expected);
  });

  it('tells no connection when the back end cannot be reached', async () => {
    // Replaces the address set in beforeEach, so the recording server is not involved.
    pointRestAt(`http://127.0.0.1:${await closedPort()}`);
    expect(await staff()).toMatchObject({ failure: { kind: 'network' } });
  });
});
