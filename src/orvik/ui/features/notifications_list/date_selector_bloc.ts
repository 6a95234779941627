/*
 * Carries a clear request from the filter sheet to its date fields, which keep their own text and
 * range, as a short run of states ending in `success`.
 */
import { Bloc } from '@/core/bloc/bloc';
import { token } from '@/core/di/service_locator';

export type DateSelectorStatus = 'initial' | 'loading' | 'success';

export interface DateSelectorState {
  readonly status: DateSelectorStatus;
}

export type DateSelectorEvent = { readonly kind: 'DatesCleared' };

export const DatesCleared: DateSelectorEvent = { kind: 'DatesCleared' };

/** Tells the filter sheet's date fields to empty themselves. */
export class DateSelectorBloc extends Bloc<DateSelectorEvent, DateSelectorState> {
  constructor() {
    super({ status: 'initial' });
    this.on('DatesCleared', (_, emit) => {
      // A repeated clear leaves `success` and comes back to it, so the status changes again for
      // listeners.
      emit({ status: 'loading' });
      emit({ status: 'success' });
    });
  }
}

export const dateSelectorBlocToken = token<DateSelectorBloc>('DateSelectorBloc');
