/**
 * One weighted edit distance for every comparison of two spellings in units: vowels weigh half.
 * Normalised by the first list's length, so the reference side goes first.
 */

export class UnitCosts {
  constructor(readonly isVowel: (id: number) => boolean) {}

  /** Deleting a unit of the first list or inserting one of the second. */
  indel(u: number): number {
    return this.isVowel(u) ? 0.5 : 1.0;
  }

  sub(x: number, y: number): number {
    if (x === y) return 0;
    return this.isVowel(x) && this.isVowel(y) ? 0.5 : 1.0;
  }
}

export interface UnitAlignment {
  readonly cost: number;
}

/** The least total cost of turning `a` into `b`. */
export function alignUnits(a: readonly number[], b: readonly number[], costs: UnitCosts): UnitAlignment {
  const n = a.length;
  const m = b.length;
  // Two rows of the (n + 1) × (m + 1) table are enough for the cost.
  let prev = new Float64Array(m + 1);
  let cur = new Float64Array(m + 1);
  for (let j = 1; j <= m; j++) prev[j] = prev[j - 1]! + costs.indel(b[j - 1]!);
  for (let i = 1; i <= n; i++) {
    const ai = a[i - 1]!;
    const del = costs.indel(ai);
    cur[0] = prev[0]! + del;
    for (let j = 1; j <= m; j++) {
      const bj = b[j - 1]!;
      cur[j] = Math.min(prev[j - 1]! + costs.sub(ai, bj), prev[j]! + del, cur[j - 1]! + costs.indel(bj));
    }
    const swap = prev;
    prev = cur;
    cur = swap;
  }
  return { cost: prev[m]! };
}

/** The alignment cost over the length of `a` (of `b` when `a` is empty), clamped to 0..1. */
export function normalizedDistance(a: readonly number[], b: readonly number[], costs: UnitCosts): number {
  const length = a.length > 0 ? a.length : b.length;
  if (length === 0) return 0;
  return Math.min(Math.max(alignUnits(a, b, costs).cost / length, 0), 1);
}
