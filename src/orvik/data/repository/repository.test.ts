// @vitest-environment node
import axios from 'axios';
import fc from 'fast-check';
import { NetworkError, type NetworkErrorKind } from '@/core/error/network_error';
import { OrvikApiImpl } from '@/orvik/data/api/orvik_api';
import { OrvikRemoteDataSource } from '@/orvik/data/datasource/orvik_remote_data_source';
import { Repository } from '@/orvik/data/repository/repository';
import { webFiles } from '@/platform/files';
import { emptyRegistryRequest } from '../../../../test-support/fake_services/orvik/harness';

/** A repository over the real client and readers whose every answer is `json` (status 200). */
function repositoryAnswering(json: unknown) {
  // The adapter is the point where axios would send the request. Replacing it keeps the tests off
  // the network while the client, the data source, the readers and the mappers run as real code.
  // Every request gets the same json, whatever its address, method or body.
  const dio = axios.create({
    adapter: (config) =>
      Promise.resolve({ data: json, status: 200, statusText: 'OK', headers: {}, config }),
  });
  // The base address only serves to build request addresses; the adapter answers before anything
  // could be sent there.
  return new Repository(
    new OrvikRemoteDataSource(new OrvikApiImpl(dio, () => 'https://gw.test/api'), webFiles),
  );
}

/**
 * One shape for calls whose success types differ. The tests look at kind and, on a failure, at
 * error, which is optional because a success has none.
 */
type Call = (repository: Repository) => Promise<{ kind: string; error?: unknown }>;

/**
 * One entry for each repository method, under the method's own name. The tables below choose a
 * call by its key, and the never-throws test walks all the keys, so a new repository method is
 * covered there as soon as it has an entry here.
 */
const calls: Record<string, Call> = {
  getAgencies: (r) => r.getAgencies(0, 10, 'x'),
  getAgenciesFiltered: (r) =>
    r.getAgenciesFiltered(1, 10, {
      filterNumber: '0',
      community: undefined,
      province: undefined,
      rootId: undefined,
      searchText: undefined,
    }),
  getProvinces: (r) => r.getProvinces(),
  getProvincesFromCommunity: (r) => r.getProvincesFromCommunity('13'),
  getCommunities: (r) => r.getCommunities('724'),
  getCities: (r) => r.getCities('28'),
  getMinistries: (r) => r.getMinistries(),
  getTypeVia: (r) => r.getTypeVia(),
  getCountries: (r) => r.getCountries(),
  getUser: (r) => r.getUser(),
  // The file's content is an in-memory Blob, so the upload case needs no file on disk.
  uploadDocument: (r) => r.uploadDocument({ path: 'a.pdf', blob: new Blob(['%PDF']) }),
  firstStepFunction: (r) => r.firstStepFunction(emptyRegistryRequest),
  secondStepFunction: (r) => r.secondStepFunction('https://gw.test/api/utils/ncpost?uuid=1', '1'),
  thirdStepFunction: (r) => r.thirdStepFunction({ saml: 's' }),
  // The numbering goes from the third step to the fifth because the repository has no method for a
  // fourth one.
  fifthStepFunction: (r) => r.fifthStepFunction('v'),
  sixthStepFunction: (r) => r.sixthStepFunction('u', { samlResponse: 's' }),
  getDocument: (r) => r.getDocument('d'),
  // Filing pages count from 1, so this asks for the first page, whereas getAgencies above is
  // called with page 0.
  getNotifications: (r) =>
    r.getNotifications({
      actLike: undefined,
      registryStatus: undefined,
      registryNumber: undefined,
      organicUnit: undefined,
      registryFromDate: undefined,
      registryToDate: undefined,
      identificationDocument: '',
      registryPaginationEntity: { pageNumber: 1, pageSize: 10, order: 'DESC' },
    }),
  getNotificationDetail: (r) => r.getNotificationDetail('u'),
};

/**
 * Holds exactly the four required keys of a province, so a row that drops one of them tests that
 * key alone.
 */
const province = {
  cdProvincia: '28',
  dsProvincia: 'Madrid',
  cdComunidad: '13',
  dsComunidad: 'Madrid',
};
/**
 * Leaves out the unit above. That is enough for an item of getAgencies but not for one of
 * getAgenciesFiltered, so filteredPage adds cdUtHigher and dsUtHigher.
 */
const agency = {
  cdUtOrganic: 'E1',
  dsUtOrganic: 'Body',
  itFlagAre: 'S',
  cdAdministrationLevel: '1',
  dsAdministrationLevel: 'State',
  cdUtRoot: 'E0',
  dsUtRoot: 'Root',
};
/**
 * A page size of 2.5 is refused by the reader and gives unableToProcess; a size of 0 is an
 * integer, yet the table expects unexpectedError for it.
 */
const plainPage = {
  items: [agency],
  numberOfElements: 1,
  pageNumber: 0,
  totalElements: 1,
  elementesPerPage: 10,
};
/**
 * The filtered search answers in another form than the plain one: page and totalPage take the
 * place of pageNumber and elementesPerPage.
 */
const filteredPage = {
  items: [{ ...agency, cdUtHigher: 'E0', dsUtHigher: 'Root' }],
  numberOfElements: 1,
  totalPage: 1,
  page: 0,
  totalElements: 1,
};
/**
 * Holds the ten required keys of UserRemoteEntity and none of the five optional ones, so its
 * success shows that those may be absent.
 */
const user = {
  uuid: 'u',
  docType: 'NIF',
  docNumber: '1Z',
  nameUser: 'ANA',
  familyNameUser: 'PÉREZ GIL',
  firstSurname: 'PÉREZ',
  selectedIdP: 'IDP',
  applicationUser: 'APP',
  userRole: 'ROLE',
  idIssuer: 'ISS',
};
/**
 * For a success, entryDate must also be a real date and status a known label. 'ayer' and
 * 'Pendiente' are texts, so the page reader accepts them; they fail only when the page is mapped,
 * which gives unexpectedError instead of unableToProcess.
 */
const filing = {
  registryNumber: 'R1',
  registryNumberTemporary: 'T1',
  status: 'Enviado',
  entryDate: '2023-03-01T10:30:00',
  destinyOrganism: 'Body',
  subject: 'Subject',
  actLike: 'INTERESADO',
  uuid: 'f-1',
  appUser: 'APP',
};
const filingsPage = { numberOfElements: 1, totalPage: 1, page: 1, items: [filing] };

/**
 * Builds a copy, so the shared sample stays whole for the other rows. The key is really absent, as
 * in parsed JSON, and not present with the value undefined.
 */
const without = (object: object, key: string) =>
  Object.fromEntries(Object.entries(object).filter(([k]) => k !== key));

// One table per reader family: the answer, the call, and the case the repository gives for it.
const families: Record<
  string,
  [string, keyof typeof calls, unknown, NetworkErrorKind | 'success'][]
> = {
  'reference data': [
    ['a complete list', 'getProvinces', [province], 'success'],
    [
      'a required key missing',
      'getProvinces',
      [without(province, 'dsComunidad')],
      'unableToProcess',
    ],
    [
      'a required key null',
      'getCommunities',
      [{ cdComunidad: '13', dsComunidad: null, cdPais: '724' }],
      'unableToProcess',
    ],
    [
      'a number for a text',
      'getCities',
      [{ cdLocalidad: 28079, dsLocalidad: 'Madrid', cdProvincia: '28' }],
      'unableToProcess',
    ],
    ['an element that is not an object', 'getCountries', ['724'], 'unableToProcess'],
    [
      'an object instead of the list',
      'getMinistries',
      { cdUdRaiz: 'E', dsUdRaiz: 'M' },
      'unableToProcess',
    ],
  ],
  'receiving bodies': [
    ['a plain item without the unit above', 'getAgencies', plainPage, 'success'],
    [
      'a filtered item without the unit above',
      'getAgenciesFiltered',
      { ...filteredPage, items: [agency] },
      'unableToProcess',
    ],
    ['"items" missing', 'getAgencies', without(plainPage, 'items'), 'unableToProcess'],
    ['a page number null', 'getAgencies', { ...plainPage, pageNumber: null }, 'unableToProcess'],
    [
      'a count as text',
      'getAgenciesFiltered',
      { ...filteredPage, totalElements: '1' },
      'unableToProcess',
    ],
    [
      'a page size that is not an integer',
      'getAgencies',
      { ...plainPage, elementesPerPage: 2.5 },
      'unableToProcess',
    ],
    [
      'an item that is not an object',
      'getAgencies',
      { ...plainPage, items: [[agency]] },
      'unableToProcess',
    ],
    ['a page size of 0', 'getAgencies', { ...plainPage, elementesPerPage: 0 }, 'unexpectedError'],
  ],
  user: [
    ['only the required keys', 'getUser', user, 'success'],
    ['"selectedIdP" missing', 'getUser', without(user, 'selectedIdP'), 'unableToProcess'],
    ['"docNumber" null', 'getUser', { ...user, docNumber: null }, 'unableToProcess'],
    ['an optional key of another type', 'getUser', { ...user, jwt: 12 }, 'unableToProcess'],
    ['a list instead of the record', 'getUser', [user], 'unableToProcess'],
  ],
  filings: [
    ['a page without "items"', 'getNotifications', without(filingsPage, 'items'), 'success'],
    [
      'an item without "actLike"',
      'getNotifications',
      { ...filingsPage, items: [without(filing, 'actLike')] },
      'unableToProcess',
    ],
    ['"page" not an integer', 'getNotifications', { ...filingsPage, page: 1.5 }, 'unableToProcess'],
    ['"items" a text', 'getNotifications', { ...filingsPage, items: 'none' }, 'unableToProcess'],
    ['an item null', 'getNotifications', { ...filingsPage, items: [null] }, 'unableToProcess'],
    [
      'an entry date that is no date',
      'getNotifications',
      { ...filingsPage, items: [{ ...filing, entryDate: 'ayer' }] },
      'unexpectedError',
    ],
    [
      'an unknown status label',
      'getNotifications',
      { ...filingsPage, items: [{ ...filing, status: 'Pendiente' }] },
      'unexpectedError',
    ],
  ],
  'filing detail': [
    ['the empty object', 'getNotificationDetail', {}, 'success'],
    ['registry data as a list', 'getNotificationDetail', { registryData: [] }, 'unableToProcess'],
    [
      'a document that is not an object',
      'getNotificationDetail',
      { document: [3] },
      'unableToProcess',
    ],
    [
      'a person code that is not an integer',
      'getNotificationDetail',
      { interested: [{ cdInteresteds: 1.5 }] },
      'unableToProcess',
    ],
    ['a flag as text', 'getNotificationDetail', { signAuthResult: 'true' }, 'unableToProcess'],
    [
      'an impossible creation date',
      'getNotificationDetail',
      { registryData: { creationDate: '2024-02-30T10:00:00' } },
      'unexpectedError',
    ],
  ],
  documents: [
    ['an upload answer without any key', 'uploadDocument', {}, 'success'],
    ['an upload size as text', 'uploadDocument', { uuid: 'd', size: '12' }, 'unableToProcess'],
    [
      'a download timestamp as a number',
      'getDocument',
      { uuid: 'd', timestamp: 1700000000 },
      'unableToProcess',
    ],
    [
      'a download timestamp that is no date',
      'getDocument',
      { uuid: 'd', timestamp: '32/01/2024' },
      'unexpectedError',
    ],
  ],
  'signing steps': [
    ['step 1 without "uuid"', 'firstStepFunction', { xmlSummary: '<x/>' }, 'unableToProcess'],
    [
      'step 2 with "responseUrl" null',
      'secondStepFunction',
      { saml: 's', responseUrl: null },
      'unableToProcess',
    ],
    ['step 3 with a number for "id"', 'thirdStepFunction', { id: 7 }, 'unableToProcess'],
    ['step 5 without "saml"', 'fifthStepFunction', {}, 'unableToProcess'],
    ['step 6 without "codeResponse"', 'sixthStepFunction', { status: 'OK' }, 'unableToProcess'],
  ],
};

// Each entry is a pair of family name and table, which describe.each spreads into the title and
// the callback's two arguments, so every family gets a block of its own.
describe.each(Object.entries(families))('reading %s', (_family, table) => {
  // The rows are turned from tuples into objects because $name, $call and $expected in the title
  // are filled from an object's properties.
  it.each(table.map(([name, call, json, expected]) => ({ name, call, json, expected })))(
    '$name ($call) gives $expected',
    async ({ call, json, expected }) => {
      // Each row gets a fresh repository, so nothing carries over between rows. As calls is keyed
      // by plain strings, a mistyped call name in a table passes the type check and fails only
      // here.
      const result = await calls[call]!(repositoryAnswering(json));
      // A success is judged by its kind alone, without looking at the mapped data. A failure must
      // match as a whole, and the expected kind doubles as the key of the error: 'unableToProcess'
      // is compared with NetworkError.unableToProcess.
      if (expected === 'success') expect(result.kind).toBe('success');
      else expect(result).toEqual({ kind: 'failure', error: NetworkError[expected] });
    },
  );
});

describe('the repository never throws', () => {
  it.each(Object.keys(calls))('%s completes with a Result for any JSON answer', async (name) => {
    // fc.jsonValue generates arbitrary JSON, from bare numbers to nested objects. With 60 runs for
    // each of the 19 calls this makes 1140 answers, and a failing one is shrunk to a smaller
    // example before it is reported.
    await fc.assert(
      fc.asyncProperty(fc.jsonValue(), async (json) => {
        // This await is the real check: a rejected promise would fail the property before the next
        // line is reached.
        const result = await calls[name]!(repositoryAnswering(json));
        // Either kind is right, since some generated values are valid answers: {} is a success for
        // getNotificationDetail.
        expect(['success', 'failure']).toContain(result.kind);
      }),
      { numRuns: 60 },
    );
  });

  it('a reference list answered with a list of arbitrary objects gives a Result', async () => {
    // Arbitrary JSON is rarely a list of objects, so the test above seldom gets beyond the outer
    // shape. Lists of dictionaries pass that stage and exercise the check of each element's keys.
    await fc.assert(
      fc.asyncProperty(fc.array(fc.dictionary(fc.string(), fc.jsonValue())), async (json) => {
        const result = await calls.getProvinces!(repositoryAnswering(json));
        expect(['success', 'failure']).toContain(result.kind);
      }),
      { numRuns: 60 },
    );
  });
});
