// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import * as v from 'valibot';
import { AxiosError } from 'axios';
import { startFakeServices, type FakeServices } from '../../../test-support/fake_services/server';
import type { FakeAnswer } from '../../../test-support/fake_services/types';
import { DioClient, resetHttpClients } from '@/core/network/dio_client';
import { ErrorResponse } from '@/core/error/error_response';
import { FormatError, readShape } from '@/core/error/json_errors';
import { MOCK_ERROR, NetworkError } from '@/core/error/network_error';
import { guardedSend } from '@/core/result/guard';
import { shortcuts } from '../../../test-support/network_support';

/**
 * The body that separates a refusal from an unknown outcome for 502: isOutcomeUnknown asks whether
 * ErrorResponse.fromJson accepts it. With this record a 502 gives false; with an empty body it
 * gives true.
 */
const record = {
  error: {
    error_code: '502',
    error_date_time: '2026-01-01T10:00:00Z',
    error_type: 'TECHNICAL',
    error_description: 'Caído',
    error_extended_info: {
      error_message: 'Caído',
      correlation_id: 'c-1',
      error_id: 'mova.ko',
      error_alias: 'ko',
    },
  },
};

let fake: FakeServices;
// Port 0 lets the system pick a free port, so requests take their address from fake.url and not
// from a constant.
beforeAll(async () => {
  fake = await startFakeServices({
    port: 0,
    services: [(routes) => routes.post('/api/send', () => ({ json: { id: 'N-1' } }))],
  });
});
afterAll(() => fake.close());
beforeEach(() => {
  fake.reset();
  resetHttpClients();
});

/** A POST answered with `answer`, its 2xx body read as {"id": text}. */
const posted = (answer: FakeAnswer) => () => {
  // Scripted when the case runs, not when the table is built, because the rows are all created
  // before the first beforeEach resets the fake server.
  fake.script({ method: 'POST', path: '/api/send', answer });
  const builder = new DioClient();
  builder.addInterceptors([]);
  const client = shortcuts(builder.getDio());
  // The body is read inside the guarded callback, so a 2xx answer that does not read takes the
  // same failure path as a failed request.
  return guardedSend(async () => {
    const { data } = await client.post(`${fake.url}/api/send`, { a: 1 });
    return readShape(v.object({ id: v.string() }), data, 'Answer');
  });
};
/**
 * Obtains a real reader error by giving a number where text is required, so the row depends on
 * what readShape throws and not on a hand-built copy.
 */
function readShapeError(): unknown {
  try {
    return readShape(v.object({ id: v.string() }), { id: 7 }, 'Answer');
  } catch (error) {
    return error;
  }
}
/**
 * Skips the network: the value is thrown synchronously out of the callback, and guardedSend still
 * has to turn it into a failure result.
 */
const thrown = (value: unknown) => () =>
  guardedSend(() => {
    throw value;
  });

describe('whether a failed send may have been carried out', () => {
  // The last column is the expected outcomeUnknown. The status rows work in pairs: 502, 503 and
  // 504 without an error record give true, whereas 500 gives false with or without one, since it
  // is not a gateway status. The AxiosErrors without a response are decided by their code alone,
  // and one without a code counts as not sent.
  it.each<[string, () => Promise<unknown>, boolean]>([
    ['the connection reset', posted({ fault: 'destroy' }), true],
    ['the answer cut in half after the server did it', posted({ cutInHalf: true }), true],
    ['a 2xx answer that does not read', posted({ json: { id: 7 } }), true],
    ['a 2xx answer of broken JSON', posted({ malformedJson: true }), true],
    ['a 502 without a body', posted({ status: 502, body: '' }), true],
    ['a 503 page of the gateway', posted({ status: 503, body: '<html>busy</html>' }), true],
    [
      'a 504 of JSON that is no error record',
      posted({ status: 504, json: { message: 'x' } }),
      true,
    ],
    ['a 502 with the error record', posted({ status: 502, json: record }), false],
    ['a 500 with the error record', posted({ status: 500, json: record }), false],
    ['a 500 without a body', posted({ status: 500, body: '' }), false],
    ['a 400 with the error record', posted({ status: 400, json: record }), false],
    ['an answer of the wrong shape', thrown(readShapeError()), true],
    ['a fault of our own code', thrown(new Error('x')), false],
    ['a date that does not read', thrown(new FormatError('Answer', 'x', 'date')), true],
    [
      'a request refused by our own step',
      thrown(AxiosError.from(new Error('no credentials'))),
      false,
    ],
    ['a missing mock answer', thrown(new AxiosError('missing', MOCK_ERROR)), false],
    ['a time-out', thrown(new AxiosError('timeout', 'ERR_RECEIVE_TIMEOUT')), true],
  ])('%s', async (_, run, unknown) => {
    const result = await run();
    expect(result).toMatchObject({ kind: 'failure', error: { outcomeUnknown: unknown } });
  });

  // Compares the whole result with toEqual, so that the family and the classified NetworkError are
  // checked too; the table above looks at the outcomeUnknown flag.
  it('carries the failure as every other request tells it', async () => {
    const result = await posted({ status: 500, json: record })();
    expect(result).toEqual({
      kind: 'failure',
      error: {
        family: 'send',
        error: NetworkError.internalServerError(ErrorResponse.fromJson(record)),
        outcomeUnknown: false,
      },
    });
  });
});
