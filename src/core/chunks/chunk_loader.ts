import { chunkLoaderGlobal } from '@/core/chunks/chunk_loader_global';

// Every import() of one of the bundle's own chunks comes here: the build rewrites each such
// import into a call of the installed loader with the chunk's address and the chunks it needs
// (scripts/chunk_retry_plugin.ts).
//
// Chromium, and so Android's web view, keeps a failed dynamic import in its module map: the same
// address never loads again in that page, and neither does any chunk that imports it statically.
// So a chunk that other chunks import statically is fetched plainly first, before anything
// imports it: a fetch that fails leaves the module map untouched and the next attempt fetches
// again. A chunk's own import that failed is tried again at its own address (engines that keep no
// failure load it there, as the one module) and then under a fresh one.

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
  /** Fetches a chunk's file whole; rejects when it cannot be had. */
  readonly fetchChunk: (url: string) => Promise<void>;
}

export interface ChunkLoader {
  /**
   * The module namespace of the chunk at `specifier` (relative to `importerUrl`), once `shared`
   * (the chunks it needs that the importer may not have loaded, relative likewise) are fetched.
   * A chunk that loaded is answered from memory and never imported again; a failed load is
   * forgotten, so the next call tries again.
   */
  load(specifier: string, importerUrl: string, shared?: readonly string[]): Promise<unknown>;
  /** Marks addresses as loaded already (the page's own module scripts). */
  markPresent(urls: Iterable<string>): void;
}

/** The address for the `attempt`th try after failures: the same file, a query of its own. */
export function freshUrl(url: string, attempt: number): string {
  return `${url}${url.includes('?') ? '&' : '?'}retry=${attempt}`;
}

export function createChunkLoader({ importModule, fetchChunk }: ChunkLoaderPorts): ChunkLoader {
  const loads = new Map<string, Promise<unknown>>();
  const present = new Set<string>();
  const fetches = new Map<string, Promise<void>>();
  const failures = new Map<string, number>();

  const fetchOnce = (url: string): Promise<void> => {
    let fetching = fetches.get(url);
    if (!fetching) {
      fetching = fetchChunk(url).catch((cause: unknown) => {
        fetches.delete(url);
        throw new ChunkLoadError(url, { cause });
      });
      fetches.set(url, fetching);
    }
    return fetching;
  };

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

  const load = async (url: string, needed: readonly string[]): Promise<unknown> => {
    await Promise.all(needed.filter((each) => !present.has(each)).map(fetchOnce));
    const namespace = await importChunk(url);
    present.add(url);
    for (const each of needed) {
      present.add(each);
      fetches.delete(each);
    }
    return namespace;
  };

  return {
    load(specifier, importerUrl, shared = []) {
      const url = new URL(specifier, importerUrl).href;
      let loading = loads.get(url);
      if (!loading) {
        loading = load(
          url,
          shared.map((each) => new URL(each, importerUrl).href),
        );
        loads.set(url, loading);
        loading.catch(() => loads.delete(url));
      }
      return loading;
    },
    markPresent(urls) {
      for (const url of urls) present.add(url);
    },
  };
}

async function fetchWhole(url: string): Promise<void> {
  const response = await fetch(url, { credentials: 'same-origin' });
  if (!response.ok) throw new Error(`status ${response.status}`);
  // Read to the end: a body cut short would only fail later, inside the import.
  await response.arrayBuffer();
}

/**
 * Installs the loader that the built chunks call; the first thing an entry point does. In a
 * development server nothing calls it (imports stay as written).
 */
export function installChunkLoader(): void {
  const scope = globalThis as Record<string, unknown>;
  if (scope[chunkLoaderGlobal]) return;
  const loader = createChunkLoader({
    importModule: (url) => import(/* @vite-ignore */ url),
    fetchChunk: fetchWhole,
  });
  // The page's own scripts and what it preloads for them are in already.
  loader.markPresent(
    Array.from(
      document.querySelectorAll<HTMLScriptElement | HTMLLinkElement>(
        'script[type="module"][src], link[rel="modulepreload"][href]',
      ),
      (element) => ('src' in element ? element.src : element.href),
    ),
  );
  scope[chunkLoaderGlobal] = (specifier: string, importerUrl: string, shared?: readonly string[]) =>
    loader.load(specifier, importerUrl, shared);
}
