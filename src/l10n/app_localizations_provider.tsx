import { useEffect, useLayoutEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { AppLocalizationsContext } from '@/l10n/app_localizations';
import {
  languageFor,
  loadedCatalog,
  loadedLanguagesSnapshot,
  loadLanguage,
  subscribeLoadedLanguages,
  supportedLanguages,
  type SupportedLanguage,
} from '@/l10n/languages';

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
 *
 * Start-up has loaded the language before the first frame, so texts are there at once. A language
 * chosen later (the device's changed) is fetched first, the old one staying on screen meanwhile;
 * if its chunk cannot be had, the old one stays, and each further device-language event tries
 * again.
 */
export function AppLocalizationsProvider({
  supportedLocales,
  preferredLocales,
  children,
}: AppLocalizationsProviderProps) {
  const deviceLocales = useDeviceLocales();
  const wanted = languageFor(preferredLocales ?? deviceLocales, supportedLocales);
  useSyncExternalStore(subscribeLoadedLanguages, loadedLanguagesSnapshot, loadedLanguagesSnapshot);
  const [shown, setShown] = useState<SupportedLanguage | undefined>(undefined);
  // The wanted language when loaded, else what was shown before (at first, what start-up loaded).
  const language = [wanted, shown, 'es' as const, ...supportedLanguages].find(
    (candidate) => candidate !== undefined && loadedCatalog(candidate) !== undefined,
  );
  if (language !== shown) setShown(language);
  const catalog = language === undefined ? undefined : loadedCatalog(language);

  useEffect(() => {
    if (loadedCatalog(wanted)) return;
    // A language that loads renders again through the subscription above.
    const attempt = () => void loadLanguage(wanted).catch(() => undefined);
    attempt();
    window.addEventListener('languagechange', attempt);
    return () => window.removeEventListener('languagechange', attempt);
  }, [wanted]);

  useLayoutEffect(() => {
    if (catalog) document.documentElement.lang = catalog.localeName;
  }, [catalog]);

  if (!catalog) throw new Error('AppLocalizationsProvider: no language is loaded');
  return <AppLocalizationsContext value={catalog}>{children}</AppLocalizationsContext>;
}
