import { chunkLoaderGlobal } from '@/core/chunks/chunk_loader_global';

// Every chunk of the bundle that the page does not load with its own scripts comes here: the build
// rewrites each import of one, dynamic or static, into a call of the installed loader
// (scripts/chunk_retry_plugin.ts).
//
// Chromium, and so Android's web view, keeps a failed import in its module map: the same address
// never loads again in that page, and neither does any module that imports it statically. Since
// no chunk imports such a chunk statically, a failed one can be loaded under a fresh address. Its
// own address is tried first again (engines that keep no failure load it there, as the one module).

/** A chunk, or a chunk it needs, could not be fetched. */
export class ChunkLoadError extends Error {
  override readonly name = 'ChunkLoadError';
  constructor(
    readonly url: string,
    options?: ErrorOptions,
  ) {
    super(`The chunk ${url} could not be loaded`, options);
  }
}

export interface ChunkLoaderPorts {
  /** The engine's dynamic import of an address. */
  readonly importModule: (url: string) => Promise<unknown>;
}

export interface ChunkLoader {
  /**
   * The module namespace of the chunk at `specifier` (relative to `importerUrl`). `ahead` names
   * the chunks it will ask for in turn (relative likewise): they start loading at once, so that
   * the chunk does not wait for each in turn. A chunk that loaded is answered from memory and never
   * imported again; a failed load is forgotten, so the next call tries again.
   */
  load(specifier: string, importerUrl: string, ahead?: readonly string[]): Promise<unknown>;
}

/** The address for the `attempt`th try after failures: the same file, a query of its own. */
export function freshUrl(url: string, attempt: number): string {
  return `${url}${url.includes('?') ? '&' : '?'}retry=${attempt}`;
}

export function createChunkLoader({ importModule }: ChunkLoaderPorts): ChunkLoader {
  const loads = new Map<string, Promise<unknown>>();
  const failures = new Map<string, number>();

  const importChunk = async (url: string): Promise<unknown> => {
    const failed = failures.get(url) ?? 0;
    if (failed > 0) {
      try {
        return await importModule(url);
      } catch {
        // Kept as failed by this engine: only a fresh address can load it.
      }
    }
    try {
      return await importModule(failed > 0 ? freshUrl(url, failed) : url);
    } catch (cause) {
      failures.set(url, failed + 1);
      throw new ChunkLoadError(url, { cause });
    }
  };

  const loadUrl = (url: string): Promise<unknown> => {
    let loading = loads.get(url);
    if (!loading) {
      loading = importChunk(url);
      loads.set(url, loading);
      loading.catch(() => loads.delete(url));
    }
    return loading;
  };

  return {
    load(specifier, importerUrl, ahead = []) {
      // A failure ahead reaches the chunk that asks for it, which asks again.
      for (const each of ahead) loadUrl(new URL(each, importerUrl).href).catch(() => undefined);
      return loadUrl(new URL(specifier, importerUrl).href);
    },
  };
}

/**
 * Installs the loader that the built chunks call; the first thing an entry page does
 * (`@/core/chunks/install`). In a development server nothing calls it (imports stay as written).
 */
export function installChunkLoader(): void {
  const scope = globalThis as Record<string, unknown>;
  if (scope[chunkLoaderGlobal]) return;
  const loader = createChunkLoader({ importModule: (url) => import(/* @vite-ignore */ url) });
  scope[chunkLoaderGlobal] = (specifier: string, importerUrl: string, ahead?: readonly string[]) =>
    loader.load(specifier, importerUrl, ahead);
}
