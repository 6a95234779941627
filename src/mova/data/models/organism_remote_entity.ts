import { keyedModel, listOf, optional, text, type ModelOf } from '@/core/utils/json_reader';
import { respuesta } from '@/mova/data/models/response_remote_entity';

/** A body of "/listaOrganismos": "icono" is required, "ambito" may be missing or null. */
export const OrganismItemRemoteEntity = keyedModel('OrganismItemRemoteEntity', {
  descripcion: ['descripcion', text],
  name: ['nombre', text],
  organismCode: ['codigo_organismo', text],
  urlIcon: ['icono', text],
  scope: ['ambito', optional(text)],
});
export type OrganismItemRemoteEntity = ModelOf<typeof OrganismItemRemoteEntity>;

export const OrganismResponseRemoteEntity = keyedModel('OrganismResponseRemoteEntity', {
  responseRemoteEntity: respuesta,
  organisms: ['organismos', listOf(OrganismItemRemoteEntity)],
});
export type OrganismResponseRemoteEntity = ModelOf<typeof OrganismResponseRemoteEntity>;

/** The answer of "/cartaServicio": the letter is HTML, required (it may be empty). */
export const ServiceLetterResponseRemoteEntity = keyedModel('ServiceLetterResponseRemoteEntity', {
  responseRemoteEntity: respuesta,
  serviceLetter: ['carta_servicio', text],
});
export type ServiceLetterResponseRemoteEntity = ModelOf<typeof ServiceLetterResponseRemoteEntity>;
