/*
 * Holds the summary shown before signing and rebuilds it on request. One event reads the whole
 * store afresh and publishes the result, so senders pass no data and must have written their edits
 * to the store beforehand.
 */
import { Bloc } from '@/core/bloc/bloc';
import { token } from '@/core/di/service_locator';
import type { GlobalDataSingleton } from '@/orvik/domain/global_data_singleton';
import { SignDataViewModel } from '@/orvik/ui/features/sign/sign_data_view_model';

export type SignUserDataStatus = 'initial' | 'loading' | 'success';

export interface SignUserDataState {
  readonly signDataViewModel: SignDataViewModel;
  readonly status: SignUserDataStatus;
}

export const SignUserDataState = {
  initial: { signDataViewModel: SignDataViewModel.empty, status: 'initial' } as SignUserDataState,

  // Without a new summary the former one is kept, so the 'loading' state still carries the last
  // texts; the status must be given each time.
  copyWith(
    state: SignUserDataState,
    status: SignUserDataStatus,
    signDataViewModel?: SignDataViewModel,
  ): SignUserDataState {
    return { signDataViewModel: signDataViewModel ?? state.signDataViewModel, status };
  },
};

export type SignUserDataEvent = { readonly kind: 'GetSignUserData' };

/** Rebuilds the summary from the session store; the edit copies send it when they return. */
export const GetSignUserData: SignUserDataEvent = { kind: 'GetSignUserData' };

/** The summary of step 6, for the whole service. */
export class SignUserDataBloc extends Bloc<SignUserDataEvent, SignUserDataState> {
  constructor(private readonly store: GlobalDataSingleton) {
    super(SignUserDataState.initial);
    // Nothing is awaited between the two states, so the snapshot reflects the store at the moment
    // the event is handled.
    this.on('GetSignUserData', (_, emit) => {
      emit((s) => SignUserDataState.copyWith(s, 'loading'));
      const summary = SignDataViewModel.fromStore(this.store);
      emit((s) => SignUserDataState.copyWith(s, 'success', summary));
    });
  }
}

export const signUserDataBlocToken = token<SignUserDataBloc>('SignUserDataBloc');
