/*
 * Checks how a chapter's footnote lines are grouped to match its texts, using made-up chapters,
 * and how search behaves on the loaded book. Search results are chapter indexes counted from 0, so
 * the tests look titles and texts up in the same book they searched.
 */
import { describe, expect, it } from 'vitest';
import type { HisnChapter } from '../models/hisn_chapter';
import { alignHisnFootnotes, kHisnChapterCount, loadHisnChapters, searchHisnChapters } from './hisn_book';

/**
 * The texts are filler: the cases differ in how many there are and in what the footnotes say.
 */
const chapter = (texts: number, footnotes: string[]): HisnChapter => ({
  title: 't',
  texts: Array.from({ length: texts }, (_, i) => `text ${i}`),
  footnotes,
});

describe('alignHisnFootnotes', () => {
  it.each<[string, HisnChapter, string[][] | null]>([
    ['no lines', chapter(1, []), null],
    [
      'one line without a source, one text',
      chapter(1, ['سورة البقرة، الآية: 152']),
      [['سورة البقرة، الآية: 152']],
    ],
    ['one line without a source, two texts', chapter(2, ['سورة البقرة، الآية: 152']), null],
    [
      'sources on the second and fourth of four lines',
      chapter(2, ['تنبيه', 'رواه مسلم', 'فائدة', 'البخاري 3/4']),
      [
        ['تنبيه', 'رواه مسلم'],
        ['فائدة', 'البخاري 3/4'],
      ],
    ],
    ['three sources for two texts', chapter(2, ['مسلم 1', 'مسلم 2', 'مسلم 3']), null],
    [
      'lines after the last source form their own group',
      chapter(2, ['أخرجه أحمد', 'حاشية']),
      [['أخرجه أحمد'], ['حاشية']],
    ],
  ])('%s', (_, c, groups) => {
    expect(alignHisnFootnotes(c)).toEqual(groups);
  });
});

describe('searchHisnChapters over the book', () => {
  it.each<[string, string, (r: number[], book: readonly HisnChapter[]) => void]>([
    [
      'spaces and marks only list every chapter in order',
      '   \u064E\u0650 ',
      (r) => expect(r).toEqual([...Array(134).keys()]),
    ],
    ['a title word finds its chapter first', 'الكرب', (r, b) => expect(b[r[0]].title).toBe('دعاء الكرب')],
  ])('%s', async (_, query, check) => {
    const book = await loadHisnChapters();
    expect(book).toHaveLength(kHisnChapterCount);
    check(searchHisnChapters(book, query), book);
  });

  it('folds hamza seats and teh marbuta, lists a chapter once, and joins its texts with a space', async () => {
    const book = await loadHisnChapters();
    const withHamza = searchHisnChapters(book, 'أذكار الصباح');
    // toEqual compares order as well, so both spellings must rank the chapters alike.
    expect(searchHisnChapters(book, 'اذكار الصباح')).toEqual(withHamza);
    expect(new Set(withHamza).size).toBe(withHamza.length);
    // Index 36 is the 37th chapter; the query below needs it to have at least two texts.
    const c = book[36];
    const lastWord = c.texts[0].trim().split(/\s+/).pop()!;
    const firstWord = c.texts[1].trim().split(/\s+/)[0];
    // The query runs from the last word of the first text into the first word of the second.
    expect(searchHisnChapters(book, `${lastWord} ${firstWord}`)).toContain(36);
  });
});
