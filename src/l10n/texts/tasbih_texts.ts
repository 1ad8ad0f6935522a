/** Texts of the tasbih counter, its settings and the chains. Numbers arrive already written in the app's digits. */
export interface TasbihTexts {
  readonly tasbihTitle: string;
  readonly tasbihSettings: string;
  readonly tasbihToday: string;
  readonly tasbihTotal: string;
  /**
   * The number goes in as a ready string and the template only pastes it: '33' gives 'Goal 33'.
   * Nothing here converts digits, so the caller has to write them in the right script first.
   */
  tasbihGoalChip(n: string): string;
  readonly tasbihTapHint: string;
  tasbihRounds(n: string): string;
  /**
   * Only the tail of a phrase, such as 'of 33', so the running count has to be shown beside it.
   * tasbihChainIndicator, by contrast, carries both numbers itself.
   */
  tasbihOf(n: string): string;
  readonly tasbihGoalReached: string;
  readonly tasbihCustomGoal: string;
  readonly tasbihGoalLabel: string;
  /**
   * The bounds come from the caller. With '1' and '9999' the English hint reads exactly like
   * tasbihGoalError.
   */
  tasbihGoalHint(min: string, max: string): string;
  /**
   * The range 1 to 9999 is written into both translations, in Arabic-Indic digits for Arabic. If
   * the accepted range changes, edit both by hand, since only tasbihGoalHint follows passed
   * values.
   */
  readonly tasbihGoalError: string;
  readonly cancel: string;
  readonly save: string;
  readonly tasbihVibrate: string;
  readonly tasbihOn: string;
  readonly tasbihOff: string;
  readonly tasbihSound: string;
  readonly tasbihSoundNote: string;
  /**
   * The template puts its own quotation marks around text, «» in Arabic and straight ones in
   * English, so pass it unquoted. tasbihResetBody does the same.
   */
  tasbihResetButton(text: string): string;
  readonly tasbihConfirmReset: string;
  tasbihResetBody(text: string): string;
  readonly tasbihReset: string;
  /**
   * States the scope of the reset: current round, finished rounds and total. Keep it in step with
   * what the reset really clears, because tasbihResetBody tells the user it can't be undone.
   */
  readonly tasbihResetNote: string;
  readonly tasbihChainAfterPrayer: string;
  readonly tasbihChainSleep: string;
  readonly tasbihChainsHeader: string;
  /**
   * The noun is fixed and n is a string, so no plural form is chosen. The Arabic plural used here
   * goes with 3 to 10.
   */
  tasbihChainSteps(n: string): string;
  tasbihChainStopped(step: string, of: string): string;
  readonly tasbihChainStartOver: string;
  readonly tasbihChainContinue: string;
  readonly tasbihChainExit: string;
  tasbihChainIndicator(n: string, of: string): string;
  readonly tasbihChainTapHint: string;
  readonly tasbihChainDone: string;
  readonly tasbihChainRepeat: string;
}

export const tasbihTextsAr: TasbihTexts = {
  tasbihTitle: 'المسبحة',
  tasbihSettings: 'إعدادات المسبحة',
  tasbihToday: 'اليوم',
  tasbihTotal: 'الإجمالي',
  tasbihGoalChip: (n) => `الهدف ${n}`,
  tasbihTapHint: 'اضغط في أي مكان هنا',
  tasbihRounds: (n) => `الدورات المكتملة: ${n}`,
  tasbihOf: (n) => `من ${n}`,
  tasbihGoalReached: 'اكتمل الهدف',
  tasbihCustomGoal: 'هدف مخصص',
  tasbihGoalLabel: 'الهدف',
  tasbihGoalHint: (min, max) => `أدخل رقماً من ${min} إلى ${max}`,
  tasbihGoalError: 'أدخل رقماً من ١ إلى ٩٩٩٩',
  cancel: 'إلغاء',
  save: 'حفظ',
  tasbihVibrate: 'اهتزاز عند بلوغ الهدف',
  tasbihOn: 'مفعّل',
  tasbihOff: 'متوقف',
  tasbihSound: 'صوت عند بلوغ الهدف',
  tasbihSoundNote: 'نغمة قصيرة تتبع مستوى صوت الوسائط في جوالك.',
  tasbihResetButton: (text) => `تصفير عدّاد «${text}»`,
  tasbihConfirmReset: 'تأكيد التصفير',
  tasbihResetBody: (text) => `سيُمسح كل عدّاد «${text}». لا يمكن التراجع.`,
  tasbihReset: 'تصفير',
  tasbihResetNote: 'يمسح الدورة والدورات والإجمالي لهذا الذكر',
  tasbihChainAfterPrayer: 'أذكار بعد الصلاة',
  tasbihChainSleep: 'تسبيح النوم',
  tasbihChainsHeader: 'سلاسل الأذكار',
  tasbihChainSteps: (n) => `${n} خطوات`,
  tasbihChainStopped: (step, of) => `توقفت عند الخطوة ${step} من ${of}.`,
  tasbihChainStartOver: 'ابدأ من جديد',
  tasbihChainContinue: 'أكمل',
  tasbihChainExit: 'خروج',
  tasbihChainIndicator: (n, of) => `${n} من ${of}`,
  tasbihChainTapHint: 'اضغط في أي مكان للعدّ',
  tasbihChainDone: 'تمّت',
  tasbihChainRepeat: 'إعادة',
};

export const tasbihTextsEn: TasbihTexts = {
  tasbihTitle: 'Tasbih',
  tasbihSettings: 'Tasbih settings',
  tasbihToday: 'Today',
  tasbihTotal: 'Total',
  tasbihGoalChip: (n) => `Goal ${n}`,
  tasbihTapHint: 'Tap anywhere here',
  tasbihRounds: (n) => `Completed rounds: ${n}`,
  tasbihOf: (n) => `of ${n}`,
  tasbihGoalReached: 'Goal reached',
  tasbihCustomGoal: 'Custom goal',
  tasbihGoalLabel: 'Goal',
  tasbihGoalHint: (min, max) => `Enter a number from ${min} to ${max}`,
  tasbihGoalError: 'Enter a number from 1 to 9999',
  cancel: 'Cancel',
  save: 'Save',
  tasbihVibrate: 'Vibrate when the goal is reached',
  tasbihOn: 'On',
  tasbihOff: 'Off',
  tasbihSound: 'Sound when the goal is reached',
  tasbihSoundNote: "A short tone that follows your phone's media volume.",
  tasbihResetButton: (text) => `Reset the "${text}" counter`,
  tasbihConfirmReset: 'Confirm reset',
  tasbihResetBody: (text) => `All "${text}" counts will be cleared. This can't be undone.`,
  tasbihReset: 'Reset',
  tasbihResetNote: 'Clears the round, rounds and total for this dhikr',
  tasbihChainAfterPrayer: 'Adhkar after prayer',
  tasbihChainSleep: 'Tasbih before sleep',
  tasbihChainsHeader: 'Adhkar sequences',
  tasbihChainSteps: (n) => `${n} steps`,
  // For step '2' and of '5' this reads 'You stopped at step 2 of 5.' The step is the one to resume
  // at, counted from 1 as people read it.
  tasbihChainStopped: (step, of) => `You stopped at step ${step} of ${of}.`,
  tasbihChainStartOver: 'Start over',
  tasbihChainContinue: 'Continue',
  tasbihChainExit: 'Exit',
  tasbihChainIndicator: (n, of) => `${n} of ${of}`,
  tasbihChainTapHint: 'Tap anywhere to count',
  tasbihChainDone: 'Done',
  tasbihChainRepeat: 'Repeat',
};
