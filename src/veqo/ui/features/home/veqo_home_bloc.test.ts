import { NetworkError } from '@/core/error/network_error';
import { Result } from '@/core/result/result';
import type {
  GetValidateVeqoDataParams,
  GetValidateVeqoDataUseCase,
} from '@/veqo/domain/usecases/get_validate_veqo_data_use_case';
import {
  initialVeqoHomeState,
  VeqoHomeBloc,
  VeqoHomeEvent,
  type VeqoHomeState,
} from '@/veqo/ui/features/home/veqo_home_bloc';
import { answer, document, organizationList } from '@/veqo/ui/features/test_answers';

type UseCaseResult = Awaited<ReturnType<GetValidateVeqoDataUseCase['call']>>;

function setUp(result: UseCaseResult = Result.success(answer(0))) {
  const calls: GetValidateVeqoDataParams[] = [];
  let next = result;
  const useCase = {
    call: (params: GetValidateVeqoDataParams) => {
      calls.push(params);
      return Promise.resolve(next);
    },
  } as unknown as GetValidateVeqoDataUseCase;
  const bloc = new VeqoHomeBloc(useCase, () => 'EA0000000');
  const states: VeqoHomeState[] = [];
  bloc.subscribe((state) => states.push(state));
  return {
    bloc,
    calls,
    states,
    answerWith: (r: UseCaseResult) => {
      next = r;
    },
  };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

async function run(bloc: VeqoHomeBloc, ...events: VeqoHomeEvent[]) {
  for (const event of events) {
    bloc.add(event);
    await settle();
  }
}

describe('VeqoHomeBloc: the outcome of a sent search', () => {
  const withDoc = answer(0, { document });
  const withList = answer(0, { organizationList });
  const withBoth = answer(0, { document, organizationList });
  const cases: [what: string, result: UseCaseResult, expected: Partial<VeqoHomeState>][] = [
    [
      'a failure',
      Result.failure(NetworkError.noInternetConnection),
      { screenStatus: { kind: 'error' }, navigationDestination: 'none' },
    ],
    [
      '0 with nothing: the empty page, the answer not kept',
      Result.success(answer(0)),
      {
        screenStatus: { kind: 'success' },
        navigationDestination: 'emptyScreen',
        validatedVeqoResponse: undefined,
      },
    ],
    [
      '0 with a list: the body choice',
      Result.success(withList),
      { navigationDestination: 'organismRequestScreen', validatedVeqoResponse: withList },
    ],
    [
      '0 with a document: the document page',
      Result.success(withDoc),
      { navigationDestination: 'successScreen', validatedVeqoResponse: withDoc },
    ],
    [
      '0 with both: the body choice',
      Result.success(withBoth),
      { navigationDestination: 'organismRequestScreen', validatedVeqoResponse: withBoth },
    ],
    ['2: an error', Result.success(answer(2)), { screenStatus: { kind: 'error' } }],
    [
      '7: an error too, not a loader left up',
      Result.success(answer(7)),
      { screenStatus: { kind: 'error' } },
    ],
  ];
  it.each(cases)('%s', async (_what, result, expected) => {
    const { bloc, states } = setUp(result);
    await run(bloc, VeqoHomeEvent.updateVeqo('ABC'), VeqoHomeEvent.searchVeqo);
    expect(states.at(-2)).toMatchObject({ isLoading: true });
    expect(bloc.state).toMatchObject({ ...expected, isLoading: false, veqoInput: 'ABC' });
  });

  it('a search while one runs does nothing', async () => {
    const { bloc, calls } = setUp();
    bloc.add(VeqoHomeEvent.updateVeqo('ABC'));
    bloc.add(VeqoHomeEvent.searchVeqo);
    bloc.add(VeqoHomeEvent.searchVeqo);
    await settle();
    expect(calls).toHaveLength(1);
  });

  it('resetBloc brings back the initial state', async () => {
    const { bloc } = setUp(Result.success(answer(0, { document })));
    await run(
      bloc,
      VeqoHomeEvent.updateVeqo('ABC'),
      VeqoHomeEvent.searchVeqo,
      VeqoHomeEvent.resetBloc,
    );
    expect(bloc.state).toEqual(initialVeqoHomeState);
  });

  it('missing settings with the box ticked fail the search', async () => {
    const bloc = new VeqoHomeBloc(
      { call: vi.fn() } as unknown as GetValidateVeqoDataUseCase,
      () => {
        throw new Error('no settings');
      },
    );
    await run(
      bloc,
      VeqoHomeEvent.updateVeqo('A'),
      VeqoHomeEvent.updateOrganism(true),
      VeqoHomeEvent.searchVeqo,
    );
    expect(bloc.state).toMatchObject({ screenStatus: { kind: 'error' }, isLoading: false });
  });
});

describe('VeqoHomeBloc: the input checks', () => {
  const cases: [
    what: string,
    code: string,
    nie: string,
    sent: boolean,
    expected: Partial<VeqoHomeState>,
  ][] = [
    [
      'an empty code and a bad NIF mark only the code',
      '',
      '123',
      false,
      { isVeqoFilled: false, isNieValid: true },
    ],
    ['a bad NIF is marked', 'ABC', '12345678A', false, { isVeqoFilled: true, isNieValid: false }],
    ['a lower-case valid NIF passes', 'ABC', '12345678z', true, { isNieValid: true }],
    ['an empty NIF is not checked', 'ABC', '', true, { isNieValid: true }],
    ['a code of blanks is not empty', '  ', '', true, { isVeqoFilled: true }],
  ];
  it.each(cases)('%s', async (_what, code, nie, sent, expected) => {
    const { bloc, calls } = setUp();
    await run(
      bloc,
      VeqoHomeEvent.updateVeqo(code),
      VeqoHomeEvent.updateNie(nie),
      VeqoHomeEvent.searchVeqo,
    );
    expect(calls).toHaveLength(sent ? 1 : 0);
    expect(bloc.state).toMatchObject(expected);
  });

  it('a fixed NIF keeps its error until the next search, which is sent', async () => {
    const { bloc, calls } = setUp();
    await run(
      bloc,
      VeqoHomeEvent.updateVeqo('ABC'),
      VeqoHomeEvent.updateNie('1'),
      VeqoHomeEvent.searchVeqo,
    );
    await run(bloc, VeqoHomeEvent.updateNie('12345678Z'));
    expect(bloc.state.isNieValid).toBe(false);
    await run(bloc, VeqoHomeEvent.searchVeqo);
    expect(calls).toEqual([{ veqo: 'ABC', nie: '12345678Z', organism: '' }]);
  });

  it('editing the code clears its mark', async () => {
    const { bloc } = setUp();
    await run(bloc, VeqoHomeEvent.searchVeqo, VeqoHomeEvent.updateVeqo('A'));
    expect(bloc.state.isVeqoFilled).toBe(true);
  });

  it.each([
    [true, 'EA0000000'],
    [false, ''],
  ])('the Brenta box ticked %s sends the body "%s"', async (ticked, organism) => {
    const { bloc, calls } = setUp();
    await run(
      bloc,
      VeqoHomeEvent.updateVeqo('ABC'),
      VeqoHomeEvent.updateOrganism(!ticked),
      VeqoHomeEvent.updateOrganism(ticked),
      VeqoHomeEvent.searchVeqo,
    );
    expect(calls).toEqual([{ veqo: 'ABC', nie: '', organism }]);
  });
});
