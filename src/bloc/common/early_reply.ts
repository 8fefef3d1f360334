interface Held<T> {
  key: string;
  reply: Promise<T>;
  arrived?: { value: T };
}

/**
 * A reply asked for ahead of the code that needs it (at start, before React's first render) and
 * kept until that code takes it, once. `key` says what was asked: a take for another key drops
 * the kept reply and asks anew.
 */
export class EarlyReply<T> {
  private held?: Held<T>;

  /** Asks now, in place of any reply still kept; gives its reply. */
  ask(key: string, run: () => Promise<T>): Promise<T> {
    const held: Held<T> = { key, reply: run() };
    this.held = held;
    // Taken or not, a failure is the taker's to report.
    held.reply.then(
      (value) => (held.arrived = { value }),
      () => undefined,
    );
    return held.reply;
  }

  /** Asks now unless a reply for `key` is still kept, which it gives instead. */
  askOnce(key: string, run: () => Promise<T>): Promise<T> {
    return this.held?.key === key ? this.held.reply : this.ask(key, run);
  }

  /** The kept reply for `key`, taken; else a new ask. */
  take(key: string, run: () => Promise<T>): Promise<T> {
    const held = this.held;
    this.held = undefined;
    return held?.key === key ? held.reply : run();
  }

  /** The kept reply for `key` when it is here already, taken; else nothing (and it stays kept). */
  arrived(key: string): T | undefined {
    const held = this.held;
    if (held?.key !== key || !held.arrived) return undefined;
    this.held = undefined;
    return held.arrived.value;
  }

  forget(): void {
    this.held = undefined;
  }
}
