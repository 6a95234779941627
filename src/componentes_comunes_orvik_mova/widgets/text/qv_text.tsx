import type { ElementType, ReactNode } from 'react';
import { pickColor, type ColorPair } from '../../core/app_colors';
import type { AppFontStyleName } from '../../core/app_font_styles';
import { useIsDark } from '../../core/dark_mode';
import { styledText } from '../kit_base';

export interface QvTextProps {
  /** The named style. */
  variant: AppFontStyleName;
  /** Replaces the style's colour: one CSS colour, or a pair picked by the dark flag. */
  color?: string | ColorPair;
  underline?: boolean;
  textAlign?: 'start' | 'center' | 'end';
  /** The element to render (a `span` when absent), e.g. 'p' or 'h2'. */
  as?: ElementType;
  children?: ReactNode;
}

/** A text in a named style, shown exactly as held, re-coloured whenever the dark flag flips. */
export function QvText({
  variant,
  color,
  underline = false,
  textAlign,
  as: Tag = 'span',
  children,
}: QvTextProps) {
  const isDark = useIsDark();
  const tone = typeof color === 'object' ? pickColor(color, isDark) : color;
  return (
    <Tag
      style={{
        margin: 0,
        textAlign,
        ...styledText(variant, isDark, tone),
        textDecoration: underline ? 'underline' : undefined,
      }}
    >
      {children}
    </Tag>
  );
}
