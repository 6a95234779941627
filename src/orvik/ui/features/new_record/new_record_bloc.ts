/*
 * Turns the wizard's events into states for the step pages, with the session store as the shared
 * data behind them. A page first asks for the filing, sends it back after each edit, and then asks
 * for a validation, which reads the store and not the page. Validation ends in either the next
 * step or a map of field errors.
 */
import { Bloc } from '@/core/bloc/bloc';
import { token } from '@/core/di/service_locator';
import type { AppLocalizations } from '@/l10n/app_localizations';
import type { GlobalDataSingleton, NewRecordModel } from '@/orvik/domain/global_data_singleton';
import type { FieldErrors } from '@/orvik/ui/features/new_record/contact_data_field';
import {
  validateContactInformation,
  validateRequestData,
} from '@/orvik/ui/features/new_record/new_record_validation';

export type NewRecordEvent =
  | { readonly kind: 'GetNewRecordDataEvent' }
  | { readonly kind: 'SetNewRecordDataEvent'; readonly data: NewRecordModel }
  | { readonly kind: 'CancelProcessEvent' }
  | { readonly kind: 'ValidateContactInformationEvent'; readonly localizations: AppLocalizations }
  | { readonly kind: 'ValidateRequestDataEvent'; readonly localizations: AppLocalizations };

export type NewRecordState =
  | { readonly kind: 'NewRecordInitialState' }
  | { readonly kind: 'NewRecordLoadingState' }
  | { readonly kind: 'SetNewRecordInfoState'; readonly data: NewRecordModel }
  | { readonly kind: 'NewRecordNextStepState' }
  | { readonly kind: 'NewRecordErrorFieldsState'; readonly errors: FieldErrors };

const loading: NewRecordState = { kind: 'NewRecordLoadingState' };

/**
 * Reads, stores, resets and validates the filing in progress. It keeps no filing of its own: every
 * instance works on the one in the session store.
 */
export class NewRecordBloc extends Bloc<NewRecordEvent, NewRecordState> {
  constructor(private readonly store: GlobalDataSingleton) {
    super({ kind: 'NewRecordInitialState' });
    this.on('GetNewRecordDataEvent', (_, emit) => {
      // Loading separates two results, so listeners see a change even when the same filing object
      // is emitted again.
      emit(loading);
      emit({ kind: 'SetNewRecordInfoState', data: this.store.newRecordData });
    });
    this.on('SetNewRecordDataEvent', ({ data }, emit) => {
      emit(loading);
      // Stored before the state goes out, so a listener that reads the store on that state already
      // finds this filing.
      this.store.newRecordData = data;
      emit({ kind: 'SetNewRecordInfoState', data });
    });
    // No state is emitted, so the bloc keeps its last one, which may still hold the old filing.
    this.on('CancelProcessEvent', () => {
      this.store.resetNewRecordData();
    });
    this.on('ValidateContactInformationEvent', ({ localizations }, emit) => {
      emit(loading);
      // An edit counts only once its set event has stored the filing; until then this validates an
      // untouched default.
      const record = this.store.newRecordData;
      emit(outcome(validateContactInformation(record.holderAddressData, localizations)));
    });
    this.on('ValidateRequestDataEvent', ({ localizations }, emit) => {
      emit(loading);
      emit(outcome(validateRequestData(this.store.newRecordData.requestData, localizations)));
    });
  }
}

/**
 * An empty map means that each rule passed; one entry is enough to hold the step back.
 */
function outcome(errors: FieldErrors): NewRecordState {
  return errors.size === 0
    ? { kind: 'NewRecordNextStepState' }
    : { kind: 'NewRecordErrorFieldsState', errors };
}

export const newRecordBlocToken = token<NewRecordBloc>('NewRecordBloc');
