/*
 * Pins the exact wording of long dates in the five catalog languages, and the empty text for an
 * invalid date.
 */
import { formatLongDate } from '@/l10n/long_date';

describe('formatLongDate', () => {
  // Months count from 0, so the Catalan rows with 3, 7 and 9 are April, August and October, the
  // elided ones.
  it.each([
    ['es', new Date(2024, 2, 5), '5 de marzo de 2024'],
    ['en', new Date(2024, 2, 5), 'March 5, 2024'],
    ['gl', new Date(2024, 0, 31), '31 de xaneiro de 2024'],
    ['eu', new Date(2024, 2, 5), '2024(e)ko martxoaren 5(a)'],
    ['eu', new Date(2025, 11, 1), '2025(e)ko abenduaren 1(a)'],
    ['ca', new Date(2024, 2, 5), '5 de març de 2024'],
    ['ca', new Date(2024, 3, 10), '10 d’abril de 2024'],
    ['ca', new Date(2024, 7, 1), '1 d’agost de 2024'],
    ['ca', new Date(2024, 9, 12), '12 d’octubre de 2024'],
  ] as const)('%s %s', (language, date, expected) => {
    expect(formatLongDate(date, language)).toBe(expected);
  });

  it('gives nothing for an invalid date', () => {
    expect(formatLongDate(new Date('not a date'), 'es')).toBe('');
  });
});
