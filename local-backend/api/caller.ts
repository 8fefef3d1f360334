import { bearerEmail } from '../auth_check';
import type { SalonRow, Store } from '../store';
import type { ApiRequest } from './index';

/** The salon of the signed-in caller: the one whose e-mail the request's ID token names. */
export function callerSalon(request: ApiRequest, store: Store): SalonRow | undefined {
  const email = bearerEmail(request.headers.get('authorization'))?.toLowerCase();
  if (!email) return undefined;
  return store.salons.find((salon) => salon.email.toLowerCase() === email);
}
