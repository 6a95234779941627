export interface Range {
  readonly start: number;
  readonly end: number;
}

export interface ImportSpecifierFacts {
  /** `namespace`: `* as local`; `import`: `imported as local`; `reexport`: `imported as local` exported. */
  readonly kind: 'namespace' | 'import' | 'reexport';
  readonly imported: string;
  /** The local name, or for a re-export the name it is exported as. */
  readonly local: string;
}

export interface StatementFacts extends Range {
  readonly type: 'ImportDeclaration' | 'ExportNamedDeclaration' | 'ExportAllDeclaration';
  readonly specifier: string;
  /** `export * as name from`: the name. */
  readonly exportedAs: string | undefined;
  readonly specifiers: readonly ImportSpecifierFacts[];
}

export interface ChunkAnalysis {
  readonly importExpressions: readonly (Range & {
    readonly source: Range;
    /** The imported address when it is written as a literal. */
    readonly specifier: string | undefined;
  })[];
  readonly preloadCalls: readonly { readonly load: Range; readonly deps: Range }[];
  /** The static imports and re-exports, in the order written. */
  readonly statements: readonly StatementFacts[];
  /** The local names of the chunk's own exports. */
  readonly ownExportLocals: readonly string[];
  /** The exported names whose binding the chunk may assign again once it has run. */
  readonly liveExports: readonly string[];
}

export interface Reference extends Range {
  readonly name: string;
  readonly shorthand: boolean;
}

export function analyzeChunk(code: string): ChunkAnalysis;
export function referencesOf(code: string, names: readonly string[]): Reference[];
export function reassignedLater(
  ast: { readonly type: string; readonly [key: string]: unknown },
  candidates: ReadonlySet<string>,
): Set<string>;
