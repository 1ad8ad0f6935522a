import type { HeardWord } from '../engine/recite_engine_types';
import { UnitCosts, alignUnits, normalizedDistance } from '../judging/unit_alignment';
import type { TrackWord } from './track_word';

/** e expected words matched by k heard words: (1, 1), (2, 1) or (1, 2). */
export interface Match {
  readonly e: number;
  readonly k: number;
}

/** Words matched in a row, whether more heard words could lengthen the run, and where it ends. */
export interface Run {
  readonly n: number;
  readonly open: boolean;
  readonly end: number;
}

/** A heard word is the expected word when its distance is at most this. */
export const kMatchDistance = 0.45;
/** The stricter bound for two words said as one and one word cut in two. */
const kMergeDistance = 0.3;

/**
 * Whether heard words are expected words: one for one, two said as one, or one cut in two. Holds
 * the heard words of the tracker's pass and how many of them it may consume.
 */
export class TrackMatcher {
  heard: readonly HeardWord[] = [];
  /** The heard words a step may look at: the settled ones, or all of them. */
  count = 0;
  private readonly costs: UnitCosts;

  constructor(isVowel: (id: number) => boolean) {
    this.costs = new UnitCosts(isVowel);
  }

  /** The distance of heard units to the nearest form of an expected word, 0 to 1. */
  dist(w: TrackWord, h: readonly number[]): number {
    let best = 1;
    for (const f of w.forms) {
      const c = f.length === 0 ? h.length : f.length;
      const value = c === 0 ? 0 : Math.min(Math.max(alignUnits(f, h, this.costs).cost / c, 0), 1);
      best = Math.min(best, value);
      if (best === 0) break;
    }
    return best;
  }

  matches(w: TrackWord | undefined, h: readonly number[]): boolean {
    return w !== undefined && this.dist(w, h) <= kMatchDistance;
  }

  /** How heard word `j` is word `t` of `words`, if it is. */
  matchAt(words: readonly TrackWord[], t: number, j: number): Match | null {
    const w = words[t];
    const hj = this.heard[j];
    if (w === undefined || hj === undefined) return null;
    const ids = hj.ids;
    if (this.matches(w, ids)) return { e: 1, k: 1 };
    const next = words[t + 1];
    if (next !== undefined) {
      const joined = [...w.forms[0]!, ...next.forms[0]!];
      if (normalizedDistance(joined, ids, this.costs) <= kMergeDistance) return { e: 2, k: 1 };
    }
    if (j + 1 < this.count) {
      const split = [...ids, ...this.heard[j + 1]!.ids];
      if (this.dist(w, split) <= kMergeDistance) return { e: 1, k: 2 };
    }
    return null;
  }

  /**
   * Consecutive matches of `words` from `x` and heard words from `j`, at most `max`; `open` when
   * the heard words ran out before a mismatch, so that more words could make the run longer;
   * `end` is the word of `words` after the run.
   */
  run(words: readonly TrackWord[], x: number, j: number, max: number): Run {
    let n = 0;
    while (n < max) {
      if (j >= this.count) return { n, open: true, end: x };
      const m = this.matchAt(words, x, j);
      if (!m) return { n, open: false, end: x };
      n += 1;
      x += m.e;
      j += m.k;
    }
    return { n, open: false, end: x };
  }
}
