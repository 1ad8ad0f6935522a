import { HeardWord, type HeardText, type HeardUnit } from '../engine/recite_engine_types';
import { UnitCosts, normalizedDistance } from '../judging/unit_alignment';
import type { TrackWord } from './recite_tracker';

/** A run of heard units attributed to one expected word, or to none. */
export class HeardSegment {
  constructor(
    readonly start: number,
    /** Exclusive. */
    readonly end: number,
    readonly expected: number | null,
  ) {}

  toString(): string {
    return `[${this.start},${this.end})→${this.expected ?? '-'}`;
  }
}

const kWindow = 30;
const kKeepDistance = 0.45;
const kForcedFreeze = 400;
const kUnreachable = 1e18;

// Move codes of the alignment table.
const START = 0;
const DIAG = 1;
const UP = 2;
const LEFT = 3;
const FREE = 4;

/**
 * Cuts the heard units into words by aligning them against the next expected words (word bars
 * alone are unreliable). Segments well inside the settled part are frozen for good and move the
 * window of expected words on.
 */
export class HeardSegmenter {
  readonly startWithin: number;
  readonly frozen: HeardSegment[] = [];
  frozenEnd = 0;
  nextExpected = 0;
  located = false;
  private readonly costs: UnitCosts;

  constructor(
    private readonly isVowel: (id: number) => boolean,
    { startWithin = 1 } = {},
  ) {
    this.costs = new UnitCosts(isVowel);
    this.startWithin = startWithin;
  }

  private _indel(u: number): number {
    return this.isVowel(u) ? 0.5 : 1;
  }

  private _align(
    units: readonly HeardUnit[],
    base: number,
    window: readonly TrackWord[],
    first: number,
    back = 0,
  ): HeardSegment[] {
    const m = units.length - base;
    if (m <= 0) return [];
    const ref: number[] = [];
    const refWord: number[] = [];
    const free = new Set<number>([0]);
    window.forEach((w, p) => {
      // The words before the next one: the reciter may go back to any of them and read on. And
      // an ayah's first word, once the reciter is located: they may skip on to it.
      if (p <= back) free.add(ref.length);
      if (this.located && p > back && w.ayah !== window[p - 1]!.ayah) free.add(ref.length);
      const q = p - back;
      if (!this.located && q >= 1 && q < this.startWithin) free.add(ref.length);
      for (const u of w.forms[0] ?? []) {
        ref.push(u);
        refWord.push(p);
      }
    });
    if (ref.length === 0) return [new HeardSegment(base, base + m, null)];
    const cols = ref.length + 1;
    const D = new Float64Array((m + 1) * cols).fill(kUnreachable);
    const B = new Uint8Array((m + 1) * cols);
    for (let j = 0; j < cols; j++) {
      if (free.has(j)) {
        D[j] = 0;
        B[j] = START;
      } else if (j > 0 && D[j - 1]! < kUnreachable) {
        D[j] = D[j - 1]! + this._indel(ref[j - 1]!);
        B[j] = LEFT;
      }
    }
    for (let i = 1; i <= m; i++) {
      const u = units[base + i - 1]!.id;
      const ins = this._indel(u);
      const row = i * cols;
      const prev = (i - 1) * cols;
      for (let j = 0; j < cols; j++) {
        let cur = kUnreachable;
        let code = START;
        if (free.has(j)) {
          cur = 0;
          code = FREE;
        }
        const up = D[prev + j]! + ins;
        if (up < cur) {
          cur = up;
          code = UP;
        }
        if (j > 0) {
          const r = ref[j - 1]!;
          const diag = D[prev + j - 1]! + (r === u ? -1 : this.costs.sub(r, u));
          if (diag <= cur) {
            cur = diag;
            code = DIAG;
          }
          const left = D[row + j - 1]! + this._indel(r);
          if (left < cur) {
            cur = left;
            code = LEFT;
          }
        }
        D[row + j] = cur;
        B[row + j] = code;
      }
    }
    let end = 0;
    for (let j = 1; j < cols; j++) if (D[m * cols + j]! <= D[m * cols + end]!) end = j;
    const attributed = new Int32Array(m).fill(-1);
    let i = m;
    let j = end;
    while (i > 0) {
      const code = B[i * cols + j]!;
      if (code === START || code === FREE) break;
      if (code === DIAG) {
        attributed[i - 1] = refWord[j - 1]!;
        i--;
        j--;
      } else if (code === UP) i--;
      else j--;
    }
    opensWith(attributed, units, base, window, this.isVowel);
    const segments: HeardSegment[] = [];
    let p = 0;
    while (p < m) {
      const w = attributed[p]!;
      let q = p + 1;
      if (w < 0) {
        while (q < m && attributed[q]! < 0) q++;
        segments.push(new HeardSegment(base + p, base + q, null));
        p = q;
        continue;
      }
      while (q < m) {
        const a = attributed[q]!;
        if (a === w) {
          q++;
          continue;
        }
        if (a >= 0) break;
        let r = q;
        while (r < m && attributed[r]! < 0) r++;
        if ((r < m && attributed[r] === w) || r - q === 1) q = r;
        else break;
      }
      segments.push(new HeardSegment(base + p, base + q, first + w));
      p = q;
    }
    return segments;
  }

  /** The expected words aligned against: from `backTo` (when earlier) to 30 past the next one. */
  private _windowAt(
    expected: readonly TrackWord[],
    backTo: number | null = null,
  ): { first: number; window: readonly TrackWord[]; back: number } {
    const c = Math.min(Math.max(this.nextExpected, 0), expected.length);
    const first = backTo !== null && this.located ? Math.min(Math.max(backTo, 0), c) : c;
    return { first, window: expected.slice(first, Math.min(c + kWindow, expected.length)), back: c - first };
  }

  private _freeze(s: HeardSegment, units: readonly HeardUnit[], expected: readonly TrackWord[]): void {
    let e = s.expected;
    if (e !== null) {
      const ids = units.slice(s.start, s.end).map((u) => u.id);
      let distance = 1;
      for (const form of expected[e]?.forms ?? [])
        distance = Math.min(distance, normalizedDistance(form, ids, this.costs));
      if (distance > kKeepDistance) e = null;
    }
    this.frozen.push(new HeardSegment(s.start, s.end, e));
    this.frozenEnd = s.end;
    if (e !== null) {
      this.nextExpected = e + 1;
      this.located = true;
    }
  }

  /**
   * The heard units cut into words. `backTo` is the earliest expected word the reciter may have
   * gone back to (the first word of the ayah being read), so that words read again are cut as
   * the words they are.
   */
  segment(
    units: readonly HeardUnit[],
    expected: readonly TrackWord[],
    stableCount: number,
    { isFinal = false, backTo = null as number | null } = {},
  ): HeardWord[] {
    const b = Math.min(this.frozenEnd, units.length);
    const { first, window, back } = this._windowAt(expected, backTo);
    const segments = this._align(units, b, window, first, back);
    let live = 0;
    if (!isFinal) {
      for (; live < segments.length - 1; live++) {
        const s = segments[live]!;
        const settled = s.end <= stableCount && units.length - s.end >= 4;
        if (!settled && units.length - this.frozenEnd <= kForcedFreeze) break;
        this._freeze(s, units, expected);
      }
    }
    const words: HeardWord[] = [];
    for (const s of this.frozen) {
      if (s.end > units.length) continue;
      words.push(new HeardWord(units.slice(s.start, s.end), s.start, s.end));
    }
    for (const s of segments.slice(live)) {
      words.push(new HeardWord(units.slice(s.start, s.end), s.start, isFinal ? s.end : 0));
    }
    return words;
  }

  seal(units: readonly HeardUnit[], expected: readonly TrackWord[]): HeardWord[] {
    const b = Math.min(this.frozenEnd, units.length);
    const { first, window } = this._windowAt(expected);
    for (const s of this._align(units, b, window, first)) this._freeze(s, units, expected);
    return this.segment(units, expected, units.length);
  }

  cutAt(unit: number, next: number): void {
    while (this.frozen.length > 0 && this.frozen[this.frozen.length - 1]!.end > unit) this.frozen.pop();
    this.frozenEnd = this.frozen.length > 0 ? this.frozen[this.frozen.length - 1]!.end : 0;
    this.nextExpected = next;
    this.located = true;
  }

  rebase(next: number): void {
    this.nextExpected = next;
    this.located = true;
  }

  /** The expected index of the last frozen segment that has one, or null. */
  get lastFrozenExpected(): number | null {
    for (let i = this.frozen.length - 1; i >= 0; i--) {
      const e = this.frozen[i]!.expected;
      if (e !== null) return e;
    }
    return null;
  }
}

/**
 * Gives the word after a run of units attributed to none that run when the word has a form that
 * opens with it before its own units, its vowels aside: the hamza and vowel of a wasl word said
 * where a breath starts are that word's (even said with the wrong vowel), not a word of their
 * own between two ayahs.
 */
function opensWith(
  attributed: Int32Array,
  units: readonly HeardUnit[],
  base: number,
  window: readonly TrackWord[],
  isVowel: (id: number) => boolean,
): void {
  for (let q = 1; q < attributed.length; q++) {
    const w = attributed[q]!;
    if (w < 0 || attributed[q - 1]! >= 0) continue;
    let p = q;
    while (p > 0 && attributed[p - 1]! < 0) p--;
    const own = window[w]!.forms[0] ?? [];
    const run = q - p;
    const opens = window[w]!.forms.some(
      (f) =>
        f.length === own.length + run &&
        f.every((id, k) => {
          if (k >= run) return id === own[k - run];
          const heard = units[base + p + k]!.id;
          return heard === id || (isVowel(heard) && isVowel(id));
        }),
    );
    if (opens) attributed.fill(w, p, q);
  }
}

/** The heard units without word bars, and how many of them are settled. */
export function unitsWithoutBars(heard: HeardText): { stable: number; units: HeardUnit[] } {
  const units: HeardUnit[] = [];
  let stable = 0;
  heard.units.forEach((u, i) => {
    if (heard.wordBar !== null && u.id === heard.wordBar) return;
    units.push(u);
    if (i < heard.stable) stable++;
  });
  return { stable: heard.isFinal ? units.length : stable, units };
}
