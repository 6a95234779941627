import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useEffectEvent,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { dequal } from 'dequal';
import { sl, type Token } from '@/core/di/service_locator';
import type { Bloc, BlocEvent } from '@/core/bloc/bloc';
import { usePageEntry } from '@/core/navigation/page_entry';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyBloc = Bloc<BlocEvent, any>;
export type StateOf<B> = B extends Bloc<BlocEvent, infer S> ? S : never;

/**
 * Makes the holder at its first lookup and closes it once its provider has gone for good. Its
 * start (`onCreate`) waits for the provider's first commit: a render that React throws away (an
 * interrupted transition, a suspended first mount) builds a holder of its own, which must never
 * send a request.
 */
class BlocHolder<B extends AnyBloc> {
  private bloc: B | undefined;
  private mounted = 0;
  private committed = false;
  private startPending = false;

  constructor(
    private readonly create: () => B,
    private readonly onCreate: ((bloc: B) => void) | undefined,
    private readonly owned: boolean,
  ) {}

  get(): B {
    if (!this.bloc) {
      this.bloc = this.create();
      if (this.committed) this.onCreate?.(this.bloc);
      else this.startPending = true;
    }
    return this.bloc;
  }

  /** The provider is on screen: a holder made while rendering starts now. */
  commit(): void {
    this.committed = true;
    if (!this.startPending || !this.bloc) return;
    this.startPending = false;
    this.onCreate?.(this.bloc);
  }

  retain(): void {
    this.mounted++;
  }

  // StrictMode unmounts and remounts at once: the close waits a microtask and is dropped when the
  // provider came back meanwhile.
  release(): void {
    this.mounted--;
    queueMicrotask(() => {
      if (this.mounted > 0 || !this.bloc) return;
      if (this.owned) void this.bloc.close();
      this.bloc = undefined;
    });
  }
}

interface Scope {
  readonly token: Token<AnyBloc>;
  readonly holder: { get(): AnyBloc; commit(): void; retain(): void; release(): void };
  readonly parent: Scope | null;
}

const ScopeContext = createContext<Scope | null>(null);

export interface BlocProviderProps<B extends AnyBloc> {
  /** Names the holder for `useBloc(token)` below; by default it is taken from the service locator. */
  readonly token: Token<B>;
  /** Makes the holder instead of the locator (e.g. in a test or for a holder the page builds). */
  readonly create?: () => B;
  /** Runs once, right after the holder is made: the place to add a page's start event. */
  readonly onCreate?: (bloc: B) => void;
  /**
   * Hands down a holder owned elsewhere, which this provider does not close: e.g. a page's holder
   * given to a sheet the page opens (overlays are not below the page in the tree).
   */
  readonly value?: B;
  readonly children?: ReactNode;
}

/**
 * Provides one state holder to the tree below. The holder is made when a child first looks it up
 * (not before) and closed when this provider unmounts (unless it was given as `value`).
 */
export function BlocProvider<B extends AnyBloc>({
  token,
  create,
  onCreate,
  value,
  children,
}: BlocProviderProps<B>): ReactNode {
  const parent = useContext(ScopeContext);
  const [scope] = useState<Scope>(() => ({
    token,
    holder:
      value !== undefined
        ? new BlocHolder<B>(() => value, undefined, false)
        : new BlocHolder<B>(create ?? (() => sl.get(token)), onCreate, true),
    parent,
  }));
  useLayoutEffect(() => scope.holder.commit(), [scope]);
  useEffect(() => {
    scope.holder.retain();
    return () => scope.holder.release();
  }, [scope]);
  return <ScopeContext.Provider value={scope}>{children}</ScopeContext.Provider>;
}

/** The nearest provided holder of this token. */
export function useBloc<B extends AnyBloc>(token: Token<B>): B {
  let scope = useContext(ScopeContext);
  while (scope && scope.token !== token) scope = scope.parent;
  if (!scope) throw new Error(`No BlocProvider above for ${token.name}`);
  return scope.holder.get() as B;
}

/**
 * A part of the state; the caller re-renders when that part changes (deep equality by default).
 * Renders see the latest state only: use `useBlocListener` for one-shot commands.
 */
export function useBlocSelector<B extends AnyBloc, T>(
  token: Token<B>,
  selector: (state: StateOf<B>) => T,
  isEqual: (a: T, b: T) => boolean = dequal,
): T {
  const bloc = useBloc(token);
  const cache = useRef<{ state: unknown; selector: unknown; value: T } | null>(null);
  const subscribe = useCallback((onChange: () => void) => bloc.subscribe(onChange), [bloc]);
  const getSnapshot = (): T => {
    const state = bloc.state as StateOf<B>;
    const last = cache.current;
    if (last && last.state === state && last.selector === selector) return last.value;
    const next = selector(state);
    const value = last && isEqual(last.value, next) ? last.value : next;
    cache.current = { state, selector, value };
    return value;
  };
  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}

/** The whole current state. */
export function useBlocState<B extends AnyBloc>(token: Token<B>): StateOf<B> {
  return useBlocSelector(token, identity);
}

function identity<T>(value: T): T {
  return value;
}

export interface BlocListenerOptions<S> {
  /** Acts only on the deliveries for which this holds. */
  readonly listenWhen?: (previous: S, current: S) => boolean;
  /**
   * Also acts on the states delivered after this revision and before the mount (as far back as the
   * holder keeps them): for a view opened right after it asked for something that may already have
   * answered. Only on the first build of the page: built again, the page goes on from where it was.
   */
  readonly sinceRevision?: number;
}

/**
 * Acts on every new state, in order, each exactly once: never on the state current at mount, and
 * never skipping one because React batched two into one render (a "set command, clear command"
 * pair reaches the listener twice). In a page built again after a look change, it acts on the
 * states delivered while the page was away, and on none it had acted on before.
 */
export function useBlocListener<B extends AnyBloc>(
  token: Token<B>,
  listener: (state: StateOf<B>, previous: StateOf<B>) => void,
  options: BlocListenerOptions<StateOf<B>> = {},
): void {
  const bloc = useBloc(token);
  const entry = usePageEntry();
  // The revision this component rendered with: states after it are new, even those delivered
  // before the subscription below is in place. `sinceRevision` counts only on the page's first
  // build: a page built again has acted on those states already.
  const [mountedAt] = useState(() => ({
    bloc,
    revision:
      entry?.hasListenedTo(bloc) === true
        ? bloc.revision
        : Math.min(options.sinceRevision ?? bloc.revision, bloc.revision),
  }));
  const seen = useRef<{ bloc: AnyBloc; revision: number } | null>(null);
  const deliver = useEffectEvent((state: StateOf<B>, previous: StateOf<B>) => {
    if (!options.listenWhen || options.listenWhen(previous, state)) listener(state, previous);
  });
  useLayoutEffect(() => {
    // A page built again (a look change) goes on from where its view went: what came meanwhile
    // is acted on, nothing twice.
    const since =
      seen.current?.bloc === bloc
        ? seen.current.revision
        : (entry?.revisionAtTeardown(bloc) ??
          (mountedAt.bloc === bloc ? mountedAt.revision : bloc.revision));
    entry?.listensTo(bloc);
    return bloc.subscribe((state, previous, revision) => {
      seen.current = { bloc, revision };
      deliver(state as StateOf<B>, previous as StateOf<B>);
    }, since);
  }, [bloc, mountedAt, entry]);
}
