/*
 * Checks the state holder through a small subclass whose handlers cover four cases: one that
 * waits, one that emits at once, one that emits an equal state and one that throws. Events go in
 * through `add`, and handlers start only in a microtask, so the tests flush before they look at
 * the state, the revision or the recorded errors. The `log` field makes the order of emits
 * visible.
 */
import { Bloc } from './bloc';

interface CounterState {
  readonly a: number;
  readonly b: number;
  readonly log: readonly string[];
}

type CounterEvent =
  | { readonly kind: 'slowA'; readonly gate: Promise<void> }
  | { readonly kind: 'fastB' }
  | { readonly kind: 'same' }
  | { readonly kind: 'boom' };

class CounterBloc extends Bloc<CounterEvent, CounterState> {
  readonly errors: unknown[] = [];

  constructor() {
    super({ a: 0, b: 0, log: [] });
    this.on('slowA', async (event, emit) => {
      emit((s) => ({ ...s, log: [...s.log, 'a started'] }));
      await event.gate;
      emit((s) => ({ ...s, a: s.a + 1, log: [...s.log, 'a done'] }));
    });
    this.on('fastB', (_, emit) => emit((s) => ({ ...s, b: s.b + 1, log: [...s.log, 'b done'] })));
    // The spreads build a new object and a new array with equal contents, so only a deep
    // comparison can drop this state.
    this.on('same', (_, emit) => emit((s) => ({ ...s, log: [...s.log] })));
    this.on('boom', () => {
      throw new Error('handler fault');
    });
  }

  /**
   * The base version rethrows in a microtask, which would surface as an uncaught error; collecting
   * the fault lets a test compare it.
   */
  protected override onError(error: unknown): void {
    this.errors.push(error);
  }
}

/**
 * A timer callback runs after the pending microtasks, so started handlers and their continuations
 * after an opened gate are done when this resolves.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

function gate() {
  // The promise executor runs synchronously, so `open` is assigned before it is returned.
  let open!: () => void;
  const promise = new Promise<void>((resolve) => (open = resolve));
  return { promise, open };
}

describe('Bloc', () => {
  it('runs a later event while an earlier handler still waits, and builds on the state current at emit time', async () => {
    const bloc = new CounterBloc();
    const g = gate();
    bloc.add({ kind: 'slowA', gate: g.promise });
    bloc.add({ kind: 'fastB' });
    await flush();
    // A queue that waits for the first handler would not have run "fastB" yet.
    expect(bloc.state.log).toEqual(['a started', 'b done']);
    g.open();
    await flush();
    // A handler that copied the state it saw when it started would lose b.
    expect(bloc.state).toEqual({ a: 1, b: 1, log: ['a started', 'b done', 'a done'] });
  });

  it('delivers every state to listeners in order, drops a deep-equal one and stops after close', async () => {
    const bloc = new CounterBloc();
    const seen: Array<[number, number]> = [];
    bloc.subscribe((state, previous) => seen.push([previous.b, state.b]));
    bloc.add({ kind: 'fastB' });
    bloc.add({ kind: 'fastB' });
    bloc.add({ kind: 'same' });
    await flush();
    expect(seen).toEqual([
      [0, 1],
      [1, 2],
    ]);
    expect(bloc.revision).toBe(2);

    await bloc.close();
    bloc.add({ kind: 'fastB' });
    await flush();
    expect(bloc.state.b).toBe(2);
    expect(seen).toHaveLength(2);
  });

  it('replays to a late subscriber only the states after the revision it read', async () => {
    const bloc = new CounterBloc();
    bloc.add({ kind: 'fastB' });
    await flush();
    const readAt = bloc.revision;
    bloc.add({ kind: 'fastB' });
    bloc.add({ kind: 'fastB' });
    await flush();
    const seen: number[] = [];
    // With `readAt` at 1, revisions 2 and 3 are replayed inside this call and 4 arrives live; b
    // equals the revision here.
    bloc.subscribe((state) => seen.push(state.b), readAt);
    bloc.add({ kind: 'fastB' });
    await flush();
    expect(seen).toEqual([2, 3, 4]);
  });

  it('keeps handling events after a handler throws, and reports the fault', async () => {
    const bloc = new CounterBloc();
    bloc.add({ kind: 'boom' });
    bloc.add({ kind: 'fastB' });
    await flush();
    expect(bloc.errors).toEqual([new Error('handler fault')]);
    expect(bloc.state.b).toBe(1);
  });

  it('refuses an event kind without a handler', () => {
    const bloc = new CounterBloc();
    expect(() => bloc.add({ kind: 'unknown' } as unknown as CounterEvent)).toThrow(
      'CounterBloc: no handler for "unknown"',
    );
  });
});
