/*
 * Turns the registry's reference lists into domain entities, one item at a time. Most mappers only
 * rename fields, giving codes and names the same English names across entities; the last one hands
 * its fields to complete. None of them checks for empty lists, which is left to the data source
 * that maps over them.
 */
import type {
  CityRemoteEntity,
  CommunityRemoteEntity,
  CountryRemoteEntity,
  MinistryRemoteEntity,
  ProvinceRemoteEntity,
} from '@/orvik/data/models/reference_data_remote_entity';
import { TypeViaRemoteEntity } from '@/orvik/data/models/reference_data_remote_entity';
import { complete } from '@/orvik/data/models/json_reader';
import type {
  CityEntity,
  CommunityEntity,
  CountryEntity,
  MinistryEntity,
  ProvinceEntity,
  TypeViaEntity,
} from '@/orvik/domain/entities/reference_data_entity';

export const ProvinceEntityRemoteExtension = {
  toProvinceEntity: (r: ProvinceRemoteEntity): ProvinceEntity => ({
    provinceCode: r.cdProvincia,
    provinceName: r.dsProvincia,
    communityCode: r.cdComunidad,
    communityName: r.dsComunidad,
  }),
};

export const CommunityEntityRemoteExtension = {
  // countryCode links a community to its country, as communityCode links a province to its
  // community.
  toCommunityEntity: (r: CommunityRemoteEntity): CommunityEntity => ({
    communityCode: r.cdComunidad,
    communityName: r.dsComunidad,
    countryCode: r.cdPais,
  }),
};

export const CityEntityRemoteExtension = {
  // Only the province code comes along; the province's name has to be found in the province list.
  toCityEntity: (r: CityRemoteEntity): CityEntity => ({
    cityCode: r.cdLocalidad,
    cityName: r.dsLocalidad,
    provinceCode: r.cdProvincia,
  }),
};

export const CountryEntityRemoteExtension = {
  toCountryEntity: (r: CountryRemoteEntity): CountryEntity => ({
    countryCode: r.cdPais,
    countryName: r.dsPais,
  }),
};

export const MinistryEntityRemoteExtension = {
  toMinistryEntity: (r: MinistryRemoteEntity): MinistryEntity => ({
    ministryCode: r.cdUdRaiz,
    ministryName: r.dsUdRaiz,
  }),
};

export const TypeViaEntityRemoteExtension = {
  // The keys come from the model's runtime value, which is why TypeViaRemoteEntity is imported
  // apart from the type-only imports.
  toTypeViaEntity: (r: TypeViaRemoteEntity): TypeViaEntity => complete(r, TypeViaRemoteEntity.keys),
};
