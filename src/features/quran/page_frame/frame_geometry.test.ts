/*
 * Checks the frame geometry as plain numbers and path steps, with nothing rendered. The first
 * group covers how far content is inset at widths on both sides of each threshold; the second
 * covers the drawing steps, the outline walk and the thumbnail lines that build on the same
 * insets.
 */
import { describe, expect, it } from 'vitest';
import { FrameStyle } from '../../../core/models/frame_style';
import {
  kuficBandWidth,
  kuficChain,
  kuficContentInset,
  kuficOps,
  quranPageFrameInset,
  roundedOutline,
  vectorFrameContentInset,
  vectorFrameOps,
  vectorFrameUnit,
} from './frame_geometry';
import { previewLineInset, previewLineYs } from './frame_preview';

describe('frame insets', () => {
  it.each([
    [359, 12, 23.4],
    [360, 14, 26.3],
  ])('a kufic page %i wide has a band of %i and an inset of %f', (width, band, inset) => {
    // The band steps from 12 to 14 at 360. For 12 the inset is 12 + 12 * 6.3 / 14 + 6 = 23.4.
    expect(kuficBandWidth(width)).toBe(band);
    expect(kuficContentInset(width)).toBeCloseTo(inset, 10);
  });

  it.each([
    [385, 20.405, 33.7508],
    [389.94, 20.666666666666668, 34.10666666666667],
    [600, 20.666666666666668, 34.10666666666667],
  ])('a vector frame %f wide has the unit %f and the inset %f', (width, unit, inset) => {
    // The unit is 0.053 of the width until its cap, reached just below 389.94; at 385 the inset is
    // 1.36 * 20.405 + 6 = 33.7508, larger than 1.5 units.
    expect(vectorFrameUnit(width)).toBeCloseTo(unit, 9);
    expect(vectorFrameContentInset(width)).toBeCloseTo(inset, 9);
  });

  it.each([
    [FrameStyle.none, 0],
    [FrameStyle.kufic, 26.3],
    [FrameStyle.classic, 33.7508],
    [FrameStyle.soft, 33.7508],
  ])('insets the page for %s', (style, inset) => {
    expect(quranPageFrameInset(style, 385)).toBeCloseTo(inset, 9);
  });
});

describe('frame shapes', () => {
  it('draws nothing on an empty canvas', () => {
    expect(kuficOps(0, 100, 14, true)).toEqual([]);
    expect(vectorFrameOps('classic', 100, 0)).toEqual([]);
    expect(vectorFrameOps('soft', -1, 10)).toEqual([]);
  });

  it('puts three diamonds and two squares on a chain shorter than 2.25 d', () => {
    // The length gives round(2 / 1.5) = 1 step, which the minimum raises to 2, so the diamonds
    // stand 1 apart with squares halfway.
    expect(kuficChain(0, 2, 1)).toEqual({ diamonds: [0, 1, 2], squares: [0.5, 1.5] });
  });

  it.each([true, false])('fills the kufic paper only when asked (%s)', (fill) => {
    expect(kuficOps(385, 765, 14, fill).some((op) => op.paint === 'paper')).toBe(fill);
  });

  it('dashes the soft frame 3 on, 3 off and keeps beads off the side stars', () => {
    const ops = vectorFrameOps('soft', 385, 765);
    // The order matters because later steps paint over earlier ones; index 3 is the dashed line,
    // between the beads and the stars.
    expect(ops.map((o) => o.paint)).toEqual(['band', 'paper', 'ornament', 'ornament', 'ornament']);
    expect(ops[3].dash).toBe('3 3');
    expect(ops[3].stroke).toBeCloseTo(Math.max(0.06 * 20.405, 0.8), 9);
  });

  it('measures a rounded outline and walks it from the top edge, clockwise', () => {
    const outline = roundedOutline({ x: 0, y: 0, w: 20, h: 10 }, 2);
    expect(outline.length).toBeCloseTo(2 * 16 + 2 * 6 + 2 * Math.PI * 2, 9);
    expect(outline.at(0)).toEqual([2, 0]);
    expect(outline.at(16)).toEqual([18, 0]);
    // The top edge takes 16 and a corner of radius 2 takes pi, so 3 more lands on the right side
    // at y = 2 + 3.
    const [x, y] = outline.at(16 + Math.PI + 3);
    expect([x, y]).toEqual([20, 5]);
  });

  it('starts the classic and soft thumbnail lines 9.8832 + 2 from the top', () => {
    expect(previewLineInset(FrameStyle.classic)).toBeCloseTo(9.8832, 9);
    expect(previewLineYs(previewLineInset(FrameStyle.soft), 58)[0]).toBeCloseTo(11.8832, 9);
    expect(previewLineYs(5, 58)).toEqual([7, 15.8, 24.6, 33.4, 42.2, 51].map((v) => expect.closeTo(v, 9)));
  });
});
