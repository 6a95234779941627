/*
 * Keeps the complaints form as one immutable state, changed only through events, and sends it
 * through the use case. A send takes the form from the state, checks it, joins it with the
 * session's identity, emits loading, waits for the result and emits the outcome. Each change is a
 * function over the state current at that moment, so edits or a reset made during the wait are
 * kept. The state and the events are each a type and a constant of the same name.
 */
import { Bloc } from '@/core/bloc/bloc';
import { token } from '@/core/di/service_locator';
import { ShareDataNativeToFlutter } from '@/core/session/share_data_native_to_flutter';
import { ScreenStatus } from '@/mova/domain/screen_status';
import type { PostCreateIncidenceUseCase } from '@/mova/domain/usecases/post_create_incidence_use_case';
import { ComplaintsSuggestionTypeExtension } from '@/mova/ui/features/complaints_and_suggestions/models/complaints_suggestion_type';
import { SuggestionData } from '@/mova/ui/features/complaints_and_suggestions/models/suggestion_data';
import { ValidatedData } from '@/mova/ui/features/complaints_and_suggestions/models/validated_data';

export interface ComplaintsAndSuggestionsState {
  /** The success of the current send has been announced. */
  readonly notified: boolean;
  /** A send is under way. */
  readonly isLoading: boolean;
  readonly suggestionData: SuggestionData;
  readonly screenStatus: ScreenStatus;
  /**
   * Replaced by a send that fails its checks and set back to all valid by a reset; typing does not
   * touch it.
   */
  readonly validatedData: ValidatedData;
  /**
   * Taken from the session when the holder is built, as is `dni`; the request reads the session
   * again instead of using these.
   */
  readonly concatenatedName: string;
  readonly dni: string;
}

export const ComplaintsAndSuggestionsState = Object.freeze({
  /** The name and identity number as the session holds them now. */
  initial: (): ComplaintsAndSuggestionsState => ({
    notified: false,
    isLoading: false,
    suggestionData: SuggestionData.empty,
    screenStatus: ScreenStatus.initial,
    validatedData: ValidatedData.allValid,
    concatenatedName: ShareDataNativeToFlutter.concatenatedName,
    dni: ShareDataNativeToFlutter.dni ?? '',
  }),
});

/**
 * `kind` decides which handler of the holder runs, so a new kind needs its own `on` registration
 * there.
 */
export type ComplaintsAndSuggestionsEvent =
  | { readonly kind: 'updateSuggestionData'; readonly suggestionData: SuggestionData }
  | { readonly kind: 'sendSuggestion' }
  | { readonly kind: 'resetData' }
  | { readonly kind: 'updateNotified'; readonly notified: boolean };

/**
 * Events without data are single frozen objects, used without a call; those with data are
 * functions that build a new one.
 */
export const ComplaintsAndSuggestionsEvent = Object.freeze({
  updateSuggestionData: (suggestionData: SuggestionData): ComplaintsAndSuggestionsEvent => ({
    kind: 'updateSuggestionData',
    suggestionData,
  }),
  sendSuggestion: Object.freeze({ kind: 'sendSuggestion' }),
  resetData: Object.freeze({ kind: 'resetData' }),
  updateNotified: (notified: boolean): ComplaintsAndSuggestionsEvent => ({
    kind: 'updateNotified',
    notified,
  }),
});

/**
 * The complaints form, app-wide: it outlives its page, so e-mail, phone and type are there again
 * on the next visit; a reset empties only the subject and the text.
 */
export class ComplaintsAndSuggestionsBloc extends Bloc<
  ComplaintsAndSuggestionsEvent,
  ComplaintsAndSuggestionsState
> {
  constructor(private readonly postCreateIncidenceUseCase: PostCreateIncidenceUseCase) {
    super(ComplaintsAndSuggestionsState.initial());
    // The whole form is replaced, not merged, so the sender must pass all five fields.
    this.on('updateSuggestionData', ({ suggestionData }, emit) =>
      emit((s) => ({ ...s, suggestionData })),
    );
    this.on('updateNotified', ({ notified }, emit) => emit((s) => ({ ...s, notified })));
    // `notified` and `isLoading` are left as they are: a reset does not stop a send under way.
    this.on('resetData', (_, emit) =>
      emit((s) => ({
        ...s,
        suggestionData: { ...s.suggestionData, messageTopic: '', messageText: '' },
        screenStatus: ScreenStatus.initial,
        validatedData: ValidatedData.allValid,
      })),
    );
    this.on('sendSuggestion', async (_, emit) => {
      // Read once, before the wait: later edits do not change the request.
      const { suggestionData } = this.state;
      const validatedData = ValidatedData.fromSuggestionData(suggestionData);
      // Leaves before loading is emitted, so `screenStatus` does not move and a listener waiting
      // for the end of loading sees nothing.
      if (!ValidatedData.isValid(validatedData)) {
        emit((s) => ({ ...s, validatedData }));
        return;
      }
      const request = {
        dni: ShareDataNativeToFlutter.dni ?? '',
        name: ShareDataNativeToFlutter.name ?? '',
        firstSurname: ShareDataNativeToFlutter.surname1 ?? '',
        secondSurname: ShareDataNativeToFlutter.surname2 ?? '',
        email: suggestionData.email,
        phone: suggestionData.phoneNumber,
        typeMessage: ComplaintsSuggestionTypeExtension.toApiString(suggestionData.messageType),
        issue: suggestionData.messageTopic,
        body: suggestionData.messageText,
      };
      // Must come before the call: the page recognises the end of a send by the status leaving
      // loading.
      emit((s) => ({ ...s, isLoading: true, screenStatus: ScreenStatus.loading }));
      const result = await this.postCreateIncidenceUseCase.call(request);
      emit((s) => ({
        ...s,
        isLoading: false,
        screenStatus: result.kind === 'success' ? ScreenStatus.success : ScreenStatus.error,
      }));
    });
  }
}

export const complaintsAndSuggestionsBlocToken = token<ComplaintsAndSuggestionsBloc>(
  'mova.ComplaintsAndSuggestionsBloc',
);
