import { AppRes } from './app_res';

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
