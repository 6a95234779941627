/*
 * Shows the municipality dropdown from the cities state and reports to the state holder of step 1.
 * That one is told the code of the chosen municipality and, separately, whether there is a choice
 * at all. A failed lookup opens a sheet whose retry asks for the same province again.
 */
import { useEffect } from 'react';
import { QvDropdownRichButton, showQvBottomSheet } from '@/componentes_comunes_orvik_mova';
import { useBloc, useBlocListener, useBlocState } from '@/core/bloc/bloc_provider';
import { useNavigation } from '@/core/navigation/navigation_context';
import { useLocalizations } from '@/l10n/use_localizations';
import { ErrorDialog } from '@/vantor/ui/error_dialog';
import { newCommunicationNavigationBlocToken } from '../bloc/new_communication_navigation_bloc';
import { NewCommunicationNavigationEvent } from '../bloc/new_communication_navigation_event';
import { citiesBlocToken } from './bloc/city_bloc/cities_bloc';
import { CitiesEvent } from './bloc/city_bloc/cities_event';

/** The fixed text under the picker when a province's municipalities could not be fetched. */
export const noMunicipalitiesText = 'No se han encontrado municipios para esta provincia';

/** The municipality picker of the chosen province; it tells step 1 whether it may go on. */
export function MunicipalitySelectorWidget() {
  const l10n = useLocalizations();
  const navigation = useNavigation();
  const navigationBloc = useBloc(newCommunicationNavigationBlocToken);
  const citiesBloc = useBloc(citiesBlocToken);
  const state = useBlocState(citiesBlocToken);
  const chosen = state.citySelected !== '';

  // When the picker first shows and whenever its choice changes: a new province empties it.
  useEffect(() => {
    // The effect depends on the boolean, not on the name: going from one municipality to another
    // sends nothing, while a new province turns true into false and disables the button.
    navigationBloc.add(NewCommunicationNavigationEvent.isNextButtonEnabled(chosen));
  }, [navigationBloc, chosen]);

  useBlocListener(
    citiesBlocToken,
    () => {
      void showQvBottomSheet(navigation, (sheet) => (
        <ErrorDialog
          retry={() => {
            sheet.close();
            // The code is read from the state holder at the moment of the tap, so it is that of
            // the last failed lookup.
            citiesBloc.add(CitiesEvent.citiesFetched(citiesBloc.state.currentProvinceCode));
          }}
        />
      ));
    },
    {
      // Only the change into 'error' opens a sheet. A retry passes through 'loading', so a second
      // failure opens one again.
      listenWhen: (previous, current) => current.status === 'error' && previous.status !== 'error',
    },
  );

  const label = l10n.municipality_label;
  return (
    <QvDropdownRichButton
      label={label}
      items={state.cities.map((city) => city.cityName)}
      selectedValue={chosen ? state.citySelected : label}
      isLoading={state.status === 'loading'}
      hasError={state.status === 'error'}
      errorText={noMunicipalitiesText}
      onSelected={(name) => {
        // The dropdown returns a name, so the code is looked up in the list; with equal names the
        // first match wins.
        const city = state.cities.find((c) => c.cityName === name);
        if (!city) return;
        // The code goes out before the choice is stored, so step 1 has it before the effect above
        // enables the button.
        navigationBloc.add(NewCommunicationNavigationEvent.municipalityCode(city.cityCode));
        citiesBloc.add(CitiesEvent.citySelected(name));
      }}
    />
  );
}
