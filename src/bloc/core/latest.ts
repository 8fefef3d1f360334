/** A request's place in the order: `current()` turns false once a later request has started. */
export interface Turn {
  readonly number: number;
  current(): boolean;
}

/**
 * The stale-reply guard of a bloc: each request of one kind takes a turn, and only the latest
 * turn's reply may change the state, so a slow earlier reply can't replace a later one's.
 */
export class Latest {
  private generation = 0;

  /** A new request: every earlier turn goes stale. */
  start(): Turn {
    this.generation += 1;
    return this.turn(this.generation);
  }

  /** The latest request's turn, without starting a new one (a further page of the same list). */
  now(): Turn {
    return this.turn(this.generation);
  }

  private turn(number: number): Turn {
    return { number, current: () => number === this.generation };
  }
}
