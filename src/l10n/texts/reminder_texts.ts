/** The daily reminders by kind name. */
export type ReminderKindName = 'wird' | 'hifz' | 'adhkarMorning' | 'adhkarEvening';

/** Texts of the daily reminders and the quiet reminders as they arrive: titles, bodies, channels. */
export interface ReminderTexts {
  /**
   * Keyed by kind, so adding a name to ReminderKindName stops compiling until each language has a
   * title and a body for it.
   */
  readonly reminderTitles: Readonly<Record<ReminderKindName, string>>;
  /**
   * Looked up with the same key as the title: adhkarMorning gives 'Morning adhkar' together with
   * "Don't forget the morning adhkar."
   */
  readonly reminderBodies: Readonly<Record<ReminderKindName, string>>;
  /**
   * The description names the al-Kahf and Duha reminders, so a further reminder sent through this
   * channel has to be added to it in both languages.
   */
  readonly quietChannelName: string;
  readonly quietChannelDescription: string;
  /**
   * Dhikr has two channels because on Android the sound belongs to the channel and not to the
   * single notification. Switching between silent and audible therefore means sending through the
   * other channel, and the two descriptions tell the user which is which.
   */
  readonly dhikrSoundChannelName: string;
  readonly dhikrSoundChannelDescription: string;
  readonly dhikrQuietChannelName: string;
  readonly dhikrQuietChannelDescription: string;
  readonly kahfReminderBody: string;
}

export const reminderTextsAr: ReminderTexts = {
  reminderTitles: {
    wird: 'الورد اليومي',
    hifz: 'مراجعة الحفظ',
    adhkarMorning: 'أذكار الصباح',
    adhkarEvening: 'أذكار المساء',
  },
  reminderBodies: {
    wird: 'وردك اليوم ينتظرك — افتح المصحف وأكمل قراءتك.',
    hifz: 'حان وقت مهام الحفظ والمراجعة لليوم.',
    adhkarMorning: 'لا تنسَ أذكار الصباح.',
    adhkarEvening: 'لا تنسَ أذكار المساء.',
  },
  quietChannelName: 'تذكيرات هادئة',
  quietChannelDescription: 'تذكير سورة الكهف وصلاة الضحى، بلا صوت',
  dhikrSoundChannelName: 'الذكر (بصوت)',
  dhikrSoundChannelDescription: 'إشعارات الذكر خلال اليوم بصوت الإشعار',
  dhikrQuietChannelName: 'الذكر',
  dhikrQuietChannelDescription: 'إشعارات الذكر خلال اليوم، بلا صوت',
  kahfReminderBody: 'تذكير بقراءة سورة الكهف',
};

export const reminderTextsEn: ReminderTexts = {
  reminderTitles: {
    wird: 'Daily Wird',
    hifz: 'Hifz review',
    adhkarMorning: 'Morning adhkar',
    adhkarEvening: 'Evening adhkar',
  },
  reminderBodies: {
    wird: 'Your Wird is waiting today — open the Mushaf and continue reading.',
    hifz: "It's time for today's Hifz and review tasks.",
    adhkarMorning: "Don't forget the morning adhkar.",
    adhkarEvening: "Don't forget the evening adhkar.",
  },
  quietChannelName: 'Quiet reminders',
  quietChannelDescription: 'Surat al-Kahf and Duha prayer reminders, silent',
  dhikrSoundChannelName: 'Dhikr (with sound)',
  dhikrSoundChannelDescription: 'Dhikr reminders during the day with the notification sound',
  dhikrQuietChannelName: 'Dhikr',
  dhikrQuietChannelDescription: 'Dhikr reminders during the day, silent',
  kahfReminderBody: 'A reminder to read Surat al-Kahf',
};
