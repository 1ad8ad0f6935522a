/** Texts of the reminder of today's hifz tasks shown when the app opens. */
export interface HifzReminderTexts {
  readonly hifzReminderTitle: string;
  readonly hifzReminderNew: string;
  readonly hifzReminderLater: string;
  readonly hifzReminderOpen: string;
}

export const hifzReminderTextsAr: HifzReminderTexts = {
  hifzReminderTitle: 'مهامك اليوم في الحفظ',
  hifzReminderNew: 'حفظ جديد',
  hifzReminderLater: 'لاحقاً',
  hifzReminderOpen: 'افتح الحفظ',
};

export const hifzReminderTextsEn: HifzReminderTexts = {
  hifzReminderTitle: 'Your Hifz tasks today',
  hifzReminderNew: 'New Hifz',
  hifzReminderLater: 'Later',
  hifzReminderOpen: 'Open Hifz',
};
