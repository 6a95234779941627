import { useEffect, useSyncExternalStore, type ComponentType, type ReactNode } from 'react';

/** What a service shows in place of a page whose chunk is still coming or failed to come. */
export interface LazyPageViews {
  /** While the chunk loads (the common case never shows it: chunks are fetched ahead). */
  readonly pending: () => ReactNode;
  /** When the chunk failed to load; `retry` fetches it again. */
  readonly failed: (retry: () => void) => ReactNode;
}

/** Anything that can be fetched ahead; `prefetch` never rejects. */
export interface Prefetchable {
  readonly prefetch: () => Promise<void>;
}

/** A page, or any element, whose code is a chunk of its own, loaded on first use. */
export interface LazyPage<P extends object> extends Prefetchable {
  /** Whether the chunk is in, so that the element draws in the same commit. */
  readonly loaded: () => boolean;
  /** Draws the loaded component at once once its chunk is in; until then the service's views. */
  readonly Page: (props: P) => ReactNode;
}

type Status<P> =
  | { readonly kind: 'idle' }
  | { readonly kind: 'loading'; readonly done: Promise<void> }
  | { readonly kind: 'loaded'; readonly component: ComponentType<P> }
  | { readonly kind: 'failed' };

/**
 * Makes the lazy-element factory of a service from its loader and full error screen:
 *
 *   const lazyPage = createLazyPages({ pending: () => <PageLoader />,
 *     failed: (retry) => <FullErrorScreen onRetry={retry} /> });
 *   const Detail = lazyPage(() => import('./detail_page').then((m) => m.DetailPage));
 *   // route: page: () => <Detail.Page uuid={...} />; root: usePrefetchWhenIdle([Detail, ...]);
 *
 * Nothing suspends: a page whose chunk is in draws in the same commit, one still loading draws
 * `pending`, a failed load draws `failed` with a retry that fetches again. Keep the `import()`
 * inside the loader so that the bundler makes the chunk.
 */
export function createLazyPages(views: LazyPageViews) {
  return function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): LazyPage<P> {
    let status: Status<P> = { kind: 'idle' };
    const listeners = new Set<() => void>();
    const set = (next: Status<P>) => {
      status = next;
      for (const listener of listeners) listener();
    };
    // `afterFailure`: the status a failed load leaves. A failed prefetch goes unseen: the chunk is
    // as if never asked for (`idle`), and a page drawn meanwhile asks for it itself. Only a page's
    // own failed load shows `failed`.
    const start = (afterFailure: 'idle' | 'failed'): Promise<void> => {
      if (status.kind === 'loading') return status.done;
      if (status.kind === 'loaded') return Promise.resolve();
      const done = load().then(
        (component) => set({ kind: 'loaded', component }),
        () => set({ kind: afterFailure }),
      );
      set({ kind: 'loading', done });
      return done;
    };
    const loadForPage = () => start('failed');
    const prefetch = () => start('idle');
    const subscribe = (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    };
    const snapshot = () => status;

    function Page(props: P): ReactNode {
      const current = useSyncExternalStore(subscribe, snapshot, snapshot);
      const idle = current.kind === 'idle';
      // A page shown loads its chunk: when drawn (again, when an earlier load failed), and when a
      // failed prefetch has left it idle meanwhile. Its own failed load waits for the retry.
      useEffect(() => {
        if (idle || snapshot().kind === 'failed') void loadForPage();
      }, [idle]);
      switch (current.kind) {
        case 'loaded': {
          const Component = current.component;
          return <Component {...props} />;
        }
        case 'failed':
          return views.failed(() => void loadForPage());
        default:
          return views.pending();
      }
    }

    return { Page, prefetch, loaded: () => status.kind === 'loaded' };
  };
}

/** Runs `task` once the page has painted and the main thread is idle. Answers a cancel. */
export function whenIdleAfterPaint(task: () => void): () => void {
  let cancelled = false;
  const run = () => {
    if (!cancelled) task();
  };
  let cancelLater = () => {};
  // A task queued from the next frame runs after that frame has painted.
  const frame = requestAnimationFrame(() => {
    const timer = setTimeout(() => {
      if (typeof globalThis.requestIdleCallback === 'function') {
        const id = requestIdleCallback(run, { timeout: 2000 });
        cancelLater = () => cancelIdleCallback(id);
      } else {
        const id = setTimeout(run, 100);
        cancelLater = () => clearTimeout(id);
      }
    });
    cancelLater = () => clearTimeout(timer);
  });
  return () => {
    cancelled = true;
    cancelAnimationFrame(frame);
    cancelLater();
  };
}

/**
 * Fetches the given chunks after the first paint, one after another while the main thread is
 * idle, so that a tap never waits on the network in the common case. For a service's root.
 */
export function prefetchWhenIdle(chunks: readonly Prefetchable[]): () => void {
  let cancel = () => {};
  let stopped = false;
  const next = (index: number) => {
    if (stopped || index >= chunks.length) return;
    cancel = whenIdleAfterPaint(() => {
      void chunks[index]!.prefetch().then(() => next(index + 1));
    });
  };
  next(0);
  return () => {
    stopped = true;
    cancel();
  };
}

/** `prefetchWhenIdle` from a component: starts after its first paint, stops when it goes. */
export function usePrefetchWhenIdle(chunks: readonly Prefetchable[]): void {
  useEffect(() => prefetchWhenIdle(chunks), [chunks]);
}
