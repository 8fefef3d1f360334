import type { CustomerRow, Store } from '../store';
import { afterUploads, fail, fileField, intField, NO_BUSINESS, ok, PICTURES_AND_VIDEOS, requireSalon, stillRegistered, uploadsTo } from './helpers';
import type { ApiRoute } from './types';

/** A customer as the chat reads it: the fields of the customer's details and nothing more. */
function customerDetailsJson(store: Store, row: CustomerRow) {
  return {
    id: row.id,
    is_block: row.is_block,
    identity: row.identity,
    fullname: row.fullname,
    email: row.email,
    phone_number: row.phone_number,
    profile_image: row.profile_image,
    is_notification: row.is_notification,
    device_type: row.device_type,
    device_token: row.device_token,
    login_type: row.login_type,
    wallet: row.wallet,
    favourite_salons: row.favourite_salons,
    favourite_services: row.favourite_services,
    coupons_used: row.coupons_used,
    created_at: row.created_at,
    updated_at: row.updated_at,
    bookings_count: store.bookings.filter((booking) => booking.user_id === row.id).length,
  };
}

export const chatRoutes: Record<string, ApiRoute> = {
  /** A customer's details, for a signed-in salon. */
  async 'user/fetchUserDetails'(request, store) {
    await requireSalon(request, store);
    const userId = intField(await request.form(), 'user_id');
    const row = store.customers.find((customer) => customer.id === userId);
    if (!row) return fail('User not found');
    return ok('User details fetched successfully', { data: customerDetailsJson(store, row) });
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

  /** Accepted and recorded; nothing is delivered from here. */
  async pushNotificationToSingleUser(request, store) {
    await requireSalon(request, store);
    const body = request.json() as { message?: { token?: unknown; notification?: unknown } } | null;
    if (typeof body?.message?.token !== 'string' || typeof body.message.notification !== 'object') {
      return fail('message.token and message.notification are required');
    }
    store.pushes.push({ receivedAt: store.now(), body });
    return ok('Notification sent successfully');
  },
};
