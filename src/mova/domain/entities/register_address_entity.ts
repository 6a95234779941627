/*
 * Repository-layer answers of the two address lookups and of the check whether a municipality is
 * available. The two address answers carry the same data under different field names, so neither
 * fits where the other is expected and each has its own mapper.
 */
import type { ResponseEntity } from '@/mova/domain/entities/response_entity';

export interface ZundeIdEntity {
  readonly queryId: string;
  readonly transmissionId: string;
}
/**
 * These are aliases, not distinct types: the compiler does not notice a home id passed where an
 * identity id is meant.
 */
export type HomeIdsEntity = ZundeIdEntity;
export type EellIdEntity = ZundeIdEntity;
export type EellHomeIdsEntity = ZundeIdEntity;

export interface ZundeResponseEntity {
  readonly response: ResponseEntity;
  readonly identityId: ZundeIdEntity;
  readonly homeIds: HomeIdsEntity;
  readonly birthDate: Date;
  readonly address: string;
  readonly postalCode: string;
  readonly entityAddress: string;
}

export interface EellResponseEntity {
  readonly responseEntity: ResponseEntity;
  readonly identityIdEntity: EellIdEntity;
  readonly homeIdsEntity: EellHomeIdsEntity;
  readonly birthDateEntity: Date;
  readonly addressEntity: string;
  readonly postalCodeEntity: string;
  readonly entityAddressEntity: string;
}

export interface AvailableCityResponseEntity {
  readonly responseEntity: ResponseEntity;
  readonly available: boolean;
}
