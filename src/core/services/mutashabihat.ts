import { PhraseSpan, type PhraseOccurrence } from '../models/phrase_span';

/** An ayah that shares at least one repeated phrase with the ayah asked about. */
export class SimilarAyah {
  constructor(
    readonly globalNumber: number,
    readonly surah: number,
    readonly ayah: number,
    /** This ayah's occurrences of the shared phrases. */
    readonly spans: readonly PhraseSpan[],
    /** The source ayah's own occurrences of the same phrases. */
    readonly sourceSpans: readonly PhraseSpan[],
  ) {
    Object.freeze(this);
  }

  /** Word length of the longest of this ayah's spans; 0 without spans. */
  get longestSpan(): number {
    return this.spans.reduce((n, s) => Math.max(n, s.wordTo - s.wordFrom + 1), 0);
  }
}

/**
 * The ayahs that share phrases with the source, most alike first: the longest shared run, then
 * the number of shared runs, then mushaf order. Occurrences in the source ayah itself are skipped.
 */
export function groupSimilar(
  sourceGlobal: number,
  limit: number,
  occurrences: readonly PhraseOccurrence[],
  sourceSpans: readonly PhraseSpan[],
): SimilarAyah[] {
  const sourceByPhrase = new Map<number, PhraseSpan[]>();
  for (const s of sourceSpans) {
    const list = sourceByPhrase.get(s.phraseId);
    if (list) list.push(s);
    else sourceByPhrase.set(s.phraseId, [s]);
  }
  const groups = new Map<number, PhraseOccurrence[]>();
  for (const o of occurrences) {
    if (o.globalNumber === sourceGlobal) continue;
    const group = groups.get(o.globalNumber);
    if (group) group.push(o);
    else groups.set(o.globalNumber, [o]);
  }
  const similar = [...groups].map(([global, group]) => {
    const phrases = [...new Set(group.map((o) => o.phraseId))];
    return new SimilarAyah(
      global,
      group[0].surah,
      group[0].ayah,
      Object.freeze(group.map((o) => new PhraseSpan(o.phraseId, o.wordFrom, o.wordTo))),
      Object.freeze(phrases.flatMap((id) => sourceByPhrase.get(id) ?? [])),
    );
  });
  similar.sort(
    (a, b) =>
      b.longestSpan - a.longestSpan || b.spans.length - a.spans.length || a.globalNumber - b.globalNumber,
  );
  return similar.slice(0, limit);
}

// Keeps the Arabic letters (U+0621-063F, U+0641-064A, U+066E-066F, U+0671-06D3, U+06D5); drops
// tatweel, vowel and Quranic marks, the superscript alef, digits and punctuation.
const kNotLetter = /[^\u0621-\u063F\u0641-\u064A\u066E\u066F\u0671-\u06D3\u06D5]/g;
const kAlefForms = /[\u0622\u0623\u0625\u0671]/g;

/** The bare letter skeleton of some words, alef forms read as alef and alef maksura as yeh. */
export function wordsSkeleton(words: Iterable<string>): string {
  const out: string[] = [];
  for (const w of words)
    out.push(
      w
        .replace(kNotLetter, '')
        .replace(kAlefForms, '\u0627')
        .replace(/\u0649/g, '\u064A'),
    );
  return out.join(' ').trim();
}

/** 0-based word indices covered by the spans, in order of first cover; positions past the text are ignored. */
export function highlightedWordIndices(spans: Iterable<PhraseSpan>, wordCount: number): Set<number> {
  const out = new Set<number>();
  for (const s of spans) {
    for (let j = s.wordFrom; j <= s.wordTo; j++) if (j - 1 >= 0 && j - 1 < wordCount) out.add(j - 1);
  }
  return out;
}
