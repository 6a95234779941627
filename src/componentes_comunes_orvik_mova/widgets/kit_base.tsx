import type { ButtonHTMLAttributes, CSSProperties } from 'react';
import { AppColors, pickColor } from '../core/app_colors';
import { appFontStyle, type AppFontStyleName } from '../core/app_font_styles';
import '../core/kit.css';

/** Texts are shown exactly as held (line breaks included) and never push the page wider. */
export const textAsHeld: CSSProperties = { whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' };

/** A text block in the named style of the look, optionally in another colour. */
export function styledText(name: AppFontStyleName, isDark: boolean, color?: string): CSSProperties {
  const style = { ...textAsHeld, ...appFontStyle(name, isDark) };
  return color === undefined ? style : { ...style, color };
}

/** A row across the full width, its children centred vertically. */
export const fullWidthRow: CSSProperties = { display: 'flex', width: '100%', alignItems: 'center' };

export interface PressableProps extends Omit<
  ButtonHTMLAttributes<HTMLButtonElement>,
  'onClick' | 'type'
> {
  /** Called without arguments. */
  onPress: () => void;
  /** Drawn smaller than 44 px: the touch target still reaches 44 around it. */
  small?: boolean;
}

/** A real button with the kit's focus ring and press feedback in its foreground colour. */
export function Pressable({ onPress, small = false, className, ...button }: PressableProps) {
  const own = small ? 'qv-btn qv-ink qv-hit' : 'qv-btn qv-ink';
  return (
    <button
      type="button"
      className={className ? `${own} ${className}` : own}
      onClick={() => onPress()}
      {...button}
    />
  );
}

/** A flat card across the full width: page surface, 1-wide hairline border. */
export function hairlineCard(isDark: boolean, borderRadius: number): CSSProperties {
  return {
    ...fullWidthRow,
    border: `1px solid ${pickColor(AppColors.hairline, isDark)}`,
    borderRadius,
    background: pickColor(AppColors.surface, isDark),
    textAlign: 'start',
  };
}

/** A whole page: a column filling the height its parent gives it. */
export function pageColumn(background: string): CSSProperties {
  return {
    display: 'flex',
    flexDirection: 'column',
    flex: '1 0 auto',
    minHeight: '100%',
    background,
  };
}

/** A left-aligned column taking the free width of its row. */
export const fillingColumn: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'flex-start',
  flex: 1,
  minWidth: 0,
};
