/*
 * Holds the filter values behind the filter dialog. Events built by the FiltersEvent helpers reach
 * the bloc, whose handlers either replace one field of the state or restore the initial state.
 */
import { Bloc } from '@/core/bloc/bloc';
import { token } from '@/core/di/service_locator';
import { FiltersState } from '@/vantor/ui/features/filters/bloc/filters_state';

export type FiltersEvent =
  | { readonly kind: 'cleanedFilters' }
  | { readonly kind: 'updatedNif'; readonly nifValue: string }
  | { readonly kind: 'updatedProxyType'; readonly value: number }
  | { readonly kind: 'updatedProxyState'; readonly value: number };

/**
 * Shares its name with the type above, which TypeScript allows because types and values live
 * apart. Cleaning carries no data, so it is one ready object and not a function.
 */
export const FiltersEvent = {
  cleanedFilters: { kind: 'cleanedFilters' } as FiltersEvent,
  updatedNif: (nifValue: string): FiltersEvent => ({ kind: 'updatedNif', nifValue }),
  updatedProxyType: (value: number): FiltersEvent => ({ kind: 'updatedProxyType', value }),
  updatedProxyState: (value: number): FiltersEvent => ({ kind: 'updatedProxyState', value }),
};

/** What the filter dialog shows, kept for the service's life; only "clean" resets it. */
export class FiltersBloc extends Bloc<FiltersEvent, FiltersState> {
  constructor() {
    super(FiltersState.initial);
    this.on('cleanedFilters', (_, emit) => emit(FiltersState.initial));
    // The function form of emit builds on the current state, so setting the NIF leaves a chosen
    // type and state untouched; the two handlers below work the same way.
    this.on('updatedNif', (event, emit) => emit((s) => ({ ...s, nif: event.nifValue })));
    this.on('updatedProxyType', (event, emit) => emit((s) => ({ ...s, proxyType: event.value })));
    this.on('updatedProxyState', (event, emit) => emit((s) => ({ ...s, proxyState: event.value })));
  }
}

export const filtersBlocToken = token<FiltersBloc>('vantor.FiltersBloc');
