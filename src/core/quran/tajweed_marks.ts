/**
 * The tajweed colouring of a word as stored in "tajweed_v4.db": one code per UTF-16 unit of the
 * word's Uthmani text, saying which rule colours that letter or mark ("." for none). Trailing
 * plain units are left out, so a word without colour stores "".
 */
export type TajweedRuleId =
  | 'madd_normal'
  | 'madd_jaiz'
  | 'madd_wajib'
  | 'madd_lazim'
  | 'ghunnah'
  | 'qalqalah'
  | 'tafkheem'
  | 'silent'
  | 'plain';

export const kTajweedMarkCodes: Readonly<Record<Exclude<TajweedRuleId, 'plain'>, string>> = {
  madd_normal: 'n',
  madd_jaiz: 'j',
  madd_wajib: 'w',
  madd_lazim: 'l',
  ghunnah: 'g',
  qalqalah: 'q',
  tafkheem: 't',
  silent: 's',
};
export const kPlainMarkCode = '.';

const kRuleOfCode: ReadonlyMap<string, TajweedRuleId> = new Map(
  Object.entries(kTajweedMarkCodes).map(([rule, code]) => [code, rule as TajweedRuleId]),
);

/** A stretch of a word's text that one rule colours, or none. */
export interface TajweedRun {
  readonly text: string;
  readonly rule: TajweedRuleId | null;
}

/** The stored form of a word's marks (one code per unit of its text). */
export function packTajweedMarks(marks: string): string {
  return marks.replace(/\.+$/, '');
}

/**
 * The word cut into runs of one rule each. Marks that cannot belong to the text (longer than it,
 * or an unknown code) colour nothing rather than colouring the wrong letters.
 */
export function tajweedRuns(text: string, packed: string): TajweedRun[] {
  if (packed.length > text.length || [...packed].some((c) => c !== kPlainMarkCode && !kRuleOfCode.has(c)))
    return text ? [{ text, rule: null }] : [];
  const marks = packed.padEnd(text.length, kPlainMarkCode);
  const runs: TajweedRun[] = [];
  let start = 0;
  for (let i = 1; i <= text.length; i++) {
    if (i < text.length && marks[i] === marks[start]) continue;
    runs.push({ text: text.slice(start, i), rule: kRuleOfCode.get(marks[start]) ?? null });
    start = i;
  }
  return runs;
}
