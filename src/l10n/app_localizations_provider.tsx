import { useLayoutEffect, useSyncExternalStore, type ReactNode } from 'react';
import {
  AppLocalizationsContext,
  lookupAppLocalizations,
  resolveLocale,
} from '@/l10n/app_localizations';

function subscribeLanguageChange(onChange: () => void): () => void {
  window.addEventListener('languagechange', onChange);
  return () => window.removeEventListener('languagechange', onChange);
}

// Joined into one text so that the snapshot stays equal while the preferences do.
function deviceLocalesSnapshot(): string {
  const languages = navigator.languages.length > 0 ? navigator.languages : [navigator.language];
  return languages.filter(Boolean).join(',');
}

/** The device's preferred locales, most preferred first; follows a change of the device language. */
export function useDeviceLocales(): readonly string[] {
  const joined = useSyncExternalStore(
    subscribeLanguageChange,
    deviceLocalesSnapshot,
    deviceLocalesSnapshot,
  );
  return joined === '' ? [] : joined.split(',');
}

export interface AppLocalizationsProviderProps {
  /** The locales the service declares, in order; the first is the fallback. */
  readonly supportedLocales: readonly string[];
  /** Preferred locales to resolve instead of the device's (tests and the demo). */
  readonly preferredLocales?: readonly string[];
  readonly children?: ReactNode;
}

/**
 * Installs the catalog of the language in force for everything below it: the device's preferred
 * locales resolved against the service's declared ones. It sets `<html lang>` to that language
 * and renders again when the device language changes.
 */
export function AppLocalizationsProvider({
  supportedLocales,
  preferredLocales,
  children,
}: AppLocalizationsProviderProps) {
  const deviceLocales = useDeviceLocales();
  const locale = resolveLocale(preferredLocales ?? deviceLocales, supportedLocales);
  const catalog = lookupAppLocalizations(locale);

  useLayoutEffect(() => {
    document.documentElement.lang = catalog.localeName;
  }, [catalog.localeName]);

  return <AppLocalizationsContext value={catalog}>{children}</AppLocalizationsContext>;
}
