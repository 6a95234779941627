/** Where a text stops being JSON, told without quoting any of it (it may hold credentials). */
export interface JsonFault {
  readonly what: string;
  /** Offset of the faulty character from the start of the text, from 0. */
  readonly position: number;
  /** From 1. */
  readonly line: number;
  readonly column: number;
}

/**
 * Carries a fault out of the nested readers in one throw; the catch at the end tells it from other
 * errors by its class.
 */
class Stop extends Error {
  constructor(
    readonly what: string,
    readonly at: number,
  ) {
    super(what);
  }
}

/**
 * Finds the first fault of a text that `JSON.parse` refused. The engines' own messages differ and
 * some quote the text around the fault, so the position is found here.
 */
export function findJsonFault(text: string): JsonFault | undefined {
  // The cursor shared by all the readers below. Each starts at `i` and leaves it just behind what
  // it has read, so on a fault it marks the offending character.
  let i = 0;
  const fail = (what: string): never => {
    // At the end of the text the early end replaces the given reason, so callers can name what
    // they expected without testing for the end first.
    throw new Stop(i >= text.length ? 'the file ends too early' : what, i);
  };
  const blanks = () => {
    while (i < text.length && ' \t\n\r'.includes(text.charAt(i))) i++;
  };
  const word = (expected: string) => {
    for (const char of expected) {
      // Stops at the first letter that differs: "trux" fails at offset 3, not at the start of the
      // word.
      if (text.charAt(i) !== char) fail('an unexpected character');
      i++;
    }
  };
  const textValue = () => {
    i++; // the opening quote
    for (;;) {
      // The empty reason is never seen, because `fail` replaces it at the end of the text.
      if (i >= text.length) fail('');
      const char = text.charAt(i);
      if (char === '"') {
        i++;
        return;
      }
      if (char < ' ') fail('a line break or control character inside a text');
      if (char === '\\') {
        i++;
        const escaped = text.charAt(i);
        if (escaped === 'u') {
          for (let k = 1; k <= 4; k++) {
            if (!/[0-9a-fA-F]/.test(text.charAt(i + k))) {
              i += k;
              fail('an invalid \\u escape');
            }
          }
          // Lands on the last hex digit; the shared `i++` below then steps past it, as it does for
          // a one-letter escape.
          i += 4;
        } else if (!'"\\/bfnrt'.includes(escaped) || escaped === '') {
          // `includes('')` is true, so a text ending right after a backslash needs the extra
          // comparison to get here.
          fail('an invalid escape');
        }
      }
      i++;
    }
  };
  const digits = () => {
    const start = i;
    while (/[0-9]/.test(text.charAt(i))) i++;
    if (i === start) fail('an invalid number');
  };
  const numberValue = () => {
    if (text.charAt(i) === '-') i++;
    // A leading zero ends the integer part. "[01]" is thus read as 0, and the list then finds "1"
    // where it expects a comma or bracket.
    if (text.charAt(i) === '0') i++;
    else digits();
    if (text.charAt(i) === '.') {
      i++;
      digits();
    }
    if (/[eE]/.test(text.charAt(i))) {
      i++;
      if (/[+-]/.test(text.charAt(i))) i++;
      digits();
    }
  };
  // Reads objects and arrays alike; only the closing bracket and the item reader differ. After a
  // comma an item is required, so a trailing comma fails inside `item`, on the closing bracket.
  const list = (close: string, item: () => void) => {
    i++; // the opening bracket
    blanks();
    if (text.charAt(i) === close) {
      i++;
      return;
    }
    for (;;) {
      item();
      blanks();
      const char = text.charAt(i);
      if (char === close) {
        i++;
        return;
      }
      if (char !== ',') fail(`"," or "${close}" expected`);
      i++;
      blanks();
    }
  };
  const value = (): void => {
    blanks();
    const char = text.charAt(i);
    if (char === '{') {
      list('}', () => {
        if (text.charAt(i) !== '"') fail('a key in double quotes expected');
        textValue();
        blanks();
        if (text.charAt(i) !== ':') fail('":" expected after a key');
        i++;
        value();
      });
    } else if (char === '[') list(']', value);
    else if (char === '"') textValue();
    else if (char === '-' || /[0-9]/.test(char)) numberValue();
    else if (char === 't') word('true');
    else if (char === 'f') word('false');
    else if (char === 'n') word('null');
    else fail('an unexpected character');
  };
  try {
    // A leading byte order mark is stepped over but still counts in the position and column.
    if (text.charCodeAt(0) === 0xfeff) i++;
    value();
    blanks();
    if (i < text.length) fail('more after the end of the JSON value');
    return undefined;
  } catch (stop) {
    // Other errors, such as a stack overflow on very deep nesting, say nothing about where the
    // text is faulty and go on to the caller.
    if (!(stop instanceof Stop)) throw stop;
    const before = text.slice(0, stop.at);
    // With no line break before the fault, `lastIndexOf` gives -1 and the line starts at 0. With
    // the last break at 24, the line starts at 25 and position 27 is column 3.
    const lineStart = before.lastIndexOf('\n') + 1;
    return {
      what: stop.what,
      position: stop.at,
      line: before.split('\n').length,
      column: stop.at - lineStart + 1,
    };
  }
}
