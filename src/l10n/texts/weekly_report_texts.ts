/*
 * Holds the Arabic and English wording of the weekly report card. Where a noun must agree with its
 * number, the value goes in twice: as a number, from which the form is chosen, and as the digit
 * string to print. Mistake labels are looked up by stored name in a record that accepts any string
 * key, so the type check won't report a kind that one language lacks; add new kinds to both.
 */
import { countedText, englishNoun } from '../counted_text';

/** Texts of the weekly report card shared from the hifz report. Counts arrive already in the app's digits. */
export interface WeeklyReportTexts {
  readonly wkShareButton: string;
  readonly wkTitle: string;
  readonly wkMemorized: string;
  readonly wkNothingNew: string;
  /**
   * Takes the digits first, while wkSessions takes the number first. The types differ, so a
   * mixed-up call fails the type check.
   */
  readonly wkAyahs: (digits: string, count: number) => string;
  /** Between surah names on the memorized line. */
  readonly wkSurahJoiner: string;
  readonly wkAndMore: string;
  readonly wkReviewed: string;
  readonly wkNoReview: string;
  readonly wkGrades: (count: string) => string;
  readonly wkRecite: string;
  readonly wkAverage: (percent: string) => string;
  readonly wkMistakesHeading: string;
  readonly wkSessions: (count: number, digits: string) => string;
  /** The recitation mistake kinds, by their stored names. */
  readonly wkMistakeLabels: Readonly<Record<string, string>>;
}

export const weeklyReportTextsAr: WeeklyReportTexts = {
  wkShareButton: 'شارك تقرير الأسبوع',
  wkTitle: 'تقرير الأسبوع',
  wkMemorized: 'ما حُفظ',
  wkNothingNew: 'لا جديد',
  wkAyahs: (digits, count) =>
    countedText(count, digits, { one: 'آية واحدة', two: 'آيتان', few: 'آيات', many: 'آية', other: 'آية' }),
  wkSurahJoiner: '، ',
  wkAndMore: ' وغيرها',
  wkReviewed: 'ما رُوجع',
  wkNoReview: 'لا مراجعة',
  wkGrades: (count) => `${count} تقييم`,
  wkRecite: 'التسميع',
  wkAverage: (percent) => `متوسط النتيجة ${percent}٪`,
  wkMistakesHeading: 'أكثر الأخطاء',
  wkSessions: (count, digits) => {
    // Zero is answered before countedText, since the forms below have no entry for it.
    if (count === 0) return 'لا جلسات';
    return countedText(count, digits, {
      one: 'جلسة واحدة',
      two: 'جلستان',
      few: 'جلسات',
      many: 'جلسة',
      other: 'جلسة',
    });
  },
  wkMistakeLabels: {
    wordSub: 'كلمة بدل كلمة',
    wordMiss: 'كلمة ناقصة',
    wordExtra: 'كلمة زائدة',
    skippedAyah: 'آية متخطاة',
    letter: 'نطق حرف',
    vowel: 'حركة',
    madd: 'المدّ',
    ghunna: 'الغنّة',
    qalqalah: 'القلقلة',
    tafkheem: 'التفخيم',
    hintedAyah: 'احتجت التلميح',
    shadda: 'الشدّة',
  },
};

export const weeklyReportTextsEn: WeeklyReportTexts = {
  wkShareButton: 'Share the weekly report',
  wkTitle: 'Weekly report',
  wkMemorized: 'Memorized',
  wkNothingNew: 'Nothing new',
  wkAyahs: (digits, count) => countedText(count, digits, englishNoun('ayah')),
  wkSurahJoiner: ',',
  wkAndMore: ' and more',
  wkReviewed: 'Reviewed',
  wkNoReview: 'No review',
  wkGrades: (count) => `${count} grades`,
  wkRecite: 'Recitation',
  wkAverage: (percent) => `Average score ${percent}%`,
  wkMistakesHeading: 'Most common mistakes',
  wkSessions: (count, digits) => {
    if (count === 0) return 'No sessions';
    // Zero and one return fixed texts and ignore digits, so the plural line serves the remaining
    // counts: 5 with '5' gives '5 sessions'.
    if (count === 1) return '1 session';
    return `${digits} sessions`;
  },
  wkMistakeLabels: {
    wordSub: 'Word replaced',
    wordMiss: 'Missing word',
    wordExtra: 'Extra word',
    skippedAyah: 'Skipped ayah',
    letter: 'Letter pronunciation',
    vowel: 'Haraka (vowel)',
    madd: 'Madd',
    ghunna: 'Ghunnah',
    qalqalah: 'Qalqalah',
    tafkheem: 'Tafkhim',
    hintedAyah: 'Needed the hint',
    shadda: 'Shaddah',
  },
};
