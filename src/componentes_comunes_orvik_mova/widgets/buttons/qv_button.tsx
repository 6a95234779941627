import { AppColors, pickColor } from '../../core/app_colors';
import { useIsDark } from '../../core/dark_mode';
import { Pressable, styledText } from '../kit_base';

export interface QvSimpleButtonProps {
  /** Label, already localised. */
  text: string;
  /** Corner radius in px; 12 when absent. */
  borderRadius?: number;
  /** Absent: drawn in the disabled colours, announced as disabled, presses do nothing. */
  onPressed?: () => void;
  /** 'max' (default): as wide as the parent; 'min': as wide as its label. */
  mainAxisSize?: 'max' | 'min';
  /** What assistive tools read instead of the text; begin it with the text, which voice control names. */
  semanticsLabel?: string;
}

export type QvButtonProps = QvSimpleButtonProps;

/** The primary button's body: accent fill and white label, or the disabled colours. */
export function QvSimpleButton({
  text,
  borderRadius = 12,
  onPressed,
  mainAxisSize = 'max',
  semanticsLabel,
}: QvSimpleButtonProps) {
  const isDark = useIsDark();
  const enabled = onPressed !== undefined;
  const fullWidth = mainAxisSize === 'max';
  return (
    <Pressable
      disabled={!enabled}
      aria-label={semanticsLabel}
      onPress={() => onPressed?.()}
      style={{
        display: fullWidth ? 'flex' : 'inline-flex',
        width: fullWidth ? '100%' : undefined,
        maxWidth: '100%',
        justifyContent: 'center',
        alignItems: 'center',
        padding: '16px 24px',
        borderRadius,
        background: pickColor(enabled ? AppColors.accent : AppColors.disabledFill, isDark),
        textAlign: 'center',
        ...styledText(
          'h4ExtraBold20pt',
          isDark,
          pickColor(enabled ? AppColors.onAccent : AppColors.secondary, isDark),
        ),
      }}
    >
      {text}
    </Pressable>
  );
}

/** The primary button. */
export function QvButton(props: QvButtonProps) {
  return <QvSimpleButton {...props} />;
}
