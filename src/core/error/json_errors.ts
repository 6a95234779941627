import * as v from 'valibot';

/**
 * A decoded JSON value that does not have the model's shape: a missing key, a null where a value
 * is required, or a value of another JSON type. Classified as `unableToProcess`.
 */
export class ShapeError extends Error {
  constructor(
    readonly model: string,
    detail: string,
  ) {
    super(`${model}: ${detail}`);
    this.name = 'ShapeError';
  }
}

/**
 * A text that has the right JSON type but does not parse as the date or number it must hold.
 * Classified as `unexpectedError`.
 */
export class FormatError extends Error {
  constructor(
    readonly model: string,
    readonly text: string,
    expected: string,
  ) {
    super(`${model}: ${JSON.stringify(text)} is not a valid ${expected}`);
    this.name = 'FormatError';
  }
}

type AnySchema = v.GenericSchema;

/** Reads `input` with `schema`, throwing a `ShapeError` that names `model` when it does not fit. */
export function readShape<S extends AnySchema>(
  schema: S,
  input: unknown,
  model: string,
): v.InferOutput<S> {
  const result = v.safeParse(schema, input);
  if (!result.success) throw new ShapeError(model, v.summarize(result.issues));
  return result.output;
}

/** An answer without a body (empty, or JSON null) where one is required; `unexpectedError`. */
export class MissingBodyError extends Error {
  constructor(readonly model: string) {
    super(`${model}: the answer has no body`);
    this.name = 'MissingBodyError';
  }
}

/** The decoded body of an answer; an empty one ("" is how axios gives it) or null throws. */
export function requireBody(data: unknown, model: string): unknown {
  if (data === undefined || data === null || data === '') throw new MissingBodyError(model);
  return data;
}
