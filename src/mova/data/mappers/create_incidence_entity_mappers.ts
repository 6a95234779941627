/*
 * Maps an incidence report from its domain entity to the wire model, and the answer from its wire
 * model back to a domain entity. The answer's header goes through ResponseEntityMapper, as in the
 * other response mappers.
 */
import { ResponseEntityMapper } from '@/mova/data/mappers/response_entity_mapper';
import type {
  CreateIncidenceRequestRemoteEntity,
  CreateIncidenceResponseRemoteEntity,
} from '@/mova/data/models/create_incidence_remote_entity';
import type { CreateIncidenceRequestEntity } from '@/mova/domain/entities/create_incidence_request_entity';
import type { CreateIncidenceResponseEntity } from '@/mova/domain/entities/create_incidence_response_entity';

/**
 * The fields are listed one by one, so whatever else the entity holds stays out of the result; a
 * new request field has to be added here and in the wire model.
 */
export const CreateIncidenceRequestRemoteEntityMapper = Object.freeze({
  /** Yields the wire model, without the identity number. */
  toCreateIncidenceRequestEntity: (
    entity: CreateIncidenceRequestEntity,
  ): CreateIncidenceRequestRemoteEntity => ({
    nameRemoteEntity: entity.nameEntity,
    firstSurnameRemoteEntity: entity.firstSurnameEntity,
    secondSurnameRemoteEntity: entity.secondSurnameEntity,
    emailRemoteEntity: entity.emailEntity,
    phoneRemoteEntity: entity.phoneEntity,
    typeMessageRemoteEntity: entity.typeMessageEntity,
    issueRemoteEntity: entity.issueEntity,
    bodyRemoteEntity: entity.bodyEntity,
  }),
});

/**
 * The identifier gets no default, so callers must cope with an answer that has a header but no
 * identifier.
 */
export const CreateIncidenceResponseEntityMapper = Object.freeze({
  toCreateIncidenceResponseEntity: (
    remote: CreateIncidenceResponseRemoteEntity,
  ): CreateIncidenceResponseEntity => ({
    responseEntity: ResponseEntityMapper.toResponseEntity(remote.responseRemoteEntity),
    idIncidenceEntity: remote.idIncidenceRemoteEntity,
  }),
});
