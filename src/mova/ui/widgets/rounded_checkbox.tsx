import { AppColors, colorPair, pickColor, useIsDark } from '@/componentes_comunes_orvik_mova';
import { Pressable } from '@/componentes_comunes_orvik_mova/widgets/kit_base';
import { useLocalizations } from '@/l10n/use_localizations';
import { MovaIcon, movaIcons } from '@/mova/ui/widgets/mova_icon';

/** The checked colour, the same as the border of a checked row. */
export const checkedColor = colorPair(0xffab1228, 0xffff6961);

export interface RoundedCheckboxProps {
  value: boolean;
  /**
   * Called with the opposite of `value` on a tap. Absent: the box is only drawn, for a row that
   * toggles as a whole and speaks for it.
   */
  onChanged?: (value: boolean) => void;
}

/** The service's round check box. */
export function RoundedCheckbox({ value, onChanged }: RoundedCheckboxProps) {
  const l10n = useLocalizations();
  const isDark = useIsDark();
  const icon = (
    <MovaIcon
      asset={value ? movaIcons.checkboxPressed : movaIcons.checkbox}
      color={pickColor(value ? checkedColor : AppColors.secondary, isDark)}
    />
  );
  if (!onChanged) return icon;
  return (
    <Pressable
      small
      role="checkbox"
      aria-checked={value}
      aria-label={value ? l10n.checkbox_label_active : l10n.checkbox_label_inactive}
      onPress={() => onChanged(!value)}
      style={{ display: 'flex', flex: 'none', borderRadius: '50%' }}
    >
      {icon}
    </Pressable>
  );
}
