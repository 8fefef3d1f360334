import { failureMessages } from '../../service/http';
import { AppRes } from '../../utils/app_res';

/** The envelope of a write's reply. */
interface WriteReply {
  status?: boolean;
  message?: string;
}

/**
 * Posts a form's write under the modal loader. Accepted (`status` true): the loader and the
 * screen under it close. Refused or failed: only the loader closes, the form stays as it was
 * and the reply's message shows (a failed request has shown the client's own already).
 */
export async function submitWithLoader(write: () => Promise<WriteReply | undefined>): Promise<boolean> {
  AppRes.showCustomLoader();
  let reply: WriteReply | undefined;
  try {
    reply = await write();
  } catch (error) {
    console.error('The save failed', error);
    AppRes.hideCustomLoader();
    AppRes.showSnackBar(failureMessages.other, false);
    return false;
  }
  if (reply?.status === true) {
    AppRes.hideCustomLoaderWithBack();
    return true;
  }
  AppRes.hideCustomLoader();
  if (reply) AppRes.showSnackBar(reply.message || failureMessages.other, false);
  return false;
}
