// Build step that loads every chunk of the bundle, other than the page's own scripts, through the
// module's chunk loader (src/core/chunks/chunk_loader.ts), which can load a chunk again after a
// failure.
//
//   import(`./page-x1.js`)
//   → globalThis.__loadChunk(`./page-x1.js`, import.meta.url, [`./shared-y2.js`])
//   import{a as b}from"./shared-y2.js";
//   → const[__chunk0]=await Promise.all([globalThis.__loadChunk("./shared-y2.js",import.meta.url)]);
//     const{a:b}=__chunk0;
//
// Chromium keeps a failed import in its module map, and with it every module that imports the
// failed one statically. So no chunk imports another statically, except the chunks the page loads
// itself (its entry and what that imports): the others come through the loader, which can ask again
// at a fresh address. Each file is requested once: the list given with an import() names the chunks
// the imported one will ask for, all the way down, and the loader starts them all at once. The
// bundler's preload helper keeps loading each chunk's style sheets; it no longer preloads script
// chunks, since a failed preload stays in the module map as well.
import { posix } from 'node:path';
import { analyze } from 'eslint-scope';
import { parseAst, type Plugin } from 'vite';
import { chunkLoaderGlobal } from '../src/core/chunks/chunk_loader_global.ts';

/** What the rewrite reads of one output chunk. */
export interface ChunkFacts {
  readonly fileName: string;
  readonly code: string;
  /** One of the page's own entries (loaded by its HTML). */
  readonly isEntry: boolean;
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

interface Edit {
  readonly start: number;
  readonly end: number;
  readonly text: string;
}

const isNode = (value: unknown): value is Node =>
  typeof value === 'object' && value !== null && typeof (value as Node).type === 'string';

function* nodes(node: Node): Generator<Node> {
  yield node;
  for (const value of Object.values(node)) {
    if (Array.isArray(value)) {
      for (const item of value) if (isNode(item)) yield* nodes(item);
    } else if (isNode(value)) {
      yield* nodes(value);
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
  // The scope analysis reads each node's range.
  for (const node of nodes(ast)) (node as { range?: number[] }).range = [node.start, node.end];
  return analyze(ast, {
    ecmaVersion: 2022,
    sourceType: 'module',
    fallback: 'iteration',
  }).scopes.find((each) => each.type === 'module');
}

/**
 * The names a chunk exports whose binding the chunk may assign again once it has run (in a
 * function): a chunk that reads them from the loader's answer would keep the first value only.
 */
function liveExports(code: string): Set<string> {
  const ast = parseAst(code) as unknown as Node;
  const scope = moduleScope(ast);
  const reassigned = new Set(
    (scope?.variables ?? [])
      .filter((variable) =>
        variable.references.some(
          // Writes while the chunk runs (an enum filled in) are over before anyone reads it.
          (reference) =>
            reference.isWrite() && !reference.init && reference.from.variableScope !== scope,
        ),
      )
      .map((variable) => variable.name),
  );
  const live = new Set<string>();
  for (const statement of ast.body as Node[]) {
    if (statement.type !== 'ExportNamedDeclaration' || statement.source) continue;
    for (const specifier of (statement.specifiers ?? []) as Node[]) {
      if (reassigned.has(nameOf(specifier.local))) live.add(nameOf(specifier.exported));
    }
    const declaration = statement.declaration as Node | null;
    for (const declarator of (declaration?.declarations ?? []) as Node[]) {
      const name = nameOf(declarator.id);
      if (reassigned.has(name)) live.add(name);
    }
    if (declaration?.id && reassigned.has(nameOf(declaration.id))) {
      live.add(nameOf(declaration.id));
    }
  }
  return live;
}

/** Edits that read each of `reads`' local names from its namespace instead. */
function liveReadEdits(fileName: string, ast: Node, reads: ReadonlyMap<string, string>): Edit[] {
  const shorthands = new Set<number>();
  for (const node of nodes(ast)) {
    if (node.type === 'Property' && node.shorthand) shorthands.add((node.value as Node).start);
    if (node.type === 'ExportSpecifier' && reads.has(nameOf(node.local))) {
      throw new Error(`${fileName}: exports ${nameOf(node.local)}, which its chunk reassigns`);
    }
  }
  const edits: Edit[] = [];
  for (const variable of moduleScope(ast)?.variables ?? []) {
    const read = reads.get(variable.name);
    if (read === undefined) continue;
    for (const { identifier } of variable.references) {
      const { start, end } = identifier as unknown as Node;
      const text = shorthands.has(start) ? `${variable.name}:${read}` : read;
      edits.push({ start, end, text });
    }
  }
  return edits;
}

/**
 * The chunks' code with each import of a chunk of `chunks` that the page does not load itself sent
 * through the chunk loader; only chunks whose code changes are in the answer. A binding that the
 * imported chunk may assign again is read from its namespace where it is used. Throws when the
 * rewrite cannot be done safely: a dynamic import not found in the code, `export * from` such a
 * chunk, a re-export of a binding it may assign again, or chunks that import each other in a
 * circle (each would wait for the other).
 */
export function rewriteChunkImports(chunks: readonly ChunkFacts[]): Map<string, string> {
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

  // The chunks a chunk will ask the loader for, all the way down.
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

  const live = new Map<string, Set<string>>();
  const liveIn = (fileName: string) => {
    let names = live.get(fileName);
    if (!names) {
      names = liveExports(byName.get(fileName)!.code);
      live.set(fileName, names);
    }
    return names;
  };

  const rewritten = new Map<string, string>();
  for (const chunk of chunks) {
    const hasDeferredImport = chunk.imports.some(deferred);
    if (!hasDeferredImport && chunk.dynamicImports.every((target) => !byName.has(target))) continue;
    if (hasDeferredImport) awaitedBy(chunk.fileName);
    const ast = parseAst(chunk.code) as unknown as Node;
    const targetOf = (specifier: string | undefined) =>
      specifier !== undefined && /^\.\.?\//.test(specifier)
        ? posix.join(posix.dirname(chunk.fileName), specifier)
        : undefined;
    const call = (specifier: string, ahead: Iterable<string> = []) => {
      const args = [specifier, 'import.meta.url'];
      const list = Array.from(ahead, (each) => JSON.stringify(relative(chunk.fileName, each)));
      if (list.length > 0) args.push(`[${list.join(',')}]`);
      return `globalThis.${chunkLoaderGlobal}(${args.join(',')})`;
    };
    const edits: Edit[] = [];

    // Static imports and re-exports of deferred chunks: one wait for all of them, where the first was.
    let prefix = '__chunk';
    while (chunk.code.includes(prefix)) prefix += '$';
    const loads: string[] = [];
    const bindings: string[] = [];
    const exports: string[] = [];
    const liveReads = new Map<string, string>();
    let first: number | undefined;
    for (const statement of ast.body as Node[]) {
      if (!/^(Import|ExportNamed|ExportAll)Declaration$/.test(statement.type)) continue;
      const target = targetOf(literalText(statement.source));
      if (target === undefined || !deferred(target)) continue;
      if (statement.type === 'ExportAllDeclaration' && !statement.exported) {
        throw new Error(`${chunk.fileName}: export * from ${target} cannot go through the loader`);
      }
      first ??= statement.start;
      const namespace = `${prefix}${loads.length}`;
      loads.push(call(JSON.stringify(relative(chunk.fileName, target))));
      const pairs: string[] = [];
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
        exports.push(`${namespace} as ${nameOf(statement.exported)}`);
      }
      for (const specifier of (statement.specifiers ?? []) as Node[]) {
        if (specifier.type === 'ImportNamespaceSpecifier') {
          bindings.push(`const ${nameOf(specifier.local)}=${namespace};`);
        } else if (specifier.type === 'ImportDefaultSpecifier') {
          read('default', nameOf(specifier.local));
        } else if (specifier.type === 'ImportSpecifier') {
          read(nameOf(specifier.imported), nameOf(specifier.local));
        } else {
          const local = `${namespace}_${pairs.length}`;
          read(nameOf(specifier.local), local);
          exports.push(`${local} as ${propertyKey(nameOf(specifier.exported))}`);
        }
      }
      if (pairs.length > 0) bindings.push(`const{${pairs.join(',')}}=${namespace};`);
      edits.push({ start: statement.start, end: statement.end, text: '' });
    }
    if (first !== undefined) {
      const names = loads.map((_, index) => `${prefix}${index}`).join(',');
      const text =
        `const[${names}]=await Promise.all([${loads.join(',')}]);${bindings.join('')}` +
        (exports.length > 0 ? `export{${exports.join(',')}};` : '');
      edits.push({ start: first, end: first, text });
    }

    if (liveReads.size > 0) edits.push(...liveReadEdits(chunk.fileName, ast, liveReads));

    // Dynamic imports: with the chunks the imported one will ask for, so that all start at once.
    const reached = new Set<string>();
    for (const expression of nodes(ast)) {
      if (expression.type !== 'ImportExpression') continue;
      const source = expression.source as Node;
      const target = targetOf(literalText(source));
      if (target === undefined || !byName.has(target)) continue;
      reached.add(target);
      edits.push({
        start: expression.start,
        end: expression.end,
        text: call(chunk.code.slice(source.start, source.end), awaitedBy(target)),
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
    // From the end, and an insertion before the removal that starts at the same place.
    edits.sort((a, b) => b.start - a.start || b.end - b.start - (a.end - a.start));
    for (const edit of edits) code = code.slice(0, edit.start) + edit.text + code.slice(edit.end);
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
