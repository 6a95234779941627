/*
 * Renders the form that narrows the search for a public body: a row of chips, drop-downs that
 * depend on the chosen chip, and a free-text field above the footer button. The chosen filters
 * live in the agency bloc: the components send changes as events, and the chosen values are read
 * back from its state. The chip position and the query arrive as props, while the drop-downs read
 * the state directly. Typed text is held in a controller as well, so the field does not wait for
 * the bloc.
 */
import { useId } from 'react';
import { AppColors, pickColor, useIsDark } from '@/componentes_comunes_orvik_mova';
import { QvDropdownRichButton } from '@/componentes_comunes_orvik_mova/widgets/dropdown/qv_dropdown_rich_button';
import { QvSearchField } from '@/componentes_comunes_orvik_mova/widgets/fields/qv_search_field';
import { TextEditingController } from '@/componentes_comunes_orvik_mova/widgets/fields/text_editing_controller';
import { useOwned } from '@/componentes_comunes_orvik_mova/widgets/fields/use_owned';
import { styledText } from '@/componentes_comunes_orvik_mova/widgets/kit_base';
import { useBloc, useBlocState } from '@/core/bloc/bloc_provider';
import { useLocalizations } from '@/l10n/use_localizations';
import { useConnectivityGate } from '@/orvik/ui/core/connectivity_gate';
import { agencyBlocToken } from '@/orvik/ui/features/agency/agency_bloc';
import { AgencyEvent } from '@/orvik/ui/features/agency/agency_event';
import { PageStateExtension, chipAtPosition } from '@/orvik/ui/features/agency/agency_state';
import { StepThreeBodyHeader } from '@/orvik/ui/features/agency/step_three_body_header';
import { StepLayout } from '@/orvik/ui/features/new_record/step_page_frame';
import { Chips } from '@/orvik/ui/shared/chips';

export interface AgencyFiltersStepProps {
  /** The place of the chosen chip in the row. */
  chipPosition: number;
  /**
   * Starting text of the search field; when absent, the field starts empty.
   */
  query?: string;
}

/** The filters sub-page: body type, drop-downs, free text and the search button. */
export function AgencyFiltersStep({ chipPosition, query }: AgencyFiltersStepProps) {
  const l10n = useLocalizations();
  const bloc = useBloc(agencyBlocToken);
  const state = useBlocState(agencyBlocToken);
  // The search event is added inside the callback handed to the gate, so nothing is sent unless
  // the gate runs that callback.
  const gate = useConnectivityGate();
  return (
    <StepLayout
      footerText={l10n.agency_filters_search_btn}
      footerEnabled={PageStateExtension.isButtonEnabled(state)}
      onNext={() => void gate(() => bloc.add(AgencyEvent.search))}
    >
      <StepThreeBodyHeader />
      <AgencyFiltersWidget chipPosition={chipPosition} query={query} />
    </StepLayout>
  );
}

/**
 * Turns the callbacks of its children into bloc events. The chip row reports a position, which
 * `chipAtPosition` converts to a chip before it is sent: position 4 becomes `justicia`, whose
 * search code is '6', so the position must not be sent as the code.
 */
export function AgencyFiltersWidget({ chipPosition, query }: AgencyFiltersStepProps) {
  const bloc = useBloc(agencyBlocToken);
  // Takes the query only when first built: later states never overwrite what is being typed.
  const controller = useOwned(undefined, () => new TextEditingController(query ?? ''));
  // Clearing adds a query event with no text, while typing passes the text along. For the search
  // button an undefined query and an empty one are equal: both count as zero characters.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 24, padding: '24px 16px' }}>
      <AgencyFinderChips
        chipPosition={chipPosition}
        onChanged={(position) => bloc.add(AgencyEvent.chipSelected(chipAtPosition(position)))}
      />
      <AgencyFilterDropDowns />
      <AgencySearch
        controller={controller}
        onChanged={(text) => bloc.add(AgencyEvent.query(text))}
        onClear={() => bloc.add(AgencyEvent.query())}
      />
    </div>
  );
}

export interface AgencyFinderChipsProps {
  /**
   * Zero-based index into `labels`; `getPosition` supplies 0 to 6.
   */
  chipPosition: number;
  /**
   * Receives the position in the row, not the chip or its code; the parent does the conversion.
   */
  onChanged: (position: number) => void;
}

export function AgencyFinderChips({ chipPosition, onChanged }: AgencyFinderChipsProps) {
  const l10n = useLocalizations();
  const isDark = useIsDark();
  // An id unique to this instance, so `aria-labelledby` points at this heading even if the
  // component is rendered more than once.
  const headingId = useId();
  // The order must match the positions in `chipTable`: index 4 is justice, 5 universities and 6
  // other. Reordering only this list would make a tap select a different chip from the one it
  // shows.
  const labels = [
    l10n.agency_filter_all,
    l10n.agency_filter_state,
    l10n.agency_filter_regional,
    l10n.agency_filter_local,
    l10n.agency_filter_justice,
    l10n.agency_filter_universities,
    l10n.agency_filter_other,
  ];
  return (
    <div
      role="group"
      aria-labelledby={headingId}
      style={{ display: 'flex', flexDirection: 'column', gap: 12 }}
    >
      <h3 id={headingId} style={{ margin: 0, ...styledText('bodyBold16pt', isDark) }}>
        {l10n.agency_filters_subtitle}
      </h3>
      <Chips labels={labels} selectedIndex={chipPosition} onChanged={onChanged} />
    </div>
  );
}

/** The ministry, community and province drop-downs, each while its chip wants it. */
export function AgencyFilterDropDowns() {
  const l10n = useLocalizations();
  const bloc = useBloc(agencyBlocToken);
  const state = useBlocState(agencyBlocToken);
  const { filters, ministries, autonomousCommunities, provinces } = state;
  return (
    <>
      {PageStateExtension.ministryVisible(state) && (
        <QvDropdownRichButton
          label={l10n.agency_filter_ministry}
          items={PageStateExtension.ministryNames(state)}
          selectedValue={filters.selectedMinistry?.ministryName}
          isLoading={ministries.isLoading}
          onSelected={(name) => {
            // The drop-down reports just a name, so the model is looked up in the loaded list.
            // `find` takes the first match, which means names must be unique for the right entry
            // to be chosen.
            const ministry = ministries.data?.find((m) => m.ministryName === name);
            // Without a match, or before the list has loaded, no event is added.
            if (ministry) bloc.add(AgencyEvent.ministrySelected(ministry));
          }}
        />
      )}
      {PageStateExtension.autonomousCommunityVisible(state) && (
        <QvDropdownRichButton
          label={l10n.agency_filter_community}
          items={PageStateExtension.autonomousCommunityNames(state)}
          selectedValue={filters.selectedCommunity?.communityName}
          isLoading={autonomousCommunities.isLoading}
          onSelected={(name) => {
            // Resolved by name like the ministry. Under the `local` chip, a community held in the
            // state is also what makes the province drop-down appear.
            const community = autonomousCommunities.data?.find((c) => c.communityName === name);
            if (community) bloc.add(AgencyEvent.autonomousCommunitySelected(community));
          }}
        />
      )}
      {PageStateExtension.provinceVisible(state) && (
        <QvDropdownRichButton
          label={l10n.province_label}
          items={PageStateExtension.provinceNames(state)}
          selectedValue={filters.selectedProvince?.provinceName}
          isLoading={provinces.isLoading}
          onSelected={(name) => {
            const province = provinces.data?.find((p) => p.provinceName === name);
            if (province) bloc.add(AgencyEvent.provinceSelected(province));
          }}
        />
      )}
    </>
  );
}

export interface AgencySearchProps {
  /**
   * Created and kept by `AgencyFiltersWidget`, so the typed text outlives the re-renders that each
   * new state causes.
   */
  controller: TextEditingController;
  onChanged: (text: string) => void;
  onClear: () => void;
}

/** The free text, as typed; nothing is searched until the button is pressed. */
export function AgencySearch({ controller, onChanged, onClear }: AgencySearchProps) {
  const l10n = useLocalizations();
  const isDark = useIsDark();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      <h3 style={{ margin: 0, ...styledText('bodyBold16pt', isDark) }}>
        {l10n.agency_filters_search_title}
      </h3>
      <div
        style={{
          borderRadius: 8,
          boxShadow: `0 2px 8px ${isDark ? 'rgba(0, 0, 0, 0.4)' : 'rgba(23, 45, 63, 0.12)'}`,
          border: `1px solid ${pickColor(AppColors.hairline, isDark)}`,
        }}
      >
        <QvSearchField
          controller={controller}
          hint={l10n.agency_filter_search_field}
          onChanged={onChanged}
          onClear={onClear}
        />
      </div>
    </div>
  );
}
