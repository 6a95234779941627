import { Capacitor } from '@capacitor/core';

/**
 * The language a browser page chose with "?lang=xx" (the demo host and the tests), since a page
 * cannot change its frame's navigator; none in native builds.
 */
export function languageOverride(): string | undefined {
  if (Capacitor.isNativePlatform()) return undefined;
  return new URLSearchParams(window.location.search).get('lang') ?? undefined;
}

/** The device's preferred languages, best first, as BCP 47 tags. */
export function deviceLanguages(): readonly string[] {
  const override = languageOverride();
  const fromNavigator = navigator.languages.length > 0 ? navigator.languages : [navigator.language];
  return override ? [override, ...fromNavigator] : fromNavigator;
}
