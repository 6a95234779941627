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

export const OrvikNotificationsResponseRemoteEntity = wireModel(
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
  v.InferOutput<typeof OrvikNotificationsResponseRemoteEntity.schema>
>;
