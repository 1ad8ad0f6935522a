/*
 * Pins the scenes' arithmetic to worked values without rendering anything: texts and bar heights
 * at both ends of t, points in between, and the geometry of the sun's arc.
 */
import { describe, expect, it } from 'vitest';
import {
  hifzRing,
  kWaveBases,
  prayerCountdown,
  prayerSun,
  ringPercentText,
  span,
  sunArcPoint,
  sunMarkers,
  waveHeights,
} from './scene_frames';

describe('the frames at rest and at the start', () => {
  it.each([
    [0, true, '0%', '01:24:10'],
    [1, true, '70%', '01:24:07'],
    [0, false, '٪٠', '٠١:٢٤:١٠'],
    [1, false, '٪٧٠', '٠١:٢٤:٠٧'],
  ])('t = %d, English %s: ring %s, countdown %s', (t, english, ring, countdown) => {
    expect(ringPercentText(hifzRing(t), english)).toBe(ring);
    expect(prayerCountdown(t, english)).toBe(countdown);
  });

  // Ticking starts at t = 0.4. At 0.65 the phase is 0.25 / 0.6, about 0.417, and three times that
  // floors to 1, hence :09. The :07 appears only at t = 1.
  it.each([
    [0.39, '01:24:10'],
    [0.65, '01:24:09'],
    [0.8, '01:24:08'],
    [0.99, '01:24:08'],
  ])('the seconds tick down in thirds of the last part: t = %d reads %s', (t, text) => {
    expect(prayerCountdown(t, true)).toBe(text);
  });

  it('the waveform rises from 4 + 0.35 × (base − 4) to each base, the first bars first', () => {
    expect(waveHeights(0)).toEqual(kWaveBases.map((b) => 4 + 0.35 * (b - 4)));
    expect(waveHeights(1).map((h) => Math.round(h * 1e9) / 1e9)).toEqual([...kWaveBases]);
    // Dividing by base − 4 makes bars of different heights comparable. At t = 0.3 the first bar is
    // full (1) while the last has not begun (0.35).
    const mid = waveHeights(0.3).map((h, i) => (h - 4) / (kWaveBases[i] - 4));
    expect(mid[0]).toBeGreaterThan(mid[22]);
  });

  // Times outside the range clamp to 0 or 1; halfway, the default ease-out gives 1 − 0.5³ = 0.875.
  it.each([
    [0, 0.1, 0.5, 0],
    [0.1, 0.1, 0.5, 0],
    [0.3, 0.1, 0.5, 0.875],
    [0.5, 0.1, 0.5, 1],
    [0.9, 0.1, 0.5, 1],
  ])('span(%d) over [%d, %d] is %d', (t, from, to, phase) => {
    expect(span(t, from, to)).toBeCloseTo(phase, 9);
  });
});

describe('the sun arc', () => {
  it.each([
    ['the start', prayerSun(0), [0, 0.3, 0.5]],
    ['rest', prayerSun(1), [0, 0.3, 0.5, 1]],
  ])('at %s shows the dots %j', (_, sun, dots) => {
    expect(sunMarkers(sun)).toEqual(dots);
  });

  it('moves from 0.95 to 0.68', () => {
    expect(prayerSun(0)).toBe(0.95);
    expect(prayerSun(1)).toBeCloseTo(0.68, 10);
  });

  // The middle point is the crown: y = 118 + 10 − 112 = 16.
  it.each([
    [0, 10, 128],
    [0.5, 115, 16],
    [1, 220, 128],
  ])('point %d of a 230 × 118 arc is (%d, %d)', (v, x, y) => {
    const p = sunArcPoint(v, 230, 118);
    expect(p.x).toBeCloseTo(x, 9);
    expect(p.y).toBeCloseTo(y, 9);
  });
});
