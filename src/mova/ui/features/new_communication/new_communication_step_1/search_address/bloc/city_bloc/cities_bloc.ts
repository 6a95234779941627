import { Bloc } from '@/core/bloc/bloc';
import { token } from '@/core/di/service_locator';
import type { GetLocalizationDataUseCase } from '@/mova/domain/usecases/get_localization_data_use_case';
import type { CitiesEvent } from './cities_event';
import { initialCitiesState, type CitiesState } from './cities_state';

/** The municipalities of the chosen province, and the chosen one. */
export class CitiesBloc extends Bloc<CitiesEvent, CitiesState> {
  // Counts lookups: only the answer of the last one is shown, so the list always belongs to the
  // province chosen last, whatever order the answers arrive in.
  private lookups = 0;

  constructor(private readonly getLocalizationData: GetLocalizationDataUseCase) {
    super(initialCitiesState);

    this.on('citiesFetched', async ({ provinceCode }, emit) => {
      const lookup = ++this.lookups;
      emit((s) => ({ ...s, cities: Object.freeze([]), status: 'loading', citySelected: '' }));
      const result = await this.getLocalizationData.getCities(provinceCode);
      if (lookup !== this.lookups) return;
      if (result.kind === 'failure') {
        emit((s) => ({ ...s, status: 'error', currentProvinceCode: provinceCode }));
        return;
      }
      emit((s) => ({ ...s, cities: Object.freeze([...result.data.cities]), status: 'success' }));
    });

    this.on('citySelected', ({ citySelected }, emit) => emit((s) => ({ ...s, citySelected })));
  }
}

export const citiesBlocToken = token<CitiesBloc>('mova.CitiesBloc');
