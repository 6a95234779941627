/*
 * Shows a calendar under a sheet header and keeps the tapped day as a draft until OK. OK closes
 * the sheet with that day, while cancel closes it with no value, which the awaiting date field
 * takes as no change. The same two bounds limit the months that can be reached and the days that
 * can be tapped.
 */
import { format } from 'date-fns';
import { useState } from 'react';
import { DayPicker, type Modifiers } from 'react-day-picker';
import 'react-day-picker/style.css';
import { useToolkitLabels } from '@/l10n/toolkit_labels';
import { AppColors, pickColor } from '../../core/app_colors';
import { useIsDark } from '../../core/dark_mode';
import { SheetHeader } from '../bottom_sheet/sheet_header';
import { useQvBottomSheet } from '../bottom_sheet/show_qv_bottom_sheet';
import './fields.css';

/** The calendar of a date field, in a kit sheet: OK closes it with the chosen day. */
export function DatePickerSheet({
  initial,
  first,
  last,
}: {
  /**
   * Expected inside `first`..`last`, since it is not clamped here: OK without a tap returns it as
   * it came, time of day included.
   */
  initial: Date;
  first: Date;
  last: Date;
}) {
  const isDark = useIsDark();
  const labels = useToolkitLabels().datePicker;
  const sheet = useQvBottomSheet<Date>();
  // Read on mount only. `required` on the calendar keeps a second tap on the chosen day from
  // unselecting it, so this stays a Date.
  const [chosen, setChosen] = useState(initial);
  return (
    <div
      className="qv-date-picker"
      style={{ color: pickColor(AppColors.pageText, isDark), overflowY: 'auto', paddingBottom: 16 }}
    >
      <SheetHeader
        cancelLabel={labels.cancel}
        title={labels.title}
        okLabel={labels.ok}
        onCancel={() => sheet.close()}
        onOk={() => sheet.close(chosen)}
      />
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <DayPicker
          mode="single"
          required
          selected={chosen}
          onSelect={setChosen}
          defaultMonth={chosen}
          startMonth={first}
          endMonth={last}
          disabled={[{ before: first }, { after: last }]}
          captionLayout="dropdown"
          // The language's own date-fns locale, loaded with its catalog: no other language's.
          locale={labels.locale}
          labels={{
            // Replaces the library's label, so both states must be added here: a chosen today
            // reads "Hoy, viernes, 10 de mayo de 2024, seleccionado" in Spanish.
            labelDayButton: (date: Date, modifiers: Modifiers) => {
              let label = format(date, 'PPPP', { locale: labels.locale });
              if (modifiers.today) label = `${labels.today}, ${label}`;
              if (modifiers.selected) label = `${label}, ${labels.selected}`;
              return label;
            },
            labelNav: () => labels.navigation,
            labelPrevious: () => labels.previousMonth,
            labelNext: () => labels.nextMonth,
            labelMonthDropdown: () => labels.month,
            labelYearDropdown: () => labels.year,
          }}
        />
      </div>
    </div>
  );
}
