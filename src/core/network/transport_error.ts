import type { AxiosError, AxiosRequestConfig } from 'axios';

// What the first chunk needs to know of axios's errors, without axios's code (which loads with the
// first request): the transport codes are plain strings, and axios marks its errors and its
// cancels with a flag that its own checks read.

/** axios's transport codes that the error mapping reads. */
export const ERR_NETWORK = 'ERR_NETWORK';
export const ERR_CANCELED = 'ERR_CANCELED';
export const ETIMEDOUT = 'ETIMEDOUT';
export const ECONNABORTED = 'ECONNABORTED';

/** axios's own `isAxiosError`: any object that carries its flag. */
export function isTransportError(value: unknown): value is AxiosError {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as { isAxiosError?: unknown }).isAxiosError === true
  );
}

/** axios's own `isCancel`: what a cancelled request rejects with. */
export function isCancelled(value: unknown): boolean {
  return Boolean(value && (value as { __CANCEL__?: unknown }).__CANCEL__);
}

/**
 * A transport error made where axios is not loaded; it is read and mapped like axios's own, and
 * the interceptor chain turns it into one before the service's interceptors see it.
 */
export class TransportFailure extends Error {
  readonly isAxiosError = true;

  constructor(
    message: string,
    readonly code: string,
    readonly config?: AxiosRequestConfig,
    options?: { cause?: unknown },
  ) {
    super(message, options);
    this.name = 'TransportFailure';
  }
}
