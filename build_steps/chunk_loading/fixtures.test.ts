// @vitest-environment node
// Small projects built by the real Vite, with the chunk loading step and without it (plain Vite),
// and run in Chromium: each shape the bundler writes between chunks ends as plain Vite's does, or
// the build stops naming it.
import { mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { SourceMap, type SourceMapPayload } from 'node:module';
import { tmpdir } from 'node:os';
import { extname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser } from '@playwright/test';
import { build, parseAst, type Plugin } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
// @ts-expect-error plain ES module shared with the scripts
import { findChromium } from '../../scripts/chromium_path.mjs';
import { chunkLoading, compileHints } from './chunk_loading.ts';

/**
 * The generated projects lie in the system's temporary directory, so they reach the real sources
 * by this absolute path, which buildProject sets as the alias "@".
 */
const src = fileURLToPath(new URL('../../src', import.meta.url));

interface Fixture {
  /** The modules besides the page, each made a chunk of its own. */
  readonly chunks: readonly string[];
  /**
   * File name to source text. A `page.js` is needed, because the generated entry imports it; a
   * `main.js` or `index.html` given here would be overwritten by writeProject.
   */
  readonly files: Readonly<Record<string, string>>;
  /** The chunk whose file the server answers late. */
  readonly delayed?: string;
  /**
   * Used in both builds, with the step and without it, and placed ahead of the step's own plugins
   * in the list.
   */
  readonly plugins?: readonly Plugin[];
  /** Modules the bundler is told to put into chunks of their own, by name. */
  readonly groups?: readonly string[];
}

/**
 * Takes the source of a JavaScript expression, not a plain string, hence the inner quotes at the
 * calls: `log("'a'")` gives `globalThis.__log.push('a');`, while `log('f()')` logs what the call
 * returns when the page runs.
 */
const log = (text: string) => `globalThis.__log.push(${text});`;

// Each page logs what it sees; `page.js` is loaded by the entry's import().
const fixtures: Record<string, Fixture> = {
  'imports in the order written, the first one late': {
    chunks: ['a', 'b'],
    delayed: 'a',
    files: {
      'a.js': `${log("'a'")}export const a = 1;`,
      'b.js': `${log("'b'")}export const b = 2;`,
      'page.js': `import { a } from './a.js';\nimport { b } from './b.js';\n${log("'page ' + (a + b)")}`,
    },
  },
  'export {…} from with plain names': {
    chunks: ['a', 'mid'],
    files: {
      'a.js': "export const counter = 1;\nexport function inc() { return 'inc'; }",
      'mid.js': "export { counter, inc } from './a.js';",
      'page.js': `const m = await import('./mid.js');\n${log("typeof m.counter + ' ' + m.counter + ' ' + m.inc()")}`,
    },
  },
  'export {…} from with names the chunk assigns again': {
    chunks: ['a', 'mid'],
    files: {
      'a.js': 'export let count = 0;\nexport function bump() { count++; }',
      'mid.js': "export { count, bump } from './a.js';",
      'page.js': `const m = await import('./mid.js');\nm.bump();\n${log("'count ' + m.count")}`,
    },
  },
  'export *': {
    chunks: ['a', 'mid'],
    files: {
      'a.js': "export const x = 'x';\nexport const y = 'y';",
      'mid.js': "export * from './a.js';\nexport const z = 'z';",
      'page.js': `const m = await import('./mid.js');\n${log("Object.keys(m).sort().join() + ' ' + m.x + m.y + m.z")}`,
    },
  },
  'a default export': {
    chunks: ['a'],
    files: {
      'a.js': "export default function () { return 'a default'; }",
      'page.js': `import f from './a.js';\n${log('f()')}`,
    },
  },
  'a namespace import of a binding assigned again': {
    chunks: ['a'],
    files: {
      'a.js': 'export const x = 1;\nexport let y = 0;\nexport function setY() { y = 5; }',
      'page.js': `import * as ns from './a.js';\nns.setY();\n${log("Object.keys(ns).sort().join() + ' ' + ns.y")}`,
    },
  },
  'a named import of a binding assigned again': {
    chunks: ['a'],
    files: {
      'a.js': 'export let count = 0;\nexport function bump() { count++; }',
      'page.js': `import { count, bump } from './a.js';\nbump();\n${log("'count ' + count")}`,
    },
  },
  'a circle': {
    chunks: [],
    // Without groups the bundler puts modules that import each other into one chunk.
    groups: ['a', 'b'],
    files: {
      'a.js': `import { b } from './b.js';\n${log("'a'")}export function a() { return 'a' + b(); }`,
      'b.js': `import { a } from './a.js';\n${log("'b'")}export function b() { return 'b'; }\nexport function ab() { return a(); }`,
      'page.js': `import { ab } from './b.js';\n${log('ab()')}`,
    },
  },
  'a specifier that is not relative': {
    chunks: ['a'],
    files: {
      'a.js': "export const a = String('a');",
      'page.js': `import { a } from './a.js';\n${log('a')}`,
    },
    // The page's chunk names the chunk by its path from the root.
    plugins: [
      {
        name: 'rooted-specifier',
        // `$1` keeps the keyword and its spacing, `$2` the quote, which `\2` requires again at the
        // end, and `$3` the file name: `from"./a-X.js"` becomes `from"/assets/a-X.js"`. A dynamic
        // `import(` does not match, since its parenthesis stands where the quote is expected.
        renderChunk: (code) =>
          code.replace(/((?:from|import)\s*)(["'`])\.\/(a-[^"'`]*\.js)\2/g, '$1$2/assets/$3$2'),
      },
    ],
  },
};

// What each ends in with the step: plain Vite's outcome, or the build error naming the shape.
const outcomes: Record<string, RegExp | 'as plain Vite'> = {
  'imports in the order written, the first one late': 'as plain Vite',
  'export {…} from with plain names': 'as plain Vite',
  'export {…} from with names the chunk assigns again': /export \{ \w+ \} from .*assigns again/,
  'export *': 'as plain Vite',
  'a default export': 'as plain Vite',
  'a namespace import of a binding assigned again': 'as plain Vite',
  'a named import of a binding assigned again': 'as plain Vite',
  'a circle': /chunks import each other in a circle/,
  'a specifier that is not relative': /static import of "\/assets\/a-.*not a path relative/,
};

/**
 * One directory for the whole test run, created when the module is loaded; each project gets a
 * subdirectory of it, and afterAll removes the lot.
 */
const work = mkdtempSync(join(tmpdir(), 'chunk-loading-'));

/** Writes the fixture's project; its entry installs the loader and imports the page. */
function writeProject(name: string, fixture: Fixture): string {
  // Each run of characters outside letters, digits and underscore becomes one dash, so `export
  // *-0` ends as `export-0`. Two names that differ only in punctuation would share a directory.
  const root = join(work, name.replace(/\W+/g, '-'));
  mkdirSync(root, { recursive: true });
  // The static import is evaluated before the body, so the loader is installed by the time
  // `import('./page.js')` runs. `__done` is set on failure as well as on success, otherwise run
  // would wait until its timeout; a failure logs just the error's name, which makes it comparable
  // between the two builds.
  const main = [
    "import '@/core/chunks/install';",
    'globalThis.__log = [];',
    // Imported nowhere else: each becomes a chunk of its own.
    `globalThis.__never = () => [${fixture.chunks.map((each) => `import('./${each}.js')`).join(', ')}];`,
    "import('./page.js').then(() => { globalThis.__done = true; }, (error) => { globalThis.__log.push('failed ' + error.name); globalThis.__done = true; });",
  ].join('\n');
  // The spread comes first so that the generated entry and HTML page win over files of the same
  // name.
  const files = {
    ...fixture.files,
    'main.js': main,
    'index.html': '<!doctype html><script type="module" src="./main.js"></script>',
  };
  for (const [file, text] of Object.entries(files)) writeFileSync(join(root, file), text);
  return root;
}

/**
 * Builds one project into `outDir`. The project's sources are only read, so the same root can be
 * built twice, with the step and without it, into different directories.
 */
async function buildProject(
  root: string,
  outDir: string,
  {
    withStep,
    fixture,
    sourcemap = false,
    analysisWorkers,
  }: { withStep: boolean; fixture?: Fixture; sourcemap?: boolean; analysisWorkers?: number },
) {
  // The name goes into the pattern unescaped, so it has to be a plain word: `a` gives a test for
  // paths ending in `/a.js`, and the leading slash keeps `data.js` from matching.
  const groups = (fixture?.groups ?? []).map((name) => ({
    name,
    test: new RegExp(`/${name}\\.js$`),
  }));
  // `configFile: false` keeps a config file from changing the result, so the two builds differ
  // only in the step's plugins. With groups, dependencies are not drawn in recursively; otherwise
  // the group of `a` could take `b` along and the circle between two chunks would be gone.
  await build({
    root,
    configFile: false,
    logLevel: 'silent',
    resolve: { alias: { '@': src } },
    plugins: [
      ...(fixture?.plugins ?? []),
      ...(withStep ? [chunkLoading({ analysisWorkers }), compileHints()] : []),
    ],
    build: {
      outDir,
      emptyOutDir: true,
      target: 'es2022',
      sourcemap,
      rolldownOptions: {
        output:
          groups.length > 0
            ? { codeSplitting: { groups, includeDependenciesRecursively: false } }
            : {},
      },
    },
  });
}

/**
 * Browsers refuse a module script that is not served with a JavaScript type, so the `.js` entry is
 * needed for the pages to run at all.
 */
const types: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
};

/** Serves `dir`, answering the files of the chunk `delayed` 300 ms late. */
function serve(dir: string, delayed?: string): Promise<{ url: string; server: Server }> {
  const server = createServer((request, response) => {
    const path = new URL(request.url ?? '/', 'http://x').pathname;
    const answer = () => {
      try {
        // Read before the head is written: a missing file throws here, while the catch can still
        // send a 404.
        const body = readFileSync(join(dir, path === '/' ? 'index.html' : path));
        response.writeHead(200, {
          'Content-Type': types[extname(path)] ?? 'application/octet-stream',
        });
        response.end(body);
      } catch {
        response.writeHead(404).end();
      }
    };
    // The built files are named after the chunk, then a dash: `a` delays `/assets/a-….js`. A chunk
    // imported first thus arrives after the second one, which shows whether the run order depends
    // on arrival.
    if (delayed && path.startsWith(`/assets/${delayed}-`)) setTimeout(answer, 300);
    else answer();
  });
  // Port 0 lets the system choose a free port, so it is known only once the server listens; the
  // promise resolves then.
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      resolve({ url: `http://127.0.0.1:${port}`, server });
    }),
  );
}

/**
 * Shared by the tests of this file, since starting Chromium is slow; run opens a new page for each
 * build, so globals such as `__log` do not carry over.
 */
let browser: Browser;
beforeAll(async () => {
  browser = await chromium.launch({ executablePath: (findChromium as () => string)() });
});
afterAll(async () => {
  // The browser is still undefined if the launch in beforeAll failed, and the directory should be
  // removed even then.
  await browser?.close();
  // Setting KEEP_FIXTURES to a non-empty value leaves the projects and their output on disk for
  // inspection.
  if (!process.env.KEEP_FIXTURES) rmSync(work, { recursive: true, force: true });
});

/** What the built page logs in Chromium. */
async function run(dir: string, delayed?: string): Promise<string[]> {
  const { url, server } = await serve(dir, delayed);
  const page = await browser.newPage();
  try {
    await page.goto(`${url}/index.html`);
    // Reading the log earlier could catch it half filled; the entry sets `__done` after the page's
    // module has settled, top-level await included.
    await page.waitForFunction(() => (globalThis as { __done?: boolean }).__done === true);
    return await page.evaluate(() => (globalThis as unknown as { __log: string[] }).__log);
  } finally {
    await page.close();
    server.close();
  }
}

describe('the chunk loading step on what Vite writes', () => {
  // A large bundle is analysed in worker threads, a small one in the bundler's: both ways here.
  const cases = Object.keys(fixtures).flatMap((name) => [
    { name, where: 'in the bundler thread', analysisWorkers: 0 },
    { name, where: 'in worker threads', analysisWorkers: 2 },
  ]);
  it.each(cases)('$name, analysed $where', { timeout: 30_000 }, async (each) => {
    const { name, analysisWorkers } = each;
    const fixture = fixtures[name];
    // The worker count is part of the name, so the two cases of one fixture do not write into the
    // same directory.
    const root = writeProject(`${name}-${analysisWorkers}`, fixture);
    const plain = join(root, 'out-plain');
    const stepped = join(root, 'out-step');
    await buildProject(root, plain, { withStep: false, fixture });
    const expected = await run(plain, fixture.delayed);
    const outcome = outcomes[name];
    // Not awaited yet: for a fixture that has to fail, the promise itself goes to `rejects` below,
    // which checks the error's message against the pattern.
    const building = buildProject(root, stepped, { withStep: true, fixture, analysisWorkers });
    if (outcome instanceof RegExp) {
      await expect(building).rejects.toThrow(outcome);
      return;
    }
    await building;
    // The step's own page: every chunk besides the entry comes through the loader.
    const code = readdirSync(join(stepped, 'assets'))
      .filter((file) => file.endsWith('.js'))
      .map((file) => readFileSync(join(stepped, 'assets', file), 'utf8'))
      .join('\n');
    // Without this check a step that changed nothing would pass, because its output would behave
    // just as plain Vite's.
    expect(code).toContain('__loadChunk(');
    // Compares values and their order. For the late first import the log is `a`, `b`, `page 3`:
    // both imports run in the order written, then the page adds 1 and 2.
    expect(await run(stepped, fixture.delayed)).toEqual(expected);
  });
});

describe('source maps', () => {
  // Each string literal of the output maps to the place of the same literal in its source.
  const literalSources = {
    'a.js':
      "export const a = ['lit-a1', 'lit-a2'];\nexport let live = 'lit-a3';\nexport function set() { live = 'lit-a4'; }",
    'b.js': "import { a } from './a.js';\nexport const b = () => [...a, 'lit-b1'];",
    'page.js':
      "import { b } from './b.js';\nimport { live, set } from './a.js';\nset();\nglobalThis.__log.push(...b(), live, 'lit-p1');",
  };

  /** The share of the output's "lit-…" literals whose map leads to that literal's source. */
  function rightlyMapped(outDir: string): { right: number; all: number } {
    let right = 0;
    let all = 0;
    const assets = join(outDir, 'assets');
    for (const file of readdirSync(assets).filter((each) => each.endsWith('.js'))) {
      const code = readFileSync(join(assets, file), 'utf8');
      const payload = readFileSync(join(assets, `${file}.map`), 'utf8');
      const map = new SourceMap(JSON.parse(payload) as SourceMapPayload);
      const lineStarts = [0];
      for (let at = code.indexOf('\n'); at >= 0; at = code.indexOf('\n', at + 1))
        lineStarts.push(at + 1);
      // Walks the syntax tree without knowing the node types: it goes through the values of every
      // object and returns at once on primitives and null.
      const visit = (node: unknown): void => {
        if (typeof node !== 'object' || node === null) return;
        const { type, start, ...fields } = node as {
          type?: string;
          start: number;
          value?: unknown;
        };
        // A string may appear in the output as a template literal without placeholders, whose text
        // is in its first quasi and not in `value`; both forms are counted.
        const quasi = (fields as { quasis?: { value: { cooked: string } }[] }).quasis?.[0];
        const value = type === 'TemplateLiteral' ? quasi?.value.cooked : fields.value;
        if (
          (type === 'Literal' || type === 'TemplateLiteral') &&
          typeof value === 'string' &&
          value.startsWith('lit-')
        ) {
          all += 1;
          let line = lineStarts.length - 1;
          while (lineStarts[line] > start) line -= 1;
          // Takes zero-based line and column. Where nothing is mapped the entry has no
          // `originalSource`; the source is then empty text and the literal counts as not right.
          const entry = map.findEntry(line, start - lineStarts[line]) as {
            originalSource?: string;
            originalLine?: number;
            originalColumn?: number;
          };
          const source = entry.originalSource
            ? readFileSync(
                fileURLToPath(new URL(entry.originalSource, `file://${assets}/`)),
                'utf8',
              )
            : '';
          const sourceLine = source.split('\n')[entry.originalLine ?? -1] ?? '';
          // The mapped column points at the opening quote, which may differ from the output's, so
          // it is cut off before comparing: `'lit-a1', …` becomes `lit-a1', …`.
          if (
            sourceLine
              .slice(entry.originalColumn)
              .replace(/^["'`]/, '')
              .startsWith(value)
          )
            right += 1;
        }
        for (const child of Object.values(node)) {
          if (Array.isArray(child)) child.forEach(visit);
          else visit(child);
        }
      };
      visit(parseAst(code));
    }
    return { right, all };
  }

  it(
    'stay right through the step and the compile hints, as plain Vite has them',
    { timeout: 30_000 },
    async () => {
      const root = writeProject('source maps', { chunks: ['a', 'b'], files: literalSources });
      await buildProject(root, join(root, 'out-plain'), { withStep: false, sourcemap: true });
      await buildProject(root, join(root, 'out-step'), { withStep: true, sourcemap: true });
      const plain = rightlyMapped(join(root, 'out-plain'));
      const stepped = rightlyMapped(join(root, 'out-step'));
      // Four literals in `a.js`, one in `b.js` and one in `page.js`. A fixed number keeps the
      // comparison below from passing on an output where none was found.
      expect(plain.all).toBe(6);
      expect(plain.right).toBe(plain.all);
      expect(stepped).toEqual(plain);
      const page = readdirSync(join(root, 'out-step', 'assets')).find((file) =>
        /^page-.*\.js$/.test(file),
      )!;
      const code = readFileSync(join(root, 'out-step', 'assets', page), 'utf8');
      // The hint has to be the very first line, which pushes the chunk's code down by one; the map
      // check above covers that shift too.
      expect(code.startsWith('//# allFunctionsCalledOnLoad\n')).toBe(true);
    },
  );
});
