// @vitest-environment node
import { installSettings, parseSettings } from '@/config/settings';
import { sl } from '@/core/di/service_locator';
import { ShareDataNativeToFlutter } from '@/core/session/share_data_native_to_flutter';
import { MOVAApi } from '@/mova/data/api/mova_api';
import { MovaTokens } from '@/mova/di/mova_tokens';
import { fakeServicesSettings } from '../../../../scripts/settings_files.mjs';
import type { FakeServices } from '../../../../test-support/fake_services/server';
import {
  sampleComplaint,
  startFakeMova,
  wireMova,
} from '../../../../test-support/fake_services/mova/harness';

describe('MOVAApi.baseUrl', () => {
  beforeEach(() => {
    const settings = fakeServicesSettings('https://unused.test');
    settings.mova.gateways = {
      production: 'https://gw.example',
      preproduction: 'https://gw-pre.example',
    };
    installSettings(parseSettings(settings));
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

  it('is worked out once and kept', () => {
    ShareDataNativeToFlutter.envMova = 'prod';
    const first = MOVAApi.baseUrl;
    ShareDataNativeToFlutter.envMova = 'se';
    expect(MOVAApi.baseUrl).toBe(first);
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
    expect(lines).toHaveLength(2);
    const log = lines.join('\n');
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

  it.each([
    [undefined, []],
    ['2024-01-01', [['fechaDesde', '2024-01-01']]],
  ])('with the start date %j sends %j', async (fechaDesde, query) => {
    wireMova(fake);
    await sl.get(MovaTokens.movaApi).getCommunications(fechaDesde);
    expect(fake.received().at(-1)?.queryPairs).toEqual(query);
  });
});
