// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MockInstance } from 'vitest';
import { createServer as createHttpsServer } from 'node:https';
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startFakeServices, type FakeServices } from '../../../test-support/fake_services/server';
import { registerRoutes } from '../../../test-support/fake_services/network_core/routes';
import type { EchoAnswer } from '../../../test-support/fake_services/network_core/routes';
import { DioClient, ExtendedDioClient, resetHttpClients } from '@/core/network/dio_client';
import { CurlLoggerDioInterceptor, CURL_MASK } from '@/core/network/curl_logger_dio_interceptor';
import {
  answerWithoutNetwork,
  mockAnswerMissing,
  type Interceptor,
} from '@/core/network/interceptor';
import { NetworkError } from '@/core/error/network_error';
import {
  failureOf,
  headersInterceptor,
  shortcuts,
  type ShortcutClient,
} from '../../../test-support/network_support';
import { ShareDataNativeToFlutter } from '@/core/session/share_data_native_to_flutter';
import { freePort } from '../../../test-support/fake_services/free_port';

// Added by Node's transport, not by the client; a browser sends its own instead.
const nodeTransportHeaders = ['User-Agent', 'Accept-Encoding', 'Host', 'Connection'];

/**
 * One fake server serves the whole file. Its received requests and scripted answers are cleared
 * before each test, so a test sees only its own traffic.
 */
let fake: FakeServices;
let debug: MockInstance<typeof console.debug>;

beforeAll(async () => {
  // Port 0 leaves the choice of port to the system, which is why every address below is built from
  // `fake.url`.
  fake = await startFakeServices({ port: 0, services: [registerRoutes] });
});
afterAll(() => fake.close());
beforeEach(() => {
  fake.reset();
  // Builder classes share one client through a module-level map, and `addInterceptors` appends to
  // its list. Without this reset the interceptors of earlier tests would still run here: two
  // loggers on one client would break the checks that expect exactly one logged text.
  resetHttpClients();
  ShareDataNativeToFlutter.token = 'session-token-123';
  debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
});

/**
 * Follows the wiring order that the builders document. The result is the process-wide client of
 * the builder's class, so a second call within one test adds its interceptors to the same client
 * instead of starting a new one.
 */
function built(interceptors: Interceptor[], builder = new DioClient()) {
  builder.addInterceptors(interceptors);
  builder.addBadCertificateCallBack();
  return builder.getDio();
}

const clientWith = (interceptors: Interceptor[], builder = new DioClient()): ShortcutClient =>
  shortcuts(built(interceptors, builder));

/**
 * Only the first argument of each `console.debug` call counts as the logged text.
 */
const loggedTexts = () => debug.mock.calls.map((call: unknown[]) => String(call[0]));

describe('client builders', () => {
  it('give one process-wide client per builder', () => {
    // The map is keyed by `new.target`, the concrete subclass, so two constructions of one class
    // find the same held client while the two subclasses never share one.
    expect(new DioClient().getDio()).toBe(new DioClient().getDio());
    expect(new ExtendedDioClient().getDio()).toBe(new ExtendedDioClient().getDio());
    expect(new DioClient().getDio()).not.toBe(new ExtendedDioClient().getDio());
  });

  it('set the 65-second connect and receive limits, no total time-out, and exactly one default header', async () => {
    // The options live on the axios instance, which does not exist until the first request.
    // Calling `engine()` creates it without sending anything.
    const dio = await built([]).engine();
    expect(dio.defaults.connectTimeout).toBe(65_000);
    expect(dio.defaults.receiveTimeout).toBe(65_000);
    // Zero means no limit in axios, so a long upload is not cut off.
    expect(dio.defaults.timeout).toBe(0);
    // `toEqual` would reveal any extra key. It holds because the base options replace axios's
    // whole `defaults.headers` object, dropping its own `Accept` and per-method groups.
    expect(dio.defaults.headers).toEqual({ 'Content-Type': 'application/json' });
  });
});

describe('requests on the wire', () => {
  it.each<[string, unknown, string[]]>([
    ['GET', undefined, []],
    ['POST', { holder: 'Ana' }, ['Content-Length']],
  ])(
    'a %s carries the default header, then the interceptor headers, in order',
    async (method, data, lengthHeader) => {
      const dio = clientWith([headersInterceptor, new CurlLoggerDioInterceptor(true)]);
      await dio.request({ method, url: `${fake.url}/core/echo/x`, data });
      const [sent] = fake.received({ path: '/core/echo/x' });
      // Names are kept in the order received. The content type comes first because it is a client
      // default, present before any interceptor adds its headers.
      const names = sent!.headers.map(([name]) => name);
      // `Content-Length` is excused only in the POST row, so a GET that carried one would fail
      // here.
      expect(
        names.filter(
          (name) => !nodeTransportHeaders.includes(name) && !lengthHeader.includes(name),
        ),
      ).toEqual(['Content-Type', 'Authorization', 'client_id', 'client_secret']);
      // Complements the filter above: the transport's own headers must all be present. Both sides
      // are sorted because their order does not matter.
      expect(names.filter((name) => nodeTransportHeaders.includes(name)).sort()).toEqual(
        [...nodeTransportHeaders].sort(),
      );
      expect(sent!.headers).toContainEqual(['Authorization', 'Bearer session-token-123']);
      expect(sent!.headers.find(([name]) => name === 'Content-Type')?.[1]).toBe('application/json');
    },
  );

  it('runs the interceptors in the order given, both ways', async () => {
    const seen: string[] = [];
    const step = (name: string): Interceptor => ({
      // The comma expression records the call and then returns the config, which `onRequest` must
      // hand on to the next step.
      onRequest: (config) => (seen.push(`request ${name}`), config),
      // `void` makes the step return undefined, so the chain keeps the current response.
      onResponse: () => void seen.push(`response ${name}`),
    });
    const dio = clientWith([step('a'), step('b')]);
    // Appends to the list of the client already handed out above. The chain reads that list at
    // each request, so `c` runs after `a` and `b` although `dio` was obtained before it was added.
    new DioClient().addInterceptors([step('c')]);
    await dio.get(`${fake.url}/core/echo/order`);
    expect(seen).toEqual([
      'request a',
      'request b',
      'request c',
      'response a',
      'response b',
      'response c',
    ]);
  });

  it('logs the request with the header interceptor headers, masked', async () => {
    const dio = clientWith([headersInterceptor, new CurlLoggerDioInterceptor(true)]);
    // The empty `searchText` must stay in the address as `searchText=` rather than be dropped.
    await dio.get(`${fake.url}/core/echo/logged`, { params: { pageNo: 1, searchText: '' } });
    expect(loggedTexts()).toEqual([
      [
        `curl  "${fake.url}/core/echo/logged?pageNo=1&searchText="`,
        '-H "Content-Type: application/json"',
        `-H "Authorization: ${CURL_MASK}"`,
        `-H "client_id: ${CURL_MASK}"`,
        `-H "client_secret: ${CURL_MASK}"`,
      ].join(' \\\n\t'),
    ]);
  });

  it('uploads a multipart file whose name and bytes arrive intact', async () => {
    // Holds each byte value from 0 to 255 once, so any pass through a text encoding would change
    // the content or the size.
    const bytes = Uint8Array.from({ length: 256 }, (_, i) => i);
    const form = new FormData();
    form.append('file', new File([bytes], 'informe año "2024".pdf', { type: 'application/pdf' }));
    const dio = clientWith([headersInterceptor, new CurlLoggerDioInterceptor(true)]);
    // The client's default content type is JSON, which would make axios serialise the form and
    // lose the file. The chain switches it to multipart after the last request step.
    await dio.post(`${fake.url}/core/echo/documents`, form);
    const [sent] = fake.received({ path: '/core/echo/documents' });
    expect(sent!.files).toEqual([
      {
        field: 'file',
        fileName: 'informe año "2024".pdf',
        contentType: 'application/pdf',
        size: 256,
        base64: Buffer.from(bytes).toString('base64'),
      },
    ]);
    expect(sent!.headers.find(([name]) => name === 'Content-Type')?.[1]).toMatch(
      /^multipart\/form-data; boundary=/,
    );
    // No boundary appears here, unlike on the wire: the logged headers are the copy taken before
    // the transport adds its own.
    expect(loggedTexts()[0]).toContain('-H "Content-Type: multipart/form-data"');
    expect(loggedTexts()[0]).toMatch(/-F "file=@informe año "2024"\.pdf"$/);
  });

  it('classifies a scripted time-out as a receive time-out and logs it', async () => {
    fake.script({ path: '/core/echo/slow', answer: { delayMs: 2_000, json: {} } });
    const dio = clientWith([headersInterceptor, new CurlLoggerDioInterceptor(true)]);
    // The request's own limit of 150 ms overrides the client default of 0 and runs out long before
    // the scripted 2,000 ms delay.
    const error = await failureOf(dio.get(`${fake.url}/core/echo/slow`, { timeout: 150 }));
    expect(error).toBe(NetworkError.sendTimeout);
    expect(loggedTexts()).toHaveLength(1);
  });

  // Each row gives a function, not an address, because `fake` is still unassigned when the table
  // is built. Calling it inside the test also places the script after the reset in `beforeEach`,
  // which would otherwise clear it.
  it.each([
    ['refused', async () => `http://127.0.0.1:${await freePort()}/x`],
    [
      'reset',
      () => (
        fake.script({ path: '/core/echo/drop', answer: { fault: 'destroy' } }),
        `${fake.url}/core/echo/drop`
      ),
    ],
    [
      'closed',
      () => (
        fake.script({ path: '/core/echo/end', answer: { fault: 'close' } }),
        `${fake.url}/core/echo/end`
      ),
    ],
  ])('classifies a %s connection as a connection error', async (_, address) => {
    const dio = clientWith([new CurlLoggerDioInterceptor(true)]);
    expect(await failureOf(dio.get(await address()))).toBe(NetworkError.connectionError);
    expect(loggedTexts()).toHaveLength(1);
  });

  it('fails before sending when an interceptor throws, and still logs', async () => {
    const failing: Interceptor = {
      onRequest: () => {
        throw new Error('Environment not found');
      },
    };
    // The failing step comes first, so the loop over request steps stops before the logger. The
    // logger still writes because a rejected request then passes through every `onError`.
    const dio = clientWith([failing, new CurlLoggerDioInterceptor(true)]);
    const request = dio.get(`${fake.url}/core/echo/never`);
    await expect(request).rejects.toThrow('Environment not found');
    // Looks at the same promise again rather than sending a second request, which keeps the log
    // count at one.
    expect(await failureOf(request)).toBe(NetworkError.unexpectedError);
    expect(fake.received()).toEqual([]);
    expect(loggedTexts()).toHaveLength(1);
  });

  it('answers without the network for the mock and reports a missing mock answer', async () => {
    const mock: Interceptor = {
      onRequest: (config) => {
        // The chain turns this failure into an axios error with the same code, and that code
        // decides the classification.
        if (config.url?.endsWith('/missing')) throw mockAnswerMissing(config);
        // Replaces the adapter on this one config only, so the client's own transport stays in
        // place for other requests.
        return answerWithoutNetwork(config, { respuesta: { codigo: '0', literal: 'ok' } });
      },
    };
    const dio = clientWith([new CurlLoggerDioInterceptor(true), mock]);
    const answer = await dio.get(`${fake.url}/listaProvincias`);
    expect(answer.data).toEqual({ respuesta: { codigo: '0', literal: 'ok' } });
    expect(await failureOf(dio.get(`${fake.url}/missing`))).toBe(NetworkError.mockNotFoundError);
    expect(fake.received()).toEqual([]);
    expect(loggedTexts()).toHaveLength(2);
  });

  it('gives the answer of the echo route unchanged through the chain', async () => {
    const dio = clientWith([headersInterceptor, new CurlLoggerDioInterceptor(true)]);
    const answer = await dio.post<EchoAnswer>(`${fake.url}/core/echo/body`, { a: [1, 'b'] });
    expect(answer.data.json).toEqual({ a: [1, 'b'] });
  });
});

/**
 * `execFileSync` throws both when the program is absent and when it exits with an error, so either
 * case counts as not available.
 */
function hasOpenssl(): boolean {
  try {
    execFileSync('openssl', ['version']);
    return true;
  } catch {
    return false;
  }
}

describe('certificates', () => {
  it.skipIf(!hasOpenssl())(
    'refuses a server certificate the trust store does not know',
    async () => {
      const dir = mkdtempSync(join(tmpdir(), 'cert-'));
      // Makes a self-signed certificate valid for one day. Its alternative name matches the
      // address requested below, which leaves the unknown issuer, not a host mismatch, as the
      // reason for refusal.
      execFileSync(
        'openssl',
        [
          'req',
          '-x509',
          '-newkey',
          'rsa:2048',
          '-nodes',
          '-days',
          '1',
          '-subj',
          '/CN=127.0.0.1',
          '-addext',
          'subjectAltName=IP:127.0.0.1',
          '-keyout',
          join(dir, 'key.pem'),
          '-out',
          join(dir, 'cert.pem'),
        ],
        { stdio: 'ignore' },
      );
      const server = createHttpsServer(
        { key: readFileSync(join(dir, 'key.pem')), cert: readFileSync(join(dir, 'cert.pem')) },
        (_, response) => response.end('{}'),
      );
      // The port is known only once the server is listening, so `address()` must wait for this.
      await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
      const { port } = server.address() as { port: number };
      try {
        const dio = clientWith([new CurlLoggerDioInterceptor(true)], new ExtendedDioClient());
        expect(await failureOf(dio.get(`https://127.0.0.1:${port}/api`))).toBe(
          NetworkError.badCertificate,
        );
      } finally {
        // Runs even when the expectation fails, so the server does not go on listening after the
        // test.
        server.close();
      }
    },
  );
});
