// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { HeardUnit, ReciteTake, ReciteTakeResult } from '../engine/recite_engine_types';
import {
  newSeg,
  segEnd,
  segOfSpan,
  shiftUnit,
  spanInSeg,
  unitsThrough,
  type TakeSeg,
} from './recite_segments';

/**
 * Checks the time arithmetic of engine takes placed inside the user's take: where a segment ends,
 * which segment a span belongs to, how spans and units are shifted, and how many units a count
 * takes in. The take is an empty object and a result holds only its duration, because these
 * functions read nothing more of them.
 */
const take = {} as ReciteTake;
const seg = (startMs: number, durationMs: number | null, cutEndMs: number | null = null): TakeSeg => ({
  ...newSeg(take, startMs),
  result: durationMs === null ? null : ({ durationMs } as ReciteTakeResult),
  cutEndMs,
});
const unit = (id: number, firstMs = 0): HeardUnit => ({
  id,
  text: String(id),
  firstMs,
  peakMs: firstMs + 10,
  lastMs: firstMs + 20,
  confidence: null,
});

describe('segment arithmetic', () => {
  it.each<[string, TakeSeg, number]>([
    ['an open segment ends where it starts', seg(1200, null), 1200],
    ['a finished one ends after its audio', seg(1200, 800), 2000],
    ['a cut one ends at its cut, whatever its audio ran to', seg(1200, 800, 1900), 1900],
  ])('%s', (_, s, end) => expect(segEnd(s)).toBe(end));

  // The segments cover 0 to 1000 and 1000 to 1500, ends left out, though the second one's audio
  // runs to 1700. A span 1400 to 1800 has its middle at 1600 and so finds none.
  const segs = [seg(0, 1000), seg(1000, 700, 1500)];
  it.each<[string, number, number, number | null]>([
    ['a span inside the first segment', 100, 900, 0],
    ['a span across the cut goes where its middle falls', 800, 1400, 1],
    ['a middle on the cut belongs to the later segment', 900, 1100, 1],
    ['a middle past the last cut belongs to none', 1400, 1800, null],
  ])('%s', (_, from, to, index) => {
    const found = segOfSpan(segs, from, to);
    expect(found === undefined ? null : segs.indexOf(found)).toBe(index);
  });

  // With a segment of 1000 ms from 1000, 1600 to 1400 first becomes 600 to 400; the end is then
  // raised to 600, so no span has a negative length.
  it.each<[string, [number, number], [number, number]]>([
    ['a span inside is moved into the segment time', [1300, 1700], [300, 700]],
    ['a span begun before the segment starts at its start', [800, 1500], [0, 500]],
    ['a span running past the audio ends with it', [1500, 2600], [500, 1000]],
    ['an end before the start is raised to it', [1600, 1400], [600, 600]],
  ])('%s', (_, [from, to], inSeg) => expect(spanInSeg(from, to, 1000, 1000)).toEqual(inSeg));

  it('moves every time of a unit, nothing else', () => {
    expect(shiftUnit(unit(7, 100), 1000)).toEqual({ ...unit(7, 1100), text: '7' });
  });

  const bar = 1;
  const units = [unit(5), unit(bar), unit(6), unit(7), unit(bar), unit(8)];
  // Count 2 returns three units, because the bar between them is collected but not counted.
  it.each<[string, number, number | null, number]>([
    ['none asked, none taken', 0, bar, 0],
    ['bars ride along without counting', 2, bar, 3],
    ['the count stops on its last unit, before the next bar', 3, bar, 4],
    ['more than there are takes them all', 9, bar, 6],
    ['without a bar every unit counts', 2, null, 2],
  ])('%s', (_, count, b, taken) => expect(unitsThrough(units, count, b)).toHaveLength(taken));
});
