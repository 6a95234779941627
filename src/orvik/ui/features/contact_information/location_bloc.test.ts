/*
 * Runs a real LocationBloc against a real store and replaces just the use case with scripted
 * answers. setUp wires the three together, and its send function returns the states that one event
 * produced. The cases look at two results: the states shown to the form, and what stays in the
 * store, because the stored value decides whether a repeated event makes another request.
 */
import { NetworkError } from '@/core/error/network_error';
import { Result } from '@/core/result/result';
import { GlobalDataSingleton } from '@/orvik/domain/global_data_singleton';
import type { GetLocalizationDataUseCase } from '@/orvik/domain/usecases/get_localization_data_use_case';
import {
  LocationBloc,
  type LocationEvent,
  type LocationState,
} from '@/orvik/ui/features/contact_information/location_bloc';

/**
 * A zero-delay timer fires after the pending promise callbacks, so a handler that awaits already
 * resolved answers has finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const failure = Result.failure(NetworkError.connectionError);

const spain = { countryCode: '724', countryName: 'España' };
const barcelona = { provinceCode: '08', provinceName: 'Barcelona' };
const city = { cityCode: '08019', cityName: 'Barcelona' };

type Answers = Record<'getCountries' | 'getTypeVia' | 'getProvinces' | 'getCities', unknown[]>;

function setUp(answers: Partial<Answers>) {
  // Each call shifts the next answer off its own queue. A queue that is absent or used up answers
  // with the failure, so a list that still arrives on a second ask, after a single scripted
  // answer, must have come from the store.
  const fn = (name: keyof Answers) =>
    vi.fn(() => Promise.resolve(answers[name]?.shift() ?? failure));
  const useCase = {
    getCountries: fn('getCountries'),
    getTypeVia: fn('getTypeVia'),
    getProvinces: fn('getProvinces'),
    getCities: fn('getCities'),
  };
  const store = new GlobalDataSingleton();
  const bloc = new LocationBloc(useCase as unknown as GetLocalizationDataUseCase, store);
  const states: LocationState[] = [];
  bloc.subscribe((state) => states.push(state));
  // The returned array is shared by all sends of one setUp and is emptied at the start of the next
  // one, so check it before sending again.
  const send = async (event: LocationEvent) => {
    states.length = 0;
    bloc.add(event);
    await settle();
    return states;
  };
  return { useCase, store, send };
}

describe('LocationBloc', () => {
  it('tells which list loads, then gives its items and names; a second ask comes from the store', async () => {
    const { useCase, store, send } = setUp({ getCountries: [Result.success([spain])] });
    const set = { kind: 'LocationSetCountriesState', items: [spain], names: ['España'] };
    expect(await send({ kind: 'GetCountriesEvent' })).toEqual([
      { kind: 'LocationLoadingDataState', dataType: 'countries' },
      set,
    ]);
    expect(store.countries).toEqual([spain]);
    expect(await send({ kind: 'GetCountriesEvent' })).toEqual([
      { kind: 'LocationLoadingDataState', dataType: 'countries' },
      set,
    ]);
    // Both asks show the loading state, yet the request count stays at one, because the second ask
    // finds the stored list.
    expect(useCase.getCountries).toHaveBeenCalledTimes(1);
  });

  it.each([
    [{ kind: 'GetCountriesEvent' } as const, 'countries', 'LocationSetCountriesState'],
    [{ kind: 'GetTypeViaEvent' } as const, 'typeVia', 'LocationSetTypeViaState'],
    [
      { kind: 'GetProvincesEvent', countryCode: '724' } as const,
      'provinces',
      'LocationSetProvincesState',
    ],
    [{ kind: 'GetCitiesEvent', provinceCode: '08' } as const, 'cities', 'LocationSetCitiesState'],
  ])(
    'a failed request for %j gives an empty list, keeps nothing and asks again next time',
    async (event, dataType, kind) => {
      // No scripted answers at all, so whichever request the event leads to fails.
      const { useCase, store, send } = setUp({});
      expect(await send(event)).toEqual([
        { kind: 'LocationLoadingDataState', dataType },
        { kind, items: [], names: [] },
      ]);
      await send(event);
      // The calls of all four mocks are added up, so the same check fits every event. Two sends
      // must give exactly two requests, which also rules out a stray request for another list.
      const calls = Object.values(useCase).reduce((n, f) => n + f.mock.calls.length, 0);
      expect(calls).toBe(2);
      expect([
        store.countries,
        store.typeVia,
        store.provinces,
        store.citiesByProvince.get('08'),
      ]).toEqual([undefined, undefined, undefined, undefined]);
    },
  );

  it.each(['620', ''])(
    'provinces of country %j: an empty list without a request',
    async (countryCode) => {
      // An answer is queued although none should be used: if a request were made, Barcelona would
      // show up in the items.
      const { useCase, send } = setUp({ getProvinces: [Result.success([barcelona])] });
      expect(await send({ kind: 'GetProvincesEvent', countryCode })).toEqual([
        { kind: 'LocationLoadingDataState', dataType: 'provinces' },
        { kind: 'LocationSetProvincesState', items: [], names: [] },
      ]);
      expect(useCase.getProvinces).not.toHaveBeenCalled();
    },
  );

  it('asks for all provinces of Spain, without a community', async () => {
    const { useCase, send } = setUp({ getProvinces: [Result.success([barcelona])] });
    await send({ kind: 'GetProvincesEvent', countryCode: '724' });
    // An empty argument list here matches a call without arguments, so passing the country code on
    // would fail the test.
    expect(useCase.getProvinces).toHaveBeenCalledWith();
  });

  it('an empty list of cities is asked for again; a filled one is kept per province', async () => {
    const { useCase, store, send } = setUp({
      getCities: [Result.success([]), Result.success([city])],
    });
    // The first ask stores an empty list, the second finds that entry empty and fetches the city,
    // and the third finds one city and makes no request. That is three events and two calls.
    await send({ kind: 'GetCitiesEvent', provinceCode: '08' });
    expect(await send({ kind: 'GetCitiesEvent', provinceCode: '08' })).toContainEqual({
      kind: 'LocationSetCitiesState',
      items: [city],
      names: ['Barcelona'],
    });
    await send({ kind: 'GetCitiesEvent', provinceCode: '08' });
    expect(useCase.getCities).toHaveBeenCalledTimes(2);
    expect(useCase.getCities).toHaveBeenCalledWith('08');
    expect(store.citiesByProvince.get('08')).toEqual([city]);
  });

  it('an absent answer counts as an empty list and is kept', async () => {
    // A success without data is not a failure: it becomes an empty list that is written to the
    // store. For street types, unlike cities, an empty stored list is enough to answer the second
    // ask.
    const { useCase, store, send } = setUp({ getTypeVia: [Result.success(undefined)] });
    await send({ kind: 'GetTypeViaEvent' });
    await send({ kind: 'GetTypeViaEvent' });
    expect(store.typeVia).toEqual([]);
    expect(useCase.getTypeVia).toHaveBeenCalledTimes(1);
  });
});
