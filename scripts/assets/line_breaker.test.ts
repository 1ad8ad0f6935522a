/*
 * Tests breakLines on small pages whose widths are plain numbers. The first test draws
 * pseudo-random widths, scores each possible cutting with a cost function written apart from the
 * search, and expects breakLines to reach the same minimum. The other tests build pages by hand,
 * so that one rule at a time decides where the lines break or whether a LineBreakError is thrown.
 */
import { describe, expect, it } from 'vitest';
import { LineBreakError, breakLines, commonWidth, type LineProblem, type LineSegment } from './line_breaker';

/**
 * The numbers in ends are indexes within this segment, not within the page; each one marks an
 * entry that may not begin a line.
 */
const segment = (widths: number[], leadLines = 0, ends: number[] = []): LineSegment => ({
  leadLines,
  widths,
  keepWithPrevious: widths.map((_, i) => ends.includes(i)),
});

const problem = (
  segments: LineSegment[],
  textLines: number,
  extra: Partial<LineProblem> = {},
): LineProblem => ({
  segments,
  textLines,
  firstLine: 1,
  lastHeaderLine: 13,
  gap: 1,
  ...extra,
});

/**
 * The cuts include both outer bounds, so [0, 2, 5] means the lines [0, 2) and [2, 5).
 */
function cost(p: LineProblem, cuts: number[]): number {
  const widths = p.segments.flatMap((s) => s.widths);
  const target = commonWidth(p);
  let total = 0;
  for (let k = 1; k < cuts.length; k++) {
    const line = widths.slice(cuts[k - 1], cuts[k]);
    const d = (line.reduce((a, b) => a + b, 0) + (line.length - 1) * p.gap - target) / target;
    total += d * d;
  }
  return total;
}

/** Every way of cutting n entries into m non-empty lines. */
function* cuttings(n: number, m: number, from = 0): Generator<number[]> {
  if (m === 1) {
    yield [from, n];
    return;
  }
  // The upper bound leaves one entry for each remaining line: with n = 6, m = 3 and from = 0, k
  // stops at 4, leaving two entries for two lines.
  for (let k = from + 1; k <= n - m + 1; k++) for (const rest of cuttings(n, m - 1, k)) yield [from, ...rest];
}

function random(seed: number): () => number {
  return () => {
    seed = (seed * 1103515245 + 12345) % 2 ** 31;
    return seed / 2 ** 31;
  };
}

describe('breakLines', () => {
  it('finds the cheapest breaks, as trying every cutting does', () => {
    const next = random(7);
    for (let round = 0; round < 40; round++) {
      const widths = Array.from({ length: 6 + Math.floor(next() * 6) }, () => 1 + Math.floor(next() * 9));
      const p = problem([segment(widths)], 3);
      const cuts = [0, ...breakLines(p).map((s) => s.to)];
      const best = Math.min(...[...cuttings(widths.length, 3)].map((c) => cost(p, c)));
      // Costs are compared rather than cuts, because two different cuttings may tie for the
      // minimum.
      expect(cost(p, cuts)).toBeCloseTo(best, 9);
    }
  });

  it('evens out lines of equal words', () => {
    const spans = breakLines(problem([segment(Array(12).fill(3))], 4));
    expect(spans.map((s) => s.to - s.from)).toEqual([3, 3, 3, 3]);
  });

  it('breaks at every surah boundary and never runs a line across one', () => {
    // The common width is (45 + 7) / 4 = 13. Cutting the first segment after two entries gives
    // widths 11 and 13, against 17 and 7 after three. Spans count over the whole page, so the
    // second segment starts at 5.
    const spans = breakLines(problem([segment([5, 5, 5, 5, 1]), segment([4, 4, 4, 4, 4, 4], 2)], 4));
    expect(spans.map((s) => [s.segment, s.from, s.to])).toEqual([
      [0, 0, 2],
      [0, 2, 5],
      [1, 5, 8],
      [1, 8, 11],
    ]);
  });

  it('never begins a line with an end marker', () => {
    // Alone, the best cut would be after the third entry.
    const free = breakLines(problem([segment([4, 4, 4, 4, 4, 4])], 2));
    expect(free[0].to).toBe(3);
    // Cutting at 3 would give two lines of exactly the common width, 14. With entry 3 barred from
    // starting a line, the search has to accept uneven lines.
    const kept = breakLines(problem([segment([4, 4, 4, 4, 4, 4], 0, [3])], 2));
    expect(kept[0].to).not.toBe(3);
  });

  it('keeps a surah header on or above the last line allowed for it', () => {
    const p = (lastHeaderLine: number) =>
      problem([segment(Array(8).fill(5)), segment([5, 5, 5, 5], 2)], 5, { firstLine: 1, lastHeaderLine });
    expect(breakLines(p(13)).filter((s) => s.segment === 0)).toHaveLength(3);
    // With the header no lower than line 3, the first surah must fit on two lines.
    expect(breakLines(p(3)).filter((s) => s.segment === 0)).toHaveLength(2);
    expect(() => breakLines(p(1))).toThrow(LineBreakError);
  });

  it('fails when the entries cannot fill the lines', () => {
    expect(() => breakLines(problem([segment([1, 2])], 3))).toThrow(LineBreakError);
  });
});
