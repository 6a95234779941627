import { AxiosError, CanceledError } from 'axios';
import type { AxiosAdapter, AxiosProgressEvent, InternalAxiosRequestConfig } from 'axios';
import { CONNECT_TIMEOUT, RECEIVE_TIMEOUT } from '@/core/error/network_error';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Longest wait, once the request is sent, for the first byte of the answer (ms). */
    connectTimeout?: number;
    /** Longest silence between two parts of the answer while it arrives (ms). */
    receiveTimeout?: number;
  }
}

/** Connect and receive limit of every client; nothing limits the sending of a request. */
export const CLIENT_TIMEOUT_MS = 65_000;

type Limit = typeof CONNECT_TIMEOUT | typeof RECEIVE_TIMEOUT;

function limitError(limit: Limit, ms: number, config: InternalAxiosRequestConfig): AxiosError {
  const what = limit === CONNECT_TIMEOUT ? 'no answer' : 'no further answer data';
  return new AxiosError(`${what} within ${ms}ms`, limit, config);
}

/** Forwards an abort of the caller's signal to `controller`. */
function follow(signal: InternalAxiosRequestConfig['signal'], controller: AbortController): void {
  if (!signal) return;
  if (signal.aborted) controller.abort();
  else signal.addEventListener?.('abort', () => controller.abort());
}

/**
 * The browser transport under the two limits of a native client, in place of axios's one total
 * time-out (which also cuts a long upload): the connect limit runs from the end of the sending
 * to the first byte of the answer, then the receive limit between two progress events of the
 * answer. Each expired limit fails the request with its own code.
 */
export function withTransportLimits(adapter: AxiosAdapter): AxiosAdapter {
  return async (config) => {
    const connectMs = config.connectTimeout ?? CLIENT_TIMEOUT_MS;
    const receiveMs = config.receiveTimeout ?? CLIENT_TIMEOUT_MS;
    const controller = new AbortController();
    follow(config.signal, controller);
    let expired: Limit | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const arm = (limit: Limit, ms: number) => {
      clearTimeout(timer);
      if (ms <= 0) return;
      timer = setTimeout(() => {
        expired = limit;
        controller.abort();
      }, ms);
    };
    let receiving = false;
    const hasBody = config.data !== undefined && config.data !== null && config.data !== '';
    if (!hasBody) arm(CONNECT_TIMEOUT, connectMs);

    const { onUploadProgress, onDownloadProgress } = config;
    const limited: InternalAxiosRequestConfig = {
      ...config,
      signal: controller.signal,
      onUploadProgress: (event: AxiosProgressEvent) => {
        onUploadProgress?.(event);
        if (!receiving && event.total !== undefined && event.loaded >= event.total) {
          arm(CONNECT_TIMEOUT, connectMs);
        }
      },
      onDownloadProgress: (event: AxiosProgressEvent) => {
        onDownloadProgress?.(event);
        receiving = true;
        arm(RECEIVE_TIMEOUT, receiveMs);
      },
    };
    try {
      return await adapter(limited);
    } catch (thrown) {
      if (expired && thrown instanceof CanceledError) {
        throw limitError(expired, expired === CONNECT_TIMEOUT ? connectMs : receiveMs, config);
      }
      throw thrown;
    } finally {
      clearTimeout(timer);
    }
  };
}
