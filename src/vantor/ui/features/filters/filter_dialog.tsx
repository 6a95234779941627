/*
 * Draws the filter sheet: a header that cancels, a NIF field, two rows of chips and the buttons
 * that clear or apply. Every edit goes to the filters bloc at once, and the chip rows are drawn
 * from its state. The home bloc hears nothing until the filter button turns that state into
 * criteria and sends them as one event. Cancelling therefore leaves the home's lists as they were,
 * while the edited values stay in the filters bloc and show again at the next opening.
 */
import {
  AppColors,
  pickColor,
  QvButton,
  QvSheetTitle,
  QvTextField,
  TextEditingController,
  useIsDark,
  useQvBottomSheet,
} from '@/componentes_comunes_orvik_mova';
import { useOwned } from '@/componentes_comunes_orvik_mova/widgets/fields/use_owned';
import { Pressable, styledText } from '@/componentes_comunes_orvik_mova/widgets/kit_base';
import { useBloc, useBlocState } from '@/core/bloc/bloc_provider';
import { useLocalizations } from '@/l10n/use_localizations';
import { Chips } from '@/orvik/ui/shared/chips';
import { OrvikIcon, orvikIcons } from '@/orvik/ui/shared/orvik_icon';
import { FiltersEvent, filtersBlocToken } from '@/vantor/ui/features/filters/bloc/filters_bloc';
import { ProxiesFilters } from '@/vantor/ui/features/filters/model/proxies_filters';
import { HomeEvent, homeBlocToken } from '@/vantor/ui/features/home/bloc/home_bloc';
import { vantorText } from '@/vantor/ui/widgets/vantor_widgets';

/** "Cancelar" (applies nothing) and the sheet's title, over a thin line. */
export function FilterDialogHeader() {
  const l10n = useLocalizations();
  const isDark = useIsDark();
  const sheet = useQvBottomSheet();
  // The two outer columns share the free width and the empty span fills the third, so the title
  // sits in the middle instead of being pushed aside by the cancel label.
  return (
    <div
      style={{
        display: 'grid',
        gridTemplateColumns: '1fr auto 1fr',
        alignItems: 'center',
        padding: '8px 16px',
        borderBottom: `1px solid ${pickColor(AppColors.hairline, isDark)}`,
      }}
    >
      <Pressable
        onPress={() => sheet.close()}
        style={{
          justifySelf: 'start',
          padding: '8px 0',
          ...styledText('bodySemiBold16pt', isDark, pickColor(AppColors.accent, isDark)),
        }}
      >
        {l10n.generic_cancel}
      </Pressable>
      <QvSheetTitle style={vantorText('h5Bold18pt', isDark)}>{l10n.filters_title}</QvSheetTitle>
      <span />
    </div>
  );
}

/** The NIF heading and its field; the text is only compared, as typed, with the listed NIFs. */
export function FilterDialogNifSearch({ controller }: { controller: TextEditingController }) {
  const l10n = useLocalizations();
  const isDark = useIsDark();
  // The text lives in two places: the controller feeds the field, and each change is copied to the
  // bloc, which is what the filter button reads.
  const filters = useBloc(filtersBlocToken);
  return (
    <section style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <h3 style={{ margin: 0, ...vantorText('bodyBold16pt', isDark) }}>{l10n.nifSearchText}</h3>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <OrvikIcon
          asset={orvikIcons.search}
          size={24}
          color={pickColor(AppColors.pageText, isDark)}
        />
        <div style={{ flex: 1, minWidth: 0 }}>
          <QvTextField
            label={l10n.enterNifText}
            controller={controller}
            onChanged={(text) => filters.add(FiltersEvent.updatedNif(text))}
          />
        </div>
      </div>
    </section>
  );
}

/** The filters: NIF, type and state, "Limpiar" and "Filtrar". Shows the last values edited. */
export function FilterDialog() {
  const l10n = useLocalizations();
  const isDark = useIsDark();
  const sheet = useQvBottomSheet();
  const filters = useBloc(filtersBlocToken);
  const home = useBloc(homeBlocToken);
  const state = useBlocState(filtersBlocToken);
  // The dialog's own: released when the sheet goes away.
  const controller = useOwned(undefined, () => new TextEditingController(filters.state.nif));
  // The order must match ProxiesFilters.typeChips, because the bloc stores just the index: a tap
  // on the third label stores 2, which later becomes ProxyType.typeB. A label moved here alone
  // would filter by another type.
  const typeLabels = [l10n.generic_all, l10n.proxyTypeA, l10n.proxyTypeB, l10n.proxyTypeC];
  // Built from stateChips itself, so labels and states can't drift apart in order. Apart from
  // 'all', the chip's value doubles as the key of its text, so a new state needs a localized text
  // under the same name.
  const stateLabels = ProxiesFilters.stateChips.map((chip) =>
    chip === 'all' ? l10n.generic_all : l10n[chip],
  );
  const heading = { margin: 0, ...vantorText('bodyBold16pt', isDark) };
  return (
    <div style={{ display: 'flex', flexDirection: 'column', maxHeight: '85vh' }}>
      <FilterDialogHeader />
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          gap: 16,
          padding: 16,
          overflowY: 'auto',
        }}
      >
        <FilterDialogNifSearch controller={controller} />
        <h3 id="vantor-filter-type" style={heading}>
          {l10n.byProxyTypeText}
        </h3>
        <div role="group" aria-labelledby="vantor-filter-type">
          <Chips
            labels={typeLabels}
            selectedIndex={state.proxyType}
            onChanged={(index) => filters.add(FiltersEvent.updatedProxyType(index))}
          />
        </div>
        <h3 id="vantor-filter-state" style={heading}>
          {l10n.byProxyStateText}
        </h3>
        <div role="group" aria-labelledby="vantor-filter-state">
          <Chips
            labels={stateLabels}
            selectedIndex={state.proxyState}
            onChanged={(index) => filters.add(FiltersEvent.updatedProxyState(index))}
          />
        </div>
        <Pressable
          onPress={() => {
            // The controller took its text from the bloc when it was created, so clearing needs
            // both steps: this one empties the field, the event resets the values behind it.
            controller.setText('');
            filters.add(FiltersEvent.cleanedFilters);
          }}
          style={{
            alignSelf: 'center',
            padding: '8px 16px',
            ...styledText('bodySemiBold16pt', isDark, pickColor(AppColors.accent, isDark)),
            textDecoration: 'underline',
          }}
        >
          {l10n.notifications_filters_clean_btn}
        </Pressable>
        <QvButton
          text={l10n.generic_filter}
          onPressed={() => {
            // Reads the bloc's state at the moment of the tap and turns indices into criteria:
            // proxyType 2 with proxyState 0 gives typeB in whatever state. The home applies them
            // to its full lists, so a second use of the dialog replaces the earlier filter instead
            // of narrowing its result.
            home.add(HomeEvent.filteredProxies(ProxiesFilters.fromFilterState(filters.state)));
            sheet.close();
          }}
        />
      </div>
    </div>
  );
}
