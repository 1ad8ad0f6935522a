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
  readonly adhanVoiceMakkah: string;
  readonly adhanVoiceMadinah: string;
  readonly adhanVoiceAqsa: string;
  readonly adhanVoiceSanaa: string;
  readonly adhanVoiceAfasy: string;
  readonly adhanVoiceAbdulBasit: string;
  readonly morningAdhkarNow: string;
  readonly eveningAdhkarNow: string;
}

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
  readonly prayerTimesTitle: string;
  readonly prayerSettingsTooltip: string;
  readonly prayerSetLocationTitle: string;
  readonly prayerSetLocationMessage: string;
  readonly prayerDetectLocation: string;
  readonly prayerChooseCountryCity: string;
  readonly prayerLocationPrivacy: string;
  readonly prayerUnavailable: string;
  readonly prayerGpsServiceDisabled: string;
  readonly prayerGpsDenied: string;
  readonly prayerGpsDeniedForever: string;
  readonly prayerGpsError: string;
  readonly prayerNotificationDenied: string;
  readonly prayerCardCurrentTitle: string;
  readonly prayerCardNextTitle: string;
  readonly prayerCardSince: string;
  readonly prayerCardRemaining: string;
  /** The card's whole text for screen readers. */
  readonly prayerCardCurrentLabel: (title: string, prayer: string, value: string) => string;
  readonly prayerCardNextLabel: (title: string, prayer: string, time: string, value: string) => string;
  readonly prayerRamadanRow: string;
  readonly prayerRamadanDay: (day: string) => string;
  readonly prayerNextTag: string;
  readonly prayerBellOff: string;
  readonly prayerBellOn: string;
  readonly prayerQibla: string;
  readonly prayerAdhan: string;
  readonly prayerFootnote: (method: string, automatic: boolean) => string;
  readonly prayerSunUp: string;
  readonly prayerSunDown: string;
  readonly prayerSettingsTitle: string;
  readonly prayerLocationGroup: string;
  readonly prayerNotSetYet: string;
  readonly prayerSourceCity: string;
  readonly prayerSourceGps: string;
  readonly prayerSourceNone: string;
  readonly prayerDetectAutomatically: string;
  readonly prayerChooseACountryCity: string;
  readonly prayerCalculationGroup: string;
  readonly prayerCalculationMethod: string;
  readonly prayerMethodAutomatic: (suggested: string) => string;
  readonly prayerMethodAutomaticTile: string;
  readonly prayerHanafi: string;
  readonly prayerHanafiNote: string;
  readonly prayerHijriGroup: string;
  readonly prayerHijriAdjust: string;
  readonly prayerHijriNote: string;
  readonly prayerHijriMinus: string;
  readonly prayerHijriNone: string;
  readonly prayerHijriPlus: string;
  readonly prayerCountdownGroup: string;
  readonly prayerCountdownTitle: string;
  readonly prayerCountdownNote: string;
  readonly prayerSetLocationFirst: string;
  readonly prayerAlertGroup: string;
  readonly prayerAlertTitle: string;
  readonly prayerAlertNote: string;
  readonly prayerRemindersTitle: string;
  readonly prayerRemindersNote: string;
  readonly prayerSoundTitle: string;
  readonly prayerSoundAdhan: string;
  readonly prayerSoundStandard: string;
  readonly prayerSoundSilent: string;
  readonly prayerLocationTitle: string;
  readonly prayerSearchHint: string;
  readonly prayerSuggested: string;
  readonly prayerAllCountries: string;
  readonly prayerNoResults: string;
}

export const prayerScreenTextsAr: PrayerScreenTexts = {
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
  prayerGpsError: 'تعذّر تحديد موقعك. اختر مدينتك يدوياً.',
  prayerNotificationDenied: 'تعذّر تفعيل التنبيه. تأكد من السماح بالإشعارات لتطبيق دارفل من إعدادات الجهاز.',
  prayerCardCurrentTitle: 'دخل وقت صلاة',
  prayerCardNextTitle: 'الصلاة القادمة',
  prayerCardSince: 'مضى على الأذان',
  prayerCardRemaining: 'متبقٍ',
  prayerCardCurrentLabel: (title, prayer, value) => `${title} ${prayer}، مضى على الأذان ${value}`,
  prayerCardNextLabel: (title, prayer, time, value) => `${title} ${prayer} عند ${time}، بعد ${value}`,
  prayerRamadanRow: 'الإمساكية',
  prayerRamadanDay: (day) => `اليوم ${day} من رمضان · تنبيه السحور`,
  prayerNextTag: 'القادمة',
  prayerBellOff: 'إيقاف تنبيه الأذان',
  prayerBellOn: 'تفعيل تنبيه الأذان',
  prayerQibla: 'القبلة',
  prayerAdhan: 'الأذان',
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
  prayerCountdownNote: 'عدّاد يتحرك بأعلى الشاشة حتى لو كان التطبيق مغلقاً',
  prayerSetLocationFirst: 'حدّد موقعك أولاً',
  prayerAlertGroup: 'تنبيه الأذان',
  prayerAlertTitle: 'تنبيه عند دخول وقت الصلاة',
  prayerAlertNote: 'يعمل حتى لو كان التطبيق مغلقاً',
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

export const prayerScreenTextsEn: PrayerScreenTexts = {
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
  prayerGpsError: "Couldn't find your location. Choose your city manually.",
  prayerNotificationDenied:
    "Couldn't turn on the alert. Make sure notifications are allowed for Darvel in your phone settings.",
  prayerCardCurrentTitle: 'Time has begun for',
  prayerCardNextTitle: 'Next prayer',
  prayerCardSince: 'Since the adhan',
  prayerCardRemaining: 'Remaining',
  prayerCardCurrentLabel: (title, prayer, value) => `${title} ${prayer}, ${value} since the adhan`,
  prayerCardNextLabel: (title, prayer, time, value) => `${title} ${prayer} at ${time}, in ${value}`,
  prayerRamadanRow: 'Ramadan timetable',
  prayerRamadanDay: (day) => `Day ${day} of Ramadan · Suhoor alert`,
  prayerNextTag: 'Next',
  prayerBellOff: 'Turn off adhan alert',
  prayerBellOn: 'Turn on adhan alert',
  prayerQibla: 'Qibla',
  prayerAdhan: 'Adhan',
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
  prayerCountdownNote: 'A live counter at the top of the screen, even when the app is closed',
  prayerSetLocationFirst: 'Set your location first',
  prayerAlertGroup: 'Adhan alert',
  prayerAlertTitle: 'An alert when the prayer time begins',
  prayerAlertNote: 'Works even when the app is closed',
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
