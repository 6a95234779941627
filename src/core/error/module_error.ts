/** The base of every error a `Result` carries; each family has its own `kind` tags. */
export interface ModuleError {
  readonly family: string;
}
