/*
 * Maps filings, their details and search queries between wire and domain form. Dates are turned
 * from text into Date objects here and not in the wire models, so the local time zone at the
 * moment of mapping decides what a text without an offset means. Lists and parts that were not
 * sent stay undefined. In the other direction, a search query gets its page size and order from
 * constants, whatever the caller asked for.
 */
import { registryOrder, registryPageSize } from '@/orvik/core/constants/orvik_constants';
import { complete, isoDateTimeReader, parseIsoDateTime } from '@/orvik/data/models/json_reader';
import {
  DocumentRemoteEntity,
  PersonRemoteEntity,
  RegistryDataRemoteEntity,
  type NotificationDetailRemoteEntity,
} from '@/orvik/data/models/notification_detail_remote_entity';
import type {
  OrvikNotificationRemoteEntity,
  OrvikNotificationsResponseRemoteEntity,
  RegistryPaginationRemoteEntity,
  SearchBodyQueryRemoteEntity,
} from '@/orvik/data/models/notifications_remote_entity';
import type {
  DocumentDetailEntity,
  NotificationDetailEntity,
  PersonDetailEntity,
  RegistryDataDetailEntity,
} from '@/orvik/domain/entities/notification_detail_entity';
import type {
  OrvikNotificationEntity,
  OrvikNotificationsResponseEntity,
  RegistryPaginationEntity,
  SearchBodyQueryEntity,
} from '@/orvik/domain/entities/notifications_entity';

/**
 * The date reader is a parameter so that a single filing can use parseIsoDateTime while a whole
 * page shares one reader. messageState has no source on the wire and starts as an empty text.
 */
const toOrvikNotificationEntityWith = (
  r: OrvikNotificationRemoteEntity,
  readDate: (text: string) => Date,
): OrvikNotificationEntity => ({
  state: r.status,
  title: r.subject,
  body: r.destinyOrganism,
  notificationDate: readDate(r.entryDate),
  notificationNumber: r.registryNumber,
  messageState: '',
  uuid: r.uuid,
});

export const OrvikNotificationEntityRemoteExtension = {
  // entryDate has no fallback here, unlike in registry data: parseIsoDateTime throws on a text
  // that is not a date-time.
  toOrvikNotificationEntity: (r: OrvikNotificationRemoteEntity): OrvikNotificationEntity =>
    toOrvikNotificationEntityWith(r, parseIsoDateTime),
};

export const OrvikNotificationsResponseRemoteEntityExtension = {
  // The reader is created anew in each call. Keeping one at module level could carry results over
  // a change of time zone, and a page mapped afterwards must show the times of the new zone.
  toOrvikNotificationsResponseEntity: (
    r: OrvikNotificationsResponseRemoteEntity,
  ): OrvikNotificationsResponseEntity => {
    // A page may hold tens of thousands of filings, most of them sharing their day with others.
    const readDate = isoDateTimeReader();
    // The optional chaining leaves a page without a list at undefined instead of turning it into
    // an empty array.
    return {
      numberOfElements: r.numberOfElements,
      totalPage: r.totalPage,
      page: r.page,
      items: r.items?.map((item) => toOrvikNotificationEntityWith(item, readDate)),
    };
  },
};

/** A missing date of a filing's registry data reads as the moment of mapping. */
const dateOrNow = (value: string | undefined): Date =>
  value === undefined ? new Date() : parseIsoDateTime(value);

export const RegistryDataRemoteEntityExtension = {
  // Both dates must follow the spread, so that the Date objects win over the text fields of the
  // same name. Two missing dates are filled by separate clock readings and may differ slightly.
  toRegistryDataDetailEntity: (r: RegistryDataRemoteEntity): RegistryDataDetailEntity => ({
    ...complete(r, RegistryDataRemoteEntity.keys),
    entryDate: dateOrNow(r.entryDate),
    creationDate: dateOrNow(r.creationDate),
  }),
};

export const PersonDetailEntityRemoteExtension = {
  toPersonDetailEntity: (r: PersonRemoteEntity): PersonDetailEntity =>
    complete(r, PersonRemoteEntity.keys),
};

export const DocumentEntityRemoteExtension = {
  toDocumentDetailEntity: (r: DocumentRemoteEntity): DocumentDetailEntity =>
    complete(r, DocumentRemoteEntity.keys),
};

export const NotificationDetailRemoteEntityExtension = {
  // The checks before each nested mapper keep absent parts undefined, so an empty detail maps
  // without error. The wire field document becomes documentEntityList.
  toNotificationDetailEntity: (r: NotificationDetailRemoteEntity): NotificationDetailEntity => ({
    signAuthResult: r.signAuthResult,
    registryData:
      r.registryData &&
      RegistryDataRemoteEntityExtension.toRegistryDataDetailEntity(r.registryData),
    interested: r.interested?.map(PersonDetailEntityRemoteExtension.toPersonDetailEntity),
    represented:
      r.represented && PersonDetailEntityRemoteExtension.toPersonDetailEntity(r.represented),
    documentEntityList: r.document?.map(DocumentEntityRemoteExtension.toDocumentDetailEntity),
  }),
};

export const RegistryPaginationEntityExtension = {
  // Only the page number is taken from the entity; its pageSize and order are ignored. Code that
  // works out page positions must therefore use registryPageSize.
  toRegistryPaginationRemoteEntity: (
    e: RegistryPaginationEntity,
  ): RegistryPaginationRemoteEntity => ({
    pageNumber: e.pageNumber,
    pageSize: registryPageSize,
    order: registryOrder,
  }),
};

export const SearchBodyQueryEntityExtension = {
  // actLike is dropped even when the caller sets it: REPRESENTATIVE or any other value becomes
  // undefined. The remaining filters are copied unchanged, and the dates stay the texts the caller
  // supplied.
  toSearchBodyQueryRemoteEntity: (e: SearchBodyQueryEntity): SearchBodyQueryRemoteEntity => ({
    actLike: undefined,
    registryStatus: e.registryStatus,
    registryNumber: e.registryNumber,
    organicUnit: e.organicUnit,
    registryFromDate: e.registryFromDate,
    registryToDate: e.registryToDate,
    identificationDocument: e.identificationDocument,
    registryPaginationRemoteEntity:
      RegistryPaginationEntityExtension.toRegistryPaginationRemoteEntity(
        e.registryPaginationEntity,
      ),
  }),
};
