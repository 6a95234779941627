/*
 * Checks the list bloc by the exact sequence of states it emits for each kind of answer.
 * `blocWith` builds a bloc on stubbed use cases and records its states, a test adds `started`, and
 * `ended` waits until the last state is no longer `loading`. The table covers the outcomes of the
 * list request; the later tests cover a failed draft read and a second start.
 */
import { NetworkError } from '@/core/error/network_error';
import { Result } from '@/core/result/result';
import { LocalError } from '@/mova/core/local_error';
import type { Communication } from '@/mova/domain/models/communications_response';
import type { GetCommunicationDataUseCase } from '@/mova/domain/usecases/get_communication_data_use_case';
import type { GetCommunicationsUseCase } from '@/mova/domain/usecases/get_communications_use_case';
import {
  CommunicationsBloc,
  CommunicationsEvent,
  type CommunicationsState,
} from '@/mova/ui/features/communications/bloc/communications_bloc';
import { draftRead, okResponse, serverError } from '../../../../../../test-support/mova_fixtures';

/**
 * All but the code is fixed, so two notices with the same code are equal by value and can be
 * compared with `toEqual`.
 */
const notice = (code: string): Communication => ({
  status: 'En proceso',
  date: new Date(2024, 2, 1, 10, 0),
  ter: 72,
  code,
});

/**
 * The subscription is made before any event is added, so the `loading` state is recorded too. The
 * draft read succeeds unless a test says otherwise.
 */
function blocWith(
  list: Awaited<ReturnType<GetCommunicationsUseCase['getCommunications']>>,
  read: Awaited<ReturnType<GetCommunicationDataUseCase['getCommunicationData']>> = draftRead,
) {
  const getCommunications = vi.fn(() => Promise.resolve(list));
  const bloc = new CommunicationsBloc(
    { getCommunicationData: () => Promise.resolve(read) } as unknown as GetCommunicationDataUseCase,
    { getCommunications } as unknown as GetCommunicationsUseCase,
  );
  const states: CommunicationsState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { bloc, states, getCommunications };
}

/**
 * With no state recorded yet, the fallback to 'loading' keeps the wait going instead of letting it
 * pass at once.
 */
const ended = (states: CommunicationsState[]) =>
  vi.waitFor(() => expect(states.at(-1)?.kind ?? 'loading').not.toBe('loading'));

const response = okResponse;

describe('CommunicationsBloc', () => {
  // Each row holds a name, the arguments for `blocWith` and the last state. The codes B, A, C are
  // out of order on purpose: a bloc that sorted them would fail the first row.
  it.each<[string, Parameters<typeof blocWith>, CommunicationsState]>([
    [
      'notices in the order of the answer',
      [Result.success({ response, results: [notice('B'), notice('A'), notice('C')] })],
      { kind: 'success', communications: [notice('B'), notice('A'), notice('C')] },
    ],
    ['an empty list', [Result.success({ response, results: [] })], { kind: 'empty' }],
    [
      'an answer of the wrong shape',
      [Result.failure(NetworkError.unableToProcess)],
      { kind: 'empty' },
    ],
    [
      'a server error with its text',
      [Result.failure(serverError('Servicio en mantenimiento'))],
      { kind: 'error', errorMessage: 'Servicio en mantenimiento' },
    ],
    [
      'a server error without a body',
      [Result.failure(NetworkError.internalServerError())],
      { kind: 'error', errorMessage: undefined },
    ],
    [
      'no connection',
      [Result.failure(NetworkError.noInternetConnection)],
      { kind: 'error', errorMessage: undefined },
    ],
  ])('%s', async (_, args, last) => {
    const { bloc, states } = blocWith(...args);
    bloc.add(CommunicationsEvent.started);
    await ended(states);
    expect(states).toEqual([{ kind: 'loading' }, last]);
  });

  // The list would succeed here, so the error can only come from the draft.
  it('a failed draft read is an error and asks for no list', async () => {
    const { bloc, states, getCommunications } = blocWith(
      Result.success({ response, results: [notice('A')] }),
      Result.failure(LocalError.create()),
    );
    bloc.add(CommunicationsEvent.started);
    await ended(states);
    expect(states).toEqual([{ kind: 'loading' }, { kind: 'error', errorMessage: undefined }]);
    expect(getCommunications).not.toHaveBeenCalled();
  });

  it('started again loads again from the loader', async () => {
    const { bloc, states, getCommunications } = blocWith(
      Result.failure(NetworkError.requestTimeout),
    );
    bloc.add(CommunicationsEvent.started);
    await ended(states);
    bloc.add(CommunicationsEvent.started);
    // `ended` would not do for the second run: the last state is still the first run's `error`, so
    // it could return before the new run has emitted anything. Two states for each run make four.
    await vi.waitFor(() => expect(states).toHaveLength(4));
    expect(states.map((s) => s.kind)).toEqual(['loading', 'error', 'loading', 'error']);
    expect(getCommunications).toHaveBeenCalledTimes(2);
  });
});
