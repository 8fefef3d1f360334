import { bearerEmail } from '../auth_check';
import type { SalonRow, Store } from '../store';
import { fail, intField } from './helpers';
import type { ApiRequest, FormFields } from './index';

export const NOT_YOUR_SALON = 'You may only change your own business.';

/**
 * The salon a request may act for: the one whose owner the verified ID token names, and only
 * when the request's "salon_id" is that salon. Anything else gets the refusal envelope.
 */
export async function callerSalon(
  request: ApiRequest,
  store: Store,
): Promise<{ form: FormFields; salon: SalonRow } | { refusal: ReturnType<typeof fail> }> {
  const form = await request.form();
  const email = bearerEmail(request.headers.get('authorization'))?.toLowerCase();
  const salon = email ? store.salons.find((row) => row.email.toLowerCase() === email) : undefined;
  if (!salon || intField(form, 'salon_id') !== salon.id) return { refusal: fail(NOT_YOUR_SALON) };
  return { form, salon };
}
