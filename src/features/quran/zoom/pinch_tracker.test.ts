/*
 * Drives PinchTracker with made-up pointer ids and coordinates and checks which sizes it applies
 * and which it stores.
 */
import { describe, expect, it } from 'vitest';
import { PinchTracker } from './pinch_tracker';

/**
 * `live` starts as null and takes each applied size, as the screen's live size does; `stored`
 * stays fixed.
 */
function tracker(stored = 30) {
  let live: number | null = null;
  const applied: number[] = [];
  const saved: number[] = [];
  let starts = 0;
  const t = new PinchTracker(
    () => live ?? stored,
    () => live,
    (s) => applied.push((live = s)),
    (s) => saved.push(s),
    () => starts++,
  );
  return { t, applied, saved, starts: () => starts };
}

describe('the pinch', () => {
  // 30 × 120 / 100 = 36, then 30 × 150 / 100 = 45. The second lift saves nothing, because the
  // first ended the pinch.
  it('takes a size of 30 to 45 when fingers 100 apart spread to 150, and stores it once at the end', () => {
    const { t, applied, saved, starts } = tracker();
    t.down(1, 0, 0);
    t.down(2, 100, 0);
    expect(starts()).toBe(1);
    t.move(2, 120, 0);
    t.move(2, 150, 0);
    expect(applied).toEqual([36, 45]);
    t.up(2);
    expect(saved).toEqual([45]);
    t.up(1);
    expect(saved).toEqual([45]);
  });

  // No size was applied, so the live size is still null at the lift and nothing is stored.
  it('never resizes when the fingers start closer than 20', () => {
    const { t, applied, saved } = tracker();
    t.down(1, 0, 0);
    t.down(2, 15, 0);
    t.move(2, 300, 0);
    t.up(1);
    expect([applied, saved]).toEqual([[], []]);
  });

  // 30 × 103 / 100 = 30.9, a change of 0.9.
  it('ignores moves that change the size by less than 1', () => {
    const { t, applied } = tracker();
    t.down(1, 0, 0);
    t.down(2, 100, 0);
    t.move(2, 103, 0);
    expect(applied).toEqual([]);
  });

  // The third finger leaves the start distance at 100, so 200 gives 30 × 200 / 100 = 60.
  it('holds still with three fingers, and the two left resize against the starting distance', () => {
    const { t, applied, saved } = tracker();
    t.down(1, 0, 0);
    t.down(2, 100, 0);
    t.down(3, 50, 50);
    t.move(2, 200, 0);
    expect(applied).toEqual([]);
    t.up(3);
    expect(saved).toEqual([]);
    t.move(2, 200, 0);
    expect(applied).toEqual([60]);
    t.up(1);
    expect(saved).toEqual([60]);
  });
});
