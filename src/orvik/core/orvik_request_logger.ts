import type { AxiosError, AxiosResponse } from 'axios';
import {
  CURL_MASK,
  type CurlLoggerDioInterceptor,
} from '@/core/network/curl_logger_dio_interceptor';
import type { Interceptor, RequestConfig } from '@/core/network/interceptor';
// What the logger reads of a request lives on the config (declared with the chain).
import type {} from '@/core/network/interceptor_chain';

// The registry's bodies carry the citizen's identity and contact data, and the link back from the
// signature page puts its "saml" value in a path. The request logger gets a copy of each request
// with those values masked; what is sent is never changed.

/** Body keys whose values are personal data or signed texts, at any depth. */
const personalKeys = new Set([
  'docNumber',
  'name',
  'fSurname',
  'sSurname',
  'bussinesName',
  'streetName',
  'streetBlock',
  'zipCode',
  'phone',
  'email',
  'identificationDocument',
  'saml',
  'samlResponse',
]);

/** Paths whose last segment is a signed value. */
const signedPath = /(\/utils\/saml\/)[^/?#]+/;

function maskValues(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskValues);
  if (
    typeof value !== 'object' ||
    value === null ||
    Object.getPrototypeOf(value) !== Object.prototype
  ) {
    return value;
  }
  return Object.fromEntries(
    Object.entries(value).map(([key, inner]) => [
      key,
      personalKeys.has(key) && inner !== null && inner !== '' ? CURL_MASK : maskValues(inner),
    ]),
  );
}

/** A form whose file names are masked (a picked file's name can name the citizen). */
function maskForm(form: FormData): FormData {
  const masked = new FormData();
  form.forEach((value, key) => {
    if (typeof value === 'string') masked.append(key, value);
    else masked.append(key, value, CURL_MASK);
  });
  return masked;
}

export function redactedForLog(config: RequestConfig): RequestConfig {
  const given = config.requestAsGiven ?? {
    headers: { ...config.headers.toJSON() },
    body: config.data,
  };
  const body: unknown = given.body;
  const copy = Object.assign(
    Object.create(Object.getPrototypeOf(config) as object) as RequestConfig,
    config,
  );
  copy.url = config.url?.replace(signedPath, `$1${CURL_MASK}`);
  copy.data = body instanceof FormData ? maskForm(body) : maskValues(body);
  copy.requestAsGiven = { headers: given.headers, body: copy.data };
  return copy;
}

/** The request logger of the registry: the shared logger, given masked copies of the requests. */
export class OrvikRequestLogger implements Interceptor {
  constructor(private readonly logger: CurlLoggerDioInterceptor) {}

  onResponse(response: AxiosResponse): void {
    this.logger.onResponse({ ...response, config: redactedForLog(response.config) });
  }

  onError(error: AxiosError): void {
    if (!error.config) {
      this.logger.onError(error);
      return;
    }
    const copy = Object.assign(
      Object.create(Object.getPrototypeOf(error) as object) as AxiosError,
      error,
    );
    copy.config = redactedForLog(error.config);
    this.logger.onError(copy);
  }
}
