export interface AgencyModel {
  /** The body's directory code. */
  readonly id: string;
  /** The body's name. */
  readonly title: string;
  /** The name of its administration level. */
  readonly description: string;
  /** The name of its root unit. */
  readonly owner: string;
}

export interface AgenciesModel {
  readonly agencies: readonly AgencyModel[];
  readonly numberOfElements: number;
  readonly totalElements: number;
  /** 0-based index of the page returned. */
  readonly currentPage: number;
  readonly totalPages: number;
}
