/*
 * Shapes of an address-change notice and of its answer in the repository layer; a missing e-mail
 * or phone is `undefined`, which the request mapper puts in place of an empty text.
 */
import type { ResponseEntity } from '@/mova/domain/entities/response_entity';

export interface AddressChangeOrganismRequestBodyEntity {
  readonly name: string;
  readonly code: string;
}

export interface AddressChangeRequestBodyEntity {
  readonly dni: string;
  readonly addressChangeOrganismRequestBodyList: readonly AddressChangeOrganismRequestBodyEntity[];
  readonly email: string | undefined;
  readonly phone: string | undefined;
}

export interface AddressChangeResponseEntity {
  readonly responseEntity: ResponseEntity;
  readonly queryId: string;
  readonly ter: number;
}
