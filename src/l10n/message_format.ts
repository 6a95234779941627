/** A value a message inserts: integers are written in plain decimal digits, texts as they are. */
export type MessageArgument = string | number;

const placeholder = /\{(\w+)\}/g;

/**
 * Fills each `{name}` of a message text with the argument of that name. A placeholder without an
 * argument is left as it stands, so a slip shows on screen instead of vanishing.
 */
export function fill(template: string, args: Readonly<Record<string, MessageArgument>>): string {
  return template.replace(placeholder, (whole, name: string) => {
    const value = args[name];
    return value === undefined ? whole : String(value);
  });
}
