/*
 * Checks the CTC scorer against independent ways of getting the same number. On tiny heads the
 * total is compared with a sum over enumerated paths; a full pass over the respelt sequence then
 * gives the expected value for a respelling, and a walk over all frames that for a walk over a
 * window. Impossible sequences must give exactly −Infinity, while finite totals get a tolerance
 * except where two walks must match to the last bit. Random inputs come from fixed seeds, so a
 * failing case comes back on the next run. The last block checks how a head is cut into a range of
 * frames.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { CtcScorer, _Ctc, _Lp, _lse } from './ctc_scoring';
import { EngineHead } from './engine_head';
import { peakedHead, randomHead, seededRandom } from './judging_test_heads';

const kWidth = 8;
const kRuns = { numRuns: 300, seed: 8105 };

/** Every CTC path, enumerated: the collapse of a frame labelling must equal the units. */
function bruteLl(head: EngineHead, units: readonly number[]): number {
  const lp = new _Lp(head);
  let total = Number.NEGATIVE_INFINITY;
  const walk = (t: number, labels: number[], score: number): void => {
    if (t === head.frames) {
      const collapsed: number[] = [];
      labels.forEach((l, i) => {
        // A label counts when it is not blank and differs from the frame before, so 2 2 0 2
        // collapses to 2 2 while 2 2 2 collapses to a single 2.
        if (l !== 0 && (i === 0 || labels[i - 1] !== l)) collapsed.push(l);
      });
      if (collapsed.length === units.length && collapsed.every((u, i) => u === units[i]))
        total = _lse(total, score);
      return;
    }
    // The 4 is the width of the heads passed in. The walk visits 4^frames labellings, at most 1024
    // for five frames, so larger heads would soon be too slow.
    for (let c = 0; c < 4; c++) walk(t + 1, [...labels, c], score + lp.y(t, c));
  };
  walk(0, [], 0);
  return total;
}

/**
 * Units start at 2 because column 0 is the blank and column 1 the bar that folding empties. Lists
 * may be empty or hold the same unit twice in a row.
 */
const unitList = (max: number) => fc.array(fc.integer({ min: 2, max: kWidth - 1 }), { maxLength: max });

describe('CTC scoring', () => {
  it('agrees with every path enumerated on small heads', () => {
    const rand = seededRandom(1);
    for (let trial = 0; trial < 40; trial++) {
      const frames = 1 + Math.floor(rand() * 5);
      // Drawing from 2 and 3 alone makes half of the two-unit sequences a repeat, the case where a
      // blank must stand between the copies.
      const units = Array.from({ length: Math.floor(rand() * 3) }, () => 2 + Math.floor(rand() * 2));
      const head = randomHead(frames, 4, rand);
      const ll = new CtcScorer(head, units).ll;
      const brute = bruteLl(head, units);
      // Two units over one frame, for example, have no path at all, and the scorer must then say
      // exactly −Infinity.
      if (brute === Number.NEGATIVE_INFINITY) expect(ll).toBe(brute);
      else expect(ll).toBeCloseTo(brute, 9);
    }
  });

  it('forward and backward tables agree on the total at every frame', () => {
    fc.assert(
      fc.property(fc.integer({ min: 1, max: 30 }), unitList(8), fc.integer(), (frames, units, seed) => {
        const ctc = new _Ctc(new _Lp(randomHead(frames, kWidth, seededRandom(seed))), units);
        if (ctc.ll === Number.NEGATIVE_INFINITY) return;
        // The forward value covers the frames up to and including t, the backward value those
        // after t. Their product summed over the states therefore counts each path once, whichever
        // frame is chosen.
        for (let t = 0; t < frames; t++) {
          let sum = Number.NEGATIVE_INFINITY;
          for (let s = 0; s < 2 * units.length + 1; s++)
            sum = _lse(sum, ctc.alphaAt(s, t) + ctc.betaAt(s, t));
          expect(sum).toBeCloseTo(ctc.ll, 6);
        }
      }),
      kRuns,
    );
  });

  it('alt of the reference span itself equals ll', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 0, max: 25 }),
        unitList(8),
        fc.integer(),
        fc.nat(),
        fc.nat(),
        (frames, units, seed, x, y) => {
          // The remainder by length + 1 lets a bound fall after the last unit, so empty spans and
          // the whole sequence both occur. With 8 units, 10 and 4 become 1 and 4, and the sort
          // below keeps from ≤ to.
          const a = x % (units.length + 1);
          const b = y % (units.length + 1);
          const [from, to] = a <= b ? [a, b] : [b, a];
          const s = new CtcScorer(randomHead(frames, kWidth, seededRandom(seed)), units);
          const alt = s.alt(from, to, units.slice(from, to));
          if (s.ll === Number.NEGATIVE_INFINITY) expect(alt).toBe(s.ll);
          else expect(alt).toBeCloseTo(s.ll, 6);
        },
      ),
      kRuns,
    );
  });

  it('alt equals a full pass over the respelt sequence', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 0, max: 25 }),
        unitList(7),
        unitList(3),
        fc.integer(),
        fc.nat(),
        fc.nat(),
        fc.boolean(),
        (frames, units, alt, seed, x, y, fold) => {
          const a = x % (units.length + 1);
          const b = y % (units.length + 1);
          const [from, to] = a <= b ? [a, b] : [b, a];
          const head = randomHead(frames, kWidth, seededRandom(seed));
          const got = new CtcScorer(head, units, fold).alt(from, to, alt);
          // The expected value comes from building the respelt sequence and scoring it from
          // scratch, which uses none of the reference's tables.
          const want = new CtcScorer(head, [...units.slice(0, from), ...alt, ...units.slice(to)], fold).ll;
          if (want === Number.NEGATIVE_INFINITY) expect(got).toBe(want);
          else expect(got).toBeCloseTo(want, 6);
        },
      ),
      kRuns,
    );
  });

  it('alt over long peaked heads, where only a stretch of frames is walked, equals a full pass', () => {
    fc.assert(
      fc.property(
        fc.array(fc.integer({ min: 2, max: 36 }), { minLength: 10, maxLength: 40 }),
        fc.array(fc.integer({ min: 2, max: 36 }), { maxLength: 2 }),
        fc.nat(),
        fc.nat(3),
        fc.boolean(),
        (spoken, alt, at, span, fold) => {
          // One frame per unit and three blanks after it, plus the opening blank, give 41 frames
          // for 10 units and 161 for 40, long enough for a window to leave frames out.
          const labels = spoken.flatMap((u) => [u, 0, 0, 0]);
          const head = peakedHead([0, ...labels], 37, 0.93);
          const from = at % spoken.length;
          // A span of 0 makes this an insertion before `from`; near the end the span is cut short.
          const to = Math.min(spoken.length, from + span);
          const got = new CtcScorer(head, spoken, fold).alt(from, to, alt);
          const want = new CtcScorer(head, [...spoken.slice(0, from), ...alt, ...spoken.slice(to)], fold).ll;
          // The tolerance grows with the size of the total: at −200 it is 2e-7, and between −1 and
          // 1 it stays at 1e-9.
          if (want === Number.NEGATIVE_INFINITY) expect(got).toBe(want);
          else expect(Math.abs(got - want)).toBeLessThanOrEqual(1e-9 * Math.max(1, Math.abs(want)));
        },
      ),
      { numRuns: 300, seed: 81051 },
    );
  });

  it('the log-space walk over only the frames that carry weight gives the full walk to the last bit', () => {
    fc.assert(
      fc.property(
        fc.array(fc.integer({ min: 2, max: 36 }), { minLength: 10, maxLength: 40 }),
        fc.array(fc.integer({ min: 2, max: 36 }), { maxLength: 3 }),
        fc.nat(),
        fc.nat(3),
        fc.boolean(),
        fc.integer(),
        (spoken, alt, at, span, fold, seed) => {
          const labels = spoken.flatMap((u) => [u, 0, 0, 0]);
          const peaked = peakedHead([0, ...labels], 37, 0.93);
          // Noise on top, as a real model's heads have.
          const rand = seededRandom(seed);
          const head = new EngineHead(
            peaked.frames,
            peaked.width,
            peaked.values.map((v) => v - 2 * rand()),
          );
          const from = at % spoken.length;
          const to = Math.min(spoken.length, from + span);
          // A replacement that shares its first or last unit with the span is scored as a shorter one.
          fc.pre(
            alt.length === 0 ||
              to === from ||
              (alt[0] !== spoken[from] && alt[alt.length - 1] !== spoken[to - 1]),
          );
          const ctc = new CtcScorer(head, spoken, fold).ctc;
          // `toBe` asks for the same double, not a close one, so whatever the window leaves out
          // must be too small to change even the rounding. Frames 0 to the last make the second
          // walk the full one.
          expect(ctc.alt(from, to, alt)).toBe(ctc._altOver(from, to, alt, 0, head.frames - 1));
        },
      ),
      { numRuns: 300, seed: 81052 },
    );
  });

  it('the window read from the span alone is the window of the full bounds', () => {
    fc.assert(
      fc.property(
        fc.array(fc.integer({ min: 2, max: 11 }), { minLength: 1, maxLength: 30 }),
        fc.array(fc.integer({ min: 2, max: 11 }), { minLength: 1, maxLength: 3 }),
        fc.nat(),
        fc.nat(3),
        fc.constantFrom('peaked', 'random', 'impossible columns'),
        fc.boolean(),
        fc.integer(),
        (spoken, mid, at, span, kind, fold, seed) => {
          const rand = seededRandom(seed);
          let head: EngineHead;
          if (kind === 'random') head = randomHead(spoken.length * 3 + Math.floor(rand() * 20), 12, rand);
          else {
            const peaked = peakedHead([0, ...spoken.flatMap((u) => [u, 0, 0])], 12, 0.93);
            // Noise on top; "impossible columns" also gives a few units no probability at all.
            const gone = new Set(kind === 'impossible columns' ? [2 + Math.floor(rand() * 10), 3] : []);
            // The values lie frame after frame, so i % 12 is the column and must follow the head's
            // width. Each cell of a chosen column is emptied with a chance of 0.7, which leaves
            // some frames where the unit is still possible.
            const values = peaked.values.map((v, i) =>
              gone.has(i % 12) && rand() < 0.7 ? -Infinity : v - 2 * rand(),
            );
            head = new EngineHead(peaked.frames, peaked.width, values);
          }
          const from = at % (spoken.length + 1);
          const to = Math.min(spoken.length, from + span);
          const ctc = new CtcScorer(head, spoken, fold).ctc;
          // With an impossible reference there is no likelihood to measure dropped weight against,
          // so such draws are discarded.
          fc.pre(ctc.ll > Number.NEGATIVE_INFINITY);
          const [quick, exact] = ctc._firstWindows(from, to, mid);
          // `undefined` means the quick way gave no verdict, and there is nothing to compare;
          // `null` is a verdict and must match the exact one.
          if (quick === undefined) return;
          if (exact === null) expect(quick).toBeNull();
          else {
            expect(quick).not.toBeNull();
            expect([quick!.lo, quick!.hi]).toEqual([exact.lo, exact.hi]);
            // The quick way may overstate the weight it drops but must not understate it, or a
            // window could pass as accurate enough when it is not.
            expect(quick!.dropped).toBeGreaterThanOrEqual(exact.dropped);
          }
        },
      ),
      { numRuns: 500, seed: 81053 },
    );
  });

  // Over no frames the only labelling is the empty one. It spells the empty sequence with
  // probability 1, whose log is 0, and can't spell a unit.
  it.each([
    { units: [], frames: 0, ll: 0 },
    { units: [5], frames: 0, ll: Number.NEGATIVE_INFINITY },
  ])('units $units over $frames frames: ll $ll', ({ units, frames, ll }) => {
    expect(new CtcScorer(randomHead(frames, kWidth, seededRandom(3)), units).ll).toBe(ll);
  });

  it('no units: the all-blank path; alt(0, L, []) is that path too', () => {
    const head = randomHead(6, kWidth, seededRandom(4));
    const lp = new _Lp(head);
    const blanks = Array.from({ length: 6 }, (_, t) => lp.y(t, 0)).reduce((a, b) => a + b);
    expect(new CtcScorer(head, []).ll).toBeCloseTo(blanks, 9);
    const s = new CtcScorer(head, [3, 4]);
    expect(s.alt(0, 2, [])).toBeCloseTo(blanks, 9);
    // State 0 is the blank before the first unit. It can only be reached by staying in it, so its
    // forward value at the last frame is the sum of the blanks, whatever the units are.
    expect(s.ctc.alphaAt(0, 5)).toBeCloseTo(blanks, 9);
  });

  it.each([
    { from: 0, to: 1, alt: [], want: 0 },
    { from: 0, to: 1, alt: [7], want: Number.NEGATIVE_INFINITY },
  ])('over 0 frames, alt($from, $to, $alt) of [5] is $want', ({ from, to, alt, want }) => {
    // The reference [5] is itself impossible here, yet deleting its unit must give 0, so the
    // answer can't be worked out as a ratio to the reference.
    expect(new CtcScorer(new EngineHead(0, kWidth, new Float32Array()), [5]).alt(from, to, alt)).toBe(want);
  });

  it('a repeated unit needs a blank frame between its copies', () => {
    // Two frames of 5 collapse to one 5, so the pair needs at least three frames, however likely 5
    // is in each.
    expect(new CtcScorer(peakedHead([5, 5], kWidth), [5, 5]).ll).toBe(Number.NEGATIVE_INFINITY);
    expect(new CtcScorer(peakedHead([5, 0, 5], kWidth), [5, 5]).ll).toBeGreaterThan(-5);
    // The alternative [5] next to u(from − 1) = 5 cannot skip the blank either.
    expect(new CtcScorer(peakedHead([5, 6], kWidth), [5, 6]).alt(1, 2, [5])).toBe(Number.NEGATIVE_INFINITY);
    // The mirrored case: the replacement now equals the unit after the span, so leaving it also
    // needs a blank.
    expect(new CtcScorer(peakedHead([6, 5], kWidth), [6, 5]).alt(0, 1, [5])).toBe(Number.NEGATIVE_INFINITY);
  });

  it('folding puts the bar into the blank and empties the bar column', () => {
    const values = new Float32Array([Number.NEGATIVE_INFINITY, -0.5, -2, -3, -1, -1, -1, -1]);
    const lp = new _Lp(new EngineHead(1, kWidth, values), true);
    // The blank starts at −Infinity, so the bar's −0.5 comes through unchanged. The numbers
    // compared here are exact in 32-bit floats, which lets `toBe` serve.
    expect(lp.y(0, 0)).toBe(-0.5);
    expect(lp.y(0, 1)).toBe(Number.NEGATIVE_INFINITY);
    expect(lp.y(0, 2)).toBe(-2);
  });
});

describe('EngineHead.slice', () => {
  // Each value equals its own index, so with three columns frame 10 starts at value 30.
  const head = new EngineHead(
    20,
    3,
    Float32Array.from({ length: 60 }, (_, i) => i),
  );

  // The cases are a start before the head, an end before the start, which gives an empty cut at
  // frame 10, and an end past the last frame, which leaves 20 − 15 = 5 frames.
  it.each([
    { from: -5, to: 3, frames: 3, first: 0 },
    { from: 10, to: 4, frames: 0, first: 30 },
    { from: 15, to: 99, frames: 5, first: 45 },
  ])('slice($from, $to)', ({ from, to, frames, first }) => {
    const cut = head.slice(from, to);
    expect(cut.frames).toBe(frames);
    expect(cut.width).toBe(3);
    expect(cut.values.byteOffset / 4).toBe(first);
    // A cut is a view of the same buffer, not a copy, so a write through either one shows in the
    // other.
    expect(cut.values.buffer).toBe(head.values.buffer);
  });

  it('stays inside the head for any bounds', () => {
    fc.assert(
      fc.property(fc.integer({ min: 0, max: 40 }), fc.integer(), fc.integer(), (frames, from, to) => {
        const h = new EngineHead(frames, 2, new Float32Array(frames * 2));
        const cut = h.slice(from, to);
        expect(cut.frames).toBeGreaterThanOrEqual(0);
        expect(cut.frames).toBeLessThanOrEqual(frames);
        expect(cut.values.length).toBe(cut.frames * 2);
        // A frame of two 32-bit floats takes 8 bytes, so the offset divided by 8 is the first
        // frame of the cut. This must hold for empty cuts too.
        expect(cut.values.byteOffset / 8 + cut.frames).toBeLessThanOrEqual(frames);
      }),
      kRuns,
    );
  });
});
