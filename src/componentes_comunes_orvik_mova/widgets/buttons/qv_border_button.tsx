import { AppColors, pickColor } from '../../core/app_colors';
import { useIsDark } from '../../core/dark_mode';
import { AddIcon } from '../icons/toolkit_icons';
import { Pressable, styledText } from '../kit_base';

export interface QvBorderButtonProps {
  text: string;
  onPressed: () => void;
}

/** A bordered card, only as wide as its content, with a plus sign before its text. */
export function QvBorderButton({ text, onPressed }: QvBorderButtonProps) {
  const isDark = useIsDark();
  const accent = pickColor(AppColors.accent, isDark);
  return (
    <Pressable
      small
      onPress={onPressed}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        maxWidth: '100%',
        // 16 and 7 from the outer edge, the 2-wide border included.
        padding: '5px 14px',
        border: `2px solid ${accent}`,
        borderRadius: 12,
        background: pickColor(AppColors.surface, isDark),
        color: accent,
      }}
    >
      <AddIcon color={accent} />
      <span style={{ textAlign: 'center', ...styledText('h4ExtraBold20pt', isDark, accent) }}>
        {text}
      </span>
    </Pressable>
  );
}
