import type { Locale } from 'date-fns';
import { registerDateLocale } from '@/core/utils/date_locales';
import type { AppLocalizations } from '@/l10n/app_localizations';

// The languages of the catalog and how a device's locales choose one. No React and no texts here:
// start-up uses it before the service loads, and each language's texts are a chunk of their own.

/** The five languages of the catalog, in the order a language code is compared with them. */
export const supportedLanguages = ['ca', 'en', 'es', 'eu', 'gl'] as const;
export type SupportedLanguage = (typeof supportedLanguages)[number];

/**
 * Locales each service declares, in order; the first entry is the fallback when the device
 * prefers none of their languages.
 */
export const serviceSupportedLocales = {
  orvik: ['es-ES', 'ca-ES', 'eu-ES', 'gl-ES', 'en-US'],
  mova: ['es', 'gl', 'eu', 'en', 'ca'],
  vantor: ['es-ES', 'ca-ES', 'eu-ES', 'gl-ES', 'en-US'],
  veqo: ['es-ES', 'ca-ES', 'eu-ES', 'gl-ES', 'en-US'],
} as const satisfies Record<string, readonly string[]>;

/** Raised for a locale whose language has no catalog. */
export class UnsupportedLocaleError extends Error {
  override readonly name = 'UnsupportedLocaleError';
}

interface LocaleParts {
  readonly language: string;
  readonly tag: string;
}

// Every screen's language lookup parses the same few tags; `Intl.Locale` is slow to construct.
const parsedLocales = new Map<string, LocaleParts | undefined>();

// Accepts "es", "es-MX" and "es_MX"; Intl.Locale also replaces deprecated language subtags.
export function parseLocale(locale: string): LocaleParts | undefined {
  if (parsedLocales.has(locale)) return parsedLocales.get(locale);
  let parts: LocaleParts | undefined;
  try {
    const parsed = new Intl.Locale(locale.replaceAll('_', '-'));
    const tag = [parsed.language, parsed.script, parsed.region].filter(Boolean).join('_');
    parts = { language: parsed.language, tag };
  } catch {
    parts = undefined;
  }
  if (parsedLocales.size >= 64) parsedLocales.clear();
  parsedLocales.set(locale, parts);
  return parts;
}

export function isSupportedLanguage(language: string): language is SupportedLanguage {
  return (supportedLanguages as readonly string[]).includes(language);
}

/**
 * The declared locale for the device's preferred locales: the first preferred locale whose
 * language one of the declared locales shares gives that declared locale; with no match, the
 * first declared locale.
 */
export function resolveLocale(preferred: readonly string[], declared: readonly string[]): string {
  const declaredLanguages = declared.map((locale) => parseLocale(locale)?.language);
  for (const locale of preferred) {
    const language = parseLocale(locale)?.language;
    if (language === undefined) continue;
    const index = declaredLanguages.indexOf(language);
    if (index >= 0) return declared[index]!;
  }
  const fallback = declared[0];
  if (fallback === undefined) throw new Error('resolveLocale: no declared locale');
  return fallback;
}

/** What a language's chunk holds: its catalog and its date-fns locale. */
export interface LanguageChunk {
  readonly catalog: AppLocalizations;
  readonly dateLocale: Locale;
}

const chunks: Readonly<Record<SupportedLanguage, () => Promise<LanguageChunk>>> = {
  ca: () => import('@/l10n/app_localizations_ca').then((m) => m.languageChunk),
  en: () => import('@/l10n/app_localizations_en').then((m) => m.languageChunk),
  es: () => import('@/l10n/app_localizations_es').then((m) => m.languageChunk),
  eu: () => import('@/l10n/app_localizations_eu').then((m) => m.languageChunk),
  gl: () => import('@/l10n/app_localizations_gl').then((m) => m.languageChunk),
};

const loaded = new Map<SupportedLanguage, AppLocalizations>();
const loading = new Map<SupportedLanguage, Promise<AppLocalizations>>();
const listeners = new Set<() => void>();

/** The catalog of a language already loaded. */
export function loadedCatalog(language: SupportedLanguage): AppLocalizations | undefined {
  return loaded.get(language);
}

/** Fetches a language's chunk once; a failed fetch is tried again by the next call. */
export function loadLanguage(language: SupportedLanguage): Promise<AppLocalizations> {
  const done = loaded.get(language);
  if (done) return Promise.resolve(done);
  let pending = loading.get(language);
  if (!pending) {
    pending = chunks[language]().then(
      ({ catalog, dateLocale }) => {
        registerDateLocale(language, dateLocale);
        loaded.set(language, catalog);
        loading.delete(language);
        for (const listener of listeners) listener();
        return catalog;
      },
      (error: unknown) => {
        loading.delete(language);
        throw error;
      },
    );
    loading.set(language, pending);
  }
  return pending;
}

/**
 * Loads `language`, or Spanish when its chunk cannot be had; answers the language loaded. Rejects
 * only when Spanish fails too.
 */
export function loadLanguageOrSpanish(language: SupportedLanguage): Promise<SupportedLanguage> {
  return loadLanguage(language).then(
    () => language,
    () => loadLanguage('es').then(() => 'es' as const),
  );
}

/** Every language (tests and the development pages, which switch between them). */
export function loadAllLanguages(): Promise<void> {
  return Promise.all(supportedLanguages.map(loadLanguage)).then(() => undefined);
}

/** Tells when a language has loaded. */
export function subscribeLoadedLanguages(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Changes each time a language loads. */
export function loadedLanguagesSnapshot(): number {
  return loaded.size;
}

/** The language of the catalog for the preferred locales against a service's declared ones. */
export function languageFor(
  preferred: readonly string[],
  declared: readonly string[],
): SupportedLanguage {
  const language = parseLocale(resolveLocale(preferred, declared))?.language;
  return language !== undefined && isSupportedLanguage(language) ? language : 'es';
}
