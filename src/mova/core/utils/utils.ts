// Each plain letter with the accented letters it replaces. Only these 61 letters change: no
// decomposition and no case change, so Ý, Æ or ß stay as they are (and ð becomes e, not d).
const letterTable: readonly (readonly [string, string])[] = [
  ['A', 'ÀÁÂÃÄÅ'],
  ['a', 'àáâãäå'],
  ['O', 'ÒÓÔÕÖØ'],
  ['o', 'òóôõöø'],
  ['E', 'ÈÉÊË'],
  ['e', 'èéêëð'],
  ['C', 'Ç'],
  ['c', 'ç'],
  ['D', 'Ð'],
  ['I', 'ÌÍÎÏ'],
  ['i', 'ìíîï'],
  ['U', 'ÙÚÛÜ'],
  ['u', 'ùúûü'],
  ['N', 'Ñ'],
  ['n', 'ñ'],
  ['S', 'Š'],
  ['s', 'š'],
  ['Y', 'Ÿ'],
  ['y', 'ÿý'],
  ['Z', 'Ž'],
  ['z', 'ž'],
];

const plainOf = new Map<string, string>(
  letterTable.flatMap(([plain, accented]) => [...accented].map((letter) => [letter, plain])),
);

/** The text with the accented letters of the table replaced by their plain letters. */
export function removeDiacritics(text: string): string {
  let result = '';
  for (const char of text) result += plainOf.get(char) ?? char;
  return result;
}
