/*
 * Describes the municipality answer as keyed models that tie each field to its JSON key and
 * reader. The types are derived from these models with ModelOf, so a changed reader changes the
 * type too.
 */
import { keyedModel, listOf, text, type ModelOf } from '@/core/utils/json_reader';
import { respuesta } from '@/mova/data/models/response_remote_entity';

/** A municipality of "/listaMunicipios". */
export const CityRemoteEntity = keyedModel('CityRemoteEntity', {
  cityCode: ['codigo', text],
  cityName: ['literal', text],
});
export type CityRemoteEntity = ModelOf<typeof CityRemoteEntity>;

/**
 * CityRemoteEntity has to be declared above this constant, because listOf receives it while the
 * module loads.
 */
export const CityResponseRemoteEntity = keyedModel('CityResponseRemoteEntity', {
  responseRemoteEntity: respuesta,
  citiesRemoteEntity: ['municipios', listOf(CityRemoteEntity)],
});
export type CityResponseRemoteEntity = ModelOf<typeof CityResponseRemoteEntity>;
