/*
 * Represents an outcome as a plain object whose `kind` tells which of `data` or `error` it
 * carries. The type and the helper object share one name, so a single import serves for both
 * annotations and calls. Results have no methods of their own; the helpers take them as arguments
 * and branch on `kind`.
 */
import { dequal } from 'dequal';
import type { ModuleError } from '@/core/error/module_error';

/** The outcome of every repository call: success with its value, or failure with its error. */
export type Result<T, E extends ModuleError = ModuleError> =
  { readonly kind: 'success'; readonly data: T } | { readonly kind: 'failure'; readonly error: E };

export const Result = {
  // `never` as the error type lets a success fit a `Result` of any error type.
  success<T>(data: T): Result<T, never> {
    return { kind: 'success', data };
  },
  failure<E extends ModuleError>(error: E): Result<never, E> {
    return { kind: 'failure', error };
  },
  when<T, E extends ModuleError, R>(
    result: Result<T, E>,
    cases: { success: (data: T) => R; failure: (error: E) => R },
  ): R {
    return result.kind === 'success' ? cases.success(result.data) : cases.failure(result.error);
  },
  isSuccess<T, E extends ModuleError>(
    result: Result<T, E>,
  ): result is { readonly kind: 'success'; readonly data: T } {
    return result.kind === 'success';
  },
  /** Same case with deeply equal fields. */
  equals<T, E extends ModuleError>(a: Result<T, E>, b: Result<T, E>): boolean {
    // Two results built separately are equal when their contents are.
    return dequal(a, b);
  },
  /** The text form, e.g. "Result<Foo>.success(data: …)". */
  toText<T, E extends ModuleError>(
    result: Result<T, E>,
    typeName: string,
    show: (value: unknown) => string = String,
  ): string {
    // With the default `String`, a plain object shows as "[object Object]"; pass `show` for
    // readable fields.
    return result.kind === 'success'
      ? `Result<${typeName}>.success(data: ${show(result.data)})`
      : `Result<${typeName}>.failure(error: ${show(result.error)})`;
  },
};
