import type { City } from '@/mova/domain/models/city';

export type CitiesStatus = 'initial' | 'loading' | 'success' | 'error';

export interface CitiesState {
  readonly cities: readonly City[];
  readonly status: CitiesStatus;
  /** The name of the chosen municipality; empty when none. */
  readonly citySelected: string;
  /** The province of the last failed lookup, which a retry asks again; empty until then. */
  readonly currentProvinceCode: string;
}

export const initialCitiesState: CitiesState = Object.freeze({
  cities: Object.freeze([]),
  status: 'initial',
  citySelected: '',
  currentProvinceCode: '',
});
