/*
 * Converts the error body between snake_case JSON and frozen camelCase values, nested three deep.
 * Reading checks the whole tree once with a schema, and the `FromWire` functions then build each
 * level through `create`. Writing goes back down level by level through the `toJson` functions.
 */
import * as v from 'valibot';
import { dequal } from 'dequal';
import { readShape } from '@/core/error/json_errors';

// The services' JSON error body: three records, every key required, every leaf a text.

export interface ErrorExtendedInfo {
  readonly errorMessage: string;
  readonly correlationId: string;
  readonly errorId: string;
  readonly errorAlias: string;
  /** The text form, "ErrorExtendedInfo(errorMessage: …)". */
  toString(): string;
}

export interface ErrorData {
  readonly errorCode: string;
  readonly errorDateTime: string;
  readonly errorType: string;
  readonly errorDescription: string;
  readonly errorExtendedInfo: ErrorExtendedInfo;
  toString(): string;
}

export interface ErrorResponse {
  readonly error: ErrorData;
  toString(): string;
}

/**
 * A missing key, a null or a number fails here. Keys that the schema does not name are dropped, so
 * they do not come back from `toJson`.
 */
const extendedInfoSchema = v.object({
  error_message: v.string(),
  correlation_id: v.string(),
  error_id: v.string(),
  error_alias: v.string(),
});

const errorDataSchema = v.object({
  error_code: v.string(),
  error_date_time: v.string(),
  error_type: v.string(),
  error_description: v.string(),
  error_extended_info: extendedInfoSchema,
});

const errorResponseSchema = v.object({ error: errorDataSchema });

type ExtendedInfoJson = v.InferOutput<typeof extendedInfoSchema>;
type ErrorDataJson = v.InferOutput<typeof errorDataSchema>;

const extendedInfoFromWire = (json: ExtendedInfoJson): ErrorExtendedInfo =>
  ErrorExtendedInfo.create({
    errorMessage: json.error_message,
    correlationId: json.correlation_id,
    errorId: json.error_id,
    errorAlias: json.error_alias,
  });

const errorDataFromWire = (json: ErrorDataJson): ErrorData =>
  ErrorData.create({
    errorCode: json.error_code,
    errorDateTime: json.error_date_time,
    errorType: json.error_type,
    errorDescription: json.error_description,
    errorExtendedInfo: extendedInfoFromWire(json.error_extended_info),
  });

// Values carry their text form on a shared prototype, so `${value}` shows it and equality stays
// field-wise.
function withText<T extends object>(text: (value: T) => string) {
  type Fields = Omit<T, 'toString'>;
  // Made once per `withText` call and shared by its values. `dequal` also visits inherited
  // enumerable members and compares functions by identity, so a `toString` made per value would
  // make equal records differ.
  const proto = {
    toString(this: T) {
      return text(this);
    },
  };
  // The fields are copied into a new object, so the caller's own object stays unfrozen. The freeze
  // is shallow; a nested record is frozen by its own `create`.
  return (fields: Fields): T => Object.freeze(Object.assign(Object.create(proto) as T, fields));
}

export const ErrorExtendedInfo = {
  create: withText<ErrorExtendedInfo>(
    (i) =>
      `ErrorExtendedInfo(errorMessage: ${i.errorMessage}, correlationId: ${i.correlationId}, ` +
      `errorId: ${i.errorId}, errorAlias: ${i.errorAlias})`,
  ),
  fromJson(json: unknown): ErrorExtendedInfo {
    return extendedInfoFromWire(readShape(extendedInfoSchema, json, 'ErrorExtendedInfo'));
  },
  toJson(i: ErrorExtendedInfo) {
    return {
      error_message: i.errorMessage,
      correlation_id: i.correlationId,
      error_id: i.errorId,
      error_alias: i.errorAlias,
    };
  },
};

export const ErrorData = {
  create: withText<ErrorData>(
    (d) =>
      `ErrorData(errorCode: ${d.errorCode}, errorDateTime: ${d.errorDateTime}, ` +
      `errorType: ${d.errorType}, errorDescription: ${d.errorDescription}, ` +
      `errorExtendedInfo: ${String(d.errorExtendedInfo)})`,
  ),
  fromJson(json: unknown): ErrorData {
    return errorDataFromWire(readShape(errorDataSchema, json, 'ErrorData'));
  },
  toJson(d: ErrorData) {
    return {
      error_code: d.errorCode,
      error_date_time: d.errorDateTime,
      error_type: d.errorType,
      error_description: d.errorDescription,
      error_extended_info: ErrorExtendedInfo.toJson(d.errorExtendedInfo),
    };
  },
};

export const ErrorResponse = {
  create: withText<ErrorResponse>((r) => `ErrorResponse(error: ${String(r.error)})`),
  fromJson(json: unknown): ErrorResponse {
    // The nested records are checked here too, so the conversion below needs no further checks,
    // and a fault deep in the extended info is reported under the name ErrorResponse.
    const wire = readShape(errorResponseSchema, json, 'ErrorResponse');
    return ErrorResponse.create({ error: errorDataFromWire(wire.error) });
  },
  toJson(r: ErrorResponse) {
    return { error: ErrorData.toJson(r.error) };
  },
  equals(a: ErrorResponse | undefined, b: ErrorResponse | undefined): boolean {
    // Two absent records are equal; an absent one never equals a present one.
    return dequal(a, b);
  },
};
