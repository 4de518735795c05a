// Event-driven state controller: screens add events, handlers emit states.

export type Emit<S> = (state: S) => void;
export type Listener<S> = (state: S) => void;

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any constructor of an event class
type EventClass<E> = abstract new (...args: any[]) => E;

interface HandlerOptions {
  /** Only the newest event of this type may emit; earlier handlers are silenced. */
  restartable?: boolean;
  /** While a handler of this type runs, further events of the type are ignored (a burst of taps sends once). */
  ignoreWhileBusy?: boolean;
}

interface Registration<E, S> {
  type: EventClass<E>;
  handler: (event: E, emit: Emit<S>) => unknown;
  restartable: boolean;
  ignoreWhileBusy: boolean;
  busy: boolean;
  generation: number;
}

export abstract class Controller<E extends object, S> {
  private current: S;
  private readonly listeners = new Set<Listener<S>>();
  private readonly registrations: Registration<E, S>[] = [];
  private closed = false;

  protected constructor(initial: S) {
    this.current = initial;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Registers the handler of one event type. */
  protected on<T extends E>(
    type: EventClass<T>,
    handler: (event: T, emit: Emit<S>) => unknown,
    options: HandlerOptions = {},
  ): void {
    this.registrations.push({
      type,
      handler: handler as (event: E, emit: Emit<S>) => unknown,
      restartable: options.restartable ?? false,
      ignoreWhileBusy: options.ignoreWhileBusy ?? false,
      busy: false,
      generation: 0,
    });
  }

  add(event: E): void {
    if (this.closed) return;
    const registration = this.registrations.find((r) => event instanceof r.type);
    if (!registration) throw new Error(`${this.constructor.name}: no handler for ${event.constructor.name}`);
    if (registration.busy) return;
    const generation = ++registration.generation;
    const emit: Emit<S> = (state) => {
      if (registration.restartable && generation !== registration.generation) return;
      this.emit(state);
    };
    try {
      const result = registration.handler(event, emit);
      if (!(result instanceof Promise)) return;
      const settled = result.catch((error: unknown) => this.onHandlerError(error));
      if (!registration.ignoreWhileBusy) return;
      registration.busy = true;
      void settled.then(() => {
        registration.busy = false;
      });
    } catch (error) {
      this.onHandlerError(error);
    }
  }

  subscribe(listener: Listener<S>): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }

  private emit(state: S): void {
    if (this.closed) return;
    this.current = state;
    for (const listener of [...this.listeners]) listener(state);
  }

  private onHandlerError(error: unknown): void {
    // Handlers catch their own failures; this is the last line of defence.
    console.error(`===== ${this.constructor.name} handler failed:`, error);
  }
}
