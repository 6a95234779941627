import { useEffect, useLayoutEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { AppLocalizationsContext } from '@/l10n/app_localizations';
import {
  languageFor,
  loadedCatalog,
  loadedLanguagesSnapshot,
  loadLanguageOrSpanish,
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
 * if its chunk cannot be had, Spanish is shown.
 */
export function AppLocalizationsProvider({
  supportedLocales,
  preferredLocales,
  children,
}: AppLocalizationsProviderProps) {
  const deviceLocales = useDeviceLocales();
  const wanted = languageFor(preferredLocales ?? deviceLocales, supportedLocales);
  useSyncExternalStore(subscribeLoadedLanguages, loadedLanguagesSnapshot, loadedLanguagesSnapshot);
  const [fallback, setFallback] = useState<SupportedLanguage | undefined>(undefined);
  const [shown, setShown] = useState<SupportedLanguage | undefined>(undefined);
  // The wanted language when loaded, else its fallback once that is, else what was shown before.
  const language = [wanted, fallback, shown, 'es' as const, ...supportedLanguages].find(
    (candidate) => candidate !== undefined && loadedCatalog(candidate) !== undefined,
  );
  if (language !== shown) setShown(language);
  const catalog = language === undefined ? undefined : loadedCatalog(language);

  useEffect(() => {
    if (loadedCatalog(wanted)) return;
    let current = true;
    void loadLanguageOrSpanish(wanted).then(
      (got) => current && setFallback(got === wanted ? undefined : got),
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [wanted]);

  useLayoutEffect(() => {
    if (catalog) document.documentElement.lang = catalog.localeName;
  }, [catalog]);

  if (!catalog) throw new Error('AppLocalizationsProvider: no language is loaded');
  return <AppLocalizationsContext value={catalog}>{children}</AppLocalizationsContext>;
}
