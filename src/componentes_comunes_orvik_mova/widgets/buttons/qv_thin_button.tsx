/*
 * Draws an accent-filled button that grows with its label from a minimum size, without a disabled
 * look.
 */
import { AppColors, pickColor } from '../../core/app_colors';
import { useIsDark } from '../../core/dark_mode';
import { Pressable, styledText } from '../kit_base';

export interface QvThinButtonProps {
  text: string;
  /**
   * Required, unlike the primary button's handler, so there is no disabled branch to choose
   * colours for.
   */
  onPressed: () => void;
}

/** A primary button of at least 311 × 48 that keeps its accent fill in every state. */
export function QvThinButton({ text, onPressed }: QvThinButtonProps) {
  const isDark = useIsDark();
  // The minimum width gives way in narrow parents: at 400 px it is 311, at 280 px it is 280, so
  // the button doesn't overflow.
  return (
    <Pressable
      onPress={onPressed}
      style={{
        display: 'inline-flex',
        justifyContent: 'center',
        alignItems: 'center',
        minWidth: 'min(311px, 100%)',
        maxWidth: '100%',
        minHeight: 48,
        padding: '8px 24px',
        borderRadius: 12,
        background: pickColor(AppColors.accent, isDark),
        textAlign: 'center',
        ...styledText('h4ExtraBold20pt', isDark, pickColor(AppColors.onAccent, isDark)),
      }}
    >
      {text}
    </Pressable>
  );
}
