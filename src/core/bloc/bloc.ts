import { dequal } from 'dequal';

/** Events are discriminated unions on `kind`; one handler per kind. */
export interface BlocEvent {
  readonly kind: string;
}

/**
 * Publishes a new state. Pass the whole state, or a function that builds it from the state current
 * at this moment (not the one a handler saw when it started): `emit((s) => ({ ...s, loading: false }))`.
 */
export type Emitter<State> = (next: State | ((current: State) => State)) => void;

export type EventHandler<E, State> = (event: E, emit: Emitter<State>) => void | Promise<void>;

/** Called with each delivered state, the one it replaced and its running number. */
export type StateListener<State> = (state: State, previous: State, revision: number) => void;

interface Delivery<State> {
  readonly revision: number;
  readonly state: State;
  readonly previous: State;
}

// Deliveries kept for a subscriber that starts a moment after it read the state (a React listener
// between render and commit); far more than can happen in that gap.
const REPLAY_LIMIT = 32;

/**
 * The state-holder base. Handlers run as events arrive: a handler awaiting a request does not hold
 * back the next event, so several requests can be under way and their states are published in the
 * order they are emitted. A state deep-equal to the current one is dropped. Listeners see every
 * delivered state, synchronously and in order.
 */
export abstract class Bloc<Event extends BlocEvent, State> {
  private current: State;
  private currentRevision = 0;
  private closed = false;
  private readonly handlers = new Map<string, EventHandler<never, State>>();
  private readonly listeners = new Set<StateListener<State>>();
  private readonly recent: Delivery<State>[] = [];

  protected constructor(initialState: State) {
    this.current = initialState;
  }

  get state(): State {
    return this.current;
  }

  /** Counts delivered states; 0 for the initial state. */
  get revision(): number {
    return this.currentRevision;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Registers the handler of one event kind; call it in the constructor. */
  protected on<K extends Event['kind']>(
    kind: K,
    handler: EventHandler<Extract<Event, { readonly kind: K }>, State>,
  ): void {
    if (this.handlers.has(kind))
      throw new Error(`${this.constructor.name}: "${kind}" is handled twice`);
    this.handlers.set(kind, handler);
  }

  /**
   * Queues the event; its handler starts in a microtask, so adding from a render or a listener is safe.
   * Events added after `close` are ignored: a late tap or timer of a page that is gone changes nothing.
   */
  add(event: Event): void {
    if (this.closed) return;
    const handler = this.handlers.get(event.kind) as EventHandler<Event, State> | undefined;
    if (!handler) throw new Error(`${this.constructor.name}: no handler for "${event.kind}"`);
    queueMicrotask(() => {
      if (this.closed) return;
      try {
        const running = handler(event, this.emit);
        if (running instanceof Promise) running.catch((error: unknown) => this.onError(error));
      } catch (error) {
        this.onError(error);
      }
    });
  }

  /**
   * Listens to future states only. `sinceRevision` first replays the states delivered after that
   * revision (as far back as kept), for a subscriber that read the state a moment before.
   */
  subscribe(listener: StateListener<State>, sinceRevision?: number): () => void {
    if (this.closed) return () => {};
    if (sinceRevision !== undefined) {
      for (const d of this.recent) {
        if (d.revision > sinceRevision) listener(d.state, d.previous, d.revision);
      }
    }
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Stops the holder: no more events, states or listeners. */
  async close(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    this.listeners.clear();
    this.recent.length = 0;
    await this.onClose();
  }

  /** Releases what a subclass holds (subscriptions, timers). */
  protected onClose(): void | Promise<void> {}

  /** A handler threw: a programming fault, surfaced as an uncaught error without stopping the holder. */
  protected onError(error: unknown): void {
    queueMicrotask(() => {
      throw error;
    });
  }

  private readonly emit: Emitter<State> = (next) => {
    if (this.closed) return;
    const previous = this.current;
    const state = typeof next === 'function' ? (next as (current: State) => State)(previous) : next;
    if (dequal(state, previous)) return;
    this.current = state;
    const revision = ++this.currentRevision;
    this.recent.push({ revision, state, previous });
    if (this.recent.length > REPLAY_LIMIT) this.recent.shift();
    for (const listener of [...this.listeners]) listener(state, previous, revision);
  };
}
