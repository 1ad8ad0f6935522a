/*
 * Builds small indexes from marked Arabic texts and checks what search returns: exact hits by
 * tier, close matches in text order, and the limits on both. The two matching helpers, matchTier
 * and withinOneEdit, are then tested alone on already folded words. Each index goes through the
 * real job runner, so the folding is exercised too.
 */
import { describe, expect, it, vi } from 'vitest';
import { jobRunner } from '../../platform/jobs';
import { Ayah } from '../models/ayah';
import { QuranSearchIndex, kNormalizeAllJob, matchTier, withinOneEdit } from './quran_search';

/**
 * Ayahs are numbered from 1 by their place in the list, so the expected numbers below are
 * positions in the texts given.
 */
function ayahs(texts: readonly string[]): Ayah[] {
  return texts.map((text, i) =>
    Ayah.fromMap({
      global_number: i + 1,
      surah_number: 1,
      ayah_number: i + 1,
      text,
      page_number: 1,
      juz_number: 1,
      hizb_number: 1,
      rub_el_hizb: 1,
      manzil_number: 1,
      is_sajda: 0,
    }),
  );
}

const numbers = (list: readonly Ayah[]) => list.map((a) => a.globalNumber);

describe('QuranSearchIndex', () => {
  it('folds the texts in the background job', async () => {
    // The spy still calls the real runner, so the folded result below is genuine.
    const run = vi.spyOn(jobRunner(), 'run');
    const index = await QuranSearchIndex.build(ayahs(['ٱلرَّحۡمَٰنِ ٱلرَّحِيمِ']));
    expect(run).toHaveBeenCalledWith(kNormalizeAllJob, ['ٱلرَّحۡمَٰنِ ٱلرَّحِيمِ']);
    expect(index.normalized).toEqual(['الرحمن الرحيم']);
  });

  it('finds marked text from an unmarked query, whole words first', async () => {
    const index = await QuranSearchIndex.build(ayahs(['وَٱلۡكِتَٰبِ ٱلۡمُبِينِ', 'كِتَٰبُهُۥ مُّبِينٗا', 'بِٱلۡكِتَٰبِ كِتَٰبٌ', 'مُّبِينٌ']));
    // Folded "كتب": inside a word in 1, a word prefix in 2, inside a word and a whole word in 3.
    const r = index.search('كتب');
    expect(numbers(r.exact)).toEqual([3, 2, 1]);
    expect(r.total).toBe(3);
  });

  // The length is checked after folding, so marks and surrounding spaces do not help a query reach
  // two letters.
  it.each(['ك', ' كَ ', '', 'ٌ'])('gives nothing for the one-letter query %j', async (query) => {
    const index = await QuranSearchIndex.build(ayahs(['كَ كَ']));
    expect(index.search(query)).toEqual({ approx: [], exact: [], total: 0 });
  });

  it('searches from two letters', async () => {
    const index = await QuranSearchIndex.build(ayahs(['مِنۡ رَبِّهِمۡ']));
    expect(numbers(index.search('من').exact)).toEqual([1]);
  });

  it('keeps the first 100 exact hits and counts them all', async () => {
    // Even-numbered ayahs hold the whole word and odd ones hold it inside a longer word. The 75
    // whole-word hits therefore fill the first places, and 25 of the others complete the hundred.
    const texts = Array.from({ length: 150 }, (_, i) => (i % 2 ? 'قَالَ رَبِّ' : 'فَقَالُواْ'));
    const r = (await QuranSearchIndex.build(ayahs(texts))).search('قال');
    expect(r.total).toBe(150);
    expect(r.exact).toHaveLength(100);
    expect(r.exact.slice(0, 75).every((a) => a.globalNumber % 2 === 0)).toBe(true);
  });

  it('finds close matches one letter off, never exact hits, at most 30 in order', async () => {
    // Ayah 1 is the exact hit. Ayahs 2 to 71 alternate, with the one-letter variant on even
    // numbers, and the last text is two letters short of the query.
    const texts = [
      'يَعۡلَمُونَ',
      ...Array.from({ length: 70 }, (_, i) => (i % 2 ? 'يَعۡمَلُونَ شَيۡـٔٗا' : 'تَعۡلَمُونَ')),
      'يَعۡلَمُ',
    ];
    const r = (await QuranSearchIndex.build(ayahs(texts))).search('يعلمون');
    expect(numbers(r.exact)).toEqual([1]);
    expect(r.approx).toHaveLength(30);
    expect(numbers(r.approx)).toEqual([...numbers(r.approx)].sort((a, b) => a - b));
    expect(numbers(r.approx)).not.toContain(1);
    // "تعلمون" is one letter off; "يعملون" swaps two letters, which is two edits.
    expect(r.approx.every((a) => a.globalNumber % 2 === 0)).toBe(true);
    // There are 35 matching ayahs, but the scan stops at the thirtieth: 2, 4, 6 and so on up to
    // 60.
    expect(r.approx.at(-1)!.globalNumber).toBe(60);
  });

  it('matches several query words as consecutive words', async () => {
    const index = await QuranSearchIndex.build(ayahs(['إِنَّ ٱللَّهَ غَفُورٞ رَّحِيمٞ', 'غَفُورٞ حَلِيمٞ']));
    // The first query word is one letter off in both ayahs, but the second ayah's next word
    // differs from رحيم in two places, so the run breaks there.
    expect(numbers(index.search('غفوا رحيم').approx)).toEqual([1]);
  });

  it('lets a long query word stand for two ayah words typed without the space between them', async () => {
    const index = await QuranSearchIndex.build(
      ayahs(['ٱلۡحَمۡدُ لِلَّهِ رَبِّ ٱلۡعَٰلَمِينَ', 'وَقَالُواْ ٱلۡحَمۡدُ', 'قَامَ عَبۡدُ ٱللَّهِ']),
    );
    // The long word splits into الحمد and لله, which must stand next to each other. The second
    // ayah has the first half but not the other, so it is left out.
    expect(numbers(index.search('الحمدلله رب').approx)).toEqual([1]);
    expect(numbers(index.search('عبدالله').approx)).toEqual([3]);
  });

  it('lets a three-letter word be one letter off only beside other query words', async () => {
    const index = await QuranSearchIndex.build(ayahs(['قُلۡ هُوَ ٱللَّهُ أَحَدٌ', 'أَحَطتُ']));
    // احط has three letters and may stand for احد only because the query has other words.
    expect(numbers(index.search('هو الله احط').approx)).toEqual([1]);
    expect(index.search('احد').approx).toEqual([]);
  });

  // Two-letter words are too short to be loose even in a query of several words, so the
  // close-match pass is skipped.
  it('gives no close matches when every query word is short', async () => {
    const index = await QuranSearchIndex.build(ayahs(['قَالَ رَبِّ', 'قِيلَ']));
    expect(index.search('قل رب').approx).toEqual([]);
  });
});

describe('matchTier', () => {
  // In the second case the word is met first inside another word (tier 2) and then alone (tier 0);
  // the best tier wins.
  it.each([
    ['قال رب', 'قال', 0],
    ['فقالوا قال', 'قال', 0],
    ['قالوا', 'قال', 1],
    ['فقالوا', 'قال', 2],
    ['رب', 'قال', null],
  ])('%j for %j is %s', (text, q, tier) => {
    expect(matchTier(text, q)).toBe(tier);
  });
});

describe('withinOneEdit', () => {
  // Swapped neighbours count as two replacements, so they fail. With unequal lengths only the
  // longer word advances at a mismatch: for لمون the extra first letter is skipped once and the
  // rest lines up. A length difference of two is refused at once.
  it.each([
    ['علمون', 'علمون', true],
    ['علمون', 'عظمون', true],
    ['علمون', 'عملون', false],
    ['علمون', 'علمونا', true],
    ['علمونا', 'علمون', true],
    ['علمون', 'لمون', true],
    ['علمون', 'عمون', true],
    ['علمون', 'لعمون', false],
    ['علمون', 'علم', false],
  ])('%j and %j: %s', (a, b, within) => {
    expect(withinOneEdit(a, b)).toBe(within);
  });
});
