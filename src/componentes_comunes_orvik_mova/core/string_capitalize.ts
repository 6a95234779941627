/**
 * A text of at most one character comes back upper-cased whole; a longer one with its first
 * character upper-cased and the others lower-cased ("cANCEL" → "Cancel").
 */
export function capitalize(text: string): string {
  // By code point, so a first character outside the basic plane stays whole.
  const [first = '', ...rest] = Array.from(text);
  return first.toUpperCase() + rest.join('').toLowerCase();
}

export const StringCapitalize = Object.freeze({ capitalize });
