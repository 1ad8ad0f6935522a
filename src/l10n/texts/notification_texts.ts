/*
 * Supplies the wording of the notifications the app schedules, in Arabic and English: channel
 * names and descriptions, prayer, suhoor and iftar alerts, and the countdown. Labels for prayers
 * and places come in as finished strings, but the suhoor lead comes in as a raw number of minutes.
 * The Arabic suhoor text therefore converts the digits and picks the noun form itself, through
 * arabicIndic and countedText.
 */
import { countedText } from '../counted_text';

/** Texts of the notifications the app schedules itself: channels, prayer alerts, suhoor and the countdown. */
export interface NotificationTexts {
  readonly prayerChannelName: string;
  readonly prayerChannelDescription: string;
  /**
   * Android does not let an app change a channel's sound once the channel exists, so alerts with
   * and without sound need a channel each. The name has to tell them apart, as users see it in the
   * system settings.
   */
  readonly prayerSilentChannelName: string;
  readonly prayerSilentChannelDescription: string;
  readonly remindersChannelName: string;
  readonly remindersChannelDescription: string;
  readonly countdownChannelName: string;
  readonly countdownChannelDescription: string;
  readonly suhoorTitle: string;
  /** The suhoor alert's body for a lead of `minutes` before fajr. */
  readonly suhoorBody: (minutes: number) => string;
  readonly iftarTitle: string;
  readonly prayerTimeTitle: (prayerLabel: string) => string;
  /** The alert's body without a reminder text. */
  readonly comeToPrayer: (placeLabel: string) => string;
  readonly countdownTitle: (prayerLabel: string) => string;
  readonly countdownUntilAdhan: string;
  /** The marks after a 12-hour clock time, before noon and from noon on. */
  readonly clockMorningMark: string;
  readonly clockEveningMark: string;
}

/**
 * Ordered from zero to nine, so a digit's value is also its index. Each character takes one UTF-16
 * unit, which is what makes plain indexing work.
 */
const kArabicIndic = '٠١٢٣٤٥٦٧٨٩';

// The suhoor body keeps Arabic-Indic digits in Arabic whatever else the screen shows.
function arabicIndic(n: number): string {
  // Replaces digit by digit: 45 becomes "45", then '4' picks index 4 and '5' index 5, giving "٤٥".
  // Characters other than 0 to 9, such as a minus sign, pass through unchanged.
  return String(n).replace(/[0-9]/g, (d) => kArabicIndic[Number(d)]);
}

export const notificationTextsAr: NotificationTexts = {
  prayerChannelName: 'تنبيهات الصلاة',
  prayerChannelDescription: 'تنبيه عند دخول وقت الصلاة بصوت الإشعار',
  prayerSilentChannelName: 'تنبيهات الصلاة (صامتة)',
  prayerSilentChannelDescription: 'تنبيه عند دخول وقت الصلاة بدون صوت',
  remindersChannelName: 'تذكيرات دارفل',
  remindersChannelDescription: 'تذكيرات الورد اليومي ومراجعة الحفظ والأذكار',
  countdownChannelName: 'العدّ التنازلي للصلاة',
  countdownChannelDescription: 'إشعار دائم يعدّ تنازلياً لوقت الصلاة القادمة',
  suhoorTitle: 'السحور',
  // The number is used twice: raw to choose the noun form, converted to be printed. The dual is
  // the nominative "دقيقتان" because the minutes are the subject of "يبقى". For 30 the printed
  // digits are "٣٠".
  suhoorBody: (minutes) =>
    `يبقى على أذان الفجر ${countedText(minutes, arabicIndic(minutes), { one: 'دقيقة واحدة', two: 'دقيقتان', few: 'دقائق', many: 'دقيقة', other: 'دقيقة' })}`,
  iftarTitle: 'حان وقت الإفطار',
  // Already contains the word for prayer, so the label has to be the bare name; a label with that
  // word would repeat it.
  prayerTimeTitle: (label) => `حان وقت صلاة ${label}`,
  comeToPrayer: (place) => `حيّ على الصلاة — ${place}`,
  countdownTitle: (label) => `الصلاة القادمة: ${label}`,
  countdownUntilAdhan: 'المتبقي على الأذان',
  clockMorningMark: 'ص',
  clockEveningMark: 'م',
};

/**
 * The prayer title here adds no word for prayer, so the label alone completes "It's time for".
 */
export const notificationTextsEn: NotificationTexts = {
  prayerChannelName: 'Prayer alerts',
  prayerChannelDescription: 'An alert with the notification sound when the prayer time begins',
  prayerSilentChannelName: 'Prayer alerts (silent)',
  prayerSilentChannelDescription: 'A silent alert when the prayer time begins',
  remindersChannelName: 'Darvel reminders',
  remindersChannelDescription: 'Daily Wird, Hifz review and Adhkar reminders',
  countdownChannelName: 'Prayer countdown',
  countdownChannelDescription: 'An ongoing notification counting down to the next prayer',
  suhoorTitle: 'Suhoor',
  suhoorBody: (minutes) => `${minutes} minutes until the Fajr adhan`,
  iftarTitle: "It's time to break the fast",
  prayerTimeTitle: (label) => `It's time for ${label}`,
  comeToPrayer: (place) => `Come to prayer — ${place}`,
  countdownTitle: (label) => `Next prayer: ${label}`,
  countdownUntilAdhan: 'Until the adhan',
  clockMorningMark: 'AM',
  clockEveningMark: 'PM',
};
