/*
 * Lets the user edit the filters of the filings list in a bottom sheet and ask for a new list with
 * them. Edits stay in local state until the filter button is pressed; then they become a query for
 * the list bloc and are written to the shared remembered filters. Clearing works at once on the
 * remembered filters, the local state and the date fields, but sends no query. The date fields
 * hold their own state, so they are cleared through a separate bloc.
 */
import { useState } from 'react';
import { flushSync } from 'react-dom';
import { QvButton, QvTextButton, useIsDark } from '@/componentes_comunes_orvik_mova';
import {
  QvSheetTitle,
  useQvBottomSheet,
} from '@/componentes_comunes_orvik_mova/widgets/bottom_sheet/show_qv_bottom_sheet';
import { QvTextField } from '@/componentes_comunes_orvik_mova/widgets/fields/qv_text_field';
import { styledText } from '@/componentes_comunes_orvik_mova/widgets/kit_base';
import { useBloc } from '@/core/bloc/bloc_provider';
import { sl } from '@/core/di/service_locator';
import { useNavigation } from '@/core/navigation/navigation_context';
import { checkConnectivity } from '@/core/network/check_connectivity';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { useLocalizations } from '@/l10n/use_localizations';
import { DateSelector } from '@/orvik/ui/features/notifications_list/date_selector';
import {
  DatesCleared,
  dateSelectorBlocToken,
} from '@/orvik/ui/features/notifications_list/date_selector_bloc';
import { filterDateText } from '@/orvik/ui/features/notifications_list/filter_date';
import {
  GetNotificationsInitialEvent,
  getNotificationsBlocToken,
} from '@/orvik/ui/features/notifications_list/get_notifications_bloc';
import {
  registryFiltersToken,
  type RegistryFilters,
} from '@/orvik/ui/features/notifications_list/registry_filters';
import { Chips } from '@/orvik/ui/shared/chips';
import { CloseBottomSheetButton, showConnectivityError } from '@/orvik/ui/shared/sheets';

/** The status chips of the filter, by position, with the code each one sends. */
export const statusChips: readonly {
  readonly label: (l10n: AppLocalizations) => string;
  /**
   * An empty code goes with the "all" chip. The position in this array is what the sheet
   * remembers, so reordering the entries changes what a remembered index means.
   */
  readonly code: string;
}[] = [
  { label: (l10n) => l10n.generic_all, code: '' },
  { label: (l10n) => l10n.notifications_filters_choices_sent_orvik, code: 'EN' },
  { label: (l10n) => l10n.notifications_filters_choices_received_orvik, code: 'CF' },
  { label: (l10n) => l10n.notifications_filters_choices_rejected_orvik, code: 'RH' },
];

/**
 * An index outside the array gives the empty code, the same as the "all" chip.
 */
const statusCodeOf = (index: number) => statusChips[index]?.code ?? '';

interface SheetValues {
  readonly registryNumber: string;
  readonly organization: string;
  /**
   * Both dates are kept as `filterDateText` writes them, such as "5/3/2024", not in the form the
   * field displays; `undefined` means no date filter.
   */
  readonly fromDate: string | undefined;
  readonly toDate: string | undefined;
  readonly chipIndex: number;
}

/**
 * Index 0 selects the "all" chip, so a cleared sheet sends no status code.
 */
const clearedValues: SheetValues = {
  registryNumber: '',
  organization: '',
  fromDate: undefined,
  toDate: undefined,
  chipIndex: 0,
};

export interface FiltersWidgetProps {
  /** A copy of the remembered filters, to start from. */
  filters: RegistryFilters;
}

/** The filter sheet of the list of filings. */
export function FiltersWidget({ filters }: FiltersWidgetProps) {
  const l10n = useLocalizations();
  const isDark = useIsDark();
  const sheet = useQvBottomSheet();
  const navigation = useNavigation();
  const list = useBloc(getNotificationsBlocToken);
  const dateSelector = useBloc(dateSelectorBlocToken);
  // Read on the first render only: the sheet then works on its own values, and typing does not
  // touch the remembered filters.
  const [values, setValues] = useState<SheetValues>(() => ({
    registryNumber: filters.registryNumber ?? '',
    organization: filters.organization ?? '',
    fromDate: filters.fromDate,
    toDate: filters.toDate,
    chipIndex: filters.chipIndex ?? 0,
  }));
  // Merges into the latest state rather than the rendered one, so two changes in a row do not undo
  // each other.
  const change = (changes: Partial<SheetValues>) => setValues((v) => ({ ...v, ...changes }));

  const heading = (text: string) => (
    <h3 style={{ margin: 0, ...styledText('h5Bold18pt', isDark) }}>{text}</h3>
  );

  const clear = () => {
    // Resetting `values` alone would leave the old days on display, since `DateSelector` reads its
    // text props for its starting state only.
    dateSelector.add(DatesCleared);
    // The remembered filters are emptied straight away, so closing the sheet without filtering
    // does not bring them back.
    sl.get(registryFiltersToken).clear();
    setValues(clearedValues);
  };

  const apply = async () => {
    // Without a connection the sheet stays open with its values, and neither the remembered
    // filters nor the list change.
    if (!(await checkConnectivity())) {
      void showConnectivityError(navigation);
      return;
    }
    // The chip's position is translated to its code for the query, while the position itself is
    // remembered below: the third chip sends "CF" and is stored as 2.
    const query = GetNotificationsInitialEvent({
      registryNumber: values.registryNumber,
      fromDate: values.fromDate,
      toDate: values.toDate,
      organization: values.organization,
      statusCode: statusCodeOf(values.chipIndex),
    });
    // The `filters` prop is a copy, so the shared object has to be fetched and written for the
    // next opening of the sheet to start from these values.
    const remembered = sl.get(registryFiltersToken);
    remembered.registryNumber = values.registryNumber;
    remembered.fromDate = values.fromDate;
    remembered.toDate = values.toDate;
    remembered.organization = values.organization;
    remembered.chipIndex = values.chipIndex;
    // The sheet starts closing in the next frame, drawn now; the list is asked for and swapped
    // once that frame is out, so that its start does not wait for the list (a fast answer lands
    // before the frame after, which then shows the new list).
    flushSync(() => sheet.close());
    // A frame callback runs before its frame is painted; the zero timeout inside it moves the
    // request into a later task, which leaves the browser room to paint first.
    requestAnimationFrame(() => setTimeout(() => list.add(query), 0));
  };

  return (
    <div
      data-testid="filters-sheet"
      style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: '8px 16px 24px' }}
    >
      <CloseBottomSheetButton />
      <QvSheetTitle style={styledText('h3ExtraBold22pt', isDark)}>
        {l10n.filters_title}
      </QvSheetTitle>
      {heading(l10n.notifications_filters_register_number_header)}
      <QvTextField
        label={l10n.notifications_filters_register_number_hint}
        text={values.registryNumber}
        onChanged={(text) => change({ registryNumber: text })}
      />
      <DateSelector
        fromText={values.fromDate}
        toText={values.toDate}
        onDatesChanged={(from, to) =>
          change({ fromDate: filterDateText(from), toDate: filterDateText(to) })
        }
      />
      {heading(l10n.notifications_filters_organization_header)}
      <QvTextField
        label={l10n.notifications_filters_organization_hint}
        text={values.organization}
        onChanged={(text) => change({ organization: text })}
      />
      {heading(l10n.notifications_filters_chips_header)}
      <Chips
        labels={statusChips.map((chip) => chip.label(l10n))}
        selectedIndex={values.chipIndex}
        onChanged={(index) => change({ chipIndex: index })}
      />
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <QvTextButton text={l10n.notifications_filters_clean_btn} onTap={clear} />
      </div>
      <QvButton text={l10n.generic_filter} onPressed={() => void apply()} />
    </div>
  );
}
