// What the chunk loading step reads of one chunk's code, as plain data: parsing and scope analysis
// are most of the step's time, and each chunk's stands alone, so that it runs in worker threads
// (chunk_analysis_worker.mjs) for a whole bundle, in this thread for a few chunks.
import { analyze } from 'eslint-scope';
import { parseAst } from 'rolldown/parseAst';

/** @typedef {{ type: string, start: number, end: number, [key: string]: any }} Node */

/** @param {unknown} value @returns {value is Node} */
const isNode = (value) =>
  typeof value === 'object' &&
  value !== null &&
  typeof (/** @type {Node} */ (value).type) === 'string';

/** The text of a string or expression-free template literal, else undefined. */
function literalText(/** @type {unknown} */ node) {
  if (!isNode(node)) return undefined;
  if (node.type === 'Literal' && typeof node.value === 'string') return node.value;
  if (node.type === 'TemplateLiteral' && node.expressions.length === 0) {
    return node.quasis[0]?.value.cooked ?? undefined;
  }
  return undefined;
}

/** An identifier's or string's name (import and export specifiers may be either). */
const nameOf = (/** @type {unknown} */ node) =>
  isNode(node) && node.type === 'Identifier' ? node.name : (literalText(node) ?? '');

/** Walks every node of `ast` once. */
function walk(/** @type {Node} */ ast, /** @type {(node: Node) => void} */ enter) {
  const stack = [ast];
  while (stack.length > 0) {
    const node = /** @type {Node} */ (stack.pop());
    enter(node);
    for (const key in node) {
      const value = node[key];
      if (Array.isArray(value)) {
        for (const item of value) if (isNode(item)) stack.push(item);
      } else if (isNode(value)) {
        stack.push(value);
      }
    }
  }
}

/** The chunk's own scope, with its variables and where each is read and written. */
function moduleScope(/** @type {Node} */ ast) {
  // The scope analysis reads each node's range.
  walk(ast, (node) => {
    node.range = [node.start, node.end];
  });
  return analyze(ast, {
    ecmaVersion: 2022,
    sourceType: 'module',
    fallback: 'iteration',
  }).scopes.find((each) => each.type === 'module');
}

/** The names that a pattern (an assignment's left side) writes. */
function writtenNames(/** @type {Node | null} */ pattern, /** @type {Set<string>} */ names) {
  if (!pattern) return;
  switch (pattern.type) {
    case 'Identifier':
      names.add(pattern.name);
      break;
    case 'ArrayPattern':
      for (const element of pattern.elements) writtenNames(element, names);
      break;
    case 'ObjectPattern':
      for (const property of pattern.properties) {
        writtenNames(property.type === 'RestElement' ? property.argument : property.value, names);
      }
      break;
    case 'AssignmentPattern':
      writtenNames(pattern.left, names);
      break;
    case 'RestElement':
      writtenNames(pattern.argument, names);
      break;
  }
}

/** @returns {import('./chunk_analysis.d.mts').ChunkAnalysis} */
export function analyzeChunk(/** @type {string} */ code) {
  const ast = /** @type {Node} */ (/** @type {unknown} */ (parseAst(code)));
  /** @type {import('./chunk_analysis.d.mts').ChunkAnalysis['importExpressions']} */
  const importExpressions = [];
  /** @type {import('./chunk_analysis.d.mts').ChunkAnalysis['preloadCalls']} */
  const preloadCalls = [];
  /** @type {Set<string>} */
  const written = new Set();
  walk(ast, (node) => {
    if (node.type === 'ImportExpression') {
      const { start, end } = node.source;
      importExpressions.push({
        start: node.start,
        end: node.end,
        source: { start, end },
        specifier: literalText(node.source),
      });
    } else if (node.type === 'CallExpression') {
      const [load, deps] = node.arguments;
      // The bundler's preload helper, given the style sheets to load before it calls `load`.
      if (load && deps?.type === 'CallExpression' && nameOf(deps.callee) === '__vite__mapDeps') {
        preloadCalls.push({
          load: { start: load.start, end: load.end },
          deps: { start: deps.start, end: deps.end },
        });
      }
    } else if (node.type === 'AssignmentExpression') {
      writtenNames(node.left, written);
    } else if (node.type === 'UpdateExpression') {
      writtenNames(node.argument, written);
    } else if (
      (node.type === 'ForInStatement' || node.type === 'ForOfStatement') &&
      node.left.type !== 'VariableDeclaration'
    ) {
      writtenNames(node.left, written);
    }
  });

  /** @type {import('./chunk_analysis.d.mts').ChunkAnalysis['statements']} */
  const statements = [];
  /** @type {Map<string, string[]>} */
  const exportedLocals = new Map();
  const exportAs = (/** @type {string} */ local, /** @type {string} */ exported) =>
    exportedLocals.set(local, [...(exportedLocals.get(local) ?? []), exported]);
  for (const statement of ast.body) {
    if (statement.type === 'ExportNamedDeclaration' && !statement.source) {
      for (const specifier of statement.specifiers ?? []) {
        exportAs(nameOf(specifier.local), nameOf(specifier.exported));
      }
      const declaration = statement.declaration;
      for (const declarator of declaration?.declarations ?? []) {
        if (declarator.id.type === 'Identifier')
          exportAs(nameOf(declarator.id), nameOf(declarator.id));
      }
      if (declaration?.id) exportAs(nameOf(declaration.id), nameOf(declaration.id));
      continue;
    }
    if (!/^(Import|ExportNamed|ExportAll)Declaration$/.test(statement.type) || !statement.source)
      continue;
    statements.push({
      type: statement.type,
      start: statement.start,
      end: statement.end,
      specifier: literalText(statement.source) ?? '',
      exportedAs:
        statement.type === 'ExportAllDeclaration' && statement.exported
          ? nameOf(statement.exported)
          : undefined,
      specifiers: (statement.specifiers ?? []).map((/** @type {Node} */ specifier) => {
        switch (specifier.type) {
          case 'ImportNamespaceSpecifier':
            return { kind: 'namespace', imported: '*', local: nameOf(specifier.local) };
          case 'ImportDefaultSpecifier':
            return { kind: 'import', imported: 'default', local: nameOf(specifier.local) };
          case 'ImportSpecifier':
            return {
              kind: 'import',
              imported: nameOf(specifier.imported),
              local: nameOf(specifier.local),
            };
          default:
            return {
              kind: 'reexport',
              imported: nameOf(specifier.local),
              local: nameOf(specifier.exported),
            };
        }
      }),
    });
  }

  /** @type {string[]} */
  const liveExports = [];
  // The scope analysis is the costly part: only for a chunk that assigns a name it exports
  // somewhere (perhaps another binding of that name).
  if ([...exportedLocals.keys()].some((local) => written.has(local))) {
    const scope = moduleScope(ast);
    for (const variable of scope?.variables ?? []) {
      const exported = exportedLocals.get(variable.name);
      if (!exported) continue;
      const reassigned = variable.references.some(
        // Writes while the chunk runs (an enum filled in) are over before anyone reads it.
        (reference) =>
          reference.isWrite() && !reference.init && reference.from.variableScope !== scope,
      );
      if (reassigned) liveExports.push(...exported);
    }
  }
  return {
    importExpressions,
    preloadCalls,
    statements,
    ownExportLocals: [...exportedLocals.keys()],
    liveExports,
  };
}

/**
 * Where the chunk reads each of `names` (module-scope bindings), and whether the read is a
 * shorthand property's value (`{a}`, which needs its key when the read is replaced).
 * @returns {import('./chunk_analysis.d.mts').Reference[]}
 */
export function referencesOf(/** @type {string} */ code, /** @type {readonly string[]} */ names) {
  const ast = /** @type {Node} */ (/** @type {unknown} */ (parseAst(code)));
  const shorthands = new Set();
  walk(ast, (node) => {
    if (node.type === 'Property' && node.shorthand) shorthands.add(node.value.start);
  });
  const wanted = new Set(names);
  /** @type {import('./chunk_analysis.d.mts').Reference[]} */
  const references = [];
  for (const variable of moduleScope(ast)?.variables ?? []) {
    if (!wanted.has(variable.name)) continue;
    for (const { identifier } of variable.references) {
      const { start, end } = /** @type {Node} */ (/** @type {unknown} */ (identifier));
      references.push({ name: variable.name, start, end, shorthand: shorthands.has(start) });
    }
  }
  return references;
}
