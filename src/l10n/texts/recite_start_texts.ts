/** Texts of the recitation start screen. Numbers come already in the interface's digits. */
export interface ReciteStartTexts {
  readonly reciteStartTitle: string;
  readonly reciteStartHistory: string;
  readonly reciteStartHowHeading: string;
  readonly reciteStartAiTitle: string;
  readonly reciteStartAiSubtitle: string;
  readonly reciteStartAiBadge: string;
  readonly reciteStartManualTitle: string;
  readonly reciteStartManualSubtitle: string;
  /**
   * Equals the opening of the percent form below in both languages, so the line only grows by a
   * figure once a percentage is known; reword the two together.
   */
  readonly reciteStartAiReadying: string;
  readonly reciteStartAiReadyingPercent: (percent: string) => string;
  readonly reciteStartAiNeedsConnection: string;
  /**
   * Speaks of a model the build lacks, which connecting doesn't cure, so it must not be swapped
   * with the connection text above.
   */
  readonly reciteStartAiUnsupported: string;
  readonly reciteStartAiError: string;
  /**
   * Same wording as reciteStatusDamaged in the settings texts, in both languages, but a copy of
   * its own: changing one leaves the other as it was.
   */
  readonly reciteStartAiDamaged: string;
  readonly reciteStartFromHeading: string;
  readonly reciteStartAnywhere: string;
  /**
   * Subtitle for the AI mode, where the position is found from the first words. The manual mode
   * can't offer this, so its text below says that the choice needs AI.
   */
  readonly reciteStartAnywhereAi: string;
  readonly reciteStartAnywhereManual: string;
  readonly reciteStartToday: string;
  readonly reciteStartNoToday: string;
  readonly reciteStartRange: string;
  readonly reciteStartRangeHint: string;
  readonly reciteStartPages: string;
  readonly reciteStartPagesHint: string;
  /**
   * Ends in a colon and speaks of a selected passage, so it has to stand right before the list of
   * passages, with the next one marked.
   */
  readonly reciteStartPassagesNote: string;
  readonly reciteStartHideText: string;
  readonly reciteStartHideTextHint: string;
  readonly reciteStartButton: string;
  readonly reciteStartChooseSurah: string;
  readonly reciteStartFromAyah: string;
  readonly reciteStartToAyah: string;
  readonly reciteStartPagesQuestion: string;
  readonly reciteStartPagesConfirm: string;
  /**
   * A single page has its own form, because the span form would print the same number twice and,
   * in English, use the plural "pp.".
   */
  readonly reciteStartOnePage: (page: string) => string;
  /**
   * Neither language puts the ends in order: the caller gives the lower page first.
   */
  readonly reciteStartPageSpan: (first: string, last: string) => string;
}

export const reciteStartTextsAr: ReciteStartTexts = {
  reciteStartTitle: 'سمّع بصوتك',
  reciteStartHistory: 'سجل التسميع',
  reciteStartHowHeading: 'كيف تسمّع؟',
  reciteStartAiTitle: 'بالذكاء الاصطناعي',
  reciteStartAiSubtitle: 'يسمعك ويصحّح وحده',
  reciteStartAiBadge: 'موصى به',
  reciteStartManualTitle: 'يدوياً',
  reciteStartManualSubtitle: 'تسجّل ثم تعلّم أخطاءك بنفسك',
  reciteStartAiReadying: 'يُجهَّز الآن',
  // The figure comes without a sign; the Arabic one is added here.
  reciteStartAiReadyingPercent: (p) => `يُجهَّز الآن ${p}٪`,
  reciteStartAiNeedsConnection: 'يحتاج اتصالاً قصيراً',
  reciteStartAiUnsupported: 'يحتاج نموذج تسميع لا يحمله هذا الإصدار',
  reciteStartAiError: 'تعذّر تشغيله الآن',
  reciteStartAiDamaged: 'التنزيل تالف أو ناقص',
  reciteStartFromHeading: 'من أين؟',
  reciteStartAnywhere: 'من أي مكان',
  reciteStartAnywhereAi: 'يعرف موضعك من أول كلماتك',
  reciteStartAnywhereManual: 'مع الذكاء الاصطناعي فقط',
  reciteStartToday: 'محفوظ اليوم',
  reciteStartNoToday: 'لا مقرر اليوم',
  reciteStartRange: 'سورة أو نطاق',
  reciteStartRangeHint: 'من آية إلى آية',
  reciteStartPages: 'من صفحة إلى صفحة',
  reciteStartPagesHint: 'تختار أول صفحة وآخر صفحة',
  reciteStartPassagesNote: 'في هذه الصفحات أكثر من سورة. سمّع كل مقطع في جولة، والمحدد هو التالي:',
  reciteStartHideText: 'أخفِ النص أثناء القراءة',
  reciteStartHideTextHint: 'تظهر الكلمة بعد أن تقرأها',
  reciteStartButton: 'ابدأ التسميع',
  reciteStartChooseSurah: 'اختر السورة',
  reciteStartFromAyah: 'من آية',
  reciteStartToAyah: 'إلى آية',
  reciteStartPagesQuestion: 'ما الصفحات التي تسمّعها؟',
  reciteStartPagesConfirm: 'اختر',
  reciteStartOnePage: (p) => `ص ${p}`,
  // Uses the same abbreviation as for one page, while the English text switches from p. to pp.
  // With '٣' and '٥' it gives «ص ٣–٥».
  reciteStartPageSpan: (a, b) => `ص ${a}–${b}`,
};

export const reciteStartTextsEn: ReciteStartTexts = {
  reciteStartTitle: 'Recite aloud',
  reciteStartHistory: 'Recitation history',
  reciteStartHowHeading: 'How do you want to recite?',
  reciteStartAiTitle: 'With AI',
  reciteStartAiSubtitle: 'Listens and corrects by itself',
  reciteStartAiBadge: 'Recommended',
  reciteStartManualTitle: 'Manually',
  reciteStartManualSubtitle: 'Record, then mark your mistakes yourself',
  reciteStartAiReadying: 'Getting ready now',
  reciteStartAiReadyingPercent: (p) => `Getting ready now ${p}%`,
  reciteStartAiNeedsConnection: 'Needs a short connection',
  reciteStartAiUnsupported: "Needs a recitation model this build doesn't have",
  reciteStartAiError: "Couldn't start it now",
  reciteStartAiDamaged: 'Download damaged or incomplete',
  reciteStartFromHeading: 'From where?',
  reciteStartAnywhere: 'From anywhere',
  reciteStartAnywhereAi: 'Finds where you are from your first words',
  reciteStartAnywhereManual: 'With AI only',
  reciteStartToday: "Today's Hifz",
  reciteStartNoToday: 'No portion today',
  reciteStartRange: 'A surah or a range',
  reciteStartRangeHint: 'From ayah to ayah',
  reciteStartPages: 'From page to page',
  reciteStartPagesHint: 'Choose the first and last page',
  reciteStartPassagesNote:
    'These pages have more than one surah. Recite each passage in its own round; the selected one is next:',
  reciteStartHideText: 'Hide the text while reading',
  reciteStartHideTextHint: 'A word shows after you read it',
  reciteStartButton: 'Start reciting',
  reciteStartChooseSurah: 'Choose the surah',
  reciteStartFromAyah: 'From ayah',
  reciteStartToAyah: 'To ayah',
  reciteStartPagesQuestion: 'Which pages will you recite?',
  reciteStartPagesConfirm: 'Choose',
  reciteStartOnePage: (p) => `p. ${p}`,
  // Joins the two ends with an en dash: '3' and '5' become "pp. 3–5".
  reciteStartPageSpan: (a, b) => `pp. ${a}–${b}`,
};
