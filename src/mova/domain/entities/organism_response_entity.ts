/*
 * Repository-layer answers that pair a result header with the list of public bodies or with one
 * service letter held as text.
 */
import type { OrganismItemEntity } from '@/mova/domain/entities/organism_item_entity';
import type { ResponseEntity } from '@/mova/domain/entities/response_entity';

export interface OrganismResponseEntity {
  readonly responseEntity: ResponseEntity;
  readonly organisms: readonly OrganismItemEntity[];
}

export interface ServiceLetterResponseEntity {
  readonly responseEntity: ResponseEntity;
  readonly serviceLetter: string;
}
