type EventClass<T> = abstract new (...args: never[]) => T;
type Handler<T> = (event: T) => void | Promise<void>;

/**
 * Event-to-state component: one handler per event class, states pushed to subscribers on
 * every emit (also when the same state is emitted twice, so views always rebuild).
 */
export abstract class Bloc<E extends object, S> {
  private readonly handlers = new Map<unknown, Handler<E>>();
  private readonly listeners = new Set<() => void>();
  private current: S;
  private closed = false;
  private version = 0;

  protected constructor(initialState: S) {
    this.current = initialState;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Changes on every emit; lets views re-render even when an equal state is emitted again. */
  get stateVersion(): number {
    return this.version;
  }

  protected on<T extends E>(type: EventClass<T>, handler: Handler<T>): void {
    if (this.handlers.has(type)) throw new Error(`${type.name} already has a handler`);
    // Found again only for events of this class (findHandler walks the event's prototypes).
    this.handlers.set(type, handler as Handler<E>);
  }

  /** Runs the handler registered for the event's class (or its nearest registered base class). */
  add(event: E): Promise<void> {
    if (this.closed) return Promise.resolve();
    const handler = this.findHandler(event);
    if (!handler) {
      return Promise.reject(new Error(`${this.constructor.name} has no handler for ${event.constructor.name}`));
    }
    try {
      return Promise.resolve(handler.call(this, event)).catch((error: unknown) => this.onError(error));
    } catch (error) {
      this.onError(error);
      return Promise.resolve();
    }
  }

  emit(state: S): void {
    // A handler that finishes after its screen has gone must not touch anything.
    if (this.closed) return;
    this.current = state;
    this.version += 1;
    this.listeners.forEach((listener) => listener());
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }

  protected onError(error: unknown): void {
    console.error(`${this.constructor.name}: handler failed`, error);
  }

  private findHandler(event: E): Handler<E> | undefined {
    let proto: { constructor: unknown } | null = Object.getPrototypeOf(event);
    while (proto && proto !== Object.prototype) {
      const handler = this.handlers.get(proto.constructor);
      if (handler) return handler;
      proto = Object.getPrototypeOf(proto);
    }
    return undefined;
  }
}
