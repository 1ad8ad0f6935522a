import type { HeardUnit, HeardWord } from '../engine/recite_engine_types';
import { HeardSegmenter } from '../live/heard_segmenter';
import { LiveProgress, wordKey, type LiveMark, type WordPos } from '../live/live_verdicts';
import { ReciteTracker, type TrackWord } from '../live/recite_tracker';
import type { ReciteRangeWords } from './recite_range_words';
import { clamp } from './recite_segments';

/**
 * Follows the reciter through the locked range: the tracker over a window of the range's ayahs
 * that grows ahead of the reciter, and the heard words segmented against it.
 */
export class ReciteFollowing {
  tracker: ReciteTracker | null = null;
  segmenter: HeardSegmenter | null = null;
  /** The heard words past the lock, segmented against the expected words. */
  heardWords: HeardWord[] = [];
  /** How many heard units come before the lock (a basmala, or what was read before a relocation). */
  heardStart = 0;
  /** The take's heard units without word bars, and how many of them are settled. */
  units: HeardUnit[] = [];
  stableUnits = 0;
  /** How many ayahs of the range the tracker expects so far. */
  window = 0;
  private readonly _readWords = new Map<string, WordPos>();

  constructor(
    private readonly _words: ReciteRangeWords,
    private readonly _isVowel: (id: number) => boolean,
  ) {}

  /**
   * Follows the range from its ayah at position `from`, `firstWord` on. A range chosen by the
   * user is begun perhaps with the ayah before (`chosen`): the follower tells it from the start.
   */
  async setRange(
    surah: number,
    ayahNumbers: readonly number[],
    startWithin: number,
    firstWord: number,
    chosen = false,
    from = 0,
  ): Promise<void> {
    const n = Math.min(3, ayahNumbers.length - from);
    const words: TrackWord[] = [];
    for (let i = 0; i < n; i++)
      words.push(...(await this._words.trackWords(surah, ayahNumbers[from + i]!, i === 0 ? firstWord : 0)));
    const before = (ayahNumbers[from] ?? 1) - 1;
    const lead =
      chosen && firstWord === 0 && before >= 1 ? await this._words.outsideWords(surah, before) : [];
    this.tracker = new ReciteTracker(words, this._isVowel, { startWithin, lead });
    this.segmenter = new HeardSegmenter(this._isVowel, { startWithin });
    this.heardWords = [];
    this.window = from + n;
  }

  /** Segments the heard units past the lock and moves the tracker on; false before a range. */
  follow(isFinal: boolean): boolean {
    const tracker = this.tracker;
    const segmenter = this.segmenter;
    if (!tracker || !segmenter) return false;
    const units = this.units;
    const s = clamp(this.heardStart, 0, units.length);
    const rest = units.slice(s);
    this.heardWords = segmenter.segment(rest, tracker.expected, clamp(this.stableUnits - s, 0, rest.length), {
      isFinal,
      backTo: tracker.restartFrom,
    });
    const { relocations, restarts } = tracker;
    tracker.update(this.heardWords, isFinal);
    if (tracker.relocations !== relocations || tracker.restarts !== restarts)
      segmenter.rebase(tracker.cursor);
    return true;
  }

  get lost(): boolean {
    return this.tracker?.lost ?? false;
  }

  /** Keeps two ayahs expected ahead of the reciter, one more ayah at a time. */
  async growWindow(surah: number, ayahs: readonly number[]): Promise<void> {
    const tracker = this.tracker;
    if (!tracker || this.window >= ayahs.length) return;
    let last = -1;
    let here = -1;
    const n = tracker.expectedCount;
    if (n > 0) {
      last = ayahs.indexOf(tracker.expectedAt(n - 1)!.ayah);
      const at = tracker.expectedAt(tracker.tentativeEnd);
      here = at ? ayahs.indexOf(at.ayah) : last;
    }
    if (last - here < 2) {
      const ayah = ayahs[this.window]!;
      this.window += 1;
      tracker.extend(await this._words.trackWords(surah, ayah, 0));
    }
  }

  /** Widens the window, one ayah of the range after another, until it holds `ayah`. */
  private async _widenTo(surah: number, ayahs: readonly number[], ayah: number): Promise<void> {
    const tracker = this.tracker!;
    const holds = () => tracker.expected.some((w) => w.ayah === ayah);
    while (!holds() && this.window < ayahs.length) {
      const next = ayahs[this.window]!;
      this.window += 1;
      tracker.extend(await this._words.trackWords(surah, next, 0));
    }
  }

  /** Moves the tracker on to the first word of `next`, widening the window to hold it. */
  async skipTo(surah: number, ayahs: readonly number[], next: number): Promise<void> {
    const tracker = this.tracker!;
    await this._widenTo(surah, ayahs, next);
    const j = tracker.expected.findIndex((w) => w.ayah === next);
    if (j >= 0) {
      tracker.jumpTo(j);
      this.segmenter?.rebase(j);
    }
  }

  /**
   * Follows on from word `word` of `ayah`, widening the window to hold it, with the heard words
   * from unit `unit` of the take on read again there. False when the range does not hold it.
   */
  async moveTo(
    surah: number,
    ayahs: readonly number[],
    ayah: number,
    word: number,
    unit: number,
  ): Promise<boolean> {
    const tracker = this.tracker!;
    await this._widenTo(surah, ayahs, ayah);
    const expected = tracker.expected;
    const at = expected.findIndex((w) => w.ayah === ayah && w.word >= word);
    const heard = this.heardWords.findIndex((w) => this.heardStart + w.start >= unit);
    if (at < 0 || heard < 0) return false;
    tracker.resumeAt(at, heard);
    this.segmenter?.cutAt(this.heardWords[heard]!.start, at);
    return true;
  }

  /** Where in the heard units the words not yet followed begin; null when all are followed. */
  get pendingFrom(): number | null {
    const pending = this.tracker?.pendingHeard ?? [];
    if (pending.length === 0) return null;
    return this.heardStart + this.heardWords[pending[0]!]!.start;
  }

  /** The furthest ayah read so far; null before any word was. */
  get furthestRead(): number | null {
    const tracker = this.tracker;
    const read = tracker ? [...tracker.matched] : [];
    return read.length > 0 ? tracker!.expectedAt(Math.max(...read))!.ayah : null;
  }

  /** The whole range is expected and every expected word was passed. */
  completes(ayahCount: number): boolean {
    const tracker = this.tracker;
    return tracker !== null && tracker.cursor >= tracker.expectedCount && this.window >= ayahCount;
  }

  pos(index: number, surah: number): WordPos | null {
    const w = this.tracker?.expectedAt(index);
    return w ? { ayah: w.ayah, surah, word: w.word } : null;
  }

  /** Where the reader is, with the words read, those followed tentatively and their marks. */
  progress(surah: number, ayahCount: number, marks: () => Map<string, LiveMark>): LiveProgress {
    const tracker = this.tracker!;
    for (const i of tracker.matched) {
      const p = this.pos(i, surah);
      if (p) this._readWords.set(wordKey(p), p);
    }
    const tentative = new Map<string, WordPos>();
    for (const i of tracker.tentative) {
      const p = this.pos(i, surah);
      if (p) tentative.set(wordKey(p), p);
    }
    const n = tracker.expectedCount;
    const pos = tracker.tentativeEnd;
    if (n === 0) return LiveProgress.empty;
    if (pos < n) {
      const w = tracker.expectedAt(pos)!;
      return new LiveProgress(surah, w.ayah, w.word, false, new Map(this._readWords), tentative, marks());
    }
    const w = tracker.expectedAt(n - 1)!;
    return new LiveProgress(
      surah,
      w.ayah,
      w.word + 1,
      this.completes(ayahCount),
      new Map(this._readWords),
      tentative,
      marks(),
    );
  }
}
