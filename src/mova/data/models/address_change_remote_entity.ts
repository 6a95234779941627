import { int, keyedModel, listOf, optional, text, type ModelOf } from '@/core/utils/json_reader';
import { respuesta } from '@/mova/data/models/response_remote_entity';

export const AddressChangeOrganismRequestBodyRemoteEntity = keyedModel(
  'AddressChangeOrganismRequestBodyRemoteEntity',
  { name: ['nombre', text], code: ['codigo', text] },
);
export type AddressChangeOrganismRequestBodyRemoteEntity = ModelOf<
  typeof AddressChangeOrganismRequestBodyRemoteEntity
>;

/**
 * The body of "/mova": the bodies to notify, then "email" and "telefono", always written (null when
 * absent). It carries neither the identity number nor any address.
 */
export const AddressChangeRequestBodyRemoteEntity = keyedModel(
  'AddressChangeRequestBodyRemoteEntity',
  {
    addressChangeOrganismRequestBodyRemoteEntityList: [
      'organismos',
      listOf(AddressChangeOrganismRequestBodyRemoteEntity),
    ],
    email: ['email', optional(text)],
    phone: ['telefono', optional(text)],
  },
);
export type AddressChangeRequestBodyRemoteEntity = ModelOf<
  typeof AddressChangeRequestBodyRemoteEntity
>;

/** The answer of "/mova": "id_solicitud" and a whole-number "ter" are required. */
export const AddressChangeResponseRemoteEntity = keyedModel('AddressChangeResponseRemoteEntity', {
  responseRemoteEntity: respuesta,
  queryId: ['id_solicitud', text],
  ter: ['ter', int],
});
export type AddressChangeResponseRemoteEntity = ModelOf<typeof AddressChangeResponseRemoteEntity>;
