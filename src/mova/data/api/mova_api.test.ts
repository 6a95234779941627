// @vitest-environment node
import { installSettings, parseSettings } from '@/config/settings';
import { sl } from '@/core/di/service_locator';
import { ShareDataNativeToFlutter } from '@/core/session/share_data_native_to_flutter';
import { ChangeAddressApiImpl } from '@/mova/data/api/change_address_api';
import { MOVAApi, MOVAApiImpl } from '@/mova/data/api/mova_api';
import { MovaTokens } from '@/mova/di/mova_tokens';
import { fakeServicesSettings } from '../../../../scripts/settings_files.mjs';
import type { FakeServices } from '../../../../test-support/fake_services/server';
import {
  sampleComplaint,
  startFakeMova,
  wireMova,
} from '../../../../test-support/fake_services/mova/harness';

// Only the exact word "prod" picks the production gateway. "PROD" goes to the preproduction one
// and keeps its capitals in the path.
describe('MOVAApi.baseUrl', () => {
  beforeEach(() => {
    const settings = fakeServicesSettings('https://unused.test');
    settings.mova.gateways = {
      production: 'https://gw.example',
      preproduction: 'https://gw-pre.example',
    };
    installSettings(parseSettings(settings));
    // The address is kept in a module variable, so without this reset each row would see the
    // address of the first one computed.
    MOVAApi.resetBaseUrl();
  });

  it.each([
    ['prod', 'https://gw.example/eapi-mova-api-prod/api/v1'],
    ['se', 'https://gw-pre.example/eapi-mova-api-se/api/v1'],
    ['pre', 'https://gw-pre.example/eapi-mova-api-pre/api/v1'],
    ['mock', 'https://gw-pre.example/eapi-mova-api-mock/api/v1'],
    ['PROD', 'https://gw-pre.example/eapi-mova-api-PROD/api/v1'],
    // the word cannot leave its path segment
    [
      'x/../../evil?q=#',
      'https://gw-pre.example/eapi-mova-api-x%2F..%2F..%2Fevil%3Fq%3D%23/api/v1',
    ],
  ])('%j gives %s', (word, address) => {
    ShareDataNativeToFlutter.envMova = word;
    expect(MOVAApi.baseUrl).toBe(address);
  });

  // The order of the two reads matters. With "pre" the computation throws before anything is kept,
  // so the later read with "mock" computes afresh; its gateway is then the empty text, which
  // leaves a path without a host.
  it('without a settings file is none, except in mock mode, which names no gateway', () => {
    installSettings(undefined);
    ShareDataNativeToFlutter.envMova = 'pre';
    expect(() => MOVAApi.baseUrl).toThrow('Settings not loaded');
    ShareDataNativeToFlutter.envMova = 'mock';
    expect(MOVAApi.baseUrl).toBe('/eapi-mova-api-mock/api/v1');
  });

  it('is worked out once and kept', () => {
    ShareDataNativeToFlutter.envMova = 'prod';
    const first = MOVAApi.baseUrl;
    ShareDataNativeToFlutter.envMova = 'se';
    expect(MOVAApi.baseUrl).toBe(first);
  });
});

// The base URL is worked out inside the async request function, which turns a throw into a
// rejection. Reading it earlier, in a client method that is not async, would throw at the caller
// instead.
describe('a client without a base URL', () => {
  const noBaseUrl = () => {
    throw new Error('Settings not loaded');
  };
  // Rejects with a message of its own, so that expecting "Settings not loaded" also proves the
  // call failed before reaching the HTTP client.
  const dio = { request: () => Promise.reject(new Error('not sent')) } as never;
  const movaApi = new MOVAApiImpl(dio, noBaseUrl);
  const changeAddressApi = new ChangeAddressApiImpl(dio, noBaseUrl);

  // Like every other failure, so that the repository's guard turns it into a Result.
  it.each<[string, () => Promise<unknown>]>([
    ['getCommunications', () => movaApi.getCommunications()],
    ['getCommunicationDetail', () => movaApi.getCommunicationDetail('C')],
    ['getZundeData', () => movaApi.getZundeData()],
    ['getEellData', () => movaApi.getEellData('28', '1')],
    ['getAvailableCity', () => movaApi.getAvailableCity('28', '1')],
    ['getProvinces', () => movaApi.getProvinces()],
    ['getCities', () => movaApi.getCities('28')],
    ['getOrganisms', () => movaApi.getOrganisms()],
    ['getServiceLetter', () => movaApi.getServiceLetter('E1')],
    ['sendIncidence', () => movaApi.sendIncidence({} as never)],
    ['changeAddress', () => changeAddressApi.changeAddress({} as never)],
  ])('rejects %s instead of throwing', async (_name, call) => {
    // The call runs inside a plain function, so a synchronous throw fails the first expectation,
    // while a rejection is left in the promise for the second.
    let pending: Promise<unknown> | undefined;
    expect(() => (pending = call())).not.toThrow();
    await expect(pending).rejects.toThrow('Settings not loaded');
  });
});

describe('the request log', () => {
  let fake: FakeServices;
  beforeAll(async () => {
    fake = await startFakeMova();
  });
  afterAll(() => fake.close());

  it('masks the personal values of both bodies and leaves the rest readable', async () => {
    wireMova(fake);
    const lines: string[] = [];
    // Collects the log lines instead of printing them; the spy is restored before the
    // expectations, so a failing one leaves the console as it was.
    const debug = vi.spyOn(console, 'debug').mockImplementation((line: string) => lines.push(line));
    await sl.get(MovaTokens.changeAddressUseCase).call({
      body: {
        dni: '12345678Z',
        addressChangeOrganismRequestBodyList: [{ name: 'AEAT', code: 'E00003901' }],
        email: 'ana@example.es',
        phone: '600123456',
      },
    });
    await sl.get(MovaTokens.postCreateIncidenceUseCase).call(sampleComplaint);
    debug.mockRestore();
    // One line for each of the two requests. Without this count an empty log would pass all the
    // checks for absent values below.
    expect(lines).toHaveLength(2);
    const log = lines.join('\n');
    // The identity number has no masking key of its own: for the notice, it stays out of the log
    // because the request mapper drops it. Adding it to the body would make this loop fail.
    for (const personal of [
      'Ana',
      'García',
      'López',
      'ana@example.es',
      '600123456',
      sampleComplaint.issue,
      sampleComplaint.body,
      '12345678Z',
      'token-mova-tests',
    ]) {
      expect(log).not.toContain(personal);
    }
    // An organism code and the complaint's type must stay readable, so masking the whole body
    // would fail here.
    expect(log).toContain('E00003901');
    expect(log).toContain(sampleComplaint.typeMessage);
  });
});

describe('the list of past notices', () => {
  let fake: FakeServices;
  beforeAll(async () => {
    fake = await startFakeMova();
  });
  afterAll(() => fake.close());

  // An absent start date must leave no trace in the query, neither an empty value nor the bare
  // key.
  it.each([
    [undefined, []],
    ['2024-01-01', [['fechaDesde', '2024-01-01']]],
  ])('with the start date %j sends %j', async (fechaDesde, query) => {
    wireMova(fake);
    await sl.get(MovaTokens.movaApi).getCommunications(fechaDesde);
    // The rows share one fake server, so the last request received is the one just sent.
    expect(fake.received().at(-1)?.queryPairs).toEqual(query);
  });
});
