/*
 * Checks the positional index against known places in the mushaf and against itself. Fixed rows
 * pin single answers and the argument each range error names, while the loops walk all ayahs,
 * pages and quarters, so that a wrong entry shows up even where no row names it. The tables are
 * read through the same public methods the app uses, apart from the quarter table, which is also
 * compared directly. The index is shared by all these tests and is only read, so their order does
 * not matter.
 */
import { describe, expect, it } from 'vitest';
import { ArgumentRangeError } from '../support/range_error';
import { MushafMetadata as M } from './mushaf_metadata';
import { kQuarters } from './quarters';

/**
 * Returns the error instead of only matching it, so that a test can look at its fields. Other
 * errors are thrown on unchanged, and a call that raises nothing fails here rather than handing
 * back undefined.
 */
function rangeErrorOf(f: () => unknown): ArgumentRangeError {
  try {
    f();
  } catch (e) {
    if (e instanceof ArgumentRangeError) return e;
    throw e;
  }
  throw new Error('no range error');
}

describe('MushafMetadata', () => {
  it('reads its counts from the data', () => {
    expect([M.surahCount, M.ayahCount, M.pageCount, M.quarterCount, M.juzCount]).toEqual([
      114, 6236, 604, 240, 30,
    ]);
    // 604 pages over 30 juz is 20.13, which rounds to 20.
    expect(M.approxPagesPerJuz).toBe(20);
  });

  it('numbers ayahs globally and back', () => {
    expect([M.globalNumber(1, 1), M.globalNumber(2, 1), M.globalNumber(114, 6)]).toEqual([1, 8, 6236]);
    expect(String(M.fromGlobal(6236))).toBe('114:6');
    expect(M.fromGlobal(0)).toBeNull();
    expect(M.fromGlobal(6237)).toBeNull();
    // A full round trip: an off-by-one at a surah boundary would break it at the first ayah of
    // some surah.
    for (let g = 1; g <= M.ayahCount; g++) {
      const ref = M.fromGlobal(g)!;
      expect(M.globalNumber(ref.surah, ref.ayah)).toBe(g);
    }
  });

  it.each([
    ['pageOf(1, 1)', () => M.pageOf(1, 1), 1],
    ['pageOf(2, 142)', () => M.pageOf(2, 142), 22],
    ['pageOf(114, 6)', () => M.pageOf(114, 6), 604],
    ['surahStartPage(3)', () => M.surahStartPage(3), 50],
    ['juzOf(2, 141)', () => M.juzOf(2, 141), 1],
    ['juzOf(2, 142)', () => M.juzOf(2, 142), 2],
    ['quarterOf(2, 25)', () => M.quarterOf(2, 25), 1],
    ['quarterOf(2, 26)', () => M.quarterOf(2, 26), 2],
    ['quarterOf(114, 6)', () => M.quarterOf(114, 6), 240],
    ['hizbOf(2, 142)', () => M.hizbOf(2, 142), 3],
    ['quarterInHizbOf(2, 142)', () => M.quarterInHizbOf(2, 142), 1],
    ['hizbOf(100, 8)', () => M.hizbOf(100, 8), 60],
    ['quarterInHizbOf(100, 8)', () => M.quarterInHizbOf(100, 8), 3],
    ['juzStart(30)', () => String(M.juzStart(30)), '78:1'],
    ['quarterStart(240)', () => String(M.quarterStart(240)), '100:9'],
    ['hizbStart(60)', () => String(M.hizbStart(60)), '87:1'],
    ['ayahsOnPage(1)', () => M.ayahsOnPage(1).join(' '), '1:1-7'],
    ['ayahsOnPage(3)', () => M.ayahsOnPage(3).join(' '), '2:6-16'],
    ['ayahsOnPage(604)', () => M.ayahsOnPage(604).join(' '), '112:1-4 113:1-5 114:1-6'],
    ['firstAyahOfPage(604)', () => String(M.firstAyahOfPage(604)), '112:1'],
  ])('%s', (_, answer, expected) => {
    expect(answer()).toBe(expected);
  });

  // In pageOf(0, 999) both arguments are out of range; the surah must be the one named, since the
  // ayah's limit cannot be looked up without it.
  it.each([
    ['ayahsInSurah(115)', () => M.ayahsInSurah(115), 'surah', 115],
    ['globalNumber(2, 287)', () => M.globalNumber(2, 287), 'ayah', 287],
    ['pageOf(0, 999)', () => M.pageOf(0, 999), 'surah', 0],
    ['ayahsOnPage(0)', () => M.ayahsOnPage(0), 'page', 0],
    ['firstAyahOfPage(605)', () => M.firstAyahOfPage(605), 'page', 605],
    ['quarterStart(241)', () => M.quarterStart(241), 'quarter', 241],
    ['hizbStart(61)', () => M.hizbStart(61), 'hizb', 61],
    ['juzStart(31)', () => M.juzStart(31), 'juz', 31],
  ])('%s raises a range error naming its argument', (_, call, name, value) => {
    const e = rangeErrorOf(call);
    expect(e).toBeInstanceOf(RangeError);
    expect([e.argumentName, e.value, e.start]).toEqual([name, value, 1]);
  });

  it('answers validity without raising', () => {
    expect([M.isValidAyah(2, 287), M.isValidAyah(0, 1), M.isValidAyah(2, 286)]).toEqual([false, false, true]);
    expect([M.isValidPage(0), M.isValidPage(604), M.isValidSurah(115)]).toEqual([false, true, false]);
    // The method is passed unbound here, so it fails if the method starts to rely on `this`. The
    // index and array that filter also passes are ignored.
    expect([1, 604, 605].filter(M.isValidPage)).toEqual([1, 604]);
  });

  it('covers every ayah exactly once, page after page, in mushaf order', () => {
    // The global number the next range must start at. A gap, an overlap or a swapped page makes
    // the comparison below fail.
    let next = 1;
    for (let page = 1; page <= M.pageCount; page++) {
      const ranges = M.ayahsOnPage(page);
      expect(ranges.length).toBeGreaterThanOrEqual(1);
      expect(ranges.length).toBeLessThanOrEqual(3);
      for (const r of ranges) {
        expect(M.globalNumber(r.surah, r.start)).toBe(next);
        next += r.end - r.start + 1;
        expect(M.pageOf(r.surah, r.end)).toBe(page);
      }
    }
    expect(next).toBe(M.ayahCount + 1);
  });

  it('keeps its quarter table: 240 starts in mushaf order, juz every eighth', () => {
    expect(kQuarters).toHaveLength(240);
    const globals = kQuarters.map((q) => M.globalNumber(q.surah, q.ayah));
    // Strictly rising, so a repeated start fails as well as one out of order.
    expect(globals.every((g, i) => i === 0 || g > globals[i - 1])).toBe(true);
    for (let q = 1; q <= 240; q++) {
      const start = M.quarterStart(q);
      expect(M.quarterOf(start.surah, start.ayah)).toBe(q);
      expect(M.hizbOf(start.surah, start.ayah)).toBe(Math.trunc((q - 1) / 4) + 1);
    }
    // toBe compares identity: both methods must hand out the same object, not merely equal ones.
    // Juz 30 opens at quarter 8 * 30 - 7 = 233.
    for (let juz = 1; juz <= 30; juz++) expect(M.juzStart(juz)).toBe(M.quarterStart(8 * juz - 7));
  });

  it('hands out frozen lists', () => {
    expect(Object.isFrozen(M.ayahsOnPage(2))).toBe(true);
    expect(M.ayahsOnPage(2)).toBe(M.ayahsOnPage(2));
  });
});
