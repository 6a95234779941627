/*
 * Converts the answers that carry the list of bodies and the service letter into domain entities.
 * Both response mappers share ResponseEntityMapper for the header; the list mapper also runs its
 * items through OrganismItemEntityMapper.
 */
import { ResponseEntityMapper } from '@/mova/data/mappers/response_entity_mapper';
import type {
  OrganismItemRemoteEntity,
  OrganismResponseRemoteEntity,
  ServiceLetterResponseRemoteEntity,
} from '@/mova/data/models/organism_remote_entity';
import type { OrganismItemEntity } from '@/mova/domain/entities/organism_item_entity';
import type {
  OrganismResponseEntity,
  ServiceLetterResponseEntity,
} from '@/mova/domain/entities/organism_response_entity';

/**
 * The wire model spells this field `descripcion` and the entity `description`, so spreading
 * `remote` would not fill it. scope stays the wire text, or undefined when absent; it is not
 * translated into a scope value here.
 */
export const OrganismItemEntityMapper = Object.freeze({
  toOrganismItemEntity: (remote: OrganismItemRemoteEntity): OrganismItemEntity => ({
    name: remote.name,
    description: remote.descripcion,
    organismCode: remote.organismCode,
    urlIcon: remote.urlIcon,
    scope: remote.scope,
  }),
});

export const OrganismResponseEntityMapper = Object.freeze({
  toOrganismResponseEntity: (remote: OrganismResponseRemoteEntity): OrganismResponseEntity => ({
    responseEntity: ResponseEntityMapper.toResponseEntity(remote.responseRemoteEntity),
    organisms: Object.freeze(remote.organisms.map(OrganismItemEntityMapper.toOrganismItemEntity)),
  }),
});

/**
 * The letter is passed on exactly as received, without any change to its HTML.
 */
export const ServiceLetterResponseEntityMapper = Object.freeze({
  toServiceLetterResponseEntity: (
    remote: ServiceLetterResponseRemoteEntity,
  ): ServiceLetterResponseEntity => ({
    responseEntity: ResponseEntityMapper.toResponseEntity(remote.responseRemoteEntity),
    serviceLetter: remote.serviceLetter,
  }),
});
