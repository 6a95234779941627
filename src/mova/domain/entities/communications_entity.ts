/*
 * Repository-layer shapes of the list of past notices and of one notice in detail, each answer
 * with its result header beside the content. Dates are `Date` objects at this point, so the
 * mappers pass them on without parsing.
 */
import type { ResponseEntity } from '@/mova/domain/entities/response_entity';

export interface CommunicationEntity {
  readonly status: string;
  readonly date: Date;
  readonly ter: number;
  readonly code: string;
}

export interface CommunicationsResponseEntity {
  readonly responseEntity: ResponseEntity;
  readonly results: readonly CommunicationEntity[];
}

export interface OrganismEntity {
  readonly name: string;
  readonly description: string;
  readonly code: string;
  readonly urlIcon: string;
  readonly state: string;
  readonly message: string;
}

export interface PersonEntity {
  readonly documentation: string;
  readonly fullName: string;
}

export interface ReferralEntity {
  /**
   * May be absent, like `populatedArea` below; the mapper hands `undefined` on, so whoever shows
   * the address has to cope with both.
   */
  readonly registrationDate: Date | undefined;
  readonly province: string;
  readonly municipality: string;
  readonly populatedArea: string | undefined;
  readonly postalCode: string;
  readonly address: string;
}

export interface CommunicatedDataEntity {
  readonly organisms: readonly OrganismEntity[];
  readonly personEntity: PersonEntity;
  readonly referralEntity: ReferralEntity;
}

export interface CommunicationDetailResponseEntity {
  readonly responseEntity: ResponseEntity;
  readonly communicationDate: Date;
  readonly communicatedDataEntity: CommunicatedDataEntity;
  readonly email: string | undefined;
  readonly phone: string | undefined;
}
