/*
 * Copies the result header of an answer without interpreting its code, so an error code passes
 * like any other.
 */
import type { ResponseEntity } from '@/mova/domain/entities/response_entity';
import type { Response } from '@/mova/domain/models/response';

export const ResponseMapper = Object.freeze({
  toResponse: (entity: ResponseEntity): Response => ({
    code: entity.code,
    message: entity.message,
  }),
});
