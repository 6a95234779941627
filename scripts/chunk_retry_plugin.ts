// Build step that sends every dynamic import of one of the bundle's chunks through the module's
// chunk loader (src/core/chunks/chunk_loader.ts), which can load a chunk again after a failure.
//
//   import(`./page-x1.js`)
//   → globalThis.__loadChunk(`./page-x1.js`, import.meta.url, [`./shared-y2.js`])
//
// The list names the chunks the imported one needs that the importing chunk has not loaded
// itself (its static imports, all the way down), and the imported chunk too when other chunks
// import it statically: the loader fetches those first, so that a failure never reaches the
// browser's module map, where it would stay. The bundler's preload helper keeps loading each
// chunk's style sheets; it no longer preloads script chunks, since a failed preload stays in the
// module map as well.
import { posix } from 'node:path';
import { parseAst, type Plugin } from 'vite';
import { chunkLoaderGlobal } from '../src/core/chunks/chunk_loader_global.ts';

/** What the rewrite reads of one output chunk. */
export interface ChunkFacts {
  readonly fileName: string;
  readonly code: string;
  /** Chunks it imports statically. */
  readonly imports: readonly string[];
  /** Chunks it imports dynamically. */
  readonly dynamicImports: readonly string[];
}

interface Node {
  readonly type: string;
  readonly start: number;
  readonly end: number;
  readonly [key: string]: unknown;
}

const isNode = (value: unknown): value is Node =>
  typeof value === 'object' && value !== null && typeof (value as Node).type === 'string';

function* importExpressions(node: Node): Generator<Node> {
  if (node.type === 'ImportExpression') yield node;
  for (const value of Object.values(node)) {
    if (Array.isArray(value)) {
      for (const item of value) if (isNode(item)) yield* importExpressions(item);
    } else if (isNode(value)) {
      yield* importExpressions(value);
    }
  }
}

/** The text of a string or expression-free template literal, else undefined. */
function literalText(node: unknown): string | undefined {
  if (!isNode(node)) return undefined;
  if (node.type === 'Literal' && typeof node.value === 'string') return node.value;
  if (node.type === 'TemplateLiteral' && (node.expressions as unknown[]).length === 0) {
    const [quasi] = node.quasis as { value: { cooked: string | null } }[];
    return quasi?.value.cooked ?? undefined;
  }
  return undefined;
}

const relative = (from: string, to: string) => {
  const path = posix.relative(posix.dirname(from), to);
  return path.startsWith('.') ? path : `./${path}`;
};

/**
 * The chunks' code with each dynamic import of a chunk of `chunks` rewritten into a call of the
 * chunk loader; only chunks whose code changes are in the answer. Throws when a chunk's dynamic
 * import of another could not be found in its code, so that no import is left without retry.
 */
export function rewriteChunkImports(chunks: readonly ChunkFacts[]): Map<string, string> {
  const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const importedStatically = new Set(chunks.flatMap((chunk) => chunk.imports));
  const closures = new Map<string, ReadonlySet<string>>();
  const closure = (fileName: string): ReadonlySet<string> => {
    let known = closures.get(fileName);
    if (!known) {
      const found = new Set<string>();
      const stack = [fileName];
      while (stack.length > 0) {
        const next = stack.pop()!;
        if (found.has(next)) continue;
        found.add(next);
        stack.push(...(byName.get(next)?.imports ?? []));
      }
      closures.set(fileName, found);
      known = found;
    }
    return known;
  };

  const rewritten = new Map<string, string>();
  for (const chunk of chunks) {
    if (chunk.dynamicImports.every((target) => !byName.has(target))) continue;
    const loaded = closure(chunk.fileName);
    const edits: { start: number; end: number; text: string }[] = [];
    const reached = new Set<string>();
    for (const expression of importExpressions(parseAst(chunk.code) as unknown as Node)) {
      const source = expression.source as Node;
      const specifier = literalText(source);
      if (specifier === undefined || !/^\.\.?\//.test(specifier)) continue;
      const target = posix.join(posix.dirname(chunk.fileName), specifier);
      if (!byName.has(target)) continue;
      reached.add(target);
      const needed = [...closure(target)].filter(
        (each) => !loaded.has(each) && (each !== target || importedStatically.has(each)),
      );
      const list = needed.map((each) => JSON.stringify(relative(chunk.fileName, each)));
      const args = [chunk.code.slice(source.start, source.end), 'import.meta.url'];
      if (list.length > 0) args.push(`[${list.join(',')}]`);
      edits.push({
        start: expression.start,
        end: expression.end,
        text: `globalThis.${chunkLoaderGlobal}(${args.join(',')})`,
      });
    }
    const missed = chunk.dynamicImports.filter(
      (target) => byName.has(target) && !reached.has(target),
    );
    if (missed.length > 0) {
      throw new Error(
        `${chunk.fileName}: no import() of ${missed.join(', ')} found to send through the chunk loader`,
      );
    }
    let code = chunk.code;
    for (const edit of edits.sort((a, b) => b.start - a.start)) {
      code = code.slice(0, edit.start) + edit.text + code.slice(edit.end);
    }
    rewritten.set(chunk.fileName, code);
  }
  return rewritten;
}

export function chunkRetry(): Plugin {
  return {
    name: 'chunk-retry',
    apply: 'build',
    config: () => ({
      build: {
        modulePreload: {
          // The page's own entry keeps its preload links; dynamic imports preload style sheets only.
          resolveDependencies: (_file, dependencies, { hostType }) =>
            hostType === 'html' ? dependencies : [],
        },
      },
    }),
    generateBundle: {
      // After the bundler's own step, which finds the imports to give them their style sheets.
      order: 'post',
      handler(_options, bundle) {
        const chunks: ChunkFacts[] = [];
        for (const output of Object.values(bundle)) {
          if (output.type === 'chunk') chunks.push(output);
        }
        for (const [fileName, code] of rewriteChunkImports(chunks)) {
          const output = bundle[fileName];
          if (output?.type === 'chunk') output.code = code;
        }
      },
    },
  };
}
