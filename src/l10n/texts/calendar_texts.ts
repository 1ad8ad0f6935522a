/** Names of weekdays and Hijri months. */
export interface CalendarTexts {
  /** Monday first: the name of a date is the entry at its ISO weekday − 1. */
  readonly weekdays: readonly string[];
  /** Muharram first. */
  readonly hijriMonths: readonly string[];
}

export const calendarTextsAr: CalendarTexts = {
  weekdays: ['الاثنين', 'الثلاثاء', 'الأربعاء', 'الخميس', 'الجمعة', 'السبت', 'الأحد'],
  hijriMonths: [
    'محرم',
    'صفر',
    'ربيع الأول',
    'ربيع الآخر',
    'جمادى الأولى',
    'جمادى الآخرة',
    'رجب',
    'شعبان',
    'رمضان',
    'شوال',
    'ذو القعدة',
    'ذو الحجة',
  ],
};

export const calendarTextsEn: CalendarTexts = {
  weekdays: ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'],
  hijriMonths: [
    'Muharram',
    'Safar',
    'Rabi‘ al-Awwal',
    'Rabi‘ al-Akhir',
    'Jumada al-Ula',
    'Jumada al-Akhirah',
    'Rajab',
    'Sha‘ban',
    'Ramadan',
    'Shawwal',
    'Dhu al-Qa‘dah',
    'Dhu al-Hijjah',
  ],
};
