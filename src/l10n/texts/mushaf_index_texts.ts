/*
 * Provides the wording of the mushaf index in Arabic and English, from continuing to read and
 * bookmarks to search results and the surah, juz and page lists. Some functions take numbers
 * already written as text, while others take raw numbers and print them in the plain digits 0 to
 * 9. Counted nouns go through countedText, with Arabic forms from the two tables below and English
 * ones from englishNoun.
 */
import { countedText, englishNoun, type CountedNoun } from '../counted_text';

/**
 * The dual is the nominative "آيتان", since the count stands on its own and not after "من". The
 * genitive table of the today texts is therefore no substitute for this one.
 */
const kAyahsAr: CountedNoun = { one: 'آية واحدة', two: 'آيتان', few: 'آيات', many: 'آية', other: 'آية' };
const kResultsAr: CountedNoun = {
  one: 'نتيجة واحدة',
  two: 'نتيجتان',
  few: 'نتائج',
  many: 'نتيجة',
  other: 'نتيجة',
};

/** Texts of the mushaf index: continue reading, bookmarks, the text search and the browse tabs. */
export interface MushafIndexTexts {
  readonly navTitle: string;
  readonly navSearchHint: string;
  readonly navClearSearch: string;
  readonly navLoadFailed: string;
  readonly navLoading: string;
  readonly navRetry: string;
  readonly navTabSurahs: string;
  readonly navTabJuz: string;
  readonly navContinueReading: string;
  /**
   * Prints the surah name as it comes, without adding the word for surah, unlike navAyahLocation.
   * The page is already written text.
   */
  readonly navContinueLine: (surahName: string, page: string) => string;
  readonly navOpen: string;
  readonly navBookmarks: string;
  /** A page number as the index writes it beside a row. */
  readonly navPage: (page: string) => string;
  /**
   * Tells the user the shortest query, two letters. The search has to keep the same minimum, or
   * this hint is wrong.
   */
  readonly navTypeTwoLetters: string;
  readonly navNoResults: string;
  /** How many ayahs were found, and how many of them are listed when that is fewer. */
  readonly navResultCount: (total: string, count: number, listed: string | null) => string;
  /**
   * Takes raw numbers, so unlike navPage the caller cannot choose the digits here.
   */
  readonly navAyahLocation: (surahName: string, ayah: number, page: number) => string;
  readonly navCloseMatches: string;
  readonly navMakki: string;
  readonly navMadani: string;
  readonly navSurahSubtitle: (revelation: string, ayahCount: number) => string;
  readonly navJuz: (juz: number) => string;
  readonly navHizb: (hizb: number) => string;
  readonly navJuzStart: string;
  readonly navModeJuz: string;
  readonly navModePages: string;
}

export const mushafIndexTextsAr: MushafIndexTexts = {
  navTitle: 'فهرس المصحف',
  navSearchHint: 'ابحث عن سورة أو كلمة',
  navClearSearch: 'مسح البحث',
  navLoadFailed: 'تعذّر تحميل البيانات.',
  navLoading: 'جارٍ التحميل',
  navRetry: 'إعادة المحاولة',
  navTabSurahs: 'السور',
  navTabJuz: 'الأجزاء',
  navContinueReading: 'تابع القراءة',
  navContinueLine: (name, page) => `${name} · ص ${page}`,
  navOpen: 'افتح',
  navBookmarks: 'العلامات',
  navPage: (page) => `ص ${page}`,
  navTypeTwoLetters: 'اكتب حرفين على الأقل',
  navNoResults: 'لا توجد نتائج',
  // The noun agrees with the full number found, even when fewer are listed. Total is that same
  // number in written form.
  navResultCount: (total, count, listed) => {
    const found = countedText(count, total, kResultsAr);
    // Null means that everything found is listed, so the total stands alone. Any string, even an
    // empty one, adds the second part: with 120 found and '50' listed, the line tells the total
    // and then that the first 50 are shown.
    return listed === null ? found : `${found} — عرض أول ${listed}`;
  },
  // Puts the word for surah before the name, so the name has to come bare.
  navAyahLocation: (name, ayah, page) => `سورة ${name} — آية ${ayah} — صفحة ${page}`,
  navCloseMatches: 'نتائج مقاربة',
  navMakki: 'مكية',
  navMadani: 'مدنية',
  // Only the raw count comes in, so String(count) serves as the written form that countedText
  // expects.
  navSurahSubtitle: (revelation, count) => `${revelation} · ${countedText(count, String(count), kAyahsAr)}`,
  navJuz: (juz) => `الجزء ${juz}`,
  navHizb: (hizb) => `الحزب ${hizb}`,
  navJuzStart: 'بداية الجزء',
  navModeJuz: 'الأجزاء والأحزاب',
  navModePages: 'الصفحات',
};

export const mushafIndexTextsEn: MushafIndexTexts = {
  navTitle: 'Mushaf index',
  navSearchHint: 'Search for a surah or a word',
  navClearSearch: 'Clear search',
  navLoadFailed: "Couldn't load the data.",
  navLoading: 'Loading',
  navRetry: 'Try again',
  navTabSurahs: 'Surahs',
  navTabJuz: 'Juz',
  navContinueReading: 'Continue reading',
  navContinueLine: (name, page) => `${name} · p. ${page}`,
  navOpen: 'Open',
  navBookmarks: 'Bookmarks',
  navPage: (page) => `p. ${page}`,
  navTypeTwoLetters: 'Type at least two letters',
  navNoResults: 'No results',
  // Same rule as in Arabic: the noun follows the total, and the listed part is added only when it
  // is not null.
  navResultCount: (total, count, listed) => {
    const found = countedText(count, total, englishNoun('result'));
    return listed === null ? found : `${found} — showing the first ${listed}`;
  },
  navAyahLocation: (name, ayah, page) => `Surah ${name} — ayah ${ayah} — page ${page}`,
  navCloseMatches: 'Close matches',
  navMakki: 'Makki',
  navMadani: 'Madani',
  navSurahSubtitle: (revelation, count) =>
    `${revelation} · ${countedText(count, String(count), englishNoun('ayah'))}`,
  navJuz: (juz) => `Juz ${juz}`,
  navHizb: (hizb) => `Hizb ${hizb}`,
  navJuzStart: 'Start of the Juz',
  navModeJuz: 'Juz and Hizb',
  navModePages: 'Pages',
};
