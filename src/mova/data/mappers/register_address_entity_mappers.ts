/*
 * Converts the answers about a person's registered address, and about whether a city is available,
 * into domain entities. The ZUNDE and EELL answers hold the same kind of data under different
 * field names, so each has its own id helper and its own mappers. They also differ in where the
 * birth date is parsed: the ZUNDE model does it while reading, the EELL mapper does it here.
 */
import { parseIsoDate } from '@/mova/data/mappers/wire_dates';
import { ResponseEntityMapper } from '@/mova/data/mappers/response_entity_mapper';
import type {
  AvailableCityResponseRemoteEntity,
  EellIdRemoteEntity,
  EellResponseRemoteEntity,
  ZundeIdRemoteEntity,
  ZundeResponseRemoteEntity,
} from '@/mova/data/models/register_address_remote_entity';
import type {
  AvailableCityResponseEntity,
  EellHomeIdsEntity,
  EellIdEntity,
  EellResponseEntity,
  HomeIdsEntity,
  ZundeIdEntity,
  ZundeResponseEntity,
} from '@/mova/domain/entities/register_address_entity';

/**
 * Serves both the identity and the home pair: their wire models have the same two fields, and
 * TypeScript compares shapes, not names.
 */
const copyIds = (remote: ZundeIdRemoteEntity) => ({
  queryId: remote.queryId,
  transmissionId: remote.transmissionId,
});
/**
 * Same result shape as copyIds, but the EELL wire fields end in RemoteEntity, so the two helpers
 * can't be swapped.
 */
const copyEellIds = (remote: EellIdRemoteEntity) => ({
  queryId: remote.queryIdRemoteEntity,
  transmissionId: remote.transmissionIdRemoteEntity,
});

export const ZundeIdEntityMapper = Object.freeze({
  toZundeIdEntity: (remote: ZundeIdRemoteEntity): ZundeIdEntity => copyIds(remote),
});
/**
 * Separate from ZundeIdEntityMapper only in the return type; at run time both give a new object
 * with queryId and transmissionId.
 */
export const HomeIdsEntityMapper = Object.freeze({
  toHomeIdsEntity: (remote: ZundeIdRemoteEntity): HomeIdsEntity => copyIds(remote),
});
export const EellIdEntityMapper = Object.freeze({
  toEellIdEntity: (remote: EellIdRemoteEntity): EellIdEntity => copyEellIds(remote),
});
export const EellHomeIdsEntityMapper = Object.freeze({
  toEellHomeIdsEntity: (remote: EellIdRemoteEntity): EellHomeIdsEntity => copyEellIds(remote),
});

/**
 * birthDate is copied without parsing because the wire model reads it with isoDateTimeText.
 * Passing it to parseIsoDate, as the EELL mapper does, would parse it twice.
 */
export const ZundeResponseEntityMapper = Object.freeze({
  toZundeResponseEntity: (remote: ZundeResponseRemoteEntity): ZundeResponseEntity => ({
    response: ResponseEntityMapper.toResponseEntity(remote.response),
    identityId: ZundeIdEntityMapper.toZundeIdEntity(remote.identityId),
    homeIds: HomeIdsEntityMapper.toHomeIdsEntity(remote.homeIds),
    birthDate: remote.birthDate,
    address: remote.address,
    postalCode: remote.postalCode,
    entityAddress: remote.entityAddress,
  }),
});

/**
 * identityIdRemoteEntity and homeIdsRemoteEntity have the same shape, so the compiler would not
 * notice if they were swapped here.
 */
export const EellResponseEntityMapper = Object.freeze({
  /** Parses the birth date that the answer model kept as text. */
  toEellResponseEntity: (remote: EellResponseRemoteEntity): EellResponseEntity => ({
    responseEntity: ResponseEntityMapper.toResponseEntity(remote.responseRemoteEntity),
    identityIdEntity: EellIdEntityMapper.toEellIdEntity(remote.identityIdRemoteEntity),
    homeIdsEntity: EellHomeIdsEntityMapper.toEellHomeIdsEntity(remote.homeIdsRemoteEntity),
    birthDateEntity: parseIsoDate(remote.birthDateRemoteEntity),
    addressEntity: remote.addressRemoteEntity,
    postalCodeEntity: remote.postalCodeRemoteEntity,
    entityAddressEntity: remote.entityAddressRemoteEntity,
  }),
});

/**
 * `available` is a required boolean on the wire, so false means the service said so and not that
 * the key was missing.
 */
export const AvailableCityResponseEntityMapper = Object.freeze({
  toAvailableCityResponseEntity: (
    remote: AvailableCityResponseRemoteEntity,
  ): AvailableCityResponseEntity => ({
    responseEntity: ResponseEntityMapper.toResponseEntity(remote.responseRemoteEntity),
    available: remote.available,
  }),
});
