// @vitest-environment node
import axios from 'axios';
import fc from 'fast-check';
import type { MockInstance } from 'vitest';
import { installSettings, parseSettings } from '@/config/settings';
import { sl } from '@/core/di/service_locator';
import { NetworkError, type NetworkErrorKind } from '@/core/error/network_error';
import { CURL_MASK } from '@/core/network/curl_logger_dio_interceptor';
import type { Result } from '@/core/result/result';
import { ShareDataNativeToFlutter } from '@/core/session/share_data_native_to_flutter';
import { createVantorApi } from '@/vantor/data/remote_datasource/api/vantor_api';
import { ProxiesRemoteDataSource } from '@/vantor/data/remote_datasource/proxies_remote_data_source';
import { init } from '@/vantor/di/vantor_app_di';
import { VantorTokens } from '@/vantor/di/vantor_tokens';
import type { ProxyLists } from '@/vantor/domain/model/proxy_lists';
import { ProxiesRepository } from '@/vantor/domain/repositories/proxies_repository';
import { fakeServicesSettings } from '../../../../scripts/settings_files.mjs';
import type { FakeServices } from '../../../../test-support/fake_services/server';
import type { FakeAnswer } from '../../../../test-support/fake_services/types';
import { answer, dataSets, proxy } from '../../../../test-support/fake_services/vantor/fixtures';
import {
  startFakeVantor,
  testToken,
  wireVantor,
} from '../../../../test-support/fake_services/vantor/harness';

// Node's transport adds these; a browser sends its own instead.
const nodeTransportHeaders = ['User-Agent', 'Accept-Encoding', 'Host', 'Connection'];

/**
 * The two texts of the "apoderado" query. An object key written as `true` is the string 'true', so
 * the cases below can index their answers directly by the query's text.
 */
type Flag = 'true' | 'false';

let fake: FakeServices;
/** Answers that replace the fixtures' for one list. */
let overrides: Partial<Record<Flag, FakeAnswer>> = {};
/** When set, both requests are held until the two have arrived. */
let barrier: { arrived: number; bothArrived: Promise<void>; release: () => void } | undefined;
let debug: MockInstance<typeof console.debug>;

beforeAll(async () => {
  // The handler reads `barrier` and `overrides` at each request, not when the server starts, so a
  // test may set them at any point before it loads. The barrier comes first, then an override for
  // the list, then the fixtures.
  fake = await startFakeVantor((fixtures) => async (request) => {
    if (barrier) {
      barrier.arrived += 1;
      // The second arrival resolves the promise that both handlers wait on, so neither request is
      // answered before both are in.
      if (barrier.arrived === 2) barrier.release();
      // If the lists were asked for one after the other, the first request would wait for a second
      // that never comes. After 3000 ms this timer ends the wait with a 500, and the test fails
      // with a clear cause instead of hanging.
      const late = new Promise<'late'>((resolve) => setTimeout(() => resolve('late'), 3000));
      if ((await Promise.race([barrier.bothArrived, late])) === 'late') {
        return { status: 500, json: { error: 'the other list was not asked for meanwhile' } };
      }
    }
    // A list without an override gets its fixture answer, so a case needs to name only the list it
    // is about.
    return overrides[request.query.apoderado as Flag] ?? fixtures(request);
  });
});
afterAll(() => fake.close());
// One server serves all the tests, so whatever a test sets must be undone here. The checks on how
// many requests were received count on starting from none.
beforeEach(() => {
  fake.reset();
  overrides = {};
  barrier = undefined;
  // Silences the console and records the calls, which the test of the curl lines reads back.
  debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => debug.mockRestore());

/**
 * The codes are bigint in the model; as texts they compare with plain literals, and the order of
 * each list is kept.
 */
const codesOf = (lists: ProxyLists) => ({
  owner: lists.proxyOwner.proxies.map((p) => String(p.proxyCodeInt)),
  giver: lists.proxyGiver.proxies.map((p) => String(p.proxyCodeInt)),
});

/**
 * Unwraps a load that must succeed. Throwing with the error in the message shows why a load
 * failed, where a later comparison would only show missing data.
 */
function success(result: Result<ProxyLists, NetworkError>): ProxyLists {
  if (result.kind !== 'success') throw new Error(`failed with ${String(result.error)}`);
  return result.data;
}

describe('the two requests', () => {
  it('go out as the service expects them, both at once, and land on their own side', async () => {
    // The blank, quote, slash, equals sign and accented letter would reveal any encoding or
    // trimming of the token on its way into the header. The part before the dot picks the data set
    // of the fake service.
    const token = 'catalogue.Ab+/= é"x';
    const repository = wireVantor(fake, 'dev', token);
    let release!: () => void;
    // A promise runs its executor at once, so `release` is already assigned when the barrier is
    // built on the next line.
    const bothArrived = new Promise<void>((resolve) => (release = resolve));
    barrier = { arrived: 0, bothArrived, release };

    const lists = success(await repository.getProxies());

    expect(codesOf(lists)).toEqual({
      owner: ['1001', '1002', '1003', '1004', '1005', '1006', '1007', '1008'],
      giver: ['2001', '2002', '2003', '2004'],
    });
    const sent = fake.received({ path: '/api/vantor' });
    // Compared in order of arrival: "true" is sent first, and each request carries this single
    // query pair.
    expect(sent.map((request) => request.queryPairs)).toEqual([
      [['apoderado', 'true']],
      [['apoderado', 'false']],
    ]);
    for (const request of sent) {
      expect(request.method).toBe('GET');
      expect(request.bodyText).toBe('');
      // With the transport's own headers removed, the exact comparison proves that the application
      // adds these two and no others, and that the token goes out bare, with no scheme in front.
      const own = request.headers.filter(([name]) => !nodeTransportHeaders.includes(name));
      expect(Object.fromEntries(own)).toEqual({
        'Content-Type': 'application/json',
        Authorization: token,
      });
    }
  });

  it('read the token at each request and the environment once', async () => {
    // Only the production host leads to the fake server; the other three cannot be reached. The
    // first load therefore succeeds only if 'pro' selects production.
    const repository = wireVantor(fake, 'pro');
    installSettings(
      parseSettings({
        ...fakeServicesSettings(fake.url),
        vantor: {
          ...fakeServicesSettings(fake.url).vantor,
          apiHosts: {
            test: 'https://api-test.example.invalid',
            preproduction: 'https://api-pre.example.invalid',
            staging: 'https://api-se.example.invalid',
            production: fake.url,
          },
        },
      }),
    );
    success(await repository.getProxies());
    // Both values change between the loads, but only the token may take effect. If the environment
    // were read again, 'dev' would send the second load to an unreachable host and `success` would
    // throw.
    ShareDataNativeToFlutter.token = 'empty.second';
    ShareDataNativeToFlutter.envVantor = 'dev';
    const second = success(await repository.getProxies());
    expect(codesOf(second)).toEqual({ owner: [], giver: [] });
    // Two requests per load: the first pair carries the old token, the second pair the new one.
    expect(fake.received().map((request) => request.token)).toEqual([
      testToken,
      testToken,
      'empty.second',
      'empty.second',
    ]);
  });

  it('are logged as curl lines with the token masked, when debug logging is on', async () => {
    const token = 'catalogue.secret-token-42';
    wireVantor(fake, 'dev', token);
    // Replaces the settings before the first load, so that the requests run with debug logging on.
    installSettings(parseSettings({ ...fakeServicesSettings(fake.url), debugLogging: true }));
    success(await sl.get(VantorTokens.proxiesRepository).getProxies());
    // The first argument of each recorded call is the logged line; one is expected for each of the
    // two requests.
    const lines = debug.mock.calls.map((call) => String(call[0]));
    expect(lines).toHaveLength(2);
    for (const line of lines) {
      expect(line).toContain(`-H "Authorization: ${CURL_MASK}"`);
      expect(line).toMatch(/\/api\/vantor\?apoderado=(true|false)"/);
      expect(line).not.toContain('secret-token-42');
      // No answer data reaches the log.
      expect(line).not.toContain('García');
      expect(line).not.toContain('12345678Z');
    }
  });
});

describe('a load', () => {
  const failing = (code: number) => ({ status: code, body: '' });
  // One power whose attorney is replaced by the given JSON; `withGiver` does the same for the
  // grantor.
  const withOwner = (owner: Record<string, unknown>) => answer([proxy({ owner })]);
  const withGiver = (giver: Record<string, unknown>) => answer([proxy({ giver })]);

  // Each row gives a name, the answers to replace and the expected outcome. JSON of the wrong
  // shape, such as a number for a code or a missing list, is `unableToProcess`; a text of the
  // right type that cannot be read, such as '10A' or a bad date, is `unexpectedError`. Response
  // codes 2 and -1 also give `unexpectedError`. When both requests fail, the earlier failure wins:
  // a 500 at once beats a 401 after 300 ms.
  it.each<[string, Partial<Record<Flag, FakeAnswer>>, NetworkErrorKind | 'success']>([
    [
      'code 1 with empty lists',
      { true: { json: answer([], 1) }, false: { json: answer([], 1) } },
      'success',
    ],
    ['code 2 with powers', { true: { json: answer([proxy()], 2) } }, 'unexpectedError'],
    ['code -1', { false: { json: answer([], -1) } }, 'unexpectedError'],
    ['a code that is not an integer', { true: { json: answer([], 0.5) } }, 'unableToProcess'],
    [
      'no "apoderamientos"',
      {
        true: { json: { Vantor: { codigoRespuesta: { codRespuesta: 0, textoRespuesta: 'OK' } } } },
      },
      'unableToProcess',
    ],
    ['no "Vantor"', { false: { json: {} } }, 'unableToProcess'],
    ['a list for a body', { false: { json: [] } }, 'unableToProcess'],
    ['"false" failing while "true" succeeds', { false: failing(500) }, 'internalServerError'],
    // Mapping waits for both answers: a request's failure comes first, even when it is the later.
    [
      'letters in a code of "true" and "false" failing later',
      { true: { json: answer([proxy({ int: '10A' })]) }, false: { ...failing(500), delayMs: 300 } },
      'internalServerError',
    ],
    [
      'letters in a code of "false" and "true" failing later',
      { true: { ...failing(401), delayMs: 300 }, false: { json: answer([proxy({ int: '10A' })]) } },
      'unauthorizedRequest',
    ],
    [
      'both failing, "false" first',
      { true: { ...failing(401), delayMs: 300 }, false: failing(500) },
      'internalServerError',
    ],
    ['a grantor without "personaFisica"', { true: { json: withGiver({}) } }, 'unableToProcess'],
    [
      'a grantor whose "personaFisica" is null',
      { true: { json: withGiver({ personaFisica: null }) } },
      'unableToProcess',
    ],
    ['"datosApoderado" an empty object', { true: { json: withOwner({}) } }, 'success'],
    ['"datosApoderado" a list', { true: { json: withOwner([] as never) } }, 'unableToProcess'],
    [
      '"personaJuridica" null',
      { false: { json: withOwner({ personaFisica: { nombre: 'A' }, personaJuridica: null }) } },
      'success',
    ],
    [
      '"organismos" missing',
      { true: { json: answer([{ ...proxy(), organismos: undefined }]) } },
      'unableToProcess',
    ],
    ['letters in a code', { true: { json: answer([proxy({ int: '10A' })]) } }, 'unexpectedError'],
    [
      'a number for a code',
      { true: { json: answer([{ ...proxy(), codApoderamientoINT: 10 }]) } },
      'unableToProcess',
    ],
    [
      'a bad date',
      { false: { json: answer([proxy({ end: '2025-12-31 10:00:00' })]) } },
      'unexpectedError',
    ],
    ['no body', { true: { body: '' } }, 'unexpectedError'],
    ['a body of null', { true: { json: null } }, 'unexpectedError'],
    ['a truncated body', { false: { malformedJson: true } }, 'unexpectedError'],
    ['HTTP 500', { true: failing(500) }, 'internalServerError'],
    ['HTTP 401', { false: failing(401) }, 'unauthorizedRequest'],
    ['a reset connection', { true: { fault: 'destroy' } }, 'connectionError'],
  ])('with %s: %s', async (_, given, expected) => {
    const repository = wireVantor(fake);
    overrides = given;
    const result = await repository.getProxies();
    expect(result.kind === 'success' ? 'success' : result.error.kind).toBe(expected);
    // Both requests go out in every case and neither is repeated, even when one of them fails.
    expect(fake.received({ path: '/api/vantor' })).toHaveLength(2);
  });

  it('keeps absent and null legal persons alike and an empty attorney as no persons', async () => {
    const repository = wireVantor(fake);
    // Three powers that differ only in code and attorney: no persons, a null legal person, and no
    // legal person field.
    overrides = {
      true: {
        json: answer([
          proxy({ int: '1', owner: {} }),
          proxy({ int: '2', owner: { personaFisica: { nombre: 'A' }, personaJuridica: null } }),
          proxy({ int: '3', owner: { personaFisica: { nombre: 'A' } } }),
        ]),
      },
    };
    // Taking the powers apart by position relies on the mapping keeping the order of the answer.
    const [empty, withNull, without] = success(await repository.getProxies()).proxyOwner.proxies;
    expect(empty!.proxyOwnerDataEntity).toEqual({
      physicalPerson: undefined,
      legalPerson: undefined,
    });
    // `toEqual` ignores undefined fields but tells null from undefined. The domain mapper's `&&`
    // would pass a null through, so this holds only if null has become undefined before that step.
    expect(withNull!.proxyOwnerDataEntity).toEqual(without!.proxyOwnerDataEntity);
  });

  it('that times out fails with the time-out case', async () => {
    const repository = wireVantor(fake);
    // Shortens the limit on the shared client to 200 ms; the "false" answer comes after 1500 ms,
    // so that request runs out of time while "true" succeeds.
    (await sl.get(VantorTokens.httpClient).engine()).defaults.timeout = 200;
    overrides = { false: { delayMs: 1500, json: answer([]) } };
    const result = await repository.getProxies();
    // Waiting too long for an answer is reported as `sendTimeout` too, although the request itself
    // had been sent.
    expect(result).toEqual({ kind: 'failure', error: NetworkError.sendTimeout });
  });

  it('without readable settings fails before anything is sent, and wiring needs none', async () => {
    wireVantor(fake);
    // The settings are removed before the locator is reset and filled again, so `init` and the
    // lookup of the repository both run without any. A wiring step that read settings eagerly
    // would throw here, outside the load.
    installSettings(undefined);
    sl.reset();
    init();
    const repository = sl.get(VantorTokens.proxiesRepository);
    // The missing settings must come back as a failure result; a rejected promise would fail the
    // test at this `await`.
    expect(await repository.getProxies()).toEqual({
      kind: 'failure',
      error: NetworkError.unexpectedError,
    });
    expect(fake.received()).toHaveLength(0);
  });

  // Makes one test per data set, so a set added to the fixtures is covered without a change here.
  it.each(Object.keys(dataSets))('maps every power of the data set %j', async (name) => {
    const repository = wireVantor(fake, 'test', `${name}.maps`);
    const lists = success(await repository.getProxies());
    const set = dataSets[name]!;
    // Counts the powers in the raw JSON, so the expected lengths follow the fixtures and a power
    // lost in mapping shows as a difference.
    const count = (json: unknown) =>
      (json as { Vantor: { apoderamientos: unknown[] } }).Vantor.apoderamientos.length;
    expect(lists.proxyOwner.proxies).toHaveLength(count(set.owner));
    expect(lists.proxyGiver.proxies).toHaveLength(count(set.giver));
  });

  it('of generated counts gives those counts', async () => {
    // The token asks the fake service for generated lists: 3 powers for the attorney side and 0
    // for the grantor side.
    const lists = success(await wireVantor(fake, 'se', 'powers-3-0.x').getProxies());
    expect([lists.proxyOwner.proxies.length, lists.proxyGiver.proxies.length]).toEqual([3, 0]);
  });
});

describe('the repository', () => {
  // Builds a repository on the real data source and API, with an axios adapter that answers from
  // memory. The status is fixed at 200, so only the body, chosen by the "apoderado" parameter, can
  // make a load fail.
  function answering(body: (apoderado: string) => unknown) {
    const dio = axios.create({
      adapter: (config) =>
        Promise.resolve({
          data: body(String((config.params as { apoderado: string }).apoderado)),
          status: 200,
          statusText: 'OK',
          headers: {},
          config,
        }),
    });
    return new ProxiesRepository(
      new ProxiesRemoteDataSource(createVantorApi(dio, () => 'https://api.test/api')),
    );
  }

  const value = fc.jsonValue();
  // Every field is either close to valid or, for most of them, arbitrary JSON. Random JSON alone
  // would nearly always be refused at the outermost level and leave the inner readers untried. The
  // type '9' and subtype '6' are numbers without a member, which reach the fallbacks `typeA` and
  // `zero`.
  const nearlyAProxy = fc.record({
    codApoderamientoEXT: fc.oneof(fc.constant('1'), fc.string(), value),
    codApoderamientoINT: fc.oneof(fc.constant('2'), fc.string(), value),
    tipoApoderamiento: fc.oneof(fc.constantFrom('1', '2', '3', '9'), value),
    subTipoApoderamiento: fc.oneof(fc.constantFrom('0', '12', '6'), value),
    datosApoderado: fc.oneof(fc.constant({}), value),
    datosPoderante: fc.oneof(fc.constant({ personaFisica: {} }), value),
    estado: fc.oneof(fc.string(), value),
    organismos: fc.oneof(
      fc.constant([]),
      fc.array(fc.record({ codOrganismo: fc.oneof(fc.string(), value) })),
    ),
    periodoVigencia: fc.oneof(
      fc.record({
        fechaInicio: fc.oneof(fc.string(), value),
        fechaFin: fc.oneof(fc.string(), value),
      }),
      value,
    ),
    tramites: fc.oneof(fc.constant([]), value),
  });
  // Half of the alternatives have the expected outer structure, so that some samples pass its
  // checks and reach the powers. The likely response codes include 0 and 1, which are accepted,
  // and 2, which is not.
  const body = fc.oneof(
    value,
    fc.record({
      Vantor: fc.record({
        codigoRespuesta: fc.oneof(
          fc.record({
            codRespuesta: fc.oneof(fc.constantFrom(0, 1, 2), value),
            textoRespuesta: fc.string(),
          }),
          value,
        ),
        apoderamientos: fc.oneof(fc.array(nearlyAProxy, { maxLength: 3 }), value),
      }),
    }),
  );

  it('never throws, whatever JSON comes back', async () => {
    await fc.assert(
      fc.asyncProperty(body, body, async (owner, giver) => {
        // The two bodies are drawn independently, so a sound list can meet a broken one. A
        // rejection would surface at this `await` and fail the property, which then reports a
        // shrunken pair of bodies.
        const result = await answering((flag) => (flag === 'true' ? owner : giver)).getProxies();
        expect(['success', 'failure']).toContain(result.kind);
        // Whatever went wrong inside, the caller must receive a `NetworkError`, not a raw parsing
        // or type error.
        if (result.kind === 'failure') expect(NetworkError.is(result.error)).toBe(true);
      }),
      { numRuns: 300 },
    );
  });
});
