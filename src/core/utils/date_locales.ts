import type { Locale } from 'date-fns';

// The date-fns locale of each language whose catalog is loaded: each comes with its language's
// chunk, so that a citizen downloads the month and weekday names of one language only.
const locales = new Map<string, Locale>();

/** Called when a language's chunk has loaded. */
export function registerDateLocale(language: string, locale: Locale): void {
  locales.set(language, locale);
}

/**
 * The date-fns locale for a language code or tag ("es", "en-US", "eu_ES"), when that language is
 * loaded; otherwise undefined, which date-fns reads as its default (English).
 */
export function dateLocaleFor(tag: string): Locale | undefined {
  return locales.get(tag.toLowerCase().split(/[-_]/)[0] ?? '');
}
