/*
 * Turns whatever a request or a body reader threw into one of a closed set of frozen, tagged
 * values. `getException` sorts by the type of the thrown value; transport errors are then sorted
 * by code and, where a response came, by status and body. Cases without a field are single shared
 * instances, the others are made on demand. Matching, messages and text forms all start from
 * `kind` and read the field through `fieldOf`.
 */
import type { AxiosError } from 'axios';
import {
  ECONNABORTED,
  ERR_CANCELED,
  ERR_NETWORK,
  ETIMEDOUT,
  isCancelled,
  isTransportError,
} from '@/core/network/transport_error';
import { ValiError } from 'valibot';
import { dequal } from 'dequal';
import type { ModuleError } from '@/core/error/module_error';
import { ErrorResponse } from '@/core/error/error_response';
import { ShapeError } from '@/core/error/json_errors';

/** The fields of each case, in declaration order. */
interface NetworkErrorFields {
  /**
   * Undefined when the error answer had no body; a body that is present but is no valid record
   * gives `unexpectedError` instead.
   */
  badRequest: { readonly errorResponse: ErrorResponse | undefined };
  conflict: object;
  defaultError: { readonly error: string };
  formatException: object;
  internalServerError: { readonly errorResponse: ErrorResponse | undefined };
  /**
   * For bare socket errors; the same failure wrapped in a transport error becomes
   * `connectionError`.
   */
  noInternetConnection: object;
  notFound: { readonly reason: string };
  requestCancelled: object;
  /**
   * Stands for a connect time-out of the client as well as for status 408.
   */
  requestTimeout: object;
  /**
   * Despite its name, this is also the result when the answer takes too long to arrive.
   */
  sendTimeout: object;
  serviceUnavailable: object;
  unableToProcess: object;
  unauthorizedRequest: object;
  unexpectedError: object;
  mockNotFoundError: object;
  forbidden: object;
  connectionError: object;
  badCertificate: object;
}

export type NetworkErrorKind = keyof NetworkErrorFields;

/**
 * Builds one object type per kind and joins them into a union, so a check of `kind` narrows an
 * error to the fields of its case.
 */
export type NetworkError = {
  [K in NetworkErrorKind]: ModuleError & {
    readonly family: 'network';
    readonly kind: K;
    /** The text form, e.g. "NetworkError.notFound(reason: Not found)". */
    toString(): string;
  } & NetworkErrorFields[K];
}[NetworkErrorKind];

export type NetworkErrorOf<K extends NetworkErrorKind> = Extract<NetworkError, { kind: K }>;

/**
 * A new case must be added here by hand: the type accepts a shorter list, and `is` refuses a kind
 * that is missing from it.
 */
export const networkErrorKinds: readonly NetworkErrorKind[] = [
  'badRequest',
  'conflict',
  'defaultError',
  'formatException',
  'internalServerError',
  'noInternetConnection',
  'notFound',
  'requestCancelled',
  'requestTimeout',
  'sendTimeout',
  'serviceUnavailable',
  'unableToProcess',
  'unauthorizedRequest',
  'unexpectedError',
  'mockNotFoundError',
  'forbidden',
  'connectionError',
  'badCertificate',
];

/** One callback per case; the four cases with a field receive it. */
export interface NetworkErrorCases<R> {
  badRequest: (errorResponse: ErrorResponse | undefined) => R;
  conflict: () => R;
  defaultError: (error: string) => R;
  formatException: () => R;
  internalServerError: (errorResponse: ErrorResponse | undefined) => R;
  noInternetConnection: () => R;
  notFound: (reason: string) => R;
  requestCancelled: () => R;
  requestTimeout: () => R;
  sendTimeout: () => R;
  serviceUnavailable: () => R;
  unableToProcess: () => R;
  unauthorizedRequest: () => R;
  unexpectedError: () => R;
  mockNotFoundError: () => R;
  forbidden: () => R;
  connectionError: () => R;
  badCertificate: () => R;
}

/** The error text that marks a missing mock answer, as the mock interceptor rejects with it. */
export const MOCK_ERROR = 'mockError';

/** Transport error codes of the clients' own limits and of the native transport. */
export const CONNECT_TIMEOUT = 'ERR_CONNECT_TIMEOUT';
export const RECEIVE_TIMEOUT = 'ERR_RECEIVE_TIMEOUT';
export const BAD_CERTIFICATE = 'ERR_BAD_CERTIFICATE';

// The four cases with a field, and the field's name.
const fieldNames: Partial<Record<NetworkErrorKind, string>> = {
  badRequest: 'errorResponse',
  defaultError: 'error',
  internalServerError: 'errorResponse',
  notFound: 'reason',
};

/**
 * Gives undefined for a case that `fieldNames` does not list, so a new case with a field must be
 * entered there for its callback and text form to receive it.
 */
function fieldOf(error: NetworkError): unknown {
  const name = fieldNames[error.kind];
  return name === undefined ? undefined : (error as unknown as Record<string, unknown>)[name];
}

function toText(error: NetworkError): string {
  const name = fieldNames[error.kind];
  if (name === undefined) return `NetworkError.${error.kind}()`;
  const value = fieldOf(error);
  // An absent record is written as null: `badRequest()` gives
  // "NetworkError.badRequest(errorResponse: null)".
  const shown = value === undefined ? 'null' : (value as { toString(): string }).toString();
  return `NetworkError.${error.kind}(${name}: ${shown})`;
}

/**
 * One prototype serves all cases. `dequal` compares inherited enumerable members too, so a
 * `toString` made per value would break `equals`.
 */
const proto = {
  toString(this: NetworkError) {
    return toText(this);
  },
};

function make<K extends NetworkErrorKind>(
  kind: K,
  fields: NetworkErrorFields[K],
): NetworkErrorOf<K> {
  return Object.freeze(
    Object.assign(Object.create(proto) as object, { family: 'network', kind }, fields),
  ) as NetworkErrorOf<K>;
}

/**
 * Made once when the module loads and handed out again each time, so these cases can even be
 * compared by identity.
 */
const conflict = make('conflict', {});
const formatException = make('formatException', {});
const noInternetConnection = make('noInternetConnection', {});
const requestCancelled = make('requestCancelled', {});
const requestTimeout = make('requestTimeout', {});
const sendTimeout = make('sendTimeout', {});
const serviceUnavailable = make('serviceUnavailable', {});
const unableToProcess = make('unableToProcess', {});
const unauthorizedRequest = make('unauthorizedRequest', {});
const unexpectedError = make('unexpectedError', {});
const mockNotFoundError = make('mockNotFoundError', {});
const forbidden = make('forbidden', {});
const connectionError = make('connectionError', {});
const badCertificate = make('badCertificate', {});

// Transport codes that Node reports for a peer that cannot be reached or drops the connection;
// a browser reports all of these as one ERR_NETWORK.
export const connectionCodes: ReadonlySet<string> = new Set([
  ERR_NETWORK,
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'EHOSTDOWN',
  'ENETUNREACH',
  'ENETDOWN',
  'EPIPE',
]);

/**
 * Checked apart from the connection codes, so that a peer with a refused certificate is not
 * reported as unreachable.
 */
const certificateCodes = new Set([
  BAD_CERTIFICATE,
  'CERT_HAS_EXPIRED',
  'CERT_NOT_YET_VALID',
  'CERT_REVOKED',
  'CERT_UNTRUSTED',
  'DEPTH_ZERO_SELF_SIGNED_CERT',
  'SELF_SIGNED_CERT_IN_CHAIN',
  'UNABLE_TO_GET_ISSUER_CERT',
  'UNABLE_TO_GET_ISSUER_CERT_LOCALLY',
  'UNABLE_TO_VERIFY_LEAF_SIGNATURE',
  'ERR_TLS_CERT_ALTNAME_INVALID',
]);

const isStatusOk = (status: number) => status >= 200 && status <= 299;

/**
 * Lets class instances through as well; what it keeps out is null, arrays and primitives.
 */
function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A system error from a socket that no HTTP client wrapped. */
export function isSocketError(thrown: unknown): boolean {
  // Both fields are required, so an `Error` that merely carries a `code` does not count as a
  // socket failure.
  return (
    thrown instanceof Error &&
    typeof (thrown as { syscall?: unknown }).syscall === 'string' &&
    typeof (thrown as { code?: unknown }).code === 'string'
  );
}

function fromBadResponse(status: number, body: unknown): NetworkError {
  // "" is how an empty error body arrives; like null it means there is no error record.
  if (body === undefined || body === null || body === '') return checkStatusCode(undefined, status);
  let decoded: unknown;
  try {
    // The round trip through JSON reduces the body to plain data before it is read. It throws for
    // a body that contains itself or a BigInt, and `stringify` gives undefined for a function,
    // which `JSON.parse` must not get.
    const text = JSON.stringify(body);
    decoded = text === undefined ? undefined : JSON.parse(text);
  } catch {
    return unexpectedError;
  }
  // A text or list cannot be a record, and then the status no longer counts: a 401 with the body
  // "Unauthorized" gives `unexpectedError`, not `unauthorizedRequest`.
  if (!isPlainObject(decoded)) return unexpectedError;
  try {
    // Reading throws when a key is missing, so a 400 whose record lacks `error_alias` also ends as
    // `unexpectedError`.
    return checkStatusCode(ErrorResponse.fromJson(decoded), status);
  } catch {
    return unexpectedError;
  }
}

function fromAxiosError(error: AxiosError): NetworkError {
  // The order of these tests decides the result: cancels and time-outs come before the response,
  // and the response before the certificate and connection codes.
  if (isCancelled(error) || error.code === ERR_CANCELED) return requestCancelled;
  const code = error.code ?? '';
  if (code === CONNECT_TIMEOUT) return requestTimeout;
  if (code === RECEIVE_TIMEOUT) return sendTimeout;
  // axios's own total time-out, when a request asks for one, cannot tell connect from receive; a
  // reached server that is slow to answer is the usual cause, so it counts as a receive time-out.
  if (code === ETIMEDOUT) return sendTimeout;
  if (code === ECONNABORTED) {
    // axios uses this code both for its time-out and for an aborted request, so the message
    // decides: "timeout of 100ms exceeded" is a time-out, "Request aborted" a cancel.
    return /timeout/i.test(error.message) ? sendTimeout : requestCancelled;
  }
  // An error with a 2xx response, such as a 200 with broken JSON, skips this step and is sorted by
  // its code alone.
  const response = error.response;
  if (response && !isStatusOk(response.status))
    return fromBadResponse(response.status, response.data);
  if (certificateCodes.has(code)) return badCertificate;
  if (connectionCodes.has(code)) return connectionError;
  if (code === MOCK_ERROR) return mockNotFoundError;
  return unexpectedError;
}

/**
 * What no test recognises, such as a `FormatError`, a missing body or a thrown text, falls through
 * to `unexpectedError`.
 */
function classify(thrown: unknown): NetworkError {
  if (thrown instanceof ShapeError || thrown instanceof ValiError) return unableToProcess;
  if (isTransportError(thrown) || isCancelled(thrown)) return fromAxiosError(thrown as AxiosError);
  if (isSocketError(thrown)) return noInternetConnection;
  return unexpectedError;
}

/**
 * The record is kept for 400 and 500 and dropped for the other statuses. A status without a case
 * of its own goes into the text, so 502 gives "Received invalid status code: 502".
 */
function checkStatusCode(
  errorResponse: ErrorResponse | undefined,
  statusCode: number,
): NetworkError {
  switch (statusCode) {
    case 400:
      return NetworkError.badRequest(errorResponse);
    case 401:
      return unauthorizedRequest;
    case 403:
      return forbidden;
    case 404:
      return NetworkError.notFound('Not found');
    case 408:
      return requestTimeout;
    case 409:
      return conflict;
    case 500:
      return NetworkError.internalServerError(errorResponse);
    case 503:
      return serviceUnavailable;
    default:
      return NetworkError.defaultError(`Received invalid status code: ${statusCode}`);
  }
}

function when<R>(error: NetworkError, cases: NetworkErrorCases<R>): R {
  // The compiler cannot tie the callback to the field of the same kind, hence the cast. A case
  // without a field calls its callback with undefined.
  return (cases[error.kind] as (field: unknown) => R)(fieldOf(error));
}

export const NetworkError = {
  badRequest: (errorResponse?: ErrorResponse) => make('badRequest', { errorResponse }),
  conflict,
  defaultError: (error: string) => make('defaultError', { error }),
  formatException,
  internalServerError: (errorResponse?: ErrorResponse) =>
    make('internalServerError', { errorResponse }),
  noInternetConnection,
  notFound: (reason: string) => make('notFound', { reason }),
  requestCancelled,
  requestTimeout,
  sendTimeout,
  serviceUnavailable,
  unableToProcess,
  unauthorizedRequest,
  unexpectedError,
  mockNotFoundError,
  forbidden,
  connectionError,
  badCertificate,

  /** Whether a `ModuleError` (or anything) is one of these cases. */
  is(value: unknown): value is NetworkError {
    // The kind must be a known one as well; the field of the case is not checked.
    return (
      isPlainObject(value) &&
      value.family === 'network' &&
      networkErrorKinds.includes(value.kind as NetworkErrorKind)
    );
  },

  /** Classifies anything a request or a reader threw; never throws. */
  getException(thrown: unknown): NetworkError {
    // Even looking at a value can throw, for instance `instanceof` on a proxy with a throwing
    // trap.
    try {
      return classify(thrown);
    } catch {
      return unexpectedError;
    }
  },

  checkStatusCode,

  /** The fixed English text of a case. */
  getErrorMessage(error: NetworkError): string {
    return when(error, {
      badCertificate: () => 'Bad certificate',
      // Empty even when a record is present, unlike `internalServerError`; a caller that wants a
      // text must take it from the record.
      badRequest: () => '',
      conflict: () => 'Error due to a conflict',
      connectionError: () => 'Connection error',
      defaultError: (text) => text,
      forbidden: () => 'Forbidden',
      formatException: () => 'Unexpected error occurred',
      // The presence of the record decides, so an empty `errorMessage` is returned as it is,
      // without the fixed text.
      internalServerError: (record) =>
        record ? record.error.errorExtendedInfo.errorMessage : 'Internal Server Error',
      mockNotFoundError: () =>
        'Json mock not added into assets, please verify that the file was added correctly',
      noInternetConnection: () => 'No internet connection',
      notFound: (reason) => reason,
      requestCancelled: () => 'Request Cancelled',
      requestTimeout: () => 'Connection request timeout',
      sendTimeout: () => 'Send timeout in connection with API server',
      serviceUnavailable: () => 'Service unavailable',
      unableToProcess: () => 'Unable to process the data',
      unauthorizedRequest: () => 'Unauthorized request',
      unexpectedError: () => 'Unexpected error occurred',
    });
  },

  when,

  /** Partial match: the callback of the case when given, else `orElse`. */
  maybeWhen<R>(error: NetworkError, cases: Partial<NetworkErrorCases<R>> & { orElse: () => R }): R {
    const callback = cases[error.kind] as ((field: unknown) => R) | undefined;
    // The callback is tested, not its result: one that returns undefined does not lead to
    // `orElse`.
    return callback ? callback(fieldOf(error)) : cases.orElse();
  },

  /** Same case with equal fields (`errorResponse` compared by value). */
  equals(a: NetworkError, b: NetworkError): boolean {
    return dequal(a, b);
  },

  toText,
};
