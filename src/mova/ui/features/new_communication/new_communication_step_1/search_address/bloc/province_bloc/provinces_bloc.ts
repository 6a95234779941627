/*
 * Loads the provinces through the use case and keeps them in one state with the name of the chosen
 * one. A fetch emits loading and then success or error. Each emit spreads the previous state, so a
 * reload or a failure leaves the list and the choice in place.
 */
import { Bloc } from '@/core/bloc/bloc';
import { token } from '@/core/di/service_locator';
import type { GetLocalizationDataUseCase } from '@/mova/domain/usecases/get_localization_data_use_case';
import type { ProvincesEvent } from './provinces_event';
import { initialProvincesState, type ProvincesState } from './provinces_state';

/** The provinces of every community, in the order of the answer, and the chosen one. */
export class ProvincesBloc extends Bloc<ProvincesEvent, ProvincesState> {
  constructor(private readonly getLocalizationData: GetLocalizationDataUseCase) {
    super(initialProvincesState);

    this.on('provincesFetched', async (_, emit) => {
      emit((s) => ({ ...s, status: 'loading' }));
      const result = await this.getLocalizationData.getProvinces();
      if (result.kind === 'failure') {
        emit((s) => ({ ...s, status: 'error' }));
        return;
      }
      // Flattens one level: communities with 2, 1 and 0 provinces give a list of 3.
      const provinces = Object.freeze(
        result.data.communities.flatMap((community) => community.provinces),
      );
      emit((s) => ({ ...s, provinces, status: 'success' }));
    });

    this.on('provinceSelected', ({ provinceSelected }, emit) =>
      emit((s) => ({ ...s, provinceSelected })),
    );
  }
}

export const provincesBlocToken = token<ProvincesBloc>('mova.ProvincesBloc');
