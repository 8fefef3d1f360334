import { AppRes } from '../../utils/app_res';
import { refusedForTester } from '../../utils/tester_guard';
import { submitSettled, type WriteCheck, type WriteReply } from './settled_write';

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

/** A form's checks passed (no message); else their first failing message shows. */
export function checksPass(message: string | undefined): boolean {
  if (message) AppRes.showSnackBar(message, false);
  return !message;
}

/**
 * A form's "Submit": the first failing check's message, else the tester guard where the form
 * has one, else the write under the loader (see `submitSettled`).
 */
export async function checkAndSubmit<T>(options: {
  message: string | undefined;
  guarded: boolean;
  write: () => Promise<WriteReply | undefined>;
  check: WriteCheck<T>;
}): Promise<void> {
  if (!checksPass(options.message)) return;
  if (options.guarded && (await refusedForTester())) return;
  await submitSettled(options.write, options.check);
}
