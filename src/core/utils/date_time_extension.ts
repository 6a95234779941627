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
// A formatter keeps the time zone it was made in, so these write in UTC the date's local
// reading (`wallClock`), and what they show follows the device when its time zone changes.
const formatters = new Map<string, Intl.DateTimeFormat>();

function intlFormat(locale: string | undefined, options: Intl.DateTimeFormatOptions) {
  const key = `${locale ?? ''}|${JSON.stringify(options)}`;
  let formatter = formatters.get(key);
  if (!formatter) {
    // Latin digits always, so that what is written can be read back on any device.
    const all = { ...options, numberingSystem: 'latn', timeZone: 'UTC' };
    try {
      formatter = new Intl.DateTimeFormat(locale?.replaceAll('_', '-'), all);
    } catch {
      formatter = new Intl.DateTimeFormat(undefined, all);
    }
    formatters.set(key, formatter);
  }
  return formatter;
}

/** The instant whose reading in UTC is the local reading of `date`, for the formatters above. */
function wallClock(date: Date): Date {
  const clock = new Date(0);
  clock.setUTCFullYear(date.getFullYear(), date.getMonth(), date.getDate());
  clock.setUTCHours(date.getHours(), date.getMinutes(), date.getSeconds(), date.getMilliseconds());
  return clock;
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

/** A day's text from its year, month (1 to 12) and day of the month. */
type DayWriter = (year: number, month: number, day: number) => string;

const twoPlaces = (value: number) => (value < 10 ? `0${value}` : String(value));

/**
 * Writes a day of the years 1000 to 9999 as `formatter` does, from its numbers (formatting costs
 * far more, and a page of filings may span thousands of days). `undefined` where the locale's
 * numeric date is anything but the three numbers between fixed texts of the Gregorian calendar.
 */
function dayWriterOf(formatter: Intl.DateTimeFormat): DayWriter | undefined {
  if (formatter.resolvedOptions().calendar !== 'gregory') return undefined;
  const pieces: DayWriter[] = [];
  for (const { type, value } of formatter.formatToParts(Date.UTC(2005, 0, 2))) {
    if (type === 'literal') pieces.push(() => value);
    else if (type === 'year' && value === '2005') pieces.push((year) => String(year));
    else if (type === 'month' && (value === '1' || value === '01')) {
      pieces.push(value === '1' ? (_, month) => String(month) : (_, month) => twoPlaces(month));
    } else if (type === 'day' && (value === '2' || value === '02')) {
      pieces.push(value === '2' ? (_, __, day) => String(day) : (_, __, day) => twoPlaces(day));
    } else return undefined;
  }
  const write: DayWriter = (year, month, day) => {
    let text = '';
    for (const piece of pieces) text += piece(year, month, day);
    return text;
  };
  const samples = [
    [2005, 1, 2],
    [2033, 11, 22],
    [1999, 12, 31],
    [1000, 10, 5],
    [9999, 9, 9],
  ] as const;
  const same = samples.every(
    ([year, month, day]) =>
      write(year, month, day) === formatter.format(Date.UTC(year, month - 1, day)),
  );
  return same ? write : undefined;
}

const dayTexts = new Map<string, (date: Date) => string>();

/** `toFormattedDate` of a date, by `dayWriterOf` where it can. */
function dayText(locale: string | undefined): (date: Date) => string {
  let text = dayTexts.get(locale ?? '');
  if (!text) {
    const formatter = numericDate(locale);
    const write = dayWriterOf(formatter);
    text = (date) => {
      const year = date.getFullYear();
      return write !== undefined && year >= 1000 && year <= 9999
        ? write(year, date.getMonth() + 1, date.getDate())
        : formatter.format(wallClock(date));
    };
    dayTexts.set(locale ?? '', text);
  }
  return text;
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
  return numericDate(locale).format(wallClock(date));
}

const dayMs = 86_400_000;

/**
 * `toFormattedDate` for many dates in a row (a page of filings): each day is written once, the
 * others of that day reuse its text. Dates in a row mostly share their day: while they fall within
 * the instants of the last day seen, they need no reading in local time either (only where that
 * day lasts 24 hours, so that its offset does not change).
 */
function formattedDates(locale: string | undefined = platformLocale()): (date: Date) => string {
  const write = dayText(locale);
  const written = new Map<number, string>();
  let from = 0;
  let to = 0;
  let last = '';
  return (date) => {
    const time = date.getTime();
    if (time >= from && time < to) return last;
    const day = date.getFullYear() * 512 + date.getMonth() * 32 + date.getDate();
    let text = written.get(day);
    if (text === undefined) {
      text = write(date);
      written.set(day, text);
    }
    const start = new Date(time);
    start.setHours(0, 0, 0, 0);
    const end = new Date(time);
    end.setHours(24, 0, 0, 0);
    from = start.getTime();
    to = end.getTime() - from === dayMs ? end.getTime() : from;
    last = text;
    return text;
  };
}

/**
 * Makes the formatter of `formattedDates` while the main thread is idle (the device locale's
 * first one costs tens of milliseconds on a slow phone), for a list that is about to be written.
 */
function prepareFormattedDates(locale: string | undefined = platformLocale()): void {
  // Made once per locale: every further page finds it ready.
  if (dayTexts.has(locale ?? '')) return;
  const make = () => void dayText(locale);
  if (typeof globalThis.requestIdleCallback === 'function') requestIdleCallback(make);
  else setTimeout(make);
}

/** Hours and minutes on the 24-hour clock in the device locale's spelling ("9:05" in es-ES). */
function toFormattedTime(date: Date, locale: string | undefined = platformLocale()): string {
  return intlFormat(locale, { hour: 'numeric', minute: '2-digit', hourCycle: 'h23' }).format(
    wallClock(date),
  );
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
  prepareFormattedDates,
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
  for (const part of numericDate(locale).formatToParts(Date.UTC(2033, 10, 22))) {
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

/** Local wall-clock time of that day, or `undefined` when the device's calendar has no such time. */
function localDateTime(
  year: number,
  month: number,
  day: number,
  hour: number,
  minute: number,
  second: number,
  ms: number,
): Date | undefined {
  const date = new Date(0);
  date.setFullYear(year, month - 1, day);
  date.setHours(hour, minute, second, ms);
  return date.getDate() === day && date.getMonth() === month - 1 ? date : undefined;
}

const secondsOfDay = 86_399;

/**
 * Local midnight of a day in ms, where every time of that day is its midnight plus the time of
 * day: from 00:00:00 to 23:59:59 the clock runs 86,399 s, so its offset does not change that day.
 * `NaN` for any other day (a change of offset, an impossible day).
 */
function evenDay(year: number, month: number, day: number): number {
  const start = localDateTime(year, month, day, 0, 0, 0, 0);
  const end = localDateTime(year, month, day, 23, 59, 59, 0);
  if (start === undefined || end === undefined) return NaN;
  const midnight = start.getTime();
  return end.getTime() - midnight === secondsOfDay * 1000 ? midnight : NaN;
}

/**
 * "YYYY-MM-DDTHH:mm:ss" read as `isoText` reads it, or `undefined` for any other text (read by
 * the pattern then), an impossible day or time included. With `days` (day → `evenDay`, filled as
 * it goes) a time of an even day is worked out from the day's midnight.
 */
function plainLocalDateTime(text: string, days?: Map<number, number>): Date | undefined {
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
  if (days !== undefined) {
    const key = (year * 100 + month) * 100 + day;
    let midnight = days.get(key);
    if (midnight === undefined) {
      midnight = evenDay(year, month, day);
      days.set(key, midnight);
    }
    if (!Number.isNaN(midnight))
      return new Date(midnight + ((hour * 60 + minute) * 60 + second) * 1000);
  }
  return localDateTime(year, month, day, hour, minute, second, 0);
}

/**
 * An ISO 8601 date or date-time from the wire, by the rule at the top of this file. Anything else,
 * an impossible day or time included, throws `FormatError`.
 */
export function parseDateTimeText(text: string): Date {
  return readDateTimeText(text);
}

/**
 * `parseDateTimeText` for many texts in a row (a page of filings): the local time of each day is
 * worked out once. A reader keeps its days for itself, so that each page follows the device's
 * time zone of the moment (which cannot change within the synchronous reading of one page).
 */
export function dateTimeTexts(): (text: string) => Date {
  const days = new Map<number, number>();
  return (text) => readDateTimeText(text, days);
}

function readDateTimeText(text: string, days?: Map<number, number>): Date {
  // Read by the thousand in a page of filings: the usual form is read without the pattern.
  const local = plainLocalDateTime(text, days);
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
  if (zone === undefined) {
    const local = localDateTime(year, month, day, hour, minute, second, ms);
    if (local === undefined) throw fail();
    return local;
  }
  const date = new Date(0);
  date.setUTCFullYear(year, month - 1, day);
  date.setUTCHours(hour, minute, second, ms);
  if (date.getUTCDate() !== day || date.getUTCMonth() !== month - 1) throw fail();
  const [, sign, hh = '0', mm = '0'] = /^([+-])(\d{2}):?(\d{2})?$/.exec(zone) ?? [];
  const offset = sign ? (sign === '-' ? -1 : 1) * (Number(hh) * 60 + Number(mm)) : 0;
  return new Date(date.getTime() - offset * 60_000);
}
