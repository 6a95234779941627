// Build step that loads every chunk of the bundle, other than the page's own scripts, through the
// module's chunk loader (src/core/chunks/chunk_loader.ts), which can load a chunk again after a
// failure. What it does and why: README.md beside it.
//
//   import(`./page-x1.js`)
//   → globalThis.__loadChunk(`./page-x1.js`,import.meta.url,["./shared-y2.js"],["./page-x1.css"])
//   import{a as b}from"./shared-y2.js";import"./side-z3.js";
//   → const __chunk0=await globalThis.__loadChunk("./shared-y2.js",import.meta.url);
//     const{a:b}=__chunk0;const __chunk1=await globalThis.__loadChunk("./side-z3.js",import.meta.url);
import { posix } from 'node:path';
import { availableParallelism } from 'node:os';
import { Worker } from 'node:worker_threads';
import MagicString from 'magic-string';
import type { Plugin, Rolldown } from 'vite';
import { chunkLoaderGlobal, styleSheetEnd } from '../../src/core/chunks/chunk_loader_global.ts';
import {
  analyzeChunk,
  referencesOf,
  type ChunkAnalysis,
  type Range,
  type StatementFacts,
} from './chunk_analysis.mjs';
import { applyChunkEdit } from './chunk_edits.ts';

/** What the rewrite reads of one output chunk. */
export interface ChunkFacts {
  readonly fileName: string;
  readonly code: string;
  /** One of the page's own entries (loaded by its HTML). */
  readonly isEntry: boolean;
  /** Chunks it imports statically, and the bare names of outside modules it imports. */
  readonly imports: readonly string[];
  /** Chunks it imports dynamically. */
  readonly dynamicImports: readonly string[];
  /** The style sheets of the modules in it. */
  readonly importedCss?: readonly string[];
}

const relative = (from: string, to: string) => {
  const path = posix.relative(posix.dirname(from), to);
  return path.startsWith('.') ? path : `./${path}`;
};

const propertyKey = (name: string) =>
  /^[A-Za-z_$][\w$]*$/.test(name) ? name : JSON.stringify(name);

/** A style sheet's text ends with the loader's end rule (and perhaps comments). */
const sheetEnd = new RegExp(
  `${styleSheetEnd.replace(/[[\]]/g, '\\$&')}\\{[^}]*\\}\\s*(/\\*[^*]*\\*/\\s*)*$`,
);

/** The build stops: `shape` cannot go through the loader with its meaning kept. */
class ChunkShapeError extends Error {
  constructor(fileName: string, shape: string) {
    super(`${fileName}: ${shape}; the chunk loading step cannot keep what it means`);
  }
}

/**
 * Each chunk's code with each import of a chunk that the page does not load itself sent through
 * the chunk loader, and each import() of a chunk with the chunks and style sheets it needs; only
 * chunks whose code changes are in the answer. A binding that the imported chunk may assign again
 * is read from its namespace where it is used. Throws (ChunkShapeError) when a shape cannot be
 * kept: an import it cannot find in the code, an import of a chunk by a specifier it cannot
 * resolve, `export * from` such a chunk, a re-export or export of a binding it may assign again,
 * or chunks that import each other in a circle (each would wait for the other).
 */
export function rewriteChunkImports(
  chunks: readonly ChunkFacts[],
  /** Each chunk's analysis, when made ahead (in worker threads); else made here. */
  analyses: ReadonlyMap<string, ChunkAnalysis> = new Map(),
): {
  /** The chunks whose code changes. */
  readonly edits: Map<string, MagicString>;
  /** The style sheets that the loader loads. */
  readonly styleSheets: Set<string>;
} {
  const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  // What the page loads with its own scripts: the entries and what they import, all the way down.
  const resident = new Set<string>();
  const stack = chunks.filter((chunk) => chunk.isEntry).map((chunk) => chunk.fileName);
  while (stack.length > 0) {
    const next = stack.pop()!;
    if (resident.has(next)) continue;
    resident.add(next);
    stack.push(...(byName.get(next)?.imports ?? []));
  }
  const deferred = (fileName: string) => byName.has(fileName) && !resident.has(fileName);

  const made = new Map(analyses);
  const analysisOf = (fileName: string) => {
    let analysis = made.get(fileName);
    if (!analysis) {
      analysis = analyzeChunk(byName.get(fileName)!.code);
      made.set(fileName, analysis);
    }
    return analysis;
  };
  const liveIn = (fileName: string) => new Set(analysisOf(fileName).liveExports);

  // The chunks a chunk will ask the loader for, all the way down, and then the style sheets of
  // it and of them, in the order the bundler's preload helper gives them (the deepest first).
  const awaited = new Map<string, ReadonlySet<string>>();
  const awaitedBy = (fileName: string, path: readonly string[] = []): ReadonlySet<string> => {
    const known = awaited.get(fileName);
    if (known) return known;
    if (path.includes(fileName)) {
      throw new Error(`chunks import each other in a circle: ${[...path, fileName].join(' → ')}`);
    }
    const found = new Set<string>();
    for (const each of byName.get(fileName)?.imports ?? []) {
      if (!deferred(each)) continue;
      found.add(each);
      for (const further of awaitedBy(each, [...path, fileName])) found.add(further);
    }
    awaited.set(fileName, found);
    return found;
  };
  const stylesOf = (fileName: string, found = new Set<string>(), seen = new Set<string>()) => {
    if (seen.has(fileName) || !deferred(fileName)) return found;
    seen.add(fileName);
    const chunk = byName.get(fileName)!;
    for (const each of chunk.imports) stylesOf(each, found, seen);
    for (const sheet of chunk.importedCss ?? []) found.add(sheet);
    return found;
  };

  const rewritten = new Map<string, MagicString>();
  const styleSheets = new Set<string>();
  for (const chunk of chunks) {
    const hasDeferredImport = chunk.imports.some(deferred);
    if (!hasDeferredImport && chunk.dynamicImports.every((target) => !byName.has(target))) continue;
    if (hasDeferredImport) awaitedBy(chunk.fileName);
    const analysis = analysisOf(chunk.fileName);
    const edit = new MagicString(chunk.code);
    const fail = (shape: string) => new ChunkShapeError(chunk.fileName, shape);
    const targetOf = (specifier: string | undefined) =>
      specifier !== undefined && /^\.\.?\//.test(specifier)
        ? posix.join(posix.dirname(chunk.fileName), specifier)
        : undefined;
    const call = (
      specifier: string,
      ahead: Iterable<string> = [],
      styles: Iterable<string> = [],
    ) => {
      const list = (files: Iterable<string>) =>
        `[${Array.from(files, (each) => JSON.stringify(relative(chunk.fileName, each))).join(',')}]`;
      const args = [specifier, 'import.meta.url'];
      for (const each of styles) styleSheets.add(each);
      const sheets = list(styles);
      if (sheets !== '[]') args.push(list(ahead), sheets);
      else if (list(ahead) !== '[]') args.push(list(ahead));
      return `globalThis.${chunkLoaderGlobal}(${args.join(',')})`;
    };

    // Static imports and re-exports of deferred chunks: each waited for in turn, in the order
    // written, where the first was (all of them are fetched already, with the import() that
    // brought this chunk).
    let prefix = '__chunk';
    while (chunk.code.includes(prefix)) prefix += '$';
    const lines: string[] = [];
    const exports: string[] = [];
    const liveReads = new Map<string, string>();
    const handled = new Set<string>();
    let first: StatementFacts | undefined;
    for (const statement of analysis.statements) {
      const { specifier } = statement;
      const target = targetOf(specifier);
      if (target === undefined) {
        // A module from outside the bundle stays as it is; any other is a chunk it cannot name.
        if (chunk.imports.includes(specifier) && !byName.has(specifier)) continue;
        throw fail(`a static import of "${specifier}", which is not a path relative to the chunk`);
      }
      if (!deferred(target)) continue;
      handled.add(target);
      if (statement.type === 'ExportAllDeclaration' && statement.exportedAs === undefined) {
        throw fail(`export * from ${target}`);
      }
      if (first) edit.remove(statement.start, statement.end);
      else first = statement;
      const namespace = `${prefix}${lines.length}`;
      let line = `const ${namespace}=await ${call(JSON.stringify(relative(chunk.fileName, target)))};`;
      const pairs: string[] = [];
      let reexports = 0;
      const read = (imported: string, local: string) => {
        if (liveIn(target).has(imported)) {
          // Read from the namespace wherever it is used, so that a new value is seen; `(0, …)`
          // keeps a call's `this` undefined, as for the import it replaces.
          liveReads.set(local, `(0,${namespace}[${JSON.stringify(imported)}])`);
        } else {
          pairs.push(`${propertyKey(imported)}:${local}`);
        }
      };
      if (statement.type === 'ExportAllDeclaration') {
        exports.push(`${namespace} as ${propertyKey(statement.exportedAs!)}`);
      }
      for (const { kind, imported, local } of statement.specifiers) {
        if (kind === 'namespace') {
          line += `const ${local}=${namespace};`;
        } else if (kind === 'import') {
          read(imported, local);
        } else {
          if (liveIn(target).has(imported)) {
            throw fail(`export { ${imported} } from ${target}, which that chunk assigns again`);
          }
          const name = `${namespace}_${reexports++}`;
          pairs.push(`${propertyKey(imported)}:${name}`);
          exports.push(`${name} as ${propertyKey(local)}`);
        }
      }
      if (pairs.length > 0) line += `const{${pairs.join(',')}}=${namespace};`;
      lines.push(line);
    }
    const missed = chunk.imports.filter((target) => deferred(target) && !handled.has(target));
    if (missed.length > 0) throw fail(`no static import of ${missed.join(', ')} found in the code`);
    if (first) {
      const tail = exports.length > 0 ? `export{${exports.join(',')}};` : '';
      edit.overwrite(first.start, first.end, lines.join('') + tail);
    }
    if (liveReads.size > 0) {
      for (const local of analysis.ownExportLocals) {
        if (liveReads.has(local)) {
          throw fail(`export { ${local} }, a binding its chunk assigns again`);
        }
      }
      for (const { name, start, end, shorthand } of referencesOf(chunk.code, [
        ...liveReads.keys(),
      ])) {
        const read = liveReads.get(name)!;
        edit.overwrite(start, end, shorthand ? `${name}:${read}` : read);
      }
    }

    // Dynamic imports: with the chunks and style sheets the imported one needs, so that all start
    // at once. The bundler's preload helper around such an import is given no style sheets of its
    // own, so that it does not hold the scripts back until they have come.
    const reached = new Set<string>();
    const rewrittenImports: Range[] = [];
    for (const expression of analysis.importExpressions) {
      const target = targetOf(expression.specifier);
      if (target === undefined || !byName.has(target)) continue;
      reached.add(target);
      rewrittenImports.push(expression);
      const source = chunk.code.slice(expression.source.start, expression.source.end);
      edit.overwrite(
        expression.start,
        expression.end,
        call(source, awaitedBy(target), stylesOf(target)),
      );
    }
    for (const { load, deps } of analysis.preloadCalls) {
      const wraps = rewrittenImports.some(
        (expression) => expression.start >= load.start && expression.end <= load.end,
      );
      if (wraps) edit.overwrite(deps.start, deps.end, 'void 0');
    }
    const unreached = chunk.dynamicImports.filter(
      (target) => byName.has(target) && !reached.has(target),
    );
    if (unreached.length > 0) throw fail(`no import() of ${unreached.join(', ')} found`);
    rewritten.set(chunk.fileName, edit);
  }
  return { edits: rewritten, styleSheets };
}

/**
 * Worker threads that analyse chunks side by side, started while the bundler renders the chunks
 * so that they are ready by the time the step runs.
 */
function analysisWorkers(count: number) {
  const workers = Array.from({ length: count }, () => {
    const worker = new Worker(new URL('./chunk_analysis_worker.mjs', import.meta.url));
    worker.unref();
    return worker;
  });
  return {
    /** Each chunk's analysis. */
    async analyze(chunks: readonly ChunkFacts[]): Promise<Map<string, ChunkAnalysis>> {
      const analyses = new Map<string, ChunkAnalysis>();
      // The largest first, so that no worker is left with a large one at the end.
      const queue = [...chunks].sort((a, b) => b.code.length - a.code.length);
      await Promise.all(
        workers.map(
          (worker) =>
            new Promise<void>((resolve, reject) => {
              let current: ChunkFacts | undefined;
              const next = () => {
                current = queue.shift();
                if (current) worker.postMessage({ code: current.code });
                else resolve();
              };
              worker.on('message', (answer: { analysis?: ChunkAnalysis; error?: string }) => {
                if (answer.error !== undefined) {
                  reject(new Error(`${current?.fileName}: ${answer.error}`));
                } else {
                  analyses.set(current!.fileName, answer.analysis!);
                  next();
                }
              });
              worker.on('error', reject);
              next();
            }),
        ),
      );
      return analyses;
    },
    stop: () => Promise.all(workers.map((worker) => worker.terminate())),
  };
}

/** Where each browser engine that takes the chunks starts: top-level await, module preloads. */
const floors: Record<string, number> = {
  chrome: 89,
  edge: 89,
  firefox: 89,
  opera: 75,
  safari: 15,
  ios: 15,
};

/** Throws when `target` lets the bundler write for an engine older than the chunks need. */
export function checkBuildTarget(target: string | readonly string[] | false): void {
  if (target === false) return;
  for (const each of typeof target === 'string' ? [target] : target) {
    const [, engine = '', version = ''] = /^([a-z]+)(\d+(?:\.\d+)*)?$/i.exec(each) ?? [];
    const major = Number(version.split('.')[0]);
    const meets =
      each === 'esnext' ||
      (engine === 'es' && major >= 2022) ||
      (floors[engine.toLowerCase()] !== undefined && major >= floors[engine.toLowerCase()]);
    if (!meets) {
      throw new Error(
        `build.target "${each}" is below what the chunks need: they use top-level await, which ` +
          'takes Chrome 89 (Android WebView 89) and Safari 15 (iOS 15); raise the target to ' +
          'es2022, chrome89 or safari15, or above',
      );
    }
  }
}

export function chunkLoading({
  analysisWorkers: workerCount,
}: {
  /** How many worker threads analyse the chunks; by default as many as pay for their start. */
  readonly analysisWorkers?: number;
} = {}): Plugin {
  let workers: ReturnType<typeof analysisWorkers> | undefined;
  // Not waited for: unreferenced, they keep nothing from going on.
  const stopWorkers = () => {
    void workers?.stop();
    workers = undefined;
  };
  return {
    name: 'chunk-loading',
    apply: 'build',
    config: () => ({
      build: {
        modulePreload: {
          // The page's own entry keeps its preload links; the loader fetches the chunks ahead.
          resolveDependencies: (_file, dependencies, { hostType }) =>
            hostType === 'html' ? dependencies : [],
        },
      },
    }),
    configResolved(config) {
      checkBuildTarget(config.build.target);
    },
    // The loader tells a sheet that came whole by the rule at its end: one at the end of every
    // module's style, before the bundler joins them into files and names each by its content.
    // (Not for an import with a query: `?url` or `?raw` gives a script, `?inline` a text.)
    transform: {
      filter: { id: /\.css$/ },
      handler(code) {
        return { code: `${code}\n${styleSheetEnd}{--style-sheet-end:0}\n`, map: null };
      },
    },
    renderStart() {
      // Four workers: more take longer to start than they save on this bundle. A bundle of a
      // few modules is analysed in this thread.
      const count =
        workerCount ??
        Math.min(4, availableParallelism() - 1, Math.floor([...this.getModuleIds()].length / 50));
      if (count >= 2) workers = analysisWorkers(count);
    },
    buildEnd: (error) => (error ? stopWorkers() : undefined),
    closeBundle: stopWorkers,
    generateBundle: {
      // After the bundler's own step, which finds the imports to give them their style sheets.
      order: 'post',
      async handler(_options, bundle) {
        const chunks: ChunkFacts[] = [];
        for (const output of Object.values(bundle)) {
          if (output.type !== 'chunk') continue;
          chunks.push({ ...output, importedCss: [...(output.viteMetadata?.importedCss ?? [])] });
        }
        const analyses = await workers?.analyze(chunks);
        stopWorkers();
        const { edits, styleSheets } = rewriteChunkImports(chunks, analyses);
        for (const [fileName, edit] of edits) {
          applyChunkEdit(bundle, bundle[fileName] as Rolldown.OutputChunk, edit);
        }
        for (const fileName of styleSheets) {
          const sheet = bundle[fileName];
          const source = sheet?.type === 'asset' ? String(sheet.source) : '';
          if (!sheetEnd.test(source)) {
            throw new Error(
              `${fileName}: the loader's style sheet does not end with ${styleSheetEnd}`,
            );
          }
        }
      },
    },
  };
}

/**
 * Every chunk is compiled at once when it loads, off the main thread (V8's explicit compile hints),
 * instead of function by function when the host message comes and the first screen renders.
 * Written at the top of each file once every other step has run (minification and the preload
 * helper would drop or displace it), its source map moved along.
 */
export function compileHints(): Plugin {
  return {
    name: 'compile-hints',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== 'chunk') continue;
          applyChunkEdit(
            bundle,
            chunk,
            new MagicString(chunk.code).prepend('//# allFunctionsCalledOnLoad\n'),
          );
        }
      },
    },
  };
}
