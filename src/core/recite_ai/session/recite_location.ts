import { MushafMetadata } from '../../quran/mushaf_metadata';
import type { HeardUnit } from '../engine/recite_engine_types';
import { trackWordsOf } from '../live/ayah_cuts';
import { HeardSegmenter } from '../live/heard_segmenter';
import { ReciteTracker, type TrackWord } from '../live/recite_tracker';
import { reciteLog } from '../recite_log';
import type { ReciteLocator } from '../refs/recite_locator';
import type { ReciteRefs } from '../refs/recite_refs';

export interface Location {
  /** Global ayah number where the matched words begin. */
  readonly ayah: number;
  /** Position of that word in the ayah's reference words. */
  readonly word: number;
  readonly score: number;
  readonly matched: number;
}

export const locationText = (l: Location) => `${l.ayah}@${l.word}=${l.matched}`;

/** The word a unit offset of an ayah's units falls in: the word bars before it. */
export function wordAtOffset(units: readonly number[], offset: number, bar: number | null): number {
  let word = 0;
  for (let i = 0; i < Math.min(offset, units.length); i++) if (bar !== null && units[i] === bar) word++;
  return word;
}

/**
 * The trial that wins, from trials ranked best first; null while it is too soon to tell. Trials
 * within a word of the best tie; a tie goes to the ayah of the chosen range (`inRange`), then to
 * the ayah after `after`, then to the one memorized.
 */
export function chooseLocation(
  ranked: readonly Location[],
  isFinal: boolean,
  after: number | null,
  memorized: ((surah: number, ayah: number) => boolean) | null,
  inRange: ((global: number) => boolean) | null = null,
): Location | null {
  const best = ranked[0];
  if (!best) return null;
  const m = best.matched;
  if (m < 3 && !isFinal) return null;
  const near = ranked.filter((r) => r.matched >= m - 1);
  if (near.length === 1) return best;
  if (inRange) {
    const chosen = near.filter((r) => inRange(r.ayah));
    if (chosen.length === 1) return chosen[0]!;
  }
  if (after !== null) {
    const next = near.filter((r) => r.ayah === after + 1);
    if (next.length === 1) return next[0]!;
  }
  if (memorized) {
    const known = near.filter((r) => {
      const ref = MushafMetadata.fromGlobal(r.ayah);
      return ref !== null && memorized(ref.surah, ref.ayah);
    });
    if (known.length === 1) return known[0]!;
  }
  return isFinal ? best : null;
}

/** The surah and ayahs a located take follows. */
export interface TakeRange {
  readonly surah: number;
  readonly ayahs: readonly number[];
}

/** How many ayahs from a chosen range's start are tried as the place a take began. */
const kRangeStarts = 6;

/** Whether a global ayah number lies in the range. */
export function rangeTest(range: TakeRange): (global: number) => boolean {
  return (global) => {
    const ref = MushafMetadata.fromGlobal(global);
    return ref !== null && ref.surah === range.surah && range.ayahs.includes(ref.ayah);
  };
}

/** The range a location locks the take to: from there to the surah's end. */
export interface LockedRange {
  readonly surah: number;
  readonly ayahs: number[];
  readonly firstWord: number;
  /** Heard units before the range, not followed. */
  readonly heardStart: number;
}

/**
 * The range a location locks to, `heardStart` units into the take; null for no ayah. A basmala
 * heard before 1:2 is the Fatiha's own first ayah, so the range starts with it.
 */
export function lockedRange(location: Location, heardStart: number): LockedRange | null {
  const ref = MushafMetadata.fromGlobal(location.ayah);
  if (!ref) return null;
  const fatiha = ref.surah === 1 && ref.ayah === 2 && heardStart > 0;
  const startAyah = fatiha ? 1 : ref.ayah;
  const ayahs: number[] = [];
  for (let a = startAyah; a <= MushafMetadata.ayahsInSurah(ref.surah); a++) ayahs.push(a);
  return {
    surah: ref.surah,
    ayahs,
    firstWord: fatiha ? 0 : location.word,
    heardStart: fatiha ? 0 : heardStart,
  };
}

/** Finds where in the Quran the reciter is, by trial followers over the locator's candidates. */
export class ReciteLocating {
  constructor(
    private readonly _refs: ReciteRefs,
    private readonly _isVowel: (id: number) => boolean,
    private readonly _memorized: ((surah: number, ayah: number) => boolean) | null,
  ) {}

  /** How many heard units a basmala said first takes up; 0 when none was said. */
  async leadingBasmala(units: readonly HeardUnit[]): Promise<number> {
    const reference = await this._refs.ayah(1, 1);
    if (reference.words.length === 0) return 0;
    const expected = trackWordsOf(reference, 0);
    const head = units.slice(0, Math.min(80, units.length));
    const segmenter = new HeardSegmenter(this._isVowel);
    const tracker = new ReciteTracker(expected, this._isVowel);
    const words = segmenter.segment(head, expected, head.length, { isFinal: true });
    tracker.update(words, true);
    const span = tracker.heardSpans.get(expected.length - 1);
    if (tracker.cursor < expected.length || !span) return 0;
    const last = words[span[1]]!;
    return last.start + last.units.length;
  }

  /**
   * Where the reciter is, from the locator's candidates and the ayah after `after`. A chosen range
   * (`range`) has the first words of its ayahs tried too, so that it is found without a locator,
   * and wins a tie with an ayah outside it.
   */
  async pick(
    locator: ReciteLocator | null,
    units: readonly HeardUnit[],
    stable: number,
    isFinal: boolean,
    after: number | null = null,
    range: TakeRange | null = null,
  ): Promise<Location | null> {
    if (locator !== null && locator.refs.wordBar === null) return null;
    const candidates = locator
      ? locator.locator.locate(
          units.map((u) => u.id),
          8,
        )
      : [];
    const bar = this._refs.wordBar;
    const kept: { ayah: number; word: number; score: number }[] = [];
    const keep = (ayah: number, word: number, score: number) => {
      if (!kept.some((k) => k.ayah === ayah && k.word === word)) kept.push({ ayah, word, score });
    };
    for (const c of candidates) {
      const ref = MushafMetadata.fromGlobal(c.ayah);
      if (!ref) continue;
      const list = (await this._refs.ayah(ref.surah, ref.ayah)).unitsWithBars(bar);
      keep(c.ayah, wordAtOffset(list, c.offset, bar), c.score);
    }
    if (after !== null && MushafMetadata.fromGlobal(after + 1)) keep(after + 1, 0, 0);
    const inRange = range ? rangeTest(range) : null;
    if (range)
      for (const a of range.ayahs.slice(0, kRangeStarts))
        keep(MushafMetadata.globalNumber(range.surah, a), 0, 0);
    const results: Location[] = [];
    for (const k of kept) {
      const r = await this._follow(k.ayah, k.word, k.score, units, stable, isFinal);
      if (!r || r.matched === 0) continue;
      if (results.some((x) => x.ayah === r.ayah && x.word === r.word)) continue;
      results.push(r);
    }
    if (results.length === 0) return null;
    results.sort((a, b) => b.matched - a.matched || b.score - a.score);
    reciteLog(
      `locate: ${results.slice(0, 4).map(locationText).join(' ')}${after !== null ? ` after=${after}` : ''}`,
    );
    return chooseLocation(results, isFinal, after, this._memorized, inRange);
  }

  /** A trial follower from one candidate over up to three ayahs: where its matched words begin. */
  private async _follow(
    global: number,
    word: number,
    score: number,
    units: readonly HeardUnit[],
    stable: number,
    isFinal: boolean,
  ): Promise<Location | null> {
    const ref = MushafMetadata.fromGlobal(global);
    if (!ref) return null;
    const expected: TrackWord[] = [];
    const lastAyah = Math.min(MushafMetadata.ayahsInSurah(ref.surah), ref.ayah + 2);
    for (let a = ref.ayah; a <= lastAyah; a++) {
      const reference = await this._refs.ayah(ref.surah, a);
      reference.words.forEach((w, pos) => {
        if (a === ref.ayah && pos < word) return;
        expected.push({ ayah: a, word: w.index, forms: w.allForms });
      });
    }
    if (expected.length === 0) return null;
    const segmenter = new HeardSegmenter(this._isVowel);
    const tracker = new ReciteTracker(expected, this._isVowel, { startWithin: 2 });
    tracker.update(segmenter.segment(units, expected, stable, { isFinal }), isFinal);
    if (tracker.matched.size === 0) return null;
    const first = expected[Math.min(...tracker.matched)]!;
    const words = (await this._refs.ayah(ref.surah, first.ayah)).words;
    return {
      ayah: MushafMetadata.globalNumber(ref.surah, first.ayah),
      word: Math.max(
        0,
        words.findIndex((w) => w.index === first.word),
      ),
      score,
      matched: tracker.matched.size,
    };
  }
}
