/*
 * Checks that numbers under a guarded key survive parsing only when written as plain integers,
 * while numbers under other keys keep their ordinary values.
 */
import { describe, expect, it } from 'vitest';
import { parseJsonStrictIntegers } from './json_integer_fields';

describe('parseJsonStrictIntegers', () => {
  it.each([
    ['{"g": 33}', 33],
    ['{"g": 33.0}', Number.NaN],
    ['{"g": 3e1}', Number.NaN],
    ['{"g": -4}', -4],
    ['{"g": 1, "g": 2}', Number.NaN],
  ])('%s reads g as %s', (text, g) => {
    // toBe compares with Object.is, so an expected NaN matches a NaN result.
    expect((parseJsonStrictIntegers(text, ['g']) as { g: number }).g).toBe(g);
  });

  it('lines up literals of nested members in text order and leaves other keys alone', () => {
    const v = parseJsonStrictIntegers('{"a": {"g": 5}, "b": {"g": 6.5}, "x": 1.5}', ['g']) as {
      a: { g: number };
      b: { g: number };
      x: number;
    };
    expect([v.a.g, v.b.g, v.x]).toEqual([5, Number.NaN, 1.5]);
  });
});
