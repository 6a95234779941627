/*
 * Turns the two address answers and the availability answer into domain models. The two address
 * entities differ in their field names alone, and their mappers bring them to the same names:
 * `address` in one and `addressEntity` in the other both end up as `address`. The id pairs all go
 * through one shared copy.
 */
import type {
  AvailableCityResponseEntity,
  EellResponseEntity,
  ZundeIdEntity,
  ZundeResponseEntity,
} from '@/mova/domain/entities/register_address_entity';
import { ResponseMapper } from '@/mova/domain/mappers/response_mapper';
import type {
  AvailableCityResponse,
  EellHomeIds,
  EellId,
  EellResponse,
  HomeIds,
  ZundeId,
  ZundeResponse,
} from '@/mova/domain/models/register_address';

/**
 * Copies the two fields by name, so anything else on the object stays behind. The inferred result
 * is checked against the model type each id mapper returns, so a new required field in one of
 * those types fails to compile there.
 */
const copyIds = (entity: ZundeIdEntity) => ({
  queryId: entity.queryId,
  transmissionId: entity.transmissionId,
});

export const ZundeIdMapper = Object.freeze({
  toZundeId: (e: ZundeIdEntity): ZundeId => copyIds(e),
});
export const HomeIdsMapper = Object.freeze({
  toHomeIds: (e: ZundeIdEntity): HomeIds => copyIds(e),
});
export const EellIdMapper = Object.freeze({ toEellId: (e: ZundeIdEntity): EellId => copyIds(e) });
export const EellHomeIdsMapper = Object.freeze({
  toEellHomeIds: (e: ZundeIdEntity): EellHomeIds => copyIds(e),
});

export const ZundeResponseMapper = Object.freeze({
  // The header is read from `response` here; the other two entities keep it in `responseEntity`.
  toZundeResponse: (entity: ZundeResponseEntity): ZundeResponse => ({
    response: ResponseMapper.toResponse(entity.response),
    identityId: ZundeIdMapper.toZundeId(entity.identityId),
    homeIds: HomeIdsMapper.toHomeIds(entity.homeIds),
    birthDate: entity.birthDate,
    address: entity.address,
    postalCode: entity.postalCode,
    entityAddress: entity.entityAddress,
  }),
});

export const EellResponseMapper = Object.freeze({
  toEellResponse: (entity: EellResponseEntity): EellResponse => ({
    response: ResponseMapper.toResponse(entity.responseEntity),
    identityId: EellIdMapper.toEellId(entity.identityIdEntity),
    homeIds: EellHomeIdsMapper.toEellHomeIds(entity.homeIdsEntity),
    birthDate: entity.birthDateEntity,
    address: entity.addressEntity,
    postalCode: entity.postalCodeEntity,
    entityAddress: entity.entityAddressEntity,
  }),
});

export const AvailableCityResponseMapper = Object.freeze({
  // `available` is passed on without regard to the header's code, so a caller to whom the code
  // matters has to read `response` itself.
  toAvailableCityResponse: (entity: AvailableCityResponseEntity): AvailableCityResponse => ({
    response: ResponseMapper.toResponse(entity.responseEntity),
    available: entity.available,
  }),
});
