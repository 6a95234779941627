// @vitest-environment node
import { AxiosHeaders } from 'axios';
import { sl } from '@/core/di/service_locator';
import { NetworkError } from '@/core/error/network_error';
import type { Result } from '@/core/result/result';
import type { RequestConfig } from '@/core/network/interceptor';
import { mockAnswerDelayMs } from '@/mova/core/mock_interceptor';
import { MovaHeadersInterceptor } from '@/mova/core/mova_headers_interceptor';
import { MovaTokens } from '@/mova/di/mova_tokens';
import type { FakeServices } from '../../../test-support/fake_services/server';
import { startFakeMova, wireMova } from '../../../test-support/fake_services/mova/harness';

/**
 * `vi.mock` is moved above the imports, so the counter its factory uses has to be hoisted as well.
 * It is never reset and counts for the whole run of these tests.
 */
const fixtureLoads = vi.hoisted(() => ({ count: 0 }));

// The factory runs when the fixtures module is first imported; it counts that load and hands on
// the real module, so the answers stay genuine.
vi.mock('@/mova/core/mock_fixtures', async (importOriginal) => {
  fixtureLoads.count += 1;
  return importOriginal();
});

let fake: FakeServices;
beforeAll(async () => {
  fake = await startFakeMova();
});
afterAll(() => fake.close());
// Runs after a failed test too, so a frozen clock never reaches the next one.
afterEach(() => vi.useRealTimers());

/** Starts `run`, then moves the clock: nothing settles before the mock delay, all at it. */
async function afterTheDelay<T>(run: () => Promise<T>): Promise<T> {
  // Set on success and on failure alike, so the helper also times calls that are meant to fail.
  let settled = false;
  const pending = run().finally(() => {
    settled = true;
  });
  // Stops one millisecond short of the delay, then moves the last one. Fake timers must be on
  // before `run` starts; an answer due later than the delay would leave the final await hanging,
  // as nothing moves the clock again.
  await vi.advanceTimersByTimeAsync(mockAnswerDelayMs - 1);
  expect(settled).toBe(false);
  await vi.advanceTimersByTimeAsync(1);
  return pending;
}

/**
 * A failure gives its error kind, so a failing case shows which error came in place of "success".
 */
const kindOf = (result: Result<unknown>) =>
  result.kind === 'success' ? 'success' : (result.error as NetworkError).kind;

describe('mock mode', () => {
  // The first test runs outside mock mode: the fixtures must not be loaded for it.
  it('outside "mock" asks the service and never loads the mock answers', async () => {
    wireMova(fake, 'pre');
    const result = await sl.get(MovaTokens.getLocalizationDataUseCase).getProvinces();
    expect(result.kind).toBe('success');
    expect(fake.received()).toHaveLength(1);
    // As the counter is never reset, this holds only while no earlier test has entered mock mode.
    expect(fixtureLoads.count).toBe(0);
  });

  // Each entry looks its use case up when called, not when the table is built, so it gets what
  // `wireMova` set up for that very test.
  const useCases: [string, () => Promise<Result<unknown>>][] = [
    ['zunde', () => sl.get(MovaTokens.getZundeDataUseCase).call()],
    [
      'eell',
      () =>
        sl.get(MovaTokens.getEellDataUseCase).call({ provinceCode: '28', municipalityCode: '1' }),
    ],
    [
      'available city',
      () => sl.get(MovaTokens.getAvailableCityUseCase).call({ provinceCode: '28', cityCode: '1' }),
    ],
    ['provinces', () => sl.get(MovaTokens.getLocalizationDataUseCase).getProvinces()],
    ['municipalities', () => sl.get(MovaTokens.getLocalizationDataUseCase).getCities('28')],
    ['bodies', () => sl.get(MovaTokens.getOrganismsUseCase).getOrganisms()],
    ['letter', () => sl.get(MovaTokens.getServiceLetterUseCase).call({ organismCode: 'E1' })],
    ['notices', () => sl.get(MovaTokens.getCommunicationsUseCase).getCommunications()],
    [
      'notice detail',
      () => sl.get(MovaTokens.getCommunicationDetailUseCase).getCommunicationDetail('C'),
    ],
    [
      'complaint',
      () =>
        sl.get(MovaTokens.postCreateIncidenceUseCase).call({
          dni: '',
          name: '',
          firstSurname: '',
          secondSurname: '',
          email: '',
          phone: '',
          typeMessage: 'Soporte',
          issue: '',
          body: '',
        }),
    ],
    [
      'notice',
      () =>
        sl.get(MovaTokens.changeAddressUseCase).call({
          body: { dni: '', addressChangeOrganismRequestBodyList: [], email: '', phone: '' },
        }),
    ],
  ];

  // A missing settings file does not stop mock mode: nothing is sent anywhere.
  const withAndWithoutSettings = useCases.flatMap(([name, run]) =>
    (['with', 'without'] as const).map((settings) => [name, settings, run] as const),
  );

  // Eleven use cases, each with and without settings, make 22 tests.
  it.each(withAndWithoutSettings)(
    'answers the %s from its bundled answer after the delay, %s a settings file',
    async (_n, settings, run) => {
      vi.useFakeTimers();
      wireMova(settings === 'with' ? fake : undefined, 'mock');
      // The fake service is shared by all the tests, so earlier requests are cleared before the
      // check that this run sent none.
      fake.reset();
      expect(kindOf(await afterTheDelay(run))).toBe('success');
      expect(fake.received()).toEqual([]);
      // Still one load after any number of mock runs, because the imported module is kept.
      expect(fixtureLoads.count).toBe(1);
    },
  );

  // The last two name `listaProvincias` in other spellings; they must fail just like an unknown
  // path, and no sooner.
  it.each([
    ['a path without an answer', '/listaNada'],
    ['a path that climbs out of the folder', '/../mock/listaProvincias'],
    ['a path with the file ending', '/listaProvincias.json'],
  ])('%s fails as mockNotFoundError after the delay', async (_case, path) => {
    vi.useFakeTimers();
    wireMova(fake, 'mock');
    const dio = sl.get(MovaTokens.httpClient);
    // Both outcomes become a string, so an unexpected answer shows up as "answered" in the
    // comparison.
    const outcome = await afterTheDelay(() =>
      dio.request({ baseURL: 'https://gw.test/api', url: path }).then(
        () => 'answered',
        (thrown: unknown) => NetworkError.getException(thrown).kind,
      ),
    );
    expect(outcome).toBe('mockNotFoundError');
  });
});

describe('the header interceptor', () => {
  // Calls the interceptor directly on a config that holds nothing but headers; no request is sent.
  // The stale `client_id` shows whether a value was replaced or left alone.
  function headersFor(envMova: string): Record<string, unknown> {
    wireMova(fake, envMova);
    const config = { headers: new AxiosHeaders({ client_id: 'stale' }) } as RequestConfig;
    return new MovaHeadersInterceptor().onRequest(config).headers.toJSON();
  }

  it('adds the token and the credentials, replacing stale ones', () => {
    expect(headersFor('se')).toEqual({
      Authorization: 'Bearer token-mova-tests',
      client_id: '00000000-0000-4000-8000-000000000003',
      client_secret: 'fake0se0secret000000000000000000',
    });
  });

  it('adds only the token in mock mode, which has no credentials', () => {
    expect(headersFor('mock')).toEqual({
      Authorization: 'Bearer token-mova-tests',
      client_id: 'stale',
    });
  });

  // The environment word must match exactly: capitals are refused, and so is an empty word, which
  // `%j` makes visible in the title by its quotes.
  it.each(['PROD', 'test', ''])('refuses the environment %j before sending', (word) => {
    expect(() => headersFor(word)).toThrow('Environment not found');
  });
});
