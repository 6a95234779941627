// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { AxiosRequestConfig } from 'axios';
import { DioClient, resetHttpClients } from '@/core/network/dio_client';
import { CurlLoggerDioInterceptor } from '@/core/network/curl_logger_dio_interceptor';
import { NetworkError } from '@/core/error/network_error';
import { limitedAnswers } from '../../../test-support/limited_answers';
import { shortcuts } from '../../../test-support/network_support';

// The real limits are 65 s each; these tests run the same rules at a scale of about 1:160. Node's
// transport reports an upload as sent once it is buffered, so the long throttled upload is tested
// in a real browser (e2e/network.spec.ts), whose upload progress follows the wire.
const LIMIT_MS = 400;
/**
 * Each request carries its own limits, so the wrapped transport uses 400 ms for both instead of
 * falling back to the 65 s default.
 */
const limits: AxiosRequestConfig = { connectTimeout: LIMIT_MS, receiveTimeout: LIMIT_MS };

const handlers = limitedAnswers(LIMIT_MS);

let base: string;
const server = createServer((request, response) => {
  // A path with no handler is left unanswered, so a mistyped URL in a test shows up as an expired
  // connect limit rather than a 404.
  void handlers[request.url ?? '']?.(request, response);
});
beforeAll(async () => {
  // Port 0 lets the system pick a free port, which is known only once the server listens; `base`
  // must be built after this wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => {
  // Answers given up half way can still hold their connections open, and `close` alone would wait
  // for them.
  server.closeAllConnections();
  server.close();
});
beforeEach(() => {
  resetHttpClients();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

function client() {
  const builder = new DioClient();
  builder.addInterceptors([new CurlLoggerDioInterceptor(true)]);
  builder.addBadCertificateCallBack();
  return shortcuts(builder.getDio());
}

/**
 * Folds both endings into one value, so a table row can expect either the answer's data or the
 * mapped error.
 */
async function outcome(request: Promise<{ data: unknown }>): Promise<unknown> {
  try {
    return (await request).data;
  } catch (thrown) {
    return NetworkError.getException(thrown);
  }
}

describe('the browser transport under the connect and receive limits', () => {
  // The requests are functions because the table is built while tests are collected, before
  // `beforeAll` has set `base`.
  it.each<[string, () => Promise<{ data: unknown }>, unknown]>([
    [
      'no answer byte within the connect limit',
      () => client().get(`${base}/late`, limits),
      NetworkError.requestTimeout,
    ],
    [
      'an answer in chunks, each within the receive limit, longer in all than both limits',
      () => client().get(`${base}/trickle`, limits),
      [0, 1, 2, 3, 4, 5, 6, 7, 8, 9],
    ],
    [
      'a silence longer than the receive limit in the middle of the answer',
      () => client().get(`${base}/stall`, limits),
      NetworkError.sendTimeout,
    ],
    [
      'an upload whose answer starts later than the connect limit after the sending',
      () => client().post(`${base}/upload-then-late`, { a: 1 }, limits),
      NetworkError.requestTimeout,
    ],
  ])('%s', async (_, request, expected) => {
    expect(await outcome(request())).toEqual(expected);
  });

  // The abort at 20 ms comes well before the 400 ms connect limit, so no limit has expired and the
  // cancellation is passed on as it is, not turned into a time-out.
  it('still lets the caller cancel', async () => {
    const controller = new AbortController();
    const request = client().get(`${base}/late`, { ...limits, signal: controller.signal });
    setTimeout(() => controller.abort(), 20);
    expect(await outcome(request)).toBe(NetworkError.requestCancelled);
  });
});
