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

/**
 * Posts a form under the modal loader. An accepted write closes the loader and the screen
 * under it; anything else closes only the loader, so the form stays with what was typed.
 */
export async function postClosingOnSuccess(
  post: () => Promise<RestResponse | undefined>,
): Promise<RestResponse | undefined> {
  AppRes.showCustomLoader();
  const reply = await post();
  if (reply?.status === true) AppRes.hideCustomLoaderWithBack();
  else AppRes.hideCustomLoader();
  return reply;
}

/**
 * One submit of a form at a time: the first failed check shows and nothing is posted; a tap
 * while a submit runs does nothing.
 */
export class SubmitGate {
  private running = false;

  async run(check: () => string | undefined, submit: () => Promise<void>): Promise<void> {
    if (this.running) return;
    const message = check();
    if (message) {
      AppRes.showSnackBar(message, false);
      return;
    }
    this.running = true;
    try {
      await submit();
    } finally {
      this.running = false;
    }
  }
}
