import * as v from 'valibot';
import { readShape } from '@/core/error/json_errors';
import { dateTimeTexts, parseDateTimeText } from '@/core/utils/date_time_extension';

// Shared building blocks of the services' wire models. An optional key may be absent or null and
// reads as `undefined`; a writer puts `null` back so that no key is ever left out.

export const text = v.string();

const isJsonObject = (value: unknown) =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** An object with these keys; unlike valibot's `object`, a JSON array is refused. */
export function jsonObject<const TEntries extends v.ObjectEntries>(entries: TEntries) {
  return v.pipe(v.unknown(), v.check(isJsonObject, 'a JSON object'), v.object(entries));
}
export const int = v.pipe(v.number(), v.integer());
export const bool = v.boolean();

export function optional<TSchema extends v.GenericSchema>(schema: TSchema) {
  return v.pipe(
    v.nullish(schema),
    v.transform((value) => value ?? undefined),
  );
}

/** Reads a decoded JSON value with a model's schema; a value of the wrong shape throws `ShapeError`. */
export const readWith = readShape;

/** Reads a decoded JSON list element by element, each with the element model's schema. */
export function readListWith<TSchema extends v.GenericSchema>(
  schema: TSchema,
  json: unknown,
  model: string,
): v.InferOutput<TSchema>[] {
  return readWith(v.array(schema), json, `List<${model}>`);
}

/** An ISO 8601 date-time: local time without an offset; anything else throws `FormatError`. */
export const parseIsoDateTime = parseDateTimeText;

/** `parseIsoDateTime` for the date-times of one list, read in a row. */
export const isoDateTimeReader = dateTimeTexts;

/** A date-time text read from the wire, parsed at once (a bad text fails the whole read). */
export const isoDateTimeText = v.pipe(v.string(), v.transform(parseIsoDateTime));

export type JsonValue =
  string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue };
export type JsonObject = { [key: string]: JsonValue };

function toJsonValue(value: unknown): JsonValue {
  if (value === undefined || value === null) return null;
  if (value instanceof Date) return value.toISOString();
  return value as JsonValue;
}

/**
 * A wire model whose fields bear their keys' names and hold plain values (texts, numbers, truth
 * values, date-times): its reader takes exactly these keys and its writer writes all of them in this
 * order, an absent value as null.
 */
export function flatModel<const TEntries extends v.ObjectEntries>(name: string, entries: TEntries) {
  const schema = jsonObject(entries);
  const keys = Object.keys(entries) as (keyof v.InferOutput<typeof schema>)[];
  return {
    schema,
    /** The keys in the order the service expects them. */
    keys,
    fromJson: (json: unknown): Readonly<v.InferOutput<typeof schema>> =>
      readWith(schema, json, name),
    listFromJson: (json: unknown): Readonly<v.InferOutput<typeof schema>>[] =>
      readListWith(schema, json, name),
    toJson: (model: Readonly<v.InferOutput<typeof schema>>): JsonObject =>
      Object.fromEntries(keys.map((key) => [key, toJsonValue(model[key])])),
  };
}

/** A wire model with a schema of its own (nested models, renamed fields) and a hand-written writer. */
export function wireModel<TSchema extends v.GenericSchema>(
  name: string,
  schema: TSchema,
  toJson: (model: Readonly<v.InferOutput<TSchema>>) => JsonObject,
) {
  return {
    schema,
    fromJson: (json: unknown): Readonly<v.InferOutput<TSchema>> => readWith(schema, json, name),
    listFromJson: (json: unknown): Readonly<v.InferOutput<TSchema>>[] =>
      readListWith(schema, json, name),
    toJson,
  };
}

/** Every field of a model, an absent one as `undefined`. */
export type Complete<T> = {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- tells optional keys apart
  readonly [K in keyof T]-?: {} extends Pick<T, K> ? T[K] | undefined : T[K];
};

/** A copy of the listed fields that holds every key, so that equal values compare equal. */
export function complete<T extends object>(source: T, keys: readonly (keyof T)[]): Complete<T> {
  return Object.fromEntries(keys.map((key) => [key, source[key]])) as Complete<T>;
}

/** A nested model (or list of them) inside a keyed model: read by its schema, written by its writer. */
export interface Writable<TSchema extends v.GenericSchema = v.GenericSchema> {
  readonly schema: TSchema;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- each model's own output type
  readonly toJson: (model: any) => JsonValue;
}

/** The JSON key of a field and what it holds: a schema of a plain value, or a nested model. */
export type KeyedField = readonly [key: string, value: v.GenericSchema | Writable];

type FieldOutput<TValue> =
  TValue extends Writable<infer S>
    ? v.InferOutput<S>
    : TValue extends v.GenericSchema
      ? v.InferOutput<TValue>
      : never;

export type KeyedOutput<TFields extends Record<string, KeyedField>> = {
  readonly [K in keyof TFields]: FieldOutput<TFields[K][1]>;
};

const isWritable = (value: v.GenericSchema | Writable): value is Writable =>
  'toJson' in value && 'schema' in value;

/** A list of a nested model, read element by element and written in its order. */
export function listOf<TModel extends Writable>(model: TModel) {
  return {
    schema: v.array(model.schema as TModel['schema']),
    toJson: (list: readonly unknown[]): JsonValue => list.map((item) => model.toJson(item)),
  };
}

/**
 * A wire model whose fields bear other names than their JSON keys: `fields` maps each field to its
 * key and value. The reader takes those keys (an absent optional one reads as `undefined`, and every
 * field is present in the result); the writer writes every key in the order of `fields`, an absent
 * value as null.
 */
export function keyedModel<const TFields extends Record<string, KeyedField>>(
  name: string,
  fields: TFields,
) {
  const list = Object.entries(fields);
  const entries = Object.fromEntries(
    list.map(([, [key, value]]) => [key, isWritable(value) ? value.schema : value]),
  );
  const schema = v.pipe(
    jsonObject(entries),
    v.transform(
      (json) =>
        Object.fromEntries(
          list.map(([field, [key]]) => [field, (json as Record<string, unknown>)[key]]),
        ) as KeyedOutput<TFields>,
    ),
  );
  const toJson = (model: Readonly<KeyedOutput<TFields>>): JsonObject =>
    Object.fromEntries(
      list.map(([field, [key, value]]) => {
        const held = (model as Record<string, unknown>)[field];
        return [
          key,
          isWritable(value) && held !== undefined && held !== null
            ? value.toJson(held)
            : toJsonValue(held),
        ];
      }),
    );
  return {
    schema,
    fromJson: (json: unknown): Readonly<KeyedOutput<TFields>> => readWith(schema, json, name),
    toJson,
  };
}

/** The value type a wire model reads. */
export type ModelOf<TModel extends { readonly schema: v.GenericSchema }> = Readonly<
  v.InferOutput<TModel['schema']>
>;
