/*
 * Supplies the wording of the guided memorization session and of the solo tabs, once in Arabic and
 * once in English, behind one shared type. Both constants are annotated with the interface, so a
 * key missing from either language fails the type check. Plain strings are shown as they stand;
 * the other members are pure functions that paste ready strings into a template. Only aiRecNotes
 * also takes a real number, which countedText needs to choose the noun form. recordStorageFull is
 * built while the module loads, so an import cycle with shell_texts could reach the free-space
 * hints before they are initialized.
 */
import { countedText, englishNoun } from '../counted_text';
import { kFreeSpaceHintAr, kFreeSpaceHintEn } from './shell_texts';

/** Texts of the guided memorization session ("the teacher") and of solo memorization. */
export interface TeacherTexts {
  readonly teacherStepListen: string;
  readonly teacherStepMemorize: string;
  readonly teacherStepRecite: string;
  readonly teacherStepRecord: string;
  readonly teacherStepQuiz: string;
  readonly teacherStepResult: string;

  readonly teacherSessionTitle: string;
  readonly teacherNoSession: string;
  readonly teacherBackToPlan: string;
  readonly teacherAyahsFailed: string;
  readonly teacherSkipStep: string;
  readonly teacherContinueLater: string;
  readonly teacherChangeFailed: string;
  readonly teacherStateCurrent: string;
  readonly teacherStateSkipped: string;
  readonly teacherStateDone: string;
  readonly teacherStateNotStarted: string;
  /**
   * Label and state are pasted in untranslated, so they must already be in the same language as
   * the template, as the teacherStep and teacherState texts are.
   */
  teacherStepNode(position: string, label: string, state: string): string;
  teacherAyahOf(n: string, count: string): string;
  readonly kTeacherTipListen: string;
  /**
   * Quotes the wording of memorizeDone inside the sentence. Rename that button in a language and
   * this tip has to change with it, or it points to a button the user can't find.
   */
  readonly kTeacherTipMemorize: string;
  readonly kTeacherTipRecite: string;
  readonly kTeacherTipRecord: string;
  /**
   * The 90% is part of the string in both languages, while quizYourResult, resultUntested and
   * resultDeferred receive the pass mark as an argument. A new pass mark reaches those three by
   * itself but has to be edited here.
   */
  readonly kTeacherTipQuiz: string;
  readonly kTeacherTipRetry: string;
  /**
   * This tip and the next three word different endings: memorized and added to review, not
   * recorded and due again tomorrow, nothing done at all, and recorded without a passed test. Each
   * tells the user what was saved, so the choice must match what was really stored.
   */
  readonly kTeacherTipResult: string;
  readonly kTeacherTipDeferred: string;
  readonly kTeacherTipNothingDone: string;
  readonly kTeacherTipUntested: string;

  /**
   * Quotes listenStart word for word in both languages, so the two have to be changed together.
   */
  readonly listenChipIdle: string;
  readonly listenChipLoading: string;
  readonly listenChipListening: string;
  /**
   * Prompts the user to repeat aloud, whereas listenChipPaused reports playback on hold. The two
   * silences mean different things and need their own texts.
   */
  readonly listenChipGap: string;
  readonly listenChipPaused: string;
  readonly listenChipFinished: string;
  readonly listenChipError: string;
  readonly listenRepeatEach: string;
  /**
   * Contains the words of listenRepeatEach followed by the number, as in 'Repeat each ayah: 3'.
   * The phrase is typed out again and not built from that key, so edit both.
   */
  listenRepeatLabel(n: string): string;
  readonly listenFewer: string;
  readonly listenMore: string;
  readonly listenAgain: string;
  readonly listenPause: string;
  readonly listenResume: string;
  readonly listenTryAgain: string;
  readonly listenStart: string;
  readonly listenContinue: string;
  readonly listenNext: string;

  /**
   * Page is the page's own number, while n and count give its place among the pages of the
   * portion. memorizePage drops that second part.
   */
  memorizePageOf(page: string, n: string, count: string): string;
  memorizePage(page: string): string;
  readonly memorizePrevPage: string;
  readonly memorizeNextPage: string;
  /**
   * kTeacherTipMemorize and soloHint both quote this text, so a new wording means editing three
   * strings per language.
   */
  readonly memorizeDone: string;

  reciteRevealWord(n: string): string;
  readonly reciteRevealAyah: string;
  /**
   * Shown once the ayah is marked, and it says a tap takes the mark back. reciteGotWrong is the
   * wording for the unmarked state, so the pair must follow the stored mark.
   */
  readonly reciteMarkedWrong: string;
  readonly reciteGotWrong: string;
  readonly recitePrevious: string;
  readonly reciteNext: string;
  readonly reciteFinished: string;

  /**
   * Sends the user to the browser's permission for this site, while recordMicDenied speaks of
   * device settings. Pick by platform, as the advice of one doesn't help on the other.
   */
  readonly recordMicDeniedBrowser: string;
  readonly recordMicDenied: string;
  readonly recordOpenSettings: string;
  readonly recordSkip: string;
  /**
   * Promises that the recording stays on the device, as recordStaysHere does too. Anything that
   * sends recordings elsewhere would make both texts untrue in both languages.
   */
  readonly kTeacherMicReason: string;
  readonly recordStartFailed: string;
  /** The device had no room for the take. */
  readonly recordStorageFull: string;
  readonly recordStop: string;
  readonly recordRecord: string;
  readonly recordStaysHere: string;
  readonly recordPlayingMine: string;
  readonly recordPlayingReciter: string;
  readonly recordJudgeYourself: string;
  readonly recordYours: string;
  readonly recordReciter: string;
  readonly recordListenBoth: string;
  readonly recordMatches: string;
  readonly recordDifferent: string;
  readonly recordAgain: string;
  /**
   * Describes the state after choosing to keep the take and offers to cancel it; recordKeep is the
   * offer before that choice.
   */
  readonly recordKept: string;
  readonly recordKeep: string;
  readonly recordNextAyah: string;
  readonly recordNextTest: string;
  readonly aiRecInfo: string;
  readonly aiRecHidden: string;
  readonly aiRecChecking: string;
  readonly aiRecListening: string;
  readonly aiRecIdle: string;
  readonly aiRecManual: string;
  /**
   * From here some functions are declared as read-only properties and not as methods. They are
   * called the same way, but can't be reassigned through this type, and strict function checking
   * compares their parameters more tightly.
   */
  readonly aiRecDifferent: (n: string) => string;
  /**
   * A fixed text for exactly one note, with no argument. It lets Arabic say 'one' as a word after
   * the noun, where aiRecNotes would have only the bare noun form to offer.
   */
  readonly aiRecOneNote: string;
  /**
   * Here n is the written number that is shown and count is the same value as a number, used to
   * choose the noun form. Both have to describe one amount, or the digits and the noun disagree.
   */
  readonly aiRecNotes: (n: string, count: number) => string;
  readonly aiRecUnsure: (n: string) => string;
  readonly aiRecNoNotes: string;
  readonly aiRecTapToSee: string;
  readonly recordPlayFailed: string;
  readonly recordJudgeUnavailable: string;

  readonly quizLoadFailed: string;
  readonly quizNoQuestions: string;
  /**
   * An empty question set counts as a pass. The reason given is that the user listened, memorized,
   * recited and recorded, so the sentence holds only if those steps were done.
   */
  readonly quizNoQuestionsPass: string;
  readonly quizAllAnswered: string;
  readonly quizEnd: string;
  quizQuestionOf(n: string, count: string): string;
  readonly quizCompleteAyah: string;
  readonly quizNextAyah: string;
  readonly quizMissingWord: string;
  readonly quizOrderAyahs: string;
  readonly quizCompleteAyahHint: string;
  readonly quizNextAyahHint: string;
  readonly quizMissingWordHint: string;
  readonly quizOrderAyahsHint: string;
  /**
   * Starts with a space and brings its own brackets, so it can be attached straight to the end of
   * another text. Leave it out entirely when there is no surah to name, because an empty name
   * would still print the brackets.
   */
  quizOfSurah(name: string): string;
  readonly quizCorrect: string;
  readonly quizWrong: string;
  readonly quizRightOrder: string;
  quizOrdered(n: string, count: string): string;
  readonly quizReorder: string;
  readonly quizCheck: string;
  readonly quizNextQuestion: string;
  /**
   * For an ayah that already has a place in the user's order; quizNotOrdered is the counterpart
   * for one that has none and so has no number to pass.
   */
  quizOrderNumber(n: string): string;
  readonly quizNotOrdered: string;
  /**
   * Pass both values without a sign, since the templates add it: '٪' in Arabic, '%' in English.
   * The same holds for resultUntested, resultDeferred, resultPercent and resultTestLabel.
   */
  quizYourResult(percent: string, pass: string): string;
  /**
   * The number of tries is part of the wording, because Arabic uses a singular for one and a dual
   * for two. There is no text for three or more left, nor for none.
   */
  readonly quizOneTry: string;
  readonly quizTwoTries: string;
  readonly quizWrongAyahs: string;
  quizAyahLine(surah: string, ayah: string): string;
  readonly quizReviewThese: string;

  readonly resultNotRecorded: string;
  readonly resultTomorrow: string;
  /**
   * Despite its name, count must be a complete phrase such as '5 ayahs', since the template adds
   * no noun. A bare '5' would end the sentence at 'You finished correcting 5'. The two members
   * below follow the same rule.
   */
  resultCorrected(count: string): string;
  resultMemorized(count: string): string;
  resultMemorizedUntested(count: string): string;
  /**
   * For a test that was skipped after falling short: the portion still counts as memorized.
   * resultDeferred is the opposite ending, where the tries ran out and nothing is recorded.
   */
  resultUntested(percent: string, pass: string): string;
  readonly resultSkippedAll: string;
  resultDeferred(pass: string, tries: string): string;
  resultPercent(n: string): string;
  readonly resultTest: string;
  resultTestLabel(n: string): string;
  readonly resultAyahs: string;
  readonly resultMistakes: string;
  /**
   * The list arrives as one finished string, so the caller joins the entries first; resultListJoin
   * holds the separator for each language, including its trailing space.
   */
  resultMistakesIn(count: string, list: string): string;
  readonly resultListJoin: string;
  /**
   * Needed for the case of no mistakes, where resultMistakesIn would end in a colon with nothing
   * after it.
   */
  readonly resultNoMistakes: string;
  readonly resultRecording: string;
  /**
   * Ends with a spaced dot so that another text can follow directly. Trimming the trailing space
   * would glue the two together.
   */
  readonly resultJudgedPrefix: string;
  resultVerdicts(matches: string, different: string): string;
  readonly resultSkipped: string;
  /**
   * Stands in for the list under resultSkipped when no step was skipped, so that the heading isn't
   * left empty.
   */
  readonly resultNoSkipped: string;
  readonly resultBack: string;

  readonly soloScreenTitle: string;
  readonly soloTabListen: string;
  readonly soloTabMemorize: string;
  readonly soloTabRecite: string;
  /**
   * Quotes two other texts, the button in memorizeDone and the tab in soloTabMemorize. Changing
   * either one means changing this hint in the same language.
   */
  readonly soloHint: string;
  readonly soloNoAyahs: string;
  readonly soloRecorded: string;
}

export const teacherTextsAr: TeacherTexts = {
  teacherStepListen: 'استماع',
  teacherStepMemorize: 'حفظ',
  teacherStepRecite: 'تسميع',
  teacherStepRecord: 'تسجيل',
  teacherStepQuiz: 'اختبار',
  teacherStepResult: 'النتيجة',

  teacherSessionTitle: 'جلسة الحفظ',
  teacherNoSession: 'لا توجد جلسة حفظ جارية.',
  teacherBackToPlan: 'العودة لخطة اليوم',
  teacherAyahsFailed: 'تعذّر تحميل آيات المقرر.',
  teacherSkipStep: 'تخطَّ هذه الخطوة',
  teacherContinueLater: 'أكمل لاحقاً',
  teacherChangeFailed: 'تعذّر حفظ الجلسة. جرّب مرة ثانية.',
  teacherStateCurrent: 'الخطوة الحالية',
  teacherStateSkipped: 'تُخطّيت',
  teacherStateDone: 'تمّت',
  teacherStateNotStarted: 'لم تبدأ',
  // Uses the Arabic comma before the state. Keep the placeholders in this logical order; the
  // right-to-left display is handled when the text is drawn.
  teacherStepNode: (position, label, state) => `الخطوة ${position}: ${label}، ${state}`,
  teacherAyahOf: (n, count) => `الآية ${n} من ${count}`,
  kTeacherTipListen: 'استمع للآيات بصوت القارئ، وردّد معه.',
  kTeacherTipMemorize: 'اقرأ الآيات وكرّرها حتى تحفظها، ثم اضغط «حفظتُها».',
  kTeacherTipRecite: 'أُخفيت الآيات. سمّعها من حفظك، ثم اكشف كل آية لتتأكد.',
  kTeacherTipRecord: 'سجّل تلاوتك للآية، ثم استمع لتسجيلك ولتلاوة القارئ، واحكم بنفسك.',
  kTeacherTipQuiz: 'أسئلة من حفظ اليوم فقط. تحتاج ٩٠٪ لإتمام الحفظ.',
  kTeacherTipRetry: 'راجع الآيات التي أخطأت فيها، ثم أعد الاختبار.',
  kTeacherTipResult: 'أحسنت. أُضيف ما حفظته إلى مراجعتك القريبة.',
  kTeacherTipDeferred: 'لا بأس. المقرر لم يُسجَّل محفوظاً، وهو مقرر الغد.',
  kTeacherTipNothingDone: 'تخطّيت كل الخطوات، فلم يُسجَّل شيء.',
  kTeacherTipUntested: 'سُجِّل المقرر محفوظاً دون اجتياز الاختبار، فراجعه بعناية.',

  listenChipIdle: 'اضغط «ابدأ الاستماع»',
  listenChipLoading: 'جارٍ التحميل…',
  listenChipListening: 'استمع',
  listenChipGap: 'ردّد الآن',
  listenChipPaused: 'متوقف مؤقتاً',
  listenChipFinished: 'انتهى الاستماع',
  listenChipError: 'تعذّر التشغيل',
  listenRepeatEach: 'تكرار كل آية',
  listenRepeatLabel: (n) => `تكرار كل آية: ${n}`,
  listenFewer: 'تكرار أقل',
  listenMore: 'تكرار أكثر',
  listenAgain: 'استمع مرة أخرى',
  listenPause: 'إيقاف مؤقت',
  listenResume: 'استئناف',
  listenTryAgain: 'أعد المحاولة',
  listenStart: 'ابدأ الاستماع',
  listenContinue: 'أكمل الاستماع',
  listenNext: 'التالي: الحفظ',

  memorizePageOf: (page, n, count) => `صفحة ${page} (${n} من ${count})`,
  memorizePage: (page) => `صفحة ${page}`,
  memorizePrevPage: 'الصفحة السابقة',
  memorizeNextPage: 'الصفحة التالية',
  memorizeDone: 'حفظتُها',

  reciteRevealWord: (n) => `اكشف الكلمة ${n}`,
  reciteRevealAyah: 'اكشف الآية',
  reciteMarkedWrong: 'سُجّلت خطأً — اضغط للإلغاء',
  reciteGotWrong: 'أخطأت في هذه الآية',
  recitePrevious: 'السابقة',
  reciteNext: 'التالي',
  reciteFinished: 'أنهيت التسميع',

  recordMicDeniedBrowser:
    'لم يُمنح إذن الميكروفون، فلا يمكن التسجيل. اسمح لهذا الموقع بالميكروفون من إعدادات المتصفح، أو تخطَّ هذه الخطوة.',
  recordMicDenied:
    'لم يُمنح إذن الميكروفون، فلا يمكن التسجيل. تستطيع منحه من إعدادات الجهاز، أو تخطّي هذه الخطوة.',
  recordOpenSettings: 'افتح الإعدادات',
  recordSkip: 'تخطَّ',
  kTeacherMicReason:
    'يحتاج التسجيل إذن الميكروفون، لتسمع تلاوتك وتقارنها بتلاوة القارئ. التسجيل يبقى على جهازك فقط.',
  recordStartFailed: 'تعذّر بدء التسجيل. جرّب مرة ثانية.',
  recordStorageFull: `مساحة التخزين ممتلئة، فلم يُحفظ التسجيل. ${kFreeSpaceHintAr}`,
  recordStop: 'إيقاف',
  recordRecord: 'سجّل تلاوتك',
  recordStaysHere: 'التسجيل يبقى على جهازك فقط.',
  recordPlayingMine: 'يُشغَّل تسجيلك',
  recordPlayingReciter: 'تُشغَّل تلاوة القارئ',
  recordJudgeYourself: 'استمعت؟ احكم بنفسك',
  recordYours: 'تسجيلك',
  recordReciter: 'القارئ',
  recordListenBoth: 'أعد السماع: تسجيلك ثم القارئ',
  recordMatches: 'مطابقة',
  recordDifferent: 'فيها فرق',
  recordAgain: 'أعد التسجيل',
  recordKept: 'سيُحفظ التسجيل (اضغط للإلغاء)',
  recordKeep: 'احتفظ بالتسجيل',
  recordNextAyah: 'الآية التالية',
  recordNextTest: 'التالي: الاختبار',
  aiRecInfo: 'سمّع الآية، ودارفل يحكم بدلاً منك ويريك الفرق.',
  aiRecHidden: 'النص مخفي · اضغط لإظهاره',
  aiRecChecking: 'يحكم دارفل على تلاوتك…',
  aiRecListening: 'أستمع إليك… المس الدائرة حين تنتهي',
  aiRecIdle: 'سمّع الآية من حفظك',
  aiRecManual: 'احكم بنفسك (بالطريقة اليدوية)',
  aiRecDifferent: (n) => `فيها فرق (${n})`,
  aiRecOneNote: 'ملاحظة واحدة في النطق والتجويد',
  // The forms cover only the noun, and the words for pronunciation and tajweed are appended once
  // after it. By the usual Arabic plural categories, 3 to 10 take few and 11 to 99 take many,
  // which is why many has its own accusative ending here.
  aiRecNotes: (n, count) =>
    `${countedText(count, n, { one: 'ملاحظة', two: 'ملاحظتان', few: 'ملاحظات', many: 'ملاحظةً', other: 'ملاحظة' })} في النطق والتجويد`,
  aiRecUnsure: (n) => `${n} للتأكد`,
  aiRecNoNotes: 'لا ملاحظات',
  aiRecTapToSee: 'اضغط لترى الفرق وتقارن',
  recordPlayFailed: 'تعذّر التشغيل. تأكد من الاتصال بالإنترنت لتلاوة القارئ.',
  recordJudgeUnavailable:
    'الحكم على التلاوة يحتاج نموذج تسميع لا يحمله هذا الإصدار، فلا يحكم دارفل على تلاوتك هنا. سجّل واحكم بنفسك.',

  quizLoadFailed: 'تعذّر تحميل الاختبار. تستطيع تخطّي هذه الخطوة.',
  quizNoQuestions: 'لا أسئلة ممكنة لهذه الآيات.',
  quizNoQuestionsPass: 'يُحتسب الاختبار ناجحاً، فقد استمعت وحفظت وسمّعت وسجّلت.',
  quizAllAnswered: 'أجبت عن كل الأسئلة.',
  quizEnd: 'أنهِ الاختبار',
  quizQuestionOf: (n, count) => `السؤال ${n} من ${count}`,
  quizCompleteAyah: 'أكمل الآية',
  quizNextAyah: 'ما الآية التالية؟',
  quizMissingWord: 'ما الكلمة الناقصة؟',
  quizOrderAyahs: 'رتّب الآيات بترتيبها في المصحف',
  quizCompleteAyahHint: 'اختر تكملة الآية:',
  quizNextAyahHint: 'اختر الآية التي تليها:',
  quizMissingWordHint: 'اختر الكلمة الناقصة:',
  quizOrderAyahsHint: 'اضغط الآيات بترتيبها في المصحف:',
  // The leading space belongs to the text, as in the English version, so a formatter or translator
  // must not strip it.
  quizOfSurah: (name) => ` (سورة ${name})`,
  quizCorrect: 'إجابة صحيحة.',
  quizWrong: 'إجابة خاطئة.',
  quizRightOrder: 'الترتيب الصحيح:',
  quizOrdered: (n, count) => `رتّبت ${n} من ${count} · اضغط آية مرتّبة لإلغائها`,
  quizReorder: 'أعد الترتيب',
  quizCheck: 'تحقّق',
  quizNextQuestion: 'السؤال التالي',
  quizOrderNumber: (n) => `رقمها في ترتيبك ${n}`,
  quizNotOrdered: 'لم تُرتَّب بعد',
  quizYourResult: (percent, pass) => `نتيجتك ${percent}٪. تحتاج ${pass}٪ لإتمام الحفظ.`,
  quizOneTry: 'بقيت محاولة واحدة.',
  quizTwoTries: 'بقيت محاولتان.',
  quizWrongAyahs: 'الآيات التي أخطأت فيها:',
  quizAyahLine: (surah, ayah) => `${surah} · الآية ${ayah}`,
  quizReviewThese: 'راجع هذه الآيات',

  resultNotRecorded: 'لم يُسجَّل الحفظ',
  resultTomorrow: 'أكمل غداً',
  resultCorrected: (count) => `أتممت تصحيح ${count}`,
  resultMemorized: (count) => `أتممت حفظ ${count}`,
  resultMemorizedUntested: (count) => `سُجِّل حفظ ${count} دون اجتياز الاختبار`,
  resultUntested: (percent, pass) =>
    `تخطّيت الاختبار ونتيجتك ${percent}٪ والمطلوب ${pass}٪، فسُجِّل المقرر محفوظاً دون اجتيازه. اعتنِ به في المراجعة.`,
  resultSkippedAll: 'تخطّيت كل الخطوات، فلم يُسجَّل المقرر محفوظاً ولم يدخل السجل. ابدأ الجلسة متى شئت.',
  // The noun after tries is fixed to the plural that Arabic uses with 3 to 10, so the sentence
  // suits a limit in that range.
  resultDeferred: (pass, tries) =>
    `لم تبلغ ${pass}٪ في الاختبار بعد ${tries} محاولات. لم يُسجَّل المقرر محفوظاً، وسيكون هو مقرر الغد.`,
  resultPercent: (n) => `${n}٪`,
  resultTest: 'نتيجة الاختبار',
  resultTestLabel: (n) => `نتيجتك ${n}٪`,
  resultAyahs: 'الآيات',
  resultMistakes: 'الأخطاء',
  // Both languages close the phrase with a colon and a space, so the list should begin with its
  // first entry and not with a separator.
  resultMistakesIn: (count, list) => `أخطأت في ${count}: ${list}`,
  resultListJoin: '، ',
  resultNoMistakes: 'لم تسجّل أخطاء في التسميع.',
  resultRecording: 'التسجيل والمقارنة',
  resultJudgedPrefix: 'بحكم دارفل · ',
  resultVerdicts: (matches, different) => `مطابقة: ${matches} · فيها فرق: ${different}`,
  resultSkipped: 'الخطوات المتخطّاة',
  resultNoSkipped: 'لم تتخطَّ أي خطوة.',
  resultBack: 'العودة',

  soloScreenTitle: 'حفظ',
  soloTabListen: 'استماع',
  soloTabMemorize: 'حفظ',
  soloTabRecite: 'تسميع',
  soloHint: 'سجّل حفظك بزر «حفظتُها» في «حفظ» حين تتمّه.',
  soloNoAyahs: 'لا آيات في المقرر.',
  soloRecorded: 'سُجّل حفظ اليوم.',
};

export const teacherTextsEn: TeacherTexts = {
  teacherStepListen: 'Listen',
  teacherStepMemorize: 'Memorize',
  teacherStepRecite: 'Recite',
  teacherStepRecord: 'Record',
  teacherStepQuiz: 'Test',
  teacherStepResult: 'Result',

  teacherSessionTitle: 'Hifz session',
  teacherNoSession: 'No Hifz session in progress.',
  teacherBackToPlan: "Back to today's plan",
  teacherAyahsFailed: "Couldn't load today's ayahs.",
  teacherSkipStep: 'Skip this step',
  teacherContinueLater: 'Continue later',
  teacherChangeFailed: "Couldn't save the session. Try again.",
  teacherStateCurrent: 'Current step',
  teacherStateSkipped: 'Skipped',
  teacherStateDone: 'Done',
  teacherStateNotStarted: 'Not started',
  // With '2', 'Memorize' and 'Current step' this gives 'Step 2: Memorize, Current step'. The state
  // keeps its capital because the same text also has to work alone.
  teacherStepNode: (position, label, state) => `Step ${position}: ${label}, ${state}`,
  teacherAyahOf: (n, count) => `Ayah ${n} of ${count}`,
  kTeacherTipListen: "Listen to the ayahs in the reciter's voice, and repeat after him.",
  kTeacherTipMemorize:
    'Read the ayahs and repeat them until you memorize them, then tap "I\'ve memorized it".',
  kTeacherTipRecite: 'The ayahs are hidden. Recite them from memory, then reveal each ayah to check.',
  kTeacherTipRecord:
    "Record your recitation of the ayah, then listen to your recording and the reciter's, and judge for yourself.",
  kTeacherTipQuiz: "Questions from today's Hifz only. You need 90% to complete the Hifz.",
  kTeacherTipRetry: 'Review the ayahs you got wrong, then retake the test.',
  kTeacherTipResult: 'Well done. What you memorized was added to your recent review.',
  kTeacherTipDeferred: "That's fine. The portion wasn't recorded as memorized; it's tomorrow's portion.",
  kTeacherTipNothingDone: 'You skipped every step, so nothing was recorded.',
  kTeacherTipUntested: 'The portion was recorded as memorized without passing the test; review it with care.',

  listenChipIdle: 'Tap "Start listening"',
  listenChipLoading: 'Loading…',
  listenChipListening: 'Listen',
  listenChipGap: 'Repeat now',
  listenChipPaused: 'Paused',
  listenChipFinished: 'Listening finished',
  listenChipError: "Couldn't play",
  listenRepeatEach: 'Repeat each ayah',
  listenRepeatLabel: (n) => `Repeat each ayah: ${n}`,
  listenFewer: 'Fewer repeats',
  listenMore: 'More repeats',
  listenAgain: 'Listen again',
  listenPause: 'Pause',
  listenResume: 'Resume',
  listenTryAgain: 'Try again',
  listenStart: 'Start listening',
  listenContinue: 'Continue listening',
  listenNext: 'Next: memorize',

  // For page '50', the first of three, this gives 'Page 50 (1 of 3)'.
  memorizePageOf: (page, n, count) => `Page ${page} (${n} of ${count})`,
  memorizePage: (page) => `Page ${page}`,
  memorizePrevPage: 'Previous page',
  memorizeNextPage: 'Next page',
  memorizeDone: "I've memorized it",

  reciteRevealWord: (n) => `Reveal word ${n}`,
  reciteRevealAyah: 'Reveal the ayah',
  reciteMarkedWrong: 'Marked as wrong — tap to undo',
  reciteGotWrong: 'I got this ayah wrong',
  recitePrevious: 'Previous',
  reciteNext: 'Next',
  reciteFinished: "I've finished reciting",

  recordMicDeniedBrowser:
    "Microphone permission wasn't granted, so recording isn't possible. Allow the microphone for this site in your browser's settings, or skip this step.",
  recordMicDenied:
    "Microphone permission wasn't granted, so recording isn't possible. You can grant it in device settings, or skip this step.",
  recordOpenSettings: 'Open settings',
  recordSkip: 'Skip',
  kTeacherMicReason:
    "Recording needs microphone permission, so you can hear your recitation and compare it with the reciter's. The recording stays only on your device.",
  recordStartFailed: "Couldn't start recording. Try again.",
  recordStorageFull: `Storage is full, so the recording wasn't saved. ${kFreeSpaceHintEn}`,
  recordStop: 'Stop',
  recordRecord: 'Record your recitation',
  recordStaysHere: 'The recording stays only on your device.',
  recordPlayingMine: 'Playing your recording',
  recordPlayingReciter: 'Playing the reciter',
  recordJudgeYourself: 'Listened? Judge it yourself',
  recordYours: 'Your recording',
  recordReciter: 'Reciter',
  recordListenBoth: 'Listen again: your recording, then the reciter',
  recordMatches: 'Matches',
  recordDifferent: 'Different',
  recordAgain: 'Record again',
  recordKept: 'The recording will be kept (tap to cancel)',
  recordKeep: 'Keep the recording',
  recordNextAyah: 'Next ayah',
  recordNextTest: 'Next: the test',
  aiRecInfo: 'Recite the ayah, and Darvel judges for you and shows you the difference.',
  aiRecHidden: 'Text hidden · tap to show',
  aiRecChecking: 'Darvel is checking your recitation…',
  aiRecListening: 'Listening… touch the circle when you finish',
  aiRecIdle: 'Recite the ayah from memory',
  aiRecManual: 'Judge it yourself (manually)',
  aiRecDifferent: (n) => `Different (${n})`,
  aiRecOneNote: '1 pronunciation and tajweed note',
  // The whole phrase is handed over as the noun, so the plural ending falls on its last word,
  // 'note'. Arabic instead counts the noun alone and adds the rest afterwards.
  aiRecNotes: (n, count) => `${countedText(count, n, englishNoun('pronunciation and tajweed note'))}`,
  aiRecUnsure: (n) => `${n} to double-check`,
  aiRecNoNotes: 'No notes',
  aiRecTapToSee: 'Tap to see the difference and compare',
  recordPlayFailed: "Couldn't play. Check your internet connection for the reciter's recitation.",
  recordJudgeUnavailable:
    "Judged recitation needs a recitation model that this build doesn't have, so Darvel can't judge your recitation here. Record and judge it yourself.",

  quizLoadFailed: "Couldn't load the test. You can skip this step.",
  quizNoQuestions: 'No questions are possible for these ayahs.',
  quizNoQuestionsPass: 'The test counts as passed: you have listened, memorized, recited and recorded.',
  quizAllAnswered: 'You answered all the questions.',
  quizEnd: 'End the test',
  quizQuestionOf: (n, count) => `Question ${n} of ${count}`,
  quizCompleteAyah: 'Complete the ayah',
  quizNextAyah: "What's the next ayah?",
  quizMissingWord: "What's the missing word?",
  quizOrderAyahs: 'Order the ayahs as in the Mushaf',
  quizCompleteAyahHint: 'Choose the rest of the ayah:',
  quizNextAyahHint: 'Choose the ayah that follows:',
  quizMissingWordHint: 'Choose the missing word:',
  quizOrderAyahsHint: 'Tap the ayahs in their Mushaf order:',
  quizOfSurah: (name) => ` (Surah ${name})`,
  quizCorrect: 'Correct answer.',
  quizWrong: 'Wrong answer.',
  quizRightOrder: 'The right order:',
  // With two of four ayahs placed this reads 'Ordered 2 of 4 · tap an ordered ayah to undo it', so
  // n counts the placed ones, not those still open.
  quizOrdered: (n, count) => `Ordered ${n} of ${count} · tap an ordered ayah to undo it`,
  quizReorder: 'Reorder',
  quizCheck: 'Check',
  quizNextQuestion: 'Next question',
  quizOrderNumber: (n) => `Its number in your order ${n}`,
  quizNotOrdered: 'Not ordered yet',
  quizYourResult: (percent, pass) => `Your result is ${percent}%. You need ${pass}% to complete the Hifz.`,
  quizOneTry: 'One try left.',
  quizTwoTries: 'Two tries left.',
  quizWrongAyahs: 'Ayahs you got wrong:',
  quizAyahLine: (surah, ayah) => `${surah} · ayah ${ayah}`,
  quizReviewThese: 'Review these ayahs',

  resultNotRecorded: 'Hifz not recorded',
  resultTomorrow: 'Continue tomorrow',
  resultCorrected: (count) => `You finished correcting ${count}`,
  resultMemorized: (count) => `You finished memorizing ${count}`,
  // Here the phrase opens the sentence, as in '5 ayahs recorded without passing the test', while
  // the two texts above put it at the end. It therefore has to read well in both positions.
  resultMemorizedUntested: (count) => `${count} recorded without passing the test`,
  // With '70' and '90' it begins 'You skipped the test at 70%, with 90% needed'. Swapping the
  // arguments still type-checks, as both are strings, but turns the statement around.
  resultUntested: (percent, pass) =>
    `You skipped the test at ${percent}%, with ${pass}% needed, so the portion was recorded as memorized without passing it. Give it extra care in review.`,
  resultSkippedAll:
    "You skipped every step, so the portion wasn't recorded as memorized or added to the log. Start the session whenever you like.",
  // The pass mark comes first and the number of tries second: '90' and '3' give 'You didn't reach
  // 90% in the test after 3 tries.' Both are strings, so the compiler won't notice a swap.
  resultDeferred: (pass, tries) =>
    `You didn't reach ${pass}% in the test after ${tries} tries. The portion wasn't recorded as memorized, and it will be tomorrow's portion.`,
  resultPercent: (n) => `${n}%`,
  resultTest: 'Test result',
  resultTestLabel: (n) => `Your result ${n}%`,
  resultAyahs: 'Ayahs',
  resultMistakes: 'Mistakes',
  // With '2 ayahs' and 'a, b' this gives 'Mistakes in 2 ayahs: a, b'.
  resultMistakesIn: (count, list) => `Mistakes in ${count}: ${list}`,
  resultListJoin: ', ',
  resultNoMistakes: 'You recorded no recitation mistakes.',
  resultRecording: 'Recording and comparison',
  resultJudgedPrefix: 'Judged by Darvel · ',
  // Three matching and one differing recording give 'Matches: 3 · Different: 1'. Placed after
  // resultJudgedPrefix, the same dot separates all the parts.
  resultVerdicts: (matches, different) => `Matches: ${matches} · Different: ${different}`,
  resultSkipped: 'Skipped steps',
  resultNoSkipped: "You didn't skip any step.",
  resultBack: 'Back',

  soloScreenTitle: 'Memorize',
  soloTabListen: 'Listen',
  soloTabMemorize: 'Memorize',
  soloTabRecite: 'Recite',
  soloHint: 'Record your Hifz with the "I\'ve memorized it" button in "Memorize" when you finish.',
  soloNoAyahs: "No ayahs in today's portion.",
  soloRecorded: "Today's Hifz was recorded.",
};
