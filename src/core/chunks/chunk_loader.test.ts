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
  const fetched: string[] = [];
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
    fetchChunk: (url: string) => {
      fetched.push(url);
      return offline.has(url)
        ? Promise.reject(new TypeError('Failed to fetch'))
        : Promise.resolve();
    },
  };
  return { offline, imported, fetched, loader: createChunkLoader(ports) };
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

  it('fetches the shared chunks first: one that fails stops the load before anything is imported', async () => {
    const { loader, offline, imported, fetched } = fakeBrowser({ keepsFailures: true });
    offline.add(shared);
    await expect(loader.load('./page-2.js', base, ['./shared-3.js'])).rejects.toMatchObject({
      name: 'ChunkLoadError',
      url: shared,
    });
    expect(imported).toEqual([]);

    offline.delete(shared);
    await loader.load('./page-2.js', base, ['./shared-3.js']);
    expect(fetched).toEqual([shared, shared]);
    // The page was never imported before, so its own address is still good.
    expect(imported).toEqual([page]);
  });

  it('does not fetch again a shared chunk that came with a loaded chunk or with the page', async () => {
    const { loader, fetched } = fakeBrowser({ keepsFailures: true });
    loader.markPresent([base]);
    await loader.load('./page-2.js', base, ['./shared-3.js', './start-1.js']);
    await loader.load('./other-4.js', base, ['./shared-3.js']);
    expect(fetched).toEqual([shared]);
  });
});
