/*
 * Checks numeric dates by locale, including underscore names and an invalid one.
 */
import { DateTimeExtension } from './date_time_extension';

describe('DateTimeExtension.toFormattedDate', () => {
  // Months count from 0, so 2 is March.
  const fifthOfMarch = new Date(2024, 2, 5, 23, 59);

  it.each([
    ['es_ES', '5/3/2024'],
    ['es-ES', '5/3/2024'],
    ['en_US', '3/5/2024'],
  ])('in %s is %s, without the time of day', (locale, expected) => {
    expect(DateTimeExtension.toFormattedDate(fifthOfMarch, locale)).toBe(expected);
  });

  // The default locale depends on the machine, so only the year is checked.
  it('falls back to the default locale on a malformed locale name', () => {
    expect(DateTimeExtension.toFormattedDate(fifthOfMarch, 'not a locale!')).toMatch(/2024/);
  });
});
