/*
 * Loads the four reference lists of the contact form and goes to the use case when the session
 * store holds no usable copy. Each handler first emits a loading state that names its list, then a
 * set state with the items and their display names. They share the function cached, which receives
 * the ways to read, write and fetch one list. Provinces add a check of the country, and cities are
 * stored under their province code.
 */
import { Bloc } from '@/core/bloc/bloc';
import { token } from '@/core/di/service_locator';
import { spainCountryCode } from '@/orvik/core/constants/orvik_constants';
import type { GlobalDataSingleton } from '@/orvik/domain/global_data_singleton';
import type {
  CityModel,
  CountryModel,
  ProvinceModel,
  TypeVia,
} from '@/orvik/domain/models/reference_data_model';
import type { GetLocalizationDataUseCase } from '@/orvik/domain/usecases/get_localization_data_use_case';

export type LocationDataType = 'countries' | 'provinces' | 'cities' | 'typeVia';

/**
 * Provinces and cities depend on a choice made earlier in the form, so their events carry the code
 * of that choice.
 */
export type LocationEvent =
  | { readonly kind: 'GetCountriesEvent' }
  | { readonly kind: 'GetTypeViaEvent' }
  | { readonly kind: 'GetProvincesEvent'; readonly countryCode: string }
  | { readonly kind: 'GetCitiesEvent'; readonly provinceCode: string };

/**
 * In the set states, names is built from items in the same order, so names[i] belongs to items[i].
 * A failed request has no state of its own and arrives as a set state with both arrays empty.
 */
export type LocationState =
  | { readonly kind: 'LocationInitialState' }
  | { readonly kind: 'LocationLoadingDataState'; readonly dataType: LocationDataType }
  | {
      readonly kind: 'LocationSetCountriesState';
      readonly items: readonly CountryModel[];
      readonly names: readonly string[];
    }
  | {
      readonly kind: 'LocationSetTypeViaState';
      readonly items: readonly TypeVia[];
      readonly names: readonly string[];
    }
  | {
      readonly kind: 'LocationSetProvincesState';
      readonly items: readonly ProvinceModel[];
      readonly names: readonly string[];
    }
  | {
      readonly kind: 'LocationSetCitiesState';
      readonly items: readonly CityModel[];
      readonly names: readonly string[];
    };

type Fetch<T> = () => Promise<{ kind: 'success'; data: T[] | undefined } | { kind: 'failure' }>;

/**
 * The lists of the contact form. Each list is fetched at most once per filing (the session store
 * keeps it); a failed fetch gives an empty list, is not kept and is tried again next time.
 */
export class LocationBloc extends Bloc<LocationEvent, LocationState> {
  constructor(
    private readonly useCase: GetLocalizationDataUseCase,
    private readonly store: GlobalDataSingleton,
  ) {
    super({ kind: 'LocationInitialState' });

    // The underscore marks the event as unused: this kind has no payload.
    this.on('GetCountriesEvent', async (_, emit) => {
      emit({ kind: 'LocationLoadingDataState', dataType: 'countries' });
      const items = await cached(
        () => this.store.countries,
        (list) => (this.store.countries = list),
        () => this.useCase.getCountries(),
      );
      emit({ kind: 'LocationSetCountriesState', items, names: items.map((c) => c.countryName) });
    });

    this.on('GetTypeViaEvent', async (_, emit) => {
      emit({ kind: 'LocationLoadingDataState', dataType: 'typeVia' });
      const items = await cached(
        () => this.store.typeVia,
        (list) => (this.store.typeVia = list),
        () => this.useCase.getTypeVia(),
      );
      emit({ kind: 'LocationSetTypeViaState', items, names: items.map((t) => t.dsTipoVia) });
    });

    // For a country other than Spain the store is neither read nor written. Asking for '620' gives
    // an empty list, and a later ask for Spain still makes its request.
    this.on('GetProvincesEvent', async ({ countryCode }, emit) => {
      emit({ kind: 'LocationLoadingDataState', dataType: 'provinces' });
      // Provinces exist only for Spain.
      const items =
        countryCode === spainCountryCode
          ? await cached(
              () => this.store.provinces,
              (list) => (this.store.provinces = list),
              () => this.useCase.getProvinces(),
            )
          : [];
      emit({ kind: 'LocationSetProvincesState', items, names: items.map((p) => p.provinceName) });
    });

    this.on('GetCitiesEvent', async ({ provinceCode }, emit) => {
      emit({ kind: 'LocationLoadingDataState', dataType: 'cities' });
      const items = await cached(
        // An empty entry is asked for again: a province always has localities.
        () => {
          // The function cached takes anything but undefined as a kept list, so an empty entry has
          // to be turned into undefined here to cause a new request.
          const entry = this.store.citiesByProvince.get(provinceCode);
          return entry !== undefined && entry.length > 0 ? entry : undefined;
        },
        (list) => this.store.citiesByProvince.set(provinceCode, list),
        () => this.useCase.getCities(provinceCode),
      );
      emit({ kind: 'LocationSetCitiesState', items, names: items.map((c) => c.cityName) });
    });
  }
}

/**
 * Returns the kept list or fetches and keeps a new one. If fetch rejects, the error passes to the
 * caller and nothing is written.
 */
async function cached<T>(
  read: () => T[] | undefined,
  write: (list: T[]) => void,
  fetch: Fetch<T>,
): Promise<T[]> {
  const kept = read();
  // The test is for undefined and not for length, so a stored empty list counts as an answer.
  if (kept !== undefined) return kept;
  const result = await fetch();
  // Returning before write leaves the store as it was, which is what makes the next event try
  // again.
  if (result.kind === 'failure') return [];
  // A success without data is kept as an empty list, unlike a failure.
  const list = result.data ?? [];
  write(list);
  return list;
}

export const locationBlocToken = token<LocationBloc>('LocationBloc');
