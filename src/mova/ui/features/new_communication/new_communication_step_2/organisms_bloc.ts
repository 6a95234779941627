/*
 * Holds the list of public bodies, the two selections made from it and the status of the step, and
 * writes the selections into the stored draft. Loading fills the list, each selection event
 * replaces one selection and recomputes the button flag, and saving reads the draft again, swaps
 * in the chosen bodies and stores the result. State changes are functions of the current state, so
 * a handler that has waited for an answer does not overwrite selections made meanwhile.
 */
import { Bloc } from '@/core/bloc/bloc';
import { token } from '@/core/di/service_locator';
import type { CommunicationData } from '@/mova/domain/models/communication_data';
import type { OrganismItem } from '@/mova/domain/models/organism_item';
import type { GetCommunicationDataUseCase } from '@/mova/domain/usecases/get_communication_data_use_case';
import type { GetOrganismsUseCase } from '@/mova/domain/usecases/get_organisms_use_case';
import type { SaveCommunicationDataUseCase } from '@/mova/domain/usecases/save_communication_data_use_case';

export type OrganismsEvent =
  | { readonly kind: 'loadOrganisms' }
  | {
      /**
       * Carries the whole new selection, not the body that was ticked or cleared; an empty list
       * clears the selection.
       */
      readonly kind: 'updateSelectedStateOrganisms';
      readonly selectedOrganisms: readonly OrganismItem[];
    }
  | {
      readonly kind: 'updateSelectedRegionalOrganisms';
      readonly selectedOrganisms: readonly OrganismItem[];
    }
  | { readonly kind: 'saveOrganisms' };

export type OrganismScreenStatus =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'success' }
  | { readonly kind: 'error'; readonly message: string };

export interface OrganismsState {
  readonly selectedStateOrganisms: readonly OrganismItem[];
  readonly selectedRegionalOrganisms: readonly OrganismItem[];
  /** Every body of the answer, in its order. */
  readonly organisms: readonly OrganismItem[];
  readonly screenStatus: OrganismScreenStatus;
  /**
   * Derived from the two selections by withButtonUpdated. A handler that changes a selection must
   * emit that update too, or the flag goes stale.
   */
  readonly isButtonEnabled: boolean;
}

export const initialOrganismsState: OrganismsState = {
  selectedStateOrganisms: [],
  selectedRegionalOrganisms: [],
  organisms: [],
  screenStatus: { kind: 'initial' },
  isButtonEnabled: false,
};

// Kept in the state only: the step's error view shows the catalog's generic text.
export const organismsLoadError = 'Error loading organisms';
export const communicationDataLoadError = 'Error loading communication data';

/** Step 2: the bodies to choose from, the two selections and storing them in the notice draft. */
export class OrganismsBloc extends Bloc<OrganismsEvent, OrganismsState> {
  constructor(
    private readonly getCommunicationDataUseCase: GetCommunicationDataUseCase,
    private readonly getOrganismsUseCase: GetOrganismsUseCase,
    private readonly saveCommunicationDataUseCase: SaveCommunicationDataUseCase,
  ) {
    super(initialOrganismsState);

    this.on('loadOrganisms', async (_event, emit) => {
      emit((s) => ({ ...s, screenStatus: { kind: 'loading' } }));
      const result = await this.getOrganismsUseCase.getOrganisms();
      // On failure the earlier list and both selections stay as they are; only the status changes,
      // so a retry starts from the same choices.
      if (result.kind === 'failure') {
        emit((s) => ({ ...s, screenStatus: { kind: 'error', message: organismsLoadError } }));
        return;
      }
      emit((s) => ({ ...s, organisms: result.data, screenStatus: { kind: 'success' } }));
    });

    // Sets the status to success whatever it was before, so choosing a body after an error also
    // ends the error.
    this.on('updateSelectedStateOrganisms', ({ selectedOrganisms }, emit) => {
      emit((s) => ({
        ...s,
        selectedStateOrganisms: selectedOrganisms,
        screenStatus: { kind: 'success' },
      }));
      // Has to follow the emit above, because it counts the selections in the state it receives;
      // run first, it would judge the old list.
      emit(withButtonUpdated);
    });

    this.on('updateSelectedRegionalOrganisms', ({ selectedOrganisms }, emit) => {
      emit((s) => ({
        ...s,
        selectedRegionalOrganisms: selectedOrganisms,
        screenStatus: { kind: 'success' },
      }));
      emit(withButtonUpdated);
    });

    this.on('saveOrganisms', async (_event, emit) => {
      const result = await this.getCommunicationDataUseCase.getCommunicationData();
      // The new draft takes its name, dni, email and phone from the stored one, so without a
      // readable draft nothing is saved.
      if (result.kind === 'failure') {
        emit((s) => ({
          ...s,
          screenStatus: { kind: 'error', message: communicationDataLoadError },
        }));
        return;
      }
      // Read after the wait for the draft, so the selections stored are those held at this moment,
      // not those at the time of the event.
      const { selectedStateOrganisms, selectedRegionalOrganisms } = this.state;
      // State bodies come before regional ones, each list in its order of selection: [B, A] and
      // [O, R] are stored as [B, A, O, R].
      await this.saveCommunicationDataUseCase.saveCommunicationData(
        withOrganisms(result.data, [...selectedStateOrganisms, ...selectedRegionalOrganisms]),
      );
    });
  }
}

/**
 * One body in either list is enough: lengths 0 and 1 enable the button, 0 and 0 disable it.
 */
function withButtonUpdated(state: OrganismsState): OrganismsState {
  const isButtonEnabled =
    state.selectedStateOrganisms.length > 0 || state.selectedRegionalOrganisms.length > 0;
  return { ...state, isButtonEnabled };
}

/** The draft with these bodies; its identity and contact data kept, its address texts empty. */
function withOrganisms(
  draft: CommunicationData,
  organismItems: readonly OrganismItem[],
): CommunicationData {
  // Fields are named one by one instead of spread, so a field added to CommunicationData is
  // carried over only if it is added here as well. The bodies replace those already in the draft;
  // they are not merged with them.
  return {
    name: draft.name,
    surname1: draft.surname1,
    surname2: draft.surname2,
    dni: draft.dni,
    province: '',
    municipality: '',
    postalCode: '',
    completeAddress: '',
    organismItems,
    email: draft.email,
    phone: draft.phone,
  };
}

export const organismsBlocToken = token<OrganismsBloc>('mova.OrganismsBloc');
