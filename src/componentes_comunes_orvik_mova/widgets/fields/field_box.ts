import type { CSSProperties } from 'react';
import { AppColors, pickColor, type ColorPair } from '../../core/app_colors';
import { styledText } from '../kit_base';

/** The boxed look of the kit's text field and dropdown: corners 8, input fill, a thicker border in error. */
export function fieldBoxStyle(isDark: boolean, hasError: boolean, tone: ColorPair): CSSProperties {
  return {
    boxSizing: 'border-box',
    width: '100%',
    borderRadius: 8,
    background: pickColor(AppColors.inputFill, isDark),
    border: `${hasError ? 2 : 1}px solid ${pickColor(hasError ? AppColors.error : tone, isDark)}`,
  };
}

/** The field's name drawn small above its value. */
export function smallTitleStyle(isDark: boolean): CSSProperties {
  return styledText('bodySmallSemiBold14pt', isDark, pickColor(AppColors.secondary, isDark));
}
