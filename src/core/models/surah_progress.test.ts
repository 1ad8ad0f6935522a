/*
 * Checks the reading progress per surah and for the whole mushaf, using a small hand-made index in
 * which page 4 is shared by two surahs.
 */
import { describe, expect, it } from 'vitest';
import { computeSurahProgress, overallReadPercent, SurahPageIndex } from './surah_progress';

// Surah 1 on page 1; surah 2 on pages 2..4 (5 + 11 + 8 ayahs); surah 3 begins on page 4.
const index = SurahPageIndex.fromSlices([
  { page: 1, surah: 1, ayahCount: 7 },
  { page: 2, surah: 2, ayahCount: 5 },
  { page: 3, surah: 2, ayahCount: 11 },
  { page: 4, surah: 2, ayahCount: 8 },
  { page: 4, surah: 3, ayahCount: 2 },
  { page: 5, surah: 3, ayahCount: 198 },
]);
const progress = (pages: number[]) =>
  computeSurahProgress(index, new Set(pages)).map((p) => [p.surah, p.readAyahs, p.percent, p.continuePage]);

describe('computeSurahProgress', () => {
  // Pages 2 and 4 give surah 2 5 + 8 = 13 of 24 ayahs, 54 percent, continuing at the unread page
  // 3. Page 9 is not in the index and adds nothing.
  it.each([
    [[], []],
    [[1], [[1, 7, 100, 1]]],
    [[2, 3], [[2, 16, 67, 4]]],
    [
      [2, 4],
      [
        [2, 13, 54, 3],
        [3, 2, 1, 5],
      ],
    ],
    [[9], []],
  ])('pages %j', (pages, want) => {
    expect(progress(pages)).toEqual(want);
  });

  it('totals a surah over its pages and sorts its pages', () => {
    expect(index.ayahTotals.get(2)).toBe(24);
    expect(index.surahPages.get(3)).toEqual([4, 5]);
    expect(SurahPageIndex.fromSlices([]).isEmpty).toBe(true);
  });
});

describe('overallReadPercent', () => {
  // Three pages are 0.497 percent and round to 0, yet show 1; 603 pages round to 100, yet show 99.
  it.each([
    [0, 0],
    [1, 1],
    [3, 1],
    [302, 50],
    [603, 99],
    [604, 100],
  ])('%d pages: %d %%', (n, want) => {
    expect(overallReadPercent(n)).toBe(want);
  });
});
