import { describe, expect, it } from 'vitest';
import { ArgumentRangeError } from '../support/range_error';
import { MushafHalves } from './mushaf_halves';
import { MushafMetadata } from './mushaf_metadata';

describe('MushafHalves', () => {
  it.each([
    // Pages 1 and 2 hold their text on the lower half only.
    [1, 1, 2],
    [1, 7, 2],
    [2, 1, 4],
    [2, 5, 4],
    // Page 3 as printed: 2:11 opens on line 7 and ends on line 8, 2:12 opens line 9.
    [2, 6, 5],
    [2, 10, 5],
    [2, 11, 5],
    [2, 12, 6],
    [2, 13, 6],
    [2, 16, 6],
    // Page 77 opens with the basmala of surah 4, whose header ends page 76.
    [3, 200, 152],
    [4, 1, 153],
    // Page 604: surahs 112 and 113 open on the upper half, 114 on the lower.
    [112, 1, 1207],
    [113, 1, 1207],
    [114, 1, 1208],
  ])('puts %i:%i in half %i', (surah, ayah, half) => {
    expect(MushafHalves.halfOf(surah, ayah)).toBe(half);
    expect(MushafHalves.startsInFirstHalf(surah, ayah)).toBe(half % 2 === 1);
  });

  it('leaves halves 1 and 3 empty and counts every ayah into a half of its own page', () => {
    const used = new Set<number>();
    for (let g = 1; g <= MushafMetadata.ayahCount; g++) {
      const { surah, ayah } = MushafMetadata.fromGlobal(g)!;
      const half = MushafHalves.halfOf(surah, ayah);
      expect(Math.ceil(half / 2)).toBe(MushafMetadata.pageOf(surah, ayah));
      used.add(half);
    }
    expect([used.has(1), used.has(3), used.has(2), used.has(4)]).toEqual([false, false, true, true]);
  });

  it.each([
    [115, 1, 'surah'],
    [2, 287, 'ayah'],
  ])('rejects %i:%i naming "%s"', (surah, ayah, name) => {
    expect(() => MushafHalves.halfOf(surah, ayah)).toThrow(ArgumentRangeError);
    expect(() => MushafHalves.halfOf(surah, ayah)).toThrow(`(${name})`);
  });
});
