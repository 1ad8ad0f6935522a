/** Texts of the adhkar book, the hadith collection and their screens. */
import { countedText, englishNoun } from '../counted_text';

/**
 * Texts with a count take it twice: `count` picks the form of the noun and `digits` is what gets
 * printed. Both must come from the same number, or the noun won't agree with the figure beside it.
 */
export interface AdhkarTexts {
  /**
   * Ends in a space in both tables, so text placed after the author's name needs no separator of
   * its own; trimming it would join the two.
   */
  readonly hisnAttribution: string;
  readonly adhkarTitle: string;
  readonly adhkarSearchHint: string;
  readonly adhkarNoResults: string;
  readonly adhkarFavorites: string;
  /**
   * This and adhkarFavoriteRemoved report a change already made, while adhkarAddFavorite and
   * adhkarRemoveFavorite name the action still to be taken.
   */
  readonly adhkarFavoriteAdded: string;
  readonly adhkarFavoriteRemoved: string;
  readonly adhkarAddFavorite: string;
  readonly adhkarRemoveFavorite: string;
  /** The morning or evening card's line, with the prayer whose time it runs to. */
  readonly adhkarTimeNow: (prayer: string) => string;
  readonly adhkarOpen: string;
  readonly adhkarClearSearch: string;
  /**
   * Ends in a colon and a space, ready for a value such as hadithCount's result to follow
   * directly.
   */
  readonly hadithTilePrefix: string;
  readonly hadithCount: (digits: string, count: number) => string;
  /** The number of texts under a chapter's tile. */
  readonly adhkarTextCount: (digits: string, count: number) => string;
  /**
   * Takes the number itself rather than ready digits, so the template prints it in Western digits:
   * 5 gives "Hadith 5".
   */
  readonly hadithLabel: (n: number) => string;
  readonly hadithPrevious: string;
  readonly hadithNext: string;
  readonly adhkarShare: string;
  readonly adhkarCopy: string;
  readonly adhkarCopied: string;
  readonly adhkarCopyFailed: string;
  readonly adhkarSource: string;
  /**
   * The digits here count the notes, whereas in adhkarSourceSheetTitle they are the position of
   * one text.
   */
  readonly adhkarSourcesTitle: (digits: string) => string;
  readonly adhkarSourcesSubtitle: string;
  readonly adhkarSourceSheetTitle: (digits: string) => string;
  /**
   * Tells the reader that the link between note and text was derived from their order, unlike
   * adhkarSourcesSubtitle, which covers notes tied to no text. The two must not be exchanged.
   */
  readonly adhkarSourceSheetNote: string;
  readonly adhkarLoadFailed: string;
  readonly adhkarRetry: string;
  readonly dhikrShareTitle: string;
  readonly dhikrStyle: string;
  readonly dhikrStyleLight: string;
  readonly dhikrStyleDark: string;
  readonly dhikrShareImage: string;
  readonly dhikrShareText: string;
  readonly dhikrRenderFailed: string;
}

/**
 * Goes into hisnAttribution; the English table has its own transliterated constant, so a
 * correction to the name touches both.
 */
const kAuthorAr = 'سعيد بن علي بن وهف القحطاني';
const kAuthorEn = "Sa'id bin Ali bin Wahf Al-Qahtani";

export const adhkarTextsAr: AdhkarTexts = {
  hisnAttribution: `المصدر: كتاب «حصن المسلم من أذكار الكتاب والسنة» — ${kAuthorAr} `,
  adhkarTitle: 'الأذكار والأدعية',
  adhkarSearchHint: 'ابحث في الأبواب والأذكار',
  adhkarNoResults: 'لا توجد نتائج',
  adhkarFavorites: 'المفضلة',
  adhkarFavoriteAdded: 'ثُبّت في المفضلة',
  adhkarFavoriteRemoved: 'أُزيل من المفضلة',
  adhkarAddFavorite: 'ثبّت في المفضلة',
  adhkarRemoveFavorite: 'أزل من المفضلة',
  // The prayer's name follows the Arabic word for "after", so it must arrive as a bare name,
  // already in Arabic.
  adhkarTimeNow: (prayer) => `وقتها الآن · بعد ${prayer}`,
  adhkarOpen: 'افتح',
  adhkarClearSearch: 'مسح البحث',
  hadithTilePrefix: 'الأحاديث: ',
  // For 42, countForm takes 42 % 100 = 42 and picks `many`; 103 leaves 3 and picks `few`. For 1
  // and 2 the whole text is used and `digits` is ignored.
  hadithCount: (digits, count) =>
    countedText(count, digits, {
      one: 'حديث واحد',
      two: 'حديثان',
      few: 'أحاديث',
      many: 'حديثاً',
      other: 'حديث',
    }),
  // Forms are chosen as in hadithCount: 7 takes the plural, 15 the accusative singular, and 0 or
  // 100 the form in `other`.
  adhkarTextCount: (digits, count) =>
    countedText(count, digits, { one: 'نص واحد', two: 'نصان', few: 'نصوص', many: 'نصاً', other: 'نص' }),
  hadithLabel: (n) => `حديث ${n}`,
  hadithPrevious: 'السابق',
  hadithNext: 'التالي',
  adhkarShare: 'مشاركة',
  adhkarCopy: 'نسخ',
  adhkarCopied: 'تم النسخ',
  adhkarCopyFailed: 'تعذّر نسخ النص.',
  adhkarSource: 'المصدر',
  adhkarSourcesTitle: (digits) => `المصادر والحواشي (${digits})`,
  adhkarSourcesSubtitle: 'حواشي الباب كما وردت في الكتاب، لم نربطها بنص بعينه.',
  adhkarSourceSheetTitle: (digits) => `المصدر والحاشية — النص ${digits}`,
  adhkarSourceSheetNote: 'نُسبت هذه الحواشي لهذا النص تلقائياً بحسب ترتيبها في الكتاب. للتحقق راجع الكتاب.',
  adhkarLoadFailed: 'تعذّر تحميل كتاب الأذكار.',
  adhkarRetry: 'إعادة المحاولة',
  dhikrShareTitle: 'مشاركة الذكر',
  dhikrStyle: 'الشكل',
  dhikrStyleLight: 'فاتح',
  dhikrStyleDark: 'داكن',
  dhikrShareImage: 'مشاركة كصورة',
  dhikrShareText: 'مشاركة كنص',
  dhikrRenderFailed: 'تعذّر تجهيز الصورة. جرّب مرة ثانية.',
};

/**
 * The count functions build their nouns with englishNoun, so the five slots that Arabic needs
 * shrink to a singular and a plural here.
 */
export const adhkarTextsEn: AdhkarTexts = {
  hisnAttribution: `Source: the book "Hisn al-Muslim min Adhkar al-Kitab wa as-Sunnah" — ${kAuthorEn} `,
  adhkarTitle: 'Adhkar & duas',
  adhkarSearchHint: 'Search chapters and adhkar',
  adhkarNoResults: 'No results',
  adhkarFavorites: 'Favorites',
  adhkarFavoriteAdded: 'Added to favorites',
  adhkarFavoriteRemoved: 'Removed from favorites',
  adhkarAddFavorite: 'Add to favorites',
  adhkarRemoveFavorite: 'Remove from favorites',
  adhkarTimeNow: (prayer) => `It's time now · after ${prayer}`,
  adhkarOpen: 'Open',
  adhkarClearSearch: 'Clear the search',
  hadithTilePrefix: 'Hadiths: ',
  // englishNoun adds an "s" by default: 1 gives "1 hadith" and 42 gives "42 hadiths". The 1 and 2
  // are fixed characters in the text, not taken from `digits`.
  hadithCount: (digits, count) => countedText(count, digits, englishNoun('hadith')),
  // 0 falls into `other`, which holds the plural, so an empty chapter reads "0 texts".
  adhkarTextCount: (digits, count) => countedText(count, digits, englishNoun('text')),
  hadithLabel: (n) => `Hadith ${n}`,
  hadithPrevious: 'Previous',
  hadithNext: 'Next',
  adhkarShare: 'Share',
  adhkarCopy: 'Copy',
  adhkarCopied: 'Copied',
  adhkarCopyFailed: "Couldn't copy the text.",
  adhkarSource: 'Source',
  adhkarSourcesTitle: (digits) => `Sources and notes (${digits})`,
  adhkarSourcesSubtitle:
    "The chapter's notes as they appear in the book; we didn't link them to a specific text.",
  adhkarSourceSheetTitle: (digits) => `Source and note — text ${digits}`,
  adhkarSourceSheetNote:
    'These notes were linked to this text automatically by their order in the book. Check the book to verify.',
  adhkarLoadFailed: "Couldn't load the adhkar book.",
  adhkarRetry: 'Try again',
  dhikrShareTitle: 'Share the dhikr',
  dhikrStyle: 'Style',
  dhikrStyleLight: 'Light',
  dhikrStyleDark: 'Dark',
  dhikrShareImage: 'Share as image',
  dhikrShareText: 'Share as text',
  dhikrRenderFailed: "Couldn't prepare the image. Please try again.",
};
