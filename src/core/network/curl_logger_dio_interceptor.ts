import type { AxiosError, AxiosResponse } from 'axios';
import { peekSettings } from '@/config/settings';
import { ShareDataNativeToFlutter } from '@/core/session/share_data_native_to_flutter';
import type { Interceptor, RequestConfig } from '@/core/network/interceptor';
import { loadedHttpEngine } from '@/core/network/http_engine_loader';

export const CURL_MASK = '*****';
export const CURL_FALLBACK_LINE = 'unable to create a CURL representation of the requestOptions';

const maskedHeaders = new Set(['authorization', 'client_id', 'client_secret']);
// Signed SAML texts travel in these keys; they are as sensitive as the token, whatever the service.
const alwaysMaskedKeys = ['saml', 'samlResponse'];
const partSeparator = ' \\\n\t';

/**
 * What one service's request logger masks besides the credential headers, the session token and
 * signed texts (always masked). Given where the service's wiring builds its logger:
 * `new CurlLoggerDioInterceptor(true, { keys: ['email'], pathSegmentsAfter: ['/utils/saml/'] })`.
 * Only the log line is masked; the request goes out unchanged.
 */
export interface LogMasking {
  /**
   * Names whose values are masked: keys of a JSON body at any depth (inside arrays too), query
   * parameters, and multipart fields (a text field's value, a file part's file name). Empty values
   * stay visible, so the log still tells an empty field from a filled one.
   */
  readonly keys?: readonly string[];
  /** Path prefixes ("/utils/saml/") whose next path segment is masked. */
  readonly pathSegmentsAfter?: readonly string[];
}

interface Masker {
  keys: ReadonlySet<string>;
  maskAddress: (address: string) => string;
}

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

function masker(masking: LogMasking): Masker {
  const keys = new Set([...alwaysMaskedKeys, ...(masking.keys ?? [])]);
  const queryValue = new RegExp(
    `([?&](?:${[...keys].map((key) => escapeRegExp(encodeURIComponent(key))).join('|')})=)[^&#]+`,
    'g',
  );
  const segments = (masking.pathSegmentsAfter ?? []).map(
    (prefix) => new RegExp(`(${escapeRegExp(prefix)})[^/?#]+`, 'g'),
  );
  return {
    keys,
    maskAddress: (address) => {
      let masked = address.replace(queryValue, `$1${CURL_MASK}`);
      for (const segment of segments) masked = masked.replace(segment, `$1${CURL_MASK}`);
      return masked;
    },
  };
}

const filled = (value: unknown) => value !== null && value !== undefined && value !== '';

function maskValues(value: unknown, keys: ReadonlySet<string>): unknown {
  if (Array.isArray(value)) return value.map((inner) => maskValues(inner, keys));
  if (!isPlainObject(value)) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, inner]) => [
      key,
      keys.has(key) && filled(inner) ? CURL_MASK : maskValues(inner, keys),
    ]),
  );
}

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

function formPart(form: FormData, keys: ReadonlySet<string>): string | undefined {
  const fields: string[] = [];
  const files: string[] = [];
  form.forEach((value, name) => {
    const shown = (text: string) => (keys.has(name) && text !== '' ? CURL_MASK : text);
    if (typeof value === 'string') fields.push(`-F "${name}=${shown(value)}"`);
    else files.push(`-F "${name}=@${shown(value.name)}"`);
  });
  if (fields.length > 0 && files.length > 0) return `${fields.join(' ')} ${files.join(' ')}`;
  if (fields.length > 0) return `--form ${fields.join(' ')}`;
  if (files.length > 0) return files.join(' ');
  return undefined;
}

function bodyPart(body: unknown, keys: ReadonlySet<string>): string | undefined {
  if (body === undefined || body === null) return undefined;
  if (body instanceof FormData) return formPart(body, keys);
  let json: string;
  if (typeof body === 'string') {
    if (body === '') return undefined;
    json = JSON.stringify(body);
  } else if (Array.isArray(body)) {
    if (body.length === 0) return undefined;
    json = JSON.stringify(maskValues(body, keys));
  } else if (isPlainObject(body)) {
    if (Object.keys(body).length === 0) return undefined;
    json = JSON.stringify(maskValues(body, keys));
  } else {
    // A number, a flag or a binary body: neither JSON text nor something that can be empty.
    throw new TypeError(`cannot write a ${typeof body} body`);
  }
  return `--data-raw "${json}"`;
}

/** The request as one curl command, its parts on separate lines. */
export function curlText(config: RequestConfig, fullUrl: string, masking: LogMasking = {}): string {
  const { keys, maskAddress } = masker(masking);
  const parts = [`curl  "${maskAddress(fullUrl)}"`];
  const method = (config.method ?? 'get').toUpperCase();
  if (method !== 'GET') parts.push(`-X ${method}`);
  for (const [name, value] of headerEntries(config)) {
    if (name === 'Cookie') continue;
    parts.push(`-H "${name}: ${maskedHeaders.has(name.toLowerCase()) ? CURL_MASK : value}"`);
  }
  const body = bodyPart(config.requestAsGiven ? config.requestAsGiven.body : config.data, keys);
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
 * command, with the credentials, the session token, signed texts and the service's own `masking`
 * masked. It never changes or stops a request.
 */
export class CurlLoggerDioInterceptor implements Interceptor {
  /** `enabled` false keeps this logger silent whatever the build. */
  constructor(
    private readonly enabled = true,
    private readonly masking: LogMasking = {},
  ) {}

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
      // The interceptors run in the engine, so it is in whenever a request finishes.
      const engine = loadedHttpEngine();
      if (!config || !engine) throw new TypeError('no request');
      text = curlText(config, engine.requestUri(config), this.masking);
    } catch {
      text = CURL_FALLBACK_LINE;
    }
    console.debug(text);
  }
}
