import { failureMessage } from '../../service/http';
import { AppRes } from '../../utils/app_res';
import { refusedForTester } from '../../utils/tester_guard';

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
    AppRes.showSnackBar(failureMessage('other'), false);
    return false;
  }
  if (reply?.status === true) {
    AppRes.hideCustomLoaderWithBack();
    return true;
  }
  AppRes.hideCustomLoader();
  if (reply) AppRes.showSnackBar(reply.message || failureMessage('other'), false);
  return false;
}

/** Runs one action at a time: a tap while one runs (a double tap, a second "Submit") does nothing. */
export class OneAtATime {
  private running = false;

  get busy(): boolean {
    return this.running;
  }

  async run(action: () => Promise<void>): Promise<void> {
    if (this.running) return;
    this.running = true;
    try {
      await action();
    } finally {
      this.running = false;
    }
  }
}

/**
 * A form's "Submit": the first failing check's message, else the tester guard where the form
 * has one, else the write under the loader (see `submitWithLoader`).
 */
export async function checkAndSubmit(options: {
  message: string | undefined;
  guarded: boolean;
  write: () => Promise<WriteReply | undefined>;
}): Promise<void> {
  if (options.message) {
    AppRes.showSnackBar(options.message, false);
    return;
  }
  if (options.guarded && (await refusedForTester())) return;
  await submitWithLoader(options.write);
}
