/*
 * Pins the arithmetic of the listening drill: how a flat step number unfolds into ayah, repetition
 * and round, how settings are clamped, and how long the pause after a play lasts. The expected
 * values sit mostly on the edges, where a step rolls over or a bound takes effect.
 */
import { describe, expect, it } from 'vitest';
import { ArgumentRangeError } from '../support/range_error';
import { DrillSettings, DrillStep, drillGapFor, drillStepAt, drillTotalSteps } from './drill_plan';

describe('the listening-drill plan', () => {
  it('walks rounds, then ayahs, then repetitions', () => {
    const s = new DrillSettings(3, 2);
    expect(drillTotalSteps(2, s)).toBe(12);
    // Goes through `toString`, so a mismatch reads as text.
    const steps = Array.from({ length: 12 }, (_, i) => String(drillStepAt(i, 2, s)));
    expect(steps.slice(0, 4)).toEqual([
      'DrillStep(index: 0, rep: 1, round: 1)',
      'DrillStep(index: 0, rep: 2, round: 1)',
      'DrillStep(index: 0, rep: 3, round: 1)',
      'DrillStep(index: 1, rep: 1, round: 1)',
    ]);
    // The last step: 11 is 5 within its round of 6, which gives index 1 and repetition 3, in round
    // 2.
    expect(drillStepAt(11, 2, s).equals(new DrillStep(1, 3, 2))).toBe(true);
    // Step 6 is the first of round 2, so index and repetition both start over.
    expect(drillStepAt(6, 2, s).equals(new DrillStep(0, 1, 2))).toBe(true);
  });

  it('refuses a step outside the plan, by the name "step"', () => {
    // An empty list has no steps, so even step 0 is out of range.
    expect(drillTotalSteps(0, new DrillSettings())).toBe(0);
    expect(() => drillStepAt(0, 0, new DrillSettings())).toThrow(ArgumentRangeError);
    try {
      drillStepAt(12, 2, new DrillSettings(3, 2));
    } catch (e) {
      expect((e as ArgumentRangeError).argumentName).toBe('step');
    }
  });

  it('brings the settings into their bounds', () => {
    // NaN falls to the lower bound: gap 0, speed 0.75.
    const n = new DrillSettings(0, 50, NaN, NaN).normalized;
    expect([n.repeat, n.rounds, n.gap, n.speed]).toEqual([1, 20, 0, 0.75]);
    const m = new DrillSettings(30, 0, 5, 2).normalized;
    expect([m.repeat, m.rounds, m.gap, m.speed]).toEqual([20, 1, 3, 1.25]);
  });

  // By row: slower speed lengthens the play (3000 / 0.75), the 800 ms floor, the 90 s ceiling, no
  // gap, a NaN gap read as none, and a fractional gap.
  it.each([
    [3000, 1, 0.75, 4000],
    [500, 1, 1, 800],
    [60_000, 2, 1, 90_000],
    [60_000, 0, 1, 0],
    [2000, NaN, 1, 0],
    [1500, 1.5, 1, 2250],
  ])('a %i ms play with gap %d at speed %d waits %i ms', (ms, gap, speed, wait) => {
    expect(drillGapFor(ms, new DrillSettings(3, 1, gap, speed))).toBe(wait);
  });
});
