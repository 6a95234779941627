import type * as Engine from '@/core/network/http_engine';

/** The engine chunk's exports: axios and everything that needs its code. */
export type HttpEngine = typeof Engine;

let loaded: HttpEngine | undefined;
let loading: Promise<HttpEngine> | undefined;

/** The engine once its chunk is in, else undefined. */
export function loadedHttpEngine(): HttpEngine | undefined {
  return loaded;
}

/** Loads the engine chunk once; after a failed load the next call fetches it again. */
export function loadHttpEngine(): Promise<HttpEngine> {
  if (loaded) return Promise.resolve(loaded);
  loading ??= import('@/core/network/http_engine').then(
    (engine) => (loaded = engine),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** Fetches the engine ahead of the first request; never rejects (that request retries). */
export function prefetchHttpEngine(): Promise<void> {
  return loadHttpEngine().then(
    () => undefined,
    () => undefined,
  );
}
