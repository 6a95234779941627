import { useState } from 'react';
import { DayPicker, type DayPickerLocale } from 'react-day-picker';
import { ca } from 'react-day-picker/locale/ca';
import { enUS } from 'react-day-picker/locale/en-US';
import { es } from 'react-day-picker/locale/es';
import { eu } from 'react-day-picker/locale/eu';
import { gl } from 'react-day-picker/locale/gl';
import 'react-day-picker/style.css';
import type { SupportedLanguage } from '@/l10n/app_localizations';
import { useToolkitLabels } from '@/l10n/toolkit_labels';
import { useLocalizations } from '@/l10n/use_localizations';
import { AppColors, pickColor } from '../../core/app_colors';
import { useIsDark } from '../../core/dark_mode';
import { SheetHeader } from '../bottom_sheet/sheet_header';
import { useQvBottomSheet } from '../bottom_sheet/show_qv_bottom_sheet';
import './fields.css';

// The calendar's own locales also say "today" and "selected" to screen readers in the language.
const calendarLocales: Readonly<Record<SupportedLanguage, Partial<DayPickerLocale>>> = {
  ca,
  en: enUS,
  es,
  eu,
  gl,
};

/** The calendar of a date field, in a kit sheet: OK closes it with the chosen day. */
export function DatePickerSheet({
  initial,
  first,
  last,
}: {
  initial: Date;
  first: Date;
  last: Date;
}) {
  const isDark = useIsDark();
  const labels = useToolkitLabels().datePicker;
  const calendarLocale = calendarLocales[useLocalizations().localeName];
  const sheet = useQvBottomSheet<Date>();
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
          locale={calendarLocale}
          labels={{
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
