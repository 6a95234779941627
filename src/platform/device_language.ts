import { Capacitor } from '@capacitor/core';

/**
 * The device's preferred languages, best first, as BCP 47 tags. In a browser the demo host and
 * the tests choose one with "?lang=xx", since a page cannot change its frame's navigator.
 */
export function deviceLanguages(): readonly string[] {
  const chosen = Capacitor.isNativePlatform()
    ? null
    : new URLSearchParams(window.location.search).get('lang');
  const fromNavigator = navigator.languages.length > 0 ? navigator.languages : [navigator.language];
  return chosen ? [chosen, ...fromNavigator] : fromNavigator;
}
