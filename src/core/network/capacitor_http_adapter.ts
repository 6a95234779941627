import axios, { AxiosError, AxiosHeaders, CanceledError } from 'axios';
import type { AxiosAdapter, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { CapacitorHttp } from '@capacitor/core';
import type { HttpOptions, HttpResponse } from '@capacitor/core';
import { BAD_CERTIFICATE, CONNECT_TIMEOUT, RECEIVE_TIMEOUT } from '@/core/error/network_error';
import { base64ToBytes, bytesToBase64 } from '@/platform/files_base64';
import { CLIENT_TIMEOUT_MS } from '@/core/network/transport_limits';
// The headers as the interceptors left them live on the config (declared with the chain).
import type {} from '@/core/network/interceptor_chain';

/** The one operation of Capacitor's bundled native HTTP plugin that the module uses. */
export interface NativeHttp {
  request(options: HttpOptions): Promise<HttpResponse>;
}

/** One entry of a form as the native side reads it (the shape of Capacitor's own form bridge). */
export type NativeFormEntry =
  | { key: string; value: string; type: 'string' }
  | { key: string; value: string; type: 'base64File'; contentType: string; fileName: string };

async function formEntries(form: FormData): Promise<NativeFormEntry[]> {
  const entries: NativeFormEntry[] = [];
  for (const [key, value] of form.entries()) {
    if (typeof value === 'string') {
      entries.push({ key, value, type: 'string' });
    } else {
      entries.push({
        key,
        value: bytesToBase64(new Uint8Array(await value.arrayBuffer())),
        type: 'base64File',
        contentType: value.type,
        fileName: value.name,
      });
    }
  }
  return entries;
}

function headersOf(config: InternalAxiosRequestConfig): Record<string, string> {
  const given: Record<string, unknown> = config.requestAsGiven?.headers ?? config.headers.toJSON();
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(given)) {
    if (value === undefined || value === null || value === false) continue;
    headers[name] = Array.isArray(value)
      ? value.join(', ')
      : typeof value === 'string'
        ? value
        : JSON.stringify(value);
  }
  return headers;
}

function setContentType(headers: Record<string, string>, value: string): void {
  for (const name of Object.keys(headers)) {
    if (name.toLowerCase() === 'content-type') delete headers[name];
  }
  headers['Content-Type'] = value;
}

/**
 * The query as the browser path writes it (axios's serializer), split into its pairs with their
 * values still encoded, so the native side, told not to encode, sends the same bytes.
 */
function splitQuery(config: InternalAxiosRequestConfig): {
  url: string;
  params?: Record<string, string | string[]>;
} {
  const url = axios.getUri({ ...config, params: undefined });
  const full = axios.getUri(config);
  if (full === url) return { url };
  const query = full.slice(url.length + 1);
  const params: Record<string, string | string[]> = {};
  for (const pair of query.split('&')) {
    if (pair === '') continue;
    const at = pair.indexOf('=');
    const key = at < 0 ? pair : pair.slice(0, at);
    const value = at < 0 ? '' : pair.slice(at + 1);
    const held = params[key];
    params[key] = held === undefined ? value : [...(Array.isArray(held) ? held : [held]), value];
  }
  return { url, params };
}

async function nativeOptions(config: InternalAxiosRequestConfig): Promise<HttpOptions> {
  const headers = headersOf(config);
  const { url, params } = splitQuery(config);
  const responseType = config.responseType;
  const binary = responseType === 'blob' || responseType === 'arraybuffer';
  const options: HttpOptions = {
    url,
    method: (config.method ?? 'get').toUpperCase(),
    headers,
    shouldEncodeUrlParams: false,
    connectTimeout: config.connectTimeout ?? CLIENT_TIMEOUT_MS,
    readTimeout: config.receiveTimeout ?? CLIENT_TIMEOUT_MS,
    responseType: binary ? responseType : 'json',
  };
  if (params) options.params = params;
  const data: unknown = config.data;
  if (data instanceof FormData) {
    // The native side writes the parts with this boundary; without it Android sends no body.
    options.data = await formEntries(data);
    options.dataType = 'formData';
    setContentType(headers, `multipart/form-data; boundary=--${Date.now()}`);
  } else if (data !== undefined && data !== null) {
    // axios has already written the JSON text: the same bytes, in the same key order.
    options.data = typeof data === 'string' ? data : JSON.stringify(data);
  }
  return options;
}

function contentTypeOf(headers: Record<string, string>): string {
  const name = Object.keys(headers).find((key) => key.toLowerCase() === 'content-type');
  return name === undefined ? '' : headers[name]!;
}

function answerData(config: InternalAxiosRequestConfig, answer: HttpResponse): unknown {
  const binary = config.responseType === 'blob' || config.responseType === 'arraybuffer';
  const ok = answer.status >= 200 && answer.status <= 299;
  if (!binary || !ok || typeof answer.data !== 'string') return answer.data;
  const bytes = base64ToBytes(answer.data.replace(/\s+/g, ''));
  if (config.responseType === 'arraybuffer') {
    return bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength);
  }
  return new Blob([bytes as Uint8Array<ArrayBuffer>], { type: contentTypeOf(answer.headers) });
}

/** What the native side reports for a failed request, as a transport error code. */
function failureCode(thrown: unknown): string | undefined {
  const { message = '', code = '' } = (thrown ?? {}) as { message?: unknown; code?: unknown };
  const text = `${String(code)} ${String(message)}`;
  if (/ssl|certificat|trust|handshake/i.test(text)) return BAD_CERTIFICATE;
  if (/timed? ?out|timeout/i.test(text)) {
    return /connect/i.test(text) ? CONNECT_TIMEOUT : RECEIVE_TIMEOUT;
  }
  if (
    /unknownhost|connectexception|noroutetohost|unreachable|hostname|could not connect|offline|connection (was )?(lost|refused|reset)|network/i.test(
      text,
    )
  ) {
    return AxiosError.ERR_NETWORK;
  }
  return undefined;
}

function failure(thrown: unknown, config: InternalAxiosRequestConfig): AxiosError {
  const message = thrown instanceof Error ? thrown.message : String(thrown);
  const error = new AxiosError(message || 'native request failed', failureCode(thrown), config);
  error.cause = thrown instanceof Error ? thrown : undefined;
  return error;
}

/**
 * The transport of a native host: the request goes through Capacitor's bundled native HTTP
 * plugin, outside the web view, so the gateways need not answer CORS for the web view's origin.
 * The plugin's global fetch/XHR patch stays off (it drops multipart bodies sent by axios); this
 * adapter is used explicitly by the client builders.
 */
export function capacitorHttpAdapter(http: NativeHttp = CapacitorHttp): AxiosAdapter {
  return async (config) => {
    const cancelled = () => new CanceledError(undefined, undefined, config);
    if (config.signal?.aborted) throw cancelled();
    const options = await nativeOptions(config);
    let answer: HttpResponse;
    try {
      answer = await new Promise<HttpResponse>((resolve, reject) => {
        config.signal?.addEventListener?.('abort', () => reject(cancelled()));
        http.request(options).then(resolve, reject);
      });
    } catch (thrown) {
      if (thrown instanceof CanceledError) throw thrown;
      throw failure(thrown, config);
    }
    const response: AxiosResponse = {
      data: answerData(config, answer),
      status: answer.status,
      statusText: '',
      headers: AxiosHeaders.from(answer.headers),
      config,
      request: { url: answer.url },
    };
    const valid = config.validateStatus ?? ((status: number) => status >= 200 && status <= 299);
    if (valid(answer.status)) return response;
    throw new AxiosError(
      `Request failed with status code ${answer.status}`,
      answer.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
      config,
      response.request,
      response,
    );
  };
}
