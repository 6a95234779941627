/*
 * Keeps the input of a search form in one immutable state and turns a search into a request and an
 * outcome. Edits merge fields into the state. A search must first pass a local check, then raises
 * isLoading, waits for the use case and merges the outcome back in. The form calls the same check
 * before it sends its event, so both judge a search by one rule. Status and destination stay in
 * the state, where a listener can compare them with the previous state and navigate.
 */
import { Bloc, type Emitter } from '@/core/bloc/bloc';
import { token } from '@/core/di/service_locator';
import { Common } from '@/core/utils/common';
import { ScreenStatus, type VeqoNavigationDestination } from '@/veqo/domain/model/screen_status';
import type { ValidatedVeqoResponse } from '@/veqo/domain/model/validated_veqo_response';
import type { GetValidateVeqoDataUseCase } from '@/veqo/domain/usecases/get_validate_veqo_data_use_case';
import { outcomeOf } from '@/veqo/ui/features/search_outcome';

export interface VeqoHomeState {
  readonly veqoInput: string;
  readonly nieInput: string;
  readonly isBrentaSelected: boolean;
  readonly screenStatus: ScreenStatus;
  /** The answer that led to the document or the issuing-body page. */
  readonly validatedVeqoResponse: ValidatedVeqoResponse | undefined;
  /** False after a search with an empty code, until the code is edited. */
  readonly isVeqoFilled: boolean;
  /** False after a search with an invalid identity number, until the form is reset. */
  readonly isNieValid: boolean;
  readonly isLoading: boolean;
  readonly navigationDestination: VeqoNavigationDestination;
}

/**
 * Starting point of the holder and also the exact object a reset emits. It is frozen because it is
 * shared; changes are made on spread copies.
 */
export const initialVeqoHomeState: VeqoHomeState = Object.freeze({
  veqoInput: '',
  nieInput: '',
  isBrentaSelected: false,
  screenStatus: ScreenStatus.initial,
  validatedVeqoResponse: undefined,
  isVeqoFilled: true,
  isNieValid: true,
  isLoading: false,
  navigationDestination: 'none',
});

export type VeqoHomeEvent =
  | { readonly kind: 'resetBloc' }
  | { readonly kind: 'searchVeqo' }
  | { readonly kind: 'updateVeqo'; readonly veqo: string }
  | { readonly kind: 'updateNie'; readonly nie: string }
  | { readonly kind: 'updateOrganism'; readonly isBrentaSelected: boolean };

/**
 * Shares its name with the event type, so one import serves both uses. Events without data are
 * single frozen objects; those with data are built on each call.
 */
export const VeqoHomeEvent = Object.freeze({
  resetBloc: Object.freeze<VeqoHomeEvent>({ kind: 'resetBloc' }),
  searchVeqo: Object.freeze<VeqoHomeEvent>({ kind: 'searchVeqo' }),
  updateVeqo: (veqo: string): VeqoHomeEvent => ({ kind: 'updateVeqo', veqo }),
  updateNie: (nie: string): VeqoHomeEvent => ({ kind: 'updateNie', nie }),
  updateOrganism: (isBrentaSelected: boolean): VeqoHomeEvent => ({
    kind: 'updateOrganism',
    isBrentaSelected,
  }),
});

/** Where a search stops before any request: the code is empty, or the identity number invalid. */
export type VeqoSearchCheck = 'emptyCode' | 'invalidNie' | 'sent';

/**
 * The order decides which error is shown: with an empty code and an invalid identity number the
 * result is 'emptyCode', and the number is not looked at. The code is not trimmed, so a single
 * space has length 1 and passes.
 */
export function veqoSearchCheck(state: VeqoHomeState): VeqoSearchCheck {
  if (state.veqoInput.length === 0) return 'emptyCode';
  // The identity number is optional: an empty one skips the format check and the search is sent
  // without it.
  if (state.nieInput !== '' && !Common.isValidNifCode(state.nieInput)) return 'invalidNie';
  return 'sent';
}

/** The verification form's state holder. */
export class VeqoHomeBloc extends Bloc<VeqoHomeEvent, VeqoHomeState> {
  /**
   * `brentaOrganismCode` reads the setting when a search with the box ticked is sent; missing
   * settings then fail that search.
   */
  constructor(
    private readonly getValidateVeqoDataUseCase: GetValidateVeqoDataUseCase,
    private readonly brentaOrganismCode: () => string,
  ) {
    super(initialVeqoHomeState);
    // One function serves all the kinds, so the switch in onEvent is the single place where an
    // event becomes a state change.
    const handle = (event: VeqoHomeEvent, emit: Emitter<VeqoHomeState>) =>
      this.onEvent(event, emit);
    this.on('resetBloc', handle);
    this.on('searchVeqo', handle);
    this.on('updateVeqo', handle);
    this.on('updateNie', handle);
    this.on('updateOrganism', handle);
  }

  private onEvent(event: VeqoHomeEvent, emit: Emitter<VeqoHomeState>): void | Promise<void> {
    // Merges into the state current at the moment of emitting, not into a copy taken earlier, so a
    // field changed while a search waits is not overwritten with its old value.
    const change = (fields: Partial<VeqoHomeState>) => emit((s) => ({ ...s, ...fields }));
    switch (event.kind) {
      case 'resetBloc':
        emit(initialVeqoHomeState);
        return;
      case 'updateVeqo':
        // Any edit clears the empty-code error, even one that leaves the text empty; the next
        // search sets it again.
        change({ veqoInput: event.veqo, isVeqoFilled: true });
        return;
      case 'updateNie':
        change({ nieInput: event.nie });
        return;
      case 'updateOrganism':
        change({ isBrentaSelected: event.isBrentaSelected });
        return;
      case 'searchVeqo':
        return this._handleSearchVeqo(change);
    }
  }

  private async _handleSearchVeqo(change: (fields: Partial<VeqoHomeState>) => void) {
    // A snapshot: the check and the request use the same values, even if the fields change during
    // the wait.
    const state = this.state;
    // One search at a time: the form is hidden behind the loader meanwhile.
    if (state.isLoading) return;
    switch (veqoSearchCheck(state)) {
      case 'emptyCode':
        change({ isVeqoFilled: false });
        return;
      case 'invalidNie':
        change({ isNieValid: false });
        return;
      case 'sent':
        break;
    }
    // Raised before the first await, so a second search event finds it true and returns.
    change({ isLoading: true });
    let organism: string;
    try {
      // An unticked box sends an empty organism and does not read the setting at all.
      organism = state.isBrentaSelected ? this.brentaOrganismCode() : '';
    } catch {
      // The loader flag must fall together with the error, since the early return skips the lines
      // that would lower it.
      change({ isLoading: false, screenStatus: ScreenStatus.error });
      return;
    }
    const result = await this.getValidateVeqoDataUseCase.call({
      veqo: state.veqoInput,
      nie: state.nieInput,
      organism,
    });
    // Lets an answer that lists issuing bodies lead to the page where one is chosen; the search on
    // that page passes no such option and gets an error instead.
    const outcome = outcomeOf(result, { bodiesLeadTo: 'organismRequestScreen' });
    change({ isLoading: false, ...outcome });
  }
}

export const veqoHomeBlocToken = token<VeqoHomeBloc>('VeqoHomeBloc');
