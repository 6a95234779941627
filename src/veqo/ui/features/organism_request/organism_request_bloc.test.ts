/*
 * Drives the issuing-body holder with a fake use case whose promises stay open until the test
 * resolves them. That makes the time between request and answer visible, so the tests can check
 * the loading flag, a second search and a reset in the middle of a wait. Each test sends events in
 * order, releases an answer if it needs one, and then compares the state.
 */
import { NetworkError } from '@/core/error/network_error';
import { Result } from '@/core/result/result';
import type {
  GetValidateVeqoDataParams,
  GetValidateVeqoDataUseCase,
} from '@/veqo/domain/usecases/get_validate_veqo_data_use_case';
import {
  initialOrganismRequestState,
  OrganismRequestBloc,
  OrganismRequestEvent,
  type OrganismRequestState,
} from '@/veqo/ui/features/organism_request/organism_request_bloc';
import { answer, document, organizationList } from '@/veqo/ui/features/test_answers';

/**
 * Derived from the use case's own signature, so the fake answers follow any change of its result
 * type.
 */
type UseCaseResult = Awaited<ReturnType<GetValidateVeqoDataUseCase['call']>>;

/** A use case whose answers the test releases one by one. */
function setUp() {
  // Filled in step with pending: the request at index 0 is answered by the resolver at index 0.
  const calls: GetValidateVeqoDataParams[] = [];
  const pending: ((result: UseCaseResult) => void)[] = [];
  const useCase = {
    call: (params: GetValidateVeqoDataParams) => {
      calls.push(params);
      return new Promise<UseCaseResult>((resolve) => pending.push(resolve));
    },
  } as unknown as GetValidateVeqoDataUseCase;
  const bloc = new OrganismRequestBloc(useCase);
  const states: OrganismRequestState[] = [];
  // Records emissions, so a test can prove that nothing was emitted, which comparing the final
  // state alone would not show.
  bloc.subscribe((state) => states.push(state));
  return { bloc, calls, pending, states };
}

/**
 * A zero timeout runs after the promise callbacks already queued, so the holder has finished its
 * reaction to an event or answer by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Settles after each event so that the next one meets the state it left. This does not wait for a
 * search's answer, which stays open in pending.
 */
async function run(bloc: OrganismRequestBloc, ...events: OrganismRequestEvent[]) {
  for (const event of events) {
    bloc.add(event);
    await settle();
  }
}

/**
 * Must come before the search: the holder looks for the chosen code in its own state, not in the
 * search event.
 */
const choose = OrganismRequestEvent.updateOrganism('Delegación', 'E3');
const search = OrganismRequestEvent.searchVeqo('ABC', '12345678Z', 'E3');

describe('OrganismRequestBloc: the outcome of a search', () => {
  // Kept in a variable because it is both the answer given and the value expected in the state.
  const withDoc = answer(0, { document });
  const cases: [what: string, result: UseCaseResult, expected: Partial<OrganismRequestState>][] = [
    ['a failure', Result.failure(NetworkError.requestTimeout), { screenStatus: { kind: 'error' } }],
    [
      '0 with nothing: the empty page',
      Result.success(answer(0)),
      { screenStatus: { kind: 'success' }, navigationDestination: 'emptyScreen' },
    ],
    [
      '0 with a document: the document page',
      Result.success(withDoc),
      { navigationDestination: 'successScreen', validatedVeqoResponse: withDoc },
    ],
    [
      '0 still listing bodies: an error',
      Result.success(answer(0, { organizationList })),
      { screenStatus: { kind: 'error' }, navigationDestination: 'none' },
    ],
    [
      '0 with a document and a list: an error',
      Result.success(answer(0, { document, organizationList })),
      { screenStatus: { kind: 'error' }, validatedVeqoResponse: undefined },
    ],
    ['2: an error', Result.success(answer(2)), { screenStatus: { kind: 'error' } }],
    ['7: an error', Result.success(answer(7)), { screenStatus: { kind: 'error' } }],
  ];
  // Each case passes through loading first, then gets its answer. The code 'E3' must survive the
  // failures too, as the outcome is merged into the state and does not replace it.
  it.each(cases)('%s', async (_what, result, expected) => {
    const { bloc, calls, pending } = setUp();
    await run(bloc, choose, search);
    expect(bloc.state.isLoading).toBe(true);
    expect(calls).toEqual([{ veqo: 'ABC', nie: '12345678Z', organism: 'E3' }]);
    pending[0]!(result);
    await settle();
    expect(bloc.state).toMatchObject({ ...expected, isLoading: false, organismCode: 'E3' });
  });

  // Choosing a body afterwards stores 'E3' but leaves the flag false, since the update changes
  // just the name and the code.
  it('no body chosen: isOrganismFilled false and no request, for good', async () => {
    const { bloc, calls } = setUp();
    await run(bloc, OrganismRequestEvent.searchVeqo('ABC', '', ''), choose);
    expect(calls).toEqual([]);
    expect(bloc.state).toMatchObject({ isOrganismFilled: false, organismCode: 'E3' });
  });

  it('a search while one runs does nothing', async () => {
    const { bloc, calls } = setUp();
    // The first search is never answered, so isLoading is still true when the second arrives.
    await run(bloc, choose, search, search);
    expect(calls).toHaveLength(1);
  });
});

describe('OrganismRequestBloc: one outcome, one visit', () => {
  it('outcomeHandled clears the status and the destination, keeping the choice', async () => {
    const { bloc, pending } = setUp();
    await run(bloc, choose, search);
    pending[0]!(Result.success(answer(0, { document })));
    await settle();
    // Sent after the answer has settled, because the outcome would otherwise set the status and
    // destination again.
    await run(bloc, OrganismRequestEvent.outcomeHandled);
    expect(bloc.state).toMatchObject({
      screenStatus: { kind: 'initial' },
      navigationDestination: 'none',
      organismInput: 'Delegación',
    });
  });

  it('resetBloc starts a visit from the initial state; an answer of the earlier visit is dropped', async () => {
    const { bloc, pending, states } = setUp();
    await run(bloc, choose, search, OrganismRequestEvent.resetBloc);
    expect(bloc.state).toEqual(initialOrganismRequestState);
    // Counted after the reset's own emission, so one more entry could only come from the late
    // answer.
    const seen = states.length;
    // The holder took visit number 0 when the search began and the reset raised it to 1, so this
    // answer no longer matches.
    pending[0]!(Result.success(answer(0, { document })));
    await settle();
    expect(states).toHaveLength(seen);
    expect(bloc.state).toEqual(initialOrganismRequestState);
  });
});
