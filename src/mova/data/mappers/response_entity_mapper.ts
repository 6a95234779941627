/*
 * Copies the code and message of an answer's header into a domain entity for the response mappers
 * to embed, without judging whether the code means success.
 */
import type { ResponseRemoteEntity } from '@/mova/data/models/response_remote_entity';
import type { ResponseEntity } from '@/mova/domain/entities/response_entity';

export const ResponseEntityMapper = Object.freeze({
  toResponseEntity: (remote: ResponseRemoteEntity): ResponseEntity => ({
    code: remote.code,
    message: remote.message,
  }),
});
