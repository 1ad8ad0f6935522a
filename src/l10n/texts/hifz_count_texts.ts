/*
 * Holds the language-dependent pieces from which hifz amounts are written: counted nouns,
 * prefixes, suffixes and separators. In each counted noun the one and two forms are whole phrases
 * that already contain the amount, while few, many and other are bare nouns that need digits
 * beside them. Arabic passes pages and a half through countedText because the noun changes with
 * the number; English builds that text directly. Spaces inside the prefixes and separators are
 * significant.
 */
import { countedText, type CountedNoun } from '../counted_text';

/**
 * How the hifz screens write amounts, shared by several of them: counted nouns, half pages, page
 * prefixes and the separators of ranges and lists.
 */
export interface HifzCountTexts {
  readonly hsGroupSeparator: string;
  /**
   * A suffix with a leading space, so it is attached directly to the text before it.
   */
  readonly hsComplete: string;
  readonly hsPage: string;
  readonly hsPages: string;
  readonly hsUnitJoin: string;
  readonly hsAyahCount: CountedNoun;
  readonly hsSurahCount: CountedNoun;
  /**
   * Kept as full phrases because the Arabic adjective changes with the noun: the dual is سورتان
   * مكتملتان, the plural سور مكتملة. Adding one fixed word to hsSurahCount would get the dual
   * wrong.
   */
  readonly hsCompleteSurahCount: CountedNoun;
  readonly hsPageCount: CountedNoun;
  readonly hsDayCount: CountedNoun;
  readonly hsPassageCount: CountedNoun;
  readonly hsPlaceCount: CountedNoun;
  readonly hsStreakCount: CountedNoun;
  readonly hsHalfPage: string;
  /** Whole pages and a half, the noun agreeing with the whole pages: 1½ pages, صفحتان ونصف. */
  readonly hsPagesAndHalf: (whole: number, digits: string) => string;
  readonly listJoin: string;
}

/**
 * In Arabic, 3 to 10 take the plural and 11 to 99 the accusative singular, hence أيام for few and
 * يوماً for many. The group separator is the Arabic thousands mark, a different character from the
 * Arabic comma in hsUnitJoin and listJoin.
 */
export const hifzCountTextsAr: HifzCountTexts = {
  hsGroupSeparator: '٬',
  hsComplete: ' كاملة',
  hsPage: 'ص ',
  hsPages: 'ص ',
  hsUnitJoin: '، ',
  hsAyahCount: { one: 'آية واحدة', two: 'آيتان', few: 'آيات', many: 'آية', other: 'آية' },
  hsSurahCount: { one: 'سورة واحدة', two: 'سورتان', few: 'سور', many: 'سورة', other: 'سورة' },
  hsCompleteSurahCount: {
    one: 'سورة واحدة مكتملة',
    two: 'سورتان مكتملتان',
    few: 'سور مكتملة',
    many: 'سورة مكتملة',
    other: 'سورة مكتملة',
  },
  hsPageCount: { one: 'صفحة واحدة', two: 'صفحتان', few: 'صفحات', many: 'صفحة', other: 'صفحة' },
  hsDayCount: { one: 'يوم واحد', two: 'يومان', few: 'أيام', many: 'يوماً', other: 'يوم' },
  hsPassageCount: { one: 'مقطع واحد', two: 'مقطعان', few: 'مقاطع', many: 'مقطعاً', other: 'مقطع' },
  hsPlaceCount: { one: 'موضع واحد', two: 'موضعان', few: 'مواضع', many: 'موضعاً', other: 'موضع' },
  hsStreakCount: {
    one: 'يوم واحد متتالٍ',
    two: 'يومان متتاليان',
    few: 'أيام متتالية',
    many: 'يوماً متتالياً',
    other: 'يوم متتالٍ',
  },
  hsHalfPage: 'نصف صفحة',
  // The number selects the noun form and the digits are its written form, so both must stand for
  // the same whole pages. The half is part of every form; for 2 the phrase صفحتان ونصف needs no
  // digits.
  hsPagesAndHalf: (whole, digits) =>
    countedText(whole, digits, {
      one: 'صفحة ونصف',
      two: 'صفحتان ونصف',
      few: 'صفحات ونصف',
      many: 'صفحة ونصف',
      other: 'صفحة ونصف',
    }),
  listJoin: '، ',
};

export const hifzCountTextsEn: HifzCountTexts = {
  hsGroupSeparator: ',',
  hsComplete: ' complete',
  hsPage: 'p. ',
  hsPages: 'pp. ',
  hsUnitJoin: ', ',
  hsAyahCount: { one: '1 ayah', two: '2 ayahs', few: 'ayahs', many: 'ayahs', other: 'ayahs' },
  hsSurahCount: { one: '1 surah', two: '2 surahs', few: 'surahs', many: 'surahs', other: 'surahs' },
  hsCompleteSurahCount: {
    one: '1 surah complete',
    two: '2 surahs complete',
    few: 'surahs complete',
    many: 'surahs complete',
    other: 'surahs complete',
  },
  hsPageCount: { one: '1 page', two: '2 pages', few: 'pages', many: 'pages', other: 'pages' },
  hsDayCount: { one: '1 day', two: '2 days', few: 'days', many: 'days', other: 'days' },
  hsPassageCount: {
    one: '1 passage',
    two: '2 passages',
    few: 'passages',
    many: 'passages',
    other: 'passages',
  },
  hsPlaceCount: { one: '1 place', two: '2 places', few: 'places', many: 'places', other: 'places' },
  hsStreakCount: {
    one: '1 day in a row',
    two: '2 days in a row',
    few: 'days in a row',
    many: 'days in a row',
    other: 'days in a row',
  },
  hsHalfPage: '½ page',
  // The whole number is ignored because English uses the plural even for one and a half: digits
  // '1' give "1½ pages". Zero would give "0½ pages", so half a page alone belongs to hsHalfPage.
  hsPagesAndHalf: (_whole, digits) => `${digits}½ pages`,
  listJoin: ', ',
};
