import { AppColors, pickColor } from '../../core/app_colors';
import { useIsDark } from '../../core/dark_mode';
import { Pressable, fullWidthRow, styledText } from '../kit_base';

export interface QvOutlineButtonProps {
  text: string;
  onPressed: () => void;
}

/** A full-width button outlined in the accent colour. */
export function QvOutlineButton({ text, onPressed }: QvOutlineButtonProps) {
  const isDark = useIsDark();
  const accent = pickColor(AppColors.accent, isDark);
  return (
    <Pressable
      onPress={onPressed}
      style={{
        ...fullWidthRow,
        justifyContent: 'center',
        // The border lies inside the primary button's spaces, so both stand equally high.
        padding: '14px 22px',
        border: `2px solid ${accent}`,
        borderRadius: 12,
        textAlign: 'center',
        ...styledText('h4ExtraBold20pt', isDark, accent),
      }}
    >
      {text}
    </Pressable>
  );
}
