import { AppColors, pickColor } from '../../core/app_colors';
import { appFontStyle } from '../../core/app_font_styles';
import { useIsDark } from '../../core/dark_mode';
import { QvIcon } from '../icons/qv_icon';
import { Pressable, fullWidthRow, textAsHeld } from '../kit_base';

export interface QvRadioButtonProps {
  selected: boolean;
  /** Label, already localised. */
  label: string;
  onTap: () => void;
  /** What assistive tools read as the row's name instead of the label. */
  semanticsLabel?: string;
}

/** A radio row in a bordered box; a tap anywhere in the box calls `onTap`. */
export function QvRadioButton({ selected, label, onTap, semanticsLabel }: QvRadioButtonProps) {
  const isDark = useIsDark();
  const border = selected
    ? `2px solid ${pickColor(AppColors.error, isDark)}`
    : `1px solid ${pickColor(AppColors.hairline, isDark)}`;
  return (
    // A one-line row stands about 42 high; its touch target still reaches 44.
    <Pressable
      small
      role="radio"
      aria-checked={selected}
      aria-label={semanticsLabel}
      onPress={onTap}
      style={{
        ...fullWidthRow,
        padding: '8px 0',
        border,
        borderRadius: 8,
        textAlign: 'start',
        ...appFontStyle('h5Bold18pt', isDark),
      }}
    >
      <QvIcon
        asset={
          selected
            ? 'lib/assets/icons/radioButtonPressed1.svg'
            : 'lib/assets/icons/radioButton1.svg'
        }
      />
      <span style={{ flex: 1, minWidth: 0, ...textAsHeld }}>{label}</span>
    </Pressable>
  );
}
