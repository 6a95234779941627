/*
 * Turns an address-change notice from the domain model into the entity to send, and the answer
 * back into the model. The request mapper converts the bodies in their order and replaces empty
 * contact texts, so past this point `undefined` stands for a missing e-mail or phone. Nothing is
 * trimmed or validated on the way.
 */
import type {
  AddressChangeOrganismRequestBodyEntity,
  AddressChangeRequestBodyEntity,
  AddressChangeResponseEntity,
} from '@/mova/domain/entities/address_change_entity';
import { ResponseMapper } from '@/mova/domain/mappers/response_mapper';
import type {
  AddressChangeOrganismRequestBody,
  AddressChangeRequestBody,
} from '@/mova/domain/models/address_change_request_body';
import type { AddressChangeResponse } from '@/mova/domain/models/address_change_response';

/** Only the empty text counts as missing: an e-mail of one blank is sent as it is. */
export const presentOrAbsent = (text: string | undefined): string | undefined =>
  text === undefined || text === '' ? undefined : text;

export const AddressChangeOrganismRequestEntityMapper = Object.freeze({
  // Handed to `map` by reference, which works because it uses no `this`; `map` also passes the
  // index, so an added second parameter would receive that number.
  toAddressChangeOrganismRequestBodyEntity: (
    body: AddressChangeOrganismRequestBody,
  ): AddressChangeOrganismRequestBodyEntity => ({ name: body.name, code: body.code }),
});

export const AddressChangeRequestBodyEntityMapper = Object.freeze({
  // With an e-mail of '' and a phone of '600', the entity gets `email` undefined and `phone`
  // '600'; an empty list of bodies stays an empty list.
  toAddressChangeRequestBodyEntity: (
    body: AddressChangeRequestBody,
  ): AddressChangeRequestBodyEntity => ({
    dni: body.dni,
    addressChangeOrganismRequestBodyList: body.addressChangeOrganismRequestBodyList.map(
      AddressChangeOrganismRequestEntityMapper.toAddressChangeOrganismRequestBodyEntity,
    ),
    email: presentOrAbsent(body.email),
    phone: presentOrAbsent(body.phone),
  }),
});

export const AddressChangeResponseMapper = Object.freeze({
  toAddressChangeResponse: (entity: AddressChangeResponseEntity): AddressChangeResponse => ({
    response: ResponseMapper.toResponse(entity.responseEntity),
    queryId: entity.queryId,
    ter: entity.ter,
  }),
});
