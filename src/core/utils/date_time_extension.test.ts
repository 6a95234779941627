/*
 * Checks that dates are read and written in the device's local time, and that the quicker routes
 * for lists agree with the calls for a single value. The first groups use fixed inputs and
 * expected texts. The later ones run in chosen time zones through `inTimeZone` and compare
 * `dateTimeTexts` and `formattedDates`, which remember days between calls, with
 * `parseDateTimeText` and `toFormattedDate`. `outcome` makes results and errors comparable as
 * strings, and `quarterHours` supplies dense times around clock changes. Readers and writers are
 * made inside the zone's callback, because the days they remember hold for that zone only.
 */
import { FormatError } from '@/core/error/json_errors';
import { inTimeZone } from '../../../test-support/time_zone';
import {
  DateTimeExtension,
  StringDateExtension,
  dateTimeTexts,
  parseDateTimeText,
} from './date_time_extension';

const { toFormattedDate, toFullDate, toFullTime, toFormattedTime, toHourMinutesFormatDayString } =
  DateTimeExtension;
const { parseFormattedDate } = StringDateExtension;

/**
 * Local time, with day, month, hour and minute all below 10, so that a missing or unwanted leading
 * zero shows in the expected texts. Months count from 0, so 2 is March.
 */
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
    // The time of day must be lost on the way: 15:00 is written as the day alone and reads back as
    // local midnight, which is what `day` holds.
    const text = toFormattedDate(new Date(day.getTime() + 15 * 3600_000), locale);
    expect(parseFormattedDate(text, locale)).toEqual(day);
  });

  // Two of these match the pattern and fail only on the check of the resulting date: in es-ES
  // 31/2/2024 rolls over to 2 March, and in en-US month 13 rolls over to January 2025. The others
  // do not match the pattern at all.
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
    // The order matters. The second date falls within the first one's remembered day, the third is
    // just past midnight, the fourth has the same day and month in another year, and the last
    // returns to a day that is no longer the latest one and must come from the map of written
    // days.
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
  // Texts without a zone are expected as local times, those with "Z" or an offset as UTC instants.
  // The offset is subtracted: 00:30 at -0230 is 03:00 UTC. Digits beyond milliseconds are cut off,
  // so .123456 gives 123 ms.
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
        // The Date constructor would take the year 99 as 1999, so the year is set afterwards.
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

  // Many of these have the 19 characters of the usual form, so they reach the reader that works
  // without the pattern; it must give them up and the pattern must then refuse them as well. A
  // non-digit counts as -100: "2O" gives 20 - 100 = -80, which makes the whole year negative.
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

/** What reading a text gives: the instant, or the error. */
function outcome(read: () => Date): string {
  try {
    // Written in UTC, so the string identifies the instant whatever zone the test runs in.
    return read().toISOString();
  } catch (error) {
    return `${(error as Error).name}: ${(error as Error).message}`;
  }
}

/** Texts of every quarter of an hour of `days` (and of the day before and after each), in order. */
function quarterHours(days: readonly string[]): string[] {
  const texts: string[] = [];
  for (const day of days) {
    const noon = Date.UTC(
      Number(day.slice(0, 4)),
      Number(day.slice(5, 7)) - 1,
      Number(day.slice(8)),
    );
    // `Date.UTC` without an hour gives 00:00, so quarters -96 to 191 run from 00:00 of the day
    // before to 23:45 of the day after, 288 texts for each day.
    for (let quarter = -96; quarter < 192; quarter++) {
      // Cutting at 19 characters drops ".000Z", which leaves a text without a zone that the
      // readers take as local time.
      texts.push(new Date(noon + quarter * 900_000).toISOString().slice(0, 19));
    }
  }
  return texts;
}

// Days on which the clock changes: by an hour at 02:00 or 03:00, at midnight, by half an hour,
// and a day that the calendar skipped.
const changeDays = [
  ['Europe/Madrid', ['2024-03-31', '2024-10-27']],
  ['America/Sao_Paulo', ['2018-11-04', '2019-02-16']],
  ['Australia/Lord_Howe', ['2024-04-07', '2024-10-06']],
  ['Pacific/Apia', ['2011-12-30']],
  ['America/New_York', ['2024-03-10', '2024-11-03']],
] as const;

describe('date-times of a list, read in a row', () => {
  // In Sao Paulo, 16 February 2019 repeats its last hour, yet 23:59:59 is taken at its first
  // occurrence, 86,399 s after midnight. The day therefore counts as even, and 23:30 is worked out
  // from midnight, 02:00Z, as 01:30Z.
  it.each([
    ['Europe/Madrid', '2024-03-05T10:20:30', '2024-03-05T09:20:30.000Z'],
    // The hour the clock skips reads as the hour after it; the one it repeats, as its first time.
    ['Europe/Madrid', '2024-03-31T02:30:00', '2024-03-31T01:30:00.000Z'],
    ['Europe/Madrid', '2024-03-31T03:00:00', '2024-03-31T01:00:00.000Z'],
    ['Europe/Madrid', '2024-10-27T02:30:00', '2024-10-27T00:30:00.000Z'],
    ['Europe/Madrid', '2024-10-27T23:59:59', '2024-10-27T22:59:59.000Z'],
    ['America/Sao_Paulo', '2018-11-03T23:59:59', '2018-11-04T02:59:59.000Z'],
    ['America/Sao_Paulo', '2018-11-04T00:30:00', '2018-11-04T03:30:00.000Z'],
    ['America/Sao_Paulo', '2019-02-16T23:30:00', '2019-02-17T01:30:00.000Z'],
    ['Australia/Lord_Howe', '2024-10-06T02:15:00', '2024-10-05T15:45:00.000Z'],
    ['America/New_York', '2024-03-10T12:00:00', '2024-03-10T16:00:00.000Z'],
    ['America/New_York', '2024-03-05', '2024-03-05T05:00:00.000Z'],
    ['America/New_York', '2024-03-05T10:20:30+01:00', '2024-03-05T09:20:30.000Z'],
    ['America/New_York', '2024-03-05T10:20:30.250', '2024-03-05T15:20:30.250Z'],
    [
      'Pacific/Apia',
      '2011-12-30T12:00:00',
      'FormatError: date-time: "2011-12-30T12:00:00" is not a valid ISO 8601 date-time',
    ],
  ])('in %s, %s is %s, alone and after other times of its day', (zone, text, expected) => {
    inTimeZone(zone, () => {
      const read = dateTimeTexts();
      // These two reads make the reader remember the day before the tested text arrives. They go
      // through `outcome` because the day missing in Apia throws.
      outcome(() => read(`${text.slice(0, 10)}T00:00:00`));
      outcome(() => read(`${text.slice(0, 10)}T12:00:00`));
      expect([outcome(() => parseDateTimeText(text)), outcome(() => read(text))]).toEqual([
        expected,
        expected,
      ]);
    });
  });

  it.each(changeDays)(
    'in %s, every quarter of an hour around the days the clock changes reads alone as in a row',
    (zone, days) => {
      inTimeZone(zone, () => {
        const texts = quarterHours(days);
        // The reference: without a map of days, each text is worked out on its own.
        const alone = texts.map((text) => outcome(() => parseDateTimeText(text)));
        const forward = dateTimeTexts();
        // A second reader, so that the backward pass starts with no days remembered instead of
        // reusing those of the forward pass.
        const backward = dateTimeTexts();
        expect(texts.map((text) => outcome(() => forward(text)))).toEqual(alone);
        expect(
          texts
            .toReversed()
            .map((text) => outcome(() => backward(text)))
            .toReversed(),
        ).toEqual(alone);
      });
    },
  );

  it('refuses in a row what it refuses alone, with the same error', () => {
    // The first text stores its impossible day as `NaN`, which must not affect the valid 29
    // February after it. Hour 24 is refused before the map is consulted, and the last text is too
    // short for the quick route.
    const texts = [
      '2024-02-30T10:00:00',
      '2024-02-29T10:00:00',
      '2024-02-29T24:00:00',
      '2024-02-x9',
    ];
    const read = dateTimeTexts();
    expect(texts.map((text) => outcome(() => read(text)))).toEqual(
      texts.map((text) => outcome(() => parseDateTimeText(text))),
    );
  });

  it('a reader made after the time zone changed reads in the new zone', () => {
    const text = '2024-07-01T10:00:00';
    const madrid = inTimeZone('Europe/Madrid', () => dateTimeTexts()(text).toISOString());
    const newYork = inTimeZone('America/New_York', () => dateTimeTexts()(text).toISOString());
    expect([madrid, newYork]).toEqual(['2024-07-01T08:00:00.000Z', '2024-07-01T14:00:00.000Z']);
  });
});

describe('dates of a list, written in a row', () => {
  // At 03:00Z on 4 November 2018 Sao Paulo goes from 23:59:59 straight to 01:00, so that instant
  // is the first of the new day and the remembered range must exclude its end. The th-TH year is
  // 2018 + 543, a calendar for which the writer leaves the text to the formatter.
  it.each([
    ['America/Sao_Paulo', '2018-11-04T02:59:59Z', 'es-ES', '3/11/2018'],
    ['America/Sao_Paulo', '2018-11-04T03:00:00Z', 'es-ES', '4/11/2018'],
    ['America/Sao_Paulo', '2018-11-04T03:00:00Z', 'en-GB', '04/11/2018'],
    ['America/Sao_Paulo', '2018-11-04T03:00:00Z', 'th-TH', '4/11/2561'],
    ['Europe/Madrid', '2024-10-27T22:59:59Z', 'es-ES', '27/10/2024'],
    ['Europe/Madrid', '2024-10-27T23:00:00Z', 'es-ES', '28/10/2024'],
  ])('in %s, %s is written in %s as %s', (zone, instant, locale, expected) => {
    inTimeZone(zone, () => {
      const date = new Date(instant);
      const write = DateTimeExtension.formattedDates(locale);
      // An hour earlier is still the previous day in the rows that start a new one, so a
      // remembered range reaching too far would return the wrong text.
      write(new Date(date.getTime() - 3_600_000));
      expect([toFormattedDate(date, locale), write(date)]).toEqual([expected, expected]);
    });
  });

  it.each(changeDays)(
    'in %s, every 20 minutes around the days the clock changes is written as alone',
    (zone, days) => {
      inTimeZone(zone, () => {
        const dates = quarterHours(days).map((text) => new Date(`${text}Z`));
        // The copies, five minutes later, follow the whole first pass, so the writer has to go
        // back to days it has already written.
        dates.push(...dates.map((date) => new Date(date.getTime() + 300_000)));
        // The locales differ in padding, order, separators and calendar, so both the texts built
        // from numbers and those left to the formatter are compared.
        for (const locale of ['es-ES', 'en-GB', 'ko-KR', 'ar-EG', 'th-TH']) {
          const alone = dates.map((date) => toFormattedDate(date, locale));
          for (const list of [dates, dates.toReversed()]) {
            const write = DateTimeExtension.formattedDates(locale);
            const texts = list.map(write);
            expect(list === dates ? texts : texts.toReversed()).toEqual(alone);
          }
        }
      });
    },
  );

  it('writes years below 1000 and above 9999 as toFormattedDate does', () => {
    // 1000 and 9999 are the first and last years written from their numbers; the years outside
    // them go through the formatter.
    const dates = [99, 999, 1000, 9999, 10_000].map((year) => {
      const date = new Date(2000, 5, 6);
      date.setFullYear(year);
      return date;
    });
    for (const locale of ['es-ES', 'en-US']) {
      expect(dates.map(DateTimeExtension.formattedDates(locale))).toEqual(
        dates.map((date) => toFormattedDate(date, locale)),
      );
    }
  });

  it('formatters made before the time zone changed write in the new zone', () => {
    const date = new Date('2024-03-05T02:00:00Z');
    // A function, so that the same calls run once in each zone. The second run finds the
    // formatters cached by the first, which works because they are given the local reading as if
    // it were UTC: 02:00Z is 3:00 on 5 March in Madrid and 21:00 on 4 March in New York.
    const texts = () => [
      toFormattedDate(date, 'es-ES'),
      DateTimeExtension.formattedDates('es-ES')(date),
      toFormattedTime(date, 'es-ES'),
    ];
    expect(inTimeZone('Europe/Madrid', texts)).toEqual(['5/3/2024', '5/3/2024', '3:00']);
    expect(inTimeZone('America/New_York', texts)).toEqual(['4/3/2024', '4/3/2024', '21:00']);
  });
});
