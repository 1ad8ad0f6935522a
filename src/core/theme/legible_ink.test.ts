/*
 * Checks `legibleInk` from both sides: a colour that fails the ratio is changed just enough to
 * pass, and one that already passes comes back unchanged.
 */
import { describe, expect, it } from 'vitest';
import { contrastRatio, legibleInk } from './legible_ink';

describe('legibleInk', () => {
  it.each([
    ['green on a pale green box', 0xff2e9d6a, 0xffdceae2, 4.5],
    ['red on a dark brown box', 0xffc0392b, 0xff241915, 4.5],
    ['teal on a dark page', 0xff1f6e86, 0xff121212, 4.5],
  ])('darkens or lightens %s just enough', (_, color, background, ratio) => {
    const ink = legibleInk(color, background, ratio);
    expect(ink).not.toBe(color);
    expect(contrastRatio(ink, background)).toBeGreaterThanOrEqual(ratio);
    // The upper bound catches an overshoot: plain white on 0xff121212 would reach about 18.7, far
    // above 6.
    expect(contrastRatio(ink, background)).toBeLessThan(ratio + 1.5);
  });

  it('keeps a colour that already reads', () => {
    expect(legibleInk(0xff1f6e86, 0xffffffff)).toBe(0xff1f6e86);
    expect(contrastRatio(0xff000000, 0xffffffff)).toBeCloseTo(21, 5);
  });
});
