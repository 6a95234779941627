/*
 * Feeds hand-written entities to the mappers and compares the models that come out, from title
 * casing through users, bodies, documents and filings to the search query. The shared `user` and
 * `filing` objects are only read or spread into copies, so the cases do not depend on their order.
 */
import {
  AgencyEntityExtension,
  DocumentExtension,
  OrvikcNotificationResponseEntityExtension,
  OrvikNotificationEntityExtension,
  SearchBodyQueryExtension,
  UserEntityExtension,
} from '@/orvik/domain/mappers/entity_to_model_mappers';
import { StringExtension } from '@/orvik/domain/mappers/string_extension';
import { UnknownStateRegisterCardError } from '@/orvik/domain/state_register_card';
import type { UserEntity } from '@/orvik/domain/entities/user_entity';

describe('title case', () => {
  // Only the space character separates words. In the row with a tab, the text is one word to the
  // mapper, so its L falls to lower case.
  it.each([
    ['', ''],
    ['ana', 'Ana'],
    ['MARÍA  JOSÉ', 'María José'],
    [' ana ', ' Ana '],
    ['JOSÉ\tLUIS', 'José\tluis'],
    ['ÁLVARO   DE LA   ÓRDEN', 'Álvaro De La Órden'],
  ])('%j gives %j', (text, expected) => {
    expect(StringExtension.toTitleCase(text)).toBe(expected);
  });
});

describe('domain models', () => {
  // `familyUserName` and `firstSurname` differ on purpose: a mapper that took the first surname
  // would lose "López" from the full name.
  const user: UserEntity = {
    uuid: 'u-1',
    documentType: 'NIF',
    documentNumber: '12345678Z',
    userName: 'MARÍA  JOSÉ',
    familyUserName: 'GARCÍA LÓPEZ',
    firstSurname: 'GARCÍA',
    businessName: undefined,
    selectedIdP: 'IDP',
    applicationUser: 'APP',
    userRole: 'ROLE',
    serialNumber: undefined,
    issuerId: 'ISS',
    issuingOrganization: undefined,
    classCertificate: undefined,
    jwt: undefined,
  };

  // `toEqual` also fails on extra defined fields, so this shows that role, provider and issuer do
  // not reach the model.
  it('the user becomes id, four capitalised words and identity number', () => {
    expect(UserEntityExtension.toCityModel(user)).toEqual({
      uuid: 'u-1',
      fullName: 'María José García López',
      nif: '12345678Z',
    });
  });

  it('a receiving body keeps its name as title and its level as description', () => {
    expect(
      AgencyEntityExtension.toAgencyModel({
        id: 'E1',
        description: 'Subsecretaría de Hacienda',
        itFlagAre: 'S',
        administrationLevelId: '1',
        administrationLevelDescription: 'Administración del Estado',
        community: undefined,
        province: undefined,
        higherId: '',
        higherDescription: '',
        rootId: 'E0',
        rootDescription: 'Ministerio de Hacienda',
      }),
    ).toEqual({
      id: 'E1',
      title: 'Subsecretaría de Hacienda',
      description: 'Administración del Estado',
      owner: 'Ministerio de Hacienda',
    });
  });

  it.each([
    [undefined, false],
    [true, true],
    [false, false],
  ])('a document whose voucher flag is %s gets %s', (voucher, expected) => {
    const document = {
      uuid: 'd',
      name: 'a.pdf',
      size: 3,
      type: 'T',
      mimeType: 'application/pdf',
      voucher,
    };
    expect(DocumentExtension.toDocumentDetail(document).voucher).toBe(expected);
  });

  // Month 2 is March, as Date counts months from 0. `messageState` is set here and absent from the
  // expected model, which shows that it is dropped.
  const filing = {
    state: 'En Trámite',
    title: 'Subject',
    body: 'Body',
    notificationDate: new Date(2023, 2, 1, 10, 30),
    notificationNumber: 'R1',
    messageState: '',
    uuid: 'f-1',
  };

  it.each([
    ['en-US', '3/1/2023'],
    ['es-ES', '1/3/2023'],
  ])('a filing of 1 March 2023 shows as %s writes it', (locale, text) => {
    expect(OrvikNotificationEntityExtension.toOrvikNotification(filing, locale)).toEqual({
      state: 'pending',
      title: 'Subject',
      body: 'Body',
      notificationDate: text,
      notificationNumber: 'R1',
      uuid: 'f-1',
    });
  });

  // The repeated "Recibido" makes the second lookup come from the page's own cache. In the second
  // row the lower-case "recibido" must still fail after two good hits, so neither cache nor lookup
  // may ignore case, and one bad status fails the whole page.
  it.each([
    [
      ['Recibido', 'Rechazado', 'Recibido', 'En Trámite'],
      ['received', 'rejected', 'received', 'pending'],
    ],
    [['Recibido', 'Recibido', 'recibido'], UnknownStateRegisterCardError],
  ])('a page of filings in %j gets %j', (statuses, expected) => {
    const page = {
      numberOfElements: statuses.length,
      totalPage: 1,
      page: 1,
      items: statuses.map((state) => ({ ...filing, state })),
    };
    // Kept as a function so that the mapping runs inside `expect`, where `toThrow` can catch the
    // error.
    const map = () =>
      OrvikcNotificationResponseEntityExtension.toOrvikNotificationResponse(
        page,
        'es-ES',
      ).items?.map((item) => item.state);
    if (Array.isArray(expected)) expect(map()).toEqual(expected);
    else expect(map).toThrow(expected);
  });

  it('a page without items stays without items, not empty', () => {
    const page = { numberOfElements: 0, totalPage: 0, page: 1, items: undefined };
    expect(
      OrvikcNotificationResponseEntityExtension.toOrvikNotificationResponse(page).items,
    ).toBeUndefined();
  });

  it('the search query gets pages of 10, newest first, whatever it asked', () => {
    // Size 25 and order ASC differ from the expected 10 and DESC, so passing them through would
    // fail; only page number 2 survives.
    const entity = SearchBodyQueryExtension.toSearchBodyQueryEntity({
      actLike: 'X',
      registryStatus: undefined,
      registryNumber: 'R1',
      organicUnit: undefined,
      registryFromDate: undefined,
      registryToDate: undefined,
      identificationDocument: '',
      registryPagination: { pageNumber: 2, pageSize: 25, order: 'ASC' },
    });
    expect(entity.actLike).toBeUndefined();
    expect(entity.registryPaginationEntity).toEqual({ pageNumber: 2, pageSize: 10, order: 'DESC' });
  });
});
