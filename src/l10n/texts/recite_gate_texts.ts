/**
 * Texts of the two checks before a recitation opens the microphone: whether Smart Recitation is
 * ready, and whether the microphone may be used. Numbers come already in the interface's digits.
 */
export interface ReciteGateTexts {
  /**
   * Carries no figure, while the field after it says the same with one, so this wording fits a
   * moment when no percentage can be given. Keep the two sentences alike, so that swapping one for
   * the other changes nothing but the figure.
   */
  readonly reciteGateReadyingTitle: string;
  /**
   * Takes the bare figure, because each table adds its own percent sign: '42' becomes "Getting
   * Smart Recitation ready 42%" in English. A caller that passes '42%' would show the sign twice.
   */
  readonly reciteGateReadyingTitlePercent: (percent: string) => string;
  readonly reciteGateReadyingBody: string;
  /**
   * Names no cause, so its body can only advise waiting a little or checking manually. Use the
   * damaged, connect or unsupported pair when the cause is known, since each of those gives more
   * exact advice.
   */
  readonly reciteGateFailedTitle: string;
  readonly reciteGateFailedBody: string;
  /**
   * Kept apart from the general failure because a retry means something else here: the body
   * promises that only the missing part is downloaded again, and that the damaged model was not
   * used.
   */
  readonly reciteGateDamagedTitle: string;
  readonly reciteGateDamagedBody: string;
  /**
   * Concerns the first setup only. The body says that recitation works offline afterwards, so this
   * pair would mislead a user whose setup is already complete.
   */
  readonly reciteGateConnectTitle: string;
  readonly reciteGateConnectBody: string;
  /**
   * The body offers no retry, because trying again cannot add a model that the build does not
   * have. It leads to the manual check, where users mark their own mistakes.
   */
  readonly reciteGateUnsupportedTitle: string;
  readonly reciteGateUnsupportedBody: string;
  /** Under every readiness message: what Smart Recitation does with the voice. */
  readonly reciteGateInfo: string;
  /** In its place where no recitation can be judged: what the manual check does with it. */
  readonly reciteGateInfoManual: string;
  /**
   * Label of the manual route that the failed, damaged and unsupported bodies recommend. If this
   * wording changes, change those sentences too, or users will look for a button that is named
   * differently.
   */
  readonly reciteGateManual: string;
  readonly reciteGateRetry: string;
  readonly reciteGateClose: string;
  readonly reciteGateMicNotNow: string;
  readonly reciteGateMicContinue: string;
  /**
   * One title serves both refusal helps below it; only the help differs, depending on where the
   * permission can be changed.
   */
  readonly reciteGateMicDeniedTitle: string;
  /**
   * For the app running in a browser, where the permission belongs to the site. The help after
   * this one points to the phone's settings instead, which would send a browser user to the wrong
   * place.
   */
  readonly reciteGateMicDeniedHelpBrowser: string;
  readonly reciteGateMicDeniedHelp: string;
  readonly reciteGateMicCancel: string;
  readonly reciteGateMicOpenSettings: string;
  /**
   * A closed question is not a refusal: asking again can still succeed, so the help says to tap
   * the microphone again and does not send the user to the settings.
   */
  readonly reciteGateMicDismissedTitle: string;
  readonly reciteGateMicDismissedHelp: string;
  readonly reciteGateMicNoDeviceTitle: string;
  readonly reciteGateMicNoDeviceHelp: string;
  /**
   * Differs from the missing-device case in its remedy: here a microphone exists, and the user
   * must close the other app or end a call before tapping again.
   */
  readonly reciteGateMicInUseTitle: string;
  readonly reciteGateMicInUseHelp: string;
  /**
   * Both sentences of the help speak of the browser, so this pair makes sense only where the app
   * runs in one.
   */
  readonly reciteGateMicUnavailableTitle: string;
  readonly reciteGateMicUnavailableHelp: string;
  readonly reciteGateMicOk: string;
  /** A take that saved nothing and gave no reason worth showing. */
  readonly reciteGateFinishFailed: string;
}

/**
 * The declared type makes the compiler reject a missing or misspelled key, so a new text has to be
 * added to the interface and to both language tables together.
 */
export const reciteGateTextsAr: ReciteGateTexts = {
  reciteGateReadyingTitle: 'يُجهَّز التسميع الذكي',
  // Ends with the Arabic percent sign ٪ and not with %, to match Arabic digits: '٤٢' gives
  // «يُجهَّز التسميع الذكي ٤٢٪».
  reciteGateReadyingTitlePercent: (p) => `يُجهَّز التسميع الذكي ${p}٪`,
  reciteGateReadyingBody: 'التجهيز يحدث مرة واحدة فقط، ثم يعمل دون إنترنت. انتظر قليلاً وأبقِ الجوال متصلاً.',
  reciteGateFailedTitle: 'تعذّر تشغيل التسميع الذكي',
  reciteGateFailedBody: 'حاول مجدداً بعد قليل، أو سمّع بالطريقة اليدوية الآن.',
  reciteGateDamagedTitle: 'التنزيل تالف أو ناقص',
  reciteGateDamagedBody:
    'لم يصل نموذج التسميع كاملاً سليماً، فلم يُستخدم. حاول مجدداً لتنزيل ما نقص منه فقط، أو سمّع بالطريقة اليدوية الآن.',
  reciteGateConnectTitle: 'اتصل بالإنترنت لحظة',
  reciteGateConnectBody: 'يحتاج التسميع الذكي اتصالاً قصيراً بالإنترنت ليتجهّز أول مرة، ثم يعمل دون إنترنت.',
  reciteGateUnsupportedTitle: 'التسميع الذكي غير متاح في هذا الإصدار',
  reciteGateUnsupportedBody:
    'الحكم على التلاوة يحتاج نموذج تسميع لا يحمله هذا الإصدار، فلا شيء هنا يحكم على تلاوتك. سمّع بالطريقة اليدوية: تسجّل تلاوتك ثم تعلّم أخطاءك بنفسك.',
  reciteGateInfo: 'تلاوتك تُسمع وتُصحَّح على جوالك، والصوت لا يخرج منه.',
  reciteGateInfoManual: 'تسجيلك يبقى على جوالك، ولا يخرج منه.',
  reciteGateManual: 'سمّع بالطريقة اليدوية',
  reciteGateRetry: 'حاول مجدداً',
  reciteGateClose: 'إغلاق',
  reciteGateMicNotNow: 'ليس الآن',
  reciteGateMicContinue: 'متابعة',
  reciteGateMicDeniedTitle: 'الميكروفون غير مسموح',
  reciteGateMicDeniedHelpBrowser: 'اسمح لهذا الموقع بالميكروفون من إعدادات المتصفح ثم عُد.',
  reciteGateMicDeniedHelp: 'اسمح به من إعدادات الجوال ثم عُد.',
  reciteGateMicCancel: 'إلغاء',
  reciteGateMicOpenSettings: 'افتح الإعدادات',
  reciteGateMicDismissedTitle: 'لم يُسمح بالميكروفون بعد',
  reciteGateMicDismissedHelp:
    'أُغلق سؤال الإذن دون جواب. اضغط الميكروفون مرة أخرى واختر «السماح» عندما يظهر السؤال.',
  reciteGateMicNoDeviceTitle: 'لا يوجد ميكروفون',
  reciteGateMicNoDeviceHelp:
    'لم يُعثر على ميكروفون. صِل ميكروفوناً أو سماعة بميكروفون، ثم اضغط الميكروفون مرة أخرى.',
  reciteGateMicInUseTitle: 'الميكروفون مشغول',
  reciteGateMicInUseHelp:
    'تطبيق آخر يستعمل الميكروفون الآن. أغلقه أو أنهِ المكالمة، ثم اضغط الميكروفون مرة أخرى.',
  reciteGateMicUnavailableTitle: 'لا يمكن استعمال الميكروفون هنا',
  reciteGateMicUnavailableHelp:
    'هذا المتصفح لا يعطي التطبيق الميكروفون. افتح دارفل في متصفح حديث ثم حاول مجدداً.',
  reciteGateMicOk: 'حسناً',
  reciteGateFinishFailed: 'تعذّر التسميع، حاول مجدداً',
};

/**
 * Same keys as the Arabic table, and each entry should give the same advice, because the choice of
 * message does not depend on the language.
 */
export const reciteGateTextsEn: ReciteGateTexts = {
  reciteGateReadyingTitle: 'Getting Smart Recitation ready',
  // Inserts the figure as it comes, with no rounding or range check, so the caller must pass a
  // finished string such as '42'.
  reciteGateReadyingTitlePercent: (p) => `Getting Smart Recitation ready ${p}%`,
  reciteGateReadyingBody:
    'Setup happens only once, then it works offline. Wait a little and keep the phone connected.',
  reciteGateFailedTitle: "Couldn't start Smart Recitation",
  reciteGateFailedBody: 'Try again in a little while, or check your recitation manually now.',
  reciteGateDamagedTitle: 'The download was damaged or incomplete',
  reciteGateDamagedBody:
    "The recitation model didn't arrive whole and intact, so it wasn't used. Try again to download only what is missing, or check your recitation manually now.",
  reciteGateConnectTitle: 'Connect to the internet for a moment',
  reciteGateConnectBody:
    'Smart Recitation needs a short internet connection to get ready the first time; after that it works offline.',
  reciteGateUnsupportedTitle: "Smart Recitation isn't available in this build",
  reciteGateUnsupportedBody:
    "Judged recitation needs a recitation model that this build doesn't have, so nothing here can judge your recitation. Check it manually: record your recitation, then mark your mistakes yourself.",
  reciteGateInfo: 'Your recitation is heard and corrected on your phone; the audio never leaves it.',
  reciteGateInfoManual: 'Your recording stays on your phone and never leaves it.',
  reciteGateManual: 'Check manually',
  reciteGateRetry: 'Try again',
  reciteGateClose: 'Close',
  reciteGateMicNotNow: 'Not now',
  reciteGateMicContinue: 'Continue',
  reciteGateMicDeniedTitle: 'Microphone not allowed',
  reciteGateMicDeniedHelpBrowser:
    "Allow the microphone for this site in your browser's settings, then come back.",
  reciteGateMicDeniedHelp: 'Allow it in your phone settings, then come back.',
  reciteGateMicCancel: 'Cancel',
  reciteGateMicOpenSettings: 'Open settings',
  reciteGateMicDismissedTitle: "The microphone isn't allowed yet",
  reciteGateMicDismissedHelp:
    'The permission question was closed without an answer. Tap the microphone again and choose “Allow” when asked.',
  reciteGateMicNoDeviceTitle: 'No microphone found',
  reciteGateMicNoDeviceHelp:
    'No microphone was found. Connect a microphone or a headset with one, then tap the microphone again.',
  reciteGateMicInUseTitle: 'The microphone is busy',
  reciteGateMicInUseHelp:
    'Another app is using the microphone. Close it or end the call, then tap the microphone again.',
  reciteGateMicUnavailableTitle: "The microphone can't be used here",
  reciteGateMicUnavailableHelp:
    "This browser doesn't give the app a microphone. Open Darvel in an up-to-date browser, then try again.",
  reciteGateMicOk: 'OK',
  reciteGateFinishFailed: "Couldn't check the recitation; try again",
};
