/*
 * Describes the single elements of the registry's reference lists as flat tables of required
 * texts. No key is optional, so a missing or null one makes the read fail. Shared codes link the
 * lists: a city carries its province's code, a province its community's, and a community its
 * country's.
 */
import type * as v from 'valibot';
import { flatModel, text } from '@/orvik/data/models/json_reader';

// Reference data of the registry API; each answer is a JSON array of these objects.

export const ProvinceRemoteEntity = flatModel('ProvinceRemoteEntity', {
  cdProvincia: text,
  dsProvincia: text,
  cdComunidad: text,
  dsComunidad: text,
});
export type ProvinceRemoteEntity = Readonly<v.InferOutput<typeof ProvinceRemoteEntity.schema>>;

export const CommunityRemoteEntity = flatModel('CommunityRemoteEntity', {
  cdComunidad: text,
  dsComunidad: text,
  cdPais: text,
});
export type CommunityRemoteEntity = Readonly<v.InferOutput<typeof CommunityRemoteEntity.schema>>;

/**
 * Codes are texts even when they consist of digits: a cdLocalidad sent as the number 28079 is
 * refused, while '28079' is read.
 */
export const CityRemoteEntity = flatModel('CityRemoteEntity', {
  cdLocalidad: text,
  dsLocalidad: text,
  cdProvincia: text,
});
export type CityRemoteEntity = Readonly<v.InferOutput<typeof CityRemoteEntity.schema>>;

export const MinistryRemoteEntity = flatModel('MinistryRemoteEntity', {
  cdUdRaiz: text,
  dsUdRaiz: text,
});
export type MinistryRemoteEntity = Readonly<v.InferOutput<typeof MinistryRemoteEntity.schema>>;

export const TypeViaRemoteEntity = flatModel('TypeViaRemoteEntity', {
  cdTipoVia: text,
  dsTipoVia: text,
});
export type TypeViaRemoteEntity = Readonly<v.InferOutput<typeof TypeViaRemoteEntity.schema>>;

export const CountryRemoteEntity = flatModel('CountryRemoteEntity', {
  cdPais: text,
  dsPais: text,
});
export type CountryRemoteEntity = Readonly<v.InferOutput<typeof CountryRemoteEntity.schema>>;
