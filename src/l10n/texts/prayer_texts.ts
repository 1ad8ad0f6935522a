/** Texts of prayer times, their methods, places and adhan voices. */
export interface PrayerTexts {
  /** By prayer key; the prayer code indexes this table, so a prayer without a label does not compile. */
  readonly prayerNames: Readonly<Record<'fajr' | 'sunrise' | 'dhuhr' | 'asr' | 'maghrib' | 'isha', string>>;
  /** By calculation-method key, checked the same way. */
  readonly prayerMethods: Readonly<
    Record<
      | 'muslimWorldLeague'
      | 'egyptian'
      | 'karachi'
      | 'ummAlQura'
      | 'dubai'
      | 'kuwait'
      | 'qatar'
      | 'singapore'
      | 'turkey'
      | 'northAmerica'
      | 'morocco'
      | 'tunisia'
      | 'jordan'
      | 'tehran',
      string
    >
  >;
  /** The label of a place whose stored label is missing. */
  readonly myLocation: string;
  /** The label of a GPS place far from every city of the table. */
  readonly yourCurrentLocation: string;
  /** Joins a city and its country in a place label. */
  readonly placeSeparator: string;
  /**
   * The adhan voices are separate entries rather than a table by key like prayerMethods, so the
   * compiler checks that each label exists but not that each voice in use has one.
   */
  readonly adhanVoiceMakkah: string;
  readonly adhanVoiceMadinah: string;
  readonly adhanVoiceAqsa: string;
  readonly adhanVoiceSanaa: string;
  readonly adhanVoiceAfasy: string;
  readonly adhanVoiceAbdulBasit: string;
  /**
   * A complete sentence that speaks of the present moment, so it fits just while the morning
   * adhkar are due; the evening has its own text.
   */
  readonly morningAdhkarNow: string;
  readonly eveningAdhkarNow: string;
}

/**
 * Sunrise stands among the prayer names although it is no prayer, because the key type lists it.
 * The separator includes its space: a city and a country joined by it need nothing more between
 * them.
 */
export const prayerTextsAr: PrayerTexts = {
  prayerNames: {
    fajr: 'الفجر',
    sunrise: 'الشروق',
    dhuhr: 'الظهر',
    asr: 'العصر',
    maghrib: 'المغرب',
    isha: 'العشاء',
  },
  prayerMethods: {
    muslimWorldLeague: 'رابطة العالم الإسلامي',
    egyptian: 'الهيئة المصرية العامة للمساحة',
    karachi: 'جامعة العلوم الإسلامية بكراتشي',
    ummAlQura: 'أم القرى (السعودية)',
    dubai: 'الإمارات (دبي)',
    kuwait: 'وزارة الأوقاف الكويتية',
    qatar: 'قطر',
    singapore: 'سنغافورة / ماليزيا / إندونيسيا',
    turkey: 'رئاسة الشؤون الدينية التركية',
    northAmerica: 'أمريكا الشمالية (ISNA)',
    morocco: 'وزارة الأوقاف المغربية',
    tunisia: 'وزارة الشؤون الدينية التونسية',
    jordan: 'وزارة الأوقاف الأردنية',
    tehran: 'جامعة طهران (الجعفري)',
  },
  myLocation: 'موقعي',
  yourCurrentLocation: 'موقعك الحالي',
  placeSeparator: '، ',
  adhanVoiceMakkah: 'أذان مكة المكرمة',
  adhanVoiceMadinah: 'أذان المدينة المنورة',
  adhanVoiceAqsa: 'أذان المسجد الأقصى',
  adhanVoiceSanaa: 'أذان صنعاء',
  adhanVoiceAfasy: 'أذان مشاري العفاسي',
  adhanVoiceAbdulBasit: 'أذان عبد الباسط عبد الصمد',
  morningAdhkarNow: 'وقت أذكار الصباح الآن',
  eveningAdhkarNow: 'وقت أذكار المساء الآن',
};

/**
 * The keys match the Arabic tables exactly, since the shared type rejects both a missing key and
 * an extra one. Labels are free to differ in form: "Turkey (Diyanet)" is much shorter than its
 * Arabic counterpart.
 */
export const prayerTextsEn: PrayerTexts = {
  prayerNames: {
    fajr: 'Fajr',
    sunrise: 'Sunrise',
    dhuhr: 'Dhuhr',
    asr: 'Asr',
    maghrib: 'Maghrib',
    isha: 'Isha',
  },
  prayerMethods: {
    muslimWorldLeague: 'Muslim World League',
    egyptian: 'Egyptian General Authority of Survey',
    karachi: 'University of Islamic Sciences, Karachi',
    ummAlQura: 'Umm al-Qura (Saudi Arabia)',
    dubai: 'UAE (Dubai)',
    kuwait: 'Kuwait Ministry of Awqaf',
    qatar: 'Qatar',
    singapore: 'Singapore / Malaysia / Indonesia',
    turkey: 'Turkey (Diyanet)',
    northAmerica: 'North America (ISNA)',
    morocco: 'Morocco Ministry of Habous',
    tunisia: 'Tunisia Ministry of Religious Affairs',
    jordan: 'Jordan Ministry of Awqaf',
    tehran: 'University of Tehran (Ja‘fari)',
  },
  myLocation: 'My location',
  yourCurrentLocation: 'Your current location',
  placeSeparator: ', ',
  adhanVoiceMakkah: 'Makkah adhan',
  adhanVoiceMadinah: 'Madinah adhan',
  adhanVoiceAqsa: 'Al-Aqsa Mosque adhan',
  adhanVoiceSanaa: "Sana'a adhan",
  adhanVoiceAfasy: 'Mishary Alafasy adhan',
  adhanVoiceAbdulBasit: 'Abdul Basit Abdus Samad adhan',
  morningAdhkarNow: "It's time for the morning adhkar",
  eveningAdhkarNow: "It's time for the evening adhkar",
};

/** Texts of the prayer times, prayer settings and prayer location screens. */
export interface PrayerScreenTexts {
  /** The adhan page. */
  readonly adhanNowTimeFor: string;
  /**
   * A whole heading for breaking the fast. Unlike adhanNowTimeFor, which breaks off before the
   * name of a prayer, it needs nothing after it.
   */
  readonly adhanIftarHeading: string;
  /**
   * Names no prayer, so it can stand where there is no label to pass to adhanPrayerHeading.
   */
  readonly adhanGenericHeading: string;
  /**
   * Takes the label in the display language. English puts it first, "Fajr prayer", and Arabic puts
   * it after the word for prayer, so the two parts cannot be joined by the caller in a fixed
   * order.
   */
  adhanPrayerHeading(label: string): string;
  readonly adhanAdhkarSubtitle: string;
  readonly adhanStop: string;
  readonly adhanClose: string;
  /** The adhan page's clock marks, before and after noon. */
  readonly adhanMorningMark: string;
  /**
   * Short marks for a 12-hour clock, one letter each in Arabic and AM or PM in English. They carry
   * no space of their own.
   */
  readonly adhanEveningMark: string;
  readonly adhanMute: string;
  /**
   * Tells the state, while adhanMute names the action. In Arabic the two differ by a single vowel
   * mark, which must survive any editing.
   */
  readonly adhanMuted: string;
  readonly adhanOpenPrayerTimes: string;
  readonly adhanVoiceTitle: string;
  readonly adhanNoteScheduledTitle: string;
  /**
   * The day count appears twice in the sentence, as the span scheduled ahead and as the time after
   * which alerts stop, so it must be the real length of the schedule. The noun does not change
   * with the number: the Arabic form suits counts from 11 to 99, and the English plural any count
   * but one.
   */
  adhanNoteScheduledBody(days: number): string;
  readonly adhanNotePhonesTitle: string;
  /**
   * Spells out a path through the phone's settings by the names of its entries. The path is plain
   * text, so it helps just as far as those names match what the phone shows.
   */
  readonly adhanNotePhonesBody: string;
  readonly adhanNoteBrowserTitle: string;
  /**
   * Sets two cases apart: an open app in a background tab still alerts, a closed one does not.
   * Opening the app again schedules everything anew.
   */
  readonly adhanNoteBrowserBody: string;
  readonly adhanNoteLateTitle: string;
  /**
   * Concerns the same permission as adhanExactMissing, "Alarms & reminders", and gives the same
   * consequence, a delay of minutes. The two should keep the same name for it.
   */
  readonly adhanNoteLateBody: string;
  readonly adhanNoteEstimateTitle: string;
  readonly adhanNoteEstimateBody: string;
  /**
   * Explains why different voices sound alike in the preview: they share one chime for now, and
   * the choice is kept until the recordings arrive.
   */
  readonly adhanVoicesOneChime: string;
  readonly adhanPreviewChosen: string;
  readonly adhanStopPreview: string;
  readonly adhanTileTitle: string;
  /**
   * Takes the counts as strings, unlike adhanNoteScheduledBody, so the caller decides on the
   * digits. "2" and "3" give "2 of 3 on".
   */
  adhanTileCount(on: string, total: string): string;
  /**
   * The dot is part of the text, so the place that shows it should not draw a second one.
   */
  readonly adhanTileOn: string;
  readonly adhanTileAllow: string;
  readonly adhanOverlayTitle: string;
  readonly adhanOverlayOn: string;
  /**
   * The missing texts of these tiles name the permission and then say what still happens without
   * it. Here that is the plain adhan notification while the phone is unlocked; the locked phone is
   * the matter of the full-screen texts.
   */
  readonly adhanOverlayMissing: string;
  readonly adhanFullScreenTitle: string;
  readonly adhanFullScreenOn: string;
  /**
   * The locked-phone counterpart of adhanOverlayMissing. The two permissions are separate, so one
   * screen may work while the other does not.
   */
  readonly adhanFullScreenMissing: string;
  readonly adhanExactTitle: string;
  readonly adhanExactOn: string;
  /**
   * About timing alone: without this permission the adhan may still come, but some minutes late.
   */
  readonly adhanExactMissing: string;
  readonly adhanNotifyTitle: string;
  readonly adhanNotifyOn: string;
  /**
   * For the browser, where the permission belongs to the site. The loss described is the alert in
   * a background tab, since notifications are what reaches the user there.
   */
  readonly adhanNotifyMissing: string;
  readonly adhanTryScreen: string;
  /**
   * The 10 seconds are written into this text and into adhanTrySnackOpenApp, in both languages. A
   * different delay for the trial means changing all four strings.
   */
  readonly adhanTrySnack: string;
  /**
   * Promises a chime rather than the adhan, and in a background tab a notification in place of the
   * screen, which matches what the browser notes say.
   */
  readonly adhanTrySnackOpenApp: string;
  readonly adhanNotesTitle: string;
  readonly adhanNotesOpenSettings: string;
  readonly adhanNotesBrowserSettings: string;
  readonly adhanNotesBrowserAllowed: string;
  readonly adhanNotesButton: string;
  /**
   * Says in words that something among the notes needs attention, so the message does not hang on
   * a color or a badge. It is a full label that replaces adhanNotesButton.
   */
  readonly adhanNotesButtonAttention: string;
  readonly prayerTimesTitle: string;
  readonly prayerSettingsTooltip: string;
  readonly prayerSetLocationTitle: string;
  readonly prayerSetLocationMessage: string;
  readonly prayerDetectLocation: string;
  readonly prayerChooseCountryCity: string;
  readonly prayerLocationPrivacy: string;
  /**
   * Covers places and days where the sun stays up or stays down, as happens at high latitudes.
   * Times that depend on sunrise or sunset have no value then, so this is a normal outcome rather
   * than a failure to load.
   */
  readonly prayerUnavailable: string;
  /**
   * The location failures each have their own cause, yet all the messages offer choosing a city by
   * hand, so the user has a way on whichever one appears.
   */
  readonly prayerGpsServiceDisabled: string;
  readonly prayerGpsDenied: string;
  readonly prayerGpsDeniedForever: string;
  /**
   * Points to the browser's settings, where prayerGpsDeniedForever points to the phone's. Swapping
   * them would send the user to a place that does not hold the permission.
   */
  readonly prayerGpsDeniedForeverBrowser: string;
  readonly prayerGpsError: string;
  readonly prayerNotificationDenied: string;
  readonly prayerCardCurrentTitle: string;
  readonly prayerCardNextTitle: string;
  /**
   * Caption for time already passed, the opposite direction from prayerCardRemaining. A value
   * under the wrong caption would turn an elapsed time into a countdown.
   */
  readonly prayerCardSince: string;
  readonly prayerCardRemaining: string;
  /** The card's whole text for screen readers. */
  readonly prayerCardCurrentLabel: (title: string, prayer: string, value: string) => string;
  /**
   * Has one argument more than the label for the current prayer: the clock time of the prayer as
   * well as the time left. All four are strings, so the compiler will not notice two of them
   * changing places.
   */
  readonly prayerCardNextLabel: (title: string, prayer: string, time: string, value: string) => string;
  readonly prayerRamadanRow: string;
  /**
   * The day is a string and is shown as passed. The mention of the Suhoor alert is fixed text and
   * does not depend on any setting given here.
   */
  readonly prayerRamadanDay: (day: string) => string;
  readonly prayerNextTag: string;
  /**
   * Names the action, not the state: "Turn off adhan alert" belongs on a bell that is on at the
   * moment. Its partner prayerBellOn fits a bell that is off.
   */
  readonly prayerBellOff: string;
  readonly prayerBellOn: string;
  readonly prayerQibla: string;
  readonly prayerAdhan: string;
  /**
   * Takes the display label of the method, not its key. The flag adds that the method follows from
   * the location rather than from a choice by the user.
   */
  readonly prayerFootnote: (method: string, automatic: boolean) => string;
  readonly prayerSunUp: string;
  readonly prayerSunDown: string;
  readonly prayerSettingsTitle: string;
  readonly prayerLocationGroup: string;
  readonly prayerNotSetYet: string;
  readonly prayerSourceCity: string;
  readonly prayerSourceGps: string;
  /**
   * Stands where a source of the location would be named but none is set, so it asks for a choice
   * instead of describing one.
   */
  readonly prayerSourceNone: string;
  readonly prayerDetectAutomatically: string;
  readonly prayerChooseACountryCity: string;
  readonly prayerCalculationGroup: string;
  readonly prayerCalculationMethod: string;
  /**
   * Shows which method the automatic choice stands for, as in "Automatic — Qatar".
   * prayerMethodAutomaticTile is the fixed form, for use without a suggested method.
   */
  readonly prayerMethodAutomatic: (suggested: string) => string;
  readonly prayerMethodAutomaticTile: string;
  readonly prayerHanafi: string;
  /**
   * States the difference in numbers: by the Hanafi rule an object one meter tall needs a shadow
   * of two meters, by the majority rule one meter. The Hanafi time for Asr is therefore the later
   * one.
   */
  readonly prayerHanafiNote: string;
  readonly prayerHijriGroup: string;
  readonly prayerHijriAdjust: string;
  readonly prayerHijriNote: string;
  /**
   * The wording covers a shift of one day back, none, or one day forward. Sign and digit are part
   * of each label, with Arabic-Indic digits in Arabic, so a wider range needs new texts.
   */
  readonly prayerHijriMinus: string;
  readonly prayerHijriNone: string;
  readonly prayerHijriPlus: string;
  readonly prayerCountdownGroup: string;
  readonly prayerCountdownTitle: string;
  /** Where the host's live notification is not there: one plain notification per prayer. */
  readonly prayerCountdownTitleOpenApp: string;
  readonly prayerCountdownNote: string;
  /**
   * Goes with prayerCountdownTitleOpenApp. Both avoid calling the notification ongoing, and this
   * one denies the live counter that prayerCountdownNote promises.
   */
  readonly prayerCountdownNoteOpenApp: string;
  /** The countdown is on but notifications may not show. */
  readonly prayerCountdownNeedsNotifications: string;
  readonly prayerSetLocationFirst: string;
  readonly prayerAlertGroup: string;
  readonly prayerAlertTitle: string;
  readonly prayerAlertNote: string;
  /**
   * Reverses the promise of prayerAlertNote, which says alerts work with the app closed. Showing
   * the wrong one would leave a user waiting for an alert that does not come.
   */
  readonly prayerAlertNoteOpenApp: string;
  readonly prayerRemindersTitle: string;
  readonly prayerRemindersNote: string;
  readonly prayerSoundTitle: string;
  readonly prayerSoundAdhan: string;
  readonly prayerSoundStandard: string;
  /**
   * Completes the three choices under prayerSoundTitle: the adhan, the default notification sound,
   * or no sound.
   */
  readonly prayerSoundSilent: string;
  readonly prayerLocationTitle: string;
  readonly prayerSearchHint: string;
  readonly prayerSuggested: string;
  readonly prayerAllCountries: string;
  readonly prayerNoResults: string;
}

export const prayerScreenTextsAr: PrayerScreenTexts = {
  adhanNowTimeFor: 'حان الآن وقت',
  adhanIftarHeading: 'حان وقت الإفطار',
  adhanGenericHeading: 'حان وقت الصلاة',
  adhanPrayerHeading: (label) => `صلاة ${label}`,
  adhanAdhkarSubtitle: 'من حصن المسلم',
  adhanStop: 'إيقاف الأذان',
  adhanClose: 'إغلاق',
  adhanMorningMark: 'ص',
  adhanEveningMark: 'م',
  adhanMute: 'كتم الصوت',
  adhanMuted: 'كُتم الصوت',
  adhanOpenPrayerTimes: 'فتح مواقيت الصلاة',
  adhanVoiceTitle: 'صوت الأذان',
  adhanNoteScheduledTitle: 'تُجدول التنبيهات',
  // The template prints the number in Western digits both times, while the fixed numbers in other
  // Arabic texts here, such as the 10 seconds of the trial, are typed in Arabic-Indic digits.
  adhanNoteScheduledBody: (days) =>
    `تُجدول التنبيهات لـ ${days} يوماً قادمة وتتجدد كلما فتحت التطبيق. إن لم تفتحه أكثر من ${days} يوماً تتوقف حتى تفتحه.`,
  adhanNotePhonesTitle: 'بعض الأجهزة',
  adhanNotePhonesBody:
    'بعض الأجهزة (شاومي، هواوي، سامسونج، أوبو) تقيّد التطبيقات بالخلفية. إن لم يصلك التنبيه: إعدادات الجهاز ← التطبيقات ← دارفل ← البطارية ← «بدون قيود»، وفعّل التشغيل التلقائي.',
  adhanNoteBrowserTitle: 'في المتصفح',
  adhanNoteBrowserBody:
    'لا يصل التنبيه إلا والتطبيق مفتوح، ولو كان في تبويب بالخلفية. إن أغلقته فلا تنبيه حتى تفتحه من جديد، فيُجدول كل شيء عند فتحه.',
  adhanNoteLateTitle: 'قد يتأخر التنبيه',
  adhanNoteLateBody: 'بدون إذن «المنبّهات والتذكيرات» قد يتأخر التنبيه دقائق.',
  adhanNoteEstimateTitle: 'المواقيت محسوبة تقديرياً',
  adhanNoteEstimateBody: 'المواقيت محسوبة تقديرياً وقد تختلف دقيقة أو دقيقتين عن التقويم الرسمي لبلدك.',
  adhanVoicesOneChime: 'كل الأصوات تُسمع الآن بالتنبيه نفسه حتى تتوفر تسجيلاتها، ويُحفظ اختيارك لذلك الحين.',
  adhanPreviewChosen: 'جرّب الصوت المختار',
  adhanStopPreview: 'إيقاف التجربة',
  adhanTileTitle: 'شاشة الأذان',
  // The counts are shown as handed over, so Arabic-Indic digits have to be made before the call.
  adhanTileCount: (on, total) => `${on} من ${total} مفعّلة`,
  adhanTileOn: '● مفعّل',
  adhanTileAllow: 'السماح',
  adhanOverlayTitle: 'شاشة الأذان والجهاز مفتوح',
  adhanOverlayOn: 'مفعّل: تظهر الشاشة فوق أي تطبيق',
  adhanOverlayMissing: 'يلزم السماح بـ«العرض فوق التطبيقات الأخرى»، وإلا يظهر إشعار الأذان فقط والجهاز مفتوح',
  adhanFullScreenTitle: 'شاشة الأذان والجهاز مقفل',
  adhanFullScreenOn: 'مفعّل: تضيء الشاشة وتظهر فوق القفل',
  adhanFullScreenMissing: 'يلزم السماح بـ«إشعارات ملء الشاشة»، وإلا يظهر إشعار صغير فقط والجهاز مقفل',
  adhanExactTitle: 'الأذان في وقته بالضبط',
  adhanExactOn: 'مفعّل: يُرفع الأذان عند دخول الوقت تماماً',
  adhanExactMissing: 'يلزم السماح بـ«المنبّهات والتذكيرات»، وإلا قد يتأخر الأذان دقائق',
  adhanNotifyTitle: 'إشعارات هذا الموقع',
  adhanNotifyOn: 'مفعّلة: يصل الأذان وإشعاره ما دام التطبيق مفتوحاً',
  adhanNotifyMissing: 'يلزم السماح بالإشعارات لهذا الموقع، وإلا لا يصل تنبيه والتبويب في الخلفية',
  adhanTryScreen: 'جرّب شاشة الأذان الآن',
  adhanTrySnack: 'سيُرفع الأذان وتظهر شاشته بعد ١٠ ثوانٍ — جرّب قفل الشاشة أو فتح تطبيق آخر',
  adhanTrySnackOpenApp: 'بعد ١٠ ثوانٍ يُسمع التنبيه وتظهر شاشة الأذان، وإن كان التبويب في الخلفية فإشعار بدلها',
  adhanNotesTitle: 'ملاحظات مهمة',
  adhanNotesOpenSettings: 'افتح إعدادات الجهاز',
  adhanNotesBrowserSettings: 'اسمح لهذا الموقع بالإشعارات من إعدادات المتصفح.',
  adhanNotesBrowserAllowed: 'الإشعارات مسموحة لهذا الموقع.',
  adhanNotesButton: 'ملاحظات مهمة عن تنبيه الأذان',
  adhanNotesButtonAttention: 'ملاحظات مهمة عن تنبيه الأذان، فيها ما يحتاج انتباهك',
  prayerTimesTitle: 'مواقيت الصلاة',
  prayerSettingsTooltip: 'إعدادات المواقيت',
  prayerSetLocationTitle: 'حدّد موقعك',
  prayerSetLocationMessage: 'لعرض مواقيت الصلاة وتفعيل تنبيه الأذان.',
  prayerDetectLocation: 'تحديد موقعي تلقائياً',
  prayerChooseCountryCity: 'اختيار البلد والمدينة',
  prayerLocationPrivacy: 'الموقع يُستخدم داخل الجهاز فقط.',
  prayerUnavailable: 'لا تتوفر مواقيت لهذا الموقع اليوم (الشمس لا تشرق أو لا تغرب).',
  prayerGpsServiceDisabled: 'خدمة الموقع مغلقة. فعّلها أو اختر مدينتك يدوياً.',
  prayerGpsDenied: 'لم يُمنح إذن الموقع. يمكنك اختيار مدينتك يدوياً.',
  prayerGpsDeniedForever: 'إذن الموقع مرفوض نهائياً. فعّله من إعدادات الجهاز أو اختر مدينتك يدوياً.',
  prayerGpsDeniedForeverBrowser:
    'إذن الموقع مرفوض. اسمح للموقع بتحديد مكانك من إعدادات المتصفح، أو اختر مدينتك يدوياً.',
  prayerGpsError: 'تعذّر تحديد موقعك. اختر مدينتك يدوياً.',
  prayerNotificationDenied: 'تعذّر تفعيل التنبيه. تأكد من السماح بالإشعارات لتطبيق دارفل من إعدادات الجهاز.',
  prayerCardCurrentTitle: 'دخل وقت صلاة',
  prayerCardNextTitle: 'الصلاة القادمة',
  prayerCardSince: 'مضى على الأذان',
  prayerCardRemaining: 'متبقٍ',
  // Repeats the words of prayerCardSince inside the sentence instead of reading that entry, so a
  // new wording there has to be carried over here.
  prayerCardCurrentLabel: (title, prayer, value) => `${title} ${prayer}، مضى على الأذان ${value}`,
  prayerCardNextLabel: (title, prayer, time, value) => `${title} ${prayer} عند ${time}، بعد ${value}`,
  prayerRamadanRow: 'الإمساكية',
  prayerRamadanDay: (day) => `اليوم ${day} من رمضان · تنبيه السحور`,
  prayerNextTag: 'القادمة',
  prayerBellOff: 'إيقاف تنبيه الأذان',
  prayerBellOn: 'تفعيل تنبيه الأذان',
  prayerQibla: 'القبلة',
  prayerAdhan: 'الأذان',
  // The added words bring their own leading space and sit before the closing full stop, so the
  // sentence is well formed with the flag on or off.
  prayerFootnote: (method, automatic) => `طريقة الحساب: ${method}${automatic ? ' (تلقائي حسب الموقع)' : ''}.`,
  prayerSunUp: 'موضع الشمس في النهار',
  prayerSunDown: 'الشمس تحت الأفق',
  prayerSettingsTitle: 'إعدادات المواقيت',
  prayerLocationGroup: 'الموقع',
  prayerNotSetYet: 'لم يُحدَّد بعد',
  prayerSourceCity: 'اختيار يدوي',
  prayerSourceGps: 'تلقائي (GPS)',
  prayerSourceNone: 'اختر طريقة تحديد الموقع',
  prayerDetectAutomatically: 'تحديد تلقائي',
  prayerChooseACountryCity: 'اختيار بلد ومدينة',
  prayerCalculationGroup: 'الحساب',
  prayerCalculationMethod: 'طريقة الحساب',
  prayerMethodAutomatic: (suggested) => `تلقائي — ${suggested}`,
  prayerMethodAutomaticTile: 'تلقائي (حسب الموقع)',
  prayerHanafi: 'العصر بالمذهب الحنفي',
  prayerHanafiNote: 'ظل الشيء مثليه (الجمهور: مثله)',
  prayerHijriGroup: 'التاريخ الهجري',
  prayerHijriAdjust: 'تعديل التاريخ الهجري',
  prayerHijriNote: 'بتقويم أم القرى. إن خالف رؤية بلدك بيوم فعدّله هنا.',
  prayerHijriMinus: '−١ يوم',
  prayerHijriNone: 'بلا تعديل',
  prayerHijriPlus: '+١ يوم',
  prayerCountdownGroup: 'إشعار العدّ التنازلي',
  prayerCountdownTitle: 'إشعار دائم بالمتبقي للصلاة القادمة',
  prayerCountdownTitleOpenApp: 'إشعار بالمتبقي للصلاة القادمة',
  prayerCountdownNote: 'عدّاد يتحرك بأعلى الشاشة حتى لو كان التطبيق مغلقاً',
  prayerCountdownNoteOpenApp: 'إشعار بالوقت المتبقي لكل صلاة ما دام التطبيق مفتوحاً، لا عدّاد حيّ',
  prayerCountdownNeedsNotifications: 'الإشعارات غير مسموحة بعد: شغّله لتسمح بها.',
  prayerSetLocationFirst: 'حدّد موقعك أولاً',
  prayerAlertGroup: 'تنبيه الأذان',
  prayerAlertTitle: 'تنبيه عند دخول وقت الصلاة',
  prayerAlertNote: 'يعمل حتى لو كان التطبيق مغلقاً',
  prayerAlertNoteOpenApp: 'يصل والتطبيق مفتوح ولو في الخلفية، ولا يصل وهو مغلق',
  prayerRemindersTitle: 'حديث أو ذكر مع كل أذان',
  prayerRemindersNote: 'يتغير يومياً ويظهر في شاشة الأذان والإشعار',
  prayerSoundTitle: 'صوت التنبيه',
  prayerSoundAdhan: 'أذان',
  prayerSoundStandard: 'صوت الإشعار الافتراضي',
  prayerSoundSilent: 'صامت',
  prayerLocationTitle: 'اختيار البلد والمدينة',
  prayerSearchHint: 'ابحث عن بلد أو مدينة',
  prayerSuggested: 'المقترحة',
  prayerAllCountries: 'كل البلدان',
  prayerNoResults: 'لا نتائج',
};

/**
 * Permission names are quoted inside the strings, which is why some entries use single quotes and
 * others double quotes around an apostrophe. Text moved between entries may need its quotes
 * escaped.
 */
export const prayerScreenTextsEn: PrayerScreenTexts = {
  adhanNowTimeFor: 'It is now time for',
  adhanIftarHeading: "It's time to break the fast",
  adhanGenericHeading: "It's prayer time",
  adhanPrayerHeading: (label) => `${label} prayer`,
  adhanAdhkarSubtitle: 'From Hisn al-Muslim',
  adhanStop: 'Stop the adhan',
  adhanClose: 'Close',
  adhanMorningMark: 'AM',
  adhanEveningMark: 'PM',
  adhanMute: 'Mute',
  adhanMuted: 'Muted',
  adhanOpenPrayerTimes: 'Open prayer times',
  adhanVoiceTitle: 'Adhan voice',
  adhanNoteScheduledTitle: 'Alerts are scheduled',
  adhanNoteScheduledBody: (days) =>
    `Alerts are scheduled for the next ${days} days and renew whenever you open the app. If you don't open it for more than ${days} days, they stop until you do.`,
  adhanNotePhonesTitle: 'Some phones',
  adhanNotePhonesBody:
    'Some phones (Xiaomi, Huawei, Samsung, Oppo) restrict apps in the background. If the alert doesn\'t reach you: Phone settings → Apps → Darvel → Battery → "Unrestricted", and turn on auto-start.',
  adhanNoteBrowserTitle: 'In the browser',
  adhanNoteBrowserBody:
    'Alerts come only while the app is open, even in a background tab. Once it is closed no alert comes until you open it again, which schedules everything anew.',
  adhanNoteLateTitle: 'The alert may be a few minutes late',
  adhanNoteLateBody: 'Without "Alarms & reminders" permission, the alert may be a few minutes late.',
  adhanNoteEstimateTitle: 'Times are calculated estimates',
  adhanNoteEstimateBody:
    "Times are calculated estimates and may differ by a minute or two from your country's official calendar.",
  adhanVoicesOneChime:
    'Every voice plays the same chime for now, until its recording ships; your choice is kept for then.',
  adhanPreviewChosen: 'Preview the chosen voice',
  adhanStopPreview: 'Stop preview',
  adhanTileTitle: 'Adhan screen',
  adhanTileCount: (on, total) => `${on} of ${total} on`,
  adhanTileOn: '● On',
  adhanTileAllow: 'Allow',
  adhanOverlayTitle: 'Adhan screen while the phone is unlocked',
  adhanOverlayOn: 'On: the screen shows over any app',
  adhanOverlayMissing:
    'Needs "Display over other apps" permission; otherwise only the adhan notification shows while the phone is unlocked',
  adhanFullScreenTitle: 'Adhan screen while the phone is locked',
  adhanFullScreenOn: 'On: the screen lights up and shows over the lock screen',
  adhanFullScreenMissing:
    'Needs "Full-screen notifications" permission; otherwise only a small notification shows while the phone is locked',
  adhanExactTitle: 'Adhan exactly on time',
  adhanExactOn: 'On: the adhan plays exactly when the time begins',
  adhanExactMissing: 'Needs "Alarms & reminders" permission; otherwise the adhan may be a few minutes late',
  adhanNotifyTitle: 'Notifications for this site',
  adhanNotifyOn: 'On: the adhan and its notification come while the app is open',
  adhanNotifyMissing:
    'Needs notifications for this site; otherwise no alert shows while the tab is in the background',
  adhanTryScreen: 'Try the adhan screen now',
  adhanTrySnack:
    'The adhan will play and its screen will show in 10 seconds — try locking the screen or opening another app',
  adhanTrySnackOpenApp:
    'In 10 seconds the chime plays and the adhan screen shows; in a background tab, a notification instead',
  adhanNotesTitle: 'Important notes',
  adhanNotesOpenSettings: 'Open phone settings',
  adhanNotesBrowserSettings: "Allow notifications for this site in your browser's settings.",
  adhanNotesBrowserAllowed: 'Notifications are allowed for this site.',
  adhanNotesButton: 'Important notes about adhan alerts',
  adhanNotesButtonAttention: 'Important notes about adhan alerts that need your attention',
  prayerTimesTitle: 'Prayer times',
  prayerSettingsTooltip: 'Prayer time settings',
  prayerSetLocationTitle: 'Set your location',
  prayerSetLocationMessage: 'To show prayer times and turn on adhan alerts.',
  prayerDetectLocation: 'Detect my location',
  prayerChooseCountryCity: 'Choose country and city',
  prayerLocationPrivacy: 'Your location stays on your phone.',
  prayerUnavailable: "No prayer times for this location today (the sun doesn't rise or set).",
  prayerGpsServiceDisabled: 'Location services are off. Turn them on or choose your city manually.',
  prayerGpsDenied: "Location permission wasn't granted. You can choose your city manually.",
  prayerGpsDeniedForever:
    'Location permission is permanently denied. Enable it in your phone settings or choose your city manually.',
  prayerGpsDeniedForeverBrowser:
    "Location permission is refused. Allow location for this site in your browser's settings, or choose your city manually.",
  prayerGpsError: "Couldn't find your location. Choose your city manually.",
  prayerNotificationDenied:
    "Couldn't turn on the alert. Make sure notifications are allowed for Darvel in your phone settings.",
  prayerCardCurrentTitle: 'Time has begun for',
  prayerCardNextTitle: 'Next prayer',
  prayerCardSince: 'Since the adhan',
  prayerCardRemaining: 'Remaining',
  // Title and prayer are read as one phrase: with "Time has begun for", "Asr" and "12 minutes" the
  // result is "Time has begun for Asr, 12 minutes since the adhan".
  prayerCardCurrentLabel: (title, prayer, value) => `${title} ${prayer}, ${value} since the adhan`,
  // With "Next prayer", "Maghrib", "5:24" and "20 minutes" this gives "Next prayer Maghrib at
  // 5:24, in 20 minutes". The word "in" comes from the template, so the value must not bring one.
  prayerCardNextLabel: (title, prayer, time, value) => `${title} ${prayer} at ${time}, in ${value}`,
  prayerRamadanRow: 'Ramadan timetable',
  prayerRamadanDay: (day) => `Day ${day} of Ramadan · Suhoor alert`,
  prayerNextTag: 'Next',
  prayerBellOff: 'Turn off adhan alert',
  prayerBellOn: 'Turn on adhan alert',
  prayerQibla: 'Qibla',
  prayerAdhan: 'Adhan',
  // For "Qatar" the result is "Calculation method: Qatar (automatic by location)." with the flag
  // set and "Calculation method: Qatar." without it.
  prayerFootnote: (method, automatic) =>
    `Calculation method: ${method}${automatic ? ' (automatic by location)' : ''}.`,
  prayerSunUp: "The sun's position in the day",
  prayerSunDown: 'The sun is below the horizon',
  prayerSettingsTitle: 'Prayer time settings',
  prayerLocationGroup: 'Location',
  prayerNotSetYet: 'Not set yet',
  prayerSourceCity: 'Chosen manually',
  prayerSourceGps: 'Automatic (GPS)',
  prayerSourceNone: 'Choose how to set your location',
  prayerDetectAutomatically: 'Detect automatically',
  prayerChooseACountryCity: 'Choose a country and city',
  prayerCalculationGroup: 'Calculation',
  prayerCalculationMethod: 'Calculation method',
  prayerMethodAutomatic: (suggested) => `Automatic — ${suggested}`,
  prayerMethodAutomaticTile: 'Automatic (by location)',
  prayerHanafi: 'Asr by the Hanafi school',
  prayerHanafiNote: "Shadow twice the object's length (majority: once)",
  prayerHijriGroup: 'Hijri date',
  prayerHijriAdjust: 'Adjust the Hijri date',
  prayerHijriNote:
    "Uses the Umm al-Qura calendar. If it differs by a day from your country's moon sighting, adjust it here.",
  prayerHijriMinus: '−1 day',
  prayerHijriNone: 'No adjustment',
  prayerHijriPlus: '+1 day',
  prayerCountdownGroup: 'Countdown notification',
  prayerCountdownTitle: 'An ongoing notification with the time left to the next prayer',
  prayerCountdownTitleOpenApp: 'A notification with the time left to the next prayer',
  prayerCountdownNote: 'A live counter at the top of the screen, even when the app is closed',
  prayerCountdownNoteOpenApp:
    'A notification with the time left to each prayer while the app is open, not a live counter',
  prayerCountdownNeedsNotifications: "Notifications aren't allowed yet: turn it on to allow them.",
  prayerSetLocationFirst: 'Set your location first',
  prayerAlertGroup: 'Adhan alert',
  prayerAlertTitle: 'An alert when the prayer time begins',
  prayerAlertNote: 'Works even when the app is closed',
  prayerAlertNoteOpenApp: 'Comes while the app is open (even in the background), not while it is closed',
  prayerRemindersTitle: 'A hadith or dhikr with each adhan',
  prayerRemindersNote: 'Changes daily and shows on the adhan screen and notification',
  prayerSoundTitle: 'Alert sound',
  prayerSoundAdhan: 'Adhan',
  prayerSoundStandard: 'Default notification sound',
  prayerSoundSilent: 'Silent',
  prayerLocationTitle: 'Choose country and city',
  prayerSearchHint: 'Search for a country or city',
  prayerSuggested: 'Suggested',
  prayerAllCountries: 'All countries',
  prayerNoResults: 'No results',
};
