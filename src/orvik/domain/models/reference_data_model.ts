// What the screens use of the reference data.

export interface ProvinceModel {
  readonly provinceCode: string;
  readonly provinceName: string;
}

export interface CommunityModel {
  readonly communityCode: string;
  readonly communityName: string;
}

export interface CityModel {
  readonly cityCode: string;
  readonly cityName: string;
}

export interface CountryModel {
  readonly countryCode: string;
  readonly countryName: string;
}

export interface MinistryModel {
  readonly ministryCode: string;
  readonly ministryName: string;
}

export interface TypeVia {
  /** Street type code. */
  readonly cdTipoVia: string;
  /** Street type name. */
  readonly dsTipoVia: string;
}
