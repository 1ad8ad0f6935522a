/*
 * Supplies the Arabic and English wording of the screen that shows how a take was judged. Correct,
 * faulty and unchecked ayahs get separate texts, so a failed judgement is never worded as a good
 * or bad score. Functions insert ready-made strings, and a separate number or flag is passed only
 * where it changes the grammar.
 */
import { countedText, englishNoun } from '../counted_text';

/** Texts of the result screen of a recitation take. Numbers come already written in the interface's digits. */
export interface ReciteResultTexts {
  readonly resTitle: string;
  /**
   * Means the round does not exist, so retrying has no use. resLoadFailed is for a round that
   * could not be opened, where resRetry makes sense.
   */
  readonly resNotFound: string;
  readonly resLoadFailed: string;
  readonly resRetry: string;
  readonly resShareReport: string;
  readonly resHifz: string;
  readonly resPron: string;
  readonly resTajweed: string;
  /** A score that was not judged (letters only, or judging failed): never a number. */
  readonly resNotJudged: string;
  readonly resAyah: (n: string) => string;
  readonly resAyahCorrect: (n: string) => string;
  /** An ayah whose judging failed. */
  readonly resAyahNotChecked: (n: string) => string;
  /**
   * The flag is true when exactly one ayah was left unchecked; it switches between "it" and
   * "them".
   */
  readonly resCheckAgain: (one: boolean) => string;
  /**
   * Pass the same amount twice: n as shown, count for the grammar.
   */
  readonly resHints: (n: string, count: number) => string;
  readonly resCompare: string;
  /**
   * The user's claim that the notes are wrong. The body warns that accepting it removes the
   * round's notes and keeps them out of the recorded mistakes, and resDismissFailed reports when
   * this could not be saved.
   */
  readonly resAllCorrect: string;
  readonly resAllCorrectBody: string;
  readonly resCancel: string;
  readonly resYes: string;
  readonly resShare: string;
  readonly resDone: string;
  readonly resRedo: string;
  readonly resContinue: string;
  readonly resSurah: (name: string) => string;
  readonly resDismissFailed: string;
}

export const reciteResultTextsAr: ReciteResultTexts = {
  resTitle: 'نتيجة تسميعك',
  resNotFound: 'لم نجد هذه الجولة',
  resLoadFailed: 'تعذّر فتح نتيجة هذه الجولة',
  resRetry: 'أعد المحاولة',
  resShareReport: 'شارك التقرير',
  resHifz: 'الحفظ',
  resPron: 'النطق والتشكيل',
  resTajweed: 'التجويد',
  resNotJudged: 'لم يُقيَّم',
  resAyah: (n) => `الآية ${n}`,
  resAyahCorrect: (n) => `الآية ${n} سليمة`,
  resAyahNotChecked: (n) => `الآية ${n} لم تُفحص`,
  resCheckAgain: (one) => (one ? 'سمّعها مرة أخرى لتُفحص' : 'سمّعها مرة أخرى لتُفحص كلها'),
  // The forms follow a verb, hence the dual «مرتين»: a count of 2 reads «استعملتَ التلميح مرتين».
  resHints: (n, count) =>
    `استعملتَ التلميح ${countedText(count, n, { one: 'مرة واحدة', two: 'مرتين', few: 'مرات', many: 'مرة', other: 'مرة' })}`,
  resCompare: 'قارن',
  resAllCorrect: 'قراءتي كلها صحيحة',
  resAllCorrectBody: 'تُزال كل ملاحظات هذه الجولة، ولا تدخل أخطاء التسميع.',
  resCancel: 'إلغاء',
  resYes: 'نعم',
  resShare: 'شارك',
  resDone: 'تم',
  resRedo: 'أعد الأخطاء',
  resContinue: 'أكمل من حيث توقفت',
  resSurah: (name) => `سورة ${name}`,
  resDismissFailed: 'تعذّر حفظ ذلك، حاول مجدداً',
};

export const reciteResultTextsEn: ReciteResultTexts = {
  resTitle: 'Your recitation result',
  resNotFound: "We couldn't find this round",
  resLoadFailed: "This round's result couldn't be opened",
  resRetry: 'Try again',
  resShareReport: 'Share the report',
  resHifz: 'Hifz',
  resPron: 'Pronunciation & vowels',
  resTajweed: 'Tajweed',
  resNotJudged: 'Not judged',
  resAyah: (n) => `Ayah ${n}`,
  resAyahCorrect: (n) => `Ayah ${n} is correct`,
  resAyahNotChecked: (n) => `Ayah ${n} was not checked`,
  // One unchecked ayah gives "Recite it again to check it".
  resCheckAgain: (one) => (one ? 'Recite it again to check it' : 'Recite them again to check them'),
  resHints: (n, count) => `You used the hint ${countedText(count, n, englishNoun('time'))}`,
  resCompare: 'Compare',
  resAllCorrect: 'My whole reading is correct',
  resAllCorrectBody:
    "All notes from this round will be removed, and they won't go into your recitation mistakes.",
  resCancel: 'Cancel',
  resYes: 'Yes',
  resShare: 'Share',
  resDone: 'Done',
  resRedo: 'Redo the mistakes',
  resContinue: 'Continue where you left off',
  resSurah: (name) => `Surah ${name}`,
  resDismissFailed: "That couldn't be saved; try again",
};
