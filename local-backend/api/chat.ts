import { fail, ok, requireSalon } from './helpers';
import type { ApiRoute } from './index';

export const chatRoutes: Record<string, ApiRoute> = {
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
