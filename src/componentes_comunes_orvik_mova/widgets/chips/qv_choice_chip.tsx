import { AppColors, pickColor } from '../../core/app_colors';
import { useIsDark } from '../../core/dark_mode';
import { Pressable, styledText } from '../kit_base';

export interface QvChoiceChipProps {
  label: string;
  selected: boolean;
  /** Called with the state the chip asks for (the opposite of `selected`). */
  onSelected: (selected: boolean) => void;
}

/** A choice chip; its look changes only when the owner renders it with a new `selected`. */
export function QvChoiceChip({ label, selected, onSelected }: QvChoiceChipProps) {
  const isDark = useIsDark();
  return (
    <Pressable
      small
      aria-pressed={selected}
      onPress={() => onSelected(!selected)}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        maxWidth: '100%',
        minHeight: 32,
        padding: '6px 16px',
        borderRadius: 12,
        background: pickColor(selected ? AppColors.info : AppColors.disabledFill, isDark),
        ...(selected
          ? styledText('bodyBold16pt', isDark, pickColor(AppColors.onInfo, isDark))
          : styledText('subtitleSemiBold16pt', isDark)),
      }}
    >
      {label}
    </Pressable>
  );
}
