// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { checkBuildTarget, rewriteChunkImports, type ChunkFacts } from './chunk_loading.ts';

const chunk = (
  fileName: string,
  code: string,
  imports: string[] = [],
  dynamicImports: string[] = [],
  isEntry = false,
): ChunkFacts => ({ fileName, code, imports, dynamicImports, isEntry });

const load = (specifier: string) => `globalThis.__loadChunk(${specifier},import.meta.url`;

// index (the page's entry, with vendor) → (dynamic) start → (dynamic) page. start and page import
// shared, which imports deep; page re-exports from shared and reads live, which reassigns l.
const bundle = [
  chunk(
    'assets/index.js',
    'import{v}from"./vendor.js";const s=()=>import(`./start.js`);',
    ['assets/vendor.js'],
    ['assets/start.js'],
    true,
  ),
  chunk('assets/vendor.js', 'export const v=1;'),
  chunk(
    'assets/start.js',
    'import{v}from"./vendor.js";import{a as b,c}from"./shared.js";import"./side.js";const t="import(`./page.js`)";export const p=()=>import("./page.js").then(e=>e.P);',
    ['assets/vendor.js', 'assets/shared.js', 'assets/side.js'],
    ['assets/page.js'],
  ),
  chunk('assets/shared.js', 'import{x}from"./deep.js";export const a=1,c=x;', ['assets/deep.js']),
  chunk('assets/deep.js', 'export const x=1;'),
  chunk('assets/side.js', 'globalThis.s=1;'),
  chunk(
    'assets/page.js',
    'import{a}from"./shared.js";import{l as m,n}from"./live.js";export{c as k}from"./shared.js";export const P=()=>({m,n,a});',
    ['assets/shared.js', 'assets/live.js'],
  ),
  // n is filled in while the chunk runs, l again later.
  chunk('assets/live.js', 'let l=0,n;n=2;export function bump(){l++}export{l,n};'),
];

describe('rewriteChunkImports', () => {
  const rewritten = new Map(
    [...rewriteChunkImports(bundle).edits].map(([name, edit]) => [name, edit.toString()]),
  );

  it.each([
    // The entry keeps its static imports (the page loaded them); an import() names every chunk
    // the imported one will ask for, all the way down, so that they all start at once.
    [
      'assets/index.js',
      `import{v}from"./vendor.js";const s=()=>${load('`./start.js`')},["./shared.js","./deep.js","./side.js"]);`,
    ],
    // Static imports of chunks the page did not load go through the loader, side effects too,
    // each in turn in the order written; text that merely looks like an import stays.
    [
      'assets/start.js',
      `import{v}from"./vendor.js";const __chunk0=await ${load('"./shared.js"')});const{a:b,c:c}=__chunk0;const __chunk1=await ${load('"./side.js"')});const t="import(\`./page.js\`)";export const p=()=>${load('"./page.js"')},["./shared.js","./deep.js","./live.js"]).then(e=>e.P);`,
    ],
    [
      'assets/shared.js',
      `const __chunk0=await ${load('"./deep.js"')});const{x:x}=__chunk0;export const a=1,c=x;`,
    ],
    // A re-export becomes an export of a local; a binding its chunk reassigns later is read from
    // the namespace where it is used (a shorthand property included).
    [
      'assets/page.js',
      `const __chunk0=await ${load('"./shared.js"')});const{a:a}=__chunk0;const __chunk1=await ${load('"./live.js"')});const{n:n}=__chunk1;const __chunk2=await ${load('"./shared.js"')});const{c:__chunk2_0}=__chunk2;export{__chunk2_0 as k};export const P=()=>({m:(0,__chunk1["l"]),n,a});`,
    ],
  ])('%s', (fileName, code) => {
    expect(rewritten.get(fileName)).toBe(code);
  });

  it('leaves chunks without imports of the loader’s chunks alone', () => {
    expect([...rewritten.keys()].sort()).toEqual([
      'assets/index.js',
      'assets/page.js',
      'assets/shared.js',
      'assets/start.js',
    ]);
  });

  it('picks names of its own when the code has a name like them', () => {
    const code = rewriteChunkImports([
      chunk('assets/a.js', 'import{x}from"./deep.js";const __chunk=x;', ['assets/deep.js']),
      chunk('assets/deep.js', 'export const x=1;'),
    ])
      .edits.get('assets/a.js')
      ?.toString();
    expect(code).toBe(
      `const __chunk$0=await ${load('"./deep.js"')});const{x:x}=__chunk$0;const __chunk=x;`,
    );
  });

  it.each([
    [
      'a dynamic import it cannot find',
      [chunk('assets/a.js', 'const f=n=>import(n);', [], ['assets/vendor.js'])],
      'assets/a.js: no import() of assets/vendor.js',
    ],
    [
      'export * from a chunk',
      [chunk('assets/a.js', 'export*from"./deep.js";', ['assets/deep.js'])],
      'assets/a.js: export * from assets/deep.js',
    ],
    [
      'a re-export of a binding its chunk reassigns',
      [chunk('assets/a.js', 'import{l}from"./live.js";export{l};', ['assets/live.js'])],
      'assets/a.js: export { l }, a binding its chunk assigns again',
    ],
    [
      'chunks that import each other',
      [
        chunk('assets/a.js', 'import"./b.js";', ['assets/b.js']),
        chunk('assets/b.js', 'import"./a.js";', ['assets/a.js']),
      ],
      'chunks import each other in a circle',
    ],
  ])('stops the build at %s', (_case, extra, message) => {
    expect(() => rewriteChunkImports([...bundle, ...extra])).toThrow(message);
  });
});

describe('checkBuildTarget', () => {
  // The chunks wait with top-level await: Chrome 89 (Android WebView 89) and Safari 15 (iOS 15).
  it.each([
    ['es2022'],
    ['esnext'],
    [['chrome89', 'safari15']],
    [['chrome107', 'edge107', 'firefox104', 'safari16']],
    [['ios15.4']],
  ])('lets %j build', (target) => {
    expect(() => checkBuildTarget(target)).not.toThrow();
  });

  it.each([['chrome87'], ['es2020'], [['chrome89', 'safari14']], [['ios14.5']], ['node18']])(
    'stops the build at %j, naming the floor',
    (target) => {
      expect(() => checkBuildTarget(target)).toThrow(
        /below what the chunks need.*top-level await.*Chrome 89 \(Android WebView 89\) and Safari 15 \(iOS 15\)/,
      );
    },
  );
});
