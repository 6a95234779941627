// What the chunk loading step reads of one chunk's code, as plain data: parsing and walking the
// syntax tree are most of the step's time, and each chunk's stands alone, so that it runs in worker
// threads (chunk_analysis_worker.mjs) for a whole bundle, in this thread for a few chunks. Which
// exports a chunk assigns again is found by a walk that knows only the scopes that declare one of
// their names; eslint-scope's full analysis, three times the cost on the largest chunk, is kept for
// the rare chunk whose reads of such a binding are rewritten, and checks the walk in its tests.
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

/** Calls `each` with every node right below `node`. */
function eachChild(/** @type {Node} */ node, /** @type {(child: Node) => void} */ each) {
  for (const key in node) {
    const value = node[key];
    if (Array.isArray(value)) {
      for (const item of value) if (isNode(item)) each(item);
    } else if (isNode(value)) {
      each(value);
    }
  }
}

/** Walks every node of `ast` once; `enter` answering false skips what lies below a node. */
function walk(/** @type {Node} */ ast, /** @type {(node: Node) => boolean | void} */ enter) {
  const stack = [ast];
  const push = (/** @type {Node} */ child) => stack.push(child);
  while (stack.length > 0) {
    const node = /** @type {Node} */ (stack.pop());
    if (enter(node) !== false) eachChild(node, push);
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

const isFunction = (/** @type {Node} */ node) =>
  node.type === 'FunctionDeclaration' ||
  node.type === 'FunctionExpression' ||
  node.type === 'ArrowFunctionExpression';

/** The names that `var` declares anywhere in `node`, outside the functions and static blocks in it. */
function varNames(/** @type {Node} */ node, /** @type {Set<string>} */ names) {
  walk(node, (each) => {
    if (each !== node && (isFunction(each) || each.type === 'StaticBlock')) return false;
    if (each.type === 'VariableDeclaration' && each.kind === 'var') {
      for (const declarator of each.declarations) writtenNames(declarator.id, names);
    }
  });
}

/** The names that a list of statements declares for its block: let, const, class, function. */
function lexicalNames(/** @type {Node[]} */ statements, /** @type {Set<string>} */ names) {
  for (const statement of statements) {
    if (statement.type === 'VariableDeclaration' && statement.kind !== 'var') {
      for (const declarator of statement.declarations) writtenNames(declarator.id, names);
    } else if (
      (statement.type === 'ClassDeclaration' || statement.type === 'FunctionDeclaration') &&
      statement.id
    ) {
      names.add(statement.id.name);
    }
  }
}

/**
 * Which of `candidates` (module-scope bindings) the chunk assigns from inside a function, a class
 * field or a static block, where no nearer declaration of that name hides the module's: those
 * the chunk may assign again once it has run. Writes while the chunk runs (an enum filled in) are
 * over before anyone reads it. Module code is strict: no `with`, and functions in blocks are
 * block-scoped. The same answer as a full scope analysis, at a fraction of its cost.
 */
export function reassignedLater(/** @type {Node} */ ast, /** @type {Set<string>} */ candidates) {
  /** @type {Set<string>} */
  const found = new Set();
  /** `scopes`, and inside them the scope that `declare` fills when it holds any candidate. */
  const within = (
    /** @type {Set<string>[]} */ scopes,
    /** @type {(names: Set<string>) => void} */ declare,
  ) => {
    const names = new Set();
    declare(names);
    const kept = [...names].filter((name) => candidates.has(name));
    return kept.length > 0 ? [...scopes, new Set(kept)] : scopes;
  };
  /** What a function body or a static block declares for itself. */
  const ownNames = (/** @type {Node} */ block) => (/** @type {Set<string>} */ names) => {
    varNames(block, names);
    lexicalNames(block.body, names);
  };
  const hidden = (/** @type {string} */ name, /** @type {Set<string>[]} */ scopes) =>
    scopes.some((scope) => scope.has(name));
  const written = (
    /** @type {Node | null} */ target,
    /** @type {Set<string>[]} */ scopes,
    /** @type {boolean} */ later,
  ) => {
    if (!later) return;
    const names = new Set();
    writtenNames(target, names);
    for (const name of names) if (candidates.has(name) && !hidden(name, scopes)) found.add(name);
  };
  const children = (
    /** @type {Node} */ node,
    /** @type {Set<string>[]} */ scopes,
    /** @type {boolean} */ later,
  ) => eachChild(node, (child) => visit(child, scopes, later));
  /** @type {(node: Node, scopes: Set<string>[], later: boolean) => void} */
  const visit = (node, scopes, later) => {
    switch (node.type) {
      case 'FunctionDeclaration':
      case 'FunctionExpression':
      case 'ArrowFunctionExpression': {
        const inner = within(scopes, (names) => {
          if (node.type === 'FunctionExpression' && node.id) names.add(node.id.name);
          for (const param of node.params) writtenNames(param, names);
        });
        for (const param of node.params) visit(param, inner, true);
        if (node.body.type === 'BlockStatement') {
          // The body's own declarations are not seen by the parameters' default values.
          const body = within(inner, ownNames(node.body));
          for (const statement of node.body.body) visit(statement, body, true);
        } else {
          visit(node.body, inner, true);
        }
        return;
      }
      case 'StaticBlock': {
        const inner = within(scopes, ownNames(node));
        for (const statement of node.body) visit(statement, inner, true);
        return;
      }
      case 'ClassDeclaration':
      case 'ClassExpression': {
        // Inside its body, a class's name is its own binding.
        const inner = within(scopes, (names) => node.id && names.add(node.id.name));
        if (node.superClass) visit(node.superClass, scopes, later);
        visit(node.body, inner, later);
        return;
      }
      case 'PropertyDefinition':
      case 'AccessorProperty':
        if (node.computed) visit(node.key, scopes, later);
        // A field's value is given when an instance is made (or the class defined): later.
        if (node.value) visit(node.value, scopes, true);
        return;
      case 'BlockStatement':
        children(
          node,
          within(scopes, (names) => lexicalNames(node.body, names)),
          later,
        );
        return;
      case 'SwitchStatement': {
        visit(node.discriminant, scopes, later);
        const inner = within(scopes, (names) => {
          for (const each of node.cases) lexicalNames(each.consequent, names);
        });
        for (const each of node.cases) visit(each, inner, later);
        return;
      }
      case 'CatchClause':
        children(
          node,
          within(scopes, (names) => writtenNames(node.param, names)),
          later,
        );
        return;
      case 'ForStatement':
      case 'ForInStatement':
      case 'ForOfStatement': {
        const head = node.type === 'ForStatement' ? node.init : node.left;
        // A let or const of the head is the loop's own.
        const inner = within(scopes, (names) => head && lexicalNames([head], names));
        if (node.type !== 'ForStatement' && head.type !== 'VariableDeclaration') {
          written(head, inner, later);
        }
        children(node, inner, later);
        return;
      }
      case 'AssignmentExpression':
        written(node.left, scopes, later);
        children(node, scopes, later);
        return;
      case 'UpdateExpression':
        written(node.argument, scopes, later);
        children(node, scopes, later);
        return;
      default:
        children(node, scopes, later);
    }
  };
  for (const statement of ast.body) visit(statement, [], false);
  return found;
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
  // Only for a chunk that assigns a name it exports somewhere (perhaps another binding of it).
  const candidates = new Set([...exportedLocals.keys()].filter((local) => written.has(local)));
  if (candidates.size > 0) {
    for (const local of reassignedLater(ast, candidates)) {
      liveExports.push(...(exportedLocals.get(local) ?? []));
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
