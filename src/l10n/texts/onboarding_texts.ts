/** Texts of the first-run tour: its pages, its controls and the sample content of its scenes. */
export interface OnboardingTexts {
  readonly tourSkip: string;
  readonly tourNext: string;
  readonly tourPrevious: string;
  readonly tourAddWidget: string;
  /** "Page 3 of 7", numbers in Western digits in both languages. */
  readonly tourProgress: (page: number, count: number) => string;
  /**
   * The tour's pages share a pattern of title, headline and body. Where a page has a variant
   * ending in NoModel or NoHost, that variant replaces just the text it is named after, and the
   * remaining texts of the page have to stay true in both cases.
   */
  readonly tourMushafTitle: string;
  readonly tourMushafHeadline: string;
  readonly tourMushafBody: string;
  readonly tourHifzTitle: string;
  readonly tourHifzHeadline: string;
  readonly tourHifzBody: string;
  readonly tourReciteTitle: string;
  readonly tourReciteHeadline: string;
  readonly tourReciteBody: string;
  /** The recitation page where no recitation can be judged: what there is instead. */
  readonly tourReciteHeadlineNoModel: string;
  /**
   * Tells the user to record and then mark mistakes by hand. It has to agree with
   * tourReciteHeadlineNoModel, which promises self-checking, and must not repeat the claim of
   * tourReciteBody that the mistaken word is marked for the user.
   */
  readonly tourReciteBodyNoModel: string;
  readonly tourPrayerTitle: string;
  readonly tourPrayerHeadline: string;
  readonly tourPrayerBody: string;
  /** In a browser: no adhan, only a chime while the app is open. */
  readonly tourPrayerHeadlineNoHost: string;
  /**
   * Keeps the offline claim for prayer times and the Qibla but leaves the adhan out of it, since
   * in a browser a short chime sounds and the app has to be open for that.
   */
  readonly tourPrayerBodyNoHost: string;
  readonly tourCompanionTitle: string;
  readonly tourCompanionHeadline: string;
  readonly tourCompanionBody: string;
  /**
   * Repeats tourCompanionBody in full and then says that the companion comes with the Android app.
   * A change to the first sentences belongs in both texts, in both languages.
   */
  readonly tourCompanionBodyNoHost: string;
  readonly tourWidgetTitle: string;
  readonly tourWidgetHeadline: string;
  /**
   * Shorter in its promises than tourWidgetBody: it drops the ayah at each opening of the phone
   * and the colors that suit the wallpaper, and says that a browser cannot place widgets. The
   * title and headline have no such variant.
   */
  readonly tourWidgetBodyNoHost: string;
  readonly tourWidgetBody: string;
  readonly tourOfflineChip: string;
  /** Two lines. */
  readonly tourOfflineHeadline: string;
  /**
   * Promises that the choice can be changed later in settings, so the wording depends on the
   * downloads staying reachable from there.
   */
  readonly tourOfflineNote: string;
  readonly tourOfflineStart: string;
  /**
   * This label and the next two name the same three actions, in the same order, as tourMushafBody:
   * tafsir, listening, sharing. Rewording one side calls for a look at the other.
   */
  readonly tourSceneTafsir: string;
  readonly tourSceneListen: string;
  readonly tourSceneShare: string;
  readonly tourSceneTodayPlan: string;
  /**
   * The three plan rows follow the order given in tourHifzBody: new, recent, distant. Their
   * amounts are part of the text, so the sample of 5 ayahs, 2 pages and a Rub‘ is fixed and has to
   * be changed in both languages together.
   */
  readonly tourSceneNewHifz: string;
  readonly tourSceneRecentReview: string;
  readonly tourSceneDistantReview: string;
  readonly tourSceneMistake: string;
  /**
   * A made-up score for the scene, not a measured one. Digits and percent sign are typed into each
   * translation, because nothing formats them.
   */
  readonly tourSceneCorrect: string;
  readonly tourSceneIn: string;
  readonly tourSceneUntilMaghrib: string;
  readonly tourSceneAsr: string;
  readonly tourSceneMaghrib: string;
  readonly tourSceneIsha: string;
  /**
   * The three sample times are plain text with no mark for morning or afternoon. They rise from
   * 3:02 through 5:24 to 6:54, and both languages show the same moments, Arabic in Arabic-Indic
   * digits.
   */
  readonly tourSceneAsrTime: string;
  readonly tourSceneMaghribTime: string;
  readonly tourSceneIshaTime: string;
  /**
   * The 20 minutes are sample content as well, written into the string rather than passed in.
   */
  readonly tourSceneCompanionLine: string;
  readonly tourSceneCompanionAsk: string;
}

export const onboardingTextsAr: OnboardingTexts = {
  tourSkip: 'تخطَّ',
  tourNext: 'التالي',
  tourPrevious: 'السابق',
  tourAddWidget: 'أضف إلى الشاشة الرئيسية',
  // Numbers put into a template come out in Western digits, so page 3 of 7 shows "3" and "7" here
  // too, although the sample scenes below use Arabic-Indic digits.
  tourProgress: (page, count) => `صفحة ${page} من ${count}`,
  tourMushafTitle: 'المصحف',
  tourMushafHeadline: 'اضغط مطوّلاً على أي آية',
  tourMushafBody: 'تفتح لك التفسير والاستماع والمشاركة. والألوان في النص أحكام التجويد.',
  tourHifzTitle: 'الحفظ والمراجعة',
  tourHifzHeadline: 'خطة يومية تناسب وقتك',
  tourHifzBody: 'المعلّم دارفل يأخذك خطوة خطوة: حفظ جديد، ومراجعة قريبة، ومراجعة بعيدة.',
  tourReciteTitle: 'التسميع بالذكاء',
  tourReciteHeadline: 'سمّع بصوتك، ودارفل يدلّك على الخطأ',
  tourReciteBody: 'يعمل على جوالك، ويحدد الكلمة التي أخطأت فيها.',
  tourReciteHeadlineNoModel: 'سمّع بصوتك، وراجع تلاوتك بنفسك',
  tourReciteBodyNoModel:
    'الحكم على التلاوة يحتاج نموذج تسميع لا يحمله هذا الإصدار. سجّل تلاوتك ثم علّم أخطاءك بنفسك.',
  tourPrayerTitle: 'الصلاة',
  tourPrayerHeadline: 'أذانٌ في وقته، أينما كنت',
  tourPrayerBody: 'المواقيت والأذان واتجاه القبلة، كلها تعمل بلا إنترنت.',
  tourPrayerHeadlineNoHost: 'مواقيت الصلاة أينما كنت',
  tourPrayerBodyNoHost:
    'المواقيت واتجاه القبلة تعمل بلا إنترنت. وفي المتصفح يُسمع تنبيه قصير عند دخول الوقت ما دام التطبيق مفتوحاً، والأذان يأتي مع تطبيق أندرويد.',
  tourCompanionTitle: 'رفيق دارفل',
  tourCompanionHeadline: 'يذكّرك بالقرآن بلطف',
  tourCompanionBody: 'حين تطول في تطبيقات تختارها أنت، يقترح عليك صفحة من وردك.',
  tourCompanionBodyNoHost:
    'حين تطول في تطبيقات تختارها أنت، يقترح عليك صفحة من وردك. الرفيق يأتي مع تطبيق أندرويد، والمتصفح لا يعرف استخدامك للتطبيقات.',
  tourWidgetTitle: 'ودجت دارفل',
  tourWidgetHeadline: 'دارفل على شاشتك الرئيسية',
  tourWidgetBodyNoHost:
    'آية وساعة وذكر صغيران بجانب تطبيقاتك. ودجت الشاشة الرئيسية تأتي مع تطبيق أندرويد، والمتصفح لا يضعها.',
  tourWidgetBody: 'آية كلما فتحت جوالك، وساعة وذكر صغيران بجانب تطبيقاتك، بألوان تناسب خلفيتك.',
  tourOfflineChip: 'الخطوة الأخيرة',
  tourOfflineHeadline: 'جهّز دارفل\nللاستخدام بلا إنترنت',
  tourOfflineNote: 'اختر ما تريد تنزيله الآن. يمكنك تغيير ذلك لاحقاً من الإعدادات.',
  tourOfflineStart: 'نزّل وابدأ',
  tourSceneTafsir: 'تفسير',
  tourSceneListen: 'استماع',
  tourSceneShare: 'مشاركة',
  tourSceneTodayPlan: 'خطة اليوم',
  tourSceneNewHifz: 'حفظ جديد · ٥ آيات',
  tourSceneRecentReview: 'مراجعة قريبة · صفحتان',
  tourSceneDistantReview: 'مراجعة بعيدة · ربع',
  tourSceneMistake: 'موضع الخطأ',
  tourSceneCorrect: '٩٢٪ صحيح',
  tourSceneIn: 'بعد',
  tourSceneUntilMaghrib: 'حتى أذان المغرب',
  tourSceneAsr: 'العصر',
  tourSceneMaghrib: 'المغرب',
  tourSceneIsha: 'العشاء',
  tourSceneAsrTime: '٣:٠٢',
  tourSceneMaghribTime: '٥:٢٤',
  tourSceneIshaTime: '٦:٥٤',
  tourSceneCompanionLine: 'رفيق دارفل · مرّت ٢٠ دقيقة',
  tourSceneCompanionAsk: 'ما رأيك بصفحة من وردك الآن؟',
};

export const onboardingTextsEn: OnboardingTexts = {
  tourSkip: 'Skip',
  tourNext: 'Next',
  tourPrevious: 'Previous',
  tourAddWidget: 'Add to home screen',
  // Both numbers are printed as given, with no shift from a zero-based index: a caller counting
  // from zero must add one, or the first page reads "Page 0 of 7".
  tourProgress: (page, count) => `Page ${page} of ${count}`,
  tourMushafTitle: 'The Mushaf',
  tourMushafHeadline: 'Long-press any ayah',
  tourMushafBody: 'It opens tafsir, listening and sharing. The colors in the text are tajweed rules.',
  tourHifzTitle: 'Hifz & review',
  tourHifzHeadline: 'A daily plan that fits your time',
  tourHifzBody: 'Teacher Darvel takes you step by step: new Hifz, recent review, and distant review.',
  tourReciteTitle: 'Smart Recitation',
  tourReciteHeadline: 'Recite aloud, and Darvel points out the mistake',
  tourReciteBody: 'It works on your phone and marks the word you got wrong.',
  tourReciteHeadlineNoModel: 'Recite aloud, and check your recitation yourself',
  tourReciteBodyNoModel:
    "Judged recitation needs a recitation model that this build doesn't have. Record your recitation, then mark your mistakes yourself.",
  tourPrayerTitle: 'Prayer',
  tourPrayerHeadline: 'The adhan on time, wherever you are',
  tourPrayerBody: 'Prayer times, the adhan and the Qibla direction all work offline.',
  tourPrayerHeadlineNoHost: 'Prayer times, wherever you are',
  tourPrayerBodyNoHost:
    'Prayer times and the Qibla direction work offline. In a browser a short chime sounds at prayer time while the app is open; the adhan comes with the Android app.',
  tourCompanionTitle: 'Darvel companion',
  tourCompanionHeadline: 'Gently reminds you of the Quran',
  tourCompanionBody: 'When you spend long in apps you choose, it suggests a page of your Wird.',
  tourCompanionBodyNoHost:
    'When you spend long in apps you choose, it suggests a page of your Wird. The companion comes with the Android app; a browser cannot see your app use.',
  tourWidgetTitle: 'Darvel widget',
  tourWidgetHeadline: 'Darvel on your home screen',
  tourWidgetBodyNoHost:
    'An ayah, a small clock and a dhikr beside your apps. Home-screen widgets come with the Android app; a browser cannot place them.',
  tourWidgetBody:
    'An ayah whenever you open your phone, plus a small clock and dhikr beside your apps, in colors that suit your wallpaper.',
  tourOfflineChip: 'The last step',
  tourOfflineHeadline: 'Get Darvel ready\nfor offline use',
  tourOfflineNote: 'Choose what to download now. You can change this later in settings.',
  tourOfflineStart: 'Download and start',
  tourSceneTafsir: 'Tafsir',
  tourSceneListen: 'Listen',
  tourSceneShare: 'Share',
  tourSceneTodayPlan: "Today's plan",
  tourSceneNewHifz: 'New Hifz · 5 ayahs',
  tourSceneRecentReview: 'Recent review · 2 pages',
  tourSceneDistantReview: 'Distant review · a Rub‘',
  tourSceneMistake: 'Mistake here',
  tourSceneCorrect: '92% correct',
  tourSceneIn: 'in',
  tourSceneUntilMaghrib: 'until the Maghrib adhan',
  tourSceneAsr: 'Asr',
  tourSceneMaghrib: 'Maghrib',
  tourSceneIsha: 'Isha',
  tourSceneAsrTime: '3:02',
  tourSceneMaghribTime: '5:24',
  tourSceneIshaTime: '6:54',
  tourSceneCompanionLine: 'Darvel companion · 20 minutes passed',
  tourSceneCompanionAsk: 'How about a page of your Wird now?',
};
