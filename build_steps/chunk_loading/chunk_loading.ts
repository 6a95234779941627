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
import { analyze } from 'eslint-scope';
import MagicString from 'magic-string';
import { parseAst, type Plugin, type Rolldown } from 'vite';
import { chunkLoaderGlobal, styleSheetEnd } from '../../src/core/chunks/chunk_loader_global.ts';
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

interface Node {
  readonly type: string;
  readonly start: number;
  readonly end: number;
  readonly [key: string]: unknown;
}

const isNode = (value: unknown): value is Node =>
  typeof value === 'object' && value !== null && typeof (value as Node).type === 'string';

/** What the rewrite looks for in a chunk, found in one walk over its syntax tree. */
interface ChunkIndex {
  readonly ast: Node;
  readonly importExpressions: Node[];
  /** Calls whose second argument is the bundler's list of style sheets to preload first. */
  readonly preloadCalls: Node[];
  /** Where a shorthand property's value starts (`{a}`: a reference that needs its key). */
  readonly shorthands: Set<number>;
  readonly assigns: boolean;
}

function indexChunk(ast: Node): ChunkIndex {
  const index: ChunkIndex = {
    ast,
    importExpressions: [],
    preloadCalls: [],
    shorthands: new Set(),
    assigns: false,
  };
  let assigns = false;
  const stack: Node[] = [ast];
  while (stack.length > 0) {
    const node = stack.pop()!;
    // The scope analysis reads each node's range.
    (node as { range?: number[] }).range = [node.start, node.end];
    switch (node.type) {
      case 'ImportExpression':
        index.importExpressions.push(node);
        break;
      case 'CallExpression': {
        const deps = (node.arguments as Node[])[1];
        if (deps?.type === 'CallExpression' && nameOf(deps.callee) === '__vite__mapDeps') {
          index.preloadCalls.push(node);
        }
        break;
      }
      case 'Property':
        if (node.shorthand) index.shorthands.add((node.value as Node).start);
        break;
      case 'AssignmentExpression':
      case 'UpdateExpression':
        assigns = true;
        break;
    }
    for (const key in node) {
      const value = node[key];
      if (Array.isArray(value)) {
        for (const item of value) if (isNode(item)) stack.push(item);
      } else if (isNode(value)) {
        stack.push(value);
      }
    }
  }
  return { ...index, assigns };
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

/** An identifier's or string's name (import and export specifiers may be either). */
const nameOf = (node: unknown): string =>
  isNode(node) && node.type === 'Identifier' ? (node.name as string) : (literalText(node) ?? '');

const relative = (from: string, to: string) => {
  const path = posix.relative(posix.dirname(from), to);
  return path.startsWith('.') ? path : `./${path}`;
};

const propertyKey = (name: string) =>
  /^[A-Za-z_$][\w$]*$/.test(name) ? name : JSON.stringify(name);

/** The chunk's own scope, with its variables and where each is read and written. */
function moduleScope(ast: Node) {
  return analyze(ast, {
    ecmaVersion: 2022,
    sourceType: 'module',
    fallback: 'iteration',
  }).scopes.find((each) => each.type === 'module');
}

/** A style sheet's text ends with the loader's end rule (and perhaps comments). */
const sheetEnd = new RegExp(
  `${styleSheetEnd.replace(/[[\]]/g, '\\$&')}\\{[^}]*\\}\\s*(/\\*[^*]*\\*/\\s*)*$`,
);

/**
 * The names a chunk exports whose binding the chunk may assign again once it has run (in a
 * function): a chunk that reads them from the loader's answer would keep the first value only.
 */
function liveExports({ ast, assigns }: ChunkIndex): Set<string> {
  const exportedLocals = new Map<string, string[]>();
  const exportAs = (local: string, exported: string) =>
    exportedLocals.set(local, [...(exportedLocals.get(local) ?? []), exported]);
  for (const statement of ast.body as Node[]) {
    if (statement.type !== 'ExportNamedDeclaration' || statement.source) continue;
    for (const specifier of (statement.specifiers ?? []) as Node[]) {
      exportAs(nameOf(specifier.local), nameOf(specifier.exported));
    }
    const declaration = statement.declaration as Node | null;
    for (const declarator of (declaration?.declarations ?? []) as Node[]) {
      if (isNode(declarator.id) && declarator.id.type === 'Identifier') {
        exportAs(nameOf(declarator.id), nameOf(declarator.id));
      }
    }
  }
  const live = new Set<string>();
  if (exportedLocals.size === 0) return live;
  // The scope analysis is the costly part: only for a chunk that assigns at all.
  if (!assigns) return live;
  const scope = moduleScope(ast);
  for (const variable of scope?.variables ?? []) {
    const exported = exportedLocals.get(variable.name);
    if (!exported) continue;
    const reassigned = variable.references.some(
      // Writes while the chunk runs (an enum filled in) are over before anyone reads it.
      (reference) =>
        reference.isWrite() && !reference.init && reference.from.variableScope !== scope,
    );
    if (reassigned) for (const name of exported) live.add(name);
  }
  return live;
}

/** Edits that read each of `reads`' local names from its namespace instead. */
function readLive(
  edit: MagicString,
  { ast, shorthands }: ChunkIndex,
  reads: ReadonlyMap<string, string>,
) {
  for (const variable of moduleScope(ast)?.variables ?? []) {
    const read = reads.get(variable.name);
    if (read === undefined) continue;
    for (const { identifier } of variable.references) {
      const { start, end } = identifier as unknown as Node;
      edit.overwrite(start, end, shorthands.has(start) ? `${variable.name}:${read}` : read);
    }
  }
}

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
export function rewriteChunkImports(chunks: readonly ChunkFacts[]): {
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

  const indexes = new Map<string, ChunkIndex>();
  const indexOf = (fileName: string) => {
    let index = indexes.get(fileName);
    if (!index) {
      index = indexChunk(parseAst(byName.get(fileName)!.code) as unknown as Node);
      indexes.set(fileName, index);
    }
    return index;
  };
  const live = new Map<string, Set<string>>();
  const liveIn = (fileName: string) => {
    let names = live.get(fileName);
    if (!names) {
      names = liveExports(indexOf(fileName));
      live.set(fileName, names);
    }
    return names;
  };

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
    const index = indexOf(chunk.fileName);
    const { ast } = index;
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
    let first: Node | undefined;
    for (const statement of ast.body as Node[]) {
      if (!/^(Import|ExportNamed|ExportAll)Declaration$/.test(statement.type)) continue;
      if (!statement.source) continue;
      const specifier = literalText(statement.source) ?? '';
      const target = targetOf(specifier);
      if (target === undefined) {
        // A module from outside the bundle stays as it is; any other is a chunk it cannot name.
        if (chunk.imports.includes(specifier) && !byName.has(specifier)) continue;
        throw fail(`a static import of "${specifier}", which is not a path relative to the chunk`);
      }
      if (!deferred(target)) continue;
      handled.add(target);
      if (statement.type === 'ExportAllDeclaration' && !statement.exported) {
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
        exports.push(`${namespace} as ${propertyKey(nameOf(statement.exported))}`);
      }
      for (const specifier of (statement.specifiers ?? []) as Node[]) {
        if (specifier.type === 'ImportNamespaceSpecifier') {
          line += `const ${nameOf(specifier.local)}=${namespace};`;
        } else if (specifier.type === 'ImportDefaultSpecifier') {
          read('default', nameOf(specifier.local));
        } else if (specifier.type === 'ImportSpecifier') {
          read(nameOf(specifier.imported), nameOf(specifier.local));
        } else {
          const imported = nameOf(specifier.local);
          if (liveIn(target).has(imported)) {
            throw fail(`export { ${imported} } from ${target}, which that chunk assigns again`);
          }
          const local = `${namespace}_${reexports++}`;
          pairs.push(`${propertyKey(imported)}:${local}`);
          exports.push(`${local} as ${propertyKey(nameOf(specifier.exported))}`);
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
      const ownExports = (ast.body as Node[]).filter(
        (statement) => statement.type === 'ExportNamedDeclaration' && !statement.source,
      );
      for (const node of ownExports.flatMap((statement) => statement.specifiers as Node[])) {
        if (liveReads.has(nameOf(node.local))) {
          throw fail(`export { ${nameOf(node.local)} }, a binding its chunk assigns again`);
        }
      }
      readLive(edit, index, liveReads);
    }

    // Dynamic imports: with the chunks and style sheets the imported one needs, so that all start
    // at once. The bundler's preload helper around such an import is given no style sheets of its
    // own, so that it does not hold the scripts back until they have come.
    const reached = new Set<string>();
    const rewrittenImports: Node[] = [];
    for (const expression of index.importExpressions) {
      const source = expression.source as Node;
      const target = targetOf(literalText(source));
      if (target === undefined || !byName.has(target)) continue;
      reached.add(target);
      rewrittenImports.push(expression);
      edit.overwrite(
        expression.start,
        expression.end,
        call(chunk.code.slice(source.start, source.end), awaitedBy(target), stylesOf(target)),
      );
    }
    for (const preload of index.preloadCalls) {
      const [load, deps] = preload.arguments as Node[];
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

export function chunkLoading(): Plugin {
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
    transform: {
      filter: { id: /\.css(\?|$)/ },
      handler(code) {
        return { code: `${code}\n${styleSheetEnd}{--style-sheet-end:0}\n`, map: null };
      },
    },
    generateBundle: {
      // After the bundler's own step, which finds the imports to give them their style sheets.
      order: 'post',
      handler(_options, bundle) {
        const chunks: ChunkFacts[] = [];
        for (const output of Object.values(bundle)) {
          if (output.type !== 'chunk') continue;
          chunks.push({ ...output, importedCss: [...(output.viteMetadata?.importedCss ?? [])] });
        }
        const { edits, styleSheets } = rewriteChunkImports(chunks);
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
