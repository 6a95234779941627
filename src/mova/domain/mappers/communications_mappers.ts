/*
 * Turns the entities of the past-notice list and of one notice's detail into domain models. Each
 * response mapper hands the header to `ResponseMapper` and nested parts to the mapper of their
 * level, so a new field has to be added to the entity, the model and that one mapper. Lists keep
 * their order and are frozen, while the objects in them are read-only to the compiler alone.
 */
import type {
  CommunicatedDataEntity,
  CommunicationDetailResponseEntity,
  CommunicationEntity,
  CommunicationsResponseEntity,
  OrganismEntity,
  PersonEntity,
  ReferralEntity,
} from '@/mova/domain/entities/communications_entity';
import { ResponseMapper } from '@/mova/domain/mappers/response_mapper';
import type {
  CommunicatedData,
  CommunicationDetailResponse,
  Organism,
  Person,
  Referral,
} from '@/mova/domain/models/communication_detail_response';
import type {
  Communication,
  CommunicationsResponse,
} from '@/mova/domain/models/communications_response';

export const CommunicationMapper = Object.freeze({
  // `date` is the same `Date` object as in the entity, not a copy, so changing it through the
  // model would change the entity too.
  toCommunication: (entity: CommunicationEntity): Communication => ({
    status: entity.status,
    date: entity.date,
    ter: entity.ter,
    code: entity.code,
  }),
});

export const CommunicationsResponseMapper = Object.freeze({
  toCommunicationsResponse: (entity: CommunicationsResponseEntity): CommunicationsResponse => ({
    response: ResponseMapper.toResponse(entity.responseEntity),
    results: Object.freeze(entity.results.map(CommunicationMapper.toCommunication)),
  }),
});

export const OrganismMapper = Object.freeze({
  // The state goes through as text: a value other than the known "0002" and "0003" reaches the
  // model instead of failing here.
  toOrganism: (entity: OrganismEntity): Organism => ({
    name: entity.name,
    description: entity.description,
    code: entity.code,
    urlIcon: entity.urlIcon,
    state: entity.state,
    message: entity.message,
  }),
});

export const PersonMapper = Object.freeze({
  toPerson: (entity: PersonEntity): Person => ({
    documentation: entity.documentation,
    fullName: entity.fullName,
  }),
});

export const ReferralMapper = Object.freeze({
  // Province and municipality stay codes; turning them into names is left to the reader of the
  // model.
  toReferral: (entity: ReferralEntity): Referral => ({
    registrationDate: entity.registrationDate,
    province: entity.province,
    municipality: entity.municipality,
    populatedArea: entity.populatedArea,
    postalCode: entity.postalCode,
    address: entity.address,
  }),
});

export const CommunicatedDataMapper = Object.freeze({
  // No bodies give an empty frozen list. Person and referral must be present, as their mappers
  // read the fields without a check and would throw on `undefined`.
  toCommunicatedData: (entity: CommunicatedDataEntity): CommunicatedData => ({
    organisms: Object.freeze(entity.organisms.map(OrganismMapper.toOrganism)),
    person: PersonMapper.toPerson(entity.personEntity),
    referral: ReferralMapper.toReferral(entity.referralEntity),
  }),
});

export const CommunicationDetailResponseMapper = Object.freeze({
  /** `communicationId` is not in the answer and stays absent. */
  toCommunicationDetailResponse: (
    entity: CommunicationDetailResponseEntity,
  ): CommunicationDetailResponse => ({
    response: ResponseMapper.toResponse(entity.responseEntity),
    communicationId: undefined,
    communicationDate: entity.communicationDate,
    communicatedData: CommunicatedDataMapper.toCommunicatedData(entity.communicatedDataEntity),
    email: entity.email,
    phone: entity.phone,
  }),
});
