import { format, isValid } from 'date-fns';
import type { Locale } from 'date-fns';
import { dateLocaleFor } from '@/core/utils/date_locales';
import { supportedLanguages, type SupportedLanguage } from '@/l10n/languages';

// Month names come from date-fns (Chromium lacks Basque and Galician date data); each language's
// locale is loaded with its catalog.

/**
 * date-fns locale of each catalog language, read when used: each comes with its language's
 * chunk, so a language not loaded (never the one on screen) reads as undefined.
 */
export const dateFnsLocales = Object.freeze(
  Object.defineProperties(
    {},
    Object.fromEntries(
      supportedLanguages.map((language) => [
        language,
        { enumerable: true, get: () => dateLocaleFor(language) },
      ]),
    ),
  ),
) as Readonly<Record<SupportedLanguage, Locale | undefined>>;

// Year, full month name and day in the order and words of each language.
const longDatePatterns: Readonly<Record<Exclude<SupportedLanguage, 'ca'>, string>> = {
  en: 'MMMM d, y',
  es: "d 'de' MMMM 'de' y",
  eu: "y'(e)ko' MMMM'ren' d'(a)'",
  gl: "d 'de' MMMM 'de' y",
};

// Catalan elides "de" before a month that starts with a vowel: "5 d’abril de 2024".
const catalanMonthsWithElision = new Set([3, 7, 9]);

/**
 * The date as year, month name and day in the given language ("5 de marzo de 2024",
 * "March 5, 2024"). An invalid date gives the empty text rather than breaking the screen.
 */
export function formatLongDate(date: Date, language: SupportedLanguage): string {
  if (!isValid(date)) return '';
  if (language === 'ca') {
    const pattern = catalanMonthsWithElision.has(date.getMonth())
      ? "d 'd’'MMMM 'de' y"
      : "d 'de' MMMM 'de' y";
    return format(date, pattern, { locale: dateLocaleFor('ca') });
  }
  return format(date, longDatePatterns[language], { locale: dateLocaleFor(language) });
}
