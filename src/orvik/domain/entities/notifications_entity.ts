// The citizen's filings: one answer page and the search that asks for it.

export interface OrvikNotificationEntity {
  readonly state: string;
  readonly title: string;
  readonly body: string;
  readonly notificationDate: Date;
  readonly notificationNumber: string;
  readonly messageState: string;
  readonly uuid: string;
}

export interface OrvikNotificationsResponseEntity {
  readonly numberOfElements: number;
  readonly totalPage: number;
  readonly page: number;
  readonly items: readonly OrvikNotificationEntity[] | undefined;
}

export interface RegistryPaginationEntity {
  readonly pageNumber: number;
  readonly pageSize: number;
  readonly order: string;
}

export interface SearchBodyQueryEntity {
  readonly actLike: string | undefined;
  readonly registryStatus: string | undefined;
  readonly registryNumber: string | undefined;
  readonly organicUnit: string | undefined;
  readonly registryFromDate: string | undefined;
  readonly registryToDate: string | undefined;
  readonly identificationDocument: string;
  readonly registryPaginationEntity: RegistryPaginationEntity;
}
