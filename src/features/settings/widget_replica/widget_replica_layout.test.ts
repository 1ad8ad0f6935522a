/*
 * Checks the sizing arithmetic behind the replicas without rendering anything: cell counts, text
 * scale, the content text's shrink-to-fit search and the clock's shape and type sizes. The layouts
 * are given the real style asset and in-memory text metrics, so expectations follow the asset's
 * ranges where they can.
 */
import { readFileSync } from 'node:fs';
import { afterEach, describe, expect, it } from 'vitest';
import { applyAppLocale } from '../../../l10n/app_locale';
import { memoryTextMetrics } from '../../../platform/memory/memory_text_metrics';
import type { TextMetrics } from '../../../platform/text_metrics';
import { WidgetStyle } from '../../../core/widget/widget_style';
import { widgetCellsText, widgetGuideSize } from '../widget_guide_sizes';
import { clockReplicaLayout } from './clock_replica_layout';
import { contentReplicaLayout, contentReplicaScale } from './content_replica_layout';
import { isLargeWidget, widgetCells, widgetTextScale } from './widget_cells';

/**
 * The path is relative, so the tests must run from the project root.
 */
const style = WidgetStyle.parse(readFileSync('public/assets/widget/widget_style.json', 'utf8'));
// The locale is shared state; the cells text cases change it, so Arabic is put back after each
// test.
afterEach(() => void applyAppLocale('ar'));

describe('widget sizes', () => {
  // The cells counted back may differ from those asked for: 4 cells are drawn 338 wide, and
  // floor((338 + 30) / 73) = 5.
  it.each([
    [[1, 1], 74, 76, 1, 1],
    [[2, 1], 162, 76, 2, 1],
    [[4, 2], 338, 164, 5, 2],
    [[4, 3], 338, 252, 5, 3],
  ] as const)('%j is %i × %i, %i × %i cells', (cells, w, h, cw, ch) => {
    expect(widgetGuideSize(cells)).toEqual({ width: w, height: h });
    expect([widgetCells(w), widgetCells(h)]).toEqual([cw, ch]);
  });

  it('counts at least one cell, and large from two each way', () => {
    // (10 + 30) / 73 floors to 0, which the minimum lifts to 1.
    expect(widgetCells(10)).toBe(1);
    // 162 spans two cells but 76 only one, and both directions must reach two.
    expect(isLargeWidget({ width: 162, height: 76 })).toBe(false);
    expect(isLargeWidget({ width: 162, height: 164 })).toBe(true);
  });

  it.each([
    ['ar', '٢×١'],
    ['en', '2×1'],
  ] as const)('cells text in %s', (locale, text) => {
    applyAppLocale(locale);
    expect(widgetCellsText([2, 1])).toBe(text);
  });

  it('caps the text scale at 1.3', () => {
    expect([widgetTextScale(1), widgetTextScale(2)]).toEqual([1, 1.3]);
  });
});

describe('content replica', () => {
  // Only a large widget outside dhikr mode scales, by the square root of its area over the board
  // content's 352 × 164 = 57728; 338 × 252 gives about 1.21.
  it.each([
    ['the board content', { width: 352, height: 164 }, false, 1],
    ['4×3', { width: 338, height: 252 }, false, Math.sqrt((338 * 252) / 57728)],
    ['a small one', { width: 338, height: 76 }, false, 1],
    ['dhikr mode', { width: 338, height: 252 }, true, 1],
  ])('scale of %s', (_name, size, dhikr, scale) => {
    expect(contentReplicaScale(size, isLargeWidget(size), dhikr)).toBeCloseTo(scale, 6);
  });

  const item = (text: string, caption = 'البقرة ١ · آية عشوائية') => ({ kind: 'hadith', text, caption });

  it('shrinks until the text fits, in half steps above the range minimum and quarter steps below', () => {
    const range = style.rangeFor('hadith');
    const sizes: number[] = [];
    // Records each font size the layout tries, in order. Spaces are skipped and repeats dropped,
    // since many words are measured at one size.
    const spy: TextMetrics = {
      ...memoryTextMetrics,
      width: (f, size, t) => {
        if (t !== ' ' && !sizes.includes(size)) sizes.push(size);
        return memoryTextMetrics.width(f, size, t);
      },
    };
    const words = Array.from({ length: 60 }, () => 'حديث').join(' ');
    const layout = contentReplicaLayout(
      {
        style,
        size: { width: 338, height: 164 },
        item: item(words, ''),
        pages: 5,
        dhikrMode: false,
        textScale: 1,
      },
      spy,
    );
    const textSizes = sizes;
    // Each entry is the drop from one tried size to the next, rounded to two decimals to remove
    // floating-point noise.
    const steps = textSizes.slice(1).map((s, i) => +(textSizes[i] - s).toFixed(2));
    expect(textSizes[0]).toBe(range.max);
    // The size before the drop decides the step, so the one that leaves a size just above the
    // minimum is still 0.5.
    expect(steps.every((d, i) => d === (textSizes[i] > range.min ? 0.5 : 0.25))).toBe(true);
    // The search ends at the first size that fits, so the last one measured is the result.
    expect(layout.fontSize).toBe(textSizes.at(-1));
    expect([layout.dots, layout.large]).toEqual([5, true]);
  });

  it('stops at 6 or below for a text that never fits', () => {
    const huge = Array.from({ length: 3000 }, () => 'حديث').join(' ');
    const layout = contentReplicaLayout(
      { style, size: { width: 338, height: 76 }, item: item(huge), pages: 1, dhikrMode: false, textScale: 1 },
      memoryTextMetrics,
    );
    expect(layout.fontSize).toBeLessThanOrEqual(6);
    // The last quarter step starts above 6, so it can't land at 5.75 or lower.
    expect(layout.fontSize).toBeGreaterThan(5.75);
  });

  it('in dhikr mode starts at 0.3 of the height, without dots or caption', () => {
    const layout = contentReplicaLayout(
      {
        style,
        size: { width: 162, height: 76 },
        item: item('أستغفر الله', ''),
        pages: 5,
        dhikrMode: true,
        textScale: 1,
      },
      memoryTextMetrics,
    );
    // 0.3 × 76 = 22.8; the five pages passed in still give no dots.
    expect([layout.fontSize, layout.dots, layout.captionSize]).toEqual([22.8, 0, null]);
  });
});

describe('clock replica layouts', () => {
  // Wide means a single row: 4×2 is just as long as 4×1 but counts as large instead.
  it.each([
    ['1×1', [1, 1], { single: true, wide: false, large: false }],
    ['2×1', [2, 1], { single: false, wide: false, large: false }],
    ['2×2', [2, 2], { single: false, wide: false, large: true }],
    ['4×1', [4, 1], { single: false, wide: true, large: false }],
    ['4×2', [4, 2], { single: false, wide: false, large: true }],
  ] as const)('%s', (_name, cells, expected) => {
    expect(clockReplicaLayout(widgetGuideSize(cells))).toMatchObject(expected);
  });

  it('sizes the time by the inner height', () => {
    const one = clockReplicaLayout({ width: 74, height: 76 });
    // 0.8 × 60 = 48, which also stays under the wide layout's cap of 72.
    expect(one.timeSize).toBeCloseTo(0.8 * (76 - 16));
    const wide = clockReplicaLayout({ width: 338, height: 76 });
    expect(wide.timeSize).toBeCloseTo(Math.min(72, 0.8 * (76 - 16)));
    const large = clockReplicaLayout({ width: 338, height: 164 });
    // 0.55 × 137.76 is about 75.8, so the cap of 96 doesn't apply.
    expect(large.timeSize).toBeCloseTo(Math.min(96, 0.55 * (164 - 2 * 13.12)));
    expect(large.smallSize).toBeCloseTo(16.4);
  });
});
