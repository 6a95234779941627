/*
 * Loads a letter for a body code and publishes the progress as state. One event runs one handler,
 * which emits loading, awaits the use case and ends in either error or success.
 */
import { Bloc } from '@/core/bloc/bloc';
import { token } from '@/core/di/service_locator';
import type { ServiceLetterResponse } from '@/mova/domain/models/service_letter_response';
import type { GetServiceLetterUseCase } from '@/mova/domain/usecases/get_service_letter_use_case';

export type ServiceLetterEvent = { readonly kind: 'loadServiceLetter'; readonly value: string };

export type ServiceLetterScreenStatus =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'success' }
  | { readonly kind: 'error'; readonly message: string };

export interface ServiceLetterState {
  readonly response: ServiceLetterResponse | undefined;
  readonly screenStatus: ServiceLetterScreenStatus;
}

// Kept in the state only: the error page shows the catalog's text.
export const serviceLetterLoadError = 'Error loading ServiceLetter';

/** The service letter of one body, loaded by its code. */
export class ServiceLetterBloc extends Bloc<ServiceLetterEvent, ServiceLetterState> {
  constructor(private readonly getServiceLetterUseCase: GetServiceLetterUseCase) {
    super({ response: undefined, screenStatus: { kind: 'initial' } });
    this.on('loadServiceLetter', async ({ value }, emit) => {
      // Spreading the old state keeps an earlier response during loading and after an error, so
      // readers must look at `screenStatus` first.
      emit((s) => ({ ...s, screenStatus: { kind: 'loading' } }));
      // Failure arrives as a kind of result, and testing it first is what lets the type checker
      // accept `result.data` below.
      const result = await this.getServiceLetterUseCase.call({ organismCode: value });
      if (result.kind === 'failure') {
        emit((s) => ({ ...s, screenStatus: { kind: 'error', message: serviceLetterLoadError } }));
        return;
      }
      // Letter and status go out in one emit, so success is not seen before its letter.
      emit({ response: result.data, screenStatus: { kind: 'success' } });
    });
  }
}

export const serviceLetterBlocToken = token<ServiceLetterBloc>('mova.ServiceLetterBloc');
