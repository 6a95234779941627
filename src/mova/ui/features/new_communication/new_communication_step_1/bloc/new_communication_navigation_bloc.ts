/*
 * Runs step 1 as a state machine: the handlers turn the current state into new ones through
 * `emit`, and the screen draws the view and obeys the command they hold. `started` loads the
 * address of the register base; continue then accepts it, opens the search, runs it or shows a
 * sheet. Which one depends on the view, the citizen's answer and the history kept in
 * `previousScreenStatus`, `searchEnteredFrom` and `eelQueryDone`, so a transition must leave those
 * right for the next continue or back. A found address is also copied to module variables, which
 * outlive the holder.
 */
import { Bloc, type Emitter } from '@/core/bloc/bloc';
import { token } from '@/core/di/service_locator';
import type { ModuleError } from '@/core/error/module_error';
import { handleNetworkErrorMessage } from '@/mova/core/utils/handle_network_error_message';
import type { ZundeResponse } from '@/mova/domain/models/register_address';
import type { GetAvailableCityUseCase } from '@/mova/domain/usecases/get_available_city_use_case';
import type { GetCommunicationDataUseCase } from '@/mova/domain/usecases/get_communication_data_use_case';
import type { GetEellDataUseCase } from '@/mova/domain/usecases/get_eell_data_use_case';
import type { GetZundeDataUseCase } from '@/mova/domain/usecases/get_zunde_data_use_case';
import type { NewCommunicationNavigationEvent } from './new_communication_navigation_event';
import {
  initialNewCommunicationNavigationState,
  NewCommunicationScreenStatus,
  type NewCommunicationNavigationState,
  type NewCommunicationNavigationStatus,
} from './new_communication_navigation_state';

// The address accepted in step 1, for the summary of step 4; written only here, before every
// road to step 2, and kept for the run of the module.
export let registeredAddress = '';
export let registeredPostalCode = '';
export let registeredEntityAddress = '';

/**
 * Both callers check for a non-empty address first, so an empty answer leaves the last values
 * standing.
 */
function register(answer: ZundeResponse): void {
  registeredAddress = answer.address;
  registeredPostalCode = answer.postalCode;
  registeredEntityAddress = answer.entityAddress;
}

type State = NewCommunicationNavigationState;
type Emit = Emitter<State>;

const errorOf = (error: ModuleError) =>
  NewCommunicationScreenStatus.error(handleNetworkErrorMessage(error));

const is = (status: State['screenStatus'], kind: State['screenStatus']['kind']) =>
  status.kind === kind;

/**
 * Step 1 of a new notice: the register base's address to confirm, or the search of the
 * municipality where the citizen registered and the query of its own register.
 */
export class NewCommunicationNavigationBloc extends Bloc<NewCommunicationNavigationEvent, State> {
  constructor(
    private readonly getZundeData: GetZundeDataUseCase,
    private readonly getCommunicationData: GetCommunicationDataUseCase,
    private readonly getAvailableCity: GetAvailableCityUseCase,
    private readonly getEellData: GetEellDataUseCase,
  ) {
    super(initialNewCommunicationNavigationState);

    this.on('started', (_, emit) => this.start(emit));
    this.on('nextButtonClicked', (_, emit) => this.next(emit));
    this.on('navigateBack', (_, emit) => {
      const { screenStatus, previousScreenStatus } = this.state;
      // Still holds after an unavailable municipality, because `search` then puts the origin back
      // into `previousScreenStatus`.
      if (is(screenStatus, 'searchNewAddress') && is(previousScreenStatus, 'noAddressFound')) {
        emit((s) => ({ ...s, screenStatus: NewCommunicationScreenStatus.noAddressFound }));
      } else if (is(screenStatus, 'searchNewAddress')) {
        // The search is opened from step 1 after "not correct", so that answer is restored, and
        // the button is enabled because the search may have disabled it. While `eelQueryDone` is
        // false, another continue opens the search again.
        emit((s) => ({
          ...s,
          screenStatus: NewCommunicationScreenStatus.step1,
          previousScreenStatus: NewCommunicationScreenStatus.searchNewAddress,
          isAddressOk: false,
          isNextButtonEnabled: true,
        }));
      } else {
        // The screen leaves step 1 and this holder ends with it: nothing to clear.
        emit((s) => ({ ...s, navigationStatus: 'back' }));
      }
    });
    // Also drops a command still set, such as the `next` of an earlier visit to step 2.
    this.on('choiceSelectionClicked', ({ value }, emit) =>
      emit((s) => ({ ...s, isAddressOk: value, navigationStatus: null })),
    );
    // Kept for the view: `next` does not check it.
    this.on('isNextButtonEnabled', ({ isEnable }, emit) =>
      emit((s) => ({ ...s, isNextButtonEnabled: isEnable })),
    );
    // The municipality code is left alone: after 15 with 030, choosing 27 gives 27 with 030 until
    // a municipality event follows.
    this.on('provinceCode', ({ provinceCode }, emit) => emit((s) => ({ ...s, provinceCode })));
    this.on('municipalityCode', ({ municipalityCode }, emit) =>
      emit((s) => ({ ...s, municipalityCode })),
    );
  }

  private async start(emit: Emit): Promise<void> {
    emit((s) => ({ ...s, screenStatus: NewCommunicationScreenStatus.loading }));
    // Only a failure matters here: it ends the start before the register base is asked. The
    // draft's contents do not enter the state.
    const draft = await this.getCommunicationData.getCommunicationData();
    if (draft.kind === 'failure') {
      emit((s) => ({ ...s, screenStatus: errorOf(draft.error) }));
      return;
    }
    const zunde = await this.getZundeData.call();
    if (zunde.kind === 'failure') {
      emit((s) => ({ ...s, screenStatus: errorOf(zunde.error) }));
    } else if (zunde.data.address !== '') {
      const { address, postalCode, entityAddress } = zunde.data;
      emit((s) => ({
        ...s,
        screenStatus: NewCommunicationScreenStatus.step1,
        isNextButtonEnabled: true,
        address,
        postalCode,
        entityAddress,
      }));
      register(zunde.data);
    } else {
      // `isAddressOk` keeps its value, true on a first start, which is why `next` has to rule this
      // view out by its kind.
      emit((s) => ({ ...s, screenStatus: NewCommunicationScreenStatus.noAddressFound }));
    }
  }

  /** A command the screen acts on once, cleared at once while the screen stays. */
  private command(emit: Emit, navigationStatus: NewCommunicationNavigationStatus): void {
    emit((s) => ({ ...s, navigationStatus }));
    emit((s) => ({ ...s, navigationStatus: null }));
  }

  private async next(emit: Emit): Promise<void> {
    const { screenStatus, previousScreenStatus, isAddressOk, eelQueryDone } = this.state;
    // Neither view has an address to accept, yet `isAddressOk` may be true in them. Without this
    // exclusion, continue on the no-address page would go straight to step 2.
    const inSearchOrNoAddress =
      is(screenStatus, 'noAddressFound') || is(screenStatus, 'searchNewAddress');
    if (isAddressOk && !inSearchOrNoAddress) {
      // Cleared first: a `next` left from an earlier visit of step 2 must act again.
      emit((s) => ({ ...s, navigationStatus: null }));
      emit((s) => ({ ...s, navigationStatus: 'next' }));
    } else if (is(previousScreenStatus, 'searchNewAddress') && eelQueryDone) {
      // The shown address came from the local body and was marked "not correct". Tested before the
      // search branches, so no new search opens.
      this.command(emit, 'showNotYourAddressDialog');
    } else if (is(screenStatus, 'searchNewAddress')) {
      await this.search(emit);
    } else {
      // Both fields take the view being left. Running the search overwrites
      // `previousScreenStatus`; `searchEnteredFrom` survives to restore it.
      emit((s) => ({
        ...s,
        screenStatus: NewCommunicationScreenStatus.searchNewAddress,
        previousScreenStatus: s.screenStatus,
        searchEnteredFrom: s.screenStatus,
      }));
    }
  }

  private async search(emit: Emit): Promise<void> {
    emit((s) => ({
      ...s,
      screenStatus: NewCommunicationScreenStatus.loading,
      previousScreenStatus: NewCommunicationScreenStatus.searchNewAddress,
    }));
    // Taken before the first await, so both queries use the same pair even if a code event arrives
    // in between.
    const { provinceCode, municipalityCode } = this.state;
    const availability = await this.getAvailableCity.call({
      provinceCode,
      cityCode: municipalityCode,
    });
    if (availability.kind === 'failure') {
      emit((s) => ({ ...s, screenStatus: errorOf(availability.error) }));
      return;
    }
    if (!availability.data.available) {
      emit((s) => ({
        ...s,
        screenStatus: NewCommunicationScreenStatus.searchNewAddress,
        // Back from the search still leads to the view it was opened from.
        previousScreenStatus: s.searchEnteredFrom,
        navigationStatus: 'showNoAvailableDataDialog',
      }));
      // Back to null, so the same refusal on a further continue sets the command anew.
      emit((s) => ({ ...s, navigationStatus: null }));
      return;
    }
    const eell = await this.getEellData.call({ provinceCode, municipalityCode });
    if (eell.kind === 'failure') {
      emit((s) => ({ ...s, screenStatus: errorOf(eell.error) }));
    } else if (eell.data.address !== '') {
      const { address, postalCode, entityAddress } = eell.data;
      // Presets "correct" over the "not correct" that may have led to the search; otherwise the
      // first continue would show the sheet instead of going to step 2.
      emit((s) => ({
        ...s,
        screenStatus: NewCommunicationScreenStatus.step1,
        previousScreenStatus: NewCommunicationScreenStatus.searchNewAddress,
        isAddressOk: true,
        eelQueryDone: true,
        address,
        postalCode,
        entityAddress,
      }));
      register(eell.data);
    } else {
      // `s.screenStatus` is `loading` at this point, not the search, so the next continue opens
      // the search afresh, and back from there returns to this page.
      emit((s) => ({
        ...s,
        screenStatus: NewCommunicationScreenStatus.noAddressFound,
        previousScreenStatus: s.screenStatus,
        isAddressOk: false,
        eelQueryDone: false,
      }));
    }
  }
}

export const newCommunicationNavigationBlocToken = token<NewCommunicationNavigationBloc>(
  'mova.NewCommunicationNavigationBloc',
);
