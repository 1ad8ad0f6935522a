/**
 * Texts of a live recitation take: its one-line notices, the hint button, why nothing was saved,
 * and the live recitation screen's own labels.
 */
export interface ReciteLiveTexts {
  /**
   * The preparing and connection notices are short forms of the matching readiness messages, cut
   * down to fit one line during a take.
   */
  readonly reciteNoticePreparing: string;
  readonly reciteNoticeConnection: string;
  readonly reciteNoticeSilence: string;
  /**
   * For a take whose place is still being searched for: nothing is wrong yet, so the user is told
   * to keep reading.
   */
  readonly reciteNoticeNotLocated: string;
  /**
   * Unlike the notice before it, this one reports a mismatch: a voice was heard but the words of
   * these ayahs were not found, so the user is asked to check the place and try again.
   */
  readonly reciteNoticeNotMatched: string;
  /** The reciter of a chosen range is heard at another place; the ayah number comes in the interface's digits. */
  readonly reciteNoticeElsewhere: (surah: string, ayah: string) => string;
  readonly reciteNoticeFailed: string;
  /** The take paused because the microphone was taken or another input device came or went. */
  readonly reciteNoticeMicInterrupted: string;
  readonly reciteHintFirstLetter: string;
  readonly reciteHintWord: string;
  readonly reciteHintAyah: string;
  readonly reciteNotStarted: string;
  /** Why a take could not be saved; the error's own text follows. */
  readonly reciteSaveFailed: (error: string) => string;
  /**
   * The plain label, with no ayah named. The three functions after it add one ayah, an unbroken
   * range or separate ayahs, and the caller has to pick the form that fits.
   */
  readonly reciteCorrect: string;
  /** Numbers come already written in the interface's digits. */
  readonly reciteCorrectAyah: (ayah: string) => string;
  /**
   * Suits only ayahs that follow one another: '3' and '7' read as 3–7 and so include 4, 5 and 6.
   * The order is not checked, so pass the lower number first.
   */
  readonly reciteCorrectRange: (first: string, last: string) => string;
  /**
   * For ayahs with gaps between them. Pass at least two: the sentence uses the plural, and an
   * empty list would leave nothing after it.
   */
  readonly reciteCorrectList: (ayahs: readonly string[]) => string;
  readonly reciteLiveTitle: string;
  /**
   * Expects the bare name, because both tables put the word for surah in front of it.
   */
  readonly reciteLiveSurahTitle: (name: string) => string;
  readonly reciteLiveFromAnywhere: string;
  readonly reciteLiveFinding: string;
  /** Numbers come already written in the interface's digits. */
  readonly reciteLiveAyahOf: (ayah: string, last: string) => string;
  /**
   * Written as a label and a figure, so no plural form depends on the number and the string alone
   * is enough.
   */
  readonly reciteLiveHintCount: (count: string) => string;
  /**
   * The time arrives fully formatted; the text only puts a label before it.
   */
  readonly reciteLiveElapsed: (time: string) => string;
  readonly reciteLiveTapToStart: string;
  readonly reciteLiveListening: string;
  readonly reciteLivePaused: string;
  readonly reciteLivePause: string;
  /**
   * The microphone interruption notice quotes this label word for word in both languages. Change
   * the two together, or the notice will name a button that does not exist.
   */
  readonly reciteLiveResume: string;
  readonly reciteLiveStart: string;
  readonly reciteLiveEnd: string;
  readonly reciteLiveSkip: string;
  /**
   * This text and the next describe the present state, while reciteLiveHideText names the action.
   */
  readonly reciteLiveTextHidden: string;
  readonly reciteLiveTextShown: string;
  readonly reciteLiveHideText: string;
  readonly reciteLiveAyahLine: string;
  readonly reciteLiveChecking: string;
  /**
   * The question has three answers: go on, leave and lose the take, or end it and see the result.
   * Keep the wording of the two exits clearly different, since only one of them discards the
   * recitation.
   */
  readonly reciteLeaveTitle: string;
  readonly reciteLeaveContinue: string;
  readonly reciteLeaveExit: string;
  readonly reciteLeaveEnd: string;
}

export const reciteLiveTextsAr: ReciteLiveTexts = {
  reciteNoticePreparing: 'التسميع الذكي يتجهّز',
  reciteNoticeConnection: 'اتصل بالإنترنت لحظة',
  reciteNoticeSilence: 'لم أسمع صوتاً — قرّب الجوال وتكلّم بصوت أوضح',
  reciteNoticeNotLocated: 'لم أتعرّف على موضعك بعد، تابع القراءة',
  reciteNoticeNotMatched: 'سمعتُك، لكن لم أجد كلمات هذه الآيات. تأكّد من الموضع وأعد المحاولة',
  // Argument order is surah name, then ayah. Both are strings, so the compiler would not notice a
  // swap.
  reciteNoticeElsewhere: (surah, ayah) => `تقرأ من سورة ${surah} الآية ${ayah}، لا من الآيات المختارة`,
  reciteNoticeFailed: 'تعذّر التسميع الذكي الآن. حاول مجدداً بعد قليل',
  reciteNoticeMicInterrupted: 'توقّف التسميع: انقطع الميكروفون أو تغيّر. اضغط «استئناف» حين تكون جاهزاً',
  reciteHintFirstLetter: 'الحرف الأول',
  reciteHintWord: 'الكلمة',
  reciteHintAyah: 'الآية',
  reciteNotStarted: 'لم يبدأ التسميع',
  // The error text is appended untranslated, so it appears in whatever language it was written in.
  reciteSaveFailed: (error) => `تعذّر حفظ التسميع: ${error}`,
  reciteCorrect: 'صحّح مع المعلّم',
  reciteCorrectAyah: (n) => `صحّح مع المعلّم: الآية ${n}`,
  reciteCorrectRange: (a, b) => `صحّح مع المعلّم: الآيات ${a}–${b}`,
  // Joins with the Arabic comma: ['٢', '٥', '٩'] ends the label with «٢، ٥، ٩».
  reciteCorrectList: (all) => `صحّح مع المعلّم: الآيات ${all.join('، ')}`,
  reciteLiveTitle: 'سمّع بصوتك',
  reciteLiveSurahTitle: (name) => `سورة ${name}`,
  reciteLiveFromAnywhere: 'من أي مكان',
  reciteLiveFinding: 'يتعرّف على موضعك…',
  reciteLiveAyahOf: (ayah, last) => `الآية ${ayah} من ${last}`,
  reciteLiveHintCount: (n) => `التلميحات: ${n}`,
  reciteLiveElapsed: (time) => `المدة ${time}`,
  reciteLiveTapToStart: 'اضغط الميكروفون واقرأ من حيث شئت',
  reciteLiveListening: 'أستمع…',
  reciteLivePaused: 'متوقف مؤقتاً',
  reciteLivePause: 'إيقاف مؤقت',
  reciteLiveResume: 'استئناف',
  reciteLiveStart: 'ابدأ التسميع',
  reciteLiveEnd: 'أنهِ التسميع',
  reciteLiveSkip: 'تخطَّ الآية',
  reciteLiveTextHidden: 'النص مخفي',
  reciteLiveTextShown: 'النص ظاهر',
  reciteLiveHideText: 'إخفاء النص',
  reciteLiveAyahLine: 'آيات التسميع',
  reciteLiveChecking: 'أراجع آخر آية…',
  reciteLeaveTitle: 'أتريد إنهاء التسميع؟',
  reciteLeaveContinue: 'تابع',
  reciteLeaveExit: 'اخرج دون حفظ',
  reciteLeaveEnd: 'أنهِ واعرض النتيجة',
};

export const reciteLiveTextsEn: ReciteLiveTexts = {
  reciteNoticePreparing: 'Smart Recitation is getting ready',
  reciteNoticeConnection: 'Connect to the internet for a moment',
  reciteNoticeSilence: "I didn't hear any sound — bring the phone closer and speak more clearly",
  reciteNoticeNotLocated: "I haven't found where you are yet; keep reading",
  reciteNoticeNotMatched:
    "I heard you, but didn't find the words of these ayahs. Check the place and try again",
  // The name goes in without its own "Surah", since the sentence already has the word.
  reciteNoticeElsewhere: (surah, ayah) =>
    `You're reciting Surah ${surah}, ayah ${ayah}, not the ayahs chosen`,
  reciteNoticeFailed: "Smart Recitation can't run right now. Try again in a little while",
  reciteNoticeMicInterrupted: 'Paused: the microphone was taken or changed. Tap “Resume” when you are ready',
  reciteHintFirstLetter: 'First letter',
  reciteHintWord: 'Word',
  reciteHintAyah: 'Ayah',
  reciteNotStarted: "Recitation didn't start",
  reciteSaveFailed: (error) => `The recitation could not be saved: ${error}`,
  reciteCorrect: 'Correct with the teacher',
  reciteCorrectAyah: (n) => `Correct with the teacher: ayah ${n}`,
  reciteCorrectRange: (a, b) => `Correct with the teacher: ayahs ${a}–${b}`,
  // Joins with a Latin comma, so ['2', '5', '9'] gives "Correct with the teacher: ayahs 2, 5, 9".
  reciteCorrectList: (all) => `Correct with the teacher: ayahs ${all.join(', ')}`,
  reciteLiveTitle: 'Recite aloud',
  reciteLiveSurahTitle: (name) => `Surah ${name}`,
  reciteLiveFromAnywhere: 'From anywhere',
  reciteLiveFinding: 'Finding where you are…',
  // The second value is the last ayah number: '3' and '7' give "Ayah 3 of 7".
  reciteLiveAyahOf: (ayah, last) => `Ayah ${ayah} of ${last}`,
  reciteLiveHintCount: (n) => `Hints: ${n}`,
  reciteLiveElapsed: (time) => `Time ${time}`,
  reciteLiveTapToStart: 'Tap the microphone and read from wherever you like',
  reciteLiveListening: 'Listening…',
  reciteLivePaused: 'Paused',
  reciteLivePause: 'Pause',
  reciteLiveResume: 'Resume',
  reciteLiveStart: 'Start reciting',
  reciteLiveEnd: 'End the recitation',
  reciteLiveSkip: 'Skip the ayah',
  reciteLiveTextHidden: 'Text hidden',
  reciteLiveTextShown: 'Text shown',
  reciteLiveHideText: 'Hide the text',
  reciteLiveAyahLine: 'Ayahs of the recitation',
  reciteLiveChecking: 'Checking the last ayah…',
  reciteLeaveTitle: 'End the recitation?',
  reciteLeaveContinue: 'Continue',
  reciteLeaveExit: 'Exit without saving',
  reciteLeaveEnd: 'End and show the result',
};
