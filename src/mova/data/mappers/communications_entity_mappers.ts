/*
 * Turns the wire models of the communication list and of one communication's detail into domain
 * entities. The response mappers hand the header to ResponseEntityMapper and nested objects to the
 * smaller mappers above them, so data flows from the outer answer inwards. Dates arrive as text
 * and are parsed on the way, with one parser for list rows and another for the detail answer.
 */
import { ResponseEntityMapper } from '@/mova/data/mappers/response_entity_mapper';
import { parseIsoDate, parseListDate } from '@/mova/data/mappers/wire_dates';
import type {
  CommunicatedDataRemoteEntity,
  CommunicationDetailResponseRemoteEntity,
  CommunicationRemoteEntity,
  CommunicationsResponseRemoteEntity,
  OrganismRemoteEntity,
  PersonRemoteEntity,
  ReferralRemoteEntity,
} from '@/mova/data/models/communications_remote_entity';
import type {
  CommunicatedDataEntity,
  CommunicationDetailResponseEntity,
  CommunicationEntity,
  CommunicationsResponseEntity,
  OrganismEntity,
  PersonEntity,
  ReferralEntity,
} from '@/mova/domain/entities/communications_entity';

/**
 * A row dated "2024-03-05 09:30:00" becomes 5 March 2024, 09:30 local time; "2024-03-05T09:30:00"
 * makes parseListDate throw.
 */
export const CommunicationEntityMapper = Object.freeze({
  /** "fecha" as "yyyy-MM-dd HH:mm:ss" local time; a missing "ter" is 0. */
  toCommunicationEntity: (remote: CommunicationRemoteEntity): CommunicationEntity => ({
    status: remote.status,
    date: parseListDate(remote.date),
    ter: remote.ter ?? 0,
    code: remote.code,
  }),
});

/**
 * Nothing is caught inside `map`, so one row with an unreadable date fails the whole list instead
 * of being skipped. The array is frozen, the entities in it are not.
 */
export const CommunicationsResponseEntityMapper = Object.freeze({
  toCommunicationsResponseEntity: (
    remote: CommunicationsResponseRemoteEntity,
  ): CommunicationsResponseEntity => ({
    responseEntity: ResponseEntityMapper.toResponseEntity(remote.responseRemoteEntity),
    results: Object.freeze(remote.results.map(CommunicationEntityMapper.toCommunicationEntity)),
  }),
});

/**
 * After this mapping a missing icon can't be told from an empty one, because `??` turns undefined
 * into '' and lets an existing '' through.
 */
export const OrganismEntityRemoteMapper = Object.freeze({
  /** A missing icon or state becomes the empty text. */
  toOrganismEntity: (remote: OrganismRemoteEntity): OrganismEntity => ({
    name: remote.name,
    description: remote.description,
    code: remote.code,
    urlIcon: remote.urlIcon ?? '',
    state: remote.state ?? '',
    message: remote.message,
  }),
});

export const PersonEntityMapper = Object.freeze({
  toPersonEntity: (remote: PersonRemoteEntity): PersonEntity => ({
    documentation: remote.documentation,
    fullName: remote.fullName,
  }),
});

/**
 * The registration date is optional on the wire, so undefined is passed on without parsing. Any
 * other text, the empty one included, goes to parseIsoDate.
 */
export const ReferralEntityMapper = Object.freeze({
  toReferralEntity: (remote: ReferralRemoteEntity): ReferralEntity => ({
    registrationDate:
      remote.registrationDate === undefined ? undefined : parseIsoDate(remote.registrationDate),
    province: remote.province,
    municipality: remote.municipality,
    populatedArea: remote.populatedArea,
    postalCode: remote.postalCode,
    address: remote.address,
  }),
});

export const CommunicatedDataEntityMapper = Object.freeze({
  toCommunicatedDataEntity: (remote: CommunicatedDataRemoteEntity): CommunicatedDataEntity => ({
    organisms: Object.freeze(remote.organisms.map(OrganismEntityRemoteMapper.toOrganismEntity)),
    personEntity: PersonEntityMapper.toPersonEntity(remote.personRemoteEntity),
    referralEntity: ReferralEntityMapper.toReferralEntity(remote.referralRemoteEntity),
  }),
});

/**
 * communicationDate is required, so it is parsed without the undefined check that registrationDate
 * needs. email and phone are handed on as read, with no default text.
 */
export const CommunicationDetailResponseEntityMapper = Object.freeze({
  toCommunicationDetailResponseEntity: (
    remote: CommunicationDetailResponseRemoteEntity,
  ): CommunicationDetailResponseEntity => ({
    responseEntity: ResponseEntityMapper.toResponseEntity(remote.responseRemoteEntity),
    communicationDate: parseIsoDate(remote.communicationDate),
    communicatedDataEntity: CommunicatedDataEntityMapper.toCommunicatedDataEntity(
      remote.communicatedDataRemoteEntity,
    ),
    email: remote.email,
    phone: remote.phone,
  }),
});
