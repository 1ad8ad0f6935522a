import { jobRunner } from '../../platform/jobs';
import type { Ayah } from '../models/ayah';
import { dropInnerAlefs, searchFold, spellingLetters } from '../quran/arabic_text';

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

/** The longest query that search reads (a paste, say): no ayah, marks and all, is half as long. */
export const kMaxQueryLength = 2400;
/** Query words whose near words are kept; more than a long paste holds. */
const kNearWordsKept = 1000;

/** Search over the folded ayah texts; built once, then only read (its word caches fill lazily). */
export class QuranSearchIndex {
  private _wordCache: (string[] | null)[] | null = null;
  private _wordPlaces: Map<string, number[]> | null = null;
  private _wordsByEnds: Map<string, string[]> | null = null;
  private readonly _nearWords = new Map<string, ReadonlySet<string>>();
  /** Known once the words are sorted by their ends. */
  private _longestWord = 0;
  private _longestMatch = -1;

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

  /**
   * The distinct folded words by their length and first letter, and by their length and last
   * letter: a word one letter off another of two letters or more keeps its first letter or its
   * last, so a query word is compared only with those few.
   */
  private wordsByEnds(): Map<string, string[]> {
    if (this._wordsByEnds) return this._wordsByEnds;
    const byEnds = new Map<string, string[]>();
    const add = (key: string, w: string) => (byEnds.get(key) ?? byEnds.set(key, []).get(key)!).push(w);
    for (const w of this.wordPlaces().keys()) {
      add(endsKey(w.length, '<', w[0]), w);
      add(endsKey(w.length, '>', w[w.length - 1]), w);
      this._longestWord = Math.max(this._longestWord, w.length);
    }
    return (this._wordsByEnds = byEnds);
  }

  /**
   * The ayah words one letter off a query word of two letters or more. Kept for the next searches:
   * each keystroke searches the whole query again, and a pasted text repeats its words.
   */
  private wordsNear(qw: string): ReadonlySet<string> {
    const known = this._nearWords.get(qw);
    if (known) return known;
    const byEnds = this.wordsByEnds();
    const accepted = new Set<string>();
    for (let n = qw.length - 1; n <= qw.length + 1; n++)
      for (const key of [endsKey(n, '<', qw[0]), endsKey(n, '>', qw[qw.length - 1])])
        for (const w of byEnds.get(key) ?? []) if (withinOneEdit(w, qw)) accepted.add(w);
    if (this._nearWords.size >= kNearWordsKept) this._nearWords.clear();
    this._nearWords.set(qw, accepted);
    return accepted;
  }

  /** The length of the longest folded ayah word. */
  private longestWord(): number {
    this.wordsByEnds();
    return this._longestWord;
  }

  /** The longest folded query that can match: an ayah's text with each word one letter longer. */
  private longestMatch(): number {
    if (this._longestMatch < 0)
      for (const text of this.normalized) {
        let words = 1;
        for (let p = text.indexOf(' '); p >= 0; p = text.indexOf(' ', p + 1)) words++;
        this._longestMatch = Math.max(this._longestMatch, text.length + words);
      }
    return this._longestMatch;
  }

  search(query: string): QuranSearchResult {
    // A paste longer than any ayah matches nothing; folding and matching it whole would hold up typing.
    if (query.length > kMaxQueryLength) return kEmpty;
    const typed = spellingLetters(query);
    if (typed.length < 2) return kEmpty;
    const typedWords = typed.split(' ');
    const queryWords = typedWords.map(dropInnerAlefs);
    const q = queryWords.join(' ');
    if (q.length > this.longestMatch()) return kEmpty;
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
    const loose = looseWords(typedWords);
    if (loose.some(Boolean)) {
      const places = this.wordPlaces();
      // Every ayah word that each query word accepts: itself, and for a loose one those one letter
      // off; and the pairs of consecutive ayah words that a long query word typed without the space
      // between them joins (الحمدلله: الحمد لله); a word longer than two of the longest joins none.
      const near = queryWords.map((qw, k): ReadonlySet<string> => {
        if (!loose[k] || qw.length < 2) return new Set(places.has(qw) ? [qw] : []);
        return this.wordsNear(qw);
      });
      const longestJoin = 2 * this.longestWord();
      const joins = typedWords.map((tw, k) =>
        tw.length >= kFuzzyMinLength && queryWords[k].length <= longestJoin
          ? joinedPairs(tw, places)
          : kNoPairs,
      );
      // Only an ayah that holds a word the rarest query word accepts (alone or first of a pair) can match.
      const count = (words: Iterable<string>) => [...words].reduce((n, w) => n + places.get(w)!.length, 0);
      const firsts = near.map((set, k) => new Set([...set, ...joins[k].keys()]));
      const rarest = firsts.reduce((best, set) => (count(set) < count(best) ? set : best));
      const candidate = new Uint8Array(this.normalized.length);
      for (const w of rarest) for (const i of places.get(w)!) candidate[i] = 1;
      const cache = this.wordCache();
      for (let i = 0; i < this.normalized.length && approx.length < kMaxApprox; i++) {
        if (!candidate[i] || this.normalized[i].includes(q)) continue;
        if (fuzzyMatch(cache[i]!, near, joins)) approx.push(this.ayahs[i]);
      }
    }
    return { approx, exact: exact.slice(0, kMaxExact), total };
  }
}

const kNoPairs: ReadonlyMap<string, ReadonlySet<string>> = new Map();

function endsKey(length: number, end: '<' | '>', letter: string): string {
  return `${length}${end}${letter}`;
}

/**
 * Which query words may be one letter off: a word of 4 letters or more as typed, alefs and all, and
 * in a query of several words also one of 3 letters, which the other words hold in place.
 */
function looseWords(typedWords: readonly string[]): boolean[] {
  const shortest = typedWords.length > 1 ? kFuzzyMinLength - 1 : kFuzzyMinLength;
  return typedWords.map((w) => w.length >= shortest);
}

/** The ways a typed word splits into two ayah words, as first word → the second words it joins. */
function joinedPairs(typed: string, places: ReadonlyMap<string, unknown>): Map<string, Set<string>> {
  const pairs = new Map<string, Set<string>>();
  for (let p = 2; p <= typed.length - 2; p++) {
    const first = dropInnerAlefs(typed.slice(0, p));
    const second = dropInnerAlefs(typed.slice(p));
    if (places.has(first) && places.has(second))
      (pairs.get(first) ?? pairs.set(first, new Set()).get(first)!).add(second);
  }
  return pairs;
}

/**
 * Some run of consecutive ayah words matches the query words in order, each query word taking one
 * ayah word it accepts or two consecutive ones it joins.
 */
function fuzzyMatch(
  words: readonly string[],
  near: readonly ReadonlySet<string>[],
  joins: readonly ReadonlyMap<string, ReadonlySet<string>>[],
): boolean {
  const from = (p: number, k: number): boolean => {
    if (k === near.length) return true;
    if (p >= words.length) return false;
    if (near[k].has(words[p]) && from(p + 1, k + 1)) return true;
    return p + 1 < words.length && joins[k].get(words[p])?.has(words[p + 1]) === true && from(p + 2, k + 1);
  };
  for (let start = 0; start < words.length; start++) if (from(start, 0)) return true;
  return false;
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
