/*
 * Exercises the cache's eviction order and its make-once behaviour through getOrMake, with limits
 * of two or three entries so that one extra key is enough to force a drop.
 */
import { describe, expect, it, vi } from 'vitest';
import { RecentlyUsed } from './recently_used';

describe('RecentlyUsed', () => {
  it.each([
    { name: 'drops the oldest when full', uses: ['a', 'b', 'c', 'd'], kept: ['b', 'c', 'd'] },
    { name: 'a use makes a key the newest', uses: ['a', 'b', 'c', 'a', 'd'], kept: ['a', 'c', 'd'] },
    { name: 'asking again for a kept key drops nothing', uses: ['a', 'b', 'b', 'b'], kept: ['a', 'b'] },
  ])('$name', ({ uses, kept }) => {
    const cache = new RecentlyUsed<string, string>(3);
    for (const key of uses) cache.getOrMake(key, () => key.toUpperCase());
    // A get moves its key to the newest place but drops nothing, so probing the letters in turn
    // leaves the size checked next unchanged.
    expect(['a', 'b', 'c', 'd'].filter((key) => cache.get(key) !== undefined).sort()).toEqual(kept);
    expect(cache.size).toBe(kept.length);
  });

  it('makes a value once while it is kept, and again after it went', () => {
    const cache = new RecentlyUsed<number, object>(2);
    const make = vi.fn(() => ({}));
    const first = cache.getOrMake(1, make);
    expect(cache.getOrMake(1, make)).toBe(first);
    cache.getOrMake(2, make);
    cache.getOrMake(3, make);
    // With room for two, keeping 3 pushed out 1, so this makes a fourth object after those for 1,
    // 2 and 3.
    expect(cache.getOrMake(1, make)).not.toBe(first);
    expect(make).toHaveBeenCalledTimes(4);
  });

  it('keeps a falsy value as a value', () => {
    const cache = new RecentlyUsed<string, number>(2);
    const make = vi.fn(() => 0);
    cache.getOrMake('zero', make);
    expect(cache.getOrMake('zero', make)).toBe(0);
    expect(make).toHaveBeenCalledTimes(1);
  });
});
