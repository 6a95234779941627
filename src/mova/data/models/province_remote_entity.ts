/*
 * Describes the province answer as keyed models on three levels: the answer holds communities, and
 * each community wraps a details object that holds its provinces. The models are declared from the
 * inside out, because each one is passed to the next while the module loads.
 */
import { keyedModel, listOf, text, type ModelOf } from '@/core/utils/json_reader';
import { respuesta } from '@/mova/data/models/response_remote_entity';

// The answer of "/listaProvincias": communities, each {"comunidad": {...}} with its provinces.

export const ProvinceRemoteEntity = keyedModel('ProvinceRemoteEntity', {
  provinceCode: ['codigo', text],
  provinceName: ['literal', text],
});
export type ProvinceRemoteEntity = ModelOf<typeof ProvinceRemoteEntity>;

/**
 * A community's name comes from "nombre", whereas a province's name comes from "literal"; the code
 * is "codigo" in both.
 */
export const CommunityDetailsRemoteEntity = keyedModel('CommunityDetailsRemoteEntity', {
  communityName: ['nombre', text],
  communityCode: ['codigo', text],
  provinces: ['provincias', listOf(ProvinceRemoteEntity)],
});
export type CommunityDetailsRemoteEntity = ModelOf<typeof CommunityDetailsRemoteEntity>;

/**
 * Exists only for the wrapper object around each list element; the mapper removes this level
 * again.
 */
export const CommunityRemoteEntity = keyedModel('CommunityRemoteEntity', {
  community: ['comunidad', CommunityDetailsRemoteEntity],
});
export type CommunityRemoteEntity = ModelOf<typeof CommunityRemoteEntity>;

export const ProvinceResponseRemoteEntity = keyedModel('ProvinceResponseRemoteEntity', {
  responseRemoteEntity: respuesta,
  communitiesRemoteEntity: ['comunidades_autonomas', listOf(CommunityRemoteEntity)],
});
export type ProvinceResponseRemoteEntity = ModelOf<typeof ProvinceResponseRemoteEntity>;
