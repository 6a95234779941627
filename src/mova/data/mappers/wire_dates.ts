import { FormatError } from '@/core/error/json_errors';
import { parseDateTimeText } from '@/core/utils/date_time_extension';

const listDate = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})/;

/**
 * A "yyyy-MM-dd HH:mm:ss" text as local time. What follows the seconds is ignored; any other
 * separator (a "T" included) or an impossible day or time throws `FormatError`.
 */
export function parseListDate(text: string): Date {
  const match = listDate.exec(text);
  const fail = () => new FormatError('fecha', text, 'yyyy-MM-dd HH:mm:ss date-time');
  if (!match) throw fail();
  const [year, month, day, hour, minute, second] = match.slice(1, 7).map(Number) as [
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  if (hour > 23 || minute > 59 || second > 59) throw fail();
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month - 1, day);
  date.setHours(hour, minute, second, 0);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) {
    throw fail();
  }
  return date;
}

/** An ISO 8601 date or date-time; a date alone is local midnight. */
export const parseIsoDate = parseDateTimeText;
