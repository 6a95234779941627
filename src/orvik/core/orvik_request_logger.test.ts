// @vitest-environment node
import { sl } from '@/core/di/service_locator';
import { OrvikTokens } from '@/orvik/di/orvik_tokens';
import { GlobalDataSingleton, NewRecordModel } from '@/orvik/domain/global_data_singleton';
import type { FakeServices } from '../../../test-support/fake_services/server';
import {
  apiPath,
  startFakeRegistry,
  testToken,
  wireRegistry,
} from '../../../test-support/fake_services/orvik/harness';

/**
 * One fake service serves all the tests here; `lines` collects what each test logs through
 * console.debug.
 */
let fake: FakeServices;
let lines: string[];

beforeAll(async () => {
  fake = await startFakeRegistry();
});
afterAll(() => fake.close());
// The spy reads the variable `lines` at each call, so log lines land in the fresh array assigned
// just before.
beforeEach(() => {
  lines = [];
  vi.spyOn(console, 'debug').mockImplementation((line: unknown) => {
    lines.push(String(line));
  });
  // Tests read `received()[0]` as their own first request, which relies on earlier requests being
  // dropped here.
  fake.reset();
  wireRegistry(fake);
});

/**
 * Each value is checked twice: absent from the log and present in the body of the filing. A value
 * added here must therefore really be sent with the filing.
 */
const personal = [
  '12345678Z',
  'MARÍA',
  'GARCÍA',
  'LÓPEZ',
  'Mayor, 12',
  '600123456',
  'maria@correo.example',
  '28013',
  'Vecino del 3º',
  'Ruido nocturno',
  'Que se mida el ruido',
];
/**
 * Checked only for absence from the log. The search text is split into words so that the check
 * holds however the log encodes its spaces.
 */
const searched = ['REG-2024-77', 'Ayuntamiento', 'Vigo'];

it('the filing, its upload and the searches are logged without the citizen’s data; they are sent whole', async () => {
  const record = new NewRecordModel();
  Object.assign(record.holderAddressData, {
    address: 'Mayor, 12',
    postalCode: '28013',
    phoneNumber: '600123456',
    mail: 'maria@correo.example',
  });
  record.agency = { id: 'E05068001', title: '', description: '', owner: '' };
  Object.assign(record.requestData, {
    title: 'Vecino del 3º',
    expose: 'Ruido nocturno',
    request: 'Que se mida el ruido',
  });
  // Must be set before `firstStep()`, which takes no arguments; the filing and its document reach
  // it through this shared instance.
  GlobalDataSingleton.instance.newRecordData = record;
  GlobalDataSingleton.instance.documents = [
    {
      file: { path: 'DNI_12345678Z.pdf', blob: new Blob(['%PDF']) },
      name: 'DNI_12345678Z.pdf',
      size: 4,
    },
  ];

  expect((await sl.get(OrvikTokens.firstStepUseCase).firstStep()).kind).toBe('success');
  await sl.get(OrvikTokens.repository).getNotifications({
    actLike: undefined,
    registryStatus: undefined,
    registryNumber: 'REG-2024-77',
    organicUnit: undefined,
    registryFromDate: undefined,
    registryToDate: undefined,
    identificationDocument: '12345678Z',
    registryPaginationEntity: { pageNumber: 1, pageSize: 10, order: 'DESC' },
  });

  await sl.get(OrvikTokens.getAgenciesDataUseCase).getAgencies(0, 10, 'Ayuntamiento de Vigo');
  await sl
    .get(OrvikTokens.getAgenciesDataUseCase)
    .getAgenciesFiltered(1, 10, 'Ayuntamiento de Vigo', '1', undefined, undefined, undefined);

  const log = lines.join('\n');
  // The exact count keeps the absence checks below from passing merely because little or nothing
  // was logged.
  expect(lines.length).toBe(6);
  for (const value of [...personal, ...searched, testToken]) expect(log).not.toContain(value);
  expect(log).toContain('-F "file=@*****"');
  // A field that is not masked stays readable, which shows that masking goes by key and does not
  // blank the whole body.
  expect(log).toContain('"docType":"NIF"');
  const sent = fake.received({ path: apiPath('/registry') })[0]!.bodyText;
  for (const value of personal) expect(sent).toContain(value);
  expect(fake.received({ path: apiPath('/kesto/search') })[0]!.queryPairs).toContainEqual([
    'searchText',
    'Ayuntamiento de Vigo',
  ]);
  expect(fake.received({ path: apiPath('/documents') })[0]!.files[0]!.fileName).toBe(
    'DNI_12345678Z.pdf',
  );
});

it('the signed value of the return link is masked in the logged address, also for a failed request', async () => {
  const value = 'c2lnbmVkLXZhbHVl';
  const result = await sl.get(OrvikTokens.fifthStepUseCase).fifthStep(value);
  expect(result.kind).toBe('failure');
  // The request is logged once even though it fails.
  expect(lines).toHaveLength(1);
  // The quote straight after the mask shows that nothing of the value trails behind it.
  expect(lines[0]).toContain('/utils/saml/*****"');
  expect(lines[0]).not.toContain(value);
  expect(fake.received()[0]!.path).toBe(apiPath(`/utils/saml/${value}`));
});

it('the SAML texts of steps 3 and 6 are masked in the logged bodies', async () => {
  await sl.get(OrvikTokens.thirdStepUseCase).thirdStep('PHNhbWxwOkF1dGhuUmVxdWVzdC8+');
  await sl.get(OrvikTokens.sixthStepUseCase).sixthStep('f-1', 'PHNhbWxwOlJlc3BvbnNlLz4=');
  const log = lines.join('\n');
  // Both SAML texts start with these characters, so one check covers the two requests.
  expect(log).not.toContain('PHNhbWxw');
  expect(log).toContain('{"saml":"*****"}');
  expect(log).toContain('{"samlResponse":"*****"}');
});
