import { format } from 'date-fns';
import { FormatError } from '@/core/error/json_errors';
import { dateLocaleFor } from '@/core/utils/date_locales';

// How date-time texts map to `Date`, for every service:
// - a text with "Z" or an offset ("2024-03-05T10:00:00+01:00") is that instant;
// - a text without one ("2024-03-05T10:00:00", "2024-03-05") is that wall-clock time on the
//   device, so it shows as written. A date alone is local midnight, not UTC midnight as
//   `new Date("2024-03-05")` would make it (which shows the day before west of Greenwich).
// Every helper below shows the device's local wall-clock time of the `Date`; `toISOString()`
// writes the instant back with "Z", which reads back as the same instant.

/** The locale the device reports (e.g. "es-ES"): in the host's web view, the system's. */
export function platformLocale(): string | undefined {
  return typeof navigator === 'undefined' ? undefined : navigator.language;
}

// The screens' language is always loaded; Spanish is the fallback of every service.
function dateFnsLocale(locale: string) {
  return dateLocaleFor(locale) ?? dateLocaleFor('es');
}

// Making a formatter costs far more than using one (lists format a date per entry): one each.
const formatters = new Map<string, Intl.DateTimeFormat>();

function intlFormat(locale: string | undefined, options: Intl.DateTimeFormatOptions) {
  const key = `${locale ?? ''}|${JSON.stringify(options)}`;
  let formatter = formatters.get(key);
  if (!formatter) {
    // Latin digits always, so that what is written can be read back on any device.
    const all = { ...options, numberingSystem: 'latn' };
    try {
      formatter = new Intl.DateTimeFormat(locale?.replaceAll('_', '-'), all);
    } catch {
      formatter = new Intl.DateTimeFormat(undefined, all);
    }
    formatters.set(key, formatter);
  }
  return formatter;
}

const numericDates = new Map<string, Intl.DateTimeFormat>();

function numericDate(locale: string | undefined): Intl.DateTimeFormat {
  let formatter = numericDates.get(locale ?? '');
  if (!formatter) {
    formatter = intlFormat(locale, { year: 'numeric', month: 'numeric', day: 'numeric' });
    numericDates.set(locale ?? '', formatter);
  }
  return formatter;
}

/** "HH:mm" of `date`; `locale` is the language the screens are shown in ("es", "en-US"). */
function toFullTime(date: Date, locale: string): string {
  return format(date, 'HH:mm', { locale: dateFnsLocale(locale) });
}

/**
 * Day without padding, " de ", the full month name and the year, in `locale`; the connector is
 * " de " in every language: "5 de marzo de 2024", "5 de March de 2024".
 */
function toFullDate(date: Date, locale: string): string {
  return format(date, "d 'de' LLLL 'de' y", { locale: dateFnsLocale(locale) });
}

/**
 * The day as numbers in the order and with the separators of the device's locale (not the
 * screens' language): 5 March 2024 is "5/3/2024" in es-ES, "3/5/2024" in en-US.
 */
function toFormattedDate(date: Date, locale: string | undefined = platformLocale()): string {
  return numericDate(locale).format(date);
}

/**
 * `toFormattedDate` for many dates in a row (a page of filings): each day is written once, the
 * others of that day reuse its text.
 */
function formattedDates(locale: string | undefined = platformLocale()): (date: Date) => string {
  const formatter = numericDate(locale);
  const written = new Map<number, string>();
  return (date) => {
    const day = date.getFullYear() * 512 + date.getMonth() * 32 + date.getDate();
    let text = written.get(day);
    if (text === undefined) {
      text = formatter.format(date);
      written.set(day, text);
    }
    return text;
  };
}

/** Hours and minutes on the 24-hour clock in the device locale's spelling ("9:05" in es-ES). */
function toFormattedTime(date: Date, locale: string | undefined = platformLocale()): string {
  return intlFormat(locale, { hour: 'numeric', minute: '2-digit', hourCycle: 'h23' }).format(date);
}

/** "HH:mm". */
function toHourMinutesFormatDayString(date: Date): string {
  return format(date, 'HH:mm');
}

export const DateTimeExtension = Object.freeze({
  toFullTime,
  toFullDate,
  toFormattedDate,
  formattedDates,
  toFormattedTime,
  toHourMinutesFormatDayString,
});

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\/-]/g, '\\$&');
}

/**
 * Reads back a text written by `toFormattedDate` with the same locale: local midnight of that
 * day. A text that does not match the locale's pattern, or an impossible day, throws `FormatError`.
 */
function parseFormattedDate(text: string, locale: string | undefined = platformLocale()): Date {
  const order: Array<'day' | 'month' | 'year'> = [];
  let pattern = '^';
  for (const part of numericDate(locale).formatToParts(new Date(2033, 10, 22))) {
    if (part.type === 'day' || part.type === 'month' || part.type === 'year') {
      order.push(part.type);
      pattern += part.type === 'year' ? '(\\d{1,4})' : '(\\d{1,2})';
    } else {
      pattern += escapeRegExp(part.value);
    }
  }
  const match = new RegExp(`${pattern}$`).exec(text.trim());
  const fail = () => new FormatError('formatted date', text, `date in the pattern of ${locale}`);
  if (!match) throw fail();
  const value = (type: 'day' | 'month' | 'year') => Number(match[order.indexOf(type) + 1]);
  const [year, month, day] = [value('year'), value('month'), value('day')];
  const date = new Date(2000, 0, 1);
  // setFullYear keeps the years 0 to 99 as written (the Date constructor maps them to 19xx).
  date.setFullYear(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) {
    throw fail();
  }
  return date;
}

export const StringDateExtension = Object.freeze({ parseFormattedDate });

const isoText =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?)?(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/** The digit at `index` of `text`, or -100 (which no sum of digits makes up for). */
function digitAt(text: string, index: number): number {
  const value = text.charCodeAt(index) - 48;
  return value >= 0 && value <= 9 ? value : -100;
}

const twoDigits = (text: string, index: number) =>
  digitAt(text, index) * 10 + digitAt(text, index + 1);

/**
 * "YYYY-MM-DDTHH:mm:ss" read as `isoText` reads it, or `undefined` for any other text (read by
 * the pattern then), an impossible day or time included.
 */
function plainLocalDateTime(text: string): Date | undefined {
  if (text.length !== 19) return undefined;
  const separator = text.charCodeAt(10);
  // "T", "t" or a space.
  if (separator !== 84 && separator !== 116 && separator !== 32) return undefined;
  if (text[4] !== '-' || text[7] !== '-' || text[13] !== ':' || text[16] !== ':') return undefined;
  const year = twoDigits(text, 0) * 100 + twoDigits(text, 2);
  const month = twoDigits(text, 5);
  const day = twoDigits(text, 8);
  const hour = twoDigits(text, 11);
  const minute = twoDigits(text, 14);
  const second = twoDigits(text, 17);
  if (year < 0 || month < 0 || day < 0 || hour < 0 || minute < 0 || second < 0) return undefined;
  if (hour > 23 || minute > 59 || second > 59) return undefined;
  const date = new Date(0);
  date.setFullYear(year, month - 1, day);
  date.setHours(hour, minute, second, 0);
  if (date.getDate() !== day || date.getMonth() !== month - 1) return undefined;
  return date;
}

/**
 * An ISO 8601 date or date-time from the wire, by the rule at the top of this file. Anything else,
 * an impossible day or time included, throws `FormatError`.
 */
export function parseDateTimeText(text: string): Date {
  // Read by the thousand in a page of filings: the usual form is read without the pattern.
  const local = plainLocalDateTime(text);
  if (local !== undefined) return local;
  const m = isoText.exec(text.trim());
  const fail = () => new FormatError('date-time', text, 'ISO 8601 date-time');
  if (!m) throw fail();
  const year = Number(m[1]);
  const month = Number(m[2]);
  const day = Number(m[3]);
  const hour = m[4] === undefined ? 0 : Number(m[4]);
  const minute = m[5] === undefined ? 0 : Number(m[5]);
  const second = m[6] === undefined ? 0 : Number(m[6]);
  const ms = m[7] === undefined ? 0 : Math.floor(Number(`0.${m[7]}`) * 1000);
  if (hour > 23 || minute > 59 || second > 59) throw fail();
  const zone = m[8]?.toUpperCase();
  const date = new Date(0);
  if (zone === undefined) {
    date.setFullYear(year, month - 1, day);
    date.setHours(hour, minute, second, ms);
    if (date.getDate() !== day || date.getMonth() !== month - 1) throw fail();
    return date;
  }
  date.setUTCFullYear(year, month - 1, day);
  date.setUTCHours(hour, minute, second, ms);
  if (date.getUTCDate() !== day || date.getUTCMonth() !== month - 1) throw fail();
  const [, sign, hh = '0', mm = '0'] = /^([+-])(\d{2}):?(\d{2})?$/.exec(zone) ?? [];
  const offset = sign ? (sign === '-' ? -1 : 1) * (Number(hh) * 60 + Number(mm)) : 0;
  return new Date(date.getTime() - offset * 60_000);
}
