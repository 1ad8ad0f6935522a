/*
 * Checks when the canvas metrics measure a run again and when they answer from kept widths, and
 * how many fonts one canvas takes before a fresh one replaces it. jsdom-style globals are stubbed:
 * the fonts come from a plain list and the canvas context is a mock, so the counts of measureText
 * and getContext calls show which path a width took.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { canvasTextMetrics } from './canvas_text_metrics';

interface Face {
  family: string;
  status: string;
}

/** A document whose fonts are `faces` and whose canvas measures every run as 10 px a character. */
function stubDocument(faces: Face[]) {
  // The extra methods sit on the array itself, so it can still be looped over as document.fonts
  // is.
  const fonts = Object.assign(faces, { check: () => true, load: async () => [] });
  Object.defineProperty(document, 'fonts', { value: fonts, configurable: true });
  const measureText = vi.fn((text: string) => ({ width: text.length * 10 }));
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue({
    measureText,
  } as unknown as CanvasRenderingContext2D);
  return measureText;
}

// This puts getContext back but leaves the document.fonts property in place, so each test stubs
// the document anew.
afterEach(() => vi.restoreAllMocks());

describe('canvasTextMetrics widths', () => {
  // The last column counts measurements over two equal asks: 1 when the second came from the kept
  // widths, 2 when the face was not in and nothing was kept.
  it.each([
    ['a face that is in', [{ family: 'P1', status: 'loaded' }], 1],
    ['a quoted family that is in', [{ family: '"P1"', status: 'loaded' }], 1],
    ['a face still loading', [{ family: 'P1', status: 'loading' }], 2],
    [
      'a family with a face not yet in',
      [
        { family: 'P1', status: 'loaded' },
        { family: 'P1', status: 'unloaded' },
      ],
      2,
    ],
    ['a family not registered (the fallback draws it)', [{ family: 'P2', status: 'loaded' }], 2],
  ])('measures a run again only when it was not measured in %s', (_name, faces, measured) => {
    const measureText = stubDocument(faces);
    const metrics = canvasTextMetrics();
    expect(metrics.width('P1', 24, 'ab')).toBe(20);
    expect(metrics.width('P1', 24, 'ab')).toBe(20);
    expect(measureText).toHaveBeenCalledTimes(measured);
  });

  it('measures in a fresh canvas once one has measured in eight fonts, so none keeps every size', () => {
    stubDocument([{ family: 'P1', status: 'loaded' }]);
    const getContext = vi.mocked(HTMLCanvasElement.prototype.getContext);
    const metrics = canvasTextMetrics();
    // Sizes 20 to 27 fill the eight places; the repeated 20 and 27 add no font.
    for (const size of [20, 21, 22, 23, 24, 25, 26, 27, 20, 27]) metrics.width('P1', size, 'ab');
    expect(getContext).toHaveBeenCalledTimes(1);
    metrics.width('P1', 28, 'ab');
    expect(getContext).toHaveBeenCalledTimes(2);
    // The fresh canvas counts its own fonts: a size the old one had is new to it.
    for (const size of [20, 21, 22, 23, 24, 25, 26]) metrics.width('P1', size, 'abc');
    expect(getContext).toHaveBeenCalledTimes(2);
    // The second canvas holds 28 and 20 to 26, eight fonts, so 27 is its ninth. The longer text
    // keeps the stored widths of "ab" from answering first.
    metrics.width('P1', 27, 'abc');
    expect(getContext).toHaveBeenCalledTimes(3);
  });

  it('keeps widths per size and text', () => {
    const measureText = stubDocument([{ family: 'P1', status: 'loaded' }]);
    const metrics = canvasTextMetrics();
    metrics.width('P1', 24, 'ab');
    metrics.width('P1', 30, 'ab');
    metrics.width('P1', 24, 'abc');
    expect(measureText).toHaveBeenCalledTimes(3);
  });
});
