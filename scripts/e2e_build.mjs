// The build the browser tests serve: the module exactly as production builds it, and the demo
// host and the kit gallery in a build of their own beside it (their files under dev-assets/), so
// that every browser test runs the module's chunks as they ship.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';

const root = fileURLToPath(new URL('..', import.meta.url));

/** Builds the module into `outDir` as production does, then the development pages beside it. */
export async function buildForBrowserTests(outDir, logLevel = 'warn') {
  await buildModule(outDir, logLevel);
  await build({ root, mode: 'dev-pages', logLevel, build: { outDir } });
}

/** The production build of the module, into `outDir`. */
export async function buildModule(outDir, logLevel = 'warn') {
  await build({ root, logLevel, build: { outDir, emptyOutDir: true } });
}

/** The module's script and style files in a build folder. */
export function moduleFiles(outDir) {
  return readdirSync(join(outDir, 'assets'))
    .filter((name) => /\.(js|css)$/.test(name))
    .sort();
}
