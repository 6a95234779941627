/*
 * Checks the named text styles on a rendered span: size and weight come from the table, while the
 * colour follows the dark flag.
 */
import { act, render, screen } from '@testing-library/react';
import { AppFontStyles, type AppFontStyleName } from './app_font_styles';
import { setIsDark, useIsDark } from './dark_mode';

// The flag is module state that outlives a test, so it goes back to light; act covers the
// re-render of a Sample still mounted.
afterEach(() => act(() => setIsDark(false)));

function Sample({ name }: { name: AppFontStyleName }) {
  // Reading a style looks up the flag but subscribes to nothing; without this hook the span would
  // keep its old colour after a flip.
  useIsDark();
  return <span style={AppFontStyles[name]}>sample</span>;
}

describe('AppFontStyles', () => {
  it.each<[AppFontStyleName, number, number, string | undefined, string | undefined]>([
    ['subtitleSemiBold16pt', 16, 600, 'rgb(23, 45, 63)', 'rgb(255, 255, 255)'],
    ['bodySmallSemiBold14pt', 14, 600, 'rgb(102, 102, 102)', 'rgb(171, 171, 171)'],
    ['subtitle14pt', 14, 400, 'rgb(171, 171, 171)', 'rgb(171, 171, 171)'],
    ['bodySemiBold16pt', 16, 500, undefined, undefined],
    ['bodyRegular16pt', 16, 400, undefined, undefined],
  ])(
    '%s: %ipx, weight %i, colour follows the flag after a re-render',
    (name, size, weight, light, dark) => {
      render(<Sample name={name} />);
      const text = screen.getByText('sample');
      expect(text).toHaveStyle({ fontSize: `${size}px`, fontWeight: String(weight) });
      expect(text.style.color || undefined).toBe(light);
      act(() => setIsDark(true));
      expect(text.style.color || undefined).toBe(dark);
      act(() => setIsDark(false));
      expect(text.style.color || undefined).toBe(light);
    },
  );

  it('gives Public Sans with a fallback stack', () => {
    expect(AppFontStyles.h3ExtraBold22pt.fontFamily).toMatch(/^'Public Sans', .*sans-serif$/);
  });
});
