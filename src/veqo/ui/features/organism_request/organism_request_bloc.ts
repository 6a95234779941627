import { Bloc, type Emitter } from '@/core/bloc/bloc';
import { token } from '@/core/di/service_locator';
import { ScreenStatus, type VeqoNavigationDestination } from '@/veqo/domain/model/screen_status';
import type { ValidatedVeqoResponse } from '@/veqo/domain/model/validated_veqo_response';
import type { GetValidateVeqoDataUseCase } from '@/veqo/domain/usecases/get_validate_veqo_data_use_case';
import { outcomeOf } from '@/veqo/ui/features/search_outcome';

export interface OrganismRequestState {
  /** Name of the chosen body. */
  readonly organismInput: string;
  /** Directory code of the chosen body. */
  readonly organismCode: string;
  /** False after a search with no body chosen. */
  readonly isOrganismFilled: boolean;
  readonly screenStatus: ScreenStatus;
  readonly isLoading: boolean;
  /** The answer that led to the document page. */
  readonly validatedVeqoResponse: ValidatedVeqoResponse | undefined;
  readonly navigationDestination: VeqoNavigationDestination;
}

export const initialOrganismRequestState: OrganismRequestState = Object.freeze({
  organismInput: '',
  organismCode: '',
  isOrganismFilled: true,
  screenStatus: ScreenStatus.initial,
  isLoading: false,
  validatedVeqoResponse: undefined,
  navigationDestination: 'none',
});

export type OrganismRequestEvent =
  | {
      readonly kind: 'searchVeqo';
      readonly veqo: string;
      readonly nie: string;
      readonly organismCode: string;
    }
  | {
      readonly kind: 'updateOrganism';
      readonly organismInput: string;
      readonly organismCode: string;
    }
  /** A new visit of the page: everything of the last one is forgotten. */
  | { readonly kind: 'resetBloc' }
  /** The page has acted on the outcome (sheet opened, page pushed): it must not act again. */
  | { readonly kind: 'outcomeHandled' };

export const OrganismRequestEvent = Object.freeze({
  searchVeqo: (veqo: string, nie: string, organismCode: string): OrganismRequestEvent => ({
    kind: 'searchVeqo',
    veqo,
    nie,
    organismCode,
  }),
  updateOrganism: (organismInput: string, organismCode: string): OrganismRequestEvent => ({
    kind: 'updateOrganism',
    organismInput,
    organismCode,
  }),
  resetBloc: Object.freeze<OrganismRequestEvent>({ kind: 'resetBloc' }),
  outcomeHandled: Object.freeze<OrganismRequestEvent>({ kind: 'outcomeHandled' }),
});

/** The issuing-body page's state holder: a second search for the chosen body. */
export class OrganismRequestBloc extends Bloc<OrganismRequestEvent, OrganismRequestState> {
  /** Counts the visits, so that the answer of an earlier visit is dropped. */
  private visit = 0;

  constructor(private readonly getValidateVeqoDataUseCase: GetValidateVeqoDataUseCase) {
    super(initialOrganismRequestState);
    const handle = (event: OrganismRequestEvent, emit: Emitter<OrganismRequestState>) =>
      this.onEvent(event, emit);
    this.on('searchVeqo', handle);
    this.on('updateOrganism', handle);
    this.on('resetBloc', handle);
    this.on('outcomeHandled', handle);
  }

  private onEvent(
    event: OrganismRequestEvent,
    emit: Emitter<OrganismRequestState>,
  ): void | Promise<void> {
    const change = (fields: Partial<OrganismRequestState>) => emit((s) => ({ ...s, ...fields }));
    switch (event.kind) {
      case 'updateOrganism':
        change({ organismInput: event.organismInput, organismCode: event.organismCode });
        return;
      case 'resetBloc':
        this.visit++;
        emit(initialOrganismRequestState);
        return;
      case 'outcomeHandled':
        change({ screenStatus: ScreenStatus.initial, navigationDestination: 'none' });
        return;
      case 'searchVeqo':
        return this._handleSearchVeqo(event, change);
    }
  }

  private async _handleSearchVeqo(
    event: Extract<OrganismRequestEvent, { kind: 'searchVeqo' }>,
    change: (fields: Partial<OrganismRequestState>) => void,
  ) {
    if (this.state.isLoading) return;
    if (this.state.organismCode === '') {
      change({ isOrganismFilled: false });
      return;
    }
    const visit = this.visit;
    change({ isLoading: true });
    const result = await this.getValidateVeqoDataUseCase.call({
      veqo: event.veqo,
      nie: event.nie,
      organism: event.organismCode,
    });
    if (visit !== this.visit) return;
    // An answer that still lists bodies is an error here.
    change({ isLoading: false, ...outcomeOf(result, {}) });
  }
}

export const organismRequestBlocToken = token<OrganismRequestBloc>('OrganismRequestBloc');
