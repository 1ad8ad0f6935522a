/*
 * Pins the weighted edit distance with worked cases, then checks it against random unit lists.
 * Both use one cost table built on the engine's vowel test, so the expected numbers depend on
 * which ids count as vowels. The fixed seed makes every run draw the same lists.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { isVowelUnit } from '../engine/recite_units';
import { alignUnits, normalizedDistance, UnitCosts } from './unit_alignment';

const costs = new UnitCosts(isVowelUnit);

describe('unit alignment', () => {
  // Deleting vowel 31 from a list of three costs 0.5, so the distance is 0.5 / 3 = 1/6; one unit
  // against four costs 1 + 3 insertions = 4, which clamps to 1.
  it.each([
    { a: [], b: [], cost: 0, distance: 0 },
    { a: [], b: [31, 5], cost: 1.5, distance: 0.75 },
    { a: [5, 31], b: [5, 32], cost: 0.5, distance: 0.25 },
    { a: [5, 31], b: [6, 31], cost: 1.0, distance: 0.5 },
    { a: [5, 31, 7], b: [5, 7], cost: 0.5, distance: 1 / 6 },
    { a: [5], b: [6, 7, 8, 9], cost: 4.0, distance: 1 },
    { a: [5, 31, 7], b: [5, 31, 7], cost: 0, distance: 0 },
    { a: [31], b: [5], cost: 1.0, distance: 1 },
  ])('$a → $b costs $cost', ({ a, b, cost, distance }) => {
    expect(alignUnits(a, b, costs).cost).toBeCloseTo(cost, 12);
    expect(normalizedDistance(a, b, costs)).toBeCloseTo(distance, 12);
  });

  it('the distance is the cost over the first list’s length, clamped', () => {
    const units = fc.array(fc.integer({ min: 2, max: 36 }), { maxLength: 12 });
    fc.assert(
      fc.property(units, units, (a, b) => {
        const cost = alignUnits(a, b, costs).cost;
        const length = a.length > 0 ? a.length : b.length;
        const d = normalizedDistance(a, b, costs);
        if (length === 0) expect(d).toBe(0);
        else expect(d).toBeCloseTo(Math.min(cost / length, 1), 12);
        // The costs are symmetric, so is the alignment; and it never exceeds deleting and inserting all.
        expect(alignUnits(b, a, costs).cost).toBeCloseTo(cost, 12);
        const all = [...a, ...b].reduce((s, u) => s + (isVowelUnit(u) ? 0.5 : 1), 0);
        expect(cost).toBeLessThanOrEqual(all + 1e-12);
        // Any edit costs at least 0.5, so zero cost means identical lists.
        expect(cost === 0).toBe(a.length === b.length && a.every((u, i) => u === b[i]));
      }),
      { numRuns: 300, seed: 8102 },
    );
  });
});
