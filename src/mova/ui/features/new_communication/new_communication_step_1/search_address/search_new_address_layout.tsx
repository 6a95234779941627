/*
 * Builds the panel where the citizen picks a province and then a municipality. The outer component
 * provides the two state holders, and the inner one reads the provinces state, shows their load
 * errors and lays out both pickers. Control runs downwards: the provinces load on opening, a
 * chosen province starts the municipality lookup and unlocks the second picker.
 */
import { showQvBottomSheet, useIsDark } from '@/componentes_comunes_orvik_mova';
import { styledText } from '@/componentes_comunes_orvik_mova/widgets/kit_base';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@/core/bloc/bloc_provider';
import { useNavigation } from '@/core/navigation/navigation_context';
import { useLocalizations } from '@/l10n/use_localizations';
import { ErrorDialog } from '@/vantor/ui/error_dialog';
import { citiesBlocToken } from './bloc/city_bloc/cities_bloc';
import { provincesBlocToken } from './bloc/province_bloc/provinces_bloc';
import { ProvincesEvent } from './bloc/province_bloc/provinces_event';
import { ProvincesStateExtension } from './bloc/province_bloc/provinces_state';
import { MunicipalitySelectorWidget } from './municipality_selector_widget';
import { ProvinceSelectorWidget } from './province_selector_widget';

/**
 * Where the citizen registered: a province and one of its municipalities. The panel has its own
 * two state holders; opening it fetches the provinces.
 */
export function SearchNewAddressLayout() {
  // Both providers must sit above the panel, because the province picker writes to both state
  // holders. The cities one gets no starting event: its first lookup needs a province code, which
  // exists only after a choice.
  return (
    <BlocProvider
      token={provincesBlocToken}
      onCreate={(bloc) => bloc.add(ProvincesEvent.provincesFetched)}
    >
      <BlocProvider token={citiesBlocToken}>
        <SearchPanel />
      </BlocProvider>
    </BlocProvider>
  );
}

function SearchPanel() {
  const l10n = useLocalizations();
  const isDark = useIsDark();
  const navigation = useNavigation();
  const provincesBloc = useBloc(provincesBlocToken);
  const state = useBlocState(provincesBlocToken);

  useBlocListener(
    provincesBlocToken,
    () => {
      // The sheet is closed before the new fetch is added, so a further failure opens its own
      // sheet and not a second one on top.
      void showQvBottomSheet(navigation, (sheet) => (
        <ErrorDialog
          retry={() => {
            sheet.close();
            provincesBloc.add(ProvincesEvent.provincesFetched);
          }}
        />
      ));
    },
    {
      // Opens one sheet per failure: an emit that stays in 'error', such as a province choice
      // after a failed reload, does not open another.
      listenWhen: (previous, current) => current.status === 'error' && previous.status !== 'error',
    },
  );

  // Until a province is chosen the municipality picker is dimmed and inert, but it is still
  // mounted. Its effect therefore runs at once and tells step 1 that the next button must be off.
  const provinceChosen = ProvincesStateExtension.isProvinceSelected(state);
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        boxSizing: 'border-box',
        height: '55dvh',
        overflowY: 'auto',
        padding: '8px 16px 0',
      }}
    >
      <h2 style={{ margin: '0 0 16px', ...styledText('bodyBold24pt', isDark) }}>
        {l10n.search_updated_data_info_title}
      </h2>
      <p style={{ margin: '0 0 16px', ...styledText('bodyRegular16pt', isDark) }}>
        {l10n.search_updated_data_info_description}
      </p>
      <p style={{ margin: '0 0 30px', ...styledText('bodyBold16pt', isDark) }}>
        {l10n.search_updated_data_info_inputs}
      </p>
      <ProvinceSelectorWidget state={state} />
      <div style={{ flex: 'none', height: 16 }} />
      <div inert={!provinceChosen} style={{ opacity: provinceChosen ? 1 : 0.4, flex: 'none' }}>
        <MunicipalitySelectorWidget />
      </div>
      <div style={{ flex: 'none', height: 30 }} />
    </div>
  );
}
