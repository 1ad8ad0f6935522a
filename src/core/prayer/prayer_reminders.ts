import type { PrayerName } from './prayer_name';

/** A short verse shown with a prayer alert and on the adhan page, with its source line. */
export interface PrayerReminder {
  readonly text: string;
  readonly source: string;
}

/**
 * The built-in reminders, per prayer. Each list's order is fixed: the index chosen for an alert
 * travels in the adhan route and is looked up again by the adhan page. Plain vowel marks only, so
 * the system font of a notification draws them.
 */
export const kPrayerReminders: Readonly<Partial<Record<PrayerName, readonly PrayerReminder[]>>> = {
  fajr: [
    { text: '{وَقُرْآنَ الْفَجْرِ إِنَّ قُرْآنَ الْفَجْرِ كَانَ مَشْهُودًا}', source: 'الإسراء: ٧٨' },
    { text: '{وَالصُّبْحِ إِذَا تَنَفَّسَ}', source: 'التكوير: ١٨' },
    { text: '{وَمِنَ اللَّيْلِ فَسَبِّحْهُ وَإِدْبَارَ النُّجُومِ}', source: 'الطور: ٤٩' },
    { text: '{فَالِقُ الْإِصْبَاحِ وَجَعَلَ اللَّيْلَ سَكَنًا}', source: 'الأنعام: ٩٦' },
  ],
  dhuhr: [
    { text: '{وَلَهُ الْحَمْدُ فِي السَّمَاوَاتِ وَالْأَرْضِ وَعَشِيًّا وَحِينَ تُظْهِرُونَ}', source: 'الروم: ١٨' },
    { text: '{إِنَّ الصَّلَاةَ كَانَتْ عَلَى الْمُؤْمِنِينَ كِتَابًا مَوْقُوتًا}', source: 'النساء: ١٠٣' },
    {
      text: '{يَا أَيُّهَا الَّذِينَ آمَنُوا اسْتَعِينُوا بِالصَّبْرِ وَالصَّلَاةِ إِنَّ اللَّهَ مَعَ الصَّابِرِينَ}',
      source: 'البقرة: ١٥٣',
    },
  ],
  asr: [
    { text: '{وَسَبِّحْ بِحَمْدِ رَبِّكَ قَبْلَ طُلُوعِ الشَّمْسِ وَقَبْلَ غُرُوبِهَا}', source: 'طه: ١٣٠' },
    {
      text: '{إِلَّا الَّذِينَ آمَنُوا وَعَمِلُوا الصَّالِحَاتِ وَتَوَاصَوْا بِالْحَقِّ وَتَوَاصَوْا بِالصَّبْرِ}',
      source: 'العصر: ٣',
    },
    { text: '{حَافِظُوا عَلَى الصَّلَوَاتِ وَالصَّلَاةِ الْوُسْطَىٰ}', source: 'البقرة: ٢٣٨' },
    { text: '{وَاذْكُرْ رَبَّكَ كَثِيرًا وَسَبِّحْ بِالْعَشِيِّ وَالْإِبْكَارِ}', source: 'آل عمران: ٤١' },
  ],
  maghrib: [
    { text: '{فَسُبْحَانَ اللَّهِ حِينَ تُمْسُونَ وَحِينَ تُصْبِحُونَ}', source: 'الروم: ١٧' },
    { text: '{وَمِنَ اللَّيْلِ فَسَبِّحْهُ وَأَدْبَارَ السُّجُودِ}', source: 'ق: ٤٠' },
    { text: '{وَأَقِمِ الصَّلَاةَ طَرَفَيِ النَّهَارِ وَزُلَفًا مِنَ اللَّيْلِ}', source: 'هود: ١١٤' },
    { text: '{وَاذْكُرِ اسْمَ رَبِّكَ بُكْرَةً وَأَصِيلًا}', source: 'الإنسان: ٢٥' },
  ],
  isha: [
    { text: '{أَقِمِ الصَّلَاةَ لِدُلُوكِ الشَّمْسِ إِلَىٰ غَسَقِ اللَّيْلِ}', source: 'الإسراء: ٧٨' },
    { text: '{وَمِنَ اللَّيْلِ فَاسْجُدْ لَهُ وَسَبِّحْهُ لَيْلًا طَوِيلًا}', source: 'الإنسان: ٢٦' },
    { text: '{وَالَّذِينَ يَبِيتُونَ لِرَبِّهِمْ سُجَّدًا وَقِيَامًا}', source: 'الفرقان: ٦٤' },
  ],
};

/** The reminder at that index of the prayer's list, or null when there is none. */
export function reminderFor(
  prayer: PrayerName | null | undefined,
  index: number | null | undefined,
): PrayerReminder | null {
  if (prayer == null || index == null) return null;
  const list = kPrayerReminders[prayer];
  if (!list || !Number.isInteger(index) || index < 0 || index >= list.length) return null;
  return list[index];
}

const kReminderEpochMs = Date.UTC(2024, 0, 1);

/** Each prayer's reminder moves on by one a day, counted from 1 January 2024. */
export function reminderIndexFor(
  prayer: PrayerName,
  day: { year: number; month: number; day: number },
): number {
  const length = kPrayerReminders[prayer]?.length ?? 0;
  if (length === 0) return 0;
  const days = Math.abs(
    Math.round((Date.UTC(day.year, day.month - 1, day.day) - kReminderEpochMs) / 86_400_000),
  );
  return days % length;
}
