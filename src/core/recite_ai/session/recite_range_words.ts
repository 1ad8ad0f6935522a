import type { AyahReference } from '../engine/recite_engine_types';
import type { ReciteIssue } from '../judging/judging_types';
import { trackWordsOf } from '../live/ayah_cuts';
import type { TrackWord } from '../live/recite_tracker';
import type { ReciteRefs } from '../refs/recite_refs';
import type { AyahWords } from '../storage/recite_store';
import { reissued } from './recite_issue_offsets';
import { clamp } from './recite_segments';

/**
 * The displayed word of an ayah that a reference word falls on. The reference may split or join
 * words differently from the displayed text, so the index is scaled when the counts differ.
 */
export function textIndexFor(textCount: number, refCount: number, refWordIndex: number): number {
  if (textCount < 1 || refWordIndex < 0) return 0;
  const i =
    refCount !== textCount && refCount > 0 ? Math.trunc((refWordIndex * textCount) / refCount) : refWordIndex;
  return clamp(i, 0, textCount - 1);
}

/** The displayed words and references of the followed surah's ayahs, loaded as the take goes. */
export class ReciteRangeWords {
  private _words = new Map<number, AyahWords>();
  private _counts = new Map<number, number>();
  private _references = new Map<number, AyahReference>();

  constructor(private readonly _refs: ReciteRefs) {}

  /** Another surah: nothing loaded so far belongs to it. */
  clear(): void {
    this._words = new Map();
    this._counts = new Map();
    this._references = new Map();
  }

  async trackWords(surah: number, ayah: number, fromWord: number): Promise<TrackWord[]> {
    if (!this._words.has(ayah)) this._words.set(ayah, await this._refs.words(surah, ayah));
    let reference = this._references.get(ayah);
    if (!reference) {
      reference = await this._refs.ayah(surah, ayah);
      this._references.set(ayah, reference);
    }
    this._counts.set(ayah, reference.words.length);
    return trackWordsOf(reference, fromWord);
  }

  /** The tracker's words of an ayah outside the range, loaded for the moment only. */
  async outsideWords(surah: number, ayah: number): Promise<TrackWord[]> {
    return trackWordsOf(await this._refs.ayah(surah, ayah), 0);
  }

  get references(): ReadonlyMap<number, AyahReference> {
    return this._references;
  }

  /** Reference word counts, by ayah in the order they were loaded. */
  get counts(): ReadonlyMap<number, number> {
    return this._counts;
  }

  wordsOf(ayah: number): AyahWords | null {
    return this._words.get(ayah) ?? null;
  }

  textIndexOf(ayah: number, refWordIndex: number): number {
    const textCount = this._words.get(ayah)?.body.length ?? 0;
    return textIndexFor(textCount, this._counts.get(ayah) ?? textCount, refWordIndex);
  }

  /** The issue with the displayed text of the word it was heard as, when it names one. */
  async withHeardText(issue: ReciteIssue): Promise<ReciteIssue> {
    const ref = issue.detail.heardRef;
    if (!Array.isArray(ref) || ref.length < 3) return issue;
    const [surah, ayah, index] = ref as number[];
    try {
      let words = this._words.get(ayah!);
      if (!words) {
        words = await this._refs.words(surah!, ayah!);
        this._words.set(ayah!, words);
      }
      if (!this._counts.has(ayah!)) {
        const reference = this._references.get(ayah!) ?? (await this._refs.ayah(surah!, ayah!));
        this._counts.set(ayah!, reference.words.length);
      }
      const text = words.body[this.textIndexOf(ayah!, index!)];
      if (!text) return issue;
      return reissued(issue, { detail: { ...issue.detail, heardText: text } });
    } catch {
      return issue;
    }
  }
}
