import * as v from 'valibot';
import {
  flatModel,
  int,
  optional,
  text,
  wireModel,
  jsonObject,
} from '@/orvik/data/models/json_reader';

// The search of the citizen's filings: its body and its answer page.

export interface RegistryPaginationRemoteEntity {
  /** 1-based number of the wanted page. */
  readonly pageNumber: number;
  readonly pageSize: number;
  readonly order: string;
}

export const RegistryPaginationRemoteEntity = {
  toJson: (m: RegistryPaginationRemoteEntity) => ({
    pageNumber: m.pageNumber,
    pageSize: m.pageSize,
    order: m.order,
  }),
};

/** Body of POST /registry/searchRegistry (written only). */
export interface SearchBodyQueryRemoteEntity {
  readonly actLike: string | undefined;
  readonly registryStatus: string | undefined;
  readonly registryNumber: string | undefined;
  readonly organicUnit: string | undefined;
  readonly registryFromDate: string | undefined;
  readonly registryToDate: string | undefined;
  readonly identificationDocument: string;
  readonly registryPaginationRemoteEntity: RegistryPaginationRemoteEntity;
}

export const SearchBodyQueryRemoteEntity = {
  toJson: (m: SearchBodyQueryRemoteEntity) => ({
    actLike: m.actLike ?? null,
    registryStatus: m.registryStatus ?? null,
    registryNumber: m.registryNumber ?? null,
    organicUnit: m.organicUnit ?? null,
    registryFromDate: m.registryFromDate ?? null,
    registryToDate: m.registryToDate ?? null,
    identificationDocument: m.identificationDocument,
    registryPagination: RegistryPaginationRemoteEntity.toJson(m.registryPaginationRemoteEntity),
  }),
};

/** One filing of the answer page; all nine keys are required. */
export const OrvikNotificationRemoteEntity = flatModel('OrvikNotificationRemoteEntity', {
  registryNumber: text,
  registryNumberTemporary: text,
  status: text,
  entryDate: text,
  destinyOrganism: text,
  subject: text,
  actLike: text,
  uuid: text,
  appUser: text,
});
export type OrvikNotificationRemoteEntity = Readonly<
  v.InferOutput<typeof OrvikNotificationRemoteEntity.schema>
>;

const pageModel = wireModel(
  'OrvikNotificationsResponseRemoteEntity',
  jsonObject({
    numberOfElements: int,
    totalPage: int,
    page: int,
    items: optional(v.array(OrvikNotificationRemoteEntity.schema)),
  }),
  (m) => ({
    numberOfElements: m.numberOfElements,
    totalPage: m.totalPage,
    page: m.page,
    items: m.items?.map(OrvikNotificationRemoteEntity.toJson) ?? null,
  }),
);
export type OrvikNotificationsResponseRemoteEntity = Readonly<
  v.InferOutput<typeof pageModel.schema>
>;
type OrvikNotificationsPage = OrvikNotificationsResponseRemoteEntity;

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The schema's reading of a page, done by hand: a server may answer tens of thousands of filings
 * at once, and the schema takes seconds over them on a slow phone. Answers `undefined` for
 * anything the schema would refuse.
 */
function readPage(json: unknown): OrvikNotificationsPage | undefined {
  if (!isObject(json)) return undefined;
  const { numberOfElements, totalPage, page, items } = json;
  if (!Number.isInteger(numberOfElements) || !Number.isInteger(totalPage)) return undefined;
  if (!Number.isInteger(page)) return undefined;
  let filings: OrvikNotificationRemoteEntity[] | undefined;
  if (Array.isArray(items)) {
    filings = new Array<OrvikNotificationRemoteEntity>(items.length);
    for (let i = 0; i < items.length; i++) {
      const item: unknown = items[i];
      if (!isObject(item)) return undefined;
      const filing = {
        registryNumber: item.registryNumber,
        registryNumberTemporary: item.registryNumberTemporary,
        status: item.status,
        entryDate: item.entryDate,
        destinyOrganism: item.destinyOrganism,
        subject: item.subject,
        actLike: item.actLike,
        uuid: item.uuid,
        appUser: item.appUser,
      };
      if (
        typeof filing.registryNumber !== 'string' ||
        typeof filing.registryNumberTemporary !== 'string' ||
        typeof filing.status !== 'string' ||
        typeof filing.entryDate !== 'string' ||
        typeof filing.destinyOrganism !== 'string' ||
        typeof filing.subject !== 'string' ||
        typeof filing.actLike !== 'string' ||
        typeof filing.uuid !== 'string' ||
        typeof filing.appUser !== 'string'
      ) {
        return undefined;
      }
      filings[i] = filing as OrvikNotificationRemoteEntity;
    }
  } else if (items !== undefined && items !== null) {
    return undefined;
  }
  const read = {
    numberOfElements: numberOfElements as number,
    totalPage: totalPage as number,
    page: page as number,
  };
  // As the schema does, an absent key stays absent.
  return 'items' in json ? { ...read, items: filings } : read;
}

export const OrvikNotificationsResponseRemoteEntity = {
  ...pageModel,
  // A page of another shape is read by the schema, which fails with its own account of what is
  // wrong.
  fromJson: (json: unknown): OrvikNotificationsPage => readPage(json) ?? pageModel.fromJson(json),
};
