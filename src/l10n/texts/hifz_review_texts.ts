/*
 * Supplies the Arabic and English wording for grading recited passages in a review session and for
 * the practice that can follow. Most entries are fixed strings, and the functions only place
 * ready-made strings into a sentence. The exception is rsMistakesMany, which also takes the real
 * number and hands it to countedText so that the noun fits it. Mistake messages are split by
 * quantity into none, one, two and more, and the caller chooses among them. The lists they show
 * are joined beforehand, for which rsListJoin gives the separator of each language.
 */
import { countedText, englishNoun } from '../counted_text';

/** Texts of the review session and its practice. Numbers and lists come in already written. */
export interface HifzReviewTexts {
  readonly rsTitle: string;
  /**
   * Arguments go in the order position, total, title: "2", "5" and "Al-Mulk" give "Passage 2 of 5
   * · Al-Mulk". The position is read as counting from one.
   */
  readonly rsHeader: (n: string, count: string, title: string) => string;
  readonly rsTipStart: string;
  readonly rsTipRate: string;
  readonly rsTipWeak: string;
  readonly rsTipDone: string;
  /**
   * This text and the next two tell the user when a passage returns for each grade. The intervals,
   * such as three days or tomorrow, are plain words with no parameter, so a change to the
   * scheduling has to be repeated here in both languages.
   */
  readonly rsConsequenceMastered: string;
  readonly rsConsequenceFewMistakes: string;
  readonly rsConsequenceWeak: string;
  readonly rsAyahsFailed: string;
  readonly rsSkipRecite: string;
  readonly rsLater: string;
  readonly rsVoice: string;
  readonly rsSilent: string;
  readonly rsRateTitle: string;
  readonly rsReciteAgain: string;
  readonly rsFinish: string;
  readonly rsNextPassage: string;
  /**
   * Promises that the passage is still in today's review, so the caller may show it only if a
   * failed save leaves the passage in place.
   */
  readonly rsRateFailed: string;
  /**
   * Covers a recitation that could not be scored for lack of sound. It is a separate case from
   * rsNoMistakes, which reports a clean result.
   */
  readonly rsNoScore: string;
  readonly rsNoMistakes: string;
  /**
   * Receives the ayah's own number, not a quantity: "7" gives "Mistake in ayah 7".
   */
  readonly rsMistakeOne: (n: string) => string;
  readonly rsMistakesTwo: (list: string) => string;
  /** The noun agrees with the number of ayahs `count`, written `k`. */
  readonly rsMistakesMany: (k: string, count: number, list: string) => string;
  /**
   * Separator for the lists passed to the mistake texts. Arabic has its own comma character, so a
   * list joined with a fixed ", " would look wrong there.
   */
  readonly rsListJoin: string;
  readonly rsSuggestedHeading: string;
  readonly rsSuggestedSub: string;
  readonly rsVoiceUnavailable: string;
  readonly rsPracticeTitle: string;
  readonly rsPracticeQuiz: string;
  /**
   * Says that no review is left today, while rsDoneTitle says that today's review has been
   * completed.
   */
  readonly rsDoneEmpty: string;
  readonly rsDoneTitle: string;
  readonly rsCount: (label: string, n: string) => string;
  readonly rsBack: string;

  readonly practiceTitle: string;
  readonly practiceTipQuiz: string;
  readonly practiceTipRecord: string;
  readonly practiceModeRecord: string;
  readonly practiceModeQuiz: string;
  readonly practicePercent: (p: string) => string;
  readonly practiceResultLabel: (p: string) => string;
  /**
   * Begins with "Your result" but contains no percentage, so the figure has to be shown apart from
   * it, for instance with practicePercent. practiceResultLabel instead puts words and figure in
   * one text.
   */
  readonly practiceCaptionClean: string;
  /**
   * No noun follows the count in the sentence, so it should arrive with one: "3 ayahs" and "2-4"
   * give "Your result · wrong in 3 ayahs: 2-4".
   */
  readonly practiceCaptionWrong: (count: string, ranges: string) => string;
  readonly practiceWrongHeading: string;
  readonly practiceWrongAyah: (surah: string, n: string) => string;
  readonly practiceOpenMushaf: string;
  readonly practiceBack: string;
}

export const hifzReviewTextsAr: HifzReviewTexts = {
  rsTitle: 'جلسة المراجعة',
  rsHeader: (n, count, title) => `المقطع ${n} من ${count} · ${title}`,
  rsTipStart: 'سمّع المقطع من حفظك، ثم قيّم نفسك بصدق.',
  rsTipRate: 'قيّم تسميعك: «متقن»، أو «أخطاء قليلة»، أو «ضعيف».',
  rsTipWeak: 'لا بأس. سيعود إليك هذا المقطع غداً.',
  rsTipDone: 'أتممت مراجعة اليوم. أحسنت.',
  rsConsequenceMastered: 'يعود إليك حسب دورة مراجعتك.',
  rsConsequenceFewMistakes: 'يعود إليك بعد ثلاثة أيام.',
  rsConsequenceWeak: 'يعود إليك غداً، ويظهر في تقارير الضعف.',
  rsAyahsFailed: 'تعذّر تحميل آيات المقطع.',
  rsSkipRecite: 'تخطَّ إلى التقييم',
  rsLater: 'أكمل لاحقاً',
  rsVoice: 'سمّع بصوتك',
  rsSilent: 'بدون صوت',
  rsRateTitle: 'كيف كان تسميعك؟',
  rsReciteAgain: 'أعد التسميع',
  rsFinish: 'أنهيت المراجعة',
  rsNextPassage: 'المقطع التالي',
  rsRateFailed: 'تعذّر حفظ التقييم، وبقي المقطع في مراجعة اليوم. حاول مجدداً.',
  rsNoScore: 'لم أسمع تلاوة كافية',
  rsNoMistakes: 'لا أخطاء في الحفظ',
  rsMistakeOne: (n) => `أخطأت في الآية ${n}`,
  // Uses the Arabic dual noun, which itself means two ayahs, so no numeral appears. The English
  // text writes out the 2.
  rsMistakesTwo: (list) => `أخطأت في آيتين: ${list}`,
  // The number travels twice: count selects the noun form and k is how it is written on screen.
  // The forms are named after the CLDR plural categories, where Arabic counts 3 to 10 as few and
  // 11 to 99 as many, hence the plural noun for 3 and the singular for 11. The one and two forms
  // already express their number in words.
  rsMistakesMany: (k, count, list) =>
    `أخطأت في ${countedText(count, k, { one: 'آية واحدة', two: 'آيتين', few: 'آيات', many: 'آية', other: 'آية' })}: ${list}`,
  rsListJoin: '، ',
  rsSuggestedHeading: 'التقييم المقترح',
  rsSuggestedSub: 'اقترحه دارفل من نتيجتك — غيّره إن شئت',
  rsVoiceUnavailable: 'الحكم على التلاوة يحتاج نموذج تسميع لا يحمله هذا الإصدار، فسمّع من حفظك ثم قيّم نفسك.',
  rsPracticeTitle: 'تتدرّب عليه أكثر؟ (اختياري)',
  rsPracticeQuiz: 'اختبرني',
  rsDoneEmpty: 'لا مراجعة باقية اليوم.',
  rsDoneTitle: 'أتممت مراجعة اليوم',
  rsCount: (label, n) => `${label}: ${n}`,
  rsBack: 'العودة لخطة اليوم',

  practiceTitle: 'تدرّب على المقطع',
  practiceTipQuiz: 'أسئلة من هذا المقطع فقط. أجب ثم انظر نتيجتك.',
  practiceTipRecord: 'سجّل تلاوتك للآية، ثم استمع لتسجيلك ولتلاوة القارئ، واحكم بنفسك.',
  practiceModeRecord: 'سجّل وقارن',
  practiceModeQuiz: 'اختبرني',
  practicePercent: (p) => `${p}٪`,
  practiceResultLabel: (p) => `نتيجتك ${p}٪`,
  practiceCaptionClean: 'نتيجتك · لا أخطاء في هذا المقطع.',
  practiceCaptionWrong: (count, ranges) => `نتيجتك · أخطأت في ${count}: ${ranges}`,
  practiceWrongHeading: 'الآيات التي أخطأت فيها',
  practiceWrongAyah: (surah, n) => `${surah} · الآية ${n}`,
  practiceOpenMushaf: 'افتح في المصحف',
  practiceBack: 'العودة للمراجعة',
};

export const hifzReviewTextsEn: HifzReviewTexts = {
  rsTitle: 'Review session',
  rsHeader: (n, count, title) => `Passage ${n} of ${count} · ${title}`,
  rsTipStart: 'Recite the passage from memory, then grade yourself honestly.',
  rsTipRate: 'Grade your recitation: "Mastered", "A few mistakes" or "Weak".',
  rsTipWeak: "That's fine. This passage will come back to you tomorrow.",
  rsTipDone: "Today's review is done. Well done.",
  rsConsequenceMastered: 'It comes back to you according to your review cycle.',
  rsConsequenceFewMistakes: 'It comes back to you in three days.',
  rsConsequenceWeak: 'It comes back to you tomorrow, and shows in the weakness reports.',
  rsAyahsFailed: "Couldn't load the passage's ayahs.",
  rsSkipRecite: 'Skip to grading',
  rsLater: 'Continue later',
  rsVoice: 'Recite aloud',
  rsSilent: 'Without audio',
  rsRateTitle: 'How was your recitation?',
  rsReciteAgain: 'Recite again',
  rsFinish: "I've finished the review",
  rsNextPassage: 'Next passage',
  rsRateFailed: "Couldn't save the grade; the passage stays in today's review. Try again.",
  rsNoScore: "I didn't hear enough recitation",
  rsNoMistakes: 'No Hifz mistakes',
  rsMistakeOne: (n) => `Mistake in ayah ${n}`,
  rsMistakesTwo: (list) => `Mistakes in 2 ayahs: ${list}`,
  // englishNoun takes the place of the forms that the Arabic object spells out by hand. With count
  // 3, k "3" and the list "2, 5, 9", the text is meant to read "Mistakes in 3 ayahs: 2, 5, 9".
  rsMistakesMany: (k, count, list) => `Mistakes in ${countedText(count, k, englishNoun('ayah'))}: ${list}`,
  rsListJoin: ', ',
  rsSuggestedHeading: 'Suggested grade',
  rsSuggestedSub: 'Suggested by Darvel from your result — change it if you like',
  rsVoiceUnavailable:
    "Judged recitation needs a recitation model that this build doesn't have: recite from memory, then grade yourself.",
  rsPracticeTitle: 'Practice it more? (optional)',
  rsPracticeQuiz: 'Test me',
  rsDoneEmpty: 'No review left today.',
  rsDoneTitle: "Today's review is done",
  rsCount: (label, n) => `${label}: ${n}`,
  rsBack: "Back to today's plan",

  practiceTitle: 'Practice the passage',
  practiceTipQuiz: 'Questions from this passage only. Answer, then see your result.',
  practiceTipRecord:
    "Record your recitation of the ayah, then listen to your recording and the reciter's, and judge for yourself.",
  practiceModeRecord: 'Record and compare',
  practiceModeQuiz: 'Test me',
  practicePercent: (p) => `${p}%`,
  practiceResultLabel: (p) => `Your result ${p}%`,
  practiceCaptionClean: 'Your result · no mistakes in this passage.',
  practiceCaptionWrong: (count, ranges) => `Your result · wrong in ${count}: ${ranges}`,
  practiceWrongHeading: 'Ayahs you got wrong',
  practiceWrongAyah: (surah, n) => `${surah} · ayah ${n}`,
  practiceOpenMushaf: 'Open in the Mushaf',
  practiceBack: 'Back to review',
};
