/*
 * Turns a single event into the states a page needs to show loading, success or failure of the
 * citizen's record. The handler looks in the session store first and calls the use case when
 * nothing is there. A fresh record goes into the store and its identity number into the shared
 * session before success is announced.
 */
import { Bloc } from '@/core/bloc/bloc';
import { token } from '@/core/di/service_locator';
import { ShareDataNativeToFlutter } from '@/core/session/share_data_native_to_flutter';
import type { GlobalDataSingleton } from '@/orvik/domain/global_data_singleton';
import type { UserModel } from '@/orvik/domain/models/user_model';
import type { GetUserDataUseCase } from '@/orvik/domain/usecases/get_user_data_use_case';

export type UserDataEvent = { readonly kind: 'GetUserDataEvent' };

export const GetUserDataEvent: UserDataEvent = { kind: 'GetUserDataEvent' };

export type UserDataState =
  | { readonly kind: 'UserDataInitialState' }
  | { readonly kind: 'UserDataLoadingState' }
  | { readonly kind: 'SetUserDataState'; readonly user: UserModel }
  | { readonly kind: 'ErrorUserDataState' };

/**
 * Loads the citizen's registry record once per filing; the record lives in the session store, so
 * later requests of the same filing are answered from there.
 */
export class UserDataBloc extends Bloc<UserDataEvent, UserDataState> {
  constructor(
    private readonly getUserDataUseCase: GetUserDataUseCase,
    private readonly store: GlobalDataSingleton,
  ) {
    super({ kind: 'UserDataInitialState' });
    this.on('GetUserDataEvent', async (_, emit) => {
      emit({ kind: 'UserDataLoadingState' });
      const stored = this.store.user;
      // A stored record ends the handler here, so neither the request nor the update of the
      // session's identity number is repeated.
      if (stored !== undefined) {
        emit({ kind: 'SetUserDataState', user: stored });
        return;
      }
      const result = await this.getUserDataUseCase.getUser();
      if (result.kind === 'failure') {
        emit({ kind: 'ErrorUserDataState' });
        return;
      }
      const user: UserModel | undefined = result.data;
      // Storing undefined leaves the store without a record, so the next event asks the use case
      // again.
      this.store.user = user;
      if (user === undefined) {
        emit({ kind: 'ErrorUserDataState' });
        return;
      }
      // Set before the success state is emitted, so whoever reacts to that state already finds the
      // new number.
      ShareDataNativeToFlutter.dni = user.nif;
      emit({ kind: 'SetUserDataState', user });
    });
  }
}

export const userDataBlocToken = token<UserDataBloc>('UserDataBloc');
