import { DateTimeExtension, StringDateExtension } from '@/core/utils/date_time_extension';

// The registry reads the filter dates as a Spanish device writes them ("5/3/2024"), so they are
// sent in that one form whatever the device's locale (an en-US device would swap day and month).
const wireLocale = 'es-ES';

/** The day as the list's filter sends it. */
export function filterDateText(date: Date): string {
  return DateTimeExtension.toFormattedDate(date, wireLocale);
}

/** Reads back a text of `filterDateText`; undefined for anything else. */
export function parseFilterDate(text: string | undefined): Date | undefined {
  if (text === undefined) return undefined;
  try {
    return StringDateExtension.parseFormattedDate(text, wireLocale);
  } catch {
    return undefined;
  }
}
