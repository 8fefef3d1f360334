/**
 * @jest-environment ./test/setup/http_env.js
 */
import '../http/node_http';

import { ApiService, type StaffFormArgs } from '../../src/service/api_service';
import { ConstRes } from '../../src/utils/const_res';
import { pointRestAt } from '../http/backend';
import { freshClient } from '../http/client_state';
import { startRecordingServer, type RecordingServer } from '../http/recording_server';

// The staff endpoints' requests, field by field in their own order, as a server records them.

let server: RecordingServer;

// The server comes first because its origin is needed to direct the client to it. The salon id of
// 12 is what the expected salon_id fields below carry.
beforeEach(async () => {
  server = await startRecordingServer();
  pointRestAt(server.origin);
  await freshClient();
  ConstRes.salonId = 12;
});
// Each test has its own server, so the recorded requests start out empty, as sent() requires.
afterEach(() => server.close());

/**
 * Its content is not compared; only the file name shows up in the expected fields.
 */
const photo = new File([new Uint8Array([1, 2, 3])], 'face.jpg');
const member: StaffFormArgs = { gender: 1, name: 'Sara', nameAr: 'سارة', phone: '+971 50 1', password: 'pw-1', photo };

/**
 * Insists on exactly one request, so a call that posts twice fails here. The content type is cut
 * at the semicolon because a multipart header goes on with a boundary that changes. A file part is
 * reduced to its name, as in "file:face.jpg".
 */
function sent() {
  expect(server.requests).toHaveLength(1);
  const [request] = server.requests;
  return {
    path: request.path,
    kind: String(request.headers['content-type']).split(';')[0],
    fields: request.parts.map(([name, value]) => (typeof value === 'string' ? [name, value] : [name, `file:${value.fileName}`])),
  };
}

const FORM = 'application/x-www-form-urlencoded';
const MULTIPART = 'multipart/form-data';

// Fields are listed as pairs and not as an object, so their order is compared too. It differs
// between calls: adding a member sends gender before password, editing sends password before
// gender. Numbers are expected as text, -1 included.
it.each([
  ['fetchAllStaffOfSalon', (api: ApiService) => api.fetchAllStaffOfSalon(), MULTIPART, [['salon_id', '12']]],
  [
    'changeStaffStatus',
    (api: ApiService) => api.changeStaffStatus(7, 0),
    FORM,
    [['salon_id', '12'], ['staff_id', '7'], ['status', '0']],
  ],
  ['deleteStaff', (api: ApiService) => api.deleteStaff(-1), FORM, [['salon_id', '12'], ['staff_id', '-1']]],
  [
    'addStaffToSalon',
    (api: ApiService) => api.addStaffToSalon(member),
    MULTIPART,
    [['salon_id', '12'], ['name', 'Sara'], ['name_ar', 'سارة'], ['phone', '+971 50 1'], ['gender', '1'], ['password', 'pw-1'], ['photo', 'file:face.jpg']],
  ],
  [
    'editStaff',
    (api: ApiService) => api.editStaff(7, member),
    MULTIPART,
    [['salon_id', '12'], ['staff_id', '7'], ['name', 'Sara'], ['name_ar', 'سارة'], ['phone', '+971 50 1'], ['password', 'pw-1'], ['gender', '1'], ['photo', 'file:face.jpg']],
  ],
  [
    'editStaff',
    (api: ApiService) => api.editStaff(7, { ...member, password: undefined, photo: undefined }),
    MULTIPART,
    // No password: the member keeps theirs. No new photo: no file part.
    [['salon_id', '12'], ['staff_id', '7'], ['name', 'Sara'], ['name_ar', 'سارة'], ['phone', '+971 50 1'], ['gender', '1']],
  ],
  ['fetchStaffSlots', (api: ApiService) => api.fetchStaffSlots(7), FORM, [['staff_id', '7']]],
  ['addStaffSlot', (api: ApiService) => api.addStaffSlot(7, '1405', 7), FORM, [['staff_id', '7'], ['time', '1405'], ['weekday', '7']]],
  ['deleteStaffSlot', (api: ApiService) => api.deleteStaffSlot(33), FORM, [['slot_id', '33']]],
] as const)('%s posts its fields in its own order (case %#)', async (path, call, kind, fields) => {
  await call(new ApiService());
  expect(sent()).toEqual({ path, kind, fields });
});

it('reads a slot list in the order sent, and a reply of the wrong shape as a failure', async () => {
  // The later time comes first on purpose: a list sorted on the way in would fail the comparison
  // below.
  server.answer('fetchStaffSlots', {
    body: '{"status":true,"message":"ok","data":[{"id":2,"time":"1800","weekday":7},{"id":1,"time":"0930","weekday":1}]}',
  });
  const slots = await new ApiService().fetchStaffSlots(7);
  expect(slots?.data?.map((slot) => [slot.id?.value, slot.time, slot.weekday?.value])).toEqual([
    [2, '1800', 7],
    [1, '0930', 1],
  ]);
  // Here the time is a number and the message is absent. The call must resolve to undefined rather
  // than reject or hand back a partly read list.
  server.answer('fetchStaffSlots', { body: '{"status":true,"data":[{"time":930}]}' });
  expect(await new ApiService().fetchStaffSlots(7)).toBeUndefined();
});
