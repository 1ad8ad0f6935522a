/*
 * Checks the arithmetic that lays out a page: font size, slot height and justification for the
 * page as a whole, then the position of words within a line, then the rectangles behind
 * highlighted words. The expected numbers are worked out for a small set of widths, with line
 * results feeding the highlight tests.
 */
import { describe, expect, it } from 'vitest';
import { MushafLines } from '../../core/quran/mushaf_lines';
import { highlightRects, pageGeometry, placeLine } from './mushaf_line_layout';

/**
 * The reference box; its height over 15 slots gives 51 each.
 */
const box = { width: 385, height: 765 };

describe('pageGeometry', () => {
  it('gives 15 slots of 51 in the reference box and lets the widest line fill it when the height allows', () => {
    // A widest line of 1400 at size 100 gives 27.5, under the slot limit of 51 × 4/7.
    const g = pageGeometry(10, [1400, 1000, 0], box);
    expect(g.slotHeight).toBe(51);
    expect(g.fontSize).toBeCloseTo(27.5, 10);
    expect(g.targetWidth).toBeCloseTo(385, 10);
  });

  it('caps the size at 4/7 of the slot, so the widest line comes out narrower and justified lines match it', () => {
    // Filling the width would need size 38.5, above the limit of about 29.14, so the widest line
    // comes to about 291.4. The second line is 0.9 of the widest and is justified.
    const g = pageGeometry(10, [1000, 900], box);
    expect(g.fontSize).toBeCloseTo((51 * 4) / 7, 10);
    expect(g.targetWidth).toBeCloseTo(((51 * 4) / 7) * 10, 10);
    expect(g.targetWidth).toBeLessThan(385);
    expect(g.justify).toEqual([true, true]);
  });

  it.each([
    [0.72, true],
    [0.7199, false],
  ])('a line at %s of the widest is justified: %s', (share, justified) => {
    // The threshold is inclusive: against 2000, a width of 1440 is justified and 1439.8 is not.
    expect(pageGeometry(3, [2000, 2000 * share], box).justify[1]).toBe(justified);
  });

  it.each([1, 2])('page %i is never justified and its widest line fills 0.8 of the width', (page) => {
    // The second line is over 0.99 of the widest, so on another page it would be justified.
    const g = pageGeometry(page, [1400, 1390], box);
    expect(g.justify).toEqual([false, false]);
    expect(g.targetWidth).toBeCloseTo(385 * 0.8, 10);
    expect(g.width).toBe(385);
  });

  it('uses the reference sizes for an unbounded box and a fixed size when nothing is measurable', () => {
    const g = pageGeometry(5, [0], { width: Infinity, height: Infinity });
    expect(g.width).toBe(385);
    expect(g.slotHeight).toBeCloseTo(765 / 15, 10);
    expect(g.fontSize).toBe(20);
    // A width of 300 implies a height of about 596.1, hence slots of about 39.74.
    const tall = pageGeometry(5, [1400], { width: 300, height: Infinity });
    expect(tall.slotHeight).toBeCloseTo((300 * 765) / 385 / 15, 10);
  });

  it('page 1 keeps 8 of its 15 lines: the header and seven text lines', () => {
    const kept = MushafLines.page(1).filter((l) => l.kind !== 'blank');
    expect(kept.map((l) => l.kind)).toEqual(['surahHeader', ...Array(7).fill('text')]);
  });
});

/**
 * Words given here stand 40 high in a slot of 385 × 51, which leaves 11 of height to share above
 * and below.
 */
const line = (widths: number[], justify: boolean, targetWidth = 300) =>
  placeLine({ widths, ascent: 30, descent: 10, targetWidth, justify, slotWidth: 385, slotHeight: 51 });

describe('placeLine', () => {
  it('spreads the gaps of a justified line to the target width, right to left, centred', () => {
    // The words take 180 of 300, leaving 120 for two gaps. The first word sits rightmost, at 300 −
    // 100 = 200, the next at 200 − 60 − 50 = 90, the last at 0.
    const p = line([100, 50, 30], true);
    expect(p.gap).toBe(60);
    expect(p.contentWidth).toBe(300);
    expect(p.lefts).toEqual([200, 90, 0]);
    expect(p.originX).toBe(42.5);
    expect(p.originY).toBe(5.5);
    expect(p.scale).toBe(1);
  });

  it('keeps the words of an unjustified line touching and centred', () => {
    const p = line([100, 50], false);
    expect(p.gap).toBe(0);
    expect(p.lefts).toEqual([50, 0]);
    expect(p.originX).toBe((385 - 150) / 2);
  });

  it('centres a justified single word without a gap', () => {
    // One word has no gap to widen, so it keeps its width of 120 instead of reaching 300.
    const p = line([120], true);
    expect(p.gap).toBe(0);
    expect(p.originX).toBe((385 - 120) / 2);
  });

  it('shrinks an overflowing row uniformly, with no gap, and centres it both ways', () => {
    // The words need 350 but have 300, so the row shrinks to 6/7, and its height drops from 40 to
    // about 34.3.
    const p = line([200, 150], true);
    expect(p.scale).toBeCloseTo(300 / 350, 12);
    expect(p.gap).toBe(0);
    expect(p.originX).toBeCloseTo((385 - 300) / 2, 10);
    expect(p.originY).toBeCloseTo((51 - 40 * p.scale) / 2, 10);
  });
});

describe('highlightRects', () => {
  it('covers two neighbouring words and the gap between them at the full slot height', () => {
    const widths = [100, 50, 30];
    const p = line(widths, true);
    // The flagged words span 90 to 140 and 0 to 30, so one rectangle runs from 0 to 140. Its top
    // of −5.5 cancels the line's originY and reaches the slot's upper edge.
    const rects = highlightRects([false, true, true], p, widths, 51);
    expect(rects).toEqual([{ left: 0, top: -5.5, width: 140, height: 51 }]);
  });

  it('keeps separate runs apart and ignores words beyond the flags', () => {
    const widths = [100, 50, 30];
    const p = line(widths, false);
    // Touching words start at 80, 30 and 0. The third has no flag here and counts as not
    // highlighted.
    expect(highlightRects([true, false], p, widths, 51).map((r) => [r.left, r.width])).toEqual([[80, 100]]);
    expect(highlightRects([true, false, true], p, widths, 51)).toHaveLength(2);
  });

  it('measures a shrunk row in its own space, so the rectangle still spans the slot', () => {
    const widths = [200, 150];
    const p = line(widths, false);
    // Under a scale of 6/7 the rectangle must be 59.5 high in the row's own space to cover 51 on
    // the page.
    const [r] = highlightRects([true, true], p, widths, 51);
    expect(r.height * p.scale).toBeCloseTo(51, 10);
    expect((r.top * p.scale + p.originY) | 0).toBe(0);
  });
});
