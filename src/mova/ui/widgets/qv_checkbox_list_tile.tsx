import { useId, type ReactNode } from 'react';
import { colorPair, pickColor, useIsDark } from '@/componentes_comunes_orvik_mova';
import { Pressable, styledText } from '@/componentes_comunes_orvik_mova/widgets/kit_base';
import { useLocalizations } from '@/l10n/use_localizations';
import { visuallyHidden } from '@/orvik/ui/shared/visually_hidden';
import { checkedColor, RoundedCheckbox } from '@/mova/ui/widgets/rounded_checkbox';

const uncheckedBorder = colorPair(0x1a000000, 0xff2e4252);

export interface QvCheckboxListTileProps {
  icon: ReactNode;
  value: boolean;
  /** Called with the opposite of `value` on a tap anywhere in the row. */
  onChanged: (value: boolean) => void;
  title: string;
  subtitle: string;
}

/**
 * One selectable row: a bordered box that toggles as a whole. Assistive tools hear one check box
 * named by its state word and the title, described by the subtitle.
 */
export function QvCheckboxListTile({
  icon,
  value,
  onChanged,
  title,
  subtitle,
}: QvCheckboxListTileProps) {
  const l10n = useLocalizations();
  const isDark = useIsDark();
  const id = useId();
  return (
    <Pressable
      role="checkbox"
      aria-checked={value}
      aria-labelledby={`${id}-state ${id}-title`}
      aria-describedby={`${id}-subtitle`}
      onPress={() => onChanged(!value)}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        width: '100%',
        minWidth: 0,
        padding: '12px 16px',
        border: `1px solid ${pickColor(value ? checkedColor : uncheckedBorder, isDark)}`,
        borderRadius: 8,
        textAlign: 'start',
      }}
    >
      <span id={`${id}-state`} style={visuallyHidden}>
        {value ? l10n.checkbox_label_active : l10n.checkbox_label_inactive}
      </span>
      <RoundedCheckbox value={value} />
      {icon}
      <span style={{ display: 'flex', flexDirection: 'column', gap: 4, flex: 1, minWidth: 0 }}>
        <span id={`${id}-title`} style={styledText('bodyBold16pt', isDark)}>
          {title}
        </span>
        <span id={`${id}-subtitle`} style={styledText('bodySmall14pt', isDark)}>
          {subtitle}
        </span>
      </span>
    </Pressable>
  );
}
