import { ErrorResponse } from '@/core/error/error_response';
import { NetworkError } from '@/core/error/network_error';
import { Result } from '@/core/result/result';
import { LocalError } from '@/mova/core/local_error';
import type { AddressChangeResponse } from '@/mova/domain/models/address_change_response';
import type { ChangeAddressUseCase } from '@/mova/domain/usecases/change_address_use_case';
import type { GetCommunicationDataUseCase } from '@/mova/domain/usecases/get_communication_data_use_case';
import {
  addressChangeRequestBodyOf,
  NewCommunicationResumeBloc,
  type NewCommunicationResumeState,
} from '@/mova/ui/features/new_communication/new_communication_step_4/new_communication_resume_bloc';
import {
  draftStore,
  organism,
  seededDraft,
  settle,
} from '@/mova/ui/features/new_communication/mova_draft_test_support';

const sent: AddressChangeResponse = {
  response: { code: '0000', message: 'OK' },
  queryId: 'MOVA-123',
  ter: 72,
};
const draft = {
  ...seededDraft,
  organismItems: [organism('A'), organism('R', 'regional')],
};

function serverError(message: string): NetworkError {
  return NetworkError.internalServerError(
    ErrorResponse.fromJson({
      error: {
        error_code: '500',
        error_date_time: '2026-01-01T00:00:00',
        error_type: 'E',
        error_description: 'd',
        error_extended_info: {
          error_message: message,
          correlation_id: 'c',
          error_id: 'i',
          error_alias: 'a',
        },
      },
    }),
  );
}

async function setUp(answer: () => Promise<Result<AddressChangeResponse, NetworkError>>) {
  const store = await draftStore(draft);
  const call = vi.fn(answer);
  const bloc = new NewCommunicationResumeBloc(store.getDraft, {
    call,
  } as unknown as ChangeAddressUseCase);
  const states: NewCommunicationResumeState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { bloc, call, states };
}

describe('NewCommunicationResumeBloc', () => {
  it('reads the draft without a loading state first', async () => {
    const { bloc, states } = await setUp(() => Promise.resolve(Result.success(sent)));
    bloc.add({ kind: 'started' });
    await settle();
    expect(states.map((s) => s.screenStatus.kind)).toEqual(['success']);
    expect(bloc.state.communicationData).toEqual(draft);
  });

  it('an unreadable draft gives the error without a message', async () => {
    const getDraft = {
      getCommunicationData: () => Promise.resolve(Result.failure(LocalError.create())),
    } as unknown as GetCommunicationDataUseCase;
    const bloc = new NewCommunicationResumeBloc(getDraft, {} as ChangeAddressUseCase);
    bloc.add({ kind: 'started' });
    await settle();
    expect(bloc.state.screenStatus).toEqual({ kind: 'error', errorMessage: undefined });
  });

  it('sends once, stays loading and carries the detail command with the answer', async () => {
    let answer!: (r: Result<AddressChangeResponse, NetworkError>) => void;
    const { bloc, call, states } = await setUp(() => new Promise((resolve) => (answer = resolve)));
    bloc.add({ kind: 'started' });
    await settle();
    bloc.add({ kind: 'communicateDirectionChange' });
    bloc.add({ kind: 'communicateDirectionChange' });
    await settle();
    answer(Result.success(sent));
    await settle();
    bloc.add({ kind: 'communicateDirectionChange' });
    await settle();
    expect(call).toHaveBeenCalledTimes(1);
    expect(call).toHaveBeenCalledWith({ body: addressChangeRequestBodyOf(draft) });
    expect(states.map((s) => [s.screenStatus.kind, s.navigationStatus?.kind])).toEqual([
      ['success', undefined],
      ['loading', undefined],
      ['loading', 'detail'],
    ]);
    expect(bloc.state).toMatchObject({ queryId: 'MOVA-123', ter: 72 });
  });

  it.each([
    [
      'a server error with its own text',
      serverError('Servicio no disponible'),
      'Servicio no disponible',
    ],
    ['a server error without text', NetworkError.internalServerError(undefined), undefined],
    ['a time-out', NetworkError.requestTimeout, undefined],
  ])('%s ends in the error page', async (_, error, errorMessage) => {
    const { bloc } = await setUp(() => Promise.resolve(Result.failure(error)));
    bloc.add({ kind: 'started' });
    await settle();
    bloc.add({ kind: 'communicateDirectionChange' });
    await settle();
    expect(bloc.state.screenStatus).toEqual({ kind: 'error', errorMessage });
    expect(bloc.state.navigationStatus).toBeUndefined();
  });
});

describe('the notice built from the draft', () => {
  it.each([
    ['e-mail and phone', 'a@example.org', '600000000', 'a@example.org', '600000000'],
    ['neither', '', '', undefined, undefined],
    ['only the phone', '', '600000000', undefined, '600000000'],
    ['an e-mail of one blank', ' ', '', ' ', undefined],
  ])('with %s', (_, email, phone, sentEmail, sentPhone) => {
    expect(addressChangeRequestBodyOf({ ...draft, email, phone })).toEqual({
      dni: '12345678Z',
      addressChangeOrganismRequestBodyList: [
        { name: 'A', code: 'C-A' },
        { name: 'R', code: 'C-R' },
      ],
      email: sentEmail,
      phone: sentPhone,
    });
  });
});
