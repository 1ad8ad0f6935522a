/*
 * Checks the display texts of the memorisation screens in English and Arabic side by side:
 * numbers, counted nouns, half pages, ayah ranges, page references and review units. Most cases go
 * through `both`, which builds the same text once per locale and returns the pair. The last two
 * tables cover helpers that work on Arabic text itself, cutting an ayah to its opening words and
 * folding a typed surah name, and they run in whatever locale is set.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { applyAppLocale } from '../../l10n/app_locale';
import { AyahRange } from '../models/ayah';
import {
  arabicNumber,
  ayahOpening,
  mutashabihPlacesText,
  ayahCountText,
  completeSurahsText,
  dayCountText,
  halfPageCountText,
  halfPageNumber,
  hifzStreakText,
  normalizeSurahQuery,
  pageCountText,
  passageCountText,
  rangePages,
  rangeText,
  reviewUnitPages,
  reviewUnitText,
  surahCountText,
} from './hifz_display_texts';
import { ReviewUnit } from './hifz_review_planner';

afterEach(() => applyAppLocale('ar'));

/**
 * Takes a function and not a finished string, because the text depends on the locale at the moment
 * it is built. The order of the pair is English, then Arabic, and Arabic stays set afterwards.
 */
function both(f: () => string): [string, string] {
  applyAppLocale('en');
  const en = f();
  applyAppLocale('ar');
  return [en, f()];
}

describe('hifz display texts', () => {
  // Despite the name, the digits follow the locale. Grouping starts at 1000, so 999 stays plain,
  // and a minus sign stays in front of the grouped digits.
  it.each([
    [1234567, '1,234,567', '١٬٢٣٤٬٥٦٧'],
    [604, '604', '٦٠٤'],
    [999, '999', '٩٩٩'],
    [1000, '1,000', '١٬٠٠٠'],
    [-45, '-45', '-٤٥'],
    [-1234, '-1,234', '-١٬٢٣٤'],
    [0, '0', '٠'],
  ])('arabicNumber(%i)', (n, en, ar) => {
    expect(both(() => arabicNumber(n))).toEqual([en, ar]);
  });

  // The first column only labels the test, and `%#` adds the row's index to keep repeated labels
  // apart. The Arabic form follows the number: 7 is "few", 15 and 30 are "many", and 1000 returns
  // to the bare singular.
  it.each([
    ['ayah', ayahCountText, 1, '1 ayah', 'آية واحدة'],
    ['ayah', ayahCountText, 2, '2 ayahs', 'آيتان'],
    ['ayah', ayahCountText, 7, '7 ayahs', '٧ آيات'],
    ['ayah', ayahCountText, 10, '10 ayahs', '١٠ آيات'],
    ['ayah', ayahCountText, 11, '11 ayahs', '١١ آية'],
    ['ayah', ayahCountText, 15, '15 ayahs', '١٥ آية'],
    ['ayah', ayahCountText, 0, '0 ayahs', '٠ آية'],
    ['ayah', ayahCountText, 1000, '1,000 ayahs', '١٬٠٠٠ آية'],
    ['surah', surahCountText, 3, '3 surahs', '٣ سور'],
    ['surah', surahCountText, 2, '2 surahs', 'سورتان'],
    ['complete surah', completeSurahsText, 0, '0 surahs complete', '٠ سورة مكتملة'],
    ['complete surah', completeSurahsText, 1, '1 surah complete', 'سورة واحدة مكتملة'],
    ['complete surah', completeSurahsText, 2, '2 surahs complete', 'سورتان مكتملتان'],
    ['complete surah', completeSurahsText, 5, '5 surahs complete', '٥ سور مكتملة'],
    ['complete surah', completeSurahsText, 114, '114 surahs complete', '١١٤ سورة مكتملة'],
    ['page', pageCountText, 1, '1 page', 'صفحة واحدة'],
    ['page', pageCountText, 20, '20 pages', '٢٠ صفحة'],
    ['day', dayCountText, 30, '30 days', '٣٠ يوماً'],
    ['day', dayCountText, 7, '7 days', '٧ أيام'],
    ['passage', passageCountText, 1, '1 passage', 'مقطع واحد'],
    ['passage', passageCountText, 3, '3 passages', '٣ مقاطع'],
    ['passage', passageCountText, 11, '11 passages', '١١ مقطعاً'],
    ['streak', hifzStreakText, 2, '2 days in a row', 'يومان متتاليان'],
    ['streak', hifzStreakText, 12, '12 days in a row', '١٢ يوماً متتالياً'],
    ['place', mutashabihPlacesText, 4, '4 places', '٤ مواضع'],
    ['place', mutashabihPlacesText, 1, '1 place', 'موضع واحد'],
  ])('%s count %#', (_kind, f, n, en, ar) => {
    expect(both(() => f(n))).toEqual([en, ar]);
  });

  // The argument counts half pages, so 7 means 3½. The Arabic noun agrees with the whole part and
  // the half is added after it: 7 gives the plural of 3, while 23 gives 11½ and the singular that
  // 11 takes. English turns plural as soon as the value passes one, at 1½.
  it.each([
    [1, '½ page', 'نصف صفحة'],
    [2, '1 page', 'صفحة واحدة'],
    [3, '1½ pages', 'صفحة ونصف'],
    [4, '2 pages', 'صفحتان'],
    [5, '2½ pages', 'صفحتان ونصف'],
    [6, '3 pages', '٣ صفحات'],
    [7, '3½ pages', '٣ صفحات ونصف'],
    [9, '4½ pages', '٤ صفحات ونصف'],
    [23, '11½ pages', '١١ صفحة ونصف'],
  ])('halfPageCountText(%i)', (n, en, ar) => {
    expect(both(() => halfPageCountText(n))).toEqual([en, ar]);
  });

  it.each([
    [0, '', ''],
    [1, '½', '½'],
    [2, '1', '١'],
    [3, '1½', '١½'],
  ])('halfPageNumber(%i)', (n, en, ar) => {
    expect(both(() => halfPageNumber(n))).toEqual([en, ar]);
  });

  it.each([
    [new AyahRange(1, 1, 7), 'الفاتحة complete', 'الفاتحة كاملة'],
    [new AyahRange(1, 1, 6), 'الفاتحة\u200E 1–6', 'الفاتحة ١–٦'],
    [new AyahRange(1, 3, 3), 'الفاتحة\u200E 3', 'الفاتحة ٣'],
    [new AyahRange(2, 5, 12), 'البقرة\u200E 5–12', 'البقرة ٥–١٢'],
  ])('rangeText(%s)', (range, en, ar) => {
    expect(both(() => rangeText(range))).toEqual([en, ar]);
  });

  it('rejects a surah outside 1..114', () => {
    // The range is built inside the arrow, so the error counts whether it comes from the
    // constructor or from `rangeText`.
    expect(() => rangeText(new AyahRange(115, 1, 1))).toThrow(RangeError);
  });

  // A range within one page takes "p." and one number; a longer one takes "pp." and a span. Arabic
  // uses the same "ص" for both.
  it.each([
    [new AyahRange(1, 1, 7), 'p. 1', 'ص ١'],
    [new AyahRange(2, 1, 30), 'pp. 2–6', 'ص ٢–٦'],
  ])('rangePages(%s)', (range, en, ar) => {
    expect(both(() => rangePages(range))).toEqual([en, ar]);
  });

  it('names a review unit of whole surahs and its pages', () => {
    const unit = new ReviewUnit([new AyahRange(113, 1, 5), new AyahRange(114, 1, 6)]);
    // The ranges are joined with the comma of each language, "," or "،".
    expect(both(() => reviewUnitText(unit))).toEqual([
      'الفلق complete, الناس complete',
      'الفلق كاملة، الناس كاملة',
    ]);
    // Both surahs lie on page 604, which is named once and not once per range.
    expect(both(() => reviewUnitPages(unit))).toEqual(['p. 604', 'ص ٦٠٤']);
  });

  // The text has four words, with a leading space and a double space that must not count as words
  // or survive in the result. Asking for four or more returns it whole; only a real cut adds the
  // ellipsis.
  it.each([
    [4, 'بِسْمِ ٱللَّهِ ٱلرَّحْمَٰنِ ٱلرَّحِيمِ'],
    [6, 'بِسْمِ ٱللَّهِ ٱلرَّحْمَٰنِ ٱلرَّحِيمِ'],
    [2, 'بِسْمِ ٱللَّهِ …'],
  ])('ayahOpening with %i words', (words, opening) => {
    expect(ayahOpening({ globalNumber: 1, text: ' بِسْمِ  ٱللَّهِ ٱلرَّحْمَٰنِ ٱلرَّحِيمِ' }, { words })).toBe(opening);
  });

  // Folding drops vowel marks, stretching strokes and outer spaces, turns "إ" into a bare alef and
  // "ة" into "ه", and removes the article from the start of each word, also when it is written
  // with "ٱ". "طال" keeps its ending because the article is matched only at the start of a word.
  // Latin text passes unchanged, capitals included.
  it.each([
    [' ٱلْفَاتِحَة ', 'فاتحه'],
    ['سورة البقرة', 'سوره بقره'],
    ['ال', ''],
    ['الإسراء', 'اسراء'],
    ['المـــائدة', 'مائده'],
    ['طال', 'طال'],
    ['Yusuf 12', 'Yusuf 12'],
  ])('normalizeSurahQuery(%s)', (text, folded) => {
    expect(normalizeSurahQuery(text)).toBe(folded);
  });
});
