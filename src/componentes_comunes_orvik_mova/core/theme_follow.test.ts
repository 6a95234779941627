/*
 * Tests the theme word rule as a table, and the hook against a fake platform whose brightness the
 * test changes by hand. The fake keeps the listener the hook subscribes, so a change runs through
 * to the dark flag and the loader, while fake timers measure the loader's wait to the millisecond.
 */
import { act, renderHook } from '@testing-library/react';
import { getIsDark, setIsDark } from '@/componentes_comunes_orvik_mova/core/dark_mode';
import {
  isDarkForThemeWord,
  useThemeFollow,
} from '@/componentes_comunes_orvik_mova/core/theme_follow';

/**
 * vi.mock is lifted above the imports, so the state its factory uses has to be hoisted as well.
 */
const platform = vi.hoisted(() => ({
  dark: false,
  listeners: new Set<(dark: boolean) => void>(),
  change(dark: boolean) {
    this.dark = dark;
    for (const listener of this.listeners) listener(dark);
  },
}));

vi.mock('@/platform/brightness', () => ({
  isPlatformDark: () => platform.dark,
  subscribePlatformBrightness: (listener: (dark: boolean) => void) => {
    platform.listeners.add(listener);
    return () => platform.listeners.delete(listener);
  },
}));

beforeEach(() => {
  platform.dark = false;
  platform.listeners.clear();
  setIsDark(false);
});

it.each([
  ['light', true, false],
  ['dark', false, true],
  ['Dark', true, true],
  ['Dark', false, false],
  [undefined, true, true],
  ['', false, false],
])('theme word %j on a device whose dark mode is %s gives dark %s', (word, platformDark, dark) => {
  expect(isDarkForThemeWord(word, platformDark)).toBe(dark);
});

describe('useThemeFollow', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('decides from the word at start, then follows the platform with 2 seconds of loader', () => {
    // The platform is dark and the word is light, so a false flag shows that the word decided.
    platform.dark = true;
    const { result } = renderHook(() => useThemeFollow('light'));
    expect(getIsDark()).toBe(false);
    expect(result.current).toBe(false);

    act(() => platform.change(false));
    expect([getIsDark(), result.current]).toEqual([false, true]);
    act(() => vi.advanceTimersByTime(1000));
    // A second change during the wait does not make the loader last longer.
    act(() => platform.change(true));
    expect(getIsDark()).toBe(true);
    // 1000 + 999 ms is one short of the 2000 counted from the first change; counted from the
    // second, the loader would last until 3000.
    act(() => vi.advanceTimersByTime(999));
    expect(result.current).toBe(true);
    act(() => vi.advanceTimersByTime(1));
    expect(result.current).toBe(false);
    expect(getIsDark()).toBe(true);
  });
});
