/*
 * Checks the mappers together with the wire models they read, mostly by building a model with
 * fromJson, mapping it and comparing the entity. Other cases write a model back with toJson, where
 * key order and explicit nulls matter. The date cases cover local time, offsets and rejected
 * texts, and two tests control the environment: one switches the time zone, the other freezes the
 * clock and must restore it afterwards.
 */
import { inTimeZone } from '../../../../test-support/time_zone';
import {
  AgencyRemoteEntity,
  AgenciesRemoteEntity,
} from '@/orvik/data/models/agencies_remote_entity';
import { DownloadDocumentRemoteEntity } from '@/orvik/data/models/document_remote_entity';
import { parseIsoDateTime } from '@/orvik/data/models/json_reader';
import { NotificationDetailRemoteEntity } from '@/orvik/data/models/notification_detail_remote_entity';
import { OrvikNotificationsResponseRemoteEntity } from '@/orvik/data/models/notifications_remote_entity';
import {
  AgenciesEntityRemoteExtension,
  AgenciesFilteredEntityRemoteExtension,
  AgencyEntityRemoteExtension,
  pageCount,
} from '@/orvik/data/mappers/agencies_mappers';
import {
  NotificationDetailRemoteEntityExtension,
  OrvikNotificationEntityRemoteExtension,
  OrvikNotificationsResponseRemoteEntityExtension,
  SearchBodyQueryEntityExtension,
} from '@/orvik/data/mappers/notifications_mappers';

describe('page count of the plain search', () => {
  // Covers a partial last page (101 / 50 = 2.02, so 3), an exact fit (100 / 50 = 2) and an empty
  // result (0 pages, not 1).
  it.each([
    [101, 50, 3],
    [100, 50, 2],
    [120, 50, 3],
    [0, 50, 0],
    [1, 1, 1],
  ])('%i elements of %i per page give %i pages', (total, perPage, pages) => {
    expect(pageCount(total, perPage)).toBe(pages);
  });

  it.each([0, -10])(
    'a page size of %i fails instead of giving Infinity or a negative count',
    (size) => {
      // The call is wrapped in a function so that expect can run it and catch the error; called
      // directly, it would throw before the assertion.
      expect(() => pageCount(10, size)).toThrow(RangeError);
    },
  );

  // At 50 per page, 120 elements would make 3 pages. The expected 7 shows that totalPage is copied
  // and not recalculated.
  it('a filtered page keeps the page count and index it was sent', () => {
    const entity = AgenciesFilteredEntityRemoteExtension.toAgenciesEntity({
      items: [],
      numberOfElements: 0,
      totalPage: 7,
      page: 2,
      totalElements: 120,
    });
    expect(entity).toMatchObject({ totalPages: 7, currentPage: 2, agencies: [] });
  });

  it('a plain page takes its index from "pageNumber"', () => {
    const page = AgenciesRemoteEntity.fromJson({
      items: [],
      numberOfElements: 0,
      pageNumber: 4,
      totalElements: 0,
      elementesPerPage: 50,
    });
    expect(AgenciesEntityRemoteExtension.toAgenciesEntity(page)).toMatchObject({
      currentPage: 4,
      totalPages: 0,
    });
  });
});

describe('receiving body', () => {
  // Here cdCommunity is null, while cdProvince and both fields of the unit above are left out, so
  // the tests meet null and missing keys alike.
  const item = {
    cdUtOrganic: 'E1',
    dsUtOrganic: 'Body',
    itFlagAre: 'S',
    cdAdministrationLevel: '1',
    dsAdministrationLevel: 'State',
    cdCommunity: null,
    cdUtRoot: 'E0',
    dsUtRoot: 'Root',
  };

  it('a plain item without the unit above gets empty texts; absent codes stay absent', () => {
    // The model reads a null and a missing code alike as undefined; the empty texts for the unit
    // above come from the mapper.
    const entity = AgencyEntityRemoteExtension.toAgencyEntity(AgencyRemoteEntity.fromJson(item));
    expect(entity).toMatchObject({
      higherId: '',
      higherDescription: '',
      community: undefined,
      province: undefined,
    });
  });

  it('the writer writes every key in order, the unit above under its wire name', () => {
    const model = AgencyRemoteEntity.fromJson({ ...item, cdUtHigher: 'E9', dsUtHigher: 'Above' });
    expect(model.cdUtSuperior).toBe('E9');
    // Comparing entries as an array makes the key order count, which toEqual on two objects would
    // ignore.
    expect(Object.entries(AgencyRemoteEntity.toJson(model))).toEqual([
      ['cdUtOrganic', 'E1'],
      ['dsUtOrganic', 'Body'],
      ['itFlagAre', 'S'],
      ['cdAdministrationLevel', '1'],
      ['dsAdministrationLevel', 'State'],
      ['cdCommunity', null],
      ['cdProvince', null],
      ['cdUtHigher', 'E9'],
      ['dsUtHigher', 'Above'],
      ['cdUtRoot', 'E0'],
      ['dsUtRoot', 'Root'],
    ]);
  });
});

describe('ISO 8601 date-times', () => {
  // Months count from 0 in the Date constructor, so 2 is March. Offsets are subtracted to reach
  // UTC: 10:30 at +02:00 is 08:30, and 10:30 at -0530 is 16:00.
  it.each([
    ['2023-03-01T10:30:00', new Date(2023, 2, 1, 10, 30)],
    ['2023-03-01', new Date(2023, 2, 1)],
    ['2023-03-01 10:30', new Date(2023, 2, 1, 10, 30)],
    ['2023-03-01T10:30:00.250', new Date(2023, 2, 1, 10, 30, 0, 250)],
    ['2023-03-01T10:30:00Z', new Date(Date.UTC(2023, 2, 1, 10, 30))],
    ['2023-03-01T10:30:00+02:00', new Date(Date.UTC(2023, 2, 1, 8, 30))],
    ['2023-03-01T10:30:00-0530', new Date(Date.UTC(2023, 2, 1, 16, 0))],
    [
      '0099-01-01',
      (() => {
        // The Date constructor reads years 0 to 99 as 1900 to 1999, so new Date(99, 0, 1) would
        // mean 1999. Setting the year afterwards gives the real year 99.
        const d = new Date(2000, 0, 1);
        d.setFullYear(99, 0, 1);
        return d;
      })(),
    ],
  ])('%s is read as that moment (local time without an offset)', (text, moment) => {
    expect(parseIsoDateTime(text).getTime()).toBe(moment.getTime());
  });

  // Some of these have the right shape but name no real date: 2023 is not a leap year, April has
  // 30 days, and hour 24 is refused. Date itself could roll such values over into the next day or
  // month.
  it.each([
    '',
    'ayer',
    '2023-13-01',
    '2023-02-29',
    '2024-04-31T10:00:00',
    '2023-03-01T24:00:00',
    '1/3/2023',
  ])('%j is not a date-time', (text) => {
    expect(() => parseIsoDateTime(text)).toThrow(/is not a valid/);
  });

  it('a download timestamp is written back as its ISO text', () => {
    const model = DownloadDocumentRemoteEntity.fromJson({
      uuid: 'd',
      timestamp: '2024-05-06T07:08:09Z',
    });
    expect(model.timestamp?.getTime()).toBe(Date.UTC(2024, 4, 6, 7, 8, 9));
    const json = DownloadDocumentRemoteEntity.toJson(model);
    // The text comes back in UTC with milliseconds, so it is the same moment but not the same
    // string as the input.
    expect(json.timestamp).toBe('2024-05-06T07:08:09.000Z');
    // Only uuid and timestamp were given, yet the writer must emit all of these keys, in this
    // order.
    expect(Object.keys(json)).toEqual([
      'uuid',
      'uuidSign',
      'signType',
      'status',
      'storageType',
      'name',
      'contentType',
      'size',
      'location',
      'tempLocation',
      'idUser',
      'timestamp',
      'file',
      'hash',
      'algorithm',
    ]);
    expect(json.file).toBeNull();
  });
});

describe('filings', () => {
  // The entryDate has no offset, so the moment it stands for depends on the time zone in force
  // when it is mapped.
  const filing = {
    registryNumber: 'R1',
    registryNumberTemporary: 'T1',
    status: 'Rechazado',
    entryDate: '2023-03-01T10:30:00',
    destinyOrganism: 'Body',
    subject: 'Subject',
    actLike: 'INTERESADO',
    uuid: 'f-1',
    appUser: 'APP',
  };

  it('a filing is reshaped, its date parsed and its message state empty', () => {
    expect(OrvikNotificationEntityRemoteExtension.toOrvikNotificationEntity(filing)).toEqual({
      state: 'Rechazado',
      title: 'Subject',
      body: 'Body',
      notificationDate: new Date(2023, 2, 1, 10, 30),
      notificationNumber: 'R1',
      messageState: '',
      uuid: 'f-1',
    });
  });

  // A null list must stay distinguishable from an empty one: undefined in the entity, null again
  // on the wire.
  it('a page without "items" keeps no list, and its writer writes null', () => {
    const page = OrvikNotificationsResponseRemoteEntity.fromJson({
      numberOfElements: 0,
      totalPage: 0,
      page: 1,
      items: null,
    });
    expect(
      OrvikNotificationsResponseRemoteEntityExtension.toOrvikNotificationsResponseEntity(page)
        .items,
    ).toBeUndefined();
    expect(OrvikNotificationsResponseRemoteEntity.toJson(page)).toEqual({
      numberOfElements: 0,
      totalPage: 0,
      page: 1,
      items: null,
    });
  });

  it('a page read after the time zone changed has the times of the new zone', () => {
    // The model is built once, outside both zones. It keeps entryDate as text, so the zone only
    // matters when the mapper runs.
    const page = OrvikNotificationsResponseRemoteEntity.fromJson({
      numberOfElements: 2,
      totalPage: 1,
      page: 1,
      items: [filing, { ...filing, entryDate: '2023-03-01T23:30:00' }],
    });
    // Kept as a function so that the mapping happens anew inside each inTimeZone call.
    const instants = () =>
      OrvikNotificationsResponseRemoteEntityExtension.toOrvikNotificationsResponseEntity(
        page,
      ).items?.map((item) => item.notificationDate.toISOString());
    // Madrid is one hour ahead of UTC on this date, so 10:30 becomes 09:30 and 23:30 becomes
    // 22:30.
    expect(inTimeZone('Europe/Madrid', instants)).toEqual([
      '2023-03-01T09:30:00.000Z',
      '2023-03-01T22:30:00.000Z',
    ]);
    // New York is five hours behind UTC, so 23:30 falls on the next UTC day at 04:30. Times kept
    // from the Madrid run would fail here.
    expect(inTimeZone('America/New_York', instants)).toEqual([
      '2023-03-01T15:30:00.000Z',
      '2023-03-02T04:30:00.000Z',
    ]);
  });

  it('registry data without dates get the moment of mapping', () => {
    // The clock is frozen so that the moment of mapping can be compared exactly.
    vi.useFakeTimers({ now: new Date(2025, 0, 2, 3, 4, 5) });
    try {
      const detail = NotificationDetailRemoteEntityExtension.toNotificationDetailEntity(
        NotificationDetailRemoteEntity.fromJson({
          registryData: { uuid: 'f-1', creationDate: '2024-01-01T00:00:00' },
        }),
      );
      // Only entryDate is missing and takes the frozen time; creationDate was sent and must keep
      // its own value.
      expect(detail.registryData?.entryDate).toEqual(new Date(2025, 0, 2, 3, 4, 5));
      expect(detail.registryData?.creationDate).toEqual(new Date(2024, 0, 1));
    } finally {
      // Restored even when an assertion fails, or later tests would run on the frozen clock.
      vi.useRealTimers();
    }
  });

  it('an empty detail stays empty, with every part absent', () => {
    // toEqual treats an undefined property like a missing one, so this proves that no part got a
    // value, not that the keys exist.
    expect(
      NotificationDetailRemoteEntityExtension.toNotificationDetailEntity(
        NotificationDetailRemoteEntity.fromJson({}),
      ),
    ).toEqual({
      signAuthResult: undefined,
      registryData: undefined,
      interested: undefined,
      represented: undefined,
      documentEntityList: undefined,
    });
  });

  it('the search never carries "actLike" and always asks for 10 per page, newest first', () => {
    // The query asks for 25 per page in ascending order, so the expected 10 and DESC can only come
    // from the mapper; the page number 3 passes through.
    expect(
      SearchBodyQueryEntityExtension.toSearchBodyQueryRemoteEntity({
        actLike: 'REPRESENTANTE',
        registryStatus: 'EN',
        registryNumber: undefined,
        organicUnit: undefined,
        registryFromDate: '1/3/2023',
        registryToDate: undefined,
        identificationDocument: '1Z',
        registryPaginationEntity: { pageNumber: 3, pageSize: 25, order: 'ASC' },
      }),
    ).toMatchObject({
      actLike: undefined,
      registryStatus: 'EN',
      registryFromDate: '1/3/2023',
      registryPaginationRemoteEntity: { pageNumber: 3, pageSize: 10, order: 'DESC' },
    });
  });
});
