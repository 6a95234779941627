import type { CSSProperties, ReactNode } from 'react';
import { appThemeFor } from './app_theme';
import { useIsDark } from './dark_mode';
import './fonts';
import './kit.css';

export interface QvThemeRootProps {
  children?: ReactNode;
}

/**
 * The application shell of a service: page background, default text colour, font and focus ring of
 * the theme value for the dark flag. Fills at least the screen's height; its children stack in a
 * column, so a `QvScaffold` inside fills the rest.
 */
export function QvThemeRoot({ children }: QvThemeRootProps) {
  const theme = appThemeFor(useIsDark());
  const style: CSSProperties & Record<'--qv-focus', string> = {
    '--qv-focus': theme.focusColor,
    display: 'flex',
    flexDirection: 'column',
    minHeight: '100dvh',
    background: theme.scaffoldBackgroundColor,
    color: theme.textColor,
    fontFamily: theme.fontFamily,
    colorScheme: theme.brightness,
  };
  return (
    <div data-qv-theme={theme.brightness} style={style}>
      {children}
    </div>
  );
}
