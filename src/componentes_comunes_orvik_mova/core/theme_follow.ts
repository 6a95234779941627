import { useEffect, useLayoutEffect, useState } from 'react';
import { setIsDark } from '@/componentes_comunes_orvik_mova/core/dark_mode';
import { isPlatformDark, subscribePlatformBrightness } from '@/platform/brightness';

/** How long a service root covers the screen with its loader after a brightness change. */
export const brightnessChangeLoaderMs = 2000;

/** The theme rule of the host's word: "light", "dark", anything else (or none) follows the platform. */
export function isDarkForThemeWord(
  themeWord: string | undefined,
  platformDark: boolean = isPlatformDark(),
): boolean {
  if (themeWord === 'light') return false;
  if (themeWord === 'dark') return true;
  return platformDark;
}

/**
 * The theme behaviour every service root shares. When the root starts, the dark flag is decided
 * from the host's theme word (before the first paint). On each platform brightness change the
 * flag follows the platform at once and the result is true for 2 seconds: the root shows its
 * full-screen loader instead of its pages, which are built anew afterwards. A second change
 * during the wait does not extend it.
 */
export function useThemeFollow(themeWord: string | undefined): boolean {
  const [loading, setLoading] = useState(false);

  useLayoutEffect(() => {
    setIsDark(isDarkForThemeWord(themeWord));
  }, [themeWord]);

  useEffect(() => {
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const unsubscribe = subscribePlatformBrightness((dark) => {
      setIsDark(dark);
      setLoading(true);
      const timer = setTimeout(() => {
        timers.delete(timer);
        setLoading(false);
      }, brightnessChangeLoaderMs);
      timers.add(timer);
    });
    return () => {
      unsubscribe();
      for (const timer of timers) clearTimeout(timer);
    };
  }, []);

  return loading;
}
