/*
 * Converts an incidence message into its entity and the answer back into the model. Texts pass as
 * they are: a phone left as '' is still '' in the entity, whereas an address-change notice would
 * turn it into `undefined`.
 */
import type { CreateIncidenceRequestEntity } from '@/mova/domain/entities/create_incidence_request_entity';
import type { CreateIncidenceResponseEntity } from '@/mova/domain/entities/create_incidence_response_entity';
import { ResponseMapper } from '@/mova/domain/mappers/response_mapper';
import type { CreateIncidenceRequest } from '@/mova/domain/models/create_incidence_request';
import type { CreateIncidenceResponse } from '@/mova/domain/models/create_incidence_response';

export const CreateIncidenceRequestEntityMapper = Object.freeze({
  // The identity number is copied as well, so it is not this step that keeps it from being sent.
  toCreateIncidenceRequestEntity: (
    request: CreateIncidenceRequest,
  ): CreateIncidenceRequestEntity => ({
    dniEntity: request.dni,
    nameEntity: request.name,
    firstSurnameEntity: request.firstSurname,
    secondSurnameEntity: request.secondSurname,
    emailEntity: request.email,
    phoneEntity: request.phone,
    typeMessageEntity: request.typeMessage,
    issueEntity: request.issue,
    bodyEntity: request.body,
  }),
});

export const CreateIncidenceResponseMapper = Object.freeze({
  // A missing identifier stays `undefined` and does not count as a failure here.
  toCreateIncidenceResponse: (entity: CreateIncidenceResponseEntity): CreateIncidenceResponse => ({
    response: ResponseMapper.toResponse(entity.responseEntity),
    idIncidence: entity.idIncidenceEntity,
  }),
});
