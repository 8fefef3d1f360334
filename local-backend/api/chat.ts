import { chatCustomerJson, isLinkedCustomer } from '../chat_directory';
import { afterUploads, fail, fileField, intField, NO_BUSINESS, ok, PICTURES_AND_VIDEOS, requireSalon, stillRegistered, uploadsTo } from './helpers';
import type { ApiRoute } from './types';

const USER_NOT_FOUND = 'User not found';
const NO_SUCH_DEVICE = 'This device is not one of your customers.';

export const chatRoutes: Record<string, ApiRoute> = {
  /** A customer's details, for a salon the customer has booked or chatted with; others learn nothing. */
  async 'user/fetchUserDetails'(request, store) {
    const salon = await requireSalon(request, store);
    const userId = intField(await request.form(), 'user_id');
    const row = store.customers.find((customer) => customer.id === userId);
    if (!row || !(await isLinkedCustomer(store, salon, row))) return fail(USER_NOT_FOUND);
    return ok('User details fetched successfully', { data: chatCustomerJson(row) });
  },

  /** Stores a chat picture or video and answers its media path. */
  async uploadFileGivePath(request, store) {
    const salon = await requireSalon(request, store);
    const file = fileField(await request.form(), 'file', PICTURES_AND_VIDEOS);
    if (!file || file.size === 0) return fail('file is required');
    return afterUploads(store, uploadsTo('chat', [file]), ([path]) =>
      stillRegistered(store, salon) ? ok('File uploaded successfully', { path }) : fail(NO_BUSINESS),
    );
  },

  /** Recorded (nothing is delivered from here), only to the device of one of the caller's customers. */
  async pushNotificationToSingleUser(request, store) {
    const salon = await requireSalon(request, store);
    const body = request.json() as { message?: { token?: unknown; notification?: unknown } } | null;
    const token = body?.message?.token;
    if (typeof token !== 'string' || typeof body?.message?.notification !== 'object') {
      return fail('message.token and message.notification are required');
    }
    const owners = store.customers.filter((customer) => token !== '' && customer.device_token === token);
    let linked = false;
    for (const customer of owners) if (!linked) linked = await isLinkedCustomer(store, salon, customer);
    if (!linked) return fail(NO_SUCH_DEVICE);
    store.pushes.push({ receivedAt: store.now(), body });
    return ok('Notification sent successfully');
  },
};
