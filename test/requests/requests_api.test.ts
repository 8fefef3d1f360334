/**
 * @jest-environment ./test/setup/http_env.js
 */
import '../http/node_http';

import { ApiService } from '../../src/service/api_service';
import { ConstRes } from '../../src/utils/const_res';
import { pointRestAt } from '../http/backend';
import { freshClient } from '../http/client_state';
import { startRecordingServer, type RecordingServer } from '../http/recording_server';

// The requests of the booking endpoints as a server on 127.0.0.1 records them.

let server: RecordingServer;

// The server has to listen before its origin can be given to the REST client. The salon id is
// static state shared by all ApiService instances; it is set last, so whatever freshClient leaves
// there is overwritten. The 12 comes back as "salon_id" in the fields below.
beforeEach(async () => {
  server = await startRecordingServer();
  pointRestAt(server.origin);
  await freshClient();
  ConstRes.salonId = 12;
});
afterEach(() => server.close());

const api = () => new ApiService();

// The calls are wrapped in functions because the table is built while the file loads, before any
// server runs. The two reads stand alone, while the three writes fetch the salon again afterwards.
// The code " 04 " must arrive with its blanks and its leading zero, so it may be neither trimmed
// nor turned into a number.
it.each<[string, () => Promise<unknown>, [string, string][], string[]]>([
  ['fetchSalonBookingRequests', () => api().fetchSalonBookingRequests(), [['salon_id', '12']], []],
  ['fetchBookingDetails', () => api().fetchBookingDetails('BK1'), [['salon_id', '12'], ['booking_id', 'BK1']], []],
  ['acceptBooking', () => api().acceptBooking('BK1'), [['salon_id', '12'], ['booking_id', 'BK1']], ['fetchMySalonDetails']],
  ['rejectBooking', () => api().rejectBooking('BK1'), [['salon_id', '12'], ['booking_id', 'BK1']], ['fetchMySalonDetails']],
  [
    'completeBooking',
    () => api().completeBooking('BK1', ' 04 '),
    [['salon_id', '12'], ['booking_id', 'BK1'], ['completion_otp', ' 04 ']],
    ['fetchMySalonDetails'],
  ],
])('%s posts its form fields in order, then its follow-up', async (path, call, fields, followUps) => {
  await call();
  // Checked right after the call, so the call may not resolve before its follow-up request has
  // reached the server.
  expect(server.requests.map((request) => request.path)).toEqual([path, ...followUps]);
  expect(server.requests[0].parts).toEqual(fields);
});

// A status of false is a normal reply and not an exception. The caller gets the reply to the
// write, not that of the follow-up, which is sent even though nothing was changed.
it('a refused write is returned as it came, after the salon has been fetched again', async () => {
  server.answer('completeBooking', { body: '{"status":false,"message":"Invalid OTP"}' });
  const reply = await api().completeBooking('BK1', '1');
  expect([reply?.status, reply?.message]).toEqual([false, 'Invalid OTP']);
  expect(server.requests.map((request) => request.path)).toEqual(['completeBooking', 'fetchMySalonDetails']);
});
