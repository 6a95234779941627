/*
 * Checks the two state holders behind the address search and the display order of the provinces.
 * The use case is replaced by an object with one mocked method whose queued answers are used up in
 * call order. Each test adds events, lets the pending work finish and then looks at the state or
 * at the emitted states. Promises resolved by hand let one test choose the order in which answers
 * arrive.
 */
import { NetworkError } from '@/core/error/network_error';
import { Result } from '@/core/result/result';
import type { GetLocalizationDataUseCase } from '@/mova/domain/usecases/get_localization_data_use_case';
import { CitiesBloc } from './city_bloc/cities_bloc';
import { CitiesEvent } from './city_bloc/cities_event';
import type { CitiesState } from './city_bloc/cities_state';
import { ProvincesBloc } from './province_bloc/provinces_bloc';
import { ProvincesEvent } from './province_bloc/provinces_event';
import { ProvincesStateExtension, initialProvincesState } from './province_bloc/provinces_state';

/**
 * A zero timer fires only after the pending microtasks have run, so code awaiting promises that
 * are already settled has moved on by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const header = { code: '0000', message: 'OK' };
const province = (provinceCode: string, provinceName: string) => ({ provinceCode, provinceName });
const failure = Result.failure(NetworkError.connectionError);

/**
 * Hands out a promise together with its resolver. The promise constructor runs its callback
 * synchronously, so resolve is assigned before the return, as the definite assignment mark claims.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

describe('ProvincesBloc', () => {
  it('joins the communities in answer order; a failure keeps the list and the choice', async () => {
    const getProvinces = vi
      .fn()
      .mockResolvedValueOnce(
        Result.success({
          response: header,
          communities: [
            {
              communityCode: '16',
              communityName: 'País Vasco',
              provinces: [province('01', 'Álava'), province('48', 'Bizkaia')],
            },
            {
              communityCode: '07',
              communityName: 'Castilla y León',
              provinces: [province('05', 'Ávila')],
            },
            { communityCode: '99', communityName: 'Vacía', provinces: [] },
          ],
        }),
      )
      .mockResolvedValueOnce(failure);
    // The double cast lets an object with a single method pass as the whole use case; a call to
    // another method would throw.
    const bloc = new ProvincesBloc({ getProvinces } as unknown as GetLocalizationDataUseCase);
    const statuses: string[] = [];
    bloc.subscribe((s) => statuses.push(s.status));
    bloc.add(ProvincesEvent.provincesFetched);
    await settle();
    expect(bloc.state.provinces.map((p) => p.provinceName)).toEqual(['Álava', 'Bizkaia', 'Ávila']);
    bloc.add(ProvincesEvent.provinceSelected('Ávila'));
    bloc.add(ProvincesEvent.provincesFetched);
    await settle();
    // Five entries from three events: the first fetch gives 'loading' and 'success', the choice
    // emits a state whose status is still 'success', and the second fetch gives 'loading' and
    // 'error'.
    expect(statuses).toEqual(['loading', 'success', 'success', 'loading', 'error']);
    expect(bloc.state.provinces).toHaveLength(3);
    expect(bloc.state.provinceSelected).toBe('Ávila');
  });

  it('sorts by the upper-cased name without accents, blanks before letters', () => {
    const names = [
      'Badajoz',
      'Ávila',
      'Álava',
      'A Coruña',
      'Araba',
      'Las Palmas',
      'León',
      'Lleida',
    ];
    // The codes are just the positions in the input; only the names are compared.
    const sorted = ProvincesStateExtension.getProvincesListSorted({
      ...initialProvincesState,
      provinces: names.map((name, i) => province(String(i), name)),
    });
    // The keys explain the order: "A CORUÑA" loses its tilde but keeps the blank, which is lower
    // than any letter, and then ALAVA, ARABA and AVILA differ at their second letter. With the
    // accents left on, Á would come after Z.
    expect(sorted.map((p) => p.provinceName)).toEqual([
      'A Coruña',
      'Álava',
      'Araba',
      'Ávila',
      'Badajoz',
      'Las Palmas',
      'León',
      'Lleida',
    ]);
  });
});

describe('CitiesBloc', () => {
  // The code is the first three characters of the name, a filler value that no expectation here
  // reads.
  const city = (cityName: string) => ({ cityCode: cityName.slice(0, 3), cityName });
  const cities = (...names: string[]) =>
    Result.success({ response: header, cities: names.map(city) });

  it('the list always belongs to the last province chosen, whatever order the answers come in', async () => {
    const first = deferred<unknown>();
    const second = deferred<unknown>();
    const getCities = vi
      .fn()
      .mockReturnValueOnce(first.promise)
      .mockReturnValueOnce(second.promise);
    const bloc = new CitiesBloc({ getCities } as unknown as GetLocalizationDataUseCase);
    const states: CitiesState[] = [];
    bloc.subscribe((s) => states.push(s));
    // Both events are added before any answer exists, so the lookups are numbered 1 and 2 and both
    // are pending.
    bloc.add(CitiesEvent.citiesFetched('01'));
    bloc.add(CitiesEvent.citiesFetched('05'));
    await settle();
    // The answer for '05' comes first and is shown, since its number 2 is the latest. The one for
    // '01' comes later with number 1 and is dropped.
    second.resolve(cities('Ávila', 'Arévalo'));
    await settle();
    first.resolve(cities('Vitoria-Gasteiz'));
    await settle();
    // The first request did go out; it is only its answer that gets ignored.
    expect(getCities.mock.calls).toEqual([['01'], ['05']]);
    expect(bloc.state.cities.map((c) => c.cityName)).toEqual(['Ávila', 'Arévalo']);
    expect(states.at(-1)?.status).toBe('success');
  });

  it('a new province empties the list and the choice; a failure keeps its code for the retry', async () => {
    // Three answers in order: a list with one name, a failure, and an empty list.
    const getCities = vi
      .fn()
      .mockResolvedValueOnce(cities('Ávila'))
      .mockResolvedValueOnce(failure)
      .mockResolvedValueOnce(cities());
    const bloc = new CitiesBloc({ getCities } as unknown as GetLocalizationDataUseCase);
    bloc.add(CitiesEvent.citiesFetched('05'));
    await settle();
    bloc.add(CitiesEvent.citySelected('Ávila'));
    // The choice is emitted first and then cleared by this fetch, so the empty citySelected below
    // comes from the new province and not from the failure.
    bloc.add(CitiesEvent.citiesFetched('48'));
    await settle();
    expect(bloc.state).toEqual({
      cities: [],
      status: 'error',
      citySelected: '',
      currentProvinceCode: '48',
    });
    // The same call that the picker's retry makes: the code is taken from the failed state.
    bloc.add(CitiesEvent.citiesFetched(bloc.state.currentProvinceCode));
    await settle();
    expect(getCities).toHaveBeenLastCalledWith('48');
    // An empty list is a success.
    expect(bloc.state).toMatchObject({ cities: [], status: 'success' });
  });
});
