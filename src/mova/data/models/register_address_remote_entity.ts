/*
 * Describes the JSON of two address lookups and of the city availability check. Both lookups use
 * the same JSON keys, but their models name the fields differently and read the birth date
 * differently, so each needs its own mapper. The small factories idPair and eellIdPair build the
 * id models, which the answer models below them then embed.
 */
import { bool, isoDateTimeText, keyedModel, text, type ModelOf } from '@/core/utils/json_reader';
import { respuesta } from '@/mova/data/models/response_remote_entity';

// Answers of "/consultaZUNDE", "/consultaEELL" and "/listaMunicipioDisponible": every key required.

const idPair = (name: string) =>
  keyedModel(name, { queryId: ['id_peticion', text], transmissionId: ['id_transmision', text] });

/**
 * The identity and home models differ only in the name given to keyedModel; keys and readers are
 * the same. They are separate so that each can have its own name and type.
 */
export const ZundeIdRemoteEntity = idPair('ZundeIdRemoteEntity');
export const HomeIdsRemoteEntity = idPair('HomeIdsRemoteEntity');
export type ZundeIdRemoteEntity = ModelOf<typeof ZundeIdRemoteEntity>;
export type HomeIdsRemoteEntity = ModelOf<typeof HomeIdsRemoteEntity>;

/** The birth date is parsed while the answer is read (written back as ISO 8601). */
export const ZundeResponseRemoteEntity = keyedModel('ZundeResponseRemoteEntity', {
  response: respuesta,
  identityId: ['id_identidad', ZundeIdRemoteEntity],
  homeIds: ['id_residencia', HomeIdsRemoteEntity],
  birthDate: ['fecha_nacimiento', isoDateTimeText],
  address: ['direccion', text],
  postalCode: ['codigo_postal', text],
  entityAddress: ['direccion_entidad', text],
});
export type ZundeResponseRemoteEntity = ModelOf<typeof ZundeResponseRemoteEntity>;

/**
 * Reads the same two JSON keys as idPair. Only the field names differ, which is why results of the
 * two factories are not interchangeable for the mappers.
 */
const eellIdPair = (name: string) =>
  keyedModel(name, {
    queryIdRemoteEntity: ['id_peticion', text],
    transmissionIdRemoteEntity: ['id_transmision', text],
  });

/**
 * The two derived types have identical shapes, so the mapper can take either pair through a single
 * parameter type.
 */
export const EellIdRemoteEntity = eellIdPair('EellIdRemoteEntity');
export const EellHomeIdsRemoteEntity = eellIdPair('EellHomeIdsRemoteEntity');
export type EellIdRemoteEntity = ModelOf<typeof EellIdRemoteEntity>;
export type EellHomeIdsRemoteEntity = ModelOf<typeof EellHomeIdsRemoteEntity>;

/** Keeps the birth date as the text received; the mapper parses it. */
export const EellResponseRemoteEntity = keyedModel('EellResponseRemoteEntity', {
  responseRemoteEntity: respuesta,
  identityIdRemoteEntity: ['id_identidad', EellIdRemoteEntity],
  homeIdsRemoteEntity: ['id_residencia', EellHomeIdsRemoteEntity],
  birthDateRemoteEntity: ['fecha_nacimiento', text],
  addressRemoteEntity: ['direccion', text],
  postalCodeRemoteEntity: ['codigo_postal', text],
  entityAddressRemoteEntity: ['direccion_entidad', text],
});
export type EellResponseRemoteEntity = ModelOf<typeof EellResponseRemoteEntity>;

/**
 * Uses `bool`, not optional(bool), so a missing "disponible" is not read as false.
 */
export const AvailableCityResponseRemoteEntity = keyedModel('AvailableCityResponseRemoteEntity', {
  responseRemoteEntity: respuesta,
  available: ['disponible', bool],
});
export type AvailableCityResponseRemoteEntity = ModelOf<typeof AvailableCityResponseRemoteEntity>;
