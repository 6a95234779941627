import { chunkLoaderGlobal, styleSheetEnd } from '@/core/chunks/chunk_loader_global';

// Every chunk of the bundle that the page does not load with its own scripts comes here: the build
// rewrites each import of one, dynamic or static, into a call of the installed loader
// (build_steps/chunk_loading/).
//
// Chromium, and so Android's web view, keeps a failed import in its module map: the same address
// never loads again in that page, and neither does any module that imports it statically. Since
// no chunk imports such a chunk statically, a failed one can be loaded under a fresh address. Its
// own address is tried first again (engines that keep no failure load it there, as the one module).

/** A chunk, a chunk it needs or one of its style sheets could not be fetched. */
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
  /** The engine's dynamic import of an address: fetches it if need be, and runs it. */
  readonly importModule: (url: string) => Promise<unknown>;
  /** Fetches the module at an address without running it; a later import of it takes it. */
  readonly preloadModule: (url: string) => void;
  /**
   * Applies the style sheet `url` from `address` (the same file, or a fresh address for it),
   * in the place of an earlier attempt at it; fails when it does not arrive whole.
   */
  readonly loadStyle: (url: string, address: string) => Promise<void>;
}

export interface ChunkLoader {
  /**
   * The module namespace of the chunk at `specifier` (relative to `importerUrl`), once it and
   * its style sheets `styles` have loaded. `ahead` names the chunks it will ask for in turn
   * (relative likewise): they start to be fetched at once, without running, so that the chunk
   * does not wait for each in turn while each runs in the order its importer wrote. A chunk or
   * sheet that loaded is answered from memory and never loaded again; a failed load is
   * forgotten, so the next call tries again.
   */
  load(
    specifier: string,
    importerUrl: string,
    ahead?: readonly string[],
    styles?: readonly string[],
  ): Promise<unknown>;
}

/** The address for the `attempt`th try after failures: the same file, a query of its own. */
export function freshUrl(url: string, attempt: number): string {
  return `${url}${url.includes('?') ? '&' : '?'}retry=${attempt}`;
}

export function createChunkLoader({
  importModule,
  preloadModule,
  loadStyle,
}: ChunkLoaderPorts): ChunkLoader {
  const loads = new Map<string, Promise<unknown>>();
  const failures = new Map<string, number>();
  const preloaded = new Set<string>();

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

  const importStyle = async (url: string): Promise<unknown> => {
    const failed = failures.get(url) ?? 0;
    try {
      return await loadStyle(url, failed > 0 ? freshUrl(url, failed) : url);
    } catch (cause) {
      failures.set(url, failed + 1);
      throw new ChunkLoadError(url, { cause });
    }
  };

  const once = (url: string, start: (url: string) => Promise<unknown>): Promise<unknown> => {
    let loading = loads.get(url);
    if (!loading) {
      loading = start(url);
      loads.set(url, loading);
      loading.catch(() => loads.delete(url));
    }
    return loading;
  };

  return {
    load(specifier, importerUrl, ahead = [], styles = []) {
      for (const each of ahead) {
        const url = new URL(each, importerUrl).href;
        // After a failure the chunk is imported when it is asked for, under the address it needs.
        if (loads.has(url) || failures.has(url) || preloaded.has(url)) continue;
        preloaded.add(url);
        preloadModule(url);
      }
      const sheets = styles.map((each) => once(new URL(each, importerUrl).href, importStyle));
      const chunk = once(new URL(specifier, importerUrl).href, importChunk);
      return Promise.all([chunk, ...sheets]).then(([namespace]) => namespace);
    },
  };
}

/** Whether `link`'s sheet ends with the rule the build writes last. */
function arrivedWhole(link: HTMLLinkElement): boolean {
  let rules: CSSRuleList | undefined;
  try {
    rules = link.sheet?.cssRules;
  } catch {
    // A sheet of another origin cannot be read: taken as it came.
    return true;
  }
  const last = rules?.[rules.length - 1];
  return last instanceof CSSStyleRule && last.selectorText === styleSheetEnd;
}

/** Style sheets as link elements; each attempt takes the place of the one before it. */
function documentStyles(): ChunkLoaderPorts['loadStyle'] {
  const links = new Map<string, HTMLLinkElement>();
  return (url, address) => {
    const present = [...document.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')];
    // The page's own sheets came with its HTML.
    if (!links.has(url) && present.some((link) => link.href === url)) return Promise.resolve();
    const link = document.createElement('link');
    link.rel = 'stylesheet';
    link.crossOrigin = '';
    link.href = address;
    const before = links.get(url);
    links.set(url, link);
    if (before?.isConnected) before.replaceWith(link);
    else document.head.appendChild(link);
    return new Promise((resolve, reject) => {
      link.addEventListener('load', () =>
        arrivedWhole(link) ? resolve() : reject(new Error(`${address} did not arrive whole`)),
      );
      link.addEventListener('error', () => reject(new Error(`${address} did not load`)));
    });
  };
}

/**
 * Installs the loader that the built chunks call; the first thing an entry page does
 * (`@/core/chunks/install`). In a development server nothing calls it (imports stay as written).
 */
export function installChunkLoader(): void {
  const scope = globalThis as Record<string, unknown>;
  if (scope[chunkLoaderGlobal]) return;
  const loader = createChunkLoader({
    importModule: (url) => import(/* @vite-ignore */ url),
    preloadModule: (url) => {
      const link = document.createElement('link');
      link.rel = 'modulepreload';
      link.crossOrigin = '';
      link.href = url;
      document.head.appendChild(link);
    },
    loadStyle: documentStyles(),
  });
  scope[chunkLoaderGlobal] = (
    specifier: string,
    importerUrl: string,
    ahead?: readonly string[],
    styles?: readonly string[],
  ) => loader.load(specifier, importerUrl, ahead, styles);
}
