// @vitest-environment node
import { sl, type Token } from '@/core/di/service_locator';
import { NetworkError } from '@/core/error/network_error';
import type { Result } from '@/core/result/result';
import { handleNetworkErrorMessage } from '@/mova/core/utils/handle_network_error_message';
import { MovaTokens } from '@/mova/di/mova_tokens';
import type { CreateIncidenceRequest } from '@/mova/domain/models/create_incidence_request';
import type { ReceivedRequest } from '../../../../test-support/fake_services/types';
import type { FakeServices } from '../../../../test-support/fake_services/server';
import {
  movaPath,
  sampleComplaint,
  movaTestToken,
  startFakeMova,
  wireMova,
} from '../../../../test-support/fake_services/mova/harness';

/**
 * One fake server serves all the tests here. It is started once and reset before each test, so the
 * request counts in `onlyRequest` start from zero.
 */
let fake: FakeServices;

beforeAll(async () => {
  fake = await startFakeMova();
});
afterAll(() => fake.close());
// The wiring is repeated for each test because some tests wire another environment or token;
// without this step that wiring would carry over to the next test.
beforeEach(() => {
  fake.reset();
  wireMova(fake);
});

/**
 * Looks the use case up at the moment of the call. The table of calls relies on this: it is built
 * while the tests are being collected, before `beforeEach` has wired the locator, so its rows hold
 * functions and not use cases.
 */
const use = <T>(key: Token<T>): T => sl.get(key);

/**
 * Unwraps a success and throws on a failure with the error as JSON, so a failed call stops the
 * test with its cause and not later with a missing field.
 */
function data<T>(result: Result<T>): T {
  if (result.kind === 'failure') throw new Error(`failed: ${JSON.stringify(result.error)}`);
  return result.data;
}

/**
 * Throws both for a success and for a failure that is not a `NetworkError`, such as a
 * `LocalError`, so callers can read `kind` straight away.
 */
function errorOf(result: Result<unknown>): NetworkError {
  if (result.kind === 'success' || !NetworkError.is(result.error)) {
    throw new Error('expected a network failure');
  }
  return result.error;
}

/**
 * HTTP header names ignore case, so both sides are lowered before comparing. The first match is
 * taken, and an absent header gives undefined.
 */
const header = (request: ReceivedRequest, name: string) =>
  request.headers.find(([key]) => key.toLowerCase() === name.toLowerCase())?.[1];

/**
 * Demands exactly one request to the path since the last reset, so a repeated call fails as surely
 * as a missing one. The same short path finds requests under the dev and the prod prefix.
 */
function onlyRequest(path: string): ReceivedRequest {
  const sent = fake.received({ path: movaPath(path) });
  expect(sent).toHaveLength(1);
  return sent[0]!;
}

const complaint: CreateIncidenceRequest = sampleComplaint;

describe('every request', () => {
  // What each use case sends: its path and its query pairs, keys in their case and order.
  const calls: [string, string, () => Promise<Result<unknown>>, [string, string][]][] = [
    ['GetZundeDataUseCase', '/consultaZUNDE', () => use(MovaTokens.getZundeDataUseCase).call(), []],
    [
      'GetEellDataUseCase',
      '/consultaEELL',
      () =>
        use(MovaTokens.getEellDataUseCase).call({ provinceCode: '28', municipalityCode: '28079' }),
      [
        ['Provincia', '28'],
        ['Municipio', '28079'],
      ],
    ],
    [
      'GetAvailableCityUseCase',
      '/listaMunicipioDisponible',
      () => use(MovaTokens.getAvailableCityUseCase).call({ provinceCode: '08', cityCode: '08019' }),
      [
        ['provincia', '08'],
        ['municipio', '08019'],
      ],
    ],
    [
      'GetLocalizationDataUseCase.getProvinces',
      '/listaProvincias',
      () => use(MovaTokens.getLocalizationDataUseCase).getProvinces(),
      [],
    ],
    [
      'GetLocalizationDataUseCase.getCities',
      '/listaMunicipios',
      () => use(MovaTokens.getLocalizationDataUseCase).getCities('05'),
      [['Provincia', '05']],
    ],
    [
      'GetOrganismsUseCase',
      '/listaOrganismos',
      () => use(MovaTokens.getOrganismsUseCase).getOrganisms(),
      [],
    ],
    [
      'GetServiceLetterUseCase',
      '/cartaServicio',
      () => use(MovaTokens.getServiceLetterUseCase).call({ organismCode: 'E00003901' }),
      [['CodigoOrganismo', 'E00003901']],
    ],
    [
      'GetCommunicationsUseCase',
      '/listaComunicaciones',
      () => use(MovaTokens.getCommunicationsUseCase).getCommunications(),
      [],
    ],
    [
      'GetCommunicationDetailUseCase',
      '/detalleComunicacion',
      () =>
        use(MovaTokens.getCommunicationDetailUseCase).getCommunicationDetail('MOVA-2023-004512'),
      [['IdSolicitud', 'MOVA-2023-004512']],
    ],
    [
      'PostCreateIncidenceUseCase',
      '/comunicarIncidencia',
      () => use(MovaTokens.postCreateIncidenceUseCase).call(complaint),
      [],
    ],
    [
      'ChangeAddressUseCase',
      '/mova',
      () =>
        use(MovaTokens.changeAddressUseCase).call({
          body: {
            dni: '12345678Z',
            addressChangeOrganismRequestBodyList: [],
            email: undefined,
            phone: undefined,
          },
        }),
      [],
    ],
  ];

  // `it.each` spreads a row into name, path, call and expected pairs. The address-change row
  // passes a `dni` in its body, so the closing check shows that this value reaches neither the
  // path, the query nor the sent body.
  it.each(calls)(
    '%s: %s with its query, the token and the credentials of the environment',
    async (_name, path, run, query) => {
      // The call has to finish before the fake is asked what it received.
      expect((await run()).kind).toBe('success');
      const sent = onlyRequest(path);
      expect(sent.path).toBe(`/eapi-mova-api-dev/api/v1${path}`);
      // The pairs are compared as an ordered list with their exact case: the availability query
      // uses `provincia`, while the municipality list uses `Provincia`. A row with an empty list
      // demands that no query be sent.
      expect(sent.queryPairs).toEqual(query);
      expect(header(sent, 'Authorization')).toBe(`Bearer ${movaTestToken}`);
      expect(header(sent, 'client_id')).toBe('00000000-0000-4000-8000-000000000001');
      expect(header(sent, 'client_secret')).toBe('fake0dev0secret00000000000000000');
      expect(header(sent, 'Content-Type')).toBe('application/json');
      // No request names the citizen.
      expect(`${sent.path}?${JSON.stringify(sent.queryPairs)}${sent.bodyText}`).not.toContain(
        '12345678Z',
      );
    },
  );

  it('in "prod" goes to the production prefix, and an environment in capitals is never sent', async () => {
    // Replaces the dev wiring that `beforeEach` has just made.
    wireMova(fake, 'prod');
    expect((await use(MovaTokens.getZundeDataUseCase).call()).kind).toBe('success');
    expect(onlyRequest('/consultaZUNDE').path).toBe('/eapi-mova-api-prod/api/v1/consultaZUNDE');
    // The identifier differs from the one expected in the dev rows, so the environment selects the
    // credentials as well as the prefix.
    expect(header(onlyRequest('/consultaZUNDE'), 'client_id')).toBe(
      '00000000-0000-4000-8000-000000000004',
    );

    // Without this reset the prod request would still be on record, and the empty list expected at
    // the end could not hold.
    fake.reset();
    // Environment names are matched with their case: 'PROD' is not 'prod', so the call ends in
    // `unexpectedError` before any request leaves.
    wireMova(fake, 'PROD');
    expect(errorOf(await use(MovaTokens.getZundeDataUseCase).call())).toBe(
      NetworkError.unexpectedError,
    );
    expect(fake.received()).toEqual([]);
  });

  it('fails with the status of a refused request, and the server text of a 500 is shown', async () => {
    // The scripted answer has an empty body, so the status 401 alone decides which error comes
    // out.
    fake.script({ path: movaPath('/listaOrganismos'), answer: { status: 401, body: '' } });
    // `toBe` asks for the very same object, so this error is a shared constant. The 500 below
    // carries a server text, so it is checked by its kind and its message.
    expect(errorOf(await use(MovaTokens.getOrganismsUseCase).getOrganisms())).toBe(
      NetworkError.unauthorizedRequest,
    );
    // No answer is scripted for this path: the fake itself refuses municipality 41091, the one
    // that the availability test reports as not available.
    const unavailable = errorOf(
      await use(MovaTokens.getEellDataUseCase).call({
        provinceCode: '41',
        municipalityCode: '41091',
      }),
    );
    expect(unavailable.kind).toBe('internalServerError');
    expect(handleNetworkErrorMessage(unavailable)).toBe(
      'El padrón de este municipio no se puede consultar',
    );
  });
});

describe('register lookups', () => {
  it('read the residence with the birth date as local midnight', async () => {
    const zunde = data(await use(MovaTokens.getZundeDataUseCase).call());
    // `Date` counts months from 0, so `new Date(1980, 4, 17)` is 17 May 1980 at 00:00 local time.
    // A birth date read as UTC midnight would miss this value in a zone with an offset.
    expect(zunde).toEqual({
      response: { code: '0000', message: 'Operación realizada correctamente' },
      identityId: { queryId: 'PET-ID-0001', transmissionId: 'TRA-ID-0001' },
      homeIds: { queryId: 'PET-RES-0001', transmissionId: 'TRA-RES-0001' },
      birthDate: new Date(1980, 4, 17),
      address: 'Calle Mayor 12, 3º B',
      postalCode: '28013',
      entityAddress: 'Madrid (Madrid)',
    });
    const eell = data(
      await use(MovaTokens.getEellDataUseCase).call({
        provinceCode: '08',
        municipalityCode: '08019',
      }),
    );
    // A register without an address is still a success, with an empty text in `address`.
    // `toMatchObject` looks only at the two fields named here.
    expect(eell).toMatchObject({ birthDate: new Date(1980, 4, 17), address: '' });
  });

  // `data` throws on a failure, so the third row proves that "not available" arrives as a success
  // with `available` false. A caller has to read the flag and not just the kind of the result.
  it.each([
    ['28', '28079', true],
    ['08', '08019', true],
    ['41', '41091', false],
  ])('availability of %s/%s is %s, a success either way', async (province, city, available) => {
    const answer = data(
      await use(MovaTokens.getAvailableCityUseCase).call({
        provinceCode: province,
        cityCode: city,
      }),
    );
    expect(answer.available).toBe(available);
  });
});

describe('provinces and municipalities', () => {
  it('keep the order of the answer at every level', async () => {
    const { communities } = data(await use(MovaTokens.getLocalizationDataUseCase).getProvinces());
    expect(communities).toHaveLength(19);
    // The expected order is Araba, Gipuzkoa, Bizkaia; an alphabetical sort would put Bizkaia
    // second and fail here.
    const basque = communities.find((c) => c.communityCode === '16')!;
    expect(basque.provinces.map((p) => p.provinceName)).toEqual([
      'Araba/Álava',
      'Gipuzkoa',
      'Bizkaia',
    ]);
    const { cities } = data(await use(MovaTokens.getLocalizationDataUseCase).getCities('05'));
    // One call has to bring all 400 municipalities, so a list that is cut short on the way fails.
    expect(cities).toHaveLength(400);
    expect(cities[0]).toEqual({ cityCode: '05001', cityName: 'Ávila' });
  });
});

describe('receiving bodies and letters', () => {
  it('give every body in order with its scope matched exactly, and no message or state', async () => {
    const list = data(await use(MovaTokens.getOrganismsUseCase).getOrganisms());
    // The scope needs the exact wire text: the fourth body has a trailing blank and the seventh is
    // in lower case, so both become `other`. An unmatched scope does not drop the body, and all
    // ten stay in their places.
    expect(list.map((body) => body.organismScope)).toEqual([
      'state',
      'state',
      'state',
      'other', // "ESTATAL "
      'regional',
      'regional',
      'other', // "autonomico"
      'other',
      'other', // empty code
      'other', // no "ambito"
    ]);
    // The ninth body keeps its empty code, so code that uses `organismCode` as a key has to expect
    // an empty text.
    expect(list[8]!.organismCode).toBe('');
    // Filtering for bodies that do carry a value and comparing with an empty list makes a failure
    // print the bodies concerned.
    expect(
      list.filter((body) => body.message !== undefined || body.organismState !== undefined),
    ).toEqual([]);
    // The icon comes as a full URL whose port belongs to the running fake, so it is matched by a
    // pattern and not by a fixed text.
    expect(list[0]!.urlIcon).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/mova-icons\/state\.svg$/);
  });

  it('pass the letter on as received, an empty one included', async () => {
    // The script tag is still in the letter after the use case, so the code that displays it
    // receives raw HTML.
    const hostile = data(
      await use(MovaTokens.getServiceLetterUseCase).call({ organismCode: 'E00130204' }),
    );
    expect(hostile.serviceLetter).toContain('<script>');
    // An empty letter is a success with an empty text, not a failure, so a screen has to tell the
    // two apart by the result kind.
    const empty = data(
      await use(MovaTokens.getServiceLetterUseCase).call({ organismCode: 'E00004101' }),
    );
    expect(empty.serviceLetter).toBe('');
  });
});

describe('past notices', () => {
  it('list every notice with its local date and 0 hours where none is given', async () => {
    const { results } = data(await use(MovaTokens.getCommunicationsUseCase).getCommunications());
    // Months count from 0, so `new Date(2024, 2, 5, 14, 7, 9)` is 5 March 2024 at 14:07:09 local
    // time. The second notice names no seconds, which `Date` takes as 0.
    expect(results).toEqual([
      {
        status: 'En proceso',
        date: new Date(2024, 2, 5, 14, 7, 9),
        ter: 72,
        code: 'MOVA-2024-000118',
      },
      {
        status: 'Tramitada',
        date: new Date(2023, 10, 20, 9, 30),
        ter: 48,
        code: 'MOVA-2023-004512',
      },
      {
        status: 'Rechazada',
        date: new Date(2023, 0, 15, 18, 45, 30),
        ter: 0,
        code: 'MOVA-2023-000077',
      },
    ]);
  });

  it('read a detail with empty icon and state, an empty e-mail kept and absent values absent', async () => {
    const detail = data(
      await use(MovaTokens.getCommunicationDetailUseCase).getCommunicationDetail(
        'MOVA-2023-000077',
      ),
    );
    // The identifier stays undefined at this level although the code was known to the caller;
    // `CommunicationDetailBloc` fills it in later. An empty e-mail and an absent phone stay
    // distinct: one is an empty text, the other undefined.
    expect(detail).toMatchObject({
      communicationId: undefined,
      communicationDate: new Date(2023, 0, 15, 18, 45, 30),
      email: '',
      phone: undefined,
    });
    // Icon and state are empty texts here, not undefined, so a check against undefined alone would
    // not notice that they hold nothing.
    expect(detail.communicatedData.organisms[0]).toMatchObject({ urlIcon: '', state: '' });
    // `toEqual` treats a key with the value undefined like a missing key, so the two undefined
    // fields would also pass if they were left out of the object.
    expect(detail.communicatedData.referral).toEqual({
      registrationDate: undefined,
      province: '05',
      municipality: '05001',
      populatedArea: undefined,
      postalCode: '05001',
      address: 'Plaza del Mercado Chico 1',
    });
    expect(detail.communicatedData.person).toEqual({
      documentation: '12345678Z',
      fullName: 'ANA GARCÍA LÓPEZ',
    });
  });

  it('ask for an empty code as an empty "IdSolicitud"', async () => {
    // The empty code is not stopped before sending: the request goes out with the key present and
    // the value empty, and the refusal comes back as `notFound`.
    const result = await use(MovaTokens.getCommunicationDetailUseCase).getCommunicationDetail('');
    expect(errorOf(result).kind).toBe('notFound');
    expect(onlyRequest('/detalleComunicacion').queryPairs).toEqual([['IdSolicitud', '']]);
  });
});

describe('sending', () => {
  it('a complaint: the eight texts in order, without the identity number', async () => {
    const answer = data(await use(MovaTokens.postCreateIncidenceUseCase).call(complaint));
    expect(answer.idIncidence).toBe('INC-000001');
    // Comparing the raw text and not a parsed object fixes the order of the keys as well, and
    // leaves no room for a ninth one.
    expect(onlyRequest('/comunicarIncidencia').bodyText).toBe(
      JSON.stringify({
        nombre: 'Ana',
        primer_apellido: 'García',
        segundo_apellido: 'López',
        email: 'ana@example.es',
        telefono: '600123456',
        tipo_mensaje: 'Sugerencia',
        asunto: 'Horario',
        cuerpo: 'Amplíen el horario de atención.',
      }),
    );
  });

  // On the wire `name` becomes `nombre` and `code` becomes `codigo`, and the bodies keep this
  // order.
  const organisms = [
    { name: 'AEAT', code: 'E00003901' },
    { name: 'Comunidad de Madrid', code: 'A13002908' },
  ];

  // An empty e-mail and an undefined phone both go out as null, with their keys kept. A single
  // blank does not count as empty: ' ' is sent as ' ', so the value is not trimmed.
  it.each([
    ['no e-mail and no phone', '', undefined, { email: null, telefono: null }],
    ['an e-mail of one blank', ' ', '600123456', { email: ' ', telefono: '600123456' }],
  ])('a notice with %s', async (_case, email, phone, expected) => {
    const answer = data(
      await use(MovaTokens.changeAddressUseCase).call({
        body: { dni: '12345678Z', addressChangeOrganismRequestBodyList: organisms, email, phone },
      }),
    );
    expect(answer.ter).toBe(72);
    // Spreading `expected` last puts `email` and `telefono` after `organismos`, and the text
    // comparison makes that order count. The `dni` given above has no key in the sent body.
    expect(onlyRequest('/mova').bodyText).toBe(
      JSON.stringify({
        organismos: [
          { nombre: 'AEAT', codigo: 'E00003901' },
          { nombre: 'Comunidad de Madrid', codigo: 'A13002908' },
        ],
        ...expected,
      }),
    );
  });

  it('a notice is listed first for its token only, and its detail can be read', async () => {
    const sent = data(
      await use(MovaTokens.changeAddressUseCase).call({
        body: {
          dni: '12345678Z',
          addressChangeOrganismRequestBodyList: organisms,
          email: 'ana@example.es',
          phone: undefined,
        },
      }),
    );
    const listed = data(await use(MovaTokens.getCommunicationsUseCase).getCommunications());
    // The `queryId` returned by the sending is the `code` in the list and also the key for the
    // detail, so one value links the three calls.
    expect(listed.results[0]).toMatchObject({ code: sent.queryId, status: 'En proceso', ter: 72 });
    const detail = data(
      await use(MovaTokens.getCommunicationDetailUseCase).getCommunicationDetail(sent.queryId),
    );
    expect(detail.communicatedData.organisms.map((o) => o.code)).toEqual([
      'E00003901',
      'A13002908',
    ]);
    expect(detail.email).toBe('ana@example.es');

    // Only the token changes and the fake is not reset in between, so the notice is missing from
    // this list because of the token.
    wireMova(fake, 'dev', 'token-of-someone-else');
    const others = data(await use(MovaTokens.getCommunicationsUseCase).getCommunications());
    expect(others.results.map((n) => n.code)).not.toContain(sent.queryId);
  });
});
