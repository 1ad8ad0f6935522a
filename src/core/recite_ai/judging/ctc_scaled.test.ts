/*
 * Checks the scaled CTC scoring against the log-space tables of `_Ctc`, whose answers count as the
 * truth. `headOf` builds an artificial head over some spoken units, and the same head and units go
 * to both scorers. `expectSame` then compares the total `ll` and the score of each respelling,
 * `alt(from, to, units)`. `CtcScorer` must agree everywhere, while `_ScaledCtc`, used directly,
 * may decline a respelling by returning null. Everything random comes from fixed seeds, so the
 * cases repeat from run to run.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { _ScaledCtc } from './ctc_scaled';
import { CtcScorer, _Ctc, _Lp } from './ctc_scoring';
import { EngineHead } from './engine_head';
import { peakedHead, randomHead, seededRandom } from './judging_test_heads';

/**
 * Column 0 is the blank, and spoken units are drawn from 2..11.
 */
const kWidth = 12;

type Kind = 'random' | 'peaked' | 'flat' | 'near zero' | 'impossible columns' | 'beyond a double';

/** A head of `kind` over which `spoken` is said, each unit followed by a few blank frames. */
function headOf(kind: Kind, spoken: readonly number[], rand: () => number, gap = 2): EngineHead {
  // The labels below take one blank plus `gap + 1` frames per unit, so this leaves room for all of
  // them and 0 to 5 spare frames. Three units with gap 2 need 10 labels and get 10 to 15 frames.
  const frames = spoken.length * (gap + 1) + 1 + Math.floor(rand() * 6);
  if (kind === 'random') return randomHead(frames, kWidth, rand);
  if (kind === 'flat')
    return new EngineHead(frames, kWidth, new Float32Array(frames * kWidth).fill(-Math.log(kWidth)));
  // With a gap of at least 1, a blank follows each unit, so a unit said twice in a row stays two
  // units.
  const labels = [0, ...spoken.flatMap((u) => [u, ...Array<number>(gap).fill(0)])];
  while (labels.length < frames) labels.push(0);
  const peaked = peakedHead(labels, kWidth, 0.9);
  // Column 3 and one drawn from 2..11, which may also be 3. Spoken units are not spared, so the
  // reference itself can become impossible and `ll` −∞.
  const gone = new Set([2 + Math.floor(rand() * 10), 3]);
  const values = peaked.values.map((v, i) => {
    // The values lie frame after frame: the remainder is the column, the quotient the frame.
    const c = i % kWidth;
    if (kind === 'near zero' && c !== labels[Math.floor(i / kWidth)]) return -(150 + 400 * rand());
    // The exponential of anything below about −745 is 0 in a double, so part of this range
    // vanishes outside log space, although the log-space answer stays finite.
    if (kind === 'beyond a double' && c !== labels[Math.floor(i / kWidth)] && rand() < 0.1)
      return -(600 + 400 * rand());
    if (kind === 'impossible columns' && gone.has(c) && rand() < 0.7) return -Infinity;
    return v - 2 * rand();
  });
  return new EngineHead(frames, kWidth, values);
}

/** Within 1e-9 of the log-space answer, −∞ exactly where it is −∞. */
function expectSame(got: number, want: number): void {
  // Handled first because −∞ minus −∞ is NaN, which would fail the comparison below. The tolerance
  // is absolute up to 1 and relative beyond it: an answer of −2000 may differ by 2e-6.
  if (want === -Infinity) expect(got).toBe(-Infinity);
  else expect(Math.abs(got - want)).toBeLessThanOrEqual(1e-9 * Math.max(1, Math.abs(want)));
}

const spokenUnits = (maxLength: number) =>
  fc.array(fc.integer({ min: 2, max: kWidth - 1 }), { minLength: 1, maxLength });
const kinds = fc.constantFrom<Kind>(
  'random',
  'peaked',
  'flat',
  'near zero',
  'impossible columns',
  'beyond a double',
);
/**
 * Each entry replaces `span` units from `at` on. A span of 0 inserts, an empty `units` deletes,
 * and both together leave the reference as it was. `at` is unbounded here and is wrapped to the
 * reference's length where it is used.
 */
const respellings = fc.array(
  fc.record({
    at: fc.nat(),
    span: fc.nat(3),
    units: fc.array(fc.integer({ min: 2, max: kWidth - 1 }), { maxLength: 3 }),
  }),
  { minLength: 1, maxLength: 12 },
);

describe('scaled CTC scoring against the log-space tables', () => {
  it('ll and every respelling agree, on every kind of head', () => {
    fc.assert(
      fc.property(
        spokenUnits(30),
        kinds,
        respellings,
        fc.boolean(),
        fc.boolean(),
        fc.integer(),
        (spoken, kind, alts, fold, misspelt, seed) => {
          const rand = seededRandom(seed);
          const head = headOf(kind, spoken, rand);
          // The reference is the spoken units, or another spelling of them that the head disagrees with.
          const units = misspelt
            ? spoken.map((u) => (rand() < 0.3 ? 2 + Math.floor(rand() * (kWidth - 2)) : u))
            : spoken;
          const exact = new _Ctc(new _Lp(head, fold), units);
          const scorer = new CtcScorer(head, units, fold);
          expectSame(scorer.ll, exact.ll);
          for (const { at, span, units: alt } of alts) {
            // The extra 1 admits the place after the last unit. With five units `from` is 0..5,
            // and at 5 the clamp on `to` leaves an empty span, an insertion at the end.
            const from = at % (units.length + 1);
            const to = Math.min(units.length, from + span);
            expectSame(scorer.alt(from, to, alt), exact.alt(from, to, alt));
          }
        },
      ),
      { numRuns: 400, seed: 81061 },
    );
  });

  it('the scaled walks answer by themselves on ordinary heads, and never with a number where there is none', () => {
    let answered = 0;
    let asked = 0;
    fc.assert(
      fc.property(
        spokenUnits(30),
        fc.constantFrom<Kind>('random', 'peaked', 'flat', 'near zero'),
        respellings,
        fc.boolean(),
        fc.integer(),
        (spoken, kind, alts, fold, seed) => {
          const rand = seededRandom(seed);
          const head = headOf(kind, spoken, rand);
          const lp = new _Lp(head, fold);
          const exact = new _Ctc(lp, spoken);
          // Short takes lose nothing in the scaled tables; near-zero probabilities do, and walk over the log-space ones.
          const scaled = kind === 'near zero' ? _ScaledCtc.over(exact) : _ScaledCtc.build(lp, spoken);
          expect(scaled).not.toBeNull();
          expectSame(scaled!.ll, exact.ll);
          for (const { at, span, units: alt } of alts) {
            const from = at % (spoken.length + 1);
            const to = Math.min(spoken.length, from + span);
            const want = exact.alt(from, to, alt);
            const got = scaled!.alt(from, to, alt);
            asked++;
            // Null means the scaled walk gives no answer of its own. It counts as asked but not as
            // answered, so declining too often fails the ratio at the end.
            if (got === null) continue;
            answered++;
            // A number is acceptable only where the exact answer is finite; for an impossible
            // respelling the scaled walk has to return null.
            expect(want).toBeGreaterThan(-Infinity);
            expectSame(got, want);
          }
        },
      ),
      { numRuns: 300, seed: 81062 },
    );
    // Only respellings that are impossible or hopeless against the reference go the long way.
    expect(answered / asked).toBeGreaterThan(0.8);
  });

  // Two equal units need a blank between them, so [5, 5] takes at least three frames and has no
  // path through two. With no units, only the all-blank path remains.
  it.each([
    { case: 'more units than frames', units: [2, 3, 4, 5, 6], frames: 4 },
    { case: 'a repeat with no frame for the blank between', units: [5, 5], frames: 2 },
    { case: 'one frame, one unit', units: [5], frames: 1 },
    { case: 'no units', units: [], frames: 6 },
  ])('$case: the same answer, −∞ where nothing fits', ({ units, frames }) => {
    const head = randomHead(frames, kWidth, seededRandom(7));
    const exact = new _Ctc(new _Lp(head), units);
    const scorer = new CtcScorer(head, units);
    expectSame(scorer.ll, exact.ll);
    // Goes through every span, including the empty ones where `from` equals `to`, so insertions at
    // both ends are covered.
    for (let from = 0; from <= units.length; from++)
      for (let to = from; to <= units.length; to++)
        for (const alt of [[], [7], [7, 7], [5, 6]])
          expectSame(scorer.alt(from, to, alt), exact.alt(from, to, alt));
  });

  it('a long take: minutes of frames, hundreds of units', () => {
    const rand = seededRandom(5);
    for (let take = 0; take < 3; take++) {
      const spoken = Array.from(
        { length: 400 + Math.floor(rand() * 200) },
        () => 2 + Math.floor(rand() * (kWidth - 2)),
      );
      // A gap of 4 gives five frames per unit, so 400 to 599 units make between 2001 and 3001
      // frames. Only the near-zero take is scored with `fold` on, and both scorers must be given
      // the same setting.
      const head = headOf(take === 0 ? 'peaked' : take === 1 ? 'near zero' : 'random', spoken, rand, 4);
      const exact = new _Ctc(new _Lp(head, take === 1), spoken);
      const scorer = new CtcScorer(head, spoken, take === 1);
      expectSame(scorer.ll, exact.ll);
      for (let q = 0; q < 60; q++) {
        const from = Math.floor(rand() * (spoken.length + 1));
        const to = Math.min(spoken.length, from + Math.floor(rand() * 3));
        const alt = Array.from(
          { length: Math.floor(rand() * 3) },
          () => 2 + Math.floor(rand() * (kWidth - 2)),
        );
        expectSame(scorer.alt(from, to, alt), exact.alt(from, to, alt));
      }
    }
  });
});
