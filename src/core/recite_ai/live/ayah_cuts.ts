import type { AyahReference, HeardUnit, HeardWord } from '../engine/recite_engine_types';
import { JudgedAyah, type MemWordHint } from '../judging/judging_types';
import type { HeardSegmenter } from './heard_segmenter';
import type { ReciteTracker, TrackWord } from './recite_tracker';

/** Where the finished ayahs end, in heard words and in take milliseconds. */
export class AyahCut {
  constructor(
    /** Expected index of the first word after the cut (the first word of an ayah). */
    readonly next: number,
    /** Heard words before the cut. */
    readonly words: number,
    readonly at: number,
    /** Found from tentative matches or at the end of speech, not from a committed next word. */
    readonly silence: boolean,
  ) {}

  toString(): string {
    return `cut(next=${this.next} words=${this.words} at=${this.at}ms ${this.silence ? 'silence' : 'next-word'})`;
  }
}

const wordEnd = (w: HeardWord): number => w.units[w.units.length - 1]!.lastMs + 40;
/** A silence this long between two words is a stop: the reader took a breath. */
const kStopGapMs = 250;
const lastFrame = (w: HeardWord): number => w.units[w.units.length - 1]!.lastMs;
const mid = (a: number, b: number): number => Math.trunc((a + b) / 2);

/** The tracker's expected words of one ayah, from `firstWord` on. */
export function trackWordsOf(reference: AyahReference, firstWord: number): TrackWord[] {
  return reference.words
    .filter((w) => w.index >= firstWord)
    .map((w) => ({ ayah: reference.ayah, word: w.index, forms: w.allForms }));
}

/** The expected indexes of the ayah that ends at expected index `last`. */
function ayahIndexes(tracker: ReciteTracker, last: number): number[] {
  const ayah = tracker.expectedAt(last)?.ayah;
  const out: number[] = [];
  for (let i = last; i >= 0 && tracker.expectedAt(i)?.ayah === ayah; i--) out.push(i);
  return out;
}

const beginsAyah = (tracker: ReciteTracker, e: number): boolean =>
  e > 0 && tracker.expectedAt(e)!.ayah !== tracker.expectedAt(e - 1)!.ayah;

/** Whether the ayah before `e` holds a word heard from `priorWords` on. */
function heardSince(tracker: ReciteTracker, e: number, priorWords: number): boolean {
  return ayahIndexes(tracker, e - 1).some((i) => {
    const span = tracker.heardSpans.get(i);
    return span !== undefined && span[0] >= priorWords;
  });
}

function cutTime(words: readonly HeardWord[], f: number): number {
  return Math.max(wordEnd(words[f - 1]!), words[f]!.firstMs - 200);
}

export function ayahCutOf(
  nowMs: number,
  speechEndMs: number | null,
  priorWords: number,
  stableUnits: number,
  tracker: ReciteTracker,
  words: readonly HeardWord[],
): AyahCut | null {
  const inStable = (w: HeardWord) => w.start + w.units.length <= stableUnits;
  const allStable = words.length === 0 || inStable(words[words.length - 1]!);
  if (!tracker.started || words.length <= priorWords) return null;
  for (let e = tracker.cursor - 1; e >= 1; e--) {
    if (!beginsAyah(tracker, e)) continue;
    const span = tracker.heardSpans.get(e);
    if (span === undefined) continue;
    const f = span[0];
    if (!(priorWords < f && f < words.length)) continue;
    if (!heardSince(tracker, e, priorWords)) continue;
    return new AyahCut(e, f, cutTime(words, f), false);
  }
  const tentative = [...tracker.tentativeAt.keys()].sort((a, b) => b - a);
  for (const t of tentative) {
    if (!(t > 0 && t < tracker.expectedCount && beginsAyah(tracker, t) && t >= tracker.cursor)) continue;
    const h = tracker.tentativeAt.get(t)!;
    if (!(priorWords < h && h < words.length && inStable(words[h]!))) continue;
    const before = ayahIndexes(tracker, t - 1);
    const ok =
      heardSince(tracker, t, priorWords) ||
      before.some((i) => {
        const at = tracker.tentativeAt.get(i);
        return at !== undefined && at >= priorWords;
      });
    if (!ok) continue;
    return new AyahCut(t, h, cutTime(words, h), true);
  }
  if (!allStable || words.length === 0) return null;
  const end = Math.max(tracker.cursor, tracker.reach);
  const closes = end >= 1 && (end === tracker.expectedCount || beginsAyah(tracker, end));
  if (!closes || speechEndMs === null) return null;
  const last = words[words.length - 1]!;
  if (nowMs - Math.max(wordEnd(last), speechEndMs) < 800) return null;
  if (!heardSince(tracker, end, priorWords) && !(tracker.reach > tracker.cursor)) return null;
  return new AyahCut(end, words.length, lastFrame(last) + 440, true);
}

/** Brings tracker and segmenter to the cut; the cut's unit index and the heard words before it. */
export function applyCut(
  cut: AyahCut,
  tracker: ReciteTracker,
  segmenter: HeardSegmenter,
  units: readonly HeardUnit[],
  words: readonly HeardWord[],
): { unit: number; words: HeardWord[] } {
  const w = cut.words;
  const at = words[w];
  const before = words[w - 1];
  const u = at ? at.start : before ? before.start + before.units.length : 0;
  if (cut.silence) {
    const lastExpected = segmenter.lastFrozenExpected;
    const n = lastExpected !== null ? lastExpected + 1 : tracker.cursor;
    segmenter.cutAt(u, n);
    const sealed = segmenter.seal(units.slice(0, u), tracker.expected);
    tracker.update(sealed, true);
    segmenter.rebase(tracker.cursor);
    return { unit: u, words: sealed };
  }
  tracker.rewindTo(cut.next, w);
  segmenter.cutAt(u, cut.next);
  return { unit: u, words: words.slice(0, w) };
}

interface PlanRow {
  readonly ayah: number;
  readonly first: number;
  readonly last: number;
  readonly h0: number;
  readonly h1: number;
}

/**
 * The ayahs ready for judging, in reading order, with their words, audio windows and hints.
 * `after` is the first heard word after a cut: it only bounds the window of the ayah before it,
 * which ends in the silence before it; it belongs to the next ayah, never to that one. `chosen`:
 * the ayahs were chosen to be read whole, so a take that ends inside one is judged to the word
 * after the last one followed (said wrong or left out at the end, it is found).
 */
export function judgedAyahsOf(
  heardStart: number,
  final: boolean,
  references: ReadonlyMap<number, AyahReference>,
  surah: number,
  durationMs: number,
  tracker: ReciteTracker,
  words: readonly HeardWord[],
  after: HeardWord | null = null,
  chosen = false,
): JudgedAyah[] {
  const groups: { ayah: number; indexes: number[] }[] = [];
  const expected = tracker.expected;
  expected.forEach((w, i) => {
    const g = groups[groups.length - 1];
    if (g && g.ayah === w.ayah) g.indexes.push(i);
    else groups.push({ ayah: w.ayah, indexes: [i] });
  });
  const assigned = new Set<number>();
  for (const [, [a, b]] of tracker.heardSpans) for (let h = a; h <= b; h++) assigned.add(h);
  // An attempt broken off and begun again belongs to no ayah: no window reaches over it.
  for (const h of tracker.abandoned) assigned.add(h);
  const rows: PlanRow[] = [];
  for (const { ayah, indexes } of groups) {
    const matched = indexes.filter((i) => tracker.heardSpans.has(i));
    if (matched.length === 0) continue;
    const lastIndex = indexes[indexes.length - 1]!;
    const done = lastIndex < tracker.cursor;
    if (!done && !final) continue;
    const lastMatched = matched[matched.length - 1]!;
    const last = done ? lastIndex : chosen ? Math.min(lastIndex, lastMatched + 1) : lastMatched;
    const h0 = tracker.heardSpans.get(matched[0]!)![0];
    const h1 = tracker.heardSpans.get(matched[matched.length - 1]!)![1];
    if (h1 < h0 || h1 >= words.length) continue;
    rows.push({ ayah, first: indexes[0]!, h0, h1, last });
  }
  rows.sort((a, b) => a.first - b.first);
  const out: JudgedAyah[] = [];
  rows.forEach((row, r) => {
    const lower = r === 0 ? tracker.skippedBeforeStart : rows[r - 1]!.h1 + 1;
    let d = row.h0;
    while (d - 1 >= lower && !assigned.has(d - 1)) d--;
    const next = rows[r + 1];
    const upper = next ? next.h0 - 1 : words.length - 1;
    let l = row.h1;
    while (l + 1 <= upper && !assigned.has(l + 1)) l++;
    const s = words[d]!.firstMs;
    let start = s - 300;
    if (d > 0) start = Math.max(start, mid(wordEnd(words[d - 1]!), s));
    const L = lastFrame(words[l]!);
    let end = L + 340;
    let joinedNext = false;
    const following = words[l + 1] ?? after;
    if (following) {
      end = Math.min(end, mid(L + 40, following.firstMs));
      // The word after is a later ayah's (an assigned word past this ayah, or the word after a
      // cut), whether or not that ayah is planned yet: read on into it without a stop, this
      // ayah's last word is said in its continuing form.
      if (following === after || assigned.has(l + 1)) joinedNext = following.firstMs - (L + 40) < kStopGapMs;
    }
    const reference = references.get(row.ayah);
    if (!reference) return;
    const fromWord = expected[row.first]!.word;
    const toWord = expected[row.last]!.word;
    const refWords = reference.words.filter((w) => w.index >= fromWord && w.index <= toWord);
    const hints: MemWordHint[] = [];
    const breaths: boolean[] = [];
    for (let m = row.first; m <= row.last; m++) {
      const span = tracker.heardSpans.get(m);
      // A word heard first, or after a silence, starts a breath.
      const before = span ? words[span[0] - 1] : undefined;
      breaths.push(span !== undefined && (before === undefined || words[span[0]]!.firstMs - wordEnd(before) >= kStopGapMs));
      if (!span) {
        hints.push({ heard: null, trailing: [] });
        continue;
      }
      const heard: number[] = [];
      for (let h = span[0]; h <= span[1] && h < words.length; h++) heard.push(...words[h]!.ids);
      const trailing: number[][] = [];
      for (let h = span[1] + 1; h <= row.h1 && !assigned.has(h); h++) trailing.push(words[h]!.ids);
      hints.push({ heard, trailing });
    }
    out.push(
      new JudgedAyah(
        surah,
        row.ayah,
        refWords,
        Math.max(0, start),
        Math.min(durationMs, end),
        joinedNext,
        hints,
        [],
        [row.h0, row.h1],
        breaths,
      ),
    );
  });
  if (
    out.length === 1 &&
    after === null &&
    rows[0]!.h0 === 0 &&
    rows[0]!.h1 === words.length - 1 &&
    heardStart === 0
  ) {
    return [out[0]!.copyWith({ startMs: 0, endMs: durationMs })];
  }
  return out;
}
