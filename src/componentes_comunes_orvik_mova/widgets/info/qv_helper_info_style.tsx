import type { ReactNode } from 'react';
import { AppColors, pickColor } from '../../core/app_colors';
import { useIsDark } from '../../core/dark_mode';
import { Pressable, fillingColumn, styledText } from '../kit_base';

export interface QvHelperInfoStyleProps {
  title: string;
  text?: string;
  /** The link under the texts; without it there is no link, even with `onLinkTap`. */
  linkText?: string;
  /** A picture, drawn at the top left (decorative: give it no name of its own). */
  icon: ReactNode;
  onLinkTap?: () => void;
  /** Fill (a CSS colour); the information blue of the look when absent. */
  color?: string;
}

/** The coloured help box, with an optional underlined link. */
export function QvHelperInfoStyle({
  title,
  text,
  linkText,
  icon,
  onLinkTap,
  color,
}: QvHelperInfoStyleProps) {
  const isDark = useIsDark();
  const ink = pickColor(AppColors.onInfo, isDark);
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'flex-start',
        gap: 13,
        padding: 16,
        borderRadius: 12,
        background: color ?? pickColor(AppColors.info, isDark),
      }}
    >
      <span style={{ display: 'flex', flex: 'none' }}>{icon}</span>
      <div style={fillingColumn}>
        <span style={styledText('warningText16pt', isDark, ink)}>{title}</span>
        {text && <span style={styledText('bodySmall14pt', isDark, ink)}>{text}</span>}
        {linkText && (
          <Pressable
            small
            onPress={() => onLinkTap?.()}
            style={{
              marginTop: 12,
              textAlign: 'start',
              ...styledText('warningSecondaryText16pt', isDark, ink),
              textDecoration: 'underline',
            }}
          >
            {linkText}
          </Pressable>
        )}
      </div>
    </div>
  );
}
