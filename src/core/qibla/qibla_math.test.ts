/*
 * Pins the bearings and distances for real cities and the edges of the angle ranges.
 */
import { describe, expect, it } from 'vitest';
import { distanceToKaabaKm, qiblaBearing, signedAngleDelta, trueHeading } from './qibla_math';

describe('qiblaBearing and distanceToKaabaKm', () => {
  it.each([
    ['Cairo', 30.0444, 31.2357, 136.1, 1287],
    ['London', 51.5074, -0.1278, 119.0, 4794],
    ['Jakarta', -6.2088, 106.8456, 295.2, 7920],
    ['New York', 40.7128, -74.006, 58.5, null],
  ])('from %s', (_, lat, lon, bearing, km) => {
    // The expected bearings have one decimal, so 0.05 is just their rounding error.
    expect(Math.abs(qiblaBearing(lat, lon) - bearing)).toBeLessThan(0.05);
    if (km !== null) expect(Math.abs(distanceToKaabaKm(lat, lon) - km)).toBeLessThan(1);
  });

  it('is 0 km at the Kaaba and half the circumference from its antipode', () => {
    expect(distanceToKaabaKm(21.422487, 39.826206)).toBeCloseTo(0, 6);
    // The antipode negates the latitude and turns the longitude by 180°. With the sphere's
    // diameter of 12742.0176 km, half the circumference is about 20015 km.
    expect(distanceToKaabaKm(-21.422487, 39.826206 - 180)).toBeCloseTo((12742.0176 * Math.PI) / 2, 3);
  });
});

describe('angles', () => {
  // A half turn gives +180 in both directions, since −180 is outside the range; 350 to 10 wraps to
  // 340 and then becomes −20.
  it.each([
    [10, 350, 20],
    [350, 10, -20],
    [190, 10, 180],
    [10, 190, 180],
    [0, 0, 0],
  ])('signedAngleDelta(%d, %d) is %d', (a, b, d) => expect(signedAngleDelta(a, b)).toBe(d));

  it.each([
    [355, 10, 5],
    [10, -20, 350],
    [0, 0, 0],
  ])('trueHeading(%d, %d) is %d', (m, decl, h) => expect(trueHeading(m, decl)).toBe(h));
});
