/*
 * Checks the two strict readers for wire texts: whole numbers, read as bigint, and dates, read as
 * local time. Refused texts must raise the reader's own error class, and for numbers the message
 * must not repeat the text.
 */
import {
  readDecimalInteger,
  readProxyDateTime,
  WireTextError,
} from '@/vantor/core/utils/wire_readings';

describe('readDecimalInteger', () => {
  it.each([
    ['0', 0n],
    ['42', 42n],
    ['007', 7n],
    ['-3', -3n],
    ['+5', 5n],
    ['12345678901234567890123', 12345678901234567890123n],
  ])('%j reads as %s', (text, expected) => {
    expect(readDecimalInteger(text, 'T')).toBe(expected);
  });

  // Several of these would pass a looser reader: Number("") is 0, Number("1e3") is 1000 and
  // parseInt("12abc") is 12.
  it.each(['', ' ', '1e3', '0x1A', '12abc', ' 12', '12 ', '1.0', '1_000', '١٢', '-', 'Infinity'])(
    '%j is refused, without the text in the message',
    (text) => {
      let thrown: unknown;
      try {
        readDecimalInteger(text, 'ProxyEntity');
      } catch (error) {
        thrown = error;
      }
      expect(thrown).toBeInstanceOf(WireTextError);
      // Blank inputs are left out because every string contains the empty string, so the check
      // would fail whatever the message says.
      if (text.trim() !== '') expect((thrown as Error).message).not.toContain(text.trim());
    },
  );
});

describe('readProxyDateTime', () => {
  // Takes the month as written, 1 to 12, and builds local times, so the expected values hold in
  // whatever time zone the tests run.
  const at = (y: number, mo: number, d: number, h: number, mi: number, s: number) =>
    new Date(y, mo - 1, d, h, mi, s).getTime();

  it.each([
    ['31/12/2025 12:30:00', at(2025, 12, 31, 0, 30, 0)],
    ['31/12/2025 14:30:00', at(2025, 12, 31, 14, 30, 0)],
    ['31/12/2025 00:05:09', at(2025, 12, 31, 0, 5, 9)],
    ['31/12/2025 11:59:59', at(2025, 12, 31, 11, 59, 59)],
    ['15/03/2024 14:30:00.123', at(2024, 3, 15, 14, 30, 0)],
    ['15/03/2024 14:30:00 CET', at(2024, 3, 15, 14, 30, 0)],
    ['5/3/2024 9:07:00', at(2024, 3, 5, 9, 7, 0)],
    // No field is range-checked: values roll into the next unit.
    ['32/01/2024 10:00:00', at(2024, 2, 1, 10, 0, 0)],
    ['01/13/2024 10:00:00', at(2025, 1, 1, 10, 0, 0)],
    ['31/12/2024 24:00:00', at(2025, 1, 1, 0, 0, 0)],
    ['29/02/2023 10:61:00', at(2023, 3, 1, 11, 1, 0)],
  ])('%j is read as the local time it means', (text, expected) => {
    expect(readProxyDateTime(text, 'T').getTime()).toBe(expected);
  });

  // The Date constructor would turn year 99 into 1999, so this case cannot use the helper above.
  it('keeps a two-digit year as written', () => {
    expect(readProxyDateTime('01/01/0099 10:00:00', 'T').getFullYear()).toBe(99);
  });

  // The last text fits the pattern; its day is too large for a Date, so the invalid-date check
  // refuses it.
  it.each([
    '',
    '2025-12-31T12:30:00',
    '31/12/2025',
    '31/12/2025 12:30',
    '31-12-2025 12:30:00',
    ' 31/12/2025 12:30:00',
    '31/12/2025T12:30:00',
    'aa/12/2025 12:30:00',
    '99999999999999/12/2025 12:30:00',
  ])('%j does not fit and is refused', (text) => {
    expect(() => readProxyDateTime(text, 'T')).toThrow(WireTextError);
  });
});
