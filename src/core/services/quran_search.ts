import { jobRunner } from '../../platform/jobs';
import type { Ayah } from '../models/ayah';
import { normalizeArabic } from '../quran/arabic_text';

/** The background job that folds every ayah text for search. */
export const kNormalizeAllJob = 'quran_search.normalize_all';

export function _normalizeAll(texts: readonly string[]): string[] {
  return texts.map(normalizeArabic);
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

  private constructor(
    readonly ayahs: readonly Ayah[],
    readonly normalized: readonly string[],
  ) {}

  /** Folds the texts in the background worker, once. */
  static async build(ayahs: readonly Ayah[]): Promise<QuranSearchIndex> {
    const texts = ayahs.map((a) => a.text);
    const normalized = await jobRunner().run<readonly string[], string[]>(kNormalizeAllJob, texts);
    return new QuranSearchIndex(ayahs, normalized);
  }

  search(query: string): QuranSearchResult {
    const q = normalizeArabic(query);
    if (q.length < 2) return kEmpty;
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
    const queryWords = q.split(' ');
    if (queryWords.some((w) => w.length >= kFuzzyMinLength)) {
      const cache = (this._wordCache ??= new Array<string[] | null>(this.normalized.length).fill(null));
      for (let i = 0; i < this.normalized.length && approx.length < kMaxApprox; i++) {
        const text = this.normalized[i];
        if (text.includes(q)) continue;
        const words = (cache[i] ??= text.split(' '));
        if (fuzzyMatch(words, queryWords)) approx.push(this.ayahs[i]);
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

/** Some run of consecutive ayah words matches the query words one for one. */
export function fuzzyMatch(words: readonly string[], queryWords: readonly string[]): boolean {
  for (let start = 0; start + queryWords.length <= words.length; start++) {
    let all = true;
    for (let k = 0; k < queryWords.length && all; k++) {
      const w = words[start + k];
      const qw = queryWords[k];
      all = w === qw || (qw.length >= kFuzzyMinLength && withinOneEdit(w, qw));
    }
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
