// The powers service writes its codes and numbers as texts and its dates as "dd/MM/yyyy hh:mm:ss".
// Neither `Number` nor `parseInt` is strict enough ("", "1e3", "0x1A", "12abc" would pass), so the
// texts are read here.

/**
 * A wire text that is not the number or date it must hold (classified as `unexpectedError`). It
 * names the model and what was expected, never the text itself, which may be personal data.
 */
export class WireTextError extends Error {
  constructor(
    readonly model: string,
    expected: string,
  ) {
    super(`${model}: not a valid ${expected}`);
    this.name = 'WireTextError';
  }
}

const decimalInteger = /^[+-]?[0-9]+$/;

/** A decimal integer text, every digit kept; anything else throws `WireTextError`. */
export function readDecimalInteger(text: string, model: string): bigint {
  if (!decimalInteger.test(text)) throw new WireTextError(model, 'decimal integer');
  return BigInt(text);
}

// Day, month, year, then hour, minute and second; whatever follows the seconds is ignored.
const dateExpected = 'date "dd/MM/yyyy hh:mm:ss"';
const dateTimePattern = /^([0-9]+)\/([0-9]+)\/([0-9]+) ([0-9]+):([0-9]+):([0-9]+)/;

/**
 * A local date and time written "dd/MM/yyyy hh:mm:ss". Leniently, as the service writes it: no field
 * is range-checked (a day 32 rolls into the next month) and the hour is a 12-hour field read without
 * a marker, so 12 is hour 0 and 13 to 23 keep their value. A text that does not fit throws `WireTextError`.
 */
export function readProxyDateTime(text: string, model: string): Date {
  const match = dateTimePattern.exec(text);
  if (!match) throw new WireTextError(model, dateExpected);
  const [day, month, year, hour, minute, second] = match.slice(1).map(Number) as [
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  const date = new Date(0);
  // setFullYear, unlike the constructor, keeps years below 100 as written.
  date.setFullYear(year, month - 1, day);
  date.setHours(hour === 12 ? 0 : hour, minute, second, 0);
  if (Number.isNaN(date.getTime())) throw new WireTextError(model, dateExpected);
  return date;
}
