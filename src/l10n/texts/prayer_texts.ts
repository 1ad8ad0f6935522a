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
