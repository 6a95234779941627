import { analyze } from 'eslint-scope';
import { parseAst } from 'rolldown/parseAst';
import { describe, expect, it } from 'vitest';
import { reassignedLater } from './chunk_analysis.mjs';

type Node = { type: string; start: number; end: number; [key: string]: unknown };

/** What a full scope analysis says: module bindings written from a scope of their own. */
function byScopeAnalysis(code: string, names: Set<string>): Set<string> {
  const ast = parseAst(code) as unknown as Node;
  const stack: unknown[] = [ast];
  while (stack.length > 0) {
    const node = stack.pop() as Node;
    node.range = [node.start, node.end];
    for (const value of Object.values(node)) {
      for (const item of Array.isArray(value) ? value : [value]) {
        // Null must be ruled out before `in`, which throws on it: a missing `else` or an array
        // hole is null.
        if (typeof item === 'object' && item !== null && 'type' in item) stack.push(item);
      }
    }
  }
  const scope = analyze(ast, {
    ecmaVersion: 2022,
    sourceType: 'module',
    fallback: 'iteration',
  }).scopes.find((each) => each.type === 'module');
  // References are already resolved to their variable, so a write to a nearer `n` is not listed
  // here. `init` leaves out the `=0` of `let n=0`. `variableScope` skips plain blocks: in `{n=1}`
  // at the top it is the module, so the write does not count, while in `function f(){n++}` it is
  // the function, so it does.
  return new Set(
    (scope?.variables ?? [])
      .filter(
        (variable) =>
          names.has(variable.name) &&
          variable.references.some(
            (reference) =>
              reference.isWrite() && !reference.init && reference.from.variableScope !== scope,
          ),
      )
      .map((variable) => variable.name),
  );
}

// Each: the code, and the bindings of `n` (or the names given) it may assign again after it ran.
const cases: [what: string, code: string, live: string[]][] = [
  ['a write in a function', 'let n=0;export function f(){n++}export{n};', ['n']],
  ['a parameter of the same name', 'let n=0;export function f(n){n=1}export{n};', []],
  ['a var in a block of the function', 'let n=0;function f(x){if(x){var n}n=1}export{n,f};', []],
  ['a let in a block, the write outside it', 'let n=0;function f(){{let n}n=1}export{n,f};', ['n']],
  ['a catch parameter', 'let n=0;function f(){try{}catch(n){n=1}}export{n,f};', []],
  ['a write in a block of the module', 'let n=0;{n=1}export{n};', []],
  ['a block of the module that declares it', 'let n=0;{let n;(()=>{n=1})()}export{n};', []],
  [
    'a default value, beside a var of the body',
    'let n=0;function f(a=()=>{n=1}){var n}export{n,f};',
    ['n'],
  ],
  ['a function expression of the same name', 'let n=0;const g=function n(){n=1};export{n,g};', []],
  ['a class of the same name, inside it', 'let n=0;const K=class n{m(){n=1}};export{n,K};', []],
  ['a class field', 'let n=0;class A{x=(n=1)}export{n,A};', ['n']],
  ['a static block', 'let n=0;class A{static{n=1}}export{n,A};', ['n']],
  ['a static block with a var of its own', 'let n=0;class A{static{var n;n=1}}export{n,A};', []],
  [
    'for…of with a let of the same name',
    'let n=0;function f(a){for(let n of a){n=2}}export{n,f};',
    [],
  ],
  ['for…in onto it', 'let n=0;function f(o){for(n in o);}export{n,f};', ['n']],
  ['a destructuring assignment', 'let n=0;function f(o){({a:n}=o)}export{n,f};', ['n']],
  ['a destructuring default', 'let n=0;function f(o){[n=1]=o}export{n,f};', ['n']],
  ['a let in a switch', 'let n=0;function f(x){switch(x){case 1:let n;n=2}}export{n,f};', []],
  ['a function declared in a block', 'let n=0;function f(){{function n(){}n=1}}export{n,f};', []],
  ['an arrow with an expression body', 'let n=0;const f=()=>n=3;export{n,f};', ['n']],
  [
    'a parameter of another function',
    'let n=0;function f(){(function(n){})();n=1}export{n,f};',
    ['n'],
  ],
  [
    'an enum filled in while the chunk runs',
    'var n;(function(e){e[e.A=0]="A"})(n||(n={}));export{n};',
    [],
  ],
  [
    'a for with a let, the write after it',
    'let n=0;function f(){for(let n=0;n<2;n++);n=5}export{n,f};',
    ['n'],
  ],
  ['a method of an object literal', 'let n=0;const o={m(){n=1}};export{n,o};', ['n']],
  ['a computed class key, while the chunk runs', 'let n=0;class A{[n=1](){}}export{n,A};', []],
];

describe('which exported bindings a chunk may assign again', () => {
  it.each(cases)('%s', (_what, code, live) => {
    const names = new Set(['n']);
    const ast = parseAst(code) as unknown as Parameters<typeof reassignedLater>[0];
    // Order matters to `toEqual` on arrays; with `n` as the only candidate, each answer holds one
    // name at most.
    expect([...reassignedLater(ast, names)]).toEqual(live);
    expect([...byScopeAnalysis(code, names)]).toEqual(live);
  });
});
