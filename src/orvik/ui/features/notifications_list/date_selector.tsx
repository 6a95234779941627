/*
 * Renders the two date fields of the filter and keeps the chosen range as dates, while a text
 * controller holds what each field displays. Incoming texts are parsed once to start the range;
 * after that a choice updates the state and reports both days to the parent. A success state of
 * the date selector bloc empties the fields from outside.
 */
import { useState } from 'react';
import { toFormattedDate, useIsDark } from '@/componentes_comunes_orvik_mova';
import { QvDateTextFieldSelector } from '@/componentes_comunes_orvik_mova/widgets/fields/qv_date_text_field_selector';
import { TextEditingController } from '@/componentes_comunes_orvik_mova/widgets/fields/text_editing_controller';
import { useOwned } from '@/componentes_comunes_orvik_mova/widgets/fields/use_owned';
import { styledText } from '@/componentes_comunes_orvik_mova/widgets/kit_base';
import { useBlocListener } from '@/core/bloc/bloc_provider';
import { useLocalizations } from '@/l10n/use_localizations';
import { dateSelectorBlocToken } from '@/orvik/ui/features/notifications_list/date_selector_bloc';
import { parseFilterDate } from '@/orvik/ui/features/notifications_list/filter_date';

/** The first day the filter offers. */
export const firstFilterDate = new Date(1978, 9, 1);

export interface DateSelectorProps {
  /**
   * Receives both days after either field changes, including the one the user did not touch.
   */
  onDatesChanged: (from: Date, to: Date) => void;
  /** The applied dates, in the list's filter form. */
  fromText?: string;
  toText?: string;
}

/** The date range of the filter: a from field and a to field that never offers days before it. */
export function DateSelector({ onDatesChanged, fromText, toText }: DateSelectorProps) {
  const l10n = useLocalizations();
  const isDark = useIsDark();
  // The initialiser runs on the first render, so later changes of the text props do not move the
  // range. An absent or unreadable text falls back to today.
  const [dates, setDates] = useState(() => {
    const now = new Date();
    return { from: parseFilterDate(fromText) ?? now, to: parseFilterDate(toText) ?? now };
  });
  // The fields show the days the way the device writes them.
  const shown = (text: string | undefined) => {
    // Without a date the field stays blank, although the range behind it starts at today.
    const date = parseFilterDate(text);
    return date ? toFormattedDate(date) : '';
  };
  const fromController = useOwned(undefined, () => new TextEditingController(shown(fromText)));
  const toController = useOwned(undefined, () => new TextEditingController(shown(toText)));

  useBlocListener(dateSelectorBlocToken, (state) => {
    // The bloc passes through `loading` first; reacting to `success` alone clears the fields once
    // per request.
    if (state.status !== 'success') return;
    fromController.clear();
    toController.clear();
    const now = new Date();
    // `onDatesChanged` is not called here: the sheet that asks for the clearing resets its own
    // values.
    setDates({ from: now, to: now });
  });

  const chooseFrom = (day: Date) => {
    // Keeps the range in order. With 1 to 5 March, choosing 10 March as the start moves the end to
    // 10 March and rewrites its field; with an end of 20 March, the end and its text stay.
    const to = day > dates.to ? day : dates.to;
    if (to !== dates.to) toController.setText(toFormattedDate(to));
    setDates({ from: day, to });
    onDatesChanged(day, to);
  };

  const chooseTo = (day: Date) => {
    // No correction is needed here, because the to field gets `dates.from` as its first day.
    setDates({ from: dates.from, to: day });
    onDatesChanged(dates.from, day);
  };

  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <h3 style={{ margin: 0, ...styledText('h5Bold18pt', isDark) }}>
        {l10n.notifications_filters_date_header}
      </h3>
      <div style={{ display: 'flex', gap: 16 }}>
        <QvDateTextFieldSelector
          label={l10n.generic_from}
          initialDate={dates.from}
          firstDate={firstFilterDate}
          onDateSelected={chooseFrom}
          controller={fromController}
        />
        <QvDateTextFieldSelector
          label={l10n.generic_to}
          initialDate={dates.to}
          firstDate={dates.from}
          onDateSelected={chooseTo}
          controller={toController}
        />
      </div>
    </div>
  );
}
