import axios from 'axios';
import type { AxiosError, AxiosResponse } from 'axios';
import { peekSettings } from '@/config/settings';
import { ShareDataNativeToFlutter } from '@/core/session/share_data_native_to_flutter';
import type { Interceptor, RequestConfig } from '@/core/network/interceptor';

export const CURL_MASK = '*****';
export const CURL_FALLBACK_LINE = 'unable to create a CURL representation of the requestOptions';

const maskedHeaders = new Set(['authorization', 'client_id', 'client_secret']);
// Signed SAML texts travel in these body keys; they are as sensitive as the token.
const maskedBodyKeys = new Set(['saml', 'samlResponse']);
const partSeparator = ' \\\n\t';

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === Object.prototype || proto === null;
}

function headerEntries(config: RequestConfig): [string, string][] {
  const headers = config.requestAsGiven?.headers ?? config.headers?.toJSON?.() ?? {};
  return Object.entries(headers)
    .filter(([, value]) => value !== undefined && value !== null && (value as unknown) !== false)
    .map(([name, value]) => [name, Array.isArray(value) ? value.join(', ') : String(value)]);
}

function formPart(form: FormData): string | undefined {
  const fields: string[] = [];
  const files: string[] = [];
  form.forEach((value, name) => {
    if (typeof value === 'string') fields.push(`-F "${name}=${value}"`);
    else files.push(`-F "${name}=@${value.name}"`);
  });
  if (fields.length > 0 && files.length > 0) return `${fields.join(' ')} ${files.join(' ')}`;
  if (fields.length > 0) return `--form ${fields.join(' ')}`;
  if (files.length > 0) return files.join(' ');
  return undefined;
}

function maskBody(body: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(body).map(([key, value]) => [key, maskedBodyKeys.has(key) ? CURL_MASK : value]),
  );
}

function bodyPart(body: unknown): string | undefined {
  if (body === undefined || body === null) return undefined;
  if (body instanceof FormData) return formPart(body);
  let json: string;
  if (typeof body === 'string') {
    if (body === '') return undefined;
    json = JSON.stringify(body);
  } else if (Array.isArray(body)) {
    if (body.length === 0) return undefined;
    json = JSON.stringify(body);
  } else if (isPlainObject(body)) {
    if (Object.keys(body).length === 0) return undefined;
    json = JSON.stringify(maskBody(body));
  } else {
    // A number, a flag or a binary body: neither JSON text nor something that can be empty.
    throw new TypeError(`cannot write a ${typeof body} body`);
  }
  return `--data-raw "${json}"`;
}

/** The request as one curl command, its parts on separate lines. */
export function curlText(config: RequestConfig, fullUrl: string): string {
  const parts = [`curl  "${fullUrl}"`];
  const method = (config.method ?? 'get').toUpperCase();
  if (method !== 'GET') parts.push(`-X ${method}`);
  for (const [name, value] of headerEntries(config)) {
    if (name === 'Cookie') continue;
    parts.push(`-H "${name}: ${maskedHeaders.has(name.toLowerCase()) ? CURL_MASK : value}"`);
  }
  const body = bodyPart(config.requestAsGiven ? config.requestAsGiven.body : config.data);
  if (body !== undefined) parts.push(body);
  const text = parts.join(partSeparator);
  const token = ShareDataNativeToFlutter.token;
  return token ? text.split(token).join(CURL_MASK) : text;
}

/** Development builds write; other builds only when the settings switch debug logging on. */
function writingAllowed(): boolean {
  return import.meta.env.DEV || peekSettings()?.debugLogging === true;
}

/**
 * Writes every finished request (after its answer or its error) to the debug log as one curl
 * command, with the credentials, the session token and signed texts masked. It never changes or
 * stops a request.
 */
export class CurlLoggerDioInterceptor implements Interceptor {
  /** `enabled` false keeps this logger silent whatever the build. */
  constructor(private readonly enabled = true) {}

  onResponse(response: AxiosResponse): void {
    this.write(response.config);
  }

  onError(error: AxiosError): void {
    this.write(error.config);
  }

  private write(config: RequestConfig | undefined): void {
    if (!this.enabled || !writingAllowed()) return;
    let text: string;
    try {
      if (!config) throw new TypeError('no request');
      // The address as axios puts it on the wire: base address, path and serialised query.
      text = curlText(config, axios.getUri(config));
    } catch {
      text = CURL_FALLBACK_LINE;
    }
    console.debug(text);
  }
}
