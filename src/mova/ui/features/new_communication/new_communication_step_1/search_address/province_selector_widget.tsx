/*
 * Shows the province dropdown and spreads one choice over three state holders: step 1 gets the
 * code, the cities one starts its lookup, and the provinces one keeps the name that the dropdown
 * shows. The list and the choice come in through the state prop, so the new name appears once the
 * parent renders with the updated state.
 */
import { QvDropdownRichButton } from '@/componentes_comunes_orvik_mova';
import { useBloc } from '@/core/bloc/bloc_provider';
import { useLocalizations } from '@/l10n/use_localizations';
import { newCommunicationNavigationBlocToken } from '../bloc/new_communication_navigation_bloc';
import { NewCommunicationNavigationEvent } from '../bloc/new_communication_navigation_event';
import { citiesBlocToken } from './bloc/city_bloc/cities_bloc';
import { CitiesEvent } from './bloc/city_bloc/cities_event';
import { provincesBlocToken } from './bloc/province_bloc/provinces_bloc';
import { ProvincesEvent } from './bloc/province_bloc/provinces_event';
import { ProvincesStateExtension, type ProvincesState } from './bloc/province_bloc/provinces_state';

export interface ProvinceSelectorWidgetProps {
  readonly state: ProvincesState;
}

/** The province picker, its items sorted by name without accents. */
export function ProvinceSelectorWidget({ state }: ProvinceSelectorWidgetProps) {
  const l10n = useLocalizations();
  const navigationBloc = useBloc(newCommunicationNavigationBlocToken);
  const citiesBloc = useBloc(citiesBlocToken);
  const provincesBloc = useBloc(provincesBlocToken);
  // Sorting returns a new array and leaves the state's list in the order of the answer. It runs on
  // every render.
  const sorted = ProvincesStateExtension.getProvincesListSorted(state);
  const label = l10n.field_province;
  return (
    <QvDropdownRichButton
      label={label}
      items={sorted.map((province) => province.provinceName)}
      selectedValue={
        ProvincesStateExtension.isProvinceSelected(state) ? state.provinceSelected : label
      }
      isLoading={state.status === 'loading'}
      onSelected={(name) => {
        const province = sorted.find((p) => p.provinceName === name);
        if (!province) return;
        navigationBloc.add(NewCommunicationNavigationEvent.provinceCode(province.provinceCode));
        // This fetch also clears the municipality chosen before, so a choice cannot outlive its
        // province. It needs the code, while the provinces state below keeps only the name.
        citiesBloc.add(CitiesEvent.citiesFetched(province.provinceCode));
        provincesBloc.add(ProvincesEvent.provinceSelected(name));
      }}
    />
  );
}
