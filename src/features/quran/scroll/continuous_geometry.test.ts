/*
 * Checks the page height, stride, offsets and page lookup of the continuous scroll against fixed
 * numbers.
 */
import { describe, expect, it } from 'vitest';
import { ContinuousGeometry } from './continuous_geometry';

describe('the continuous scroll geometry', () => {
  it('makes a page 385 wide 765 high, with a stride of 811 with separators and 773 without', () => {
    const on = new ContinuousGeometry(385, true, 32);
    expect([on.pageHeight, on.stride]).toEqual([765, 811]);
    expect(new ContinuousGeometry(385, false, 32).stride).toBe(773);
  });

  it.each([
    [1, 0],
    [2, 811 + 32],
    [3, 1622 + 32],
  ])('opens page %i at offset %f', (page, offset) => {
    expect(new ContinuousGeometry(385, true, 32).offsetOfPage(page)).toBeCloseTo(offset, 9);
  });

  // Offset 700 gives (700 + 200 - 32) / 811, just over 1, hence page 2; the last two rows are
  // clamped.
  it.each([
    [0, 1],
    [700, 2],
    [1e9, 604],
    [-500, 1],
  ])('puts offset %f on page %i (viewport 800, top inset 32)', (offset, page) => {
    expect(new ContinuousGeometry(385, true, 32).pageAt(offset, 800)).toBe(page);
  });
});
