/*
 * Drives the notice-detail bloc with stubbed use cases and checks the states it emits and the
 * order of its lookups. `blocWith` builds the bloc around fixed answers and records the states and
 * the detail, province and city calls. `run` adds the start event and waits until the latest state
 * is no longer loading; `names` then reduces a state to its two place names or its kind. The
 * default answers all succeed, so a test replaces just the answer it is about.
 */
import { NetworkError } from '@/core/error/network_error';
import { Result } from '@/core/result/result';
import { LocalError } from '@/mova/core/local_error';
import type { CommunicationDetailResponse } from '@/mova/domain/models/communication_detail_response';
import type { GetCommunicationDataUseCase } from '@/mova/domain/usecases/get_communication_data_use_case';
import type { GetCommunicationDetailUseCase } from '@/mova/domain/usecases/get_communication_detail_use_case';
import type { GetLocalizationDataUseCase } from '@/mova/domain/usecases/get_localization_data_use_case';
import {
  CommunicationDetailBloc,
  CommunicationDetailEvent,
  type CommunicationDetailState,
} from '@/mova/ui/features/communication_detail/bloc/communication_detail_bloc';
import { draftRead, okResponse, serverError } from '../../../../../../test-support/mova_fixtures';

/**
 * Province 28 and municipality 28065 match entries in the lookup answers below. The undefined
 * `communicationId` leaves the bloc to supply the code.
 */
const detail: CommunicationDetailResponse = {
  response: okResponse,
  communicationId: undefined,
  communicationDate: new Date(2024, 2, 1, 10, 0),
  communicatedData: {
    organisms: [],
    person: { documentation: '12345678Z', fullName: 'Ana Pérez Ruiz' },
    referral: {
      registrationDate: undefined,
      province: '28',
      municipality: '28065',
      populatedArea: undefined,
      postalCode: '28901',
      address: 'Calle Mayor 1',
    },
  },
  email: undefined,
  phone: undefined,
};

/**
 * The entries catch loose matching. '2' is a prefix of '28', so a prefix search would show Dos;
 * '28' occurs twice, and the first entry has to win. The match sits in the second community, so
 * the search must go past the first.
 */
const provinces = Result.success({
  response: okResponse,
  communities: [
    {
      communityCode: '09',
      communityName: 'Cataluña',
      provinces: [{ provinceCode: '08', provinceName: 'Barcelona' }],
    },
    {
      communityCode: '13',
      communityName: 'Madrid',
      provinces: [
        { provinceCode: '2', provinceName: 'Dos' },
        { provinceCode: '28', provinceName: 'Madrid' },
        { provinceCode: '28', provinceName: 'Madrid repetida' },
      ],
    },
  ],
});

/**
 * The wanted municipality is second, so taking the first entry would show Madrid and not Getafe.
 */
const cities = Result.success({
  response: okResponse,
  cities: [
    { cityCode: '28079', cityName: 'Madrid' },
    { cityCode: '28065', cityName: 'Getafe' },
  ],
});

type Lookups = Pick<GetLocalizationDataUseCase, 'getProvinces' | 'getCities'>;

function blocWith({
  read = draftRead,
  answer = Result.success(detail),
  provinceAnswer = provinces,
  cityAnswer = cities,
}: {
  read?: Awaited<ReturnType<GetCommunicationDataUseCase['getCommunicationData']>>;
  answer?: Awaited<ReturnType<GetCommunicationDetailUseCase['getCommunicationDetail']>>;
  provinceAnswer?: Awaited<ReturnType<Lookups['getProvinces']>>;
  cityAnswer?: Awaited<ReturnType<Lookups['getCities']>>;
} = {}) {
  // The three stubs write to one list, which makes their relative order visible; the draft read is
  // not recorded.
  const calls: string[] = [];
  const getCommunicationDetail = vi.fn((code: string) => {
    calls.push(`detail ${code}`);
    return Promise.resolve(answer);
  });
  const lookups: Lookups = {
    getProvinces: () => {
      calls.push('provinces');
      return Promise.resolve(provinceAnswer);
    },
    getCities: (code: string) => {
      calls.push(`cities ${code}`);
      return Promise.resolve(cityAnswer);
    },
  };
  // The use-case classes have a private member, which a plain object cannot satisfy, so the stubs
  // need casts.
  const bloc = new CommunicationDetailBloc(
    { getCommunicationData: () => Promise.resolve(read) } as unknown as GetCommunicationDataUseCase,
    { getCommunicationDetail } as unknown as GetCommunicationDetailUseCase,
    lookups as GetLocalizationDataUseCase,
  );
  const states: CommunicationDetailState[] = [];
  // Subscribing before an event is added lets the list catch the loading state.
  bloc.subscribe((state) => states.push(state));
  return { bloc, states, calls };
}

async function run(args: Parameters<typeof blocWith>[0] = {}, code = 'MOVA-1') {
  const made = blocWith(args);
  made.bloc.add(CommunicationDetailEvent.started(code));
  // The list is empty until the first emission; `?? 'loading'` counts that as still loading, so
  // the wait cannot end without a state.
  await vi.waitFor(() => expect(made.states.at(-1)?.kind ?? 'loading').not.toBe('loading'));
  return made;
}

const names = (state: CommunicationDetailState | undefined) =>
  state?.kind === 'success'
    ? [state.localizationProvinceData, state.localizationCityData]
    : state?.kind;

describe('CommunicationDetailBloc', () => {
  it('reads the draft, the notice, the provinces and then the cities of its province', async () => {
    const { states, calls } = await run();
    // The cities are asked for with the notice's province, 28, so that call can only follow the
    // detail.
    expect(calls).toEqual(['detail MOVA-1', 'provinces', 'cities 28']);
    expect(states.map((s) => s.kind)).toEqual(['loading', 'success']);
    const last = states.at(-1)!;
    expect(names(last)).toEqual(['Madrid', 'Getafe']);
    // The answer carries no code: the one asked for is kept.
    expect(last.kind === 'success' && last.communicationDetail).toEqual({
      ...detail,
      communicationId: 'MOVA-1',
    });
  });

  // Each lookup falls back on its own: when the provinces fail, the province reads '28' while the
  // city still becomes Getafe, because the city lookup uses the code from the notice.
  it.each<[string, Parameters<typeof blocWith>[0], string[]]>([
    [
      'a municipality the lookup does not know',
      { cityAnswer: Result.success({ response: okResponse, cities: [] }) },
      ['Madrid', '28065'],
    ],
    [
      'a failed province lookup',
      { provinceAnswer: Result.failure(NetworkError.noInternetConnection) },
      ['28', 'Getafe'],
    ],
    [
      'a failed city lookup',
      { cityAnswer: Result.failure(serverError('Caído')) },
      ['Madrid', '28065'],
    ],
  ])('%s shows the code as the name, without an error', async (_, args, shown) => {
    const { states } = await run(args);
    expect(states.map((s) => s.kind)).toEqual(['loading', 'success']);
    expect(names(states.at(-1))).toEqual(shown);
  });

  // A failed draft read leaves the call list empty, so the draft comes before the notice. Of the
  // three failures only the server error brings a text; the other two leave `errorMessage`
  // undefined.
  it.each<[string, Parameters<typeof blocWith>[0], string | undefined, string[]]>([
    ['a failed draft read', { read: Result.failure(LocalError.create()) }, undefined, []],
    [
      'a server error with its text',
      { answer: Result.failure(serverError('No existe la solicitud')) },
      'No existe la solicitud',
      ['detail MOVA-1'],
    ],
    [
      'a time-out',
      { answer: Result.failure(NetworkError.requestTimeout) },
      undefined,
      ['detail MOVA-1'],
    ],
  ])('%s ends in the error, with no lookup', async (_, args, errorMessage, asked) => {
    const { states, calls } = await run(args);
    expect(states).toEqual([{ kind: 'loading' }, { kind: 'error', errorMessage }]);
    expect(calls).toEqual(asked);
  });
});
