import { FormatError } from '@/core/error/json_errors';
import { DateTimeExtension, StringDateExtension, parseDateTimeText } from './date_time_extension';

const { toFormattedDate, toFullDate, toFullTime, toFormattedTime, toHourMinutesFormatDayString } =
  DateTimeExtension;
const { parseFormattedDate } = StringDateExtension;

const march5 = new Date(2024, 2, 5, 9, 5);

describe('date and time texts', () => {
  it.each([
    ['toFormattedDate es-ES', () => toFormattedDate(march5, 'es-ES'), '5/3/2024'],
    ['toFormattedDate en-US', () => toFormattedDate(march5, 'en-US'), '3/5/2024'],
    ['toFormattedDate es_ES', () => toFormattedDate(march5, 'es_ES'), '5/3/2024'],
    ['toFullDate en', () => toFullDate(march5, 'en'), '5 de March de 2024'],
    ['toFullDate es-ES', () => toFullDate(march5, 'es-ES'), '5 de marzo de 2024'],
    ['toFullDate ca', () => toFullDate(new Date(2025, 2, 3), 'ca'), '3 de març de 2025'],
    ['toFullDate eu', () => toFullDate(march5, 'eu'), '5 de martxoa de 2024'],
    ['toFullTime es', () => toFullTime(march5, 'es'), '09:05'],
    ['toFormattedTime es-ES', () => toFormattedTime(march5, 'es-ES'), '9:05'],
    ['toFormattedTime en-US', () => toFormattedTime(new Date(2024, 2, 5, 21, 5), 'en-US'), '21:05'],
    ['toHourMinutesFormatDayString', () => toHourMinutesFormatDayString(march5), '09:05'],
  ])('%s', (_, make, expected) => {
    expect(make()).toBe(expected);
  });

  const days = [
    new Date(2024, 2, 5),
    new Date(2024, 11, 31),
    new Date(2024, 1, 29),
    new Date(1999, 0, 1),
  ];
  it.each(
    ['es-ES', 'en-US', 'eu-ES', 'ca-ES', 'gl-ES'].flatMap((l) => days.map((d) => [l, d] as const)),
  )('toFormattedDate then parseFormattedDate in %s gives back %s', (locale, day) => {
    const text = toFormattedDate(new Date(day.getTime() + 15 * 3600_000), locale);
    expect(parseFormattedDate(text, locale)).toEqual(day);
  });

  it.each([
    ['es-ES', '31/2/2024'],
    ['es-ES', '5-3-2024'],
    ['es-ES', '5/3'],
    ['es-ES', ''],
    ['en-US', '13/5/2024'],
    ['en-US', '3/5/2024 10:00'],
  ])('parseFormattedDate in %s refuses %j with a format error', (locale, text) => {
    expect(() => parseFormattedDate(text, locale)).toThrow(FormatError);
  });

  it('formattedDates writes each date as toFormattedDate does, whatever the days in a row', () => {
    const dates = [
      new Date(2024, 2, 5, 9),
      new Date(2024, 2, 5, 23, 59),
      new Date(2024, 2, 6, 0, 1),
      new Date(2023, 2, 5),
      new Date(2024, 2, 5, 1),
    ];
    for (const locale of ['es-ES', 'en-US']) {
      const write = DateTimeExtension.formattedDates(locale);
      expect(dates.map(write)).toEqual(dates.map((date) => toFormattedDate(date, locale)));
    }
  });

  it('reads the day in the order of the locale', () => {
    expect(parseFormattedDate('3/5/2024', 'en-US')).toEqual(new Date(2024, 2, 5));
    expect(parseFormattedDate('3/5/2024', 'es-ES')).toEqual(new Date(2024, 4, 3));
  });
});

describe('parseDateTimeText', () => {
  it.each([
    ['2024-03-05', new Date(2024, 2, 5)],
    ['2024-03-05T10:20:30', new Date(2024, 2, 5, 10, 20, 30)],
    ['2024-03-05 10:20', new Date(2024, 2, 5, 10, 20)],
    ['2024-03-05T10:20:30.123456', new Date(2024, 2, 5, 10, 20, 30, 123)],
    ['2024-03-05T10:20:30Z', new Date(Date.UTC(2024, 2, 5, 10, 20, 30))],
    ['2024-03-05T10:20:30+01:00', new Date(Date.UTC(2024, 2, 5, 9, 20, 30))],
    ['2024-03-05T00:30:00-0230', new Date(Date.UTC(2024, 2, 5, 3, 0))],
    ['2024-03-05T10:20:30+02', new Date(Date.UTC(2024, 2, 5, 8, 20, 30))],
    // The usual form of the wire, read without the pattern: its separators and edges.
    ['2024-03-05 10:20:30', new Date(2024, 2, 5, 10, 20, 30)],
    ['2024-03-05t10:20:30', new Date(2024, 2, 5, 10, 20, 30)],
    [' 2024-03-05T10:20:30 ', new Date(2024, 2, 5, 10, 20, 30)],
    ['2024-02-29T23:59:59', new Date(2024, 1, 29, 23, 59, 59)],
    [
      '0099-12-31T00:00:00',
      (() => {
        const date = new Date(2000, 11, 31);
        date.setFullYear(99);
        return date;
      })(),
    ],
  ])('%s', (text, expected) => {
    expect(parseDateTimeText(text)).toEqual(expected);
  });

  it('reads back what toISOString wrote as the same instant', () => {
    expect(parseDateTimeText(march5.toISOString())).toEqual(march5);
  });

  it.each([
    '2024-02-30',
    '2024-13-01',
    '2024-03-05T24:00',
    '05/03/2024',
    '2024-03-05T10:20+1',
    '',
    '2023-02-29T10:00:00',
    '2024-04-31T10:00:00',
    '2024-00-10T10:00:00',
    '2024-03-05T24:00:00',
    '2024-03-05T10:60:00',
    '2024-03-05T10:20:60',
    '2024-03-05X10:20:30',
    '2024/03/05T10:20:30',
    '2024-03-05T10-20-30',
    '2024-3-05T10:20:300',
    '2O24-03-05T10:20:30',
    '-024-03-05T10:20:30',
  ])('refuses %j with a format error', (text) => {
    expect(() => parseDateTimeText(text)).toThrow(FormatError);
  });
});
