import { ValiError } from 'valibot';
import { ErrorResponse } from '@/core/error/error_response';
import { FormatError, ShapeError } from '@/core/error/json_errors';
import type { ModuleError } from '@/core/error/module_error';
import {
  CONNECT_TIMEOUT,
  connectionCodes,
  isSocketError,
  NetworkError,
  RECEIVE_TIMEOUT,
} from '@/core/error/network_error';
import {
  ECONNABORTED,
  ERR_CANCELED,
  ETIMEDOUT,
  isCancelled,
  isTransportError,
} from '@/core/network/transport_error';

/**
 * A request that creates something failed: how (as every failure is classified), and whether it
 * may have been carried out all the same, so that the caller looks before offering it again.
 */
export interface SendError extends ModuleError {
  readonly family: 'send';
  readonly error: NetworkError;
  readonly outcomeUnknown: boolean;
}

// Transport codes of a request that may have reached the server: its connection was lost or timed
// out, or it was given up, after it may have been sent.
const mayHaveArrivedCodes = new Set([
  ...connectionCodes,
  CONNECT_TIMEOUT,
  RECEIVE_TIMEOUT,
  ETIMEDOUT,
  ECONNABORTED,
  ERR_CANCELED,
]);

/** Gateways in front of the service answer these on their own when the service does not. */
const gatewayStatuses = new Set([502, 503, 504]);

function holdsErrorRecord(body: unknown): boolean {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return false;
  try {
    ErrorResponse.fromJson(body);
    return true;
  } catch {
    return false;
  }
}

/**
 * Whether a failed request may still have been carried out: no answer with a status (no
 * connection, a time-out, a reset: a browser cannot tell them apart), a 2xx answer that does not
 * read, or a 502, 503 or 504 without the service's error body. An answer with a status and the
 * service's error body is a refusal; a request our own code stopped before sending is not unknown.
 */
export function isOutcomeUnknown(thrown: unknown): boolean {
  try {
    return mayHaveBeenCarriedOut(thrown);
  } catch {
    return true;
  }
}

function mayHaveBeenCarriedOut(thrown: unknown): boolean {
  // The readers run only on a 2xx answer.
  if (thrown instanceof ShapeError || thrown instanceof ValiError || thrown instanceof FormatError)
    return true;
  if (isSocketError(thrown)) return true;
  if (isCancelled(thrown)) return true;
  if (!isTransportError(thrown)) return false;
  const { response, code } = thrown;
  if (response) {
    const { status, data } = response;
    // A 2xx answer that fails in the client (its JSON is broken) was carried out.
    if (status >= 200 && status <= 299) return true;
    return gatewayStatuses.has(status) && !holdsErrorRecord(data);
  }
  return code !== undefined && mayHaveArrivedCodes.has(code);
}

export const SendError = Object.freeze({
  /** The failure of anything a sending request threw. */
  of(thrown: unknown): SendError {
    return Object.freeze({
      family: 'send',
      error: NetworkError.getException(thrown),
      outcomeUnknown: isOutcomeUnknown(thrown),
    });
  },
});
