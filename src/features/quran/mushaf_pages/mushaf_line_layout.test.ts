/*
 * Checks the page arithmetic with small made-up widths, so that every expected number can be
 * worked out by hand. The page tests feed line measures at size 100 into the sizing step and look
 * at the font size, target width, gaps and justify flags it returns. The row tests then place
 * words with fixed gaps and a target width, and the highlight tests take such a placement together
 * with the same widths, since a rectangle's right edge needs both.
 */
import { describe, expect, it } from 'vitest';
import { MushafLines } from '../../../core/quran/mushaf_lines';
import { highlightRects, kMinGapShare, pageGeometry, placeLine } from './mushaf_line_layout';

const box = { width: 385, height: 765 };
/** A text line of one word, whose width has no gaps to add. */
const one = (width: number, mayEndShort = false) => ({ width, words: 1, mayEndShort });
const heading = { width: 0, words: 0, mayEndShort: false };
/**
 * At size 100 the least gap is therefore 30 × 0.75 = 22.5.
 */
const kSpace = 30;

describe('pageGeometry', () => {
  it('gives 15 slots of 51 in the reference box and lets the widest line fill it when the height allows', () => {
    // A widest line of 1400 at size 100 gives 27.5, under the slot limit of 51 × 4/7.
    const g = pageGeometry(10, [one(1400), one(1000), heading], box, kSpace);
    expect(g.slotHeight).toBe(51);
    expect(g.fontSize).toBeCloseTo(27.5, 10);
    expect(g.targetWidth).toBeCloseTo(385, 10);
  });

  // The first line needs 2000 + 9 × 22.5 = 2202.5 and so beats the single word of 2100, although
  // its words alone are narrower. The size becomes 38500 / 2202.5, about 17.5.
  it('sizes the page so that the widest line fits with the least gap between its words', () => {
    // 10 words of 200 and 9 least gaps at size 100.
    const g = pageGeometry(10, [{ width: 2000, words: 10, mayEndShort: false }, one(2100)], box, kSpace);
    expect(g.widest).toBeCloseTo(2000 + 9 * kSpace * kMinGapShare, 10);
    expect(g.fontSize).toBeCloseTo((385 * 100) / g.widest, 10);
    expect(g.spaceGap).toBeCloseTo((kSpace * g.fontSize) / 100, 10);
    expect(g.minGap).toBeCloseTo(g.spaceGap * kMinGapShare, 10);
  });

  // Filling the width would take size 38.5, but the slot allows only about 29.14, so the widest
  // line ends at about 291.4.
  it('caps the size at 4/7 of the slot, so the widest line comes out narrower and justified lines match it', () => {
    const g = pageGeometry(10, [one(1000), one(900)], box, kSpace);
    expect(g.fontSize).toBeCloseTo((51 * 4) / 7, 10);
    expect(g.targetWidth).toBeCloseTo(((51 * 4) / 7) * 10, 10);
    expect(g.targetWidth).toBeLessThan(385);
    expect(g.justify).toEqual([true, true]);
  });

  it('spreads every line but a short last line of a surah', () => {
    const g = pageGeometry(
      3,
      [one(2000), one(500), one(500, true), one(2000 * 0.72, true), heading],
      box,
      kSpace,
    );
    // The threshold is 2000 × 0.72 = 1440 and is inclusive: 1440 is spread, while 1439.8 below is
    // not. It applies only to lines that may end short, so the plain 500 is spread as well. A
    // heading has no words and is never spread.
    expect(g.justify).toEqual([true, true, false, true, false]);
    expect(pageGeometry(3, [one(2000), one(2000 * 0.7199, true)], box, kSpace).justify[1]).toBe(false);
  });

  it.each([1, 2])(
    'page %i is never justified and its widest line, with spaces, fills 0.8 of the width',
    (page) => {
      // Opening pages count full spaces: 1340 + 2 × 30 = 1400 beats 1390. With least gaps the line
      // would need only 1385 and the other would be the widest.
      const g = pageGeometry(page, [{ width: 1340, words: 3, mayEndShort: false }, one(1390)], box, kSpace);
      expect(g.justify).toEqual([false, false]);
      expect(g.widest).toBe(1400);
      expect(g.targetWidth).toBeCloseTo(385 * 0.8, 10);
      expect(g.width).toBe(385);
    },
  );

  it('uses the reference sizes for an unbounded box and a fixed size when nothing is measurable', () => {
    const g = pageGeometry(5, [heading], { width: Infinity, height: Infinity }, kSpace);
    expect(g.width).toBe(385);
    expect(g.slotHeight).toBeCloseTo(765 / 15, 10);
    // With no words the widest need is 0, so the fallback size replaces a division by zero; 20 is
    // still under the slot limit of about 29.14.
    expect(g.fontSize).toBe(20);
    const tall = pageGeometry(5, [one(1400)], { width: 300, height: Infinity }, kSpace);
    expect(tall.slotHeight).toBeCloseTo((300 * 765) / 385 / 15, 10);
  });

  it('page 1 keeps 8 of its 15 lines: the header and seven text lines', () => {
    const kept = MushafLines.page(1).filter((l) => l.kind !== 'blank');
    expect(kept.map((l) => l.kind)).toEqual(['surahHeader', ...Array(7).fill('text')]);
  });
});

/**
 * The target of 300 is below the slot width of 385, so it is the room a row has to fit in.
 */
const line = (widths: number[], justify: boolean, targetWidth = 300) =>
  placeLine({
    widths,
    ascent: 30,
    descent: 10,
    targetWidth,
    justify,
    spaceGap: 8,
    minGap: 4,
    slotWidth: 385,
    slotHeight: 51,
  });

describe('placeLine', () => {
  it('spreads the gaps of a justified line to the target width, right to left, centred', () => {
    const p = line([100, 50, 30], true);
    // The words take 180, which leaves 120 for two gaps. From the right edge at 300 the left edges
    // fall at 300 - 100 = 200, 140 - 50 = 90 and 30 - 30 = 0.
    expect(p.gap).toBe(60);
    expect(p.contentWidth).toBe(300);
    expect(p.lefts).toEqual([200, 90, 0]);
    expect(p.originX).toBe(42.5);
    expect(p.originY).toBe(5.5);
    expect(p.scale).toBe(1);
  });

  it('sets an unjustified line centred at its own width, a space between its words', () => {
    const p = line([100, 50], false);
    expect(p.gap).toBe(8);
    expect(p.lefts).toEqual([58, 0]);
    expect(p.originX).toBe((385 - 158) / 2);
  });

  // One word has no gap to stretch, so the row stays 120 wide instead of growing to the target.
  it('centres a justified single word without a gap', () => {
    const p = line([120], true);
    expect(p.gap).toBe(0);
    expect(p.originX).toBe((385 - 120) / 2);
  });

  // In the first case 300 - 298 leaves a gap of 2, which is raised to 4; the row is then 302 wide
  // and shrinks by 300 / 302. In the second the spread gap would be -50 and is raised to 4 too.
  it.each<[string, number[], boolean, number]>([
    // A justified line whose gaps would fall under the least gap keeps it and shrinks.
    ['justified, too tight to spread', [150, 148], true, 4],
    ['justified, wider than the target', [200, 150], true, 4],
    ['unjustified, wider than the target', [200, 150], false, 8],
  ])(
    'shrinks a row that does not fit with its gaps (%s) uniformly and centres it',
    (_name, widths, justify, gap) => {
      const p = line(widths, justify);
      const content = widths[0] + widths[1] + gap;
      expect(p.gap).toBe(gap);
      expect(p.scale).toBeCloseTo(300 / content, 12);
      expect(p.originX).toBeCloseTo((385 - 300) / 2, 10);
      expect(p.originY).toBeCloseTo((51 - 40 * p.scale) / 2, 10);
      // The words keep a visible gap after the shrink.
      expect((p.lefts[0] - (p.lefts[1] + widths[1])) * p.scale).toBeGreaterThan(3);
    },
  );
});

describe('highlightRects', () => {
  it('covers two neighbouring words and the gap between them at the full slot height', () => {
    const widths = [100, 50, 30];
    const p = line(widths, true);
    const rects = highlightRects([false, true, true], p, widths, 51);
    // The run goes from the left edge of the last word, 0, to the right edge of the second, 90 +
    // 50 = 140. The top is -5.5 because row space starts 5.5 below the slot's top.
    expect(rects).toEqual([{ left: 0, top: -5.5, width: 140, height: 51 }]);
  });

  it('keeps separate runs apart and ignores words beyond the flags', () => {
    const widths = [100, 50, 30];
    const p = line(widths, false);
    // The row is 180 + 2 × 8 = 196 wide, so the first word starts at 96. The third word has no
    // flag, and undefined counts as not highlighted.
    expect(highlightRects([true, false], p, widths, 51).map((r) => [r.left, r.width])).toEqual([[96, 100]]);
    expect(highlightRects([true, false, true], p, widths, 51)).toHaveLength(2);
  });

  it('measures a shrunk row in its own space, so the rectangle still spans the slot', () => {
    const widths = [200, 150];
    const p = line(widths, false);
    const [r] = highlightRects([true, true], p, widths, 51);
    expect(r.height * p.scale).toBeCloseTo(51, 10);
    // Truncating with | 0 drops a tiny rounding remainder and turns -0 into 0, which toBe would
    // otherwise tell apart.
    expect((r.top * p.scale + p.originY) | 0).toBe(0);
  });
});
