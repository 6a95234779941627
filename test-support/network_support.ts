// Shared by the network core's tests and browser probe.
import type { AxiosRequestConfig, AxiosResponse } from 'axios';
import type { HttpClient } from '@/core/network/dio_client';
import type { Interceptor } from '@/core/network/interceptor';
import { NetworkError } from '@/core/error/network_error';
import { ShareDataNativeToFlutter } from '@/core/session/share_data_native_to_flutter';

/** What a service's header interceptor does: the token and the environment's credentials. */
export const headersInterceptor: Interceptor = {
  onRequest(config) {
    config.headers.set('Authorization', `Bearer ${ShareDataNativeToFlutter.token}`);
    config.headers.set('client_id', 'id-of-dev');
    config.headers.set('client_secret', 'secret-of-dev');
    return config;
  },
};

/** The `NetworkError` a request fails with; throws when it succeeds. */
export async function failureOf(request: Promise<unknown>): Promise<NetworkError> {
  try {
    await request;
  } catch (thrown) {
    return NetworkError.getException(thrown);
  }
  throw new Error('the request succeeded');
}

/** A client with axios's `get` and `post` shortcuts, sent through its one `request`. */
export interface ShortcutClient extends HttpClient {
  get<T = unknown>(url: string, config?: AxiosRequestConfig): Promise<AxiosResponse<T>>;
  post<T = unknown>(
    url: string,
    data?: unknown,
    config?: AxiosRequestConfig,
  ): Promise<AxiosResponse<T>>;
}

export function shortcuts(client: HttpClient): ShortcutClient {
  return {
    request: <T>(config: AxiosRequestConfig) => client.request<T>(config),
    get: <T>(url: string, config: AxiosRequestConfig = {}) =>
      client.request<T>({ ...config, method: 'GET', url }),
    post: <T>(url: string, data?: unknown, config: AxiosRequestConfig = {}) =>
      client.request<T>({ ...config, method: 'POST', url, data }),
  };
}
