/*
 * Converts the municipality answer into domain entities: the header through ResponseEntityMapper,
 * the cities one by one in the order received.
 */
import { ResponseEntityMapper } from '@/mova/data/mappers/response_entity_mapper';
import type {
  CityRemoteEntity,
  CityResponseRemoteEntity,
} from '@/mova/data/models/city_remote_entity';
import type { CityEntity, CityResponseEntity } from '@/mova/domain/entities/city_entity';

export const MunicipalityEntityMapper = Object.freeze({
  toCityEntity: (remote: CityRemoteEntity): CityEntity => ({
    cityCode: remote.cityCode,
    cityName: remote.cityName,
  }),
});

/**
 * The city array is new and frozen, so consumers can't push to it or sort it in place; an empty
 * wire list gives an empty array.
 */
export const MunicipalityResponseEntityMapper = Object.freeze({
  toCityResponseEntity: (remote: CityResponseRemoteEntity): CityResponseEntity => ({
    responseEntity: ResponseEntityMapper.toResponseEntity(remote.responseRemoteEntity),
    citiesEntity: Object.freeze(
      remote.citiesRemoteEntity.map(MunicipalityEntityMapper.toCityEntity),
    ),
  }),
});
