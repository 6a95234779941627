/** The locale name the platform reports (e.g. "es-ES"); in the host's web view, the system's. */
function platformLocale(): string | undefined {
  return typeof navigator === 'undefined' ? undefined : navigator.language;
}

function numericDateFormat(locale: string | undefined): Intl.DateTimeFormat {
  const options: Intl.DateTimeFormatOptions = {
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
  };
  try {
    // Accepts the platform's underscore form too ("es_ES").
    return new Intl.DateTimeFormat(locale?.replace(/_/g, '-'), options);
  } catch {
    return new Intl.DateTimeFormat(undefined, options);
  }
}

/**
 * `date` as year, month and day numbers in the order and with the separators of the locale
 * (5 March 2024: "5/3/2024" in es_ES, "3/5/2024" in en_US); the time of day is not shown.
 */
export function toFormattedDate(date: Date, locale: string | undefined = platformLocale()): string {
  return numericDateFormat(locale).format(date);
}

export const DateTimeExtension = Object.freeze({ toFormattedDate });
