/*
 * Tests the step calculation alone, then AutoScroller with a fake box and frames run by hand.
 */
import { describe, expect, it } from 'vitest';
import { AutoScroller, autoScrollStep } from './auto_scroll';

describe('auto-scroll', () => {
  // Time is held between 0 and 0.1 s: half a second at 20 px/s moves 2 px, and a negative time
  // moves nothing. The last row would reach 1006 and is cut to 1000.
  it.each([
    [20, 1 / 60, 0, 20 / 60, false],
    [20, 0.5, 100, 102, false],
    [20, -1, 100, 100, false],
    [160, 0.1, 990, 1000, true],
  ])('at %f px/s a frame %f s late moves from %f to %f', (speed, seconds, from, to, atEnd) => {
    const step = autoScrollStep(from, 1000, speed, seconds);
    expect(step.offset).toBeCloseTo(to, 9);
    expect(step.atEnd).toBe(atEnd);
  });

  it('moves by the speed read on each frame and stops by itself at the end', () => {
    // The box keeps whole pixels, as a browser at device scale 1 does.
    let top = 0;
    const box = {
      get scrollTop() {
        return top;
      },
      set scrollTop(v: number) {
        top = Math.floor(v);
      },
      scrollHeight: 130,
      clientHeight: 100,
    } as HTMLElement;
    const queue: ((t: number) => void)[] = [];
    let speed = 20;
    let stopped = 0;
    const scroller = new AutoScroller(
      () => box,
      () => speed,
      () => stopped++,
      { request: (cb) => queue.push(cb), cancel: () => undefined },
    );
    expect(scroller.start()).toBe(true);
    expect(scroller.start()).toBe(false);
    let t = 0;
    const frame = () => queue.shift()!((t += 1000 / 60));
    // The first of these 61 frames has no earlier time and moves nothing, so 60 count: one second,
    // about 20 px. The end is at 130 - 100 = 30.
    for (let i = 0; i <= 60; i++) frame();
    expect(Math.abs(box.scrollTop - 20)).toBeLessThanOrEqual(1);
    speed = 160;
    while (scroller.running) frame();
    expect([box.scrollTop, stopped]).toEqual([30, 1]);
  });
});
