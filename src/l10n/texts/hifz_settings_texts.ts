/** Texts of the hifz settings sheet. */
export interface HifzSettingsTexts {
  readonly hifzSettingsTitle: string;
  readonly hifzTipsSwitch: string;
  readonly hifzTipsSwitchSub: string;
  readonly hifzReviewInfoTitle: string;
  /**
   * Explains both kinds of review in one sentence block. The 7 days are part of the wording, in
   * Arabic-Indic digits in the Arabic object, and the quoted name of the plan editing action has
   * to match the label the user sees there.
   */
  readonly hifzReviewInfo: string;
  readonly hifzReminderSwitch: string;
  /**
   * Tells the user that the window appears once per launch and lists only remaining tasks, so the
   * code that opens the reminder has to keep to both conditions.
   */
  readonly hifzReminderSwitchSub: string;
  readonly hifzNotificationsLink: string;
  /**
   * Sets these reminders apart from hifzReminderSwitch: they arrive outside the app, while the
   * switch concerns a window shown on opening it.
   */
  readonly hifzNotificationsLinkSub: string;
}

export const hifzSettingsTextsAr: HifzSettingsTexts = {
  hifzSettingsTitle: 'الإعدادات',
  hifzTipsSwitch: 'إظهار تعليمات المعلم',
  hifzTipsSwitchSub: 'رسالة قصيرة أعلى الشاشة تشرح المهمة، وتختفي وحدها.',
  hifzReviewInfoTitle: 'المراجعة',
  hifzReviewInfo:
    'القريبة: ما حفظته في آخر ٧ أيام، كل يوم. البعيدة: كل محفوظك خلال دورة تختار مدتها من «تعديل خطتي».',
  hifzReminderSwitch: 'تذكير عند فتح التطبيق',
  hifzReminderSwitchSub: 'نافذة بمهام اليوم المتبقية، مرة لكل تشغيل.',
  hifzNotificationsLink: 'الإشعارات والتذكيرات',
  hifzNotificationsLinkSub: 'تذكيرات الحفظ والمراجعة خارج التطبيق',
};

export const hifzSettingsTextsEn: HifzSettingsTexts = {
  hifzSettingsTitle: 'Settings',
  hifzTipsSwitch: 'Show teacher instructions',
  hifzTipsSwitchSub: 'A short message at the top of the screen explaining the task; it hides by itself.',
  hifzReviewInfoTitle: 'Review',
  hifzReviewInfo:
    'Recent: what you memorized in the last 7 days, every day. Distant: all your Hifz over a cycle whose length you choose in "Edit my plan".',
  hifzReminderSwitch: 'Reminder when opening the app',
  hifzReminderSwitchSub: "A window with today's remaining tasks, once per launch.",
  hifzNotificationsLink: 'Notifications & reminders',
  hifzNotificationsLinkSub: 'Hifz and review reminders outside the app',
};
