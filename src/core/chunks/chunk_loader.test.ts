/*
 * Checks the chunk loader against a fake browser that records each address it is asked to import,
 * preload or style. Tests take files offline and bring them back, then compare the recorded
 * addresses with the expected order. That shows when a chunk is reused, when its plain address is
 * tried again and when a `?retry=` address is needed.
 */
import { ChunkLoadError, createChunkLoader } from '@/core/chunks/chunk_loader';

const base = 'https://app.test/assets/start-1.js';
const page = 'https://app.test/assets/page-2.js';
const shared = 'https://app.test/assets/shared-3.js';

/**
 * A browser whose files fail while `offline` holds them. `keepsFailures`: like Chromium, an
 * address whose import failed fails at once ever after.
 */
function fakeBrowser({ keepsFailures }: { keepsFailures: boolean }) {
  // Holds plain file addresses, while `failedImports` holds full ones with their query. A
  // `?retry=1` address is therefore new to the module map but still fails while its file is
  // offline.
  const offline = new Set<string>();
  const failedImports = new Set<string>();
  const imported: string[] = [];
  const preloaded: string[] = [];
  const styled: string[] = [];
  const file = (url: string) => url.split('?')[0]!;
  const ports = {
    // Returns nothing even when the file is offline, so a failed preload shows only in a later
    // import of that address.
    preloadModule: (url: string) => {
      preloaded.push(url);
      // A failed preload stays in the module map like a failed import.
      if (offline.has(file(url))) failedImports.add(url);
    },
    loadStyle: (_url: string, address: string) => {
      styled.push(address);
      return offline.has(file(address))
        ? Promise.reject(new Error('cut short'))
        : Promise.resolve();
    },
    importModule: (url: string) => {
      // Recorded before the outcome is known, so failed attempts count in the expected lists too.
      imported.push(url);
      // Checked before `offline`, so a kept address goes on failing after its file is back.
      if (keepsFailures && failedImports.has(url)) return Promise.reject(new TypeError('kept'));
      if (offline.has(file(url))) {
        failedImports.add(url);
        return Promise.reject(new TypeError('Failed to fetch dynamically imported module'));
      }
      // The namespace carries its address, which lets a test tell a plain load from a retried one.
      return Promise.resolve({ from: url });
    },
  };
  return { offline, imported, preloaded, styled, loader: createChunkLoader(ports) };
}

describe('chunk loader', () => {
  it('imports a chunk once, however often and however many at once it is asked for', async () => {
    const { loader, imported } = fakeBrowser({ keepsFailures: true });
    const [first, second] = await Promise.all([
      loader.load('./page-2.js', base),
      loader.load('./page-2.js', base),
    ]);
    // A full address asked for from another base resolves to the same chunk, so it shares the one
    // import.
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
    // Three loads make five imports: the first tries the plain address only, the second adds
    // `?retry=1` and the third `?retry=2`, each after the plain address has failed again.
    expect(imported).toEqual([page, page, `${page}?retry=1`, page, `${page}?retry=2`]);
  });

  it('fetches the chunks ahead at once without running them, and imports each once when asked for', async () => {
    const { loader, imported, preloaded } = fakeBrowser({ keepsFailures: true });
    const loading = loader.load('./page-2.js', base, ['./shared-3.js']);
    // Checked before anything is awaited, so the preload has to be issued during the `load` call
    // itself.
    expect(preloaded).toEqual([shared]);
    // The page asks for its shared chunk as it runs (its rewritten static import).
    const [namespace] = await Promise.all([loading, loader.load('./shared-3.js', page)]);
    expect(namespace).toEqual({ from: page });
    expect(imported).toEqual([page, shared]);
    await loader.load('./page-2.js', base, ['./shared-3.js']);
    expect(preloaded).toEqual([shared]);
  });

  it('answers a chunk once its style sheets have come too, and loads a failed sheet again under a fresh address', async () => {
    const { loader, offline, imported, styled } = fakeBrowser({ keepsFailures: true });
    const sheet = 'https://app.test/assets/page-2.css';
    offline.add(sheet);
    await expect(loader.load('./page-2.js', base, [], ['./page-2.css'])).rejects.toMatchObject({
      name: 'ChunkLoadError',
      url: sheet,
    });
    offline.delete(sheet);
    await expect(loader.load('./page-2.js', base, [], ['./page-2.css'])).resolves.toEqual({
      from: page,
    });
    await loader.load('./page-2.js', base, [], ['./page-2.css']);
    // Unlike a module, a failed sheet goes straight to the fresh address, without a second try at
    // the plain one. The third load asks for no sheet at all.
    expect(styled).toEqual([sheet, `${sheet}?retry=1`]);
    // The module itself had loaded the first time, so repeating the load for its sheet does not
    // import it again.
    expect(imported).toEqual([page]);
  });

  it('a chunk ahead whose fetch failed fails when asked for, and loads under a fresh address on the retry', async () => {
    const { loader, offline } = fakeBrowser({ keepsFailures: true });
    offline.add(shared);
    const unhandled = vi.fn();
    // Catches a rejection that nobody handles: the failed chunk ahead must stay quiet until
    // someone asks for it.
    process.on('unhandledRejection', unhandled);
    // Resolves although the chunk ahead is offline, so a failed preload does not fail the page
    // that named it.
    await loader.load('./page-2.js', base, ['./shared-3.js']);
    offline.delete(shared);
    // Kept as failed by its preload: the retry that a failure gets anyway loads it.
    await expect(loader.load('./shared-3.js', page)).rejects.toMatchObject({
      name: 'ChunkLoadError',
      url: shared,
    });
    await expect(loader.load('./shared-3.js', page)).resolves.toEqual({
      from: `${shared}?retry=1`,
    });
    // Node reports unhandled rejections once the microtasks have drained, so the check waits for a
    // timer before the listener is removed.
    await new Promise((resolve) => setTimeout(resolve, 0));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});
