// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { rewriteChunkImports, type ChunkFacts } from './chunk_retry_plugin.ts';

const chunk = (
  fileName: string,
  code: string,
  imports: string[] = [],
  dynamicImports: string[] = [],
): ChunkFacts => ({ fileName, code, imports, dynamicImports });

// index → (dynamic) start → (dynamic) page; page and other import shared; page imports start.
const bundle = [
  chunk('assets/index.js', 'const s=()=>import(`./start.js`);', [], ['assets/start.js']),
  chunk(
    'assets/start.js',
    'import{v}from"./vendor.js";const t="import(`./page.js`)";export const p=()=>import("./page.js").then(e=>e.P);',
    ['assets/vendor.js'],
    ['assets/page.js'],
  ),
  chunk('assets/vendor.js', 'export const v=1;'),
  chunk('assets/page.js', 'import"./start.js";import"./shared.js";import"./vendor.js";', [
    'assets/start.js',
    'assets/shared.js',
    'assets/vendor.js',
  ]),
  chunk('assets/shared.js', 'export const s=1;'),
  chunk('assets/other.js', 'import"./shared.js";', ['assets/shared.js']),
];

describe('rewriteChunkImports', () => {
  const rewritten = rewriteChunkImports(bundle);

  it.each([
    // The service chunk is imported statically by its pages: it is fetched before it is imported,
    // with what it needs that the entry has not loaded.
    [
      'assets/index.js',
      'const s=()=>globalThis.__loadChunk(`./start.js`,import.meta.url,["./start.js","./vendor.js"]);',
    ],
    // The page needs only what the service chunk has not loaded; the page itself no chunk imports
    // statically, so a fresh address can load it. Text that merely looks like an import stays.
    [
      'assets/start.js',
      'import{v}from"./vendor.js";const t="import(`./page.js`)";export const p=()=>globalThis.__loadChunk("./page.js",import.meta.url,["./shared.js"]).then(e=>e.P);',
    ],
  ])('%s', (fileName, code) => {
    expect(rewritten.get(fileName)).toBe(code);
  });

  it('leaves chunks without dynamic imports alone', () => {
    expect([...rewritten.keys()].sort()).toEqual(['assets/index.js', 'assets/start.js']);
  });

  it('stops the build when a dynamic import of a chunk cannot be found in the code', () => {
    const hidden = chunk('assets/a.js', 'const f=n=>import(n);', [], ['assets/vendor.js']);
    expect(() => rewriteChunkImports([...bundle, hidden])).toThrow(
      'assets/a.js: no import() of assets/vendor.js',
    );
  });
});
