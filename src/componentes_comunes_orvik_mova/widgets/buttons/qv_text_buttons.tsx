/*
 * Draws two underlined text buttons over the same `Pressable` base, one hugging its text and one
 * filling the row. Both take their text look from `underlinedAccent`, so a change there alters
 * both.
 */
import type { CSSProperties } from 'react';
import { AppColors, pickColor } from '../../core/app_colors';
import { useIsDark } from '../../core/dark_mode';
import { Pressable, styledText } from '../kit_base';

export interface QvTextButtonProps {
  text: string;
  onTap: () => void;
}

export type QvTransparentButtonProps = QvTextButtonProps;

function underlinedAccent(isDark: boolean): CSSProperties {
  // Order matters: the underline follows the spread and so wins over any decoration in the text
  // style, while `textAlign` precedes it and would yield.
  return {
    textAlign: 'center',
    ...styledText('h5ExtraBold18pt', isDark, pickColor(AppColors.accent, isDark)),
    textDecoration: 'underline',
  };
}

/** An underlined accent text and nothing around it (its touch target still reaches 44 px). */
export function QvTextButton({ text, onTap }: QvTextButtonProps) {
  // Read on each render, so the accent follows the current look.
  const isDark = useIsDark();
  return (
    <Pressable small onPress={onTap} style={{ maxWidth: '100%', ...underlinedAccent(isDark) }}>
      {text}
    </Pressable>
  );
}

/** A full-width transparent button with an underlined accent text. */
export function QvTransparentButton({ text, onTap }: QvTransparentButtonProps) {
  const isDark = useIsDark();
  return (
    <Pressable
      onPress={onTap}
      style={{
        display: 'block',
        width: '100%',
        padding: '16px 24px',
        borderRadius: 12,
        ...underlinedAccent(isDark),
      }}
    >
      {text}
    </Pressable>
  );
}
