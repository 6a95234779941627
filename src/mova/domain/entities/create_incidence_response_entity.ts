/*
 * Answer to an incidence message; its identifier may be `undefined` even though an answer came.
 */
import type { ResponseEntity } from '@/mova/domain/entities/response_entity';

export interface CreateIncidenceResponseEntity {
  readonly responseEntity: ResponseEntity;
  readonly idIncidenceEntity: string | undefined;
}
