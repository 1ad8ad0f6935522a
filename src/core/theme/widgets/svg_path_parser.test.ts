/*
 * These tests read parser results as text, so each table row pairs path data with one short string
 * for each expected segment. Failing rows catch the exception and compare its message, offset and
 * source together. The last group checks the rebuilt drawing path, then runs the icon set's own
 * data through the parser.
 */
import { describe, expect, it } from 'vitest';
import { kDarvelIconSet } from './darvel_icons';
import { parseSvgPath, SvgPathFormatException, svgPathToPath } from './svg_path_parser';

function texts(path: string): string[] {
  return parseSvgPath(path).map(String);
}

describe('parseSvgPath', () => {
  it.each([
    ['M10 20 30 40', ['M10,20', 'L30,40']],
    ['m1 1 2 2', ['M1,1', 'L3,3']],
    ['M12 12h.01', ['M12,12', 'L12.01,12']],
    ['M0 0c1.2 0 1.8-.9 1.8-1.8', ['M0,0', 'C1.2,0 1.8,-0.9 1.8,-1.8']],
    ['M1 1c1 0 2 0 2 2', ['M1,1', 'C2,1 3,1 3,3']],
    ['M1e2 0', ['M100,0']],
    ['M1-2 1.5.5', ['M1,-2', 'L1.5,0.5']],
    ['M-.9+3', ['M-0.9,3']],
    ['M2 2H5V7h1v-2', ['M2,2', 'L5,2', 'L5,7', 'L6,7', 'L6,5']],
    ['M0 0A-5 5 0 0 1 10 10', ['M0,0', 'A5,5 0 false true 10,10']],
    ['M0 0a1 1 0 1 0 2 2', ['M0,0', 'A1,1 0 true false 2,2']],
    ['M0 0a1,1,0,01,2,2', ['M0,0', 'A1,1 0 false true 2,2']],
    ['M0 0l5 0z l1 1', ['M0,0', 'L5,0', 'Z', 'L1,1']],
    ['M5 5l1 1zm1 1', ['M5,5', 'L6,6', 'Z', 'M6,6']],
    [' \t\r\n, M1,1 ', ['M1,1']],
    ['', []],
    ['  ,', []],
  ])('%j', (path, segments) => {
    expect(texts(path)).toEqual(segments);
  });

  it.each([
    ['M1e 0', 'رقم ناقص', 2],
    ['M1 1z 2 2', 'رقم بعد Z', 6],
    ['10 10', 'رقم قبل أي أمر', 0],
    ['M1 1 Q2 2', 'حرف غير مدعوم «Q»', 5],
    ['M0 0a1 1 0 2 0 1 1', 'علم قوس غير صالح «2»', 11],
    ['M0 0a1 1 0', 'علم ناقص', 10],
    ['M1', 'رقم ناقص', 2],
    ['M1 -x', 'رقم ناقص', 3],
  ])('%j fails with %s at %i', (path, message, offset) => {
    // Stays undefined when nothing is thrown, so a path that parses by mistake fails the instance
    // check below.
    let error: unknown;
    try {
      parseSvgPath(path);
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(SvgPathFormatException);
    const f = error as SvgPathFormatException;
    // Offsets count from zero and point at the start of the faulty token: in "M1 -x" that is the
    // sign at 3, not the "x".
    expect([f.message, f.offset, f.source]).toEqual([message, offset, path]);
  });
});

describe('svgPathToPath', () => {
  it('replays the segments as absolute path data', () => {
    // The h2 moves the point from 1,1 to 3,1, so the relative arc ends at 4,2 and the cubic at
    // 5,3.
    expect(svgPathToPath('m1 1h2a1 1 0 0 1 1 1c0 1 1 1 1 1z').d).toBe('M1 1L3 1A1 1 0 0 1 4 2C4 3 5 3 5 3Z');
    expect(svgPathToPath('').d).toBe('');
  });

  it('every icon of the set parses', () => {
    // The loop would pass on an empty set, so the length is pinned; adding or removing an icon
    // changes this number.
    expect(kDarvelIconSet).toHaveLength(17);
    for (const icon of kDarvelIconSet) {
      expect(svgPathToPath(icon.fillData).d).not.toBe('');
      expect(svgPathToPath(icon.lineData).d).not.toBe('');
    }
  });
});
