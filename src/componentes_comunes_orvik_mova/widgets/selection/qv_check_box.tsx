import { useId } from 'react';
import { useIsDark } from '../../core/dark_mode';
import { QvIcon } from '../icons/qv_icon';
import { Pressable, styledText } from '../kit_base';

export interface QvCheckBoxProps {
  /** Ticked. The control never flips it: the owner does in `onTap` and renders again. */
  value: boolean;
  /** Label, already localised; it also names the box for assistive tools. */
  label: string;
  onTap: () => void;
  /** Tint of the box icon (a CSS colour). */
  color: string;
  /** What assistive tools read as the box's name instead of the label. */
  semanticsLabel?: string;
}

/** A check box row; only the box reacts to a tap, not the label. */
export function QvCheckBox({ value, label, onTap, color, semanticsLabel }: QvCheckBoxProps) {
  const isDark = useIsDark();
  const labelId = useId();
  return (
    <div style={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
      <Pressable
        role="checkbox"
        aria-checked={value}
        aria-labelledby={semanticsLabel === undefined ? labelId : undefined}
        aria-label={semanticsLabel}
        onPress={onTap}
        style={{
          display: 'flex',
          flex: 'none',
          alignItems: 'center',
          justifyContent: 'center',
          width: 48,
          height: 48,
          borderRadius: '50%',
          color,
        }}
      >
        <QvIcon
          asset={value ? 'lib/assets/icons/checkbox_pressed.svg' : 'lib/assets/icons/checkbox.svg'}
          color={color}
        />
      </Pressable>
      <span
        id={labelId}
        style={{
          flex: 1,
          minWidth: 0,
          overflow: 'hidden',
          ...styledText('bodyRegular16pt', isDark),
        }}
      >
        {label}
      </span>
    </div>
  );
}
