import type { AxiosError, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { MOCK_ERROR } from '@/core/error/network_error';
import { TransportFailure } from '@/core/network/transport_error';

export type RequestConfig = InternalAxiosRequestConfig;

/**
 * One step of a client's interceptor chain. Steps run in the order the service passed them, on the
 * way out (`onRequest`) and on the way back (`onResponse`, `onError`).
 *
 * - `onRequest` returns the (possibly changed) config; throwing rejects the request before it is
 *   sent, and the error then runs through every `onError`.
 * - `onResponse` and `onError` observe; they pass the response or error on unchanged unless
 *   `onResponse` returns a replacement or `onError` throws one.
 */
export interface Interceptor {
  onRequest?(config: RequestConfig): RequestConfig | Promise<RequestConfig>;
  onResponse?(response: AxiosResponse): AxiosResponse | void | Promise<AxiosResponse | void>;
  onError?(error: AxiosError): void | Promise<void>;
}

/**
 * Answers the request with `data` without touching the network (the mock answers); the later
 * steps and the response steps still run.
 */
export function answerWithoutNetwork(
  config: RequestConfig,
  data: unknown,
  status = 200,
): RequestConfig {
  config.adapter = (sent) =>
    Promise.resolve({
      data,
      status,
      statusText: 'OK',
      headers: {},
      config: sent,
      request: undefined,
    });
  return config;
}

/** The transport error of a missing mock answer; it is classified as `mockNotFoundError`. */
export function mockAnswerMissing(config: RequestConfig): Error {
  return new TransportFailure(MOCK_ERROR, MOCK_ERROR, config);
}
