import type { RestResponse } from '../model/rest/rest_response';
import { AppRes } from './app_res';

/**
 * Shows a refused write's message (the back end's own, or ours when it sent none) and says
 * whether the write was refused. No reply at all is not a refusal: the client has shown why.
 */
export function showRefusal(reply: RestResponse | undefined): boolean {
  if (!reply || reply.status === true) return false;
  AppRes.showSnackBar(reply.message || AppRes.l10n().changeNotSaved, false);
  return true;
}
