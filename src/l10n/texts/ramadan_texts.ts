/*
 * Words the Ramadan timetable and its Suhoor and iftar alerts in Arabic and English, as two
 * objects of one shared shape. Fixed texts are plain strings, while those holding a day or a
 * number of minutes are functions that build the text on each call. Where the noun must agree with
 * the number, countedText picks the form, and the English side gets its forms from englishNoun.
 * The objects hold no changing state of their own.
 */
import { countedText, englishNoun } from '../counted_text';

/** Texts of the Ramadan timetable. Numbers come in already written in the app's digits. */
export interface RamadanTexts {
  readonly ramadanTitle: string;
  readonly ramadanOutside: string;
  readonly ramadanNoPlace: string;
  readonly ramadanPrayerSettings: string;
  readonly ramadanToday: (day: string) => string;
  readonly ramadanTimetable: string;
  readonly ramadanFootnote: string;
  /** A card's title: the day of the month followed by the month's name. */
  readonly ramadanDayTitle: (day: string) => string;
  readonly ramadanTodayPill: string;
  readonly ramadanSuhoorTitle: string;
  /**
   * Takes the same amount twice: digits is what the reader sees, minutes is the number the noun
   * form is chosen by. They have to agree, or the noun won't fit the figure shown.
   */
  readonly ramadanSuhoorSubtitle: (digits: string, minutes: number) => string;
  readonly ramadanSuhoorNeedsAdhan: string;
  readonly ramadanMinutesChip: (minutes: string) => string;
  readonly ramadanIftarNote: string;
  readonly ramadanTurnOnAdhan: string;
  readonly ramadanTurnOnAdhanNote: string;
}

export const ramadanTextsAr: RamadanTexts = {
  ramadanTitle: 'رمضان',
  ramadanOutside: 'تظهر الإمساكية وتنبيه السحور في رمضان.',
  ramadanNoPlace: 'حدّد موقعك لتظهر الإمساكية.',
  ramadanPrayerSettings: 'إعدادات المواقيت',
  ramadanToday: (day) => `اليوم ${day} من رمضان`,
  ramadanTimetable: 'الإمساكية',
  ramadanFootnote: 'الأوقات من حاسبة المواقيت بإعدادات طريقتك وموقعك، والتاريخ الهجري بتعديلك له.',
  ramadanDayTitle: (day) => `${day} رمضان`,
  ramadanTodayPill: 'اليوم',
  ramadanSuhoorTitle: 'تنبيه السحور',
  // The count follows the attached preposition بـ, so the dual is in the genitive, دقيقتين. That
  // form and دقيقة واحدة already express their number in words, while the others hold the noun
  // alone.
  ramadanSuhoorSubtitle: (digits, minutes) =>
    `قبل أذان الفجر بـ${countedText(minutes, digits, { one: 'دقيقة واحدة', two: 'دقيقتين', few: 'دقائق', many: 'دقيقة', other: 'دقيقة' })}`,
  ramadanSuhoorNeedsAdhan: 'يعمل حين تكون تنبيهات الأذان مفعّلة',
  ramadanMinutesChip: (minutes) => `${minutes} د`,
  ramadanIftarNote: 'تنبيه الإفطار: أذان المغرب نفسه بعنوان «حان وقت الإفطار».',
  ramadanTurnOnAdhan: 'فعّل تنبيهات الأذان',
  ramadanTurnOnAdhanNote: 'تنبيه الإفطار هو أذان المغرب نفسه',
};

export const ramadanTextsEn: RamadanTexts = {
  ramadanTitle: 'Ramadan',
  ramadanOutside: 'The Ramadan timetable and Suhoor alert appear in Ramadan.',
  ramadanNoPlace: 'Set your location to see the timetable.',
  ramadanPrayerSettings: 'Prayer time settings',
  ramadanToday: (day) => `Day ${day} of Ramadan`,
  ramadanTimetable: 'Ramadan timetable',
  ramadanFootnote:
    'Times come from the prayer calculator with your method and location settings, and the Hijri date includes your adjustment.',
  ramadanDayTitle: (day) => `${day} Ramadan`,
  ramadanTodayPill: 'Today',
  ramadanSuhoorTitle: 'Suhoor alert',
  ramadanSuhoorSubtitle: (digits, minutes) =>
    `${countedText(minutes, digits, englishNoun('minute'))} before the Fajr adhan`,
  ramadanSuhoorNeedsAdhan: 'Works when adhan alerts are on',
  ramadanMinutesChip: (minutes) => `${minutes} min`,
  ramadanIftarNote: 'Iftar alert: the Maghrib adhan itself, titled "It\'s time to break the fast".',
  ramadanTurnOnAdhan: 'Turn on adhan alerts',
  ramadanTurnOnAdhanNote: 'The iftar alert is the Maghrib adhan itself',
};
