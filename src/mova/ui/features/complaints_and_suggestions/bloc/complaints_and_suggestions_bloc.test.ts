/*
 * Drives the complaints holder with events and checks the resulting states and the request handed
 * to a fake use case. The holder, the recorded states and the fake's answer are shared variables,
 * renewed before each test. Tests put the answer they need in `answer`, add events, then wait with
 * `settle` or `vi.waitFor` before reading the state.
 */
import { NetworkError } from '@/core/error/network_error';
import { Result } from '@/core/result/result';
import { ShareDataNativeToFlutter } from '@/core/session/share_data_native_to_flutter';
import type { CreateIncidenceRequest } from '@/mova/domain/models/create_incidence_request';
import { ScreenStatus } from '@/mova/domain/screen_status';
import type { PostCreateIncidenceUseCase } from '@/mova/domain/usecases/post_create_incidence_use_case';
import {
  ComplaintsAndSuggestionsBloc,
  ComplaintsAndSuggestionsEvent,
  type ComplaintsAndSuggestionsState,
} from '@/mova/ui/features/complaints_and_suggestions/bloc/complaints_and_suggestions_bloc';
import { ComplaintsSuggestionType } from '@/mova/ui/features/complaints_and_suggestions/models/complaints_suggestion_type';
import { SuggestionData } from '@/mova/ui/features/complaints_and_suggestions/models/suggestion_data';
import { ValidatedData } from '@/mova/ui/features/complaints_and_suggestions/models/validated_data';
import { okResponse } from '../../../../../../test-support/mova_fixtures';

/**
 * Passes every check as it stands, so a test that needs an invalid form changes just one field of
 * a copy.
 */
const form: SuggestionData = {
  email: 'ana@correo.es',
  phoneNumber: '+34600123456',
  messageType: ComplaintsSuggestionType.request,
  messageTopic: 'Mi asunto de prueba',
  messageText: 'El texto de mi mensaje',
};

let answer: (request: CreateIncidenceRequest) => ReturnType<PostCreateIncidenceUseCase['call']>;
let bloc: ComplaintsAndSuggestionsBloc;
let states: ComplaintsAndSuggestionsState[];

// The session is filled before the holder is built, because its constructor reads the name and
// identity number for the first state.
beforeEach(() => {
  Object.assign(ShareDataNativeToFlutter, {
    name: 'Ana',
    surname1: 'Pérez',
    surname2: 'Ruiz',
    dni: '12345678Z',
  });
  answer = () => Promise.resolve(Result.success({ response: okResponse, idIncidence: 'I-1' }));
  bloc = new ComplaintsAndSuggestionsBloc({
    // The arrow looks `answer` up at each call, so a test can replace it after the holder is
    // built; passing `answer` itself would fix the default one.
    call: (request: CreateIncidenceRequest) => answer(request),
  } as unknown as PostCreateIncidenceUseCase);
  states = [];
  bloc.subscribe((state) => states.push(state));
});
afterEach(() => bloc.close());

/**
 * A zero timer fires after the pending promise callbacks have run, which lets handlers that wait
 * on nothing slower finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('ComplaintsAndSuggestionsBloc', () => {
  it('starts with the name and identity of the session, an empty form and no errors', () => {
    expect(bloc.state).toEqual({
      notified: false,
      isLoading: false,
      suggestionData: SuggestionData.empty,
      screenStatus: ScreenStatus.initial,
      validatedData: ValidatedData.allValid,
      concatenatedName: 'Ana Pérez Ruiz',
      dni: '12345678Z',
    });
  });

  it('an invalid form only shows its checks: nothing is sent and the status stays', async () => {
    const sent = vi.fn(answer);
    answer = sent;
    // Only the phone differs from the valid form, so `phoneNumberValid` is the one flag expected
    // to turn false.
    bloc.add(ComplaintsAndSuggestionsEvent.updateSuggestionData({ ...form, phoneNumber: '6001' }));
    bloc.add(ComplaintsAndSuggestionsEvent.sendSuggestion);
    await settle();
    expect(sent).not.toHaveBeenCalled();
    expect(bloc.state.screenStatus).toBe(ScreenStatus.initial);
    expect(bloc.state.validatedData).toEqual({
      ...ValidatedData.allValid,
      phoneNumberValid: false,
    });
    // Typing keeps the errors until the next press.
    bloc.add(ComplaintsAndSuggestionsEvent.updateSuggestionData(form));
    await settle();
    expect(bloc.state.validatedData.phoneNumberValid).toBe(false);
  });

  it('a valid form is sent with the session identity and the type as the service names it', async () => {
    const sent = vi.fn(answer);
    answer = sent;
    bloc.add(ComplaintsAndSuggestionsEvent.updateSuggestionData(form));
    bloc.add(ComplaintsAndSuggestionsEvent.sendSuggestion);
    await vi.waitFor(() => expect(bloc.state.screenStatus).toBe(ScreenStatus.success));
    // The type `request` goes out as 'Sugerencia', and the name goes as three separate session
    // fields, not as the joined 'Ana Pérez Ruiz' of the state.
    expect(sent).toHaveBeenCalledExactlyOnceWith({
      dni: '12345678Z',
      name: 'Ana',
      firstSurname: 'Pérez',
      secondSurname: 'Ruiz',
      email: 'ana@correo.es',
      phone: '+34600123456',
      typeMessage: 'Sugerencia',
      issue: 'Mi asunto de prueba',
      body: 'El texto de mi mensaje',
    });
    // The first recorded state comes from the form update and is skipped; the send itself adds
    // exactly two, loading and then the outcome.
    expect(states.slice(1).map((s) => [s.isLoading, s.screenStatus.kind])).toEqual([
      [true, 'loading'],
      [false, 'success'],
    ]);
  });

  it('a failed send ends in error; the reset then keeps e-mail, phone and type only', async () => {
    answer = () => Promise.resolve(Result.failure(NetworkError.internalServerError()));
    bloc.add(ComplaintsAndSuggestionsEvent.updateSuggestionData(form));
    bloc.add(ComplaintsAndSuggestionsEvent.updateNotified(false));
    bloc.add(ComplaintsAndSuggestionsEvent.sendSuggestion);
    await vi.waitFor(() => expect(bloc.state.screenStatus).toBe(ScreenStatus.error));
    expect(bloc.state.isLoading).toBe(false);
    // Set just before the reset to show that a reset leaves `notified` alone: it is still true in
    // the state checked below.
    bloc.add(ComplaintsAndSuggestionsEvent.updateNotified(true));
    bloc.add(ComplaintsAndSuggestionsEvent.resetData);
    await settle();
    expect(bloc.state).toMatchObject({
      notified: true,
      screenStatus: ScreenStatus.initial,
      validatedData: ValidatedData.allValid,
      suggestionData: { ...form, messageTopic: '', messageText: '' },
    });
  });

  it('the outcome of a send is laid over the state current when it arrives', async () => {
    // The empty function only gives the variable a value; the real one is put in when the use case
    // is called.
    let finish: () => void = () => {};
    answer = () =>
      new Promise((resolve) => {
        finish = () => resolve(Result.success({ response: okResponse, idIncidence: undefined }));
      });
    bloc.add(ComplaintsAndSuggestionsEvent.updateSuggestionData(form));
    bloc.add(ComplaintsAndSuggestionsEvent.sendSuggestion);
    // The holder emits loading and calls the use case in the same synchronous run, so once loading
    // is seen here `finish` holds the real resolver.
    await vi.waitFor(() => expect(bloc.state.isLoading).toBe(true));
    // This reset lands while the send is pending. The outcome then changes only `isLoading` and
    // `screenStatus`, so the subject stays empty while the status goes from initial to success.
    bloc.add(ComplaintsAndSuggestionsEvent.resetData);
    await settle();
    finish();
    await vi.waitFor(() => expect(bloc.state.isLoading).toBe(false));
    expect(bloc.state.screenStatus).toBe(ScreenStatus.success);
    expect(bloc.state.suggestionData.messageTopic).toBe('');
  });
});
