/*
 * Pins the geometry behind the star and the arch as plain numbers, without rendering anything. The
 * star cases check corner order, radii and stroke sizes; the arch cases check the curve's height
 * and then the whole segment order.
 */
import { describe, expect, it } from 'vitest';
import { archPath, starPoints, starStroke } from './gold_ornaments';

describe('the gold star', () => {
  it('has sixteen corners from straight above the centre, clockwise, at R and 0.72 R', () => {
    const points = starPoints(100, 50);
    // The shorter side sets R: half of 50 is 25, times 0.96 gives 24, around the centre (50, 25).
    const r = 25 * 0.96;
    expect(points).toHaveLength(16);
    expect(points[0].x).toBeCloseTo(50);
    expect(points[0].y).toBeCloseTo(25 - r);
    // Clockwise on screen: the point after the top one lies to its right.
    expect(points[2].x).toBeGreaterThan(50);
    points.forEach((p, i) => expect(Math.hypot(p.x - 50, p.y - 25)).toBeCloseTo(i % 2 === 0 ? r : 0.72 * r));
  });

  // At 18 px a twentieth of the side is 0.9, so the 1.2 minimum applies; at 40 px it is 2.
  it.each([
    [18, 1.2, 0.16 * 9 * 0.96],
    [40, 2, 0.16 * 20 * 0.96],
  ])('at %d px is stroked %d wide with a dot of radius %f', (size, lineWidth, dotRadius) => {
    const s = starStroke(size, size);
    expect(s.lineWidth).toBeCloseTo(lineWidth);
    expect(s.dotRadius).toBeCloseTo(dotRadius);
  });
});

describe('archPath', () => {
  // Segment 1 is the left side, which ends where the curve begins, so its end measured from the
  // top is the curve's height.
  const curveHeight = (left: number, top: number, right: number, bottom: number) =>
    archPath({ left, top, right, bottom })[1].to.y - top;

  // The smaller limit wins: 300 by 600 compares 186 with 360, 300 by 200 compares 186 with 120.
  it.each([
    ['a tall frame: 0.62 of the width', 0, 0, 300, 600, 186],
    ['a short wide frame: 0.6 of the height', 0, 0, 300, 200, 120],
    ['an inset frame keeps its own measures', 9, 9, 291, 600, 0.62 * 282],
  ])('%s', (_, l, t, r, b, a) => {
    expect(curveHeight(l, t, r, b)).toBeCloseTo(a);
  });

  it('is open at the bottom: from the bottom left, over the top centre, to the bottom right', () => {
    const path = archPath({ left: 0, top: 0, right: 100, bottom: 300 });
    expect(path.map((s) => s.kind)).toEqual(['move', 'line', 'cubic', 'cubic', 'line']);
    expect(path[0].to).toEqual({ x: 0, y: 300 });
    expect(path[2].to).toEqual({ x: 50, y: 0 });
    expect(path[4].to).toEqual({ x: 100, y: 300 });
    expect(path[2]).toMatchObject({ c1: { x: 0, y: 0.45 * 62 }, c2: { x: 50 - 18, y: 0.16 * 62 } });
  });
});
