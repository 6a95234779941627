/*
 * Exercises the last step of a notice: reading the draft, sending it once and ending in a detail
 * command or an error. Each bloc gets a KeptNoticeSend through its started event, and that object
 * outlives the bloc, so a second bloc given the same one must continue the first one's send and
 * not start another. Promises resolved by hand fix the moment of the answer, and a scripted
 * network and list of past notices cover a send whose outcome is unknown. The final table checks
 * how the draft becomes the request body.
 */
import { ErrorResponse } from '@/core/error/error_response';
import { NetworkError } from '@/core/error/network_error';
import { Result } from '@/core/result/result';
import { LocalError } from '@/mova/core/local_error';
import type { AddressChangeResponse } from '@/mova/domain/models/address_change_response';
import type { SendError } from '@/core/error/send_error';
import type { GetCommunicationDataUseCase } from '@/mova/domain/usecases/get_communication_data_use_case';
import {
  addressChangeRequestBodyOf,
  NewCommunicationResumeBloc,
  type NewCommunicationResumeState,
} from '@/mova/ui/features/new_communication/new_communication_step_4/new_communication_resume_bloc';
import {
  KeptNoticeSend,
  PendingNoticeSendSlot,
  type NoticeSendUseCases,
} from '@/mova/ui/features/new_communication/new_communication_step_4/notice_sending';
import type { Reachability } from '@/platform/reachability';
import {
  draftStore,
  organism,
  seededDraft,
  settle,
} from '@/mova/ui/features/new_communication/mova_draft_test_support';

/**
 * The queryId and ter given here are expected back in the state, and the queryId also as the code
 * of the sent notice.
 */
const sent: AddressChangeResponse = {
  response: { code: '0000', message: 'OK' },
  queryId: 'MOVA-123',
  ter: 72,
};
/**
 * Two bodies of different kinds, with the codes C-A and C-R; the order A, R matters to the request
 * body and to the pending send case.
 */
const draft = {
  ...seededDraft,
  organismItems: [organism('A'), organism('R', 'regional')],
};

/**
 * Only error_extended_info.error_message varies, as it is the text expected back as errorMessage;
 * the other values just fill the structure.
 */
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

/** A network that never changes. */
const steadyNetwork: Reachability = {
  currentConnection: () => Promise.resolve('wifi'),
  // Never calls the listener, and the returned function that ends the subscription does nothing.
  onChange: () => () => {},
};

const pastNotices = () => Promise.resolve(Result.success({ response: sent.response, results: [] }));

/** A bloc over the draft store and a send answered by `answer`; the past notices list is empty. */
async function setUp(
  answer: () => Promise<Result<AddressChangeResponse, SendError>>,
  send = new KeptNoticeSend(),
) {
  // Store, slot and call spy are new for each setUp; only send can be handed in. Two blocs built
  // here therefore share nothing but that send, and each spy counts the calls of its own bloc.
  const store = await draftStore(draft);
  const call = vi.fn(answer);
  const bloc = new NewCommunicationResumeBloc(
    store.getDraft,
    {
      changeAddress: { call },
      getCommunications: { getCommunications: pastNotices },
      getCommunicationDetail: {},
    } as unknown as NoticeSendUseCases,
    new PendingNoticeSendSlot(),
    steadyNetwork,
  );
  const states: NewCommunicationResumeState[] = [];
  // Subscribed before started is added, so the recorded states include the one that comes from
  // reading the draft.
  bloc.subscribe((state) => states.push(state));
  bloc.add({ kind: 'started', send });
  await settle();
  return { bloc, call, states, send };
}

/**
 * With outcomeUnknown false the send has definitely failed, unlike the pending case further down,
 * where it is true.
 */
const refused = (error: NetworkError): SendError => ({
  family: 'send',
  error,
  outcomeUnknown: false,
});

describe('NewCommunicationResumeBloc', () => {
  it('reads the draft without a loading state first', async () => {
    const { bloc, states } = await setUp(() => Promise.resolve(Result.success(sent)));
    expect(states.map((s) => s.screenStatus.kind)).toEqual(['success']);
    expect(bloc.state.communicationData).toEqual(draft);
  });

  it('an unreadable draft gives the error without a message', async () => {
    const getDraft = {
      getCommunicationData: () => Promise.resolve(Result.failure(LocalError.create())),
    } as unknown as GetCommunicationDataUseCase;
    const bloc = new NewCommunicationResumeBloc(
      getDraft,
      {} as NoticeSendUseCases,
      new PendingNoticeSendSlot(),
      steadyNetwork,
    );
    bloc.add({ kind: 'started', send: new KeptNoticeSend() });
    await settle();
    // toEqual treats an undefined property like an absent one, so this also holds for a status
    // without the errorMessage key.
    expect(bloc.state.screenStatus).toEqual({ kind: 'error', errorMessage: undefined });
  });

  it('sends once, stays loading and carries the detail command with the notice as sent', async () => {
    // Filled in when the faked send is called, so answer can be used only after a press has been
    // handled.
    let answer!: (r: Result<AddressChangeResponse, SendError>) => void;
    const { bloc, call, states } = await setUp(() => new Promise((resolve) => (answer = resolve)));
    // Two presses come before the answer and a third after it; the call count of 1 below covers
    // both situations.
    bloc.add({ kind: 'communicateDirectionChange' });
    bloc.add({ kind: 'communicateDirectionChange' });
    await settle();
    answer(Result.success(sent));
    await settle();
    bloc.add({ kind: 'communicateDirectionChange' });
    await settle();
    expect(call).toHaveBeenCalledTimes(1);
    expect(call).toHaveBeenCalledWith({ body: addressChangeRequestBodyOf(draft) });
    // Three states in all: the repeated presses emit nothing, and the status is still loading when
    // the detail command arrives, so the draft does not reappear before the page changes.
    expect(states.map((s) => [s.screenStatus.kind, s.navigationStatus?.kind])).toEqual([
      ['success', undefined],
      ['loading', undefined],
      ['loading', 'detail'],
    ]);
    expect(bloc.state).toMatchObject({
      queryId: 'MOVA-123',
      ter: 72,
      sentNotice: {
        code: 'MOVA-123',
        ter: 72,
        personalData: { fullName: 'Lucía García Pérez', dni: '12345678Z', province: '' },
        organisms: draft.organismItems,
        email: draft.email,
        phone: draft.phone,
      },
    });
  });

  // Only a server error that brings its own text gives a message; the other two rows end in the
  // same status with errorMessage undefined.
  it.each([
    [
      'a server error with its own text',
      serverError('Servicio no disponible'),
      'Servicio no disponible',
    ],
    ['a server error without text', NetworkError.internalServerError(undefined), undefined],
    ['a bad request', NetworkError.badRequest(undefined), undefined],
  ])('%s ends in the error page', async (_, error, errorMessage) => {
    const { bloc } = await setUp(() => Promise.resolve(Result.failure(refused(error))));
    bloc.add({ kind: 'communicateDirectionChange' });
    await settle();
    expect(bloc.state.screenStatus).toEqual({ kind: 'error', errorMessage });
    expect(bloc.state.navigationStatus).toBeUndefined();
  });

  describe('built again with the send of the same visit', () => {
    it.each([
      ['while it runs: the loader, then its detail', false],
      ['after it ended: its detail at once', true],
    ])('%s; nothing is sent again', async (_, endFirst) => {
      let answer!: (r: Result<AddressChangeResponse, SendError>) => void;
      const first = await setUp(() => new Promise((resolve) => (answer = resolve)));
      first.bloc.add({ kind: 'communicateDirectionChange' });
      await settle();
      // With endFirst the send finishes while the first bloc still lives; otherwise it is still
      // open when that bloc closes.
      if (endFirst) answer(Result.success(sent));
      await settle();
      // The page goes with its holder; the visit's send stays.
      await first.bloc.close();
      // A new bloc with its own store and spy but the first bloc's send. Its answer would succeed,
      // so only the spy reveals an unwanted second send.
      const again = await setUp(() => Promise.resolve(Result.success(sent)), first.send);
      // Loading is expected in both rows, even when the send has already ended, because the detail
      // command comes with that status.
      expect(again.bloc.state.screenStatus.kind).toBe('loading');
      // Completes the send in the first row. In the second it has no effect, since a promise keeps
      // its first resolution.
      answer(Result.success(sent));
      await settle();
      expect(again.bloc.state).toMatchObject({
        navigationStatus: { kind: 'detail' },
        queryId: 'MOVA-123',
      });
      again.bloc.add({ kind: 'communicateDirectionChange' });
      await settle();
      expect(first.call).toHaveBeenCalledTimes(1);
      expect(again.call).not.toHaveBeenCalled();
      // Success is the status of a draft just read, so its absence shows that the second bloc went
      // straight to the loader.
      expect(again.states.some((s) => s.screenStatus.kind === 'success')).toBe(false);
    });

    it('after a pending send was found on the network’s return: its detail, nothing sent again', async () => {
      const store = await draftStore(draft);
      // Answers to the successive requests for past notices: none, a failure, then one notice with
      // the code MOVA-9. Once these are used up, every further request fails.
      const lists: ('fails' | string[])[] = [[], 'fails', ['MOVA-9']];
      // The send fails with outcomeUnknown true, so the notice may have arrived although no answer
      // came back. The detail lists C-R before C-A, the reverse of the draft, and the notice is
      // still expected to be found.
      const useCases = {
        changeAddress: {
          call: vi.fn(() =>
            Promise.resolve(
              Result.failure({
                family: 'send',
                error: NetworkError.connectionError,
                outcomeUnknown: true,
              }),
            ),
          ),
        },
        getCommunications: {
          getCommunications: () => {
            const list = lists.shift() ?? 'fails';
            return Promise.resolve(
              list === 'fails'
                ? Result.failure(NetworkError.connectionError)
                : Result.success({
                    response: sent.response,
                    results: list.map((code) => ({ status: '', date: new Date(), ter: 24, code })),
                  }),
            );
          },
        },
        getCommunicationDetail: {
          getCommunicationDetail: () =>
            Promise.resolve(
              Result.success({
                communicatedData: { organisms: [{ code: 'C-R' }, { code: 'C-A' }] },
              }),
            ),
        },
      } as unknown as NoticeSendUseCases;
      // Set while a listener is registered and undefined again once it is removed, so it serves
      // both to announce the network's return and to show whether the bloc still listens.
      let back: (() => void) | undefined;
      const network: Reachability = {
        currentConnection: () => Promise.resolve('none'),
        onChange: (listener) => {
          back = () => listener('cellular');
          return () => (back = undefined);
        },
      };
      const slot = new PendingNoticeSendSlot();
      const send = new KeptNoticeSend();
      const first = new NewCommunicationResumeBloc(store.getDraft, useCases, slot, network);
      first.add({ kind: 'started', send });
      await settle();
      first.add({ kind: 'communicateDirectionChange' });
      await settle();
      expect(first.state.screenStatus.kind).toBe('error');
      // The optional call does nothing if no listener was registered; the expectations after it
      // would then fail.
      back?.();
      await settle();
      expect(first.state).toMatchObject({
        navigationStatus: { kind: 'detail' },
        queryId: 'MOVA-9',
      });
      // Once the notice is found, the slot no longer holds a pending send.
      expect(slot.current).toBeUndefined();
      // Gives true on this first call in the test; the second bloc below still has to issue its
      // detail command after it.
      expect(send.openDetailOnce()).toBe(true);
      await first.close();
      // Closing the bloc must end its network subscription, which resets back.
      expect(back).toBeUndefined();

      // Shares the use cases, slot, network and send with the first bloc. The scripted lists are
      // used up and the slot is empty, so MOVA-9 can reach this bloc only through the kept send.
      const again = new NewCommunicationResumeBloc(store.getDraft, useCases, slot, network);
      const states: NewCommunicationResumeState[] = [];
      again.subscribe((state) => states.push(state));
      again.add({ kind: 'started', send });
      await settle();
      expect(again.state).toMatchObject({
        navigationStatus: { kind: 'detail' },
        queryId: 'MOVA-9',
      });
      // The first bloc passed through an error before the notice was found; the second must not
      // show that earlier result on its way to the detail.
      expect(states.some((s) => s.screenStatus.kind === 'error')).toBe(false);
      expect(useCases.changeAddress.call).toHaveBeenCalledTimes(1);
    });

    it('after a failed send: the error page again', async () => {
      const first = await setUp(() =>
        Promise.resolve(Result.failure(refused(NetworkError.conflict))),
      );
      first.bloc.add({ kind: 'communicateDirectionChange' });
      await settle();
      // This bloc's own answer would be a success, so the error can come only from the send kept
      // from the first visit.
      const again = await setUp(() => Promise.resolve(Result.success(sent)), first.send);
      expect(again.bloc.state.screenStatus).toEqual({ kind: 'error', errorMessage: undefined });
      expect(again.call).not.toHaveBeenCalled();
    });
  });
});

describe('the notice built from the draft', () => {
  // The columns are name, typed e-mail and phone, then the values sent. An empty text becomes
  // undefined, while a single blank is sent as it is, so the values are not trimmed.
  it.each([
    ['e-mail and phone', 'a@example.org', '600000000', 'a@example.org', '600000000'],
    ['neither', '', '', undefined, undefined],
    ['only the phone', '', '600000000', undefined, '600000000'],
    ['an e-mail of one blank', ' ', '', ' ', undefined],
  ])('with %s', (_, email, phone, sentEmail, sentPhone) => {
    // The bodies keep the order of the draft and are cut down to name and code; toEqual would fail
    // on a further defined property, such as their kind.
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
