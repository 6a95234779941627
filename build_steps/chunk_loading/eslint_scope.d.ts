// The part of eslint-scope's scope analysis that the chunk rewrite uses (the package has no types).
declare module 'eslint-scope' {
  import type { Scope } from 'eslint';

  export function analyze(
    ast: unknown,
    options: { ecmaVersion: number; sourceType: 'module'; fallback: 'iteration' },
  ): Scope.ScopeManager;
}
