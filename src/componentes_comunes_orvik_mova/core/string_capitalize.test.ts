/*
 * Checks capitalisation on empty, one-letter and mixed-case texts, and on an emoji made of two
 * UTF-16 units.
 */
import { StringCapitalize } from './string_capitalize';

describe('StringCapitalize.capitalize', () => {
  it.each([
    ['', ''],
    ['a', 'A'],
    ['cANCEL', 'Cancel'],
    ['OK', 'Ok'],
    ['ñu', 'Ñu'],
    ['😀ABC', '😀abc'],
  ])('%j → %j', (text, expected) => {
    expect(StringCapitalize.capitalize(text)).toBe(expected);
  });
});
