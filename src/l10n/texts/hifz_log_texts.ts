/** Texts of the hifz log screen and its rows. */
export interface HifzLogTexts {
  readonly logTitle: string;
  readonly logTip: string;
  readonly logLoadFailed: string;
  readonly logEmptyTitle: string;
  readonly logEmptyBody: string;
  readonly logKindMemorized: string;
  readonly logKindSession: string;
  readonly logKindDeferred: string;
  /**
   * Holds only the words that go with a figure, as does logStreak. The number is kept apart from
   * the text, as in "12" beside "ayahs this week".
   */
  readonly logWeek: string;
  readonly logStreak: string;
  readonly logLast: string;
  readonly logPreviously: string;
  readonly logToday: string;
  readonly logYesterday: string;
  readonly logNotFinished: string;
  readonly logNoneSkipped: string;
  /**
   * Ends in a colon and a space in both languages, like logMistakes, so that a value can follow
   * directly: "Skipped: " joined to "2" reads "Skipped: 2". Trimming the space would run the two
   * together.
   */
  readonly logSkipped: string;
  readonly logMistakes: string;
  /**
   * Opens a bracket without closing it, so the code that joins a value to it must add the closing
   * one, as in "Teacher session (3)".
   */
  readonly logSessionPrefix: string;
}

/**
 * The HifzLogTexts annotation makes the compiler reject a missing or misspelled key. A new text
 * therefore goes into the interface and both language objects in one change.
 */
export const hifzLogTextsAr: HifzLogTexts = {
  logTitle: 'سجل الحفظ',
  logTip: 'هنا كل ما حفظته، مرتّباً بالأيام.',
  logLoadFailed: 'تعذّر تحميل سجل الحفظ.',
  logEmptyTitle: 'لم تسجّل حفظاً بعد.',
  logEmptyBody: 'كل ما تحفظه يظهر هنا مرتّباً بالأيام.',
  logKindMemorized: 'حفظ',
  logKindSession: 'جلسة المعلم',
  logKindDeferred: 'جلسة لم تكتمل',
  logWeek: 'آية هذا الأسبوع',
  logStreak: 'أيام متتالية',
  logLast: 'آخر حفظ',
  logPreviously: 'محفوظ سابق',
  logToday: 'اليوم',
  logYesterday: 'أمس',
  logNotFinished: 'لم يكتمل: أكمل غداً',
  logNoneSkipped: 'لم تُتخطَّ أي خطوة',
  logSkipped: 'تُخطّيت: ',
  logMistakes: 'أخطاء التسميع: ',
  logSessionPrefix: 'جلسة المعلم (',
};

export const hifzLogTextsEn: HifzLogTexts = {
  logTitle: 'Hifz log',
  logTip: "Everything you've memorized, by day.",
  logLoadFailed: "Couldn't load the Hifz log.",
  logEmptyTitle: "You haven't recorded any Hifz yet.",
  logEmptyBody: 'Everything you memorize shows here by day.',
  logKindMemorized: 'Hifz',
  logKindSession: 'Teacher session',
  logKindDeferred: 'Unfinished session',
  logWeek: 'ayahs this week',
  logStreak: 'days in a row',
  logLast: 'Last Hifz',
  logPreviously: 'Previously memorized',
  logToday: 'Today',
  logYesterday: 'Yesterday',
  logNotFinished: 'Not finished: continue tomorrow',
  logNoneSkipped: 'No step was skipped',
  logSkipped: 'Skipped: ',
  logMistakes: 'Recitation mistakes: ',
  logSessionPrefix: 'Teacher session (',
};
