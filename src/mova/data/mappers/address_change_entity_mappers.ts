/*
 * Translates the address-change notice between the domain's entities and the models of the API. On
 * the way out, the body mapper uses the organism mapper for each list entry; on the way back, the
 * response mapper leaves the result header to a shared mapper. All are stateless and build new
 * objects.
 */
import { ResponseEntityMapper } from '@/mova/data/mappers/response_entity_mapper';
import type {
  AddressChangeOrganismRequestBodyRemoteEntity,
  AddressChangeRequestBodyRemoteEntity,
  AddressChangeResponseRemoteEntity,
} from '@/mova/data/models/address_change_remote_entity';
import type {
  AddressChangeOrganismRequestBodyEntity,
  AddressChangeRequestBodyEntity,
  AddressChangeResponseEntity,
} from '@/mova/domain/entities/address_change_entity';
import { presentOrAbsent } from '@/mova/domain/mappers/address_change_mappers';

export const AddressChangeOrganismRequestRemoteEntityMapper = Object.freeze({
  toAddressChangeOrganismRequestBodyRemoteEntity: (
    entity: AddressChangeOrganismRequestBodyEntity,
  ): AddressChangeOrganismRequestBodyRemoteEntity => ({ name: entity.name, code: entity.code }),
});

/**
 * Fields are copied one by one, so a field added to the entity is not sent until it is named here.
 * The organisms keep their order and duplicates.
 */
export const AddressChangeRequestBodyRemoteEntityMapper = Object.freeze({
  /** Drops the identity number. */
  toAddressChangeRequestBodyRemoteEntity: (
    entity: AddressChangeRequestBodyEntity,
  ): AddressChangeRequestBodyRemoteEntity => ({
    addressChangeOrganismRequestBodyRemoteEntityList:
      entity.addressChangeOrganismRequestBodyList.map(
        AddressChangeOrganismRequestRemoteEntityMapper.toAddressChangeOrganismRequestBodyRemoteEntity,
      ),
    email: presentOrAbsent(entity.email),
    phone: presentOrAbsent(entity.phone),
  }),
});

/**
 * No value is judged here: an answer whose header reports a problem is mapped like any other, and
 * telling them apart is left to the caller.
 */
export const AddressChangeResponseEntityMapper = Object.freeze({
  toAddressChangeResponseEntity: (
    remote: AddressChangeResponseRemoteEntity,
  ): AddressChangeResponseEntity => ({
    responseEntity: ResponseEntityMapper.toResponseEntity(remote.responseRemoteEntity),
    queryId: remote.queryId,
    ter: remote.ter,
  }),
});
