/*
 * Turns the municipality answer into the domain `CityResponse`, with one `City` for each entry in
 * the order received. The list is frozen, and an answer without municipalities gives an empty
 * list, not an absent one.
 */
import type { CityEntity, CityResponseEntity } from '@/mova/domain/entities/city_entity';
import { ResponseMapper } from '@/mova/domain/mappers/response_mapper';
import type { City, CityResponse } from '@/mova/domain/models/city';

export const MunicipalityMapper = Object.freeze({
  toCity: (entity: CityEntity): City => ({ cityCode: entity.cityCode, cityName: entity.cityName }),
});

export const MunicipalityResponseMapper = Object.freeze({
  toCityResponse: (entity: CityResponseEntity): CityResponse => ({
    response: ResponseMapper.toResponse(entity.responseEntity),
    cities: Object.freeze(entity.citiesEntity.map(MunicipalityMapper.toCity)),
  }),
});
