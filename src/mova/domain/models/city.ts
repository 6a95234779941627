/*
 * Domain form of the municipality list, with its result header beside it.
 */
import type { Response } from '@/mova/domain/models/response';

/** A municipality. */
export interface City {
  readonly cityCode: string;
  readonly cityName: string;
}

export interface CityResponse {
  readonly response: Response;
  readonly cities: readonly City[];
}
