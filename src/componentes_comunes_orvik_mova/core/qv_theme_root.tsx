import { useLayoutEffect, type CSSProperties, type ReactNode } from 'react';
import { appThemeFor } from './app_theme';
import { useIsDark } from './dark_mode';
// Public Sans is bundled with the module (no run-time fetch); each weight file declares its subsets
// by unicode-range, so the browser only downloads what the texts use. font-display: swap draws the
// fallback stack until the face is ready. Only style sheets have side effects (package.json).
import '@fontsource/public-sans/400.css';
import '@fontsource/public-sans/500.css';
import '@fontsource/public-sans/600.css';
import '@fontsource/public-sans/700.css';
import '@fontsource/public-sans/800.css';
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
  // The page behind the fixed layers shows at the screen's edges (rounding, overscroll bounce): give
  // it the look's background too, so a dark look never shows a light strip.
  useLayoutEffect(() => {
    const page = document.documentElement.style;
    page.backgroundColor = theme.scaffoldBackgroundColor;
    page.colorScheme = theme.brightness;
  }, [theme]);
  const style: CSSProperties & Record<'--qv-focus', string> = {
    '--qv-focus': theme.focusColor,
    background: theme.scaffoldBackgroundColor,
    color: theme.textColor,
    fontFamily: theme.fontFamily,
    colorScheme: theme.brightness,
  };
  return (
    <div data-qv-theme={theme.brightness} className="qv-theme-root" style={style}>
      {children}
    </div>
  );
}
