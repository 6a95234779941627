export const StringExtension = {
  /** First character upper case, the rest lower case; the empty text stays empty. */
  toCapitalized: (text: string): string => {
    const [first, ...rest] = Array.from(text);
    if (first === undefined) return '';
    return first.toUpperCase() + rest.join('').toLowerCase();
  },

  /** Runs of spaces become one, then each word is capitalised; edge spaces stay as empty words. */
  toTitleCase: (text: string): string => {
    return text.replace(/ +/g, ' ').split(' ').map(StringExtension.toCapitalized).join(' ');
  },
};
