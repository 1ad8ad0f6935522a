/*
 * Checks the plain functions behind the test setup page, without rendering anything. Page text is
 * parsed first, and two parsed pages then form a range. The count section uses a fake counter to
 * prove that results are reused by key, then checks which count chips and which status follow from
 * a possible count. The last section finds real ayahs through the Mushaf metadata and reads their
 * page span.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemorizedRange, MemorizedSet } from '../../../core/models/memorized_set';
import { MushafMetadata } from '../../../core/quran/mushaf_metadata';
import type { ExamCorpus } from '../../../core/services/hifz_exam';
import {
  examCountEnabled,
  examPossibleFor,
  examRange,
  examSetupStatus,
  kNoPossibleCount,
  memorizedPageSpan,
  parseExamPage,
} from './exam_setup_state';

describe('the page fields', () => {
  // Arabic digits, also mixed with Western ones, count as numbers only when the language is not
  // English. The -3 row shows that parsing accepts a sign; bounds are left to the range.
  it.each([
    ['10', false, 10],
    [' 10 ', true, 10],
    ['١٠', false, 10],
    ['١٠', true, null],
    ['1٠', false, 10],
    ['10a', false, null],
    ['1.5', true, null],
    ['', true, null],
    ['-3', true, -3],
  ])('%j in %s English reads %j', (text, english, page) => {
    expect(parseExamPage(text, english)).toBe(page);
  });

  // Both ends are inclusive: 1 to 604 and the single page 7 pass, while 0, 605 and a reversed pair
  // give null.
  it.each([
    ['1', '604', { from: 1, to: 604 }],
    ['0', '5', null],
    ['5', '605', null],
    ['9', '3', null],
    ['7', '7', { from: 7, to: 7 }],
    ['', '5', null],
  ])('from %j to %j is %j', (from, to, range) => {
    expect(examRange(from, to, true)).toEqual(range);
  });
});

describe('the possible count', () => {
  // An empty object is enough because the fake counter never reads the corpus.
  const corpus = {} as ExamCorpus;
  const range = { from: 582, to: 604 };

  it('is counted once for each choice of range, difficulty and aloud, and reused otherwise', () => {
    const count = vi.fn(() => 37);
    const first = examPossibleFor(kNoPossibleCount, corpus, range, 'easy', false, count);
    expect(first).toEqual({ key: '582-604-easy-false', count: 37 });
    // The spread makes a new range object with equal pages, so this hit proves that the key
    // compares values and not identity.
    expect(examPossibleFor(first, corpus, { ...range }, 'easy', false, count)).toBe(first);
    expect(count).toHaveBeenCalledTimes(1);
    expect(examPossibleFor(first, corpus, range, 'easy', true, count).key).toBe('582-604-easy-true');
    expect(examPossibleFor(first, corpus, range, 'hard', false, count).key).toBe('582-604-hard-false');
    expect(count).toHaveBeenCalledTimes(3);
  });

  it.each([
    [20, 37, true],
    [50, 37, false],
    [100, 37, false],
    [20, 12, true],
    [20, 0, true],
    [100, null, true],
    [50, 50, true],
  ])('the %i chip with %j possible is enabled: %s', (n, possible, enabled) => {
    expect(examCountEnabled(n, possible)).toBe(enabled);
  });

  // The corpus state wins over the count: a failed corpus reports its error although 10 questions
  // are given.
  it.each([
    ['loading', null, 20, 'loading'],
    ['failed', 10, 20, 'corpusError'],
    ['loaded', null, 20, 'noRange'],
    ['loaded', 0, 20, 'none'],
    ['loaded', 12, 20, 'reduced'],
    ['loaded', 37, 50, 'reduced'],
    ['loaded', 37, 20, 'full'],
  ] as const)('a %s corpus with %j possible for %i gives %s', (corpusState, possible, count, status) => {
    expect(examSetupStatus(corpusState, possible, count)).toBe(status);
  });
});

describe('filling from the memorized ayahs', () => {
  // Returns a one-ayah range for the first ayah found on the page, so tests can name pages and not
  // surahs.
  const onPage = (page: number) => {
    for (let s = 1; s <= 114; s++)
      for (let a = 1; a <= MushafMetadata.ayahsInSurah(s); a++)
        if (MushafMetadata.pageOf(s, a) === page) return new MemorizedRange(s, a, a, '2024-05-01');
    throw new Error(`no ayah on page ${page}`);
  };

  it('takes the first and last page, whatever lies between', () => {
    expect(memorizedPageSpan(MemorizedSet.of([onPage(50), onPage(3), onPage(4)]))).toEqual({
      from: 3,
      to: 50,
    });
  });

  it('gives nothing without memorized ayahs', () => {
    expect(memorizedPageSpan(MemorizedSet.empty)).toBeNull();
  });
});
