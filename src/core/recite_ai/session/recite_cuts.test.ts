// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { HeardWord, type HeardUnit } from '../engine/recite_engine_types';
import { JudgedAyah } from '../judging/judging_types';
import { gapAfter, gapBetween, joinedIfClose } from './recite_cuts';

/**
 * The unit lasts 60 ms from its start, so a case sets its whole timing with one number; `peakMs`
 * plays no part in the gaps.
 */
const unit = (id: number, firstMs: number): HeardUnit => ({
  id,
  text: String(id),
  firstMs,
  peakMs: firstMs + 10,
  lastMs: firstMs + 60,
  confidence: null,
});
const word = (firstMs: number) => new HeardWord([unit(5, firstMs)], 0, 1);
const ayah = (n: number, joinedNext = false) => new JudgedAyah(1, n, [], 0, 1000, joinedNext, [], [], null);
const joined = (plan: JudgedAyah[]) => plan.map((a) => a.joinedNext);

describe('planning a cut', () => {
  // A word's end is its last unit's end and 40 ms of release: here 1000 + 60 + 40.
  it.each<[string, HeardWord | null, HeardWord | null, number | null]>([
    ['without the next heard word there is no gap', word(1000), null, null],
    ['without a word before there is none either', null, word(1000), null],
    ['with the next heard word it is the silence between them', word(1000), word(1300), 200],
  ])('%s', (_, before, after, gap) => expect(gapBetween(before, after)).toBe(gap));

  // The limit is strict: 249 is under 250 and joins, 250 does not. Only the last ayah may change,
  // so the first stays false. With an empty plan a gap of 10 is short enough, and the length check
  // alone prevents indexing.
  it.each<[string, JudgedAyah[], number | null, boolean[]]>([
    ['a short gap joins the last ayah to the next', [ayah(1), ayah(2)], 249, [false, true]],
    ['a gap of 250 ms keeps them apart', [ayah(1), ayah(2)], 250, [false, false]],
    ['no next word, nothing joined', [ayah(1)], null, [false]],
    ['an empty plan stays empty', [], 10, []],
  ])('%s', (_, plan, gap, expected) => expect(joined(joinedIfClose(plan, gap))).toEqual(expected));

  // A gap of 0 does join, so a change made in place would show up in `plan`; the function copies
  // the list and replaces the last ayah with a copy.
  it('leaves the plan it was given as it was', () => {
    const plan = [ayah(1)];
    joinedIfClose(plan, 0);
    expect(joined(plan)).toEqual([false]);
  });

  const bar = 1;
  // The segment starts at 2000 ms of the take; the word before the cut ended at 2500.
  const units = [unit(5, 300), unit(bar, 600), unit(6, 700), unit(7, 900)];
  // In take time the units start at 2300, 2600, 2700 and 2900. 2300 is before the word's end at
  // 2500 and 2600 is the bar, so the gap is 2700 - 2500 = 200. The slice keeps only 2300 and the
  // bar, hence null. In the last row 2500 is not past 2500, so 2520 gives 20.
  it.each<[string, readonly HeardUnit[], number | null]>([
    ['the first unit after the word, bars aside', units, 200],
    ['nothing heard after the word', units.slice(0, 2), null],
    ['a unit starting right at the word end is not after it', [unit(5, 500), unit(6, 520)], 20],
  ])('%s', (_, heard, gap) => expect(gapAfter(heard, 2000, 2500, bar)).toBe(gap));
});
