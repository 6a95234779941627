// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import axios, { type AxiosRequestConfig } from 'axios';
import type * as CapacitorCore from '@capacitor/core';
import type { HttpOptions, HttpResponse } from '@capacitor/core';
import { startFakeServices, type FakeServices } from '../../../test-support/fake_services/server';
import { registerRoutes } from '../../../test-support/fake_services/network_core/routes';
import { DioClient, ExtendedDioClient, resetHttpClients } from '@/core/network/dio_client';
import { CurlLoggerDioInterceptor, CURL_MASK } from '@/core/network/curl_logger_dio_interceptor';
import type { Interceptor } from '@/core/network/interceptor';
import { NetworkError } from '@/core/error/network_error';
import { ErrorResponse } from '@/core/error/error_response';
import {
  failureOf,
  headersInterceptor,
  shortcuts,
  type ShortcutClient,
} from '../../../test-support/network_support';
import { ShareDataNativeToFlutter } from '@/core/session/share_data_native_to_flutter';

// A recording stand-in for Capacitor's native HTTP plugin, on a faked native platform.
const native = vi.hoisted(() => ({
  on: true,
  calls: [] as HttpOptions[],
  // The answer for tests that only look at what was sent.
  answer: (_: HttpOptions): Promise<HttpResponse> =>
    Promise.resolve({ data: {}, status: 200, headers: {}, url: '' }),
}));
// Vitest moves this call above the imports, so the factory can only use state made with
// `vi.hoisted`. Everything but the platform check and the HTTP plugin stays the real module.
vi.mock('@capacitor/core', async (importOriginal) => {
  const actual = await importOriginal<typeof CapacitorCore>();
  return {
    ...actual,
    Capacitor: { ...actual.Capacitor, isNativePlatform: () => native.on },
    CapacitorHttp: {
      request: (options: HttpOptions) => {
        // Recorded before it is answered, so a call that fails or never settles is counted too.
        // `native.answer` is read on each call, which lets a test replace it at any time before
        // its request.
        native.calls.push(options);
        return native.answer(options);
      },
    },
  };
});

const token = 'native-token-42';
/**
 * What the requests sent through `headersInterceptor` should carry; the bearer value is the token
 * put into the session before each test.
 */
const sentHeaders = {
  'Content-Type': 'application/json',
  Authorization: `Bearer ${token}`,
  client_id: 'id-of-dev',
  client_secret: 'secret-of-dev',
};

/**
 * Used on the native path only, where the plugin records the call instead of sending it; browser
 * requests go to `fake.url`.
 */
const base = 'https://gateway.example/eapi-orvik-api-dev/api/v1';
/**
 * Steps of 7 wrap at 256 (index 36 gives 252, index 37 gives 3) and pass through every byte value
 * within the first 256 entries. Many of these bytes are not valid UTF-8, so handling the content
 * as text would change it.
 */
const fixture = Uint8Array.from({ length: 300 }, (_, i) => (i * 7) % 256);
const base64 = (bytes: Uint8Array) => Buffer.from(bytes).toString('base64');

let fake: FakeServices;
let lines: string[];
beforeAll(async () => {
  // Port 0 lets the system pick a free port. One server serves the whole file and is reset before
  // each test.
  fake = await startFakeServices({ port: 0, services: [registerRoutes] });
});
afterAll(() => fake.close());
beforeEach(() => {
  native.on = true;
  native.calls = [];
  native.answer = () => Promise.resolve({ data: {}, status: 200, headers: {}, url: '' });
  fake.reset();
  resetHttpClients();
  // Static, so shared by all tests; set again here in case one changed it.
  ShareDataNativeToFlutter.token = token;
  lines = [];
  // The callback reads the variable `lines` on each call, so after `run` assigns a new array,
  // later output goes there.
  vi.spyOn(console, 'debug').mockImplementation((line: unknown) => void lines.push(String(line)));
});

/**
 * The default builder is made anew for each call, so interceptors do not pile up on one builder
 * across tests.
 */
function client(interceptors: Interceptor[] = [headersInterceptor], builder = new DioClient()) {
  builder.addInterceptors(interceptors);
  builder.addBadCertificateCallBack();
  return shortcuts(builder.getDio());
}

describe('what reaches the native plugin', () => {
  const form = () => {
    const data = new FormData();
    data.append('kind', 'id');
    // The blank, the accent and the quotes must reach the plugin unchanged in `fileName`, not
    // escaped as they would be in a multipart header.
    data.append('file', new File([fixture], 'informe año "2024".pdf', { type: 'application/pdf' }));
    return data;
  };

  // Each row gives the request and the fields it should leave in the plugin's options. Query
  // values arrive as text and already encoded: 0 becomes "0", a blank "+", "ñ" "%C3%B1", "&" "%26"
  // and "=" "%3D". That is why `shouldEncodeUrlParams` has to be false; a second encoding would
  // turn "%26" into "%2526".
  it.each<[string, AxiosRequestConfig, Partial<HttpOptions>]>([
    [
      'a GET with query values holding "&", "=", blanks and accents',
      { url: '/kesto/search', params: { pageNo: 0, searchText: 'A Coruña & Ferrol = 2' } },
      {
        url: `${base}/kesto/search`,
        method: 'GET',
        params: { pageNo: '0', searchText: 'A+Coru%C3%B1a+%26+Ferrol+%3D+2' },
        shouldEncodeUrlParams: false,
        headers: sentHeaders,
        responseType: 'json',
      },
    ],
    [
      'a POST with a JSON body, in its key order',
      { method: 'POST', url: '/registry', data: { z: 1, a: { y: [2, 'ñ'], b: null } } },
      {
        url: `${base}/registry`,
        method: 'POST',
        data: '{"z":1,"a":{"y":[2,"ñ"],"b":null}}',
        headers: sentHeaders,
      },
    ],
    [
      'a multipart upload: base64 file entry with its name and type, and the boundary',
      { method: 'POST', url: '/documents', data: form() },
      {
        url: `${base}/documents`,
        method: 'POST',
        dataType: 'formData',
        data: [
          { key: 'kind', value: 'id', type: 'string' },
          {
            key: 'file',
            value: base64(fixture),
            type: 'base64File',
            contentType: 'application/pdf',
            fileName: 'informe año "2024".pdf',
          },
        ],
        headers: {
          ...sentHeaders,
          'Content-Type': expect.stringMatching(/^multipart\/form-data; boundary=--\d+$/) as string,
        },
      },
    ],
    [
      'a binary download',
      { url: '/documents/uuid/d-1/storageType/FILESYSTEM', responseType: 'blob' },
      { method: 'GET', responseType: 'blob', headers: sentHeaders },
    ],
  ])('%s', async (_, request, expected) => {
    // The rows hold relative URLs, so the full `url` they expect also shows that the base was
    // joined before the plugin was called.
    await client().request({ baseURL: base, ...request });
    expect(native.calls).toHaveLength(1);
    // Compares only the fields named here and in the row, so options a row leaves out are not
    // checked. Both time-outs are expected on every request.
    expect(native.calls[0]).toMatchObject({
      connectTimeout: 65_000,
      readTimeout: 65_000,
      ...expected,
    });
  });

  it('sends the query the browser path sends, encoded once', async () => {
    // The empty value must stay in the query as "empty=" rather than be dropped.
    const params = { searchText: 'A Coruña & Ferrol = 2', empty: '', pageNo: 3 };
    await client().get(`${base}/kesto/search`, { params });
    const sent = native.calls[0]!;
    // What the native side, told not to encode, puts on the wire.
    const query = Object.entries(sent.params!)
      .map(([key, value]) => `${key}=${String(value)}`)
      .join('&');
    const onWire = `${sent.url}?${query}`;
    // `axios.getUri` builds the query as axios does for a browser request, which makes it the
    // measure for the native one.
    expect(onWire).toBe(axios.getUri({ url: `${base}/kesto/search`, params }));
    // Reading the query back shows a double encoding: "%2526" would come out as "%26" instead of
    // "&".
    expect(Object.fromEntries(new URL(onWire).searchParams)).toEqual({
      searchText: 'A Coruña & Ferrol = 2',
      empty: '',
      pageNo: '3',
    });
  });

  // The plugin hands binary content over as base64 text; each row has its own way to get the bytes
  // out of the type that was asked for.
  it.each([
    ['blob', async (data: unknown) => new Uint8Array(await (data as Blob).arrayBuffer())],
    ['arraybuffer', (data: unknown) => Promise.resolve(new Uint8Array(data as ArrayBuffer))],
  ] as const)('turns a %s answer in base64 back into the bytes', async (responseType, bytesOf) => {
    native.answer = () =>
      Promise.resolve({
        data: base64(fixture),
        status: 200,
        headers: { 'Content-Type': 'application/pdf' },
        url: '',
      });
    const response = await client().get(`${base}/doc`, { responseType });
    expect(await bytesOf(response.data)).toEqual(fixture);
    // The type comes from the answer's Content-Type header; an ArrayBuffer has no place for one.
    if (responseType === 'blob') expect((response.data as Blob).type).toBe('application/pdf');
  });

  it('answers with the decoded JSON', async () => {
    // The plugin hands over JSON already parsed, so the object has to pass through without another
    // parse.
    native.answer = () =>
      Promise.resolve({ data: { uuid: 'f-1' }, status: 200, headers: {}, url: '' });
    expect((await client().get(`${base}/registry/f-1`)).data).toEqual({ uuid: 'f-1' });
  });

  it('is the transport of both builders on a native platform, and of neither in a browser', async () => {
    await client([], new ExtendedDioClient()).get(`${base}/x`);
    expect(native.calls).toHaveLength(1);
    // Drops the clients made for the native platform before the switch, so the ones below are
    // built for the browser.
    resetHttpClients();
    native.on = false;
    await client([]).get(`${fake.url}/core/echo/x`);
    await client([], new ExtendedDioClient()).get(`${fake.url}/core/echo/y`);
    // Still the one call from before the switch, while the server has received both later
    // requests.
    expect(native.calls).toHaveLength(1);
    expect(fake.received()).toHaveLength(2);
  });
});

/**
 * Serves both as the body sent and as the source of the expected `ErrorResponse`, so the two
 * cannot drift apart.
 */
const record = {
  error: {
    error_code: 'E-400',
    error_date_time: '2025-01-01T10:00:00',
    error_type: 'VALIDATION',
    error_description: 'Bad e-mail',
    error_extended_info: {
      error_message: 'The e-mail is not valid',
      correlation_id: 'c-1',
      error_id: 'registry.create.ko.valueObject.email',
      error_alias: 'email',
    },
  },
};

/**
 * Returns a function, so the rejection is made only when the plugin is called. A promise rejected
 * while the table is built would have no handler yet. The code is set on the error itself, beside
 * its message.
 */
const nativeFailure = (message: string, code: string) => () =>
  Promise.reject(Object.assign(new Error(message), { code }));
/**
 * Resolves even for an error status: the plugin reports a status as an answer, and turning 400 or
 * 500 into a failure is left to the client.
 */
const nativeAnswer = (status: number, data: unknown) => () =>
  Promise.resolve({ data, status, headers: { 'Content-Type': 'application/json' }, url: '' });

describe('native failures give the cases of the browser path', () => {
  // The code alone does not decide the case. "SocketTimeoutException" stands for both a connect
  // time-out (`requestTimeout`) and a read time-out (`sendTimeout`), and "NSURLErrorDomain" covers
  // time-outs, unreachable hosts and refused certificates alike, so the message has to tell them
  // apart. Likewise "failed to connect" is a time-out with the first code, but a `connectionError`
  // with "ConnectException".
  it.each<[string, () => Promise<HttpResponse>, NetworkError]>([
    [
      'Android connect time-out',
      nativeFailure(
        'failed to connect to /10.0.0.1 (port 443) after 65000ms',
        'SocketTimeoutException',
      ),
      NetworkError.requestTimeout,
    ],
    [
      'Android "connect timed out"',
      nativeFailure('connect timed out', 'SocketTimeoutException'),
      NetworkError.requestTimeout,
    ],
    [
      'Android read time-out',
      nativeFailure('Read timed out', 'SocketTimeoutException'),
      NetworkError.sendTimeout,
    ],
    [
      'iOS time-out',
      nativeFailure('The request timed out.', 'NSURLErrorDomain'),
      NetworkError.sendTimeout,
    ],
    [
      'Android unknown host',
      nativeFailure(
        'Unable to resolve host "gw.example": No address associated with hostname',
        'UnknownHostException',
      ),
      NetworkError.connectionError,
    ],
    [
      'Android refused',
      nativeFailure('Failed to connect to gw.example/10.0.0.1:443', 'ConnectException'),
      NetworkError.connectionError,
    ],
    [
      'iOS unknown host',
      nativeFailure('A server with the specified hostname could not be found.', 'NSURLErrorDomain'),
      NetworkError.connectionError,
    ],
    [
      'iOS offline',
      nativeFailure('The Internet connection appears to be offline.', 'NSURLErrorDomain'),
      NetworkError.connectionError,
    ],
    [
      'Android refused certificate',
      nativeFailure('Trust anchor for certification path not found.', 'SSLHandshakeException'),
      NetworkError.badCertificate,
    ],
    [
      'iOS refused certificate',
      nativeFailure('The certificate for this server is invalid.', 'NSURLErrorDomain'),
      NetworkError.badCertificate,
    ],
    [
      'an unknown native failure',
      nativeFailure('Something else', 'Whatever'),
      NetworkError.unexpectedError,
    ],
  ])('%s', async (_, answer, expected) => {
    native.answer = answer;
    const dio = client([headersInterceptor, new CurlLoggerDioInterceptor(true)]);
    // These cases are shared constants, so identity is compared; the status cases below build new
    // errors and need `toEqual`.
    expect(await failureOf(dio.get(`${base}/x`))).toBe(expected);
    // A failed request is logged too, and just once.
    expect(lines).toHaveLength(1);
  });

  // The body matters as well as the status: 400 carries the parsed record, 500 with an empty body
  // carries undefined, 401 with plain text falls to the unexpected case, and 502 is named in the
  // default message.
  it.each<[string, number, unknown, NetworkError]>([
    [
      '400 with an error body',
      400,
      record,
      NetworkError.badRequest(ErrorResponse.fromJson(record)),
    ],
    ['500 without one', 500, '', NetworkError.internalServerError(undefined)],
    ['401 with a plain text', 401, 'nope', NetworkError.unexpectedError],
    ['502', 502, '', NetworkError.defaultError('Received invalid status code: 502')],
  ])('a status outside 2xx: %s, the same on both paths', async (_, status, body, expected) => {
    native.answer = nativeAnswer(status, body);
    const onNative = await failureOf(client().get(`${base}/x`));
    resetHttpClients();
    native.on = false;
    // A text is scripted as a raw body and an object as JSON, so the browser path receives the
    // same content as the plugin gave.
    fake.script({
      path: '/core/echo/status',
      answer: typeof body === 'string' ? { status, body } : { status, json: body },
    });
    const inBrowser = await failureOf(client().get(`${fake.url}/core/echo/status`));
    // Each path is compared with the expected case, not just with the other, so a mistake common
    // to both would still show.
    expect(onNative).toEqual(expected);
    expect(inBrowser).toEqual(expected);
  });
});

describe('the same client on both paths', () => {
  // Takes a function rather than a client: the platform has to be set and the old clients dropped
  // before one is built. Returns the lines logged during this request alone.
  async function run(onNative: boolean, dio: () => ShortcutClient) {
    native.on = onNative;
    resetHttpClients();
    lines = [];
    await dio().get(onNative ? `${base}/order` : `${fake.url}/core/echo/order`);
    return lines;
  }

  it('runs the same interceptors in the same order, and logs the token masked', async () => {
    const seen: string[] = [];
    // The request side must hand the config on, so the comma expression notes the name and then
    // returns it; the response side only notes its name.
    const step = (name: string): Interceptor => ({
      onRequest: (config) => (seen.push(`request ${name}`), config),
      onResponse: () => void seen.push(`response ${name}`),
    });
    const dio = () =>
      client([headersInterceptor, step('a'), new CurlLoggerDioInterceptor(true), step('b')]);
    const nativeLines = await run(true, dio);
    // Takes the entries out and leaves `seen` empty, so that the browser run below records from
    // the start.
    const nativeOrder = seen.splice(0);
    const browserLines = await run(false, dio);
    // Requests and responses both go in the order the interceptors were added. Plain axios runs
    // request interceptors last added first, so this order does not come by itself.
    expect(nativeOrder).toEqual(['request a', 'request b', 'response a', 'response b']);
    expect(seen).toEqual(nativeOrder);
    // Looks for the mask as well as for the missing token: a line without any Authorization header
    // would pass the second check alone.
    for (const line of [...nativeLines, ...browserLines]) {
      expect(line).toContain(`-H "Authorization: ${CURL_MASK}"`);
      expect(line).not.toContain(token);
    }
    expect(nativeLines).toHaveLength(1);
    expect(browserLines).toHaveLength(1);
  });

  it('a cancel before the native answer rejects as cancelled', async () => {
    // Never settles, so only the abort can end the request; without it the test would run into its
    // time-out.
    native.answer = () => new Promise(() => {});
    const controller = new AbortController();
    const request = client().get(`${base}/x`, { signal: controller.signal });
    // Aborts a little later, once the request is under way, rather than starting with a signal
    // already aborted.
    setTimeout(() => controller.abort(), 10);
    expect(await failureOf(request)).toBe(NetworkError.requestCancelled);
  });
});
