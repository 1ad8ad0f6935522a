import type { WordMark, WordMistake } from '../database/hifz_word_marks';
import type { Ayah } from '../models/ayah';
import { kHizbSign } from '../quran/hizb_sign';

export type WordState = 'hidden' | 'visible';

/** The letters of the app's word split and hint (not the tatweel, marks, digits or U+06DE). */
export function _isLetter(c: number): boolean {
  return (
    (c >= 0x0621 && c <= 0x063f) ||
    (c >= 0x0641 && c <= 0x064a) ||
    (c >= 0x066e && c <= 0x066f) ||
    (c >= 0x0671 && c <= 0x06d3) ||
    c === 0x06d5
  );
}

function hasLetter(piece: string): boolean {
  for (const ch of piece) if (_isLetter(ch.codePointAt(0)!)) return true;
  return false;
}

/**
 * The words of an ayah, as every recitation feature numbers them. Pieces are split at ASCII white
 * space only, so that the thin space inside a word of 2:72 keeps it one word, as in `ayahWords`;
 * letterless pieces (ayah numbers, marks) join a neighbouring word.
 */
export function splitAyahWords(text: string): string[] {
  const pieces = text.split(/[ \t\n\r\f\v]+/).filter((p) => p.length > 0);
  const out: string[] = [];
  let prefix: string | null = null;
  for (const piece of pieces) {
    if (hasLetter(piece)) {
      out.push(prefix === null ? piece : `${prefix} ${piece}`);
      prefix = null;
    } else if (piece === kHizbSign || out.length === 0) {
      prefix = prefix === null ? piece : `${prefix} ${piece}`;
    } else {
      out[out.length - 1] = `${out[out.length - 1]} ${piece}`;
    }
  }
  if (prefix !== null) {
    if (out.length === 0) return [prefix];
    out[out.length - 1] = `${out[out.length - 1]} ${prefix}`;
  }
  return out;
}

function isClusterMark(c: number): boolean {
  return (
    (c >= 0x064b && c <= 0x065f) ||
    c === 0x0670 ||
    (c >= 0x06d6 && c <= 0x06dc) ||
    (c >= 0x06df && c <= 0x06e4) ||
    c === 0x06e7 ||
    c === 0x06e8 ||
    (c >= 0x06ea && c <= 0x06ed) ||
    c === 0x0640
  );
}

/** The first letter of a hidden word with its marks; after the article, alef, lam and the next letter. */
export function reciteHint(word: string): string {
  const cps = [...word].map((ch) => ch.codePointAt(0)!);
  const start = cps.findIndex(_isLetter);
  if (start < 0) return word;
  const clusterEnd = (i: number) => {
    let j = i + 1;
    while (j < cps.length && isClusterMark(cps[j])) j++;
    return j;
  };
  let end = clusterEnd(start);
  if (cps[start] === 0x0671 && cps[end] === 0x0644) {
    end = clusterEnd(end);
    if (end < cps.length && _isLetter(cps[end])) end = clusterEnd(end);
  }
  return String.fromCodePoint(...cps.slice(start, end));
}

export function reciteMask(words: readonly unknown[]): WordState[] {
  return words.map(() => 'hidden');
}

export interface WordTally {
  readonly failed: number;
  readonly hesitant: number;
}

export function tallyWordMistakes(rows: Iterable<WordMistake>): Map<number, Map<number, WordTally>> {
  const out = new Map<number, Map<number, WordTally>>();
  for (const r of rows) {
    if (r.mark === 'none') continue;
    let words = out.get(r.globalNumber);
    if (!words) out.set(r.globalNumber, (words = new Map()));
    const t = words.get(r.wordIndex) ?? { failed: 0, hesitant: 0 };
    words.set(
      r.wordIndex,
      r.mark === 'failed' ? { ...t, failed: t.failed + 1 } : { ...t, hesitant: t.hesitant + 1 },
    );
  }
  return out;
}

export function sumTallies(tallies: Iterable<WordTally>): WordTally {
  let failed = 0;
  let hesitant = 0;
  for (const t of tallies) {
    failed += t.failed;
    hesitant += t.hesitant;
  }
  return { failed, hesitant };
}

type Marks = ReadonlyMap<number, ReadonlyMap<number, WordMark>>;

export function countWordMarks(ayahs: readonly Ayah[], marks: Marks): [failed: number, hesitant: number] {
  let failed = 0;
  let hesitant = 0;
  for (const a of ayahs)
    for (const m of marks.get(a.globalNumber)?.values() ?? []) {
      if (m === 'failed') failed++;
      else if (m === 'hesitant') hesitant++;
    }
  return [failed, hesitant];
}

export interface ReciteRecordSummary {
  readonly mastered: number;
  readonly hesitant: number;
  readonly failed: number;
}

/** Each ayah counts once, by its worst mark. */
export function summarizeMarks(ayahs: readonly Ayah[], marks: Marks): ReciteRecordSummary {
  let mastered = 0;
  let hesitant = 0;
  let failed = 0;
  for (const a of ayahs) {
    const list = [...(marks.get(a.globalNumber)?.values() ?? [])];
    if (list.includes('failed')) failed++;
    else if (list.includes('hesitant')) hesitant++;
    else mastered++;
  }
  return { mastered, hesitant, failed };
}

/** Minutes and two-digit seconds of a duration in milliseconds, without hours. */
export function formatClock(ms: number): string {
  const seconds = Math.floor(ms / 1000);
  return `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;
}

export function hiddenAyahs(
  ayahs: readonly Ayah[],
  { from, to }: { from?: number; to?: number } = {},
): readonly Ayah[] {
  if (ayahs.length === 0) return Object.freeze([]);
  if (from === undefined) return Object.freeze([...ayahs]);
  const clamp = (i: number) => Math.min(Math.max(i, 0), ayahs.length - 1);
  const a = clamp(from);
  const b = clamp(to ?? from);
  return Object.freeze(ayahs.slice(Math.min(a, b), Math.max(a, b) + 1));
}
