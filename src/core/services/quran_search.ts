import { jobRunner } from '../../platform/jobs';
import type { Ayah } from '../models/ayah';
import { dropInnerAlefs, normalizeArabic, searchFold, spellingLetters } from '../quran/arabic_text';

/** The background job that folds every ayah text for search. */
export const kNormalizeAllJob = 'quran_search.normalize_all';

export function _normalizeAll(texts: readonly string[]): string[] {
  return texts.map(searchFold);
}

export interface QuranSearchResult {
  /** Close matches, one letter off per word: at most 30, in mushaf order. */
  readonly approx: readonly Ayah[];
  /** Exact hits, whole words first, then word prefixes, then inside words: at most 100. */
  readonly exact: readonly Ayah[];
  /** All exact hits, also those beyond the first 100. */
  readonly total: number;
}

const kEmpty: QuranSearchResult = Object.freeze({ approx: [], exact: [], total: 0 });
const kMaxExact = 100;
const kMaxApprox = 30;
const kFuzzyMinLength = 4;

/** Search over the folded ayah texts; built once, then only read (its word cache fills lazily). */
export class QuranSearchIndex {
  private _wordCache: (string[] | null)[] | null = null;
  private _wordPlaces: Map<string, number[]> | null = null;
  private _wordsByLength: string[][] | null = null;

  private constructor(
    readonly ayahs: readonly Ayah[],
    /** `searchFold` of each ayah's text: everyday spelling and the Uthmani text meet there. */
    readonly normalized: readonly string[],
  ) {}

  /** Folds the texts in the background worker, once. */
  static async build(ayahs: readonly Ayah[]): Promise<QuranSearchIndex> {
    const texts = ayahs.map((a) => a.text);
    const normalized = await jobRunner().run<readonly string[], string[]>(kNormalizeAllJob, texts);
    return new QuranSearchIndex(ayahs, normalized);
  }

  /** The folded words of every ayah, split once on first use. */
  private wordCache(): (string[] | null)[] {
    const cache = (this._wordCache ??= new Array<string[] | null>(this.normalized.length).fill(null));
    for (let i = 0; i < cache.length; i++) cache[i] ??= this.normalized[i].split(' ');
    return cache;
  }

  /** Each distinct folded word and the ayahs that hold it, in index order; made on first use. */
  private wordPlaces(): Map<string, number[]> {
    if (this._wordPlaces) return this._wordPlaces;
    const places = new Map<string, number[]>();
    this.wordCache().forEach((words, i) => {
      for (const w of words!) {
        const list = places.get(w);
        if (!list) places.set(w, [i]);
        else if (list[list.length - 1] !== i) list.push(i);
      }
    });
    return (this._wordPlaces = places);
  }

  /** The distinct folded words by their length, so a word is compared only with those near its own. */
  private wordsByLength(): string[][] {
    if (this._wordsByLength) return this._wordsByLength;
    const byLength: string[][] = [];
    for (const w of this.wordPlaces().keys()) (byLength[w.length] ??= []).push(w);
    return (this._wordsByLength = byLength);
  }

  search(query: string): QuranSearchResult {
    if (normalizeArabic(query).length < 2) return kEmpty;
    const typedWords = spellingLetters(query).split(' ');
    const queryWords = typedWords.map(dropInnerAlefs);
    const q = queryWords.join(' ');
    const tiers: Ayah[][] = [[], [], []];
    let total = 0;
    this.normalized.forEach((text, i) => {
      const tier = matchTier(text, q);
      if (tier === null) return;
      tiers[tier].push(this.ayahs[i]);
      total++;
    });
    const exact = tiers.flat();

    const approx: Ayah[] = [];
    // Whether a word may be one letter off goes by its length as typed, alefs and all.
    const long = typedWords.map((w) => w.length >= kFuzzyMinLength);
    if (long.some(Boolean)) {
      const places = this.wordPlaces();
      // Every ayah word that each query word accepts: itself, and for a long one those one letter off.
      const near = queryWords.map((qw, k) => {
        if (!long[k]) return new Set(places.has(qw) ? [qw] : []);
        const accepted = new Set<string>();
        const byLength = this.wordsByLength();
        for (let n = qw.length - 1; n <= qw.length + 1; n++)
          for (const w of byLength[n] ?? []) if (withinOneEdit(w, qw)) accepted.add(w);
        return accepted;
      });
      // Only an ayah that holds a word the rarest query word accepts can match.
      const count = (set: Set<string>) => [...set].reduce((n, w) => n + places.get(w)!.length, 0);
      const rarest = near.reduce((best, set) => (count(set) < count(best) ? set : best));
      const candidate = new Uint8Array(this.normalized.length);
      for (const w of rarest) for (const i of places.get(w)!) candidate[i] = 1;
      const cache = this.wordCache();
      for (let i = 0; i < this.normalized.length && approx.length < kMaxApprox; i++) {
        if (!candidate[i] || this.normalized[i].includes(q)) continue;
        if (windowMatches(cache[i]!, queryWords.length, (k, w) => near[k].has(w))) approx.push(this.ayahs[i]);
      }
    }
    return { approx, exact: exact.slice(0, kMaxExact), total };
  }
}

/** 0 for whole words, 1 for a word prefix, 2 for inside a word; the best over all occurrences. */
export function matchTier(text: string, q: string): 0 | 1 | 2 | null {
  let best: 0 | 1 | 2 | null = null;
  for (let p = text.indexOf(q); p >= 0; p = text.indexOf(q, p + 1)) {
    const startBound = p === 0 || text.charCodeAt(p - 1) === 0x20;
    const end = p + q.length;
    const endBound = end === text.length || text.charCodeAt(end) === 0x20;
    const tier = !startBound ? 2 : endBound ? 0 : 1;
    if (best === null || tier < best) best = tier;
    if (best === 0) break;
  }
  return best;
}

/**
 * Some run of consecutive ayah words matches the query words one for one; a word marked `long`
 * (by default: of 4 letters or more) may be one letter off.
 */
export function fuzzyMatch(
  words: readonly string[],
  queryWords: readonly string[],
  long: readonly boolean[] = queryWords.map((w) => w.length >= kFuzzyMinLength),
): boolean {
  return windowMatches(
    words,
    queryWords.length,
    (k, w) => w === queryWords[k] || (long[k] && withinOneEdit(w, queryWords[k])),
  );
}

/** Some run of `n` consecutive words where word k of the run `matches` query word k. */
function windowMatches(
  words: readonly string[],
  n: number,
  matches: (k: number, word: string) => boolean,
): boolean {
  for (let start = 0; start + n <= words.length; start++) {
    let all = true;
    for (let k = 0; k < n && all; k++) all = matches(k, words[start + k]);
    if (all) return true;
  }
  return false;
}

/** At most one inserted, deleted or replaced character (UTF-16 code units) between the two. */
export function withinOneEdit(a: string, b: string): boolean {
  if (Math.abs(a.length - b.length) > 1) return false;
  if (a.length > b.length) [a, b] = [b, a];
  const sameLength = a.length === b.length;
  let i = 0;
  let j = 0;
  let edits = 0;
  while (i < a.length && j < b.length) {
    if (a[i] === b[j]) {
      i++;
      j++;
      continue;
    }
    if (++edits > 1) return false;
    j++;
    if (sameLength) i++;
  }
  return edits + (a.length - i) + (b.length - j) <= 1;
}
