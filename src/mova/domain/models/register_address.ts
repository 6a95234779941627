import type { Response } from '@/mova/domain/models/response';

/** The request and transmission identifiers of one register query. */
export interface ZundeId {
  readonly queryId: string;
  readonly transmissionId: string;
}
export type HomeIds = ZundeId;
export type EellId = ZundeId;
export type EellHomeIds = ZundeId;

/** The residence held by the statistics office's register base. */
export interface ZundeResponse {
  readonly response: Response;
  readonly identityId: ZundeId;
  readonly homeIds: HomeIds;
  readonly birthDate: Date;
  /** Empty when the register holds no address. */
  readonly address: string;
  readonly postalCode: string;
  /** The place line shown after the postal code. */
  readonly entityAddress: string;
}

/** The residence held by a municipality's own register; the same fields as `ZundeResponse`. */
export type EellResponse = ZundeResponse;

/** Whether a municipality lets its own register be queried. */
export interface AvailableCityResponse {
  readonly response: Response;
  readonly available: boolean;
}
