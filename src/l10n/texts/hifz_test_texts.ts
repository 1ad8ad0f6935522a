/*
 * Holds the wording of a memorization test in Arabic and English, as one interface and two
 * constant objects typed by it, so a key has to stand in the interface and in both objects to
 * compile. Fixed texts are plain strings, while texts with values are arrow functions that put
 * ready-written numbers and labels into a sentence. The score sentence and the words-read line
 * also take a raw number, which goes to countedText to choose the noun form while the written
 * number is what gets printed. Nothing here keeps state or checks input, so argument order and
 * digit style rest with the caller.
 */
import { countedText, englishNoun, type CountedNoun } from '../counted_text';

/** Texts of the hifz test: its sheet, setup, questions and result. Numbers come in already written. */
export interface HifzTestTexts {
  readonly examSheetToday: string;
  readonly examSheetMemorized: string;
  /**
   * Of the two sheet choices only the memorized one has a second line, telling the user that pages
   * and difficulty are still to be chosen.
   */
  readonly examSheetMemorizedSub: string;

  readonly examTitle: string;
  /**
   * Quotes the wording of examStart in both languages, so renaming that button means editing this
   * tip as well.
   */
  readonly examSetupTip: string;
  readonly examPageRange: string;
  readonly examFromPage: string;
  readonly examToPage: string;
  readonly examFillMemorized: string;
  /**
   * One message for two failures: a page outside 1 to 604, and a start after the end. A start
   * equal to the end is allowed by the wording. The bounds are typed into both strings, so a new
   * limit has to be changed in each language.
   */
  readonly examRangeError: string;
  readonly examCountHeading: string;
  /**
   * Ends in a colon and a space, so the number can be appended directly.
   */
  readonly examPossible: string;
  readonly examDifficultyHeading: string;
  readonly examEasyDesc: string;
  readonly examMediumDesc: string;
  /**
   * The wording states that there are six types, so a change in the set of question types has to
   * be carried into both languages.
   */
  readonly examHardDesc: string;
  readonly examVoiceTitle: string;
  readonly examVoiceSub: string;
  /** Under the aloud option where no recitation can be judged. */
  readonly examVoiceNoModel: string;
  readonly examCorpusError: string;
  /**
   * Takes the number that will be asked first and the wanted number second, the reverse of
   * examReducedNote. Both are strings, so the compiler will not notice a swap. For example, '7'
   * and '10' give "There will be 7 questions instead of 10."
   */
  readonly examReduced: (p: string, count: string) => string;
  /**
   * Blames the range together with the difficulty, so another difficulty may still help, whereas
   * examNoQuestions blames the range alone. examBuildFailed is for a failure, not an empty
   * outcome, and invites another try.
   */
  readonly examNonePossibleHere: string;
  readonly examNoQuestions: string;
  readonly examBuildFailed: string;
  readonly examStart: string;

  readonly examEnd: string;
  /**
   * The position is printed as given, so it has to count from one already: '1' and '10' give
   * "Question 1 of 10".
   */
  readonly examCounter: (i: string, n: string) => string;
  /**
   * Right answers come first, then wrong ones; both are strings, so only the order tells them
   * apart.
   */
  readonly examTally: (c: string, w: string) => string;
  readonly examTip: string;
  /**
   * The titles that take a label set it in parentheses after the question, so the label should
   * come without its own.
   */
  readonly examTitleNext: (label: string) => string;
  readonly examTitleMiddle: (label: string) => string;
  readonly examTitlePrevious: (label: string) => string;
  /**
   * The one question title without a label: it asks for the surah and page, and a label naming the
   * place would give the answer away.
   */
  readonly examTitleSurahPage: string;
  readonly examTitleOrder: (label: string) => string;
  readonly examTitleVoice: (label: string) => string;
  readonly examExitTitle: string;
  /**
   * Promises that leaving cancels the test and records no result, so the exit path has to save
   * nothing.
   */
  readonly examExitBody: string;
  readonly examExitStay: string;
  readonly examExitLeave: string;

  readonly examAnswerNext: string;
  readonly examAnswerPrevious: string;
  readonly examAnswerWhole: string;
  /**
   * Worded as the user's own verdict, in the first person in English. examCorrectAnswer and
   * examWrongAnswer are the verdicts stated by the app.
   */
  readonly examGotWrong: string;
  readonly examGotRight: string;
  readonly examChooseSurahPage: string;
  readonly examChooseNext: string;
  /**
   * Has a space at both ends because it is a joint, not a label: a surah name, this text and a
   * page number can be concatenated as they are.
   */
  readonly examOptionPage: string;
  readonly examCorrectAnswer: string;
  readonly examWrongAnswer: string;
  readonly examNext: string;
  readonly examTapOrder: string;
  readonly examUndo: string;
  readonly examCheck: string;
  readonly examRightOrder: string;
  readonly examWrongOrder: string;
  readonly examTheRightOrder: string;

  readonly examResultTitle: string;
  readonly examResultTip: string;
  /**
   * Takes no count, so its noun does not change with the score. The sentence whose noun agrees is
   * examScoreLabel.
   */
  readonly examCorrectCaption: string;
  /** The noun agrees with the number of questions `count`, written `n`. */
  readonly examScoreLabel: (c: string, n: string, count: number, p: string) => string;
  readonly examLevel: string;
  readonly examRangeLine: (from: string, to: string) => string;
  /**
   * Requested number first, available number second; see examReduced for the opposite order.
   */
  readonly examReducedNote: (requested: string, n: string) => string;
  readonly examSaveFailed: string;
  readonly examWrongHeader: (w: string) => string;
  /**
   * A joint like examOptionPage, with its own spaces and dash, so the ayah number follows without
   * further spacing. examPage has a trailing space for the same reason.
   */
  readonly examWrongAyah: string;
  readonly examPage: string;
  readonly examNoWrong: string;
  readonly examShare: string;
  readonly examDone: string;
  /**
   * The bare sign, for a percentage put together by the caller. examScoreLabel writes the sign
   * into its own sentence, so adding this one there would print it twice.
   */
  readonly examPercentSign: string;

  readonly examCardTitle: string;
  readonly examCardOf: (c: string, n: string) => string;
  /**
   * The share card has three levels of cheer, while HifzTexts has four for the test. No score
   * comes in here; the caller decides which level applies.
   */
  readonly examShareCheerHigh: string;
  readonly examShareCheerMid: string;
  readonly examShareCheerLow: string;
  readonly examCardRange: string;
  readonly examCardLevel: string;
  readonly examCardQuestions: string;
  /**
   * Short form of examRangeLine for the card, with the same order of arguments: first page, then
   * last.
   */
  readonly examCardPages: (from: string, to: string) => string;
  readonly exvIdle: string;
  /**
   * In the hint entries the key tells how far the hint has gone, and the text offers the next
   * step. With no hint yet the text offers one, after the letter it offers the whole word, after
   * the word the whole ayah, and after the ayah it only reports that everything was shown.
   * Matching key and text by meaning would shift the steps by one.
   */
  readonly exvHintNone: string;
  readonly exvHintLetter: string;
  readonly exvHintWord: string;
  readonly exvHintAyah: string;
  /**
   * Explains the price of the last hint step: per this text the question counts as wrong once the
   * whole ayah was shown, not for the smaller hints.
   */
  readonly exvHintWrong: string;
  /** The noun agrees with the ayah's word count `count`, written `m`. */
  readonly exvRead: (n: string, m: string, count: number) => string;
  readonly exvEnd: string;
  readonly exvRight: string;
  /**
   * Keeps the two causes of a wrong result apart: here the hint went up to the whole ayah, while
   * exvWrong reports a mistake in what was recited.
   */
  readonly exvWrongHint: string;
  readonly exvWrong: string;
  /**
   * The outcome without a verdict. It asks the user to show the ayah and grade themselves, so the
   * screen has to offer both after this text.
   */
  readonly exvFailed: string;
}

// Nouns after "من" take the genitive for two.
const kCorrectAnswersOfAr: CountedNoun = {
  one: 'إجابة واحدة صحيحة',
  two: 'إجابتين صحيحتين',
  few: 'إجابات صحيحة',
  many: 'إجابة صحيحة',
  other: 'إجابة صحيحة',
};
/**
 * Used after "من" in exvRead, hence "كلمتين" for two. The one and two forms express the quantity
 * in words. Arabic takes the plural from 3 to 10 and a singular noun from 11 on, which is why few
 * differs from many and other.
 */
const kWordsOfAr: CountedNoun = {
  one: 'كلمة واحدة',
  two: 'كلمتين',
  few: 'كلمات',
  many: 'كلمة',
  other: 'كلمة',
};

/**
 * Fixed numbers inside these strings are in Arabic-Indic digits, as in the page limits of
 * examRangeError. Numbers passed in are printed unchanged, so the caller has to write them in the
 * digits it wants beside them.
 */
export const hifzTestTextsAr: HifzTestTexts = {
  examSheetToday: 'اختبار على مقرر اليوم',
  examSheetMemorized: 'اختبار على محفوظي',
  examSheetMemorizedSub: 'تختار الصفحات والصعوبة',

  examTitle: 'اختبار الحفظ',
  examSetupTip: 'اختر الصفحات ومستوى الصعوبة، ثم اضغط «ابدأ الاختبار».',
  examPageRange: 'نطاق الصفحات',
  examFromPage: 'من صفحة',
  examToPage: 'إلى صفحة',
  examFillMemorized: 'املأ من محفوظي',
  examRangeError: 'أدخل صفحات من ١ إلى ٦٠٤ والبداية لا تزيد على النهاية.',
  examCountHeading: 'عدد الأسئلة',
  examPossible: 'الأسئلة الممكنة في هذا النطاق: ',
  examDifficultyHeading: 'الصعوبة',
  examEasyDesc: 'الآية التالية، ومن أي سورة وصفحة.',
  examMediumDesc: 'إكمال من الوسط، ورتّب الكلمات.',
  examHardDesc: 'مزيج من الأنواع الستة كلها.',
  examVoiceTitle: 'أسئلة «بصوتك»',
  examVoiceSub: 'أكمل الآية بصوتك، ودارفل يحكم على حفظك.',
  examVoiceNoModel: 'غير متاحة: الحكم على التلاوة يحتاج نموذج تسميع لا يحمله هذا الإصدار.',
  examCorpusError: 'تعذّر تحميل بيانات القرآن.',
  examReduced: (p, count) => `سيكون عدد الأسئلة ${p} بدل ${count}.`,
  examNonePossibleHere: 'لا توجد أسئلة ممكنة في هذا النطاق بهذه الصعوبة.',
  examNoQuestions: 'لا توجد أسئلة ممكنة في هذا النطاق.',
  examBuildFailed: 'تعذّر بناء الاختبار، جرّب مرة ثانية.',
  examStart: 'ابدأ الاختبار',

  examEnd: 'إنهاء الاختبار',
  examCounter: (i, n) => `السؤال ${i} من ${n}`,
  examTally: (c, w) => `صحيح ${c} · خطأ ${w}`,
  examTip: 'اختر الإجابة الصحيحة لكل سؤال.',
  examTitleNext: (label) => `ما الآية التالية؟ (${label})`,
  examTitleMiddle: (label) => `أكمل الآية من الوسط (${label})`,
  examTitlePrevious: (label) => `ما الآية السابقة؟ (${label})`,
  examTitleSurahPage: 'من أي سورة وصفحة هذه الآية؟',
  examTitleOrder: (label) => `رتّب كلمات الآية (${label})`,
  examTitleVoice: (label) => `أكمل الآية بصوتك (${label})`,
  examExitTitle: 'إنهاء الاختبار؟',
  examExitBody: 'سيُلغى الاختبار ولن تُسجَّل أي نتيجة.',
  examExitStay: 'أكمل الاختبار',
  examExitLeave: 'اخرج',

  examAnswerNext: 'الآية التالية',
  examAnswerPrevious: 'الآية السابقة',
  examAnswerWhole: 'الآية كاملة',
  examGotWrong: 'أخطأت',
  examGotRight: 'أجبت صح',
  examChooseSurahPage: 'اختر السورة والصفحة:',
  examChooseNext: 'اختر الآية التي تليها:',
  examOptionPage: ' — صفحة ',
  examCorrectAnswer: 'إجابة صحيحة',
  examWrongAnswer: 'إجابة خاطئة',
  examNext: 'التالي',
  examTapOrder: 'اضغط الكلمات بالترتيب الصحيح',
  examUndo: 'تراجع',
  examCheck: 'تحقّق',
  examRightOrder: 'ترتيب صحيح',
  examWrongOrder: 'ترتيب خاطئ',
  examTheRightOrder: 'الترتيب الصحيح',

  examResultTitle: 'نتيجة الاختبار',
  examResultTip: 'هذه نتيجتك. اضغط آية أخطأت فيها لتفتحها في المصحف.',
  examCorrectCaption: 'إجابة صحيحة',
  // The noun follows the total, not the number of right answers: for 1 right out of 10,
  // countedText gets 10 to choose the form and the written total to print. The phrase stands after
  // "من", so it needs the genitive table. The percentage has to come without a sign, since ٪ is
  // added here.
  examScoreLabel: (c, n, count, p) => `${c} من ${countedText(count, n, kCorrectAnswersOfAr)}، ${p}٪`,
  examLevel: 'المستوى: ',
  examRangeLine: (from, to) => `من صفحة ${from} إلى صفحة ${to}`,
  examReducedNote: (requested, n) => `طلبتَ ${requested} سؤالاً، والمتاح في هذا النطاق ${n}.`,
  examSaveFailed: 'تعذّر تسجيل النتيجة في سجل المراجعة.',
  examWrongHeader: (w) => `الآيات التي أخطأت فيها (${w})`,
  examWrongAyah: ' — الآية ',
  examPage: 'صفحة ',
  examNoWrong: 'لا أخطاء، ما شاء الله.',
  examShare: 'شارك النتيجة',
  examDone: 'تم',
  examPercentSign: '٪',

  examCardTitle: 'نتيجة اختبار الحفظ',
  examCardOf: (c, n) => `${c} من ${n}`,
  examShareCheerHigh: 'ما شاء الله، أحسنت',
  examShareCheerMid: 'أحسنت، واصل',
  examShareCheerLow: 'استعن بالله وراجع',
  examCardRange: 'النطاق',
  examCardLevel: 'المستوى',
  examCardQuestions: 'الأسئلة',
  examCardPages: (from, to) => `صفحة ${from} – ${to}`,
  exvIdle: 'المس الدائرة وأكمل الآية من حفظك',
  exvHintNone: 'لا أتذكرها — تلميح',
  exvHintLetter: 'الكلمة كاملة',
  exvHintWord: 'الآية كاملة',
  exvHintAyah: 'ظهرت الآية كاملة',
  exvHintWrong: 'يُحتسب السؤال خطأً لأن التلميح وصل للآية كاملة.',
  // Words read come first, then the ayah's word total, written and raw. With 3 of 7, it is 7 that
  // selects the noun form.
  exvRead: (n, m, count) => `قرأت ${n} من ${countedText(count, m, kWordsOfAr)}`,
  exvEnd: 'أنهِ الاختبار',
  exvRight: 'صحيح، حفظك مطابق',
  exvWrongHint: 'احتجت التلميح حتى الآية كاملة',
  exvWrong: 'فيها خطأ في الحفظ',
  exvFailed: 'تعذّر الحكم على تسميعك. أظهر الآية وقيّم نفسك.',
};

/**
 * Follows the key order of the Arabic object, which makes the two easy to compare side by side.
 * Strings with an apostrophe are in double quotes, and those that quote a label are in single
 * quotes, so neither needs an escape.
 */
export const hifzTestTextsEn: HifzTestTexts = {
  examSheetToday: "Test on today's portion",
  examSheetMemorized: 'Test on my Hifz',
  examSheetMemorizedSub: 'You choose the pages and difficulty',

  examTitle: 'Hifz test',
  examSetupTip: 'Choose the pages and difficulty, then tap "Start the test".',
  examPageRange: 'Page range',
  examFromPage: 'From page',
  examToPage: 'To page',
  examFillMemorized: 'Fill from my Hifz',
  examRangeError: 'Enter pages from 1 to 604, with the start not after the end.',
  examCountHeading: 'Number of questions',
  examPossible: 'Possible questions in this range: ',
  examDifficultyHeading: 'Difficulty',
  examEasyDesc: 'Next ayah, and which surah and page.',
  examMediumDesc: 'Complete from the middle, and order the words.',
  examHardDesc: 'A mix of all six types.',
  examVoiceTitle: '"Aloud" questions',
  examVoiceSub: 'Complete the ayah aloud, and Darvel judges your Hifz.',
  examVoiceNoModel: "Not available: judged recitation needs a recitation model that this build doesn't have.",
  examCorpusError: "Couldn't load the Quran data.",
  examReduced: (p, count) => `There will be ${p} questions instead of ${count}.`,
  examNonePossibleHere: 'No questions are possible in this range at this difficulty.',
  examNoQuestions: 'No questions are possible in this range.',
  examBuildFailed: "Couldn't build the test; try again.",
  examStart: 'Start the test',

  examEnd: 'End the test',
  examCounter: (i, n) => `Question ${i} of ${n}`,
  examTally: (c, w) => `Correct ${c} · Wrong ${w}`,
  examTip: 'Choose the right answer for each question.',
  examTitleNext: (label) => `What's the next ayah? (${label})`,
  examTitleMiddle: (label) => `Complete the ayah from the middle (${label})`,
  examTitlePrevious: (label) => `What's the previous ayah? (${label})`,
  examTitleSurahPage: 'Which surah and page is this ayah from?',
  examTitleOrder: (label) => `Order the words of the ayah (${label})`,
  examTitleVoice: (label) => `Complete the ayah aloud (${label})`,
  examExitTitle: 'End the test?',
  examExitBody: 'The test will be cancelled and no result will be recorded.',
  examExitStay: 'Continue the test',
  examExitLeave: 'Exit',

  examAnswerNext: 'Next ayah',
  examAnswerPrevious: 'Previous ayah',
  examAnswerWhole: 'Whole ayah',
  examGotWrong: 'I got it wrong',
  examGotRight: 'I got it right',
  examChooseSurahPage: 'Choose the surah and page:',
  examChooseNext: 'Choose the ayah that follows:',
  examOptionPage: ' — page ',
  examCorrectAnswer: 'Correct answer',
  examWrongAnswer: 'Wrong answer',
  examNext: 'Next',
  examTapOrder: 'Tap the words in the right order',
  examUndo: 'Undo',
  examCheck: 'Check',
  examRightOrder: 'Right order',
  examWrongOrder: 'Wrong order',
  examTheRightOrder: 'The right order',

  examResultTitle: 'Test result',
  examResultTip: "Here's your result. Tap an ayah you got wrong to open it in the Mushaf.",
  examCorrectCaption: 'correct answers',
  // englishNoun is given the singular and supplies the forms that the Arabic text takes from its
  // table. The percentage comes in bare: '80' ends the sentence with "80%".
  examScoreLabel: (c, n, count, p) =>
    `${c} of ${countedText(count, n, englishNoun('correct answer'))}, ${p}%`,
  examLevel: 'Level: ',
  examRangeLine: (from, to) => `From page ${from} to page ${to}`,
  examReducedNote: (requested, n) =>
    `You asked for ${requested} questions; ${n} are available in this range.`,
  examSaveFailed: "Couldn't record the result in the review log.",
  examWrongHeader: (w) => `Ayahs you got wrong (${w})`,
  examWrongAyah: ' — ayah ',
  examPage: 'Page ',
  examNoWrong: "No mistakes, Masha'Allah.",
  examShare: 'Share the result',
  examDone: 'Done',
  examPercentSign: '%',

  examCardTitle: 'Hifz test result',
  examCardOf: (c, n) => `${c} of ${n}`,
  examShareCheerHigh: "Masha'Allah, well done",
  examShareCheerMid: 'Well done, keep going',
  examShareCheerLow: "Seek Allah's help and review",
  examCardRange: 'Range',
  examCardLevel: 'Level',
  examCardQuestions: 'Questions',
  examCardPages: (from, to) => `Page ${from} – ${to}`,
  exvIdle: 'Touch the circle and complete the ayah from memory',
  exvHintNone: "I can't remember — hint",
  exvHintLetter: 'Whole word',
  exvHintWord: 'Whole ayah',
  exvHintAyah: 'The whole ayah was shown',
  exvHintWrong: 'The question counts as wrong because the hint reached the whole ayah.',
  // Here m is the written total and count the same total as a number. They have to describe one
  // value, or the printed number and the noun will disagree.
  exvRead: (n, m, count) => `You read ${n} of ${countedText(count, m, englishNoun('word'))}`,
  exvEnd: 'End the test',
  exvRight: 'Correct, your Hifz matches',
  exvWrongHint: 'You needed the hint up to the whole ayah',
  exvWrong: "There's a Hifz mistake",
  exvFailed: "Couldn't judge your recitation. Show the ayah and grade yourself.",
};
