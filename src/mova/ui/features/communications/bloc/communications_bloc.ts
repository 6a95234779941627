/*
 * Loads the list of notices in two awaited steps, the draft and then the list, and reduces the
 * outcome to one state for the screen. Every run starts with `loading` and ends in `success`,
 * `empty` or `error`. A failed draft read ends the run before the list is asked for.
 */
import { Bloc } from '@/core/bloc/bloc';
import { token } from '@/core/di/service_locator';
import { NetworkError } from '@/core/error/network_error';
import { handleNetworkErrorMessage } from '@/mova/core/utils/handle_network_error_message';
import type { Communication } from '@/mova/domain/models/communications_response';
import type { GetCommunicationDataUseCase } from '@/mova/domain/usecases/get_communication_data_use_case';
import type { GetCommunicationsUseCase } from '@/mova/domain/usecases/get_communications_use_case';

export type CommunicationsEvent = { readonly kind: 'started' };

/**
 * The event carries no data, so one frozen object serves for every start, including a repeated
 * one.
 */
export const CommunicationsEvent = Object.freeze({
  started: Object.freeze({ kind: 'started' }),
});

export type CommunicationsState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'success'; readonly communications: readonly Communication[] }
  | { readonly kind: 'error'; readonly errorMessage: string | undefined }
  | { readonly kind: 'empty' };

export const CommunicationsState = Object.freeze({
  initial: { kind: 'initial' } satisfies CommunicationsState,
  loading: { kind: 'loading' } satisfies CommunicationsState,
  empty: { kind: 'empty' } satisfies CommunicationsState,
  // The bloc emits this only for a list with at least one notice; a list of none becomes `empty`.
  success: (communications: readonly Communication[]): CommunicationsState => ({
    kind: 'success',
    communications,
  }),
  error: (errorMessage: string | undefined): CommunicationsState => ({
    kind: 'error',
    errorMessage,
  }),
});

export const CommunicationsStateExtension = Object.freeze({
  // False for `initial` as well, so a screen that has not started yet does not count as loading.
  isLoading: (state: CommunicationsState): boolean => state.kind === 'loading',
});

/** The citizen's past notices, read after the draft; an answer of the wrong shape is no notice. */
export class CommunicationsBloc extends Bloc<CommunicationsEvent, CommunicationsState> {
  constructor(
    private readonly getCommunicationDataUseCase: GetCommunicationDataUseCase,
    private readonly getCommunicationsUseCase: GetCommunicationsUseCase,
  ) {
    super(CommunicationsState.initial);
    this.on('started', async (_, emit) => {
      emit(CommunicationsState.loading);
      // Only a failure of this read is used; its data goes no further.
      const draft = await this.getCommunicationDataUseCase.getCommunicationData();
      if (draft.kind === 'failure') {
        emit(CommunicationsState.error(handleNetworkErrorMessage(draft.error)));
        return;
      }
      // The order of the answer is kept. Of the failures, `unableToProcess` has to be picked out
      // before the general branch, which would otherwise turn it into an error.
      const result = await this.getCommunicationsUseCase.getCommunications();
      if (result.kind === 'success') {
        const { results } = result.data;
        emit(results.length > 0 ? CommunicationsState.success(results) : CommunicationsState.empty);
      } else if (NetworkError.equals(result.error, NetworkError.unableToProcess)) {
        emit(CommunicationsState.empty);
      } else {
        // The message can be undefined, as it is with no connection or for a server error without
        // a body.
        emit(CommunicationsState.error(handleNetworkErrorMessage(result.error)));
      }
    });
  }
}

export const communicationsBlocToken = token<CommunicationsBloc>('mova.CommunicationsBloc');
