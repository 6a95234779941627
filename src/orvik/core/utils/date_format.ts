// Short display date of the registry's filings, in the device's own locale (not the app's language).
// Stands in for the shared date helpers until they exist.

const yMd: Intl.DateTimeFormatOptions = { year: 'numeric', month: 'numeric', day: 'numeric' };

export function toFormattedDate(date: Date, locale?: string): string {
  return new Intl.DateTimeFormat(locale, yMd).format(date);
}
