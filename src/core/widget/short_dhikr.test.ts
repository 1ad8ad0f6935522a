/*
 * Covers the short dhikr list both against the shipped book, where order, wording and routes are
 * pinned, and against tiny hand-made books, where chapters are moved, missing or empty. The
 * presets need no book, so they fill the first six places in every list, and the duas found in the
 * book follow from index 6.
 */
import { describe, expect, it } from 'vitest';
import { loadHisnChapters } from '../devotions/hisn_book';
import type { HisnChapter } from '../models/hisn_chapter';
import { normalizeArabic } from '../quran/arabic_text';
import { shortDhikrById, shortDhikrList } from './short_dhikr';

/** The letters alone: marks, punctuation and spacing set aside. */
const letters = (s: string) => normalizeArabic(s).replace(/[^\u0621-\u064a]/g, '');

describe('shortDhikrList', () => {
  it('lists the twelve ids in order, the six duas as the book ships them', async () => {
    const list = shortDhikrList(await loadHisnChapters());
    expect(list.map((d) => d.id)).toEqual([
      'subhanallah',
      'alhamdulillah',
      'allahuakbar',
      'lailaha',
      'istighfar',
      'salawat',
      'hasbuna',
      'yunus',
      'aaini',
      'jannah',
      'rabbighfir',
      'kaffarah',
    ]);
    const duas = list.slice(6);
    // Both sides go through `letters`, so the book's vowel marks and punctuation cannot fail the
    // comparison; only the letters and their order count.
    expect(duas.map((d) => letters(d.text))).toEqual(
      [
        'حسبنا الله ونعم الوكيل',
        'لا إله إلا أنت سبحانك إني كنت من الظالمين',
        'اللهم أعني على ذكرك ، وشكرك وحسن عبادتك',
        'اللهم إني أسألك الجنة وأعوذ بك من النار',
        'رب اغفر لي ، رب اغفر لي',
        'سبحانك اللهم وبحمدك ، أشهد أن لا إله إلا أنت أستغفرك وأتوب إليك',
      ].map(letters),
    );
    // The number is the chapter's index in the loaded book, so reordering the shipped chapters
    // changes these. Two duas share chapter 25 because they are different texts of it.
    expect(duas.map((d) => d.route)).toEqual([
      '/adhkar/chapter/37',
      '/adhkar/chapter/36',
      '/adhkar/chapter/25',
      '/adhkar/chapter/25',
      '/adhkar/chapter/21',
      '/adhkar/chapter/86',
    ]);
  });

  it("shows the book's Quran braces as the ornate brackets the shared dhikr has", async () => {
    const list = shortDhikrList(await loadHisnChapters());
    for (const d of list) expect(d.text).not.toMatch(/[{}]/);
    expect(shortDhikrById(await loadHisnChapters(), 'hasbuna')?.text).toMatch(/^\uFD3F.*\uFD3E$/);
    // The dua is the third text because 'yunus' is looked up at text index 2. With no chapter for
    // 'hasbuna', it moves up to place 6 of the list.
    const book: HisnChapter[] = [
      { title: 'دعاء الكرب', texts: ['a', 'b', ' لاَ { إِلَهَ إِلاَّ أَنْتَ } '], footnotes: [] },
    ];
    expect(shortDhikrList(book)[6].text).toBe('لاَ \uFD3Fإِلَهَ إِلاَّ أَنْتَ\uFD3E');
  });

  it('follows a moved chapter, drops a missing one and trims the text', () => {
    const book: HisnChapter[] = [
      { title: 'دعاء الكرب', texts: ['a', 'b', '  لا إله إلا أنت  '], footnotes: [] },
      { title: 'دعاء الجلسة بين السجدتين', texts: [], footnotes: [] },
    ];
    // The second chapter is found but has no texts, so index 0 is out of range and 'rabbighfir' is
    // dropped like the duas whose chapters are missing.
    const list = shortDhikrList(book);
    expect(list.slice(6)).toEqual([{ id: 'yunus', text: 'لا إله إلا أنت', route: '/adhkar/chapter/0' }]);
    expect(shortDhikrList(book)).not.toBe(list);
  });

  it.each([
    ['istighfar', { id: 'istighfar', text: 'أستغفر الله', route: '/tasbih?d=istighfar' }],
    ['nothing', null],
  ])('shortDhikrById(%s)', (id, want) => {
    // An empty book still yields the presets, so 'istighfar' is found, while an unknown id gives
    // null rather than undefined.
    expect(shortDhikrById([], id)).toEqual(want);
  });
});
