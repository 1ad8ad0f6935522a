/**
 * A noun as it follows a count. Arabic has five forms: the whole text for one and for two, and
 * after the number the plural (3 to 10), the accusative singular (11 to 99) and the genitive
 * singular (0, 100, 1000, …); the last two hundreds' remainder decides for larger counts (103
 * takes the plural, 111 the accusative). English fills the slots with its singular and plural.
 */
export interface CountedNoun {
  /** The whole text for one: "صفحة واحدة", "1 page". */
  readonly one: string;
  /** The whole text for two: "صفحتان", "2 pages". */
  readonly two: string;
  /** After 3 to 10: "صفحات", "مقاطع". */
  readonly few: string;
  /** After 11 to 99: "صفحةً", "مقطعاً". */
  readonly many: string;
  /** After 0, 100, 101, 102, …: "صفحة", "مقطع". */
  readonly other: string;
}

export type CountForm = keyof CountedNoun;

/** Which form of a noun follows the count `n`. */
export function countForm(n: number): CountForm {
  const k = Math.abs(Math.trunc(n));
  if (k === 1) return 'one';
  if (k === 2) return 'two';
  const rest = k % 100;
  if (rest >= 3 && rest <= 10) return 'few';
  if (rest >= 11) return 'many';
  return 'other';
}

/** The count and its noun: the whole text for one and two, else the count's digits, a space and the noun. */
export function countedText(n: number, digits: string, noun: CountedNoun): string {
  const form = countForm(n);
  if (form === 'one' || form === 'two') return noun[form];
  return `${digits} ${noun[form]}`;
}

/** An English noun: "1 page", "2 pages", "5 pages". */
export function englishNoun(singular: string, plural = `${singular}s`): CountedNoun {
  return { one: `1 ${singular}`, two: `2 ${plural}`, few: plural, many: plural, other: plural };
}
