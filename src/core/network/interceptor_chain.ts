import { AxiosError, isAxiosError } from 'axios';
import type { AxiosInstance, AxiosResponse } from 'axios';
import type { Interceptor, RequestConfig } from '@/core/network/interceptor';
import { TransportFailure } from '@/core/network/transport_error';

declare module 'axios' {
  interface InternalAxiosRequestConfig {
    /**
     * The request as the interceptors left it, before axios serialised the body and the transport
     * added its own headers (read by the request logger).
     */
    requestAsGiven?: { headers: Record<string, unknown>; body: unknown };
  }
}

function asAxiosError(thrown: unknown, config?: RequestConfig): AxiosError {
  // Made without axios (a missing mock answer): the interceptors get axios's own error.
  if (thrown instanceof TransportFailure) {
    return new AxiosError(
      thrown.message,
      thrown.code,
      (thrown.config ?? config) as RequestConfig | undefined,
    );
  }
  if (isAxiosError(thrown)) return thrown;
  const error = thrown instanceof Error ? thrown : new Error(String(thrown));
  return AxiosError.from(error, undefined, config);
}

function keepAsGiven(config: RequestConfig): void {
  config.requestAsGiven = { headers: { ...config.headers.toJSON() }, body: config.data };
}

/**
 * axios runs request interceptors last-added-first; this chain keeps the service's order and is
 * installed on the client as one request and one response interceptor. It runs `steps` as they
 * are at each request: the client builder appends to the same list.
 */
export class InterceptorChain {
  constructor(
    client: AxiosInstance,
    private readonly steps: readonly Interceptor[],
  ) {
    client.interceptors.request.use((config) => this.runRequest(config));
    client.interceptors.response.use(
      (response) => this.runResponse(response),
      (error) => this.runError(error),
    );
  }

  private async runRequest(config: RequestConfig): Promise<RequestConfig> {
    let current = config;
    try {
      for (const step of this.steps) {
        if (step.onRequest) current = await step.onRequest(current);
      }
    } catch (thrown) {
      keepAsGiven(current);
      throw asAxiosError(thrown, current);
    }
    // A JSON content type would make axios turn a form into JSON and lose its files.
    if (
      current.data instanceof FormData &&
      /json/i.test(String(current.headers.getContentType()))
    ) {
      current.headers.setContentType('multipart/form-data');
    }
    keepAsGiven(current);
    return current;
  }

  private async runResponse(response: AxiosResponse): Promise<AxiosResponse> {
    let current = response;
    for (const step of this.steps) {
      if (step.onResponse) current = (await step.onResponse(current)) ?? current;
    }
    return current;
  }

  private async runError(thrown: unknown): Promise<never> {
    let current = asAxiosError(thrown);
    for (const step of this.steps) {
      if (!step.onError) continue;
      try {
        await step.onError(current);
      } catch (replacement) {
        current = asAxiosError(replacement, current.config);
      }
    }
    throw current;
  }
}
