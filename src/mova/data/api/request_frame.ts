import type { Method } from 'axios';
import type { HttpClient } from '@/core/network/dio_client';
import { requireBody } from '@/core/error/json_errors';

export interface MovaCall {
  readonly method: Method;
  /** Begins with "/". */
  readonly path: string;
  /** Query values, sent as axios params; an absent value is left out, key and all. */
  readonly query?: Readonly<Record<string, string | undefined>>;
  /** A POST body: the JSON model's JSON object. */
  readonly body?: Readonly<Record<string, unknown>>;
}

function withoutAbsent(query: Readonly<Record<string, string | undefined>> | undefined) {
  if (query === undefined) return undefined;
  const kept = Object.entries(query).filter(([, value]) => value !== undefined && value !== null);
  return kept.length === 0 ? undefined : Object.fromEntries(kept);
}

/**
 * One request of the address-change API: base URL + path, the query as params, no headers of its
 * own (the interceptors add them), a JSON answer read by `read`. An absent body fails the call;
 * failures, a base URL that cannot be worked out included, reject the call and are never caught.
 */
export async function movaRequest<T>(
  dio: HttpClient,
  baseUrl: () => string,
  call: MovaCall,
  read: (json: unknown) => T,
  model: string,
): Promise<T> {
  const response = await dio.request<unknown>({
    method: call.method,
    baseURL: baseUrl(),
    url: call.path,
    params: withoutAbsent(call.query),
    data: call.body === undefined ? undefined : { ...call.body },
    responseType: 'json',
  });
  return read(requireBody(response.data, model));
}
