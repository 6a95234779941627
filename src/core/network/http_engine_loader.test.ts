// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startFakeServices, type FakeServices } from '../../../test-support/fake_services/server';
import { registerRoutes } from '../../../test-support/fake_services/network_core/routes';
import type { EchoAnswer } from '../../../test-support/fake_services/network_core/routes';
import type { Interceptor } from '@/core/network/interceptor';
import { NetworkError } from '@/core/error/network_error';
import { failureOf, headersInterceptor } from '../../../test-support/network_support';

// The engine chunk, counting its loads; it fails to load as many times as asked (a dropped
// connection, say).
const engineChunk = { failures: 0, loads: 0 };

let fake: FakeServices;
beforeAll(async () => {
  fake = await startFakeServices({ port: 0, services: [registerRoutes] });
});
afterAll(() => fake.close());
beforeEach(() => {
  fake.reset();
  // A fresh loader each time: nothing loaded yet.
  vi.resetModules();
  // This object lives in the test module, which `resetModules` does not re-create for it, so its
  // counters are set back by hand.
  engineChunk.loads = 0;
  engineChunk.failures = 0;
  // `doMock` is not hoisted and affects only later imports. The factory runs when the loader
  // actually imports the engine, so each run counts as one load.
  vi.doMock('@/core/network/http_engine', async (importOriginal) => {
    engineChunk.loads++;
    if (engineChunk.failures > 0) {
      // Counts down so that only the requested number of loads fail: with 1, the first throws and
      // the second gets the real module.
      engineChunk.failures--;
      throw new TypeError('Failed to fetch dynamically imported module');
    }
    return importOriginal();
  });
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

async function wiredClient(interceptors: Interceptor[] = [headersInterceptor]) {
  // Imported here, not at the top, so that the client and its loader come from the registry just
  // reset and see the mock.
  const { DioClient } = await import('@/core/network/dio_client');
  const builder = new DioClient();
  builder.addInterceptors(interceptors);
  builder.addBadCertificateCallBack();
  return builder.getDio();
}

describe('the engine chunk', () => {
  it('is not loaded by the wiring, only by the first request', async () => {
    const dio = await wiredClient();
    expect(engineChunk.loads).toBe(0);
    const answer = await dio.request<EchoAnswer>({ url: `${fake.url}/core/echo/first` });
    expect(answer.data.path).toBe('/core/echo/first');
    expect(engineChunk.loads).toBe(1);
  });

  it('that fails to load fails the requests waiting for it as a connection error, and the next request loads it again', async () => {
    engineChunk.failures = 1;
    const seen: string[] = [];
    const dio = await wiredClient([
      headersInterceptor,
      { onRequest: (config) => (seen.push(String(config.url)), config) },
    ]);
    // Both requests wait on the same pending load, so the single scripted failure rejects both.
    const [first, second] = await Promise.all([
      failureOf(dio.request({ url: `${fake.url}/core/echo/a` })),
      failureOf(dio.request({ url: `${fake.url}/core/echo/b` })),
    ]);
    expect(first).toBe(NetworkError.connectionError);
    expect(second).toBe(NetworkError.connectionError);
    expect(fake.received()).toEqual([]);

    const answer = await dio.request<EchoAnswer>({
      method: 'POST',
      url: `${fake.url}/core/echo/c`,
      data: { a: 1 },
    });
    expect(answer.data.json).toEqual({ a: 1 });
    expect(answer.data.headers).toContainEqual(['client_id', 'id-of-dev']);
    // Addresses `a` and `b` are missing because the interceptor chain is created together with the
    // engine, and neither request got that far.
    expect(seen).toEqual([`${fake.url}/core/echo/c`]);
    // One failed load shared by two requests plus one successful load gives 2.
    expect(engineChunk.loads).toBe(2);
  });

  it('fetched ahead and failing never rejects, and a request then loads it', async () => {
    engineChunk.failures = 1;
    const { prefetchHttpEngine } = await import('@/core/network/http_engine_loader');
    // The rejection is swallowed, but the loader has already forgotten the failed attempt, so the
    // next call can import again.
    await expect(prefetchHttpEngine()).resolves.toBeUndefined();
    // Modules are reset only between tests, so this client uses the same loader instance that the
    // prefetch used.
    const dio = await wiredClient();
    const answer = await dio.request<EchoAnswer>({ url: `${fake.url}/core/echo/later` });
    expect(answer.data.path).toBe('/core/echo/later');
    expect(engineChunk.loads).toBe(2);
  });
});
