// @vitest-environment node
import { sl } from '@/core/di/service_locator';
import { NetworkError } from '@/core/error/network_error';
import { OrvikApi } from '@/orvik/data/api/orvik_api';
import { OrvikTokens } from '@/orvik/di/orvik_tokens';
import {
  GlobalDataSingleton,
  NewRecordModel,
  type AddressDataModel,
} from '@/orvik/domain/global_data_singleton';
import type { SearchBodyQuery } from '@/orvik/domain/models/notifications_model';
import { StateRegisterCard } from '@/orvik/domain/state_register_card';
import type { FakeServices } from '../../../../test-support/fake_services/server';
import {
  apiPath,
  emptyRequestData,
  startFakeRegistry,
  wireRegistry,
} from '../../../../test-support/fake_services/orvik/harness';

/**
 * One server serves the whole file, so requests recorded by one test would be visible to the next
 * if the beforeEach hook did not reset it.
 */
let fake: FakeServices;

beforeAll(async () => {
  fake = await startFakeRegistry();
});
afterAll(() => fake.close());
// Several tests compare the complete list of received requests, so each must start from a fresh
// record. The reset comes first and the wiring second, against the server that beforeAll has
// already started.
beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  fake.reset();
  wireRegistry(fake);
});

/**
 * A function, so that the instance is looked up when a test uses it, after beforeEach has run, and
 * not once while the module loads.
 */
const store = () => GlobalDataSingleton.instance;
/**
 * The expectation throws on a failure result, so the cast is reached with a success alone. It is
 * needed because `data` is optional in the parameter type.
 */
const data = <T>(result: { kind: string; data?: T }): T => {
  expect(result.kind).toBe('success');
  return result.data as T;
};
const received = (method: string, path: string) => fake.received({ method, path: apiPath(path) });

/**
 * The blob is built without a type, so a content type seen on an upload cannot come from it; the
 * tests below vary the file name to get different ones. `size` counts UTF-16 units, which equals
 * the byte count as long as the text is ASCII.
 */
function pdf(name: string, text = `%PDF-1.4 ${name}`) {
  return { file: { path: name, blob: new Blob([text]) }, name, size: text.length };
}

/**
 * A complete filing whose values reappear in the body expected from the first step: 'CL' as
 * streetType, '3º B' as streetBlock, `news: true` as alertMAIL. Changing a value here means
 * changing that expectation too. Object.assign fills the objects the model already holds, and
 * `satisfies` has the compiler check the address keys.
 */
function storedFiling(): NewRecordModel {
  const record = new NewRecordModel();
  Object.assign(record.holderAddressData, {
    typeVia: { cdTipoVia: 'CL', dsTipoVia: 'Calle' },
    country: { countryCode: '724', countryName: 'España' },
    address: 'Mayor, 12',
    aditionalInfo: '3º B',
    province: { provinceCode: '28', provinceName: 'Madrid' },
    city: { cityCode: '28079', cityName: 'Madrid' },
    postalCode: '28013',
    phoneNumber: '600123456',
    mail: 'maria.garcia@correo.example',
    news: true,
  } satisfies Partial<AddressDataModel>);
  // Of the agency, holderBody sends just the id, as targetOrganism.
  record.agency = { id: 'E05068001', title: 'Ministerio de Hacienda', description: '', owner: '' };
  Object.assign(record.requestData, { title: 'Solicitud', expose: 'Expongo', request: 'Solicito' });
  return record;
}

describe('reference lists', () => {
  // Looked up inside each test, because a describe body runs at collection time, before the hooks
  // have started the server and called wireRegistry.
  const lists = () => sl.get(OrvikTokens.getLocalizationDataUseCase);

  it('all provinces, or those of one community', async () => {
    expect(data(await lists().getProvinces())).toHaveLength(52);
    expect(data(await lists().getProvinces('13'))).toEqual([
      { provinceCode: '28', provinceName: 'Madrid' },
    ]);
    // Comparing the whole record, not a filtered one, also proves that neither call made a further
    // request. The community code moves into the path instead of narrowing the full list on this
    // side.
    expect(fake.received().map((r) => r.path)).toEqual([
      apiPath('/kesto/province'),
      apiPath('/kesto/community/13/province'),
    ]);
  });

  it('communities are always those of country 724', async () => {
    expect(data(await lists().getCommunities())).toHaveLength(19);
    expect(received('GET', '/kesto/country/724/community')).toHaveLength(1);
  });

  it('localities, countries, ministries and street types', async () => {
    expect(data(await lists().getCities('28'))).toContainEqual({
      cityCode: '28079',
      cityName: 'Madrid',
    });
    expect(data(await lists().getCountries())).toContainEqual({
      countryCode: '724',
      countryName: 'España',
    });
    expect(data(await lists().getMinistries()).length).toBeGreaterThan(5);
    expect(data(await lists().getTypeVia())).toContainEqual({
      cdTipoVia: 'CL',
      dsTipoVia: 'Calle',
    });
  });

  // The calls are wrapped in functions because this table is built at collection time; a direct
  // call here would run before the service locator is wired.
  it.each([
    ['/kesto/province', () => lists().getProvinces()],
    ['/kesto/country/724/community', () => lists().getCommunities()],
    ['/kesto/province/28/location', () => lists().getCities('28')],
    ['/kesto/ministries', () => lists().getMinistries()],
    ['/kesto/countries', () => lists().getCountries()],
  ])('an empty list from %s is a failure', async (path, call) => {
    fake.script({ path: apiPath(path), answer: { json: [] } });
    expect(await call()).toEqual({ kind: 'failure', error: NetworkError.unexpectedError });
  });

  // Street types are the exception to the table above: an empty answer passes through as an empty
  // list, so a shared "empty means failure" rule must not be extended to them.
  it('an empty list of street types is a success', async () => {
    fake.script({ path: apiPath('/kesto/typeVia'), answer: { json: [] } });
    expect(await lists().getTypeVia()).toEqual({ kind: 'success', data: [] });
  });

  // The second entry lacks `dsComunidad`. The first one is complete, yet it is not returned on its
  // own: a single bad entry costs the caller the whole list, and the error differs from the
  // unexpectedError of an empty list.
  it('a province without its community name fails the whole list as unableToProcess', async () => {
    fake.script({
      path: apiPath('/kesto/province'),
      answer: {
        json: [
          { cdProvincia: '28', dsProvincia: 'Madrid', cdComunidad: '13', dsComunidad: 'Madrid' },
          { cdProvincia: '08', dsProvincia: 'Barcelona', cdComunidad: '09' },
        ],
      },
    });
    expect(await lists().getProvinces()).toEqual({
      kind: 'failure',
      error: NetworkError.unableToProcess,
    });
  });
});

describe('receiving bodies', () => {
  const agencies = () => sl.get(OrvikTokens.getAgenciesDataUseCase);

  it('the plain search trims the text and counts pages by ceiling division', async () => {
    const page = data(await agencies().getAgencies(0, 2, '  ayuntamiento  '));
    const [sent] = received('GET', '/kesto/search');
    expect(sent!.queryPairs).toEqual([
      ['pageNo', '0'],
      ['pageSize', '2'],
      ['searchText', 'ayuntamiento'],
    ]);
    // The page count follows from the total and the page size asked for: 2096 bodies at 2 per page
    // make 1048 pages.
    expect(page.totalElements).toBe(2096);
    expect(page.totalPages).toBe(1048);
    expect(page.currentPage).toBe(0);
    expect(page.agencies[0]).toEqual({
      id: 'L01280791',
      title: 'Ayuntamiento de Madrid',
      description: 'Administración Local',
      owner: 'Ayuntamiento de Madrid',
    });
  });

  // The first two rows differ on purpose. An empty text becomes null, while blanks are trimmed to
  // an empty string and sent as such, so the check for emptiness must come before the trimming.
  it.each([
    ['', null],
    ['   ', ''],
    ['  Sanidad ', 'Sanidad'],
  ])('the filtered search sends the text %j as "organism" %j', async (text, organism) => {
    await agencies().getAgenciesFiltered(1, 10, text, '2', '13');
    const [sent] = received('POST', '/kesto/searchOrganism');
    expect(sent!.queryPairs).toEqual([
      ['pageNo', '1'],
      ['pageSize', '10'],
    ]);
    // Comparing the raw text and not the parsed object pins the order of the keys and the explicit
    // nulls. The province and root arguments are left out of the call, and JSON.stringify would
    // drop them if they stayed undefined.
    expect(sent!.bodyText).toBe(
      JSON.stringify({
        cdAdminLevel: '2',
        cdCommunity: '13',
        cdProvince: null,
        cdUdRoot: null,
        organism,
      }),
    );
  });

  it('a filtered page takes its page count and index as sent', async () => {
    const page = data(
      await agencies().getAgenciesFiltered(2, 5, '', '1', undefined, undefined, 'E05068001'),
    );
    // Page 2 is asked for but currentPage is 1, which shows that the index is read from the answer
    // and not copied from the request.
    expect(page).toMatchObject({
      currentPage: 1,
      totalPages: 5,
      totalElements: 21,
      numberOfElements: 5,
    });
  });
});

describe('user, filings and documents', () => {
  it('the user record becomes id, display name and identity number', async () => {
    expect(data(await sl.get(OrvikTokens.getUserDataUseCase).getUser())).toEqual({
      uuid: '5f0c3a52-8d1e-4c57-9a3b-1b2f7d9e6a10',
      fullName: 'María José García De La Torre López',
      nif: '12345678Z',
    });
  });

  // Filled with values the request must not carry: a role in `actLike`, pages of 25 and ascending
  // order. The next test expects null, 10 and 'DESC' in their place, so it would notice any of
  // them leaking through. Only the page number of the pagination survives.
  const query = (pageNumber: number, extra: Partial<SearchBodyQuery> = {}): SearchBodyQuery => ({
    actLike: 'REPRESENTANTE',
    registryStatus: undefined,
    registryNumber: undefined,
    organicUnit: undefined,
    registryFromDate: undefined,
    registryToDate: undefined,
    identificationDocument: '12345678Z',
    registryPagination: { pageNumber, pageSize: 25, order: 'ASC' },
    ...extra,
  });
  const filingsOf = () => sl.get(OrvikTokens.getOrvikNotificationsUseCase);

  it('the search is sent with every key, "actLike" null, pages of 10 newest first', async () => {
    await filingsOf().getNotifications(query(1, { registryStatus: 'CF' }));
    const [sent] = received('POST', '/registry/searchRegistry');
    // Unset filters are undefined in the query and null in the body. A text comparison is needed
    // to see this, since toEqual treats an undefined key and an absent one alike.
    expect(sent!.bodyText).toBe(
      JSON.stringify({
        actLike: null,
        registryStatus: 'CF',
        registryNumber: null,
        organicUnit: null,
        registryFromDate: null,
        registryToDate: null,
        identificationDocument: '12345678Z',
        registryPagination: { pageNumber: 1, pageSize: 10, order: 'DESC' },
      }),
    );
  });

  it('pages of filings carry their status cards; past the last page there is no list', async () => {
    const first = data(await filingsOf().getNotifications(query(1)));
    expect(first).toMatchObject({ numberOfElements: 10, totalPage: 3, page: 1 });
    // Sets leave order and repetition aside: the ten filings of the page must show these four
    // states between them and no other.
    expect(new Set(first.items!.map((item) => item.state))).toEqual(
      new Set([
        StateRegisterCard.received,
        StateRegisterCard.rejected,
        StateRegisterCard.forwarded,
        StateRegisterCard.pending,
      ]),
    );
    // The last of the three pages is partly filled, with 6 filings. The page after it is still a
    // success, but its `items` is undefined and not an empty array, so callers must handle a
    // missing list.
    expect(data(await filingsOf().getNotifications(query(3))).items).toHaveLength(6);
    expect(data(await filingsOf().getNotifications(query(4))).items).toBeUndefined();
  });

  it('a status label the registry never uses fails the page', async () => {
    // A real filing is fetched first to lend its number and uuid to the scripted one, which leaves
    // the status label as the point under test.
    const [item] = data(await filingsOf().getNotifications(query(1))).items!;
    fake.script({
      path: apiPath('/registry/searchRegistry'),
      answer: {
        json: {
          numberOfElements: 1,
          totalPage: 1,
          page: 1,
          items: [
            {
              registryNumber: item!.notificationNumber,
              registryNumberTemporary: 'T',
              status: 'recibido',
              entryDate: '2024-03-01T10:00:00',
              destinyOrganism: 'x',
              subject: 'y',
              actLike: 'INTERESADO',
              uuid: item!.uuid,
              appUser: 'APP',
            },
          ],
        },
      },
    });
    expect(await filingsOf().getNotifications(query(1))).toEqual({
      kind: 'failure',
      error: NetworkError.unexpectedError,
    });
  });

  // Each call feeds the next: the list gives the filing's uuid, the detail gives its documents,
  // and the uuid of the one flagged as voucher gives the download.
  it('the detail of a filing, and the download of its voucher', async () => {
    const [item] = data(await filingsOf().getNotifications(query(1))).items!;
    const detail = data(
      await sl.get(OrvikTokens.getNotificationDetailUseCase).getNotificationDetail(item!.uuid),
    );
    expect(detail.registryData?.uuid).toBe(item!.uuid);
    expect(detail.registryData?.entryDate).toBeInstanceOf(Date);
    expect(detail.interested?.[0]?.name).toBe('María José');
    const voucher = detail.documentEntityList!.find((document) => document.voucher)!;
    const document = data(await sl.get(OrvikTokens.getDocumentUseCase).getDocument(voucher.uuid!));
    // The file arrives as base64 text. Decoding it as latin1 maps each byte to one character, so
    // the start of a binary PDF can be matched with a regular expression.
    expect(Buffer.from(document.file, 'base64').toString('latin1')).toMatch(/^%PDF-1\.4/);
    expect(document.name).toBe(voucher.name);
    expect(document.timestamp).toBeInstanceOf(Date);
    expect(received('GET', `/documents/uuid/${voucher.uuid!}/storageType/FILESYSTEM`)).toHaveLength(
      1,
    );
  });

  // Each row leaves out one of the two fields a saved document needs, its content or its name. The
  // first column merely completes the test title.
  it.each([
    ['content', { uuid: 'd-1', name: 'a.pdf' }],
    ['name', { uuid: 'd-1', file: 'JVBERi0=' }],
  ])(
    'a download without its %s is a failure, not a document that cannot be saved',
    async (_what, json) => {
      fake.script({
        path: apiPath('/documents/uuid/d-1/storageType/FILESYSTEM'),
        answer: { json },
      });
      expect(await sl.get(OrvikTokens.getDocumentUseCase).getDocument('d-1')).toEqual({
        kind: 'failure',
        error: NetworkError.unableToProcess,
      });
    },
  );
});

/** Plays the citizen at the signature page: signs and returns the "saml" value of the link back. */
async function signAtThePage(id: string): Promise<string> {
  const page = await (await fetch(OrvikApi.signaturePageUrl(id))).text();
  // The form's target is an HTML attribute, so characters may be written as decimal references.
  // They are turned back before use, for example `&#38;` into `&`; otherwise the address would be
  // wrong.
  const action = /<form method="post" action="([^"]+)"/
    .exec(page)![1]!
    .replace(/&#(\d+);/g, (_, c: string) => String.fromCharCode(Number(c)));
  const answer = await (
    await fetch(action, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ id }).toString(),
    })
  ).text();
  const link = /id="return-link" href="([^"]+)"/
    .exec(answer)![1]!
    .replace(/&#(\d+);/g, (_, c: string) => String.fromCharCode(Number(c)));
  // The link has the app's own scheme, which fetch cannot follow, so the test reads its query
  // instead. `searchParams.get` also undoes the percent-encoding, and step 5 receives the plain
  // value.
  expect(link.startsWith('citizenservices://signature.fake/return?')).toBe(true);
  return new URL(link).searchParams.get('saml')!;
}

describe('the signing steps', () => {
  // Functions again, so that each use case is taken from the locator during a test, once the
  // wiring is done.
  const step = {
    first: () => sl.get(OrvikTokens.firstStepUseCase),
    second: () => sl.get(OrvikTokens.secondStepUseCase),
    third: () => sl.get(OrvikTokens.thirdStepUseCase),
    fifth: () => sl.get(OrvikTokens.fifthStepUseCase),
    sixth: () => sl.get(OrvikTokens.sixthStepUseCase),
  };

  it('file, sign at the page and complete: the filing is then listed first, in process', async () => {
    // firstStep takes no arguments and reads the session store, so the filing and its documents
    // must be in place before the call.
    store().newRecordData = storedFiling();
    store().documents = [pdf('dni.pdf'), pdf('foto.png', 'PNG-bytes')];

    // This uuid ties the flow together: it goes into the signature request of step 2, the path of
    // step 6 and the final check of the list.
    const { uuid } = data(await step.first().firstStep());

    const uploads = received('POST', '/documents');
    // One request per document, in the order of the store, each with a single file. The content
    // type differs although both blobs are untyped, so it follows the file name.
    expect(uploads.map((u) => u.files.map((f) => [f.field, f.fileName, f.contentType]))).toEqual([
      [['file', 'dni.pdf', 'application/pdf']],
      [['file', 'foto.png', 'image/png']],
    ]);
    expect(uploads.every((u) => u.fields.length === 0)).toBe(true);
    expect(Buffer.from(uploads[1]!.files[0]!.base64, 'base64').toString()).toBe('PNG-bytes');
    const uploaded = uploads.map((u) => u.seq);
    const [created] = received('POST', '/registry');
    // `seq` gives the order of arrival. The creation must come after the latest upload, because
    // its body carries the uuids that the uploads returned.
    expect(created!.seq).toBeGreaterThan(Math.max(...uploaded));
    const body = created!.json as {
      interesteds: Record<string, string>[];
      attachments: { uuid: string }[];
    };
    expect(Object.keys(created!.json as object)).toEqual([
      'isRepresentative',
      'interesteds',
      'requestData',
      'attachments',
    ]);
    // The double blank in the name is passed on untouched. The second surname is derived by
    // splitSurnames: it cuts the family name after 'GARCÍA DE LA TORRE' and removes the one blank
    // that follows, leaving 'LÓPEZ'. The three block fields are fixed as empty by holderBody.
    expect(JSON.stringify(body.interesteds[0])).toBe(
      JSON.stringify({
        docType: 'NIF',
        docNumber: '12345678Z',
        name: 'MARÍA  JOSÉ',
        fSurname: 'GARCÍA DE LA TORRE',
        sSurname: 'LÓPEZ',
        bussinesName: '',
        streetType: 'CL',
        streetName: 'Mayor, 12',
        streetBlock: '3º B',
        blockStair: '',
        blockFloor: '',
        blockDoor: '',
        zipCode: '28013',
        phone: '600123456',
        country: '724',
        province: '28',
        city: '28079',
        email: 'maria.garcia@correo.example',
      }),
    );
    // alertMAIL is true because the stored address has `news: true`; alertSMS and consent are
    // constants in holderBody, whatever the store holds.
    expect(JSON.stringify((created!.json as { requestData: unknown }).requestData)).toBe(
      JSON.stringify({
        targetOrganism: 'E05068001',
        subject: 'Solicitud',
        expose: 'Expongo',
        request: 'Solicito',
        alertSMS: false,
        alertMAIL: true,
        consent: true,
      }),
    );
    expect(body.attachments).toHaveLength(2);

    const { saml } = data(await step.second().secondStep(uuid));
    const [asked] = received('GET', '/auth/sign/saml/senda2');
    // The return address has a query of its own, yet it must arrive as one value. If it were not
    // encoded as a whole, a longer address could spill into separate parameters.
    expect(asked!.queryPairs).toEqual([
      ['baseUrl', `${OrvikApi.baseUrl}/utils/ncpost?uuid=${uuid}`],
      ['signUuid', uuid],
    ]);

    const { id } = data(await step.third().thirdStep(saml));
    // The text from step 2 must go back exactly as received, wrapped in an object with the one key
    // `saml`.
    expect(received('POST', '/utils/saml')[0]!.bodyText).toBe(JSON.stringify({ saml }));

    // Step 4 has no use case. The helper posts the page's form and brings back the value that step
    // 5 looks the signed text up by, which is not the signed text itself.
    const value = await signAtThePage(id);

    const signed = data(await step.fifth().fifthStep(value));
    expect(received('GET', `/utils/saml/${value}`)).toHaveLength(1);

    const done = data(await step.sixth().sixthStep(uuid, signed.saml));
    expect(done.codeResponse).not.toBe('');
    expect(received('POST', `/auth/saml/sign/${uuid}`)[0]!.bodyText).toBe(
      JSON.stringify({ samlResponse: signed.saml }),
    );

    const list = data(
      await sl.get(OrvikTokens.getOrvikNotificationsUseCase).getNotifications({
        actLike: undefined,
        registryStatus: undefined,
        registryNumber: undefined,
        organicUnit: undefined,
        registryFromDate: undefined,
        registryToDate: undefined,
        identificationDocument: '',
        registryPagination: { pageNumber: 1, pageSize: 10, order: 'DESC' },
      }),
    );
    // With the newest first, the filing just made is at index 0. Its title is the `subject` sent
    // in step 1, and its state is pending after signing, not received.
    expect(list.items![0]).toMatchObject({
      uuid,
      state: StateRegisterCard.pending,
      title: 'Solicitud',
    });
  });

  it('a failed upload stops before the filing is created and the later documents are sent', async () => {
    store().newRecordData = storedFiling();
    store().documents = [pdf('a.pdf'), pdf('b.pdf'), pdf('c.pdf')];
    fake.reset();
    // The first upload goes through; the second meets a server error.
    fake.script(
      { path: apiPath('/documents'), answer: { json: { uuid: 'u-1' } } },
      { path: apiPath('/documents'), answer: { status: 500, body: '' } },
    );

    const result = await step.first().firstStep();

    // firstStep returns the upload's own failure as it is, so the caller sees the server error and
    // not a general one. The two uploads counted next are a.pdf and b.pdf; the loop ends before
    // c.pdf.
    expect(result).toEqual({ kind: 'failure', error: NetworkError.internalServerError() });
    expect(received('POST', '/documents')).toHaveLength(2);
    expect(received('POST', '/registry')).toEqual([]);
  });

  it('a signature file (".xsig", no registered type) is uploaded with the type of our table', async () => {
    store().newRecordData = storedFiling();
    store().documents = [pdf('firma.xsig', '<ds:Signature/>')];
    expect((await step.first().firstStep()).kind).toBe('success');
    // The name decides here too: '.xsig' gives 'application/xml', though the blob itself states no
    // type.
    const [upload] = received('POST', '/documents');
    expect(upload!.files.map((f) => [f.fileName, f.contentType])).toEqual([
      ['firma.xsig', 'application/xml'],
    ]);
  });

  it('a document of a type outside the allowed list fails before any upload request', async () => {
    store().newRecordData = storedFiling();
    store().documents = [pdf('programa.exe')];
    const result = await step.first().firstStep();
    expect(result.kind).toBe('failure');
    // The refusal comes from uploadDocument before it sends anything. The user lookup has been
    // made by then, so the check is limited to the two paths that would store something.
    expect(received('POST', '/documents')).toEqual([]);
    expect(received('POST', '/registry')).toEqual([]);
  });

  it('without documents and without a stored filing: empty attachments and empty texts', async () => {
    fake.script({ path: apiPath('/registry'), answer: { json: { uuid: 'f-1' } } });
    // toEqual ignores keys that are undefined, so this holds whether `xmlSummary` is present
    // without a value or absent.
    expect(data(await step.first().firstStep())).toEqual({ uuid: 'f-1', xmlSummary: undefined });
    expect(received('POST', '/documents')).toEqual([]);
    const body = received('POST', '/registry')[0]!.json as {
      interesteds: Record<string, string>[];
      requestData: Record<string, unknown>;
      attachments: unknown[];
    };
    expect(body.attachments).toEqual([]);
    expect(body.requestData).toEqual(emptyRequestData);
    // Address parts that were never filled in are sent as empty strings through the `??` fallbacks
    // in holderBody, so the keys stay in the body.
    expect(body.interesteds[0]).toMatchObject({ streetType: '', phone: '', email: '', city: '' });
  });

  it('a failing user lookup ends the step at once', async () => {
    store().documents = [pdf('a.pdf')];
    fake.script({ path: apiPath('/auth/user'), answer: { status: 503, body: '' } });
    expect(await step.first().firstStep()).toEqual({
      kind: 'failure',
      error: NetworkError.serviceUnavailable,
    });
    // The lookup comes before the upload loop, so the stored document is never sent. Moving it
    // after the loop would leave uploaded documents behind that belong to no filing.
    expect(fake.received().map((r) => r.path)).toEqual([apiPath('/auth/user')]);
  });

  it('the registry refusing the e-mail address gives badRequest with its error id', async () => {
    const record = storedFiling();
    // The incomplete address is not stopped on this side; it reaches the registry, whose refusal
    // is what the test looks at.
    record.holderAddressData.mail = 'maria@';
    store().newRecordData = record;
    const result = await step.first().firstStep();
    // The `&&` chain narrows the result type step by step. If a condition does not hold, the
    // expression is false and the comparison with the error id fails.
    expect(
      result.kind === 'failure' &&
        result.error.kind === 'badRequest' &&
        result.error.errorResponse?.error.errorExtendedInfo.errorId,
    ).toBe('registry.create.ko.valueObject.email');
  });

  it('a return-link value that looks like a path stays in the step 5 segment', async () => {
    await step.fifth().fifthStep('../../auth/user');
    // The slashes are sent as %2F, which keeps the value in one segment. Unencoded, the `..` parts
    // would be resolved and the request would go to /auth/user instead.
    expect(fake.received().map((r) => r.path)).toEqual([
      apiPath('/utils/saml/..%2F..%2Fauth%2Fuser'),
    ]);
  });

  it('a sixth answer without "codeResponse" is a failure even with status 200', async () => {
    // The answer has a `status` of 'OK' in its body as well, and still does not count: without
    // `codeResponse` the filing must not be reported as signed and sent.
    fake.script({ path: apiPath('/auth/saml/sign/f-1'), answer: { json: { status: 'OK' } } });
    expect(await step.sixth().sixthStep('f-1', 's')).toEqual({
      kind: 'failure',
      error: NetworkError.unableToProcess,
    });
  });
});
