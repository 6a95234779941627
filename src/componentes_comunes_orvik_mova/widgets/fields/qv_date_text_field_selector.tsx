import { startOfDay } from 'date-fns';
import { useEffect, useState, type CSSProperties, type KeyboardEvent } from 'react';
import { useNavigation } from '@/core/navigation/navigation_context';
import { AppColors, colorPair, pickColor } from '../../core/app_colors';
import { appFontStyle } from '../../core/app_font_styles';
import { useIsDark } from '../../core/dark_mode';
import { toFormattedDate } from '../../core/date_time_extension';
import { openQvSheet } from '../bottom_sheet/show_qv_bottom_sheet';

import { dropKeyboardFocus } from './focus_node';
import type { TextEditingController } from './text_editing_controller';
import { useListenable } from './use_owned';
import './fields.css';
import { datePickerSheet } from '../lazy_control';

export interface QvDateTextFieldSelectorProps {
  /** The hint of the empty field. */
  label: string;
  /** The day the picker opens at; brought into `firstDate`..today when outside. */
  initialDate: Date;
  /** The first day that can be picked; the last is today. */
  firstDate: Date;
  onDateSelected: (date: Date) => void;
  /** Owned by the caller; the chosen date is written into it in the platform locale's numbers. */
  controller: TextEditingController;
}

/** `initial` moved into the days from `first` to `last` (both included), when it lies outside. */
export function clampToDays(initial: Date, first: Date, last: Date): Date {
  if (initial < startOfDay(first)) return first;
  if (startOfDay(initial) > startOfDay(last)) return last;
  return initial;
}

const fieldFill = colorPair(0xfff7f7f7, 0xff2e4252);
const outline = colorPair(0x61000000, 0x61ffffff);

function CalendarIcon({ color }: { color: string }) {
  return (
    <svg
      width={24}
      height={24}
      viewBox="0 0 24 24"
      aria-hidden="true"
      focusable="false"
      style={{ flex: 'none' }}
    >
      <path
        fill={color}
        d="M20 3h-1V1h-2v2H7V1H5v2H4c-1.1 0-2 .9-2 2v16c0 1.1.9 2 2 2h16c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2zm0 18H4V10h16v11zm0-13H4V5h16v3z"
      />
    </svg>
  );
}

/**
 * A read-only field that opens a date picker in a kit sheet. The chosen date is written into the
 * controller and then reported; closing the picker without OK changes nothing.
 */
export function QvDateTextFieldSelector({
  label,
  initialDate,
  firstDate,
  onDateSelected,
  controller,
}: QvDateTextFieldSelectorProps) {
  const isDark = useIsDark();
  const navigation = useNavigation();
  const text = useListenable(controller, () => controller.text);
  const [open, setOpen] = useState(false);
  // The calendar's code comes while the field shows, so that a tap does not wait for it.
  useEffect(() => {
    void datePickerSheet.prefetch();
  }, []);

  const pick = async () => {
    if (open) return;
    // No keyboard stays open under the picker.
    dropKeyboardFocus();
    const last = new Date();
    setOpen(true);
    // Already there in the common case; a failed fetch opens the sheet with its retry.
    if (!datePickerSheet.loaded()) await datePickerSheet.prefetch();
    const chosen = await openQvSheet<Date>(
      navigation,
      <datePickerSheet.Page
        initial={clampToDays(initialDate, firstDate, last)}
        first={firstDate}
        last={last}
      />,
      { enableDrag: true, isDismissible: true },
    );
    setOpen(false);
    if (!chosen) return;
    controller.setText(toFormattedDate(chosen));
    onDateSelected(chosen);
  };

  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    void pick();
  };

  const secondary = pickColor(AppColors.secondary, isDark);
  const textStyle = appFontStyle('h5SemiBold18pt', isDark);
  const inputStyle: CSSProperties & Record<'--qv-hint-color' | '--qv-hint-weight', string> = {
    ...textStyle,
    color: secondary,
    padding: '16px 0',
    cursor: 'pointer',
    '--qv-hint-color': secondary,
    '--qv-hint-weight': String(textStyle.fontWeight),
  };
  return (
    <div style={{ flex: '1 1 0', minWidth: 0, background: pickColor(AppColors.inputFill, isDark) }}>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 8,
          padding: '0 12px',
          borderRadius: 4,
          border: `1px solid ${pickColor(outline, isDark)}`,
          background: pickColor(fieldFill, isDark),
        }}
      >
        <input
          className="qv-input"
          readOnly
          role="combobox"
          value={text}
          placeholder={label}
          aria-label={label}
          aria-haspopup="dialog"
          aria-expanded={open}
          onClick={() => void pick()}
          onKeyDown={onKeyDown}
          style={inputStyle}
        />
        <CalendarIcon color={pickColor(AppColors.accent, isDark)} />
      </div>
    </div>
  );
}
