/*
 * Holds the fault finder to two promises: it gives the right reason and place for chosen broken
 * texts, and it agrees with `JSON.parse` on which texts are broken. `parses` is the reference for
 * both.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { findJsonFault } from '@/config/json_fault';

function parses(text: string): boolean {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}

describe('findJsonFault', () => {
  it.each<[string, string, string, number, number]>([
    ['an unquoted key', '{ a: 1 }', 'a key in double quotes expected', 1, 3],
    ['a trailing comma', '{"a": 1,\n}', 'a key in double quotes expected', 2, 1],
    ['a missing colon', '{"a" 1}', '":" expected after a key', 1, 6],
    ['a bare word', '{"a": yes}', 'an unexpected character', 1, 7],
    [
      'a line break in a text',
      '{"a": "x\ny"}',
      'a line break or control character inside a text',
      1,
      9,
    ],
    ['a bad escape', '["\\x"]', 'an invalid escape', 1, 4],
    ['a leading zero', '[01]', '"," or "]" expected', 1, 3],
    ['a second value', '{} {}', 'more after the end of the JSON value', 1, 4],
    ['an empty file', '', 'the file ends too early', 1, 1],
  ])('%s', (_, text, what, line, column) => {
    expect(parses(text)).toBe(false);
    expect(findJsonFault(text)).toMatchObject({ what, line, column });
  });

  it('finds a fault exactly when JSON.parse refuses the text', () => {
    // Characters from JSON's own alphabet plus a few whole tokens make short texts that come close
    // to valid, while `fc.json()` supplies valid ones, so both answers get tried.
    const pieces = fc.constantFrom(
      ...'{}[]":,. \n\\-+0123456789eEtruefalsnl'.split(''),
      'true',
      '"a"',
    );
    fc.assert(
      fc.property(
        fc.oneof(
          fc.json(),
          fc.array(pieces, { maxLength: 12 }).map((p) => p.join('')),
        ),
        (text) => {
          expect(findJsonFault(text) === undefined).toBe(parses(text));
        },
      ),
      { numRuns: 3000 },
    );
  });
});
