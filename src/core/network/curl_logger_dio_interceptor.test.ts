import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MockInstance } from 'vitest';
import { AxiosError, AxiosHeaders } from 'axios';
import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import {
  CURL_FALLBACK_LINE,
  CURL_MASK,
  CurlLoggerDioInterceptor,
} from '@/core/network/curl_logger_dio_interceptor';
import { installSettings, parseSettings } from '@/config/settings';
import { ShareDataNativeToFlutter } from '@/core/session/share_data_native_to_flutter';
import example from '@/config/settings.example.json';

const sep = ' \\\n\t';
const base = 'https://gw.example/eapi-orvik-api-dev/api/v1';

type Fields = Omit<Partial<InternalAxiosRequestConfig>, 'headers'> & {
  headers?: Record<string, string>;
};

function request(fields: Fields) {
  const { headers = { 'Content-Type': 'application/json' }, ...rest } = fields;
  return {
    method: 'get',
    baseURL: base,
    url: '/kesto/province',
    ...rest,
    headers: new AxiosHeaders(headers),
  } as InternalAxiosRequestConfig;
}

function form(entries: [string, string | File][]): FormData {
  const data = new FormData();
  for (const [name, value] of entries) data.append(name, value);
  return data;
}

const pdf = (name: string) => new File(['%PDF'], name, { type: 'application/pdf' });

let debug: MockInstance<typeof console.debug>;
beforeEach(() => {
  debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
  ShareDataNativeToFlutter.token = 'tok-abc-123';
});
afterEach(() => {
  vi.unstubAllEnvs();
  installSettings(undefined);
});

function logged(
  config: InternalAxiosRequestConfig | undefined,
  logger = new CurlLoggerDioInterceptor(true),
) {
  logger.onResponse({ config } as AxiosResponse);
  return debug.mock.calls.map((call: unknown[]) => String(call[0]));
}

describe('the curl text', () => {
  it.each<[string, Fields, string[]]>([
    [
      'a GET without body',
      { params: { pageNo: 0, searchText: 'a b' } },
      [
        `curl  "${base}/kesto/province?pageNo=0&searchText=a+b"`,
        '-H "Content-Type: application/json"',
      ],
    ],
    [
      'a POST with a JSON body',
      { method: 'post', url: '/registry', data: { holder: { name: 'Ana' }, attachments: [] } },
      [
        `curl  "${base}/registry"`,
        '-X POST',
        '-H "Content-Type: application/json"',
        '--data-raw "{"holder":{"name":"Ana"},"attachments":[]}"',
      ],
    ],
    [
      'a lower-case "get"',
      { method: 'get' },
      [`curl  "${base}/kesto/province"`, '-H "Content-Type: application/json"'],
    ],
    [
      'a text body',
      { method: 'put', data: 'plain' },
      [
        `curl  "${base}/kesto/province"`,
        '-X PUT',
        '-H "Content-Type: application/json"',
        '--data-raw ""plain""',
      ],
    ],
    ...(['', {}, []] as const).map((data): [string, Fields, string[]] => [
      `an empty body ${JSON.stringify(data)}`,
      { method: 'post', data },
      [`curl  "${base}/kesto/province"`, '-X POST', '-H "Content-Type: application/json"'],
    ]),
    [
      'a form with one file and no fields',
      { method: 'post', url: '/documents', data: form([['file', pdf('dni.pdf')]]), headers: {} },
      [`curl  "${base}/documents"`, '-X POST', '-F "file=@dni.pdf"'],
    ],
    [
      'a form with fields only',
      {
        method: 'post',
        url: '/documents',
        data: form([
          ['a', '1'],
          ['b', 'x y'],
        ]),
        headers: {},
      },
      [`curl  "${base}/documents"`, '-X POST', '--form -F "a=1" -F "b=x y"'],
    ],
    [
      'a form with fields and files',
      {
        method: 'post',
        url: '/documents',
        data: form([
          ['file', pdf('a.pdf')],
          ['kind', 'id'],
          ['file', pdf('b.pdf')],
        ]),
        headers: {},
      },
      [`curl  "${base}/documents"`, '-X POST', '-F "kind=id" -F "file=@a.pdf" -F "file=@b.pdf"'],
    ],
    [
      'an empty form',
      { method: 'post', url: '/documents', data: new FormData(), headers: {} },
      [`curl  "${base}/documents"`, '-X POST'],
    ],
    [
      'the credentials in any letter case, and a Cookie',
      {
        headers: {
          AUTHORIZATION: 'Bearer tok-abc-123',
          Client_Id: '1b4e28ba-2fa1-11d2-883f-0016d3cca427',
          CLIENT_SECRET: 'abcdefghijklmnopqrstuvwxyz012345',
          Cookie: 'session=1',
          'X-Trace': 'on',
        },
      },
      [
        `curl  "${base}/kesto/province"`,
        `-H "AUTHORIZATION: ${CURL_MASK}"`,
        `-H "Client_Id: ${CURL_MASK}"`,
        `-H "CLIENT_SECRET: ${CURL_MASK}"`,
        '-H "X-Trace: on"',
      ],
    ],
    [
      'the session token and signed texts wherever they stand',
      {
        method: 'post',
        url: '/auth/saml/sign/u-1',
        params: { t: 'tok-abc-123' },
        data: { samlResponse: 'PHNhbWw+', note: 'tok-abc-123' },
        headers: { 'X-Token': 'tok-abc-123' },
      },
      [
        `curl  "${base}/auth/saml/sign/u-1?t=${CURL_MASK}"`,
        '-X POST',
        `-H "X-Token: ${CURL_MASK}"`,
        `--data-raw "{"samlResponse":"${CURL_MASK}","note":"${CURL_MASK}"}"`,
      ],
    ],
  ])('%s', (_, fields, parts) => {
    expect(logged(request(fields))).toEqual([parts.join(sep)]);
  });

  it.each([
    ['a bare number', 42],
    ['a flag', true],
    ['binary data', new Uint8Array([1, 2])],
  ])('falls back to the fixed line for %s', (_, data) => {
    expect(logged(request({ method: 'post', data }))).toEqual([CURL_FALLBACK_LINE]);
  });

  it('logs the request of an error and passes both on unchanged', () => {
    const logger = new CurlLoggerDioInterceptor(true);
    const config = request({});
    const error = new AxiosError('timeout of 65000ms exceeded', 'ETIMEDOUT', config);
    const response = { config, data: { ok: 1 } } as unknown as AxiosResponse;
    expect(logger.onError(error)).toBeUndefined();
    expect(logger.onResponse(response)).toBeUndefined();
    expect(response.data).toEqual({ ok: 1 });
    expect(debug).toHaveBeenCalledTimes(2);
    expect(logged(undefined, logger).at(-1)).toBe(CURL_FALLBACK_LINE);
  });
});

describe('when it writes', () => {
  it.each([
    ['a development build', true, false, true, 1],
    ['a production build', false, false, true, 0],
    ['a production build with debug logging on', false, true, true, 1],
    ['a logger made with false', true, true, false, 0],
  ])('%s', (_, dev, debugLogging, enabled, lines) => {
    vi.stubEnv('DEV', dev);
    installSettings({ ...parseSettings(example), debugLogging });
    expect(logged(request({}), new CurlLoggerDioInterceptor(enabled))).toHaveLength(lines);
  });
});
