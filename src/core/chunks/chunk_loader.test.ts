import { ChunkLoadError, createChunkLoader } from '@/core/chunks/chunk_loader';

const base = 'https://app.test/assets/start-1.js';
const page = 'https://app.test/assets/page-2.js';
const shared = 'https://app.test/assets/shared-3.js';

/**
 * A browser whose files fail while `offline` holds them. `keepsFailures`: like Chromium, an
 * address whose import failed fails at once ever after.
 */
function fakeBrowser({ keepsFailures }: { keepsFailures: boolean }) {
  const offline = new Set<string>();
  const failedImports = new Set<string>();
  const imported: string[] = [];
  const file = (url: string) => url.split('?')[0]!;
  const ports = {
    importModule: (url: string) => {
      imported.push(url);
      if (keepsFailures && failedImports.has(url)) return Promise.reject(new TypeError('kept'));
      if (offline.has(file(url))) {
        failedImports.add(url);
        return Promise.reject(new TypeError('Failed to fetch dynamically imported module'));
      }
      return Promise.resolve({ from: url });
    },
  };
  return { offline, imported, loader: createChunkLoader(ports) };
}

describe('chunk loader', () => {
  it('imports a chunk once, however often and however many at once it is asked for', async () => {
    const { loader, imported } = fakeBrowser({ keepsFailures: true });
    const [first, second] = await Promise.all([
      loader.load('./page-2.js', base),
      loader.load('./page-2.js', base),
    ]);
    const third = await loader.load('https://app.test/assets/page-2.js', page);
    expect(first).toEqual({ from: page });
    expect(second).toBe(first);
    expect(third).toBe(first);
    expect(imported).toEqual([page]);
  });

  it.each([
    // An engine that keeps a failed import: only a fresh address loads it.
    [true, [page, page, `${page}?retry=1`]],
    // One that keeps none loads it at its own address, so no second copy of it is ever made.
    [false, [page, page]],
  ])(
    'after a failed import (engine keeps failures: %s) the next load imports %j',
    async (keepsFailures, expected) => {
      const { loader, offline, imported } = fakeBrowser({ keepsFailures });
      offline.add(page);
      await expect(loader.load('./page-2.js', base)).rejects.toBeInstanceOf(ChunkLoadError);
      offline.delete(page);
      await expect(loader.load('./page-2.js', base)).resolves.toBeDefined();
      expect(imported).toEqual(expected);
    },
  );

  it('a fresh address changes with each failed attempt', async () => {
    const { loader, offline, imported } = fakeBrowser({ keepsFailures: true });
    offline.add(page);
    for (let attempt = 0; attempt < 3; attempt++) {
      await expect(loader.load('./page-2.js', base)).rejects.toThrow(page);
    }
    expect(imported).toEqual([page, page, `${page}?retry=1`, page, `${page}?retry=2`]);
  });

  it('starts the chunks ahead at once, and imports each once when they ask for each other', async () => {
    const { loader, imported } = fakeBrowser({ keepsFailures: true });
    const loading = loader.load('./page-2.js', base, ['./shared-3.js']);
    // The page asks for its shared chunk as it runs (its rewritten static import).
    const [namespace] = await Promise.all([loading, loader.load('./shared-3.js', page)]);
    expect(namespace).toEqual({ from: page });
    expect(imported).toEqual([shared, page]);
  });

  it('a chunk ahead that failed is loaded again under a fresh address when it is asked for', async () => {
    const { loader, offline } = fakeBrowser({ keepsFailures: true });
    offline.add(shared);
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    await loader.load('./page-2.js', base, ['./shared-3.js']);
    await expect(loader.load('./shared-3.js', page)).rejects.toMatchObject({
      name: 'ChunkLoadError',
      url: shared,
    });
    offline.delete(shared);
    await expect(loader.load('./shared-3.js', page)).resolves.toEqual({
      from: `${shared}?retry=2`,
    });
    await new Promise((resolve) => setTimeout(resolve, 0));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});
