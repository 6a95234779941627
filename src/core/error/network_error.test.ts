// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import * as v from 'valibot';
import fc from 'fast-check';
import { AxiosError } from 'axios';
import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { startFakeServices, type FakeServices } from '../../../test-support/fake_services/server';
import type { FakeAnswer } from '../../../test-support/fake_services/types';
import { DioClient, resetHttpClients } from '@/core/network/dio_client';
import { NetworkError, networkErrorKinds } from '@/core/error/network_error';
import { ErrorResponse } from '@/core/error/error_response';
import { FormatError, readShape, requireBody } from '@/core/error/json_errors';
import { freePort } from '../../../test-support/fake_services/free_port';
import { shortcuts } from '../../../test-support/network_support';

/**
 * A complete record. Its texts return in the expected messages and text forms further down, so a
 * change here must be made there too.
 */
const record = {
  error: {
    error_code: 'E-400',
    error_date_time: '2025-03-03T10:00:00',
    error_type: 'VALIDATION',
    error_description: 'Bad value',
    error_extended_info: {
      error_message: 'The registry is down',
      correlation_id: 'c-1',
      error_id: 'registry.create.ko.valueObject.email',
      error_alias: 'email',
    },
  },
};
/**
 * Takes one required key out of a copy and leaves `record` whole, to get a body that is a JSON
 * object but no valid record.
 */
const { error_alias: _dropped, ...infoWithoutAlias } = record.error.error_extended_info;
const recordWithoutAlias = { error: { ...record.error, error_extended_info: infoWithoutAlias } };
const parsedRecord = ErrorResponse.fromJson(record);

let fake: FakeServices;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the requests take their address from `fake.url`.
  fake = await startFakeServices({ port: 0, services: [] });
});
afterAll(() => fake.close());
// The rows below script the same paths again and again, so each test starts from a reset server
// and reset clients.
beforeEach(() => {
  fake.reset();
  resetHttpClients();
});

function client() {
  const builder = new DioClient();
  builder.addInterceptors([]);
  builder.addBadCertificateCallBack();
  return shortcuts(builder.getDio());
}

/**
 * Gives back what `run` threw as a plain value, so that a row can hand it to `getException`. A
 * `run` that throws before it returns a promise is caught as well.
 */
async function caught(run: () => Promise<unknown>): Promise<unknown> {
  try {
    await run();
  } catch (thrown) {
    return thrown;
  }
  // Stands outside the `try`: inside it, this error would be caught and returned as if the call
  // under test had thrown it.
  throw new Error('nothing was thrown');
}

/**
 * Returns a function because the table is built while tests are collected, before `beforeAll` has
 * set `fake`. Script and request both wait until the row runs.
 */
const answered = (answer: FakeAnswer) => () => {
  fake.script({ path: '/api/call', answer });
  return caught(() => client().get(`${fake.url}/api/call`));
};
/**
 * Passes a ready-made value off as the thrown one, for failures that need no server.
 */
const thrown = (value: unknown) => () => Promise.resolve(value);

/**
 * A number where the schema wants a text makes `readShape` throw its real `ShapeError`, so the row
 * does not depend on a hand-made one.
 */
const wrongShape = () =>
  caught(() =>
    Promise.resolve(readShape(v.object({ codigo: v.string() }), { codigo: 7 }, 'Response')),
  );

describe('getException and getErrorMessage', () => {
  // Each row holds its name, a function that yields the thrown value, the expected error and the
  // expected message.
  it.each<[string, () => Promise<unknown>, NetworkError, string]>([
    [
      '401 with a record',
      answered({ status: 401, json: record }),
      NetworkError.unauthorizedRequest,
      'Unauthorized request',
    ],
    [
      '401 with plain text',
      answered({ status: 401, body: 'Unauthorized' }),
      NetworkError.unexpectedError,
      'Unexpected error occurred',
    ],
    [
      '400 with a record lacking "error_alias"',
      answered({ status: 400, json: recordWithoutAlias }),
      NetworkError.unexpectedError,
      'Unexpected error occurred',
    ],
    [
      '400 with a record',
      answered({ status: 400, json: record }),
      NetworkError.badRequest(parsedRecord),
      '',
    ],
    [
      '400 with a list',
      answered({ status: 400, json: [record] }),
      NetworkError.unexpectedError,
      'Unexpected error occurred',
    ],
    [
      '500 with ""',
      answered({ status: 500, body: '' }),
      NetworkError.internalServerError(),
      'Internal Server Error',
    ],
    [
      '500 with a record',
      answered({ status: 500, json: record }),
      NetworkError.internalServerError(parsedRecord),
      'The registry is down',
    ],
    [
      '500 with broken JSON',
      answered({ status: 500, malformedJson: true }),
      NetworkError.unexpectedError,
      'Unexpected error occurred',
    ],
    [
      '502',
      answered({ status: 502, body: '' }),
      NetworkError.defaultError('Received invalid status code: 502'),
      'Received invalid status code: 502',
    ],
    ['403', answered({ status: 403 }), NetworkError.forbidden, 'Forbidden'],
    ['404', answered({ status: 404 }), NetworkError.notFound('Not found'), 'Not found'],
    ['408', answered({ status: 408 }), NetworkError.requestTimeout, 'Connection request timeout'],
    ['409', answered({ status: 409 }), NetworkError.conflict, 'Error due to a conflict'],
    ['503', answered({ status: 503 }), NetworkError.serviceUnavailable, 'Service unavailable'],
    [
      '200 with broken JSON',
      answered({ malformedJson: true }),
      NetworkError.unexpectedError,
      'Unexpected error occurred',
    ],
    [
      'a time-out',
      () => {
        // The answer comes after 1000 ms and the request gives up after 100 ms, so it is the
        // client's own limit that ends the call.
        fake.script({ path: '/api/slow', answer: { delayMs: 1_000 } });
        return caught(() => client().get(`${fake.url}/api/slow`, { timeout: 100 }));
      },
      NetworkError.sendTimeout,
      'Send timeout in connection with API server',
    ],
    [
      'a cancel',
      () => {
        // The abort comes after 20 ms, long before the answer due at 1000 ms, so the request is
        // still pending when it is cancelled.
        const controller = new AbortController();
        fake.script({ path: '/api/slow', answer: { delayMs: 1_000 } });
        const request = client().get(`${fake.url}/api/slow`, { signal: controller.signal });
        setTimeout(() => controller.abort(), 20);
        return caught(() => request);
      },
      NetworkError.requestCancelled,
      'Request Cancelled',
    ],
    [
      'a refused connection',
      async () => {
        // The row needs a port on which nobody listens, so that the connection is refused before
        // there is any response.
        const port = await freePort();
        return caught(() => client().get(`http://127.0.0.1:${port}/api`));
      },
      NetworkError.connectionError,
      'Connection error',
    ],
    [
      "the browser's network error",
      thrown(new AxiosError('Network Error', AxiosError.ERR_NETWORK)),
      NetworkError.connectionError,
      'Connection error',
    ],
    [
      'a certificate error',
      thrown(new AxiosError('self-signed', 'DEPTH_ZERO_SELF_SIGNED_CERT')),
      NetworkError.badCertificate,
      'Bad certificate',
    ],
    [
      'a socket error',
      thrown(
        Object.assign(new Error('connect ECONNREFUSED'), {
          syscall: 'connect',
          code: 'ECONNREFUSED',
        }),
      ),
      NetworkError.noInternetConnection,
      'No internet connection',
    ],
    ['a shape error', wrongShape, NetworkError.unableToProcess, 'Unable to process the data'],
    [
      'a format error',
      thrown(new FormatError('Proxy', '31/02/x', 'date')),
      NetworkError.unexpectedError,
      'Unexpected error occurred',
    ],
    [
      'an answer without body',
      () => {
        // The request itself succeeds here; it is `requireBody` that throws, on the empty data.
        // That error is neither a shape error nor a transport error, so it falls through to
        // `unexpectedError`.
        fake.script({ path: '/api/empty', answer: {} });
        return caught(async () =>
          requireBody((await client().get(`${fake.url}/api/empty`)).data, 'Answer'),
        );
      },
      NetworkError.unexpectedError,
      'Unexpected error occurred',
    ],
    [
      'a plain Error',
      thrown(new Error('Environment not found')),
      NetworkError.unexpectedError,
      'Unexpected error occurred',
    ],
    [
      'a type error',
      thrown(new TypeError("Cannot read properties of undefined (reading 'x')")),
      NetworkError.unexpectedError,
      'Unexpected error occurred',
    ],
    [
      'a thrown text',
      thrown('mockError'),
      NetworkError.unexpectedError,
      'Unexpected error occurred',
    ],
  ])('%s', async (_, make, expected, message) => {
    // The value is classified once, then checked by fields, by text form and by message. The
    // message alone would not do: several rows that differ in cause share one text.
    const error = NetworkError.getException(await make());
    expect(NetworkError.equals(error, expected)).toBe(true);
    expect(String(error)).toBe(String(expected));
    expect(NetworkError.getErrorMessage(error)).toBe(message);
  });

  it('is total: any thrown value, status and body give one of the 18 cases', () => {
    // Values that break ordinary handling: a proxy that throws when touched, an object that
    // contains itself, one whose `toJSON` gives a BigInt, and one without a prototype. The second
    // and third make `JSON.stringify` throw when they arrive as a body.
    const hostile = [
      new Proxy(
        {},
        {
          get() {
            throw new Error('trap');
          },
          // `instanceof` asks for the prototype, so the very first test in `classify` throws for
          // this value and only the `catch` in `getException` can still give a result.
          getPrototypeOf() {
            throw new Error('trap');
          },
        },
      ),
      (() => {
        const cyclic: Record<string, unknown> = {};
        cyclic.self = cyclic;
        return cyclic;
      })(),
      { toJSON: () => 1n },
      Object.create(null) as object,
    ];
    // Mixes arbitrary values, values that real JSON can hold, and the fixed bodies that reach the
    // record reader, which random data would hardly ever match.
    const body = fc.oneof(
      fc.anything(),
      fc.json().map((text) => JSON.parse(text) as unknown),
      fc.constantFrom(...hostile, '', record, recordWithoutAlias),
    );
    // The listed codes steer runs into the separate branches for time-outs, cancels and connection
    // failures; random texts mostly end in the fallback.
    const code = fc.oneof(
      fc.constantFrom(
        undefined,
        'ERR_BAD_REQUEST',
        'ERR_BAD_RESPONSE',
        'ERR_NETWORK',
        'ECONNABORTED',
        'ETIMEDOUT',
        'ERR_CANCELED',
        'ECONNRESET',
        'mockError',
      ),
      fc.string(),
    );
    // The status range goes beyond real HTTP on both sides, to reach the default branch. About
    // half of the errors carry no response, and then only their code and message count.
    const axiosFailure = fc
      .record({
        status: fc.integer({ min: -1, max: 1_000 }),
        data: body,
        code,
        message: fc.string(),
        withResponse: fc.boolean(),
      })
      .map(({ status, data, code, message, withResponse }) => {
        const config = { headers: {} } as InternalAxiosRequestConfig;
        const response = { status, data, statusText: '', headers: {}, config } as AxiosResponse;
        // The arguments are positional: the `undefined` after `config` is the request, and the
        // response comes last.
        return new AxiosError(
          message,
          code,
          config,
          undefined,
          withResponse ? response : undefined,
        );
      });
    // The hostile values are used twice, as a response body above and here as the thrown value
    // itself.
    const anyThrown = fc.oneof(fc.anything(), axiosFailure, fc.constantFrom(...hostile));
    fc.assert(
      fc.property(anyThrown, (value) => {
        // An exception that escaped from here would fail the property as well, so this line checks
        // that nothing is thrown.
        const error = NetworkError.getException(value);
        expect(networkErrorKinds).toContain(error.kind);
        expect(error.family).toBe('network');
        expect(typeof NetworkError.getErrorMessage(error)).toBe('string');
      }),
      { numRuns: 2_000 },
    );
    // The status mapping is public too, so it is checked on its own with arbitrary integers, with
    // and without a record.
    fc.assert(
      fc.property(
        fc.option(fc.constant(parsedRecord), { nil: undefined }),
        fc.integer(),
        (errorResponse, status) => {
          expect(networkErrorKinds).toContain(
            NetworkError.checkStatusCode(errorResponse, status).kind,
          );
        },
      ),
    );
  });
});

describe('NetworkError values', () => {
  it('are equal by case and fields, whatever made them', () => {
    // `toBe` holds because a case without a field is one shared instance, also when it comes from
    // a status code.
    expect(NetworkError.checkStatusCode(undefined, 408)).toBe(NetworkError.requestTimeout);
    // The two records were parsed separately, so only a comparison by value can call them equal.
    expect(
      NetworkError.equals(
        NetworkError.badRequest(parsedRecord),
        NetworkError.badRequest(ErrorResponse.fromJson(record)),
      ),
    ).toBe(true);
    expect(
      NetworkError.equals(NetworkError.badRequest(parsedRecord), NetworkError.badRequest()),
    ).toBe(false);
    // Both have an absent `errorResponse`, so the kind alone tells them apart.
    expect(NetworkError.equals(NetworkError.badRequest(), NetworkError.internalServerError())).toBe(
      false,
    );
    expect(
      NetworkError.equals(NetworkError.notFound('Not found'), NetworkError.notFound('Gone')),
    ).toBe(false);
  });

  it.each([
    [NetworkError.notFound('Not found'), 'NetworkError.notFound(reason: Not found)'],
    [
      NetworkError.defaultError('Received invalid status code: 418'),
      'NetworkError.defaultError(error: Received invalid status code: 418)',
    ],
    [NetworkError.internalServerError(), 'NetworkError.internalServerError(errorResponse: null)'],
    [NetworkError.unexpectedError, 'NetworkError.unexpectedError()'],
    [
      NetworkError.badRequest(parsedRecord),
      'NetworkError.badRequest(errorResponse: ErrorResponse(error: ErrorData(errorCode: E-400, ' +
        'errorDateTime: 2025-03-03T10:00:00, errorType: VALIDATION, errorDescription: Bad value, ' +
        'errorExtendedInfo: ErrorExtendedInfo(errorMessage: The registry is down, correlationId: c-1, ' +
        'errorId: registry.create.ko.valueObject.email, errorAlias: email))))',
    ],
  ])('%s has its text form', (error, text) => {
    // The first line goes through the shared prototype and the second calls the function directly;
    // both must give the same text.
    expect(String(error)).toBe(text);
    expect(NetworkError.toText(error)).toBe(text);
  });

  it('match totally with when and partially with maybeWhen', () => {
    // Builds one callback for each kind that returns its own kind and what it received, so a
    // result such as `notFound:Not found` shows both which callback ran and which field it got.
    const cases = Object.fromEntries(
      networkErrorKinds.map((kind) => [kind, (field?: unknown) => `${kind}:${String(field)}`]),
    );
    // The cast is needed because `Object.fromEntries` loses the link between each key and its
    // callback type.
    const when = (error: NetworkError) =>
      NetworkError.when(error, cases as unknown as Parameters<typeof NetworkError.when<string>>[1]);
    expect(when(NetworkError.notFound('Not found'))).toBe('notFound:Not found');
    expect(when(NetworkError.conflict)).toBe('conflict:undefined');
    expect(
      NetworkError.maybeWhen(NetworkError.badRequest(parsedRecord), {
        // The record may be absent in a `badRequest`, hence the optional access.
        badRequest: (r) => r?.error.errorExtendedInfo.errorId,
        orElse: () => 'other',
      }),
    ).toBe('registry.create.ko.valueObject.email');
    expect(
      NetworkError.maybeWhen(NetworkError.forbidden, {
        // A callback for another case is given, so the result shows that it is passed over in
        // favour of `orElse`.
        badRequest: () => 'bad',
        orElse: () => 'other',
      }),
    ).toBe('other');
  });

  it('is told apart from other module errors', () => {
    expect(NetworkError.is(NetworkError.forbidden)).toBe(true);
    // The kind is a valid one here, so it is the family that rules the value out.
    expect(NetworkError.is({ family: 'local', kind: 'forbidden' })).toBe(false);
  });
});

describe('ErrorResponse', () => {
  it('reads and writes every key', () => {
    // Reading and then writing must give back the same JSON, which covers the key names in both
    // directions.
    expect(ErrorResponse.toJson(parsedRecord)).toEqual(record);
    // `toEqual` ignores the order of an object's keys but not that of an array, so comparing the
    // key lists also fixes the order in which they are written.
    expect(Object.keys(ErrorResponse.toJson(parsedRecord).error)).toEqual(
      Object.keys(record.error),
    );
  });

  it.each([
    ['a missing key', recordWithoutAlias],
    ['a number for a text', { error: { ...record.error, error_code: 400 } }],
    ['null for the nested record', { error: { ...record.error, error_extended_info: null } }],
  ])('refuses %s', (_, json) => {
    // The fault may lie in a nested record, yet the message names the outer model, since the whole
    // body is checked in one go.
    expect(() => ErrorResponse.fromJson(json)).toThrow(/ErrorResponse/);
  });
});
