/** Texts of the review session and its practice. Numbers and lists come in already written. */
export interface HifzReviewTexts {
  readonly rsTitle: string;
  readonly rsHeader: (n: string, count: string, title: string) => string;
  readonly rsTipStart: string;
  readonly rsTipRate: string;
  readonly rsTipWeak: string;
  readonly rsTipDone: string;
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
  readonly rsRateFailed: string;
  readonly rsNoScore: string;
  readonly rsNoMistakes: string;
  readonly rsMistakeOne: (n: string) => string;
  readonly rsMistakesTwo: (list: string) => string;
  readonly rsMistakesMany: (k: string, list: string) => string;
  readonly rsListJoin: string;
  readonly rsAutoNote: string;
  readonly rsSuggestedHeading: string;
  readonly rsSuggestedSub: string;
  readonly rsVoiceUnavailable: string;
  readonly rsPracticeTitle: string;
  readonly rsPracticeQuiz: string;
  readonly rsDoneEmpty: string;
  readonly rsDoneTitle: string;
  readonly rsCount: (label: string, n: string) => string;
  readonly rsBack: string;

  readonly rpTitle: string;
  readonly rpTipQuiz: string;
  readonly rpTipRecord: string;
  readonly rpModeRecord: string;
  readonly rpModeQuiz: string;
  readonly rpPercent: (p: string) => string;
  readonly rpResultLabel: (p: string) => string;
  readonly rpCaptionClean: string;
  readonly rpCaptionWrong: (count: string, ranges: string) => string;
  readonly rpWrongHeading: string;
  readonly rpWrongAyah: (surah: string, n: string) => string;
  readonly rpOpenMushaf: string;
  readonly rpBack: string;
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
  rsMistakesTwo: (list) => `أخطأت في آيتين: ${list}`,
  rsMistakesMany: (k, list) => `أخطأت في ${k} آيات: ${list}`,
  rsListJoin: '، ',
  rsAutoNote: 'ملاحظة آلية قد تخطئ، ولا تغني عن المعلّم.',
  rsSuggestedHeading: 'التقييم المقترح',
  rsSuggestedSub: 'اقترحه دارفل من نتيجتك — غيّره إن شئت',
  rsVoiceUnavailable: 'التسميع بالصوت غير متاح على هذا الجهاز، فسمّع من حفظك ثم قيّم نفسك.',
  rsPracticeTitle: 'تتدرّب عليه أكثر؟ (اختياري)',
  rsPracticeQuiz: 'اختبرني',
  rsDoneEmpty: 'لا مراجعة باقية اليوم.',
  rsDoneTitle: 'أتممت مراجعة اليوم',
  rsCount: (label, n) => `${label}: ${n}`,
  rsBack: 'العودة لخطة اليوم',

  rpTitle: 'تدرّب على المقطع',
  rpTipQuiz: 'أسئلة من هذا المقطع فقط. أجب ثم انظر نتيجتك.',
  rpTipRecord: 'سجّل تلاوتك للآية، ثم استمع لتسجيلك ولتلاوة القارئ، واحكم بنفسك.',
  rpModeRecord: 'سجّل وقارن',
  rpModeQuiz: 'اختبرني',
  rpPercent: (p) => `${p}٪`,
  rpResultLabel: (p) => `نتيجتك ${p}٪`,
  rpCaptionClean: 'نتيجتك · لا أخطاء في هذا المقطع.',
  rpCaptionWrong: (count, ranges) => `نتيجتك · أخطأت في ${count}: ${ranges}`,
  rpWrongHeading: 'الآيات التي أخطأت فيها',
  rpWrongAyah: (surah, n) => `${surah} · الآية ${n}`,
  rpOpenMushaf: 'افتح في المصحف',
  rpBack: 'العودة للمراجعة',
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
  rsMistakesMany: (k, list) => `Mistakes in ${k} ayahs: ${list}`,
  rsListJoin: ', ',
  rsAutoNote: "An automatic note that may be wrong, and doesn't replace a teacher.",
  rsSuggestedHeading: 'Suggested grade',
  rsSuggestedSub: 'Suggested by Darvel from your result — change it if you like',
  rsVoiceUnavailable:
    "Reciting aloud can't be judged on this device: recite from memory, then grade yourself.",
  rsPracticeTitle: 'Practice it more? (optional)',
  rsPracticeQuiz: 'Test me',
  rsDoneEmpty: 'No review left today.',
  rsDoneTitle: "Today's review is done",
  rsCount: (label, n) => `${label}: ${n}`,
  rsBack: "Back to today's plan",

  rpTitle: 'Practice the passage',
  rpTipQuiz: 'Questions from this passage only. Answer, then see your result.',
  rpTipRecord:
    "Record your recitation of the ayah, then listen to your recording and the reciter's, and judge for yourself.",
  rpModeRecord: 'Record and compare',
  rpModeQuiz: 'Test me',
  rpPercent: (p) => `${p}%`,
  rpResultLabel: (p) => `Your result ${p}%`,
  rpCaptionClean: 'Your result · no mistakes in this passage.',
  rpCaptionWrong: (count, ranges) => `Your result · wrong in ${count}: ${ranges}`,
  rpWrongHeading: 'Ayahs you got wrong',
  rpWrongAyah: (surah, n) => `${surah} · ayah ${n}`,
  rpOpenMushaf: 'Open in the Mushaf',
  rpBack: 'Back to review',
};
