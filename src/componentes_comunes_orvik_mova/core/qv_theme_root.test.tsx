/*
 * Renders the theme root and checks that the background colour and colour scheme it writes on the
 * document element match the dark flag, first in light and again after the flag flips while the
 * root stays mounted.
 */
import { act, render } from '@testing-library/react';
import { AppTheme } from './app_theme';
import { setIsDark } from './dark_mode';
import { QvThemeRoot } from './qv_theme_root';

describe('QvThemeRoot', () => {
  // The flag outlives a render, so it returns to light for the next test.
  afterEach(() => act(() => setIsDark(false)));

  it('gives the page behind the layers the background of the look in force', () => {
    render(<QvThemeRoot />);
    const page = document.documentElement.style;
    expect([page.backgroundColor, page.colorScheme]).toEqual([
      toRgb(AppTheme.light.scaffoldBackgroundColor),
      'light',
    ]);
    act(() => setIsDark(true));
    expect([page.backgroundColor, page.colorScheme]).toEqual([
      toRgb(AppTheme.dark.scaffoldBackgroundColor),
      'dark',
    ]);
  });
});

// The DOM gives colours back in its own notation.
function toRgb(colour: string): string {
  const probe = document.createElement('div');
  probe.style.backgroundColor = colour;
  return probe.style.backgroundColor;
}
