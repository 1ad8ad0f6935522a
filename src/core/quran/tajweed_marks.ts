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

/** Marks written on the letter before them (vowels, shadda, sukun, small signs, pause marks). */
export const kCombiningMark = /[\u064B-\u065F\u0670\u06D6-\u06DC\u06DF-\u06E4\u06E7\u06E8\u06EA-\u06ED]/;

/**
 * The one rule a letter takes with all its marks, since text is coloured a whole letter at a
 * time: the letter's own rule, unless a sign on it carries one and the letter is only silent
 * (a dagger alef on its seat, the small meem of iqlab on its noon). A silent mark alone (the
 * tanween of idgham) does not grey the spoken letter under it.
 */
function clusterRule(codes: string): string {
  const [base, ...marks] = codes;
  const spoken = [base, ...marks].find((c) => c !== kPlainMarkCode && c !== kTajweedMarkCodes.silent);
  if (base === kTajweedMarkCodes.silent) return spoken ?? base;
  return base !== kPlainMarkCode ? base : (spoken ?? kPlainMarkCode);
}

/**
 * The word cut into runs of one rule each, never inside a letter. Marks that cannot belong to
 * the text (longer than it, or an unknown code) colour nothing rather than the wrong letters.
 */
export function tajweedRuns(text: string, packed: string): TajweedRun[] {
  if (packed.length > text.length || [...packed].some((c) => c !== kPlainMarkCode && !kRuleOfCode.has(c)))
    return text ? [{ text, rule: null }] : [];
  const marks = packed.padEnd(text.length, kPlainMarkCode);
  const runs: { text: string; code: string }[] = [];
  for (let start = 0; start < text.length;) {
    let end = start + 1;
    while (end < text.length && kCombiningMark.test(text[end])) end++;
    const code = clusterRule(marks.slice(start, end));
    const last = runs[runs.length - 1];
    if (last?.code === code) last.text += text.slice(start, end);
    else runs.push({ text: text.slice(start, end), code });
    start = end;
  }
  return runs.map((r) => ({ text: r.text, rule: kRuleOfCode.get(r.code) ?? null }));
}
