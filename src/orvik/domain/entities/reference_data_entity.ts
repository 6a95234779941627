// Repository-layer reference data.

export interface ProvinceEntity {
  readonly provinceCode: string;
  readonly provinceName: string;
  readonly communityCode: string;
  readonly communityName: string;
}

export interface CommunityEntity {
  readonly communityCode: string;
  readonly communityName: string;
  readonly countryCode: string;
}

export interface CityEntity {
  readonly cityCode: string;
  readonly cityName: string;
  readonly provinceCode: string;
}

export interface CountryEntity {
  readonly countryCode: string;
  readonly countryName: string;
}

export interface MinistryEntity {
  readonly ministryCode: string;
  readonly ministryName: string;
}

export interface TypeViaEntity {
  readonly cdTipoVia: string;
  readonly dsTipoVia: string;
}
