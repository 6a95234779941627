/*
 * Describes the JSON of the communication list and of the communication detail as keyed models,
 * from the innermost objects to the full answers. Each constant pairs a field name with its JSON
 * key and reader, and a type of the same name is derived from it with ModelOf; TypeScript keeps
 * values and types apart, so the names don't clash. The order of declaration matters, since a
 * model must exist before another one refers to it.
 */
import { int, keyedModel, listOf, optional, text, type ModelOf } from '@/core/utils/json_reader';
import { respuesta } from '@/mova/data/models/response_remote_entity';

// Answers of "/listaComunicaciones" and "/detalleComunicacion". Dates are kept as the texts
// received; the mappers parse them.

export const CommunicationRemoteEntity = keyedModel('CommunicationRemoteEntity', {
  date: ['fecha', text],
  ter: ['ter', optional(int)],
  code: ['codigo', text],
  status: ['estado', text],
});
export type CommunicationRemoteEntity = ModelOf<typeof CommunicationRemoteEntity>;

/**
 * The list key is required and so are the texts in each row; within a row only "ter" may be
 * absent.
 */
export const CommunicationsResponseRemoteEntity = keyedModel('CommunicationsResponseRemoteEntity', {
  responseRemoteEntity: respuesta,
  results: ['lista_comunicaciones', listOf(CommunicationRemoteEntity)],
});
export type CommunicationsResponseRemoteEntity = ModelOf<typeof CommunicationsResponseRemoteEntity>;

/**
 * "literal" is the body's own message here, and "estado" its state; the result header uses the key
 * "literal" as well, but inside "respuesta".
 */
export const OrganismRemoteEntity = keyedModel('OrganismRemoteEntity', {
  name: ['nombre', text],
  description: ['descripcion', text],
  code: ['codigo', text],
  urlIcon: ['icono', optional(text)],
  state: ['estado', optional(text)],
  message: ['literal', text],
});
export type OrganismRemoteEntity = ModelOf<typeof OrganismRemoteEntity>;

export const PersonRemoteEntity = keyedModel('PersonRemoteEntity', {
  documentation: ['documentacion', text],
  fullName: ['nombre_apellidos', text],
});
export type PersonRemoteEntity = ModelOf<typeof PersonRemoteEntity>;

/** "CodigoPostal" is the one key written with capitals. */
export const ReferralRemoteEntity = keyedModel('ReferralRemoteEntity', {
  registrationDate: ['fecha_alta_padron', optional(text)],
  province: ['provincia', text],
  municipality: ['municipio', text],
  populatedArea: ['unidad_poblacional', optional(text)],
  postalCode: ['CodigoPostal', text],
  address: ['direccion', text],
});
export type ReferralRemoteEntity = ModelOf<typeof ReferralRemoteEntity>;

/**
 * "direccion" names two different things: at this level it is the whole referral object, and
 * inside that object it is the address text. A value at data.direccion.direccion therefore ends up
 * in referralRemoteEntity.address.
 */
export const CommunicatedDataRemoteEntity = keyedModel('CommunicatedDataRemoteEntity', {
  organisms: ['organismos', listOf(OrganismRemoteEntity)],
  personRemoteEntity: ['persona', PersonRemoteEntity],
  referralRemoteEntity: ['direccion', ReferralRemoteEntity],
});
export type CommunicatedDataRemoteEntity = ModelOf<typeof CommunicatedDataRemoteEntity>;

/**
 * The contact fields sit beside "datos_comunicados", not inside "persona", and either may be
 * absent.
 */
export const CommunicationDetailResponseRemoteEntity = keyedModel(
  'CommunicationDetailResponseRemoteEntity',
  {
    responseRemoteEntity: respuesta,
    communicationDate: ['fecha_comunicacion', text],
    communicatedDataRemoteEntity: ['datos_comunicados', CommunicatedDataRemoteEntity],
    email: ['email', optional(text)],
    phone: ['telefono', optional(text)],
  },
);
export type CommunicationDetailResponseRemoteEntity = ModelOf<
  typeof CommunicationDetailResponseRemoteEntity
>;
