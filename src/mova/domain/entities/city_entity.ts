/*
 * Repository-layer shape of the municipality list, which `MunicipalityResponseMapper` turns into
 * the domain `CityResponse`.
 */
import type { ResponseEntity } from '@/mova/domain/entities/response_entity';

export interface CityEntity {
  readonly cityCode: string;
  readonly cityName: string;
}

export interface CityResponseEntity {
  readonly responseEntity: ResponseEntity;
  readonly citiesEntity: readonly CityEntity[];
}
