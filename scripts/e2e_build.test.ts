// @vitest-environment node
// The browser tests run the module's chunks as they ship: the module's files of their build are
// those of the production build, and the development pages' files lie beside them.
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, expect, it } from 'vitest';
// @ts-expect-error plain ES module shared with the browser tests' server
import { buildForBrowserTests, buildModule, moduleFiles } from './e2e_build.mjs';

const work = mkdtempSync(join(tmpdir(), 'e2e-build-'));
afterAll(() => rmSync(work, { recursive: true, force: true }));

type Build = (outDir: string, logLevel?: string) => Promise<void>;

it(
  'the browser tests’ build has the production chunks of the module',
  { timeout: 60_000 },
  async () => {
    const production = join(work, 'production');
    const browserTests = join(work, 'browser-tests');
    await (buildModule as Build)(production, 'silent');
    await (buildForBrowserTests as Build)(browserTests, 'silent');
    const files = moduleFiles as (outDir: string) => string[];
    expect(files(browserTests)).toEqual(files(production));
    expect(files(production).length).toBeGreaterThan(50);
    expect(readdirSync(browserTests).sort()).toEqual([
      'assets',
      'demo',
      'dev-assets',
      'gallery',
      'index.html',
    ]);
  },
);
