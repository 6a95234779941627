import * as v from 'valibot';
import { FormatError, readShape } from '@/core/error/json_errors';

// Shared building blocks of the registry's wire models. An optional key may be absent or null and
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

// Strict ISO 8601: a date, optionally a time with seconds and fraction, optionally "Z" or an offset.
const isoDateTime =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?)?(Z|[+-]\d{2}(?::?\d{2})?)?$/;

/**
 * Parses an ISO 8601 date-time: without an offset it is local time, with "Z" or an offset it is that
 * instant. Anything else, including an impossible calendar date, throws `FormatError`.
 */
export function parseIsoDateTime(textValue: string): Date {
  const m = isoDateTime.exec(textValue.trim());
  if (!m) throw new FormatError('DateTime', textValue, 'ISO 8601 date-time');
  const [, y, mo, d, h = '0', mi = '0', s = '0', frac = '', zone] = m;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hour = Number(h);
  const minute = Number(mi);
  const second = Number(s);
  const ms = Math.round(Number(`0.${frac || '0'}`) * 1000);
  const dayLimit = new Date(Date.UTC(year, month, 0)).getUTCDate();
  if (
    month < 1 ||
    month > 12 ||
    day < 1 ||
    day > dayLimit ||
    hour > 23 ||
    minute > 59 ||
    second > 59
  ) {
    throw new FormatError('DateTime', textValue, 'ISO 8601 date-time');
  }
  // setFullYear keeps the years 0 to 99 as written (the Date constructor maps them to 19xx).
  if (zone === undefined) {
    const local = new Date(2000, 0, 1, hour, minute, second, ms);
    local.setFullYear(year, month - 1, day);
    return local;
  }
  let offsetMinutes = 0;
  if (zone !== 'Z') {
    const sign = zone.startsWith('-') ? -1 : 1;
    const digits = zone.slice(1).replace(':', '');
    offsetMinutes = sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0'));
  }
  const utc = new Date(Date.UTC(2000, 0, 1, hour, minute, second, ms));
  utc.setUTCFullYear(year, month - 1, day);
  return new Date(utc.getTime() - offsetMinutes * 60_000);
}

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
