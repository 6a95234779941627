// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MockInstance } from 'vitest';
import { AxiosError, AxiosHeaders } from 'axios';
import type { AxiosRequestConfig, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { startFakeServices, type FakeServices } from '../../../test-support/fake_services/server';
import { registerRoutes } from '../../../test-support/fake_services/network_core/routes';
import {
  CURL_FALLBACK_LINE,
  CURL_MASK,
  CurlLoggerDioInterceptor,
  type LogMasking,
} from '@/core/network/curl_logger_dio_interceptor';
import { DioClient, resetHttpClients } from '@/core/network/dio_client';
import { loadHttpEngine } from '@/core/network/http_engine_loader';
import { installSettings, parseSettings } from '@/config/settings';
import { ShareDataNativeToFlutter } from '@/core/session/share_data_native_to_flutter';
import example from '@/config/settings.example.json';

/**
 * The same characters as the logger's own separator, which is not exported: space, backslash,
 * newline, tab. Joining the expected parts with it checks the layout of the command as well as its
 * content.
 */
const sep = ' \\\n\t';
// Stands for the fake server's address in the expected texts.
const BASE = '<base>';

/**
 * Takes a list of pairs, not an object, because a field name may repeat: one case below appends
 * "file" twice and expects both parts in the text.
 */
function form(entries: [string, string | File][]): FormData {
  const data = new FormData();
  for (const [name, value] of entries) data.append(name, value);
  return data;
}

const pdf = (name: string) => new File(['%PDF'], name, { type: 'application/pdf' });

let fake: FakeServices;
let debug: MockInstance<typeof console.debug>;
// One server serves the whole suite. Port 0 lets the system pick a free port, so the address is
// known only after the start and has to be read from `fake.url`.
beforeAll(async () => {
  fake = await startFakeServices({ port: 0, services: [registerRoutes] });
});
afterAll(() => fake.close());
beforeEach(() => {
  resetHttpClients();
  debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
  // curlText reads this static field when it writes and replaces each occurrence of its value. The
  // cases below must use exactly this text to see it masked.
  ShareDataNativeToFlutter.token = 'tok-abc-123';
});
// DEV and the debugLogging setting together decide whether the logger writes at all, so a value
// left over from the last table could silence or enable it in another test.
afterEach(() => {
  vi.unstubAllEnvs();
  installSettings(undefined);
});

/**
 * One element per console.debug call, not per printed line: a whole curl command is a single text
 * that contains line breaks.
 */
const lines = () => debug.mock.calls.map((call: unknown[]) => String(call[0]));

/** Sends the request through a client with the logger and gives what it wrote. */
async function loggedOver(request: AxiosRequestConfig, masking?: LogMasking): Promise<string[]> {
  // The request really travels to the fake server, so the text is built from the config a client's
  // chain produces and not from a hand-written one.
  const builder = new DioClient();
  builder.addInterceptors([new CurlLoggerDioInterceptor(true, masking)]);
  builder.addBadCertificateCallBack();
  const base = `${fake.url}/core/echo/api/v1`;
  // The case is spread last, so it can replace the default address; a row without `url` goes to
  // /kesto/province.
  await builder.getDio().request({ baseURL: base, url: '/kesto/province', ...request });
  // The port differs from run to run, so the base address is swapped for a fixed marker. Split and
  // join replace every occurrence without escaping the address for a regular expression.
  return lines().map((line) => line.split(base).join(BASE));
}

// No masking is passed here, so these rows show what is hidden by default: the three credential
// headers in any letter case, the value under samlResponse, and the session token wherever it
// stands, even under a plain key such as `note`. A Cookie header is left out entirely, not masked.
describe('the curl text of a request sent', () => {
  // Each row holds a title, the request and the expected parts in order. GET gets no -X part, and
  // an empty body gets no data part though its content type stays. A text body is run through
  // JSON.stringify first, so `plain` gains quotes of its own inside the outer pair. In forms the
  // fields come before the files whatever the append order, and `--form` leads only when there are
  // no files. A number, a flag or bytes make bodyPart throw, which leaves just the fallback line.
  it.each<[string, AxiosRequestConfig, string[]]>([
    [
      'a GET without body',
      { params: { pageNo: 0, searchText: '' } },
      [
        `curl  "${BASE}/kesto/province?pageNo=0&searchText="`,
        '-H "Content-Type: application/json"',
      ],
    ],
    [
      'a POST with a JSON body',
      { method: 'POST', url: '/registry', data: { holder: { name: 'Ana' }, attachments: [] } },
      [
        `curl  "${BASE}/registry"`,
        '-X POST',
        '-H "Content-Type: application/json"',
        '--data-raw "{"holder":{"name":"Ana"},"attachments":[]}"',
      ],
    ],
    [
      'a lower-case "get"',
      { method: 'get' },
      [`curl  "${BASE}/kesto/province"`, '-H "Content-Type: application/json"'],
    ],
    [
      'a lower-case "post", written as it goes on the wire',
      { method: 'post', data: { a: 1 } },
      [
        `curl  "${BASE}/kesto/province"`,
        '-X POST',
        '-H "Content-Type: application/json"',
        '--data-raw "{"a":1}"',
      ],
    ],
    [
      'a text body',
      { method: 'PUT', data: 'plain' },
      [
        `curl  "${BASE}/kesto/province"`,
        '-X PUT',
        '-H "Content-Type: application/json"',
        '--data-raw ""plain""',
      ],
    ],
    ...(['', {}, []] as const).map((data): [string, AxiosRequestConfig, string[]] => [
      `an empty body ${JSON.stringify(data)}`,
      { method: 'POST', data },
      [`curl  "${BASE}/kesto/province"`, '-X POST', '-H "Content-Type: application/json"'],
    ]),
    [
      'a form with one file and no fields',
      { method: 'POST', url: '/documents', data: form([['file', pdf('dni.pdf')]]) },
      [
        `curl  "${BASE}/documents"`,
        '-X POST',
        '-H "Content-Type: multipart/form-data"',
        '-F "file=@dni.pdf"',
      ],
    ],
    [
      'a form with fields only',
      {
        method: 'POST',
        url: '/documents',
        data: form([
          ['a', '1'],
          ['b', 'x y'],
        ]),
      },
      [
        `curl  "${BASE}/documents"`,
        '-X POST',
        '-H "Content-Type: multipart/form-data"',
        '--form -F "a=1" -F "b=x y"',
      ],
    ],
    [
      'a form with fields and files',
      {
        method: 'POST',
        url: '/documents',
        data: form([
          ['file', pdf('a.pdf')],
          ['kind', 'id'],
          ['file', pdf('b.pdf')],
        ]),
      },
      [
        `curl  "${BASE}/documents"`,
        '-X POST',
        '-H "Content-Type: multipart/form-data"',
        '-F "kind=id" -F "file=@a.pdf" -F "file=@b.pdf"',
      ],
    ],
    [
      'an empty form',
      { method: 'POST', url: '/documents', data: new FormData() },
      [`curl  "${BASE}/documents"`, '-X POST', '-H "Content-Type: multipart/form-data"'],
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
        `curl  "${BASE}/kesto/province"`,
        '-H "Content-Type: application/json"',
        `-H "AUTHORIZATION: ${CURL_MASK}"`,
        `-H "Client_Id: ${CURL_MASK}"`,
        `-H "CLIENT_SECRET: ${CURL_MASK}"`,
        '-H "X-Trace: on"',
      ],
    ],
    [
      'the session token and signed texts wherever they stand',
      {
        method: 'POST',
        url: '/auth/saml/sign/u-1',
        params: { t: 'tok-abc-123' },
        data: { samlResponse: 'PHNhbWw+', note: 'tok-abc-123' },
        headers: { 'X-Token': 'tok-abc-123' },
      },
      [
        `curl  "${BASE}/auth/saml/sign/u-1?t=${CURL_MASK}"`,
        '-X POST',
        '-H "Content-Type: application/json"',
        `-H "X-Token: ${CURL_MASK}"`,
        `--data-raw "{"samlResponse":"${CURL_MASK}","note":"${CURL_MASK}"}"`,
      ],
    ],
    ...([42, true, new Uint8Array([1, 2])] as const).map(
      (data): [string, AxiosRequestConfig, string[]] => [
        `a body of ${Object.prototype.toString.call(data)}, which gives the fixed line`,
        { method: 'POST', data },
        [CURL_FALLBACK_LINE],
      ],
    ),
  ])('%s', async (_, request, parts) => {
    // Comparing with a one-element list also proves that a request is logged exactly once.
    expect(await loggedOver(request)).toEqual([parts.join(sep)]);
  });
});

describe('masking given by the wiring', () => {
  // Names match exactly, letter case included. `file` is the name of a form field here, so it
  // hides the file name of that part.
  const masking: LogMasking = {
    keys: ['subject', 'expose', 'searchText', 'registryNumber', 'file', 'email'],
    pathSegmentsAfter: ['/utils/saml/'],
  };
  // Masking walks arrays and objects to any depth: the subject becomes the mask, while an empty
  // `expose` and a null `email` stay as they are. A query value is hidden up to the next `&` or
  // `#`, so the slash in REG-2024/77 goes with it; the `&` inside the search text is
  // percent-encoded by then and does not end the match early.
  it.each<[string, AxiosRequestConfig, string[]]>([
    [
      'free texts nested in arrays and objects, empty values left visible',
      {
        method: 'POST',
        url: '/registry',
        data: {
          requestData: { subject: 'Mi vecino Juan', expose: '' },
          interesteds: [{ email: 'ana@correo.example', docType: 'NIF' }, { email: null }],
          notes: [[{ expose: 'vivo en la calle Mayor' }]],
        },
      },
      [
        `curl  "${BASE}/registry"`,
        '-X POST',
        '-H "Content-Type: application/json"',
        `--data-raw "{"requestData":{"subject":"${CURL_MASK}","expose":""},"interesteds":[{"email":"${CURL_MASK}","docType":"NIF"},{"email":null}],"notes":[[{"expose":"${CURL_MASK}"}]]}"`,
      ],
    ],
    [
      'a JSON list body',
      { method: 'POST', url: '/registry', data: [{ subject: 'x' }] },
      [
        `curl  "${BASE}/registry"`,
        '-X POST',
        '-H "Content-Type: application/json"',
        `--data-raw "[{"subject":"${CURL_MASK}"}]"`,
      ],
    ],
    [
      'query values, in params and in the address, an empty one left visible',
      {
        url: '/kesto/search?registryNumber=REG-2024/77&x=1',
        params: { pageNo: 0, searchText: 'Ayuntamiento de Vigo & co', emptyOk: '' },
      },
      [
        `curl  "${BASE}/kesto/search?registryNumber=${CURL_MASK}&x=1&pageNo=0&searchText=${CURL_MASK}&emptyOk="`,
        '-H "Content-Type: application/json"',
      ],
    ],
    [
      'a multipart upload: the file name and a text field of a masked name',
      {
        method: 'POST',
        url: '/documents',
        data: form([
          ['file', pdf('DNI_Ana_Garcia.pdf')],
          ['email', 'ana@correo.example'],
          ['kind', 'id'],
        ]),
      },
      [
        `curl  "${BASE}/documents"`,
        '-X POST',
        '-H "Content-Type: multipart/form-data"',
        `-F "email=${CURL_MASK}" -F "kind=id" -F "file=@${CURL_MASK}"`,
      ],
    ],
    [
      'the path segment after a given prefix',
      { url: '/utils/saml/c2lnbmVk' },
      [`curl  "${BASE}/utils/saml/${CURL_MASK}"`, '-H "Content-Type: application/json"'],
    ],
  ])('%s', async (_, request, parts) => {
    expect(await loggedOver(request, masking)).toEqual([parts.join(sep)]);
  });

  // The key list belongs to one logger instance. searchText is masked in the table above but stays
  // readable here, because this logger was given only `email`.
  it('masks nothing of another service’s keys', async () => {
    const [line] = await loggedOver({ params: { searchText: 'Vigo' } }, { keys: ['email'] });
    expect(line).toContain('searchText=Vigo');
  });
});

describe('the logger', () => {
  // It runs in a client's chain, which is there once the engine has loaded.
  beforeAll(() => loadHttpEngine());

  // Builds a new config on each call, with just the fields the logger reads. The headers must be a
  // real AxiosHeaders, since the logger takes its entries through toJSON.
  const config = () =>
    ({
      method: 'get',
      url: 'https://gw.example/x',
      headers: new AxiosHeaders({ 'Content-Type': 'application/json' }),
    }) as InternalAxiosRequestConfig;

  // Calls the hooks directly, without a client. Both must return nothing and leave the answer's
  // data alone, as the logger only observes.
  it('logs the request of an error and passes both on unchanged', () => {
    const logger = new CurlLoggerDioInterceptor(true);
    const error = new AxiosError('timeout of 65000ms exceeded', 'ETIMEDOUT', config());
    const response = { config: config(), data: { ok: 1 } } as unknown as AxiosResponse;
    expect(logger.onError(error)).toBeUndefined();
    expect(logger.onResponse(response)).toBeUndefined();
    expect(response.data).toEqual({ ok: 1 });
    // This error carries no config. The logger throws inside its own try block and catches it
    // there, so the caller sees the fallback line in the log and no exception.
    logger.onError(new AxiosError('no request'));
    expect(lines()).toEqual([
      `curl  "https://gw.example/x"${sep}-H "Content-Type: application/json"`,
      `curl  "https://gw.example/x"${sep}-H "Content-Type: application/json"`,
      CURL_FALLBACK_LINE,
    ]);
  });

  // The columns after the title are DEV, debugLogging, the constructor flag and the number of
  // lines. The rule is enabled and (DEV or debugLogging): false, true, true gives 1, while true,
  // true, false gives 0 because the flag wins over both others.
  it.each([
    ['a development build', true, false, true, 1],
    ['a production build', false, false, true, 0],
    ['a production build with debug logging on', false, true, true, 1],
    ['a logger made with false', true, true, false, 0],
  ])('writes in %s: %s lines', (_, dev, debugLogging, enabled, count) => {
    // Both switches are read at each write, not when the logger is made, so setting them before
    // onResponse is enough.
    vi.stubEnv('DEV', dev);
    installSettings({ ...parseSettings(example), debugLogging });
    new CurlLoggerDioInterceptor(enabled).onResponse({ config: config() } as AxiosResponse);
    // A silent logger returns before it builds any text, so 0 means not even the fallback line is
    // written.
    expect(lines()).toHaveLength(count);
  });
});
