/** How long work begun at a press waits for what its tap opens, once the press has ended. */
export const HEAD_START_GRACE_MS = 1_000;

/**
 * Work begun when a control is pressed, for what its tap opens to take over: the time a finger
 * rests on the control is the work's. A press that is no tap leaves it untaken, and it is
 * dropped soon after the press ends. One at a time: a new press drops the last one's.
 */
export class PressHeadStart<T> {
  private pending?: T;
  private timer?: ReturnType<typeof setTimeout>;

  constructor(private readonly drop: (work: T) => void) {}

  begin(work: T): void {
    this.clear();
    this.pending = work;
  }

  /** The press has ended, tap or not. */
  release(): void {
    clearTimeout(this.timer);
    if (this.pending !== undefined) this.timer = setTimeout(() => this.clear(), HEAD_START_GRACE_MS);
  }

  clear(): void {
    clearTimeout(this.timer);
    const work = this.pending;
    this.pending = undefined;
    if (work !== undefined) this.drop(work);
  }

  /** The work, taken once, when it `fits` what opened; work that does not fit is dropped. */
  take(fits: (work: T) => boolean): T | undefined {
    const work = this.pending;
    if (work === undefined) return undefined;
    if (!fits(work)) {
      this.clear();
      return undefined;
    }
    clearTimeout(this.timer);
    this.pending = undefined;
    return work;
  }
}
