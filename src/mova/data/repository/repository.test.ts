// @vitest-environment node
import axios from 'axios';
import fc from 'fast-check';
import { NetworkError, type NetworkErrorKind } from '@/core/error/network_error';
import type { Result } from '@/core/result/result';
import { ChangeAddressApiImpl } from '@/mova/data/api/change_address_api';
import { MOVAApiImpl } from '@/mova/data/api/mova_api';
import { ChangeAddressRemoteDataSource } from '@/mova/data/datasource/change_address_remote_data_source';
import { MemoryDataSource } from '@/mova/data/datasource/memory_data_source';
import { RemoteDataSource } from '@/mova/data/datasource/remote_data_source';
import { Repository } from '@/mova/data/repository/repository';
import {
  addressAnswer,
  availableCityAnswer,
  municipalitiesAnswer,
  noticeDetailAnswer,
  notices,
  noticesAnswer,
  organismsAnswer,
  provincesAnswer,
  respuesta,
  serviceLetterAnswer,
} from '../../../../test-support/fake_services/mova/fixtures';

/** A repository over the real clients and readers whose every answer is `json` (status 200). */
function repositoryAnswering(json: unknown) {
  // The adapter replaces axios's transport, so no request leaves the process and the given JSON is
  // what the client receives. With the status fixed at 200, a failure seen in these tests comes
  // from reading or mapping the answer, not from an HTTP error.
  const dio = axios.create({
    adapter: (config) =>
      Promise.resolve({ data: json, status: 200, statusText: 'OK', headers: {}, config }),
  });
  // Both clients take the base address as a function. The host is never contacted, because the
  // adapter above answers whatever the URL is.
  const baseUrl = () => 'https://gw.test/eapi-mova-api-dev/api/v1';
  // Everything between the transport and the `Result` is the real code, so a case covers the
  // client, the data source, the mapper and the guard together. The memory source is new each time
  // and starts apart from any other test's draft.
  return new Repository(
    new RemoteDataSource(new MOVAApiImpl(dio, baseUrl)),
    new ChangeAddressRemoteDataSource(new ChangeAddressApiImpl(dio, baseUrl)),
    new MemoryDataSource(),
  );
}

/**
 * One ready-made call per remote method, keyed by the method's name, so that the case tables and
 * the random tests can pick a call by text. The arguments are fixed because the adapter gives the
 * same answer whatever is asked. The two draft methods are left out, as they send no request.
 */
const calls: Record<string, (repository: Repository) => Promise<Result<unknown>>> = {
  getZundeData: (r) => r.getZundeData(),
  getEellData: (r) => r.getEellData('28', '28079'),
  getAvailableCity: (r) => r.getAvailableCity('28', '28079'),
  getProvinces: (r) => r.getProvinces(),
  getCities: (r) => r.getCities('28'),
  getOrganisms: (r) => r.getOrganisms(),
  getServiceLetter: (r) => r.getServiceLetter('E1'),
  getCommunications: (r) => r.getCommunications(),
  getCommunicationDetail: (r) => r.getCommunicationDetail('C1'),
  // The request is mapped to its entity before anything is sent, so this body has to be one the
  // mapper accepts; otherwise the case would fail before the answer under test is read.
  sendIncidence: (r) =>
    r.sendIncidence({
      dni: '1Z',
      name: 'a',
      firstSurname: 'b',
      secondSurname: 'c',
      email: 'd',
      phone: 'e',
      typeMessage: 'Soporte',
      issue: 'f',
      body: 'g',
    }),
  // Both contact fields are undefined here, so the success case for this call also shows that a
  // notice without email and phone passes the request mapping.
  changeAddress: (r) =>
    r.changeAddress({
      dni: '1Z',
      addressChangeOrganismRequestBodyList: [{ name: 'A', code: 'E1' }],
      email: undefined,
      phone: undefined,
    }),
};

type Json = Record<string, unknown>;
/**
 * Gives a copy lacking one top-level key. The fixtures below are shared by many cases, so they
 * must be changed through copies and never in place.
 */
const without = (object: Json, key: string): Json =>
  Object.fromEntries(Object.entries(object).filter(([k]) => k !== key));
/**
 * Copies the object with one key replaced or added. Setting a key to null is a different case from
 * removing it with `without`: the key is still there, and a reader may treat the two differently.
 */
const setIn = (object: Json, key: string, value: unknown): Json => ({ ...object, [key]: value });

/**
 * These answers are built once and reused by the tables and by the later tests, which only derive
 * altered copies from them.
 */
const zunde = addressAnswer();
const provinces = provincesAnswer();
/**
 * The list holds wrappers of the form `{ comunidad: ... }`. This takes the inner object of the
 * first one, so a case that alters it has to wrap it again before putting it back in the list.
 */
const community = (provinces.comunidades_autonomas[0] as { comunidad: Json }).comunidad;
const bodyList = organismsAnswer('https://icons.test').organismos as Json[];
const listed = noticesAnswer(notices);
const detail = noticeDetailAnswer(notices[0]!, 'https://icons.test');
/**
 * The nested part of the detail answer that holds the person and the address. Changing something
 * inside it means rebuilding each level above it, since `setIn` and `without` work on one level
 * only.
 */
const communicated = detail.datos_comunicados as unknown as Json;
/**
 * A complete answer to `changeAddress`; the sending cases each spoil one part of it.
 */
const sentAnswer = { respuesta: respuesta(), id_solicitud: '123', ter: 72 };

/**
 * Name, call, answer and expected outcome, in the order the test callback takes them. In the
 * tables a missing key or a value of the wrong type gives `unableToProcess`, while an empty or
 * null body and a date text that cannot be read give `unexpectedError`. An error code inside
 * "respuesta" is no failure at all: '9999' still counts as success when the rest decodes.
 */
type Case = [string, keyof typeof calls, unknown, NetworkErrorKind | 'success'];

// One table per reader family: the answer, the call, and the case the repository gives for it.
const families: Record<string, Case[]> = {
  'answer body and header': [
    ['an empty body', 'getZundeData', '', 'unexpectedError'],
    ['a null body', 'getProvinces', null, 'unexpectedError'],
    ['an array for the object', 'getOrganisms', [], 'unableToProcess'],
    ['no "respuesta"', 'getZundeData', without(zunde, 'respuesta'), 'unableToProcess'],
    [
      '"codigo" as a number',
      'getAvailableCity',
      { respuesta: { codigo: 0, literal: 'OK' }, disponible: true },
      'unableToProcess',
    ],
    [
      'an error code that decodes',
      'getAvailableCity',
      { respuesta: respuesta('9999', 'Error interno'), disponible: true },
      'success',
    ],
  ],
  'register lookups': [
    ['a ZUNDE answer', 'getZundeData', zunde, 'success'],
    ['an empty address', 'getZundeData', addressAnswer({ direccion: '' }), 'success'],
    ['no postal code', 'getZundeData', without(zunde, 'codigo_postal'), 'unableToProcess'],
    ['a null postal code', 'getEellData', setIn(zunde, 'codigo_postal', null), 'unableToProcess'],
    [
      'an identifier pair without "id_transmision"',
      'getEellData',
      setIn(zunde, 'id_identidad', { id_peticion: 'P' }),
      'unableToProcess',
    ],
    [
      'a birth date 17/05/1980 (ZUNDE)',
      'getZundeData',
      addressAnswer({ fecha_nacimiento: '17/05/1980' }),
      'unexpectedError',
    ],
    [
      'a birth date 17/05/1980 (EELL)',
      'getEellData',
      addressAnswer({ fecha_nacimiento: '17/05/1980' }),
      'unexpectedError',
    ],
    [
      'a birth date with an offset',
      'getEellData',
      addressAnswer({ fecha_nacimiento: '1980-05-17T00:00:00Z' }),
      'success',
    ],
    ['"disponible": false', 'getAvailableCity', availableCityAnswer(false), 'success'],
    [
      '"disponible" as text',
      'getAvailableCity',
      setIn(availableCityAnswer(true), 'disponible', 'true'),
      'unableToProcess',
    ],
  ],
  'provinces and municipalities': [
    ['the communities', 'getProvinces', provinces, 'success'],
    ['no communities', 'getProvinces', setIn(provinces, 'comunidades_autonomas', []), 'success'],
    [
      'a community without "codigo"',
      'getProvinces',
      setIn(provinces, 'comunidades_autonomas', [{ comunidad: without(community, 'codigo') }]),
      'unableToProcess',
    ],
    [
      'a province whose "literal" is null',
      'getProvinces',
      setIn(provinces, 'comunidades_autonomas', [
        { comunidad: setIn(community, 'provincias', [{ codigo: '01', literal: null }]) },
      ]),
      'unableToProcess',
    ],
    [
      'a bad list element',
      'getProvinces',
      setIn(provinces, 'comunidades_autonomas', ['01']),
      'unableToProcess',
    ],
    ['the municipalities', 'getCities', municipalitiesAnswer('28'), 'success'],
    [
      'a municipality code as a number',
      'getCities',
      { respuesta: respuesta(), municipios: [{ codigo: 28079, literal: 'Madrid' }] },
      'unableToProcess',
    ],
  ],
  'bodies and letters': [
    ['the bodies', 'getOrganisms', organismsAnswer('https://icons.test'), 'success'],
    ['no bodies', 'getOrganisms', { respuesta: respuesta(), organismos: [] }, 'success'],
    [
      'one body without "icono"',
      'getOrganisms',
      { respuesta: respuesta(), organismos: [bodyList[0], without(bodyList[1]!, 'icono')] },
      'unableToProcess',
    ],
    [
      'one body with a null "icono"',
      'getOrganisms',
      { respuesta: respuesta(), organismos: [setIn(bodyList[0]!, 'icono', null)] },
      'unableToProcess',
    ],
    [
      'a null "ambito"',
      'getOrganisms',
      { respuesta: respuesta(), organismos: [setIn(bodyList[0]!, 'ambito', null)] },
      'success',
    ],
    ['an empty letter', 'getServiceLetter', serviceLetterAnswer(''), 'success'],
    ['no letter', 'getServiceLetter', { respuesta: respuesta() }, 'unableToProcess'],
  ],
  'past notices': [
    ['the list', 'getCommunications', listed, 'success'],
    [
      '"lista_comunicaciones" null',
      'getCommunications',
      setIn(listed, 'lista_comunicaciones', null),
      'unableToProcess',
    ],
    [
      '"ter" as text',
      'getCommunications',
      setIn(listed, 'lista_comunicaciones', [
        { fecha: '2024-03-05 14:07:09', ter: '48', codigo: 'C', estado: 'E' },
      ]),
      'unableToProcess',
    ],
    [
      'a notice without "estado"',
      'getCommunications',
      setIn(listed, 'lista_comunicaciones', [{ fecha: '2024-03-05 14:07:09', codigo: 'C' }]),
      'unableToProcess',
    ],
    [
      'a "fecha" with "T"',
      'getCommunications',
      setIn(listed, 'lista_comunicaciones', [
        { fecha: '2024-03-05T14:07:09', codigo: 'C', estado: 'E' },
      ]),
      'unexpectedError',
    ],
    [
      'a "fecha" without seconds',
      'getCommunications',
      setIn(listed, 'lista_comunicaciones', [
        { fecha: '2024-03-05 14:07', codigo: 'C', estado: 'E' },
      ]),
      'unexpectedError',
    ],
    ['a detail', 'getCommunicationDetail', detail, 'success'],
    [
      'a postal code under "codigo_postal"',
      'getCommunicationDetail',
      setIn(detail, 'datos_comunicados', {
        ...communicated,
        direccion: {
          ...without(communicated.direccion as Json, 'CodigoPostal'),
          codigo_postal: '28014',
        },
      }),
      'unableToProcess',
    ],
    [
      'an unreadable "fecha_comunicacion"',
      'getCommunicationDetail',
      setIn(detail, 'fecha_comunicacion', 'ayer'),
      'unexpectedError',
    ],
    [
      'an unreadable "fecha_alta_padron"',
      'getCommunicationDetail',
      setIn(detail, 'datos_comunicados', {
        ...communicated,
        direccion: setIn(communicated.direccion as Json, 'fecha_alta_padron', '20/02/2024'),
      }),
      'unexpectedError',
    ],
    [
      'no person',
      'getCommunicationDetail',
      setIn(detail, 'datos_comunicados', without(communicated, 'persona')),
      'unableToProcess',
    ],
  ],
  sending: [
    ['a complaint answer without an id', 'sendIncidence', { respuesta: respuesta() }, 'success'],
    [
      'a complaint answer without "respuesta"',
      'sendIncidence',
      { id_incidencia: 'I1' },
      'unableToProcess',
    ],
    [
      'a notice answer with an error code',
      'changeAddress',
      { ...sentAnswer, respuesta: respuesta('9999', 'Error') },
      'success',
    ],
    ['"ter" as text', 'changeAddress', setIn(sentAnswer, 'ter', '72'), 'unableToProcess'],
    [
      '"ter" not a whole number',
      'changeAddress',
      setIn(sentAnswer, 'ter', 72.5),
      'unableToProcess',
    ],
    ['no "ter"', 'changeAddress', without(sentAnswer, 'ter'), 'unableToProcess'],
    ['no "id_solicitud"', 'changeAddress', without(sentAnswer, 'id_solicitud'), 'unableToProcess'],
  ],
};

// Each family becomes its own group, and each row in it one test, so a new case needs only a new
// row in the table.
describe.each(Object.entries(families))('readers: %s', (_family, cases) => {
  it.each(cases)('%s (%s): %s', async (_name, call, json, expected) => {
    // A new repository per row keeps the rows independent of each other and of their order.
    const result = await calls[call]!(repositoryAnswering(json));
    // Success is checked by kind alone here; the mapped values are checked in the next group.
    // Failures are compared whole. For example "ter" as '72' gives `unableToProcess` wrapped in a
    // `send` error with `outcomeUnknown` true, whereas "disponible" as text gives the bare
    // `unableToProcess` error, because that call only reads.
    if (expected === 'success') expect(result.kind).toBe('success');
    else if (call === 'changeAddress') {
      // A notice answered 2xx was stored, however its answer reads.
      expect(result).toEqual({
        kind: 'failure',
        error: { family: 'send', error: NetworkError[expected], outcomeUnknown: true },
      });
    } else expect(result).toEqual({ kind: 'failure', error: NetworkError[expected] });
  });
});

describe('what the readers make of an answer', () => {
  it('a notice answer: its id and hours, whatever "respuesta" says', async () => {
    const result = await calls.changeAddress!(
      repositoryAnswering({ ...sentAnswer, respuesta: respuesta('9999', 'Error') }),
    );
    // "codigo" and "literal" become `code` and `message`, and "id_solicitud" becomes `queryId`.
    // The result is a success although the code is '9999', so a caller that cares about the
    // service's own verdict has to look at `response.code`.
    expect(result).toEqual({
      kind: 'success',
      data: { response: { code: '9999', message: 'Error' }, queryId: '123', ter: 72 },
    });
  });

  it('a list "fecha" with characters after the seconds as the same local time', async () => {
    const result = await repositoryAnswering(
      setIn(listed, 'lista_comunicaciones', [
        { fecha: '2024-03-05 14:07:09.000', ter: null, codigo: 'C', estado: 'E' },
      ]),
    ).getCommunications();
    // Months count from 0 in `Date`, so 2 is March, and the ".000" after the seconds changes
    // nothing. A null "ter" is read as 0 rather than refused, unlike the text '48' in the table
    // above.
    expect(result).toMatchObject({
      kind: 'success',
      data: { results: [{ date: new Date(2024, 2, 5, 14, 7, 9), ter: 0 }] },
    });
  });

  it('a detail body: state kept, registration date as local midnight', async () => {
    const result = await repositoryAnswering(detail).getCommunicationDetail('C1');
    // Only the listed keys are compared, but the array must hold exactly these two bodies in this
    // order. The states stay text with their leading zeros, and `new Date(2024, 1, 20)` is 20
    // February 2024 at 00:00 in the machine's own time zone.
    expect(result).toMatchObject({
      kind: 'success',
      data: {
        communicatedData: {
          organisms: [{ state: '0002' }, { state: '0003' }],
          referral: { registrationDate: new Date(2024, 1, 20), populatedArea: 'Madrid' },
        },
      },
    });
  });
});

describe('the repository never throws', () => {
  it.each(Object.keys(calls))('%s completes with a Result for any JSON answer', async (name) => {
    // A call that throws or rejects makes the property fail, and fast-check then shrinks the JSON
    // to a small example that still breaks it. Each of the 60 runs gets its own repository.
    await fc.assert(
      fc.asyncProperty(fc.jsonValue(), async (json) => {
        const result = await calls[name]!(repositoryAnswering(json));
        // Either outcome will do, since random JSON has no expected reading; what matters is that
        // the promise resolves to a `Result`.
        expect(['success', 'failure']).toContain(result.kind);
      }),
      { numRuns: 60 },
    );
  });

  it('answers shaped almost right give a Result', async () => {
    // Plain random JSON seldom has the right outer keys, so it tends to be refused at once. This
    // shape gets further in: the lists are real arrays, and the notices use the true key names
    // with arbitrary values or with some keys left out.
    const nearly = fc.record({
      respuesta: fc.oneof(fc.constant(respuesta()), fc.jsonValue()),
      lista_comunicaciones: fc.array(
        fc.dictionary(fc.constantFrom('fecha', 'ter', 'codigo', 'estado'), fc.jsonValue()),
      ),
      organismos: fc.array(fc.dictionary(fc.string(), fc.jsonValue())),
    });
    // The same answer may go to a method that expects quite another one, which is wanted: the rule
    // holds for every method in `calls`, whether or not the shape suits it.
    await fc.assert(
      fc.asyncProperty(nearly, fc.constantFrom(...Object.keys(calls)), async (json, name) => {
        const result = await calls[name]!(repositoryAnswering(json));
        expect(['success', 'failure']).toContain(result.kind);
      }),
      { numRuns: 100 },
    );
  });
});
