/*
 * Supplies the Arabic and English wording for setting up the daily, dhikr, al-Kahf and Duha
 * reminders, as two constant objects of one shape. Fixed wording is a plain string, while a
 * sentence with a changing part is a function that joins finished pieces such as a time, an offset
 * or a prayer name. The functions keep no state and do not format times or digits, so a caller
 * prepares those first. The Arabic offset sentence also needs the bare number of minutes, which it
 * hands to countedText to fit the noun.
 */
import { countedText } from '../counted_text';

/** Texts of the two reminder settings screens and their time picker. */
export interface ReminderSettingsTexts {
  readonly notifScreenTitle: string;
  /**
   * Pairs with notifIntro: this one promises delivery only while the app is open, the other also
   * when it is closed. Showing the wrong one would promise reminders that never arrive, so the
   * choice must follow what the platform can deliver.
   */
  readonly notifIntroOpenApp: string;
  readonly notifIntro: string;
  /** "Every day · " followed by the time or the offset text. */
  readonly notifEveryDay: (when: string) => string;
  /** The offset after a prayer, the offset already in the app's digits. */
  readonly notifAfterPrayer: (offset: string, minutes: number, prayerLabel: string) => string;
  readonly notifModeFixed: string;
  readonly notifModePrayer: string;
  readonly notifFewerMinutes: string;
  readonly notifMoreMinutes: string;
  /**
   * Sends the user to the browser's site settings, while notificationDenied points to the phone's
   * settings, since the permission is granted in a different place on each.
   */
  readonly notificationDeniedBrowser: string;
  readonly notificationDenied: string;

  readonly dhikrScreenTitle: string;
  readonly dhikrSwitchTitle: string;
  readonly dhikrSwitchSubtitle: string;
  readonly dhikrAdhkarHeader: string;
  readonly dhikrPickChip: string;
  readonly dhikrHowOften: string;
  readonly dhikrRateHourly: string;
  readonly dhikrRateEvery2h: string;
  readonly dhikrRateThrice: string;
  readonly dhikrSleepTitle: string;
  /**
   * Both ends are inserted as given and never compared, so a window that runs over midnight needs
   * no special case.
   */
  readonly dhikrSleepWindow: (from: string, to: string) => string;
  readonly dhikrSleepChange: string;
  readonly dhikrSilentTitle: string;
  readonly dhikrAvoidAdhanTitle: string;
  readonly dhikrAvoidAdhanNeedsPlace: string;
  readonly dhikrPreviewTitle: string;
  readonly dhikrPreviewNow: string;
  readonly dhikrOtherHeader: string;
  readonly kahfSwitchTitle: string;
  /**
   * The wording itself says Friday morning, so only a morning time fits: 16:00 would read as
   * 'Friday morning · 16:00'.
   */
  readonly kahfSwitchSubtitle: (time: string) => string;
  readonly kahfTimeRow: string;
  readonly duhaSwitchTitle: string;
  /**
   * Takes no time, because the middle of Duha moves with sunrise and Dhuhr through the year; the
   * fixed variant below shows the chosen time instead.
   */
  readonly duhaMidSubtitle: string;
  readonly duhaFixedSubtitle: (time: string) => string;
  readonly duhaNeedsPlace: string;
  readonly duhaMid: string;
  readonly duhaFixedTime: string;
  readonly duhaNotBeforeSunrise: string;
  readonly dhikrPickerTitle: string;
  readonly dhikrPickerDone: string;
  readonly quietPermissionTitle: string;
  readonly quietPermissionText: string;
  readonly quietPermissionNotNow: string;
  readonly quietPermissionContinue: string;
  readonly quietDenied: string;
  readonly sleepStarts: string;
  readonly sleepEnds: string;

  /**
   * Neutral wording that names no reminder, so the same picker texts suit the sleep hours as well
   * as a reminder's time.
   */
  readonly timePickerOk: string;
  readonly timePickerCancel: string;
  readonly timePickerLabel: string;
}

/**
 * The type annotation makes the compiler reject a key that is absent or misspelt, so a new text
 * has to be added to both language objects together.
 */
export const reminderSettingsTextsAr: ReminderSettingsTexts = {
  notifScreenTitle: 'الإشعارات والتذكيرات',
  notifIntroOpenApp:
    'تذكيرات يومية بالوقت الذي تختاره، تصل ما دام التطبيق مفتوحاً (ولو في الخلفية). والتطبيق مغلق لا يصل شيء حتى تفتحه.',
  notifIntro: 'تذكيرات يومية تصلك بالوقت الذي تختاره، حتى لو كان التطبيق مغلقاً.',
  notifEveryDay: (when) => `كل يوم · ${when}`,
  // The minutes choose the noun form and the offset is the written number. The forms for one and
  // two carry the amount in the word itself, as in دقيقتين for two minutes, while the others are
  // bare nouns that need a number beside them. The dual ends in ـين because it follows the
  // preposition بـ.
  notifAfterPrayer: (offset, minutes, prayer) =>
    `بعد ${prayer} بـ ${countedText(minutes, offset, { one: 'دقيقة واحدة', two: 'دقيقتين', few: 'دقائق', many: 'دقيقة', other: 'دقيقة' })}`,
  notifModeFixed: 'وقت ثابت',
  notifModePrayer: 'بعد الصلاة',
  notifFewerMinutes: 'إنقاص الدقائق',
  notifMoreMinutes: 'زيادة الدقائق',
  notificationDeniedBrowser: 'تعذّر التفعيل. اسمح لهذا الموقع بالإشعارات من إعدادات المتصفح.',
  notificationDenied: 'تعذّر تفعيل التذكير. تأكد من السماح بالإشعارات لتطبيق دارفل من إعدادات الجهاز.',

  dhikrScreenTitle: 'إشعارات الذكر',
  dhikrSwitchTitle: 'تفعيل إشعارات الذكر',
  dhikrSwitchSubtitle: 'ذكر قصير يصلك خلال اليوم',
  dhikrAdhkarHeader: 'الأذكار',
  dhikrPickChip: 'اختر من الأذكار',
  dhikrHowOften: 'كم مرة؟',
  dhikrRateHourly: 'كل ساعة',
  dhikrRateEvery2h: 'كل ساعتين',
  dhikrRateThrice: '٣ مرات يومياً',
  dhikrSleepTitle: 'لا تزعجني وقت النوم',
  dhikrSleepWindow: (from, to) => `من ${from} إلى ${to}`,
  dhikrSleepChange: 'تغيير وقت النوم',
  dhikrSilentTitle: 'صامتة بلا صوت ولا اهتزاز',
  dhikrAvoidAdhanTitle: 'لا تصل قرب وقت الأذان',
  dhikrAvoidAdhanNeedsPlace: 'تحتاج موقعك في إعدادات المواقيت',
  dhikrPreviewTitle: 'كيف تبدو',
  dhikrPreviewNow: 'دارفل · الآن',
  dhikrOtherHeader: 'تذكيرات أخرى',
  kahfSwitchTitle: 'تذكير سورة الكهف يوم الجمعة',
  kahfSwitchSubtitle: (time) => `صباح الجمعة · ${time}`,
  kahfTimeRow: 'وقت التذكير',
  duhaSwitchTitle: 'تذكير صلاة الضحى',
  duhaMidSubtitle: 'بين الشروق والظهر · إشعار هادئ بلا أذان',
  duhaFixedSubtitle: (time) => `${time} · إشعار هادئ بلا أذان`,
  duhaNeedsPlace: 'حدّد موقعك في إعدادات المواقيت أولاً',
  duhaMid: 'منتصف الضحى',
  duhaFixedTime: 'وقت ثابت',
  duhaNotBeforeSunrise: 'لن يصل قبل الشروق',
  dhikrPickerTitle: 'اختر ذكراً أو أكثر',
  dhikrPickerDone: 'تم',
  quietPermissionTitle: 'السماح بالإشعارات',
  quietPermissionText:
    'ليصلك الذكر والتذكير، يطلب دارفل إذن الإشعارات. تصل هادئة، ويمكنك إيقافها من هنا متى شئت.',
  quietPermissionNotNow: 'ليس الآن',
  quietPermissionContinue: 'متابعة',
  quietDenied: 'تعذّر التفعيل. اسمح بالإشعارات لتطبيق دارفل من إعدادات الجهاز.',
  sleepStarts: 'بداية وقت النوم',
  sleepEnds: 'نهاية وقت النوم',

  timePickerOk: 'موافق',
  timePickerCancel: 'إلغاء',
  timePickerLabel: 'الوقت',
};

export const reminderSettingsTextsEn: ReminderSettingsTexts = {
  notifScreenTitle: 'Notifications & reminders',
  notifIntroOpenApp:
    'Daily reminders at the time you choose, while the app is open (even in the background). While it is closed none come until you open it.',
  notifIntro: 'Daily reminders at the time you choose, even when the app is closed.',
  // The argument may itself be a finished offset text: '15 min after Fajr' gives 'Every day · 15
  // min after Fajr'.
  notifEveryDay: (when) => `Every day · ${when}`,
  // The abbreviation min reads the same for one and for many, so the numeric count is not needed
  // here. The parameter stays so that the prayer name keeps its third place, as in the Arabic
  // function.
  notifAfterPrayer: (offset, _minutes, prayer) => `${offset} min after ${prayer}`,
  notifModeFixed: 'Fixed time',
  notifModePrayer: 'After the prayer',
  notifFewerMinutes: 'Fewer minutes',
  notifMoreMinutes: 'More minutes',
  notificationDeniedBrowser:
    "Couldn't turn it on. Allow notifications for this site in your browser's settings.",
  notificationDenied:
    "Couldn't turn on the reminder. Make sure notifications are allowed for Darvel in your phone settings.",

  dhikrScreenTitle: 'Dhikr reminders',
  dhikrSwitchTitle: 'Turn on dhikr reminders',
  dhikrSwitchSubtitle: 'A short dhikr reaches you during the day',
  dhikrAdhkarHeader: 'Adhkar',
  dhikrPickChip: 'Choose from the adhkar',
  dhikrHowOften: 'How often?',
  dhikrRateHourly: 'Every hour',
  dhikrRateEvery2h: 'Every 2 hours',
  dhikrRateThrice: '3 times a day',
  dhikrSleepTitle: "Don't disturb while I sleep",
  // For example, '22:00' and '05:00' give 'From 22:00 to 05:00'.
  dhikrSleepWindow: (from, to) => `From ${from} to ${to}`,
  dhikrSleepChange: 'Change sleep time',
  dhikrSilentTitle: 'Silent, no sound or vibration',
  dhikrAvoidAdhanTitle: 'Not close to the adhan',
  dhikrAvoidAdhanNeedsPlace: 'Needs your location in prayer time settings',
  dhikrPreviewTitle: 'Preview',
  dhikrPreviewNow: 'Darvel · now',
  dhikrOtherHeader: 'Other reminders',
  kahfSwitchTitle: 'Surat al-Kahf reminder on Friday',
  kahfSwitchSubtitle: (time) => `Friday morning · ${time}`,
  kahfTimeRow: 'Reminder time',
  duhaSwitchTitle: 'Duha prayer reminder',
  duhaMidSubtitle: 'Between sunrise and Dhuhr · quiet, no adhan',
  // With '08:30' this gives '08:30 · quiet, no adhan'.
  duhaFixedSubtitle: (time) => `${time} · quiet, no adhan`,
  duhaNeedsPlace: 'Set your location in prayer time settings first',
  duhaMid: 'Mid-Duha',
  duhaFixedTime: 'Fixed time',
  duhaNotBeforeSunrise: "It won't arrive before sunrise",
  dhikrPickerTitle: 'Choose one dhikr or more',
  dhikrPickerDone: 'Done',
  quietPermissionTitle: 'Allow notifications',
  quietPermissionText:
    'To send you dhikr and reminders, Darvel needs notification permission. They arrive quietly, and you can turn them off here anytime.',
  quietPermissionNotNow: 'Not now',
  quietPermissionContinue: 'Continue',
  quietDenied: "Couldn't turn it on. Allow notifications for Darvel in your phone settings.",
  sleepStarts: 'Sleep starts',
  sleepEnds: 'Sleep ends',

  timePickerOk: 'OK',
  timePickerCancel: 'Cancel',
  timePickerLabel: 'Time',
};
