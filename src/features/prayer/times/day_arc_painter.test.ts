/*
 * Checks the numbers behind the prayer sky without a canvas: points on the day arc, dash angles,
 * the moon's place and when each painter asks to be redrawn. The painter helper varies direction,
 * sun and dots around one shared set-up.
 */
import { describe, expect, it } from 'vitest';
import { arcDashAngles, DayArcPainter, type ArcDot } from './day_arc_painter';
import { NightPainter } from './night_painter';

/**
 * For this box the centre is x 179, rx is (358 - 8) / 2 = 175 and ry is 190 - 22 = 168, so the
 * ends lie at x 4 and 354 and the top at y 22.
 */
const size = { width: 358, height: 190 };
const dots: ArcDot[] = [
  { at: 0, next: false },
  { at: 0.5, next: true },
];
const painter = (rtl: boolean, sun: number | null = 0.5, d = dots) =>
  new DayArcPainter(sun, 0x73ffffff, rtl, d, 0x8cffffff);

describe('pointAt', () => {
  // The rows with t -1 and 2 pin the clamping to the two ends.
  it.each([
    [false, 0, { x: 4, y: 190 }],
    [false, 1, { x: 354, y: 190 }],
    [false, 0.5, { x: 179, y: 22 }],
    [true, 0, { x: 354, y: 190 }],
    [true, 1, { x: 4, y: 190 }],
    [false, -1, { x: 4, y: 190 }],
    [false, 2, { x: 354, y: 190 }],
  ])('rtl %s at %f', (rtl, t, want) => {
    const p = painter(rtl).pointAt(size, t);
    expect(p.x).toBeCloseTo(want.x, 6);
    expect(p.y).toBeCloseTo(want.y, 6);
  });
});

it('cuts 36 dashes of 2.5°, the first from the left end', () => {
  const a = arcDashAngles();
  expect(a).toHaveLength(36);
  expect(a[0]).toBeCloseTo(Math.PI);
  expect(a[1] - a[0]).toBeCloseTo((5 * Math.PI) / 180);
  // The last dash ends one step of π/72 before the right end, because the pattern closes with a
  // gap.
  expect(a[35] + Math.PI / 72).toBeCloseTo(2 * Math.PI - Math.PI / 72);
});

describe('repaint tests', () => {
  it.each([
    ['nothing changed', painter(false), false],
    ['only the dot colour', new DayArcPainter(0.5, 0x73ffffff, false, dots, 0x11223344), false],
    ['the sun moved', painter(false, 0.51), true],
    ['the sun set', painter(false, null), true],
    ['the direction', painter(true), true],
    ['the line colour', new DayArcPainter(0.5, 0x73000000, false, dots, 0x8cffffff), true],
    ['a dot was marked', painter(false, 0.5, [dots[0], { at: 0.5, next: false }]), true],
    ['a dot moved', painter(false, 0.5, [dots[0], { at: 0.6, next: true }]), true],
  ])('arc: %s', (_, next, want) => {
    // The new painter is asked, with the old one as argument.
    expect(next.shouldRepaint(painter(false))).toBe(want);
  });

  it.each([
    [new NightPainter(0.5, 0xff0e1a33, true), false],
    [new NightPainter(0.6, 0xff0e1a33, true), true],
    [new NightPainter(0.5, 0xff2f2c5c, true), true],
    [new NightPainter(0.5, 0xff0e1a33, false), true],
  ])('night %#', (next, want) => {
    expect(next.shouldRepaint(new NightPainter(0.5, 0xff0e1a33, true))).toBe(want);
  });

  it('puts the moon near the left edge right to left and near the right edge left to right', () => {
    // 0.12 of 358 is about 43 px; mirrored, 0.88 gives about 315 px.
    expect(new NightPainter(1, 0, true).moonCentre(size).x).toBeCloseTo(0.12 * 358);
    expect(new NightPainter(1, 0, false).moonCentre(size).x).toBeCloseTo(0.88 * 358);
  });
});
