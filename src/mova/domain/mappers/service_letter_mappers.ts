/*
 * Turns the service letter answer into its domain model; the letter is passed on as the text
 * received, with no decoding and no check for emptiness.
 */
import type { ServiceLetterResponseEntity } from '@/mova/domain/entities/organism_response_entity';
import { ResponseMapper } from '@/mova/domain/mappers/response_mapper';
import type { ServiceLetterResponse } from '@/mova/domain/models/service_letter_response';

export const ServiceLetterResponseMapper = Object.freeze({
  toServiceLetterResponse: (entity: ServiceLetterResponseEntity): ServiceLetterResponse => ({
    response: ResponseMapper.toResponse(entity.responseEntity),
    serviceLetter: entity.serviceLetter,
  }),
});
