// Receiving public bodies: one page of either search, and the filter of the filtered search.

export interface AgencyEntity {
  readonly id: string;
  readonly description: string;
  readonly itFlagAre: string;
  readonly administrationLevelId: string;
  readonly administrationLevelDescription: string;
  readonly community: string | undefined;
  readonly province: string | undefined;
  readonly higherId: string;
  readonly higherDescription: string;
  readonly rootId: string;
  readonly rootDescription: string;
}

export interface AgenciesEntity {
  readonly agencies: readonly AgencyEntity[];
  readonly numberOfElements: number;
  readonly totalElements: number;
  /** 0-based index of the page returned. */
  readonly currentPage: number;
  readonly totalPages: number;
}

export interface SearchAgenciesBodyQueryEntity {
  /** Code of the chosen type of public administration. */
  readonly filterNumber: string;
  readonly community: string | undefined;
  readonly province: string | undefined;
  /** Code of the chosen ministry. */
  readonly rootId: string | undefined;
  readonly searchText: string | undefined;
}
