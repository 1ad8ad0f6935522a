/*
 * Holds the Arabic and English wording for the companion, which reminds the user when a daily
 * limit for an app is reached. Many texts are finished sentences, several of which make promises
 * about data and reminders that the companion's behavior has to keep. The functions assemble short
 * lines from values already written in the app's digits. A limit is built in two steps:
 * companionLimitMinutes or companionLimitHours gives the amount with its unit, and
 * companionDailyLimit puts a label before it. The Arabic table leaves the choice of noun forms to
 * countedText, while the English one needs it only for limits.
 */
import { countedText, englishNoun } from '../counted_text';

/** Texts of the companion: its screen, limit sheet, app picker and settings. Numbers arrive as they are shown. */
export interface CompanionTexts {
  readonly companionTitle: string;
  readonly companionSubtitle: string;
  /**
   * Names the checking interval of about 15 minutes in both tables, so a change to that interval
   * has to be carried into both texts.
   */
  readonly companionDelayNote: string;
  /**
   * Explains why the companion stays off where there is no Android app, so it replaces a request
   * for permission that could not be granted there.
   */
  readonly companionOffHere: string;
  readonly companionPermissions: string;
  readonly companionUsageAccess: string;
  readonly companionChecking: string;
  readonly companionGranted: string;
  readonly companionNotGranted: string;
  /**
   * Differs from companionNotGranted: here the device can't offer the access at all, so asking for
   * it would lead nowhere.
   */
  readonly companionNotAvailable: string;
  readonly companionOnBadge: string;
  readonly companionAllow: string;
  /**
   * Shown before the user leaves for the system settings, as it explains both the reason and the
   * way back. It says that use is measured only for the chosen apps and that the data stays on the
   * phone.
   */
  readonly companionUsageAccessWhy: string;
  readonly companionNotifications: string;
  readonly companionNotificationsOn: string;
  readonly companionNotificationsOff: string;
  /**
   * Promises at most one notification per app per day, a limit separate from the daily maximum
   * over all apps in companionMaxNote.
   */
  readonly companionNotificationsWhy: string;
  readonly companionMonitoredApps: string;
  readonly companionReadingApps: string;
  readonly companionAppsUnavailable: string;
  readonly companionNoAppsYet: string;
  readonly companionAddApp: string;
  readonly companionAppListNote: string;
  readonly companionDataNote: string;
  /**
   * For the time before today's usage is known; companionTodayUnavailable is for when it can't be
   * had. Neither shows a number, so an unknown value isn't taken for zero minutes.
   */
  readonly companionTodayPending: string;
  readonly companionTodayUnavailable: string;
  companionToday(m: string): string;
  companionLimit(l: string): string;
  /**
   * Starts with a space and a dot in both tables, as it is appended to a line such as
   * companionLimit's result.
   */
  readonly companionLimitReached: string;
  readonly companionOpenSettingsFailed: string;
  readonly companionNotificationsHint: string;
  readonly companionSaveFailed: string;
  companionLimitTitle(label: string): string;
  readonly companionPerDay: string;
  readonly companionDecrease: string;
  readonly companionIncrease: string;
  /**
   * The short form with an abbreviated unit, which stays the same for every number;
   * companionLimitMinutes gives the longer wording in Arabic.
   */
  companionMinutesChip(n: string): string;
  /** A daily limit in minutes, `count` written `n`. */
  companionLimitMinutes(n: string, count: number): string;
  /** A daily limit in whole hours, `count` written `n`. */
  companionLimitHours(n: string, count: number): string;
  /** One hour of a twelve-hour clock, `h` already written. */
  companionHour(h: string, pm: boolean): string;
  readonly companionLimitNote: string;
  readonly companionStopMonitoring: string;
  readonly companionSave: string;
  readonly companionPickerTitle: string;
  readonly companionPickerHint: string;
  readonly companionPickerClear: string;
  readonly companionPickerEmpty: string;
  readonly companionPickerNoResults: string;
  readonly companionSuggested: string;
  /**
   * `limit` must already contain its unit, because this line adds none: "Daily limit: " and "30
   * min" make "Daily limit: 30 min".
   */
  companionDailyLimit(limit: string): string;
  readonly companionSaveSelection: string;
  /**
   * Here the number comes first and its digits second, the reverse of the limit functions above,
   * where `n` is the written text and `count` the number.
   */
  companionChosenCount(n: number, digits: string): string;
  readonly companionPrivacyTitle: string;
  readonly companionPrivacyBody: string;
  readonly companionPrivacyMore: string;
  readonly companionPrivacyFull: string;
  readonly companionSettingsTitle: string;
  /** Above the settings where no Android host carries them out. */
  readonly companionSettingsHostOnly: string;
  readonly companionContentGroup: string;
  readonly companionContentNote: string;
  readonly companionAyahs: string;
  readonly companionHadiths: string;
  readonly companionAdhkar: string;
  readonly companionNotificationsGroup: string;
  readonly companionMaxHeading: string;
  /**
   * Tells how the maximum is counted: over all apps together, with "later" reminders left out. The
   * code that counts notifications has to follow the same rule.
   */
  readonly companionMaxNote: string;
  readonly companionQuiet: string;
  /**
   * Both times are printed as given, so they need their morning or evening mark already, as
   * companionHour writes it.
   */
  companionQuietOn(from: string, to: string): string;
  readonly companionQuietOff: string;
  readonly companionFrom: string;
  readonly companionTo: string;
  readonly companionReset: string;
  readonly companionClear: string;
  readonly companionUntouchedNote: string;
  /**
   * Lists what is cleared and says that the companion stops. Anything new that the companion
   * stores and clears should be added here, in both tables, so that the user confirms the full
   * extent.
   */
  readonly companionClearBody: string;
  readonly companionCancel: string;
  readonly companionClearYes: string;
}

/**
 * Nouns are given in the case their sentence needs, so forms can't be copied from one text to
 * another: an app count stands as the object of a verb, a limit stands on its own.
 */
export const companionTextsAr: CompanionTexts = {
  companionTitle: 'رفيق دارفل',
  companionSubtitle: 'وقتك أمانة. حين تبلغ حدّك في تطبيق، يذكّرك دارفل بلطف بدقيقة مع القرآن.',
  companionDelayNote:
    'يفحص دارفل استخدامك تقريبًا كل ١٥ دقيقة، فقد يصلك التذكير بعد بلوغ الحد بقليل. وقد يتأخر أكثر عند تفعيل توفير الطاقة.',
  companionOffHere: 'غير متاح هنا: يحتاج الرفيق تطبيق أندرويد ليعرف استخدامك للتطبيقات، فيبقى مطفأً.',
  companionPermissions: 'الصلاحيات',
  companionUsageAccess: 'قراءة الاستخدام',
  companionChecking: 'جارٍ الفحص…',
  companionGranted: 'ممنوحة',
  companionNotGranted: 'غير ممنوحة',
  companionNotAvailable: 'غير متاحة على هذا الجهاز',
  companionOnBadge: '● مفعّلة',
  companionAllow: 'السماح',
  companionUsageAccessWhy:
    'يحتاج رفيق دارفل إلى إذن «الوصول إلى بيانات الاستخدام» ليعرف مدة استخدامك للتطبيقات التي تختارها أنت فقط. تبقى البيانات على هاتفك ولا تُرسل إلى أي جهة. ستنتقل إلى إعدادات النظام لمنح الإذن، ثم ارجع إلى دارفل.',
  companionNotifications: 'الإشعارات',
  companionNotificationsOn: 'مفعّلة',
  companionNotificationsOff: 'غير مفعّلة',
  companionNotificationsWhy:
    'نحتاج الإشعارات لنذكّرك بلطف عند بلوغ الحد الذي حددته. لن نرسل أكثر من إشعار واحد لكل تطبيق في اليوم.',
  companionMonitoredApps: 'التطبيقات المراقَبة',
  companionReadingApps: 'جارٍ قراءة تطبيقات جهازك…',
  companionAppsUnavailable: 'اختيار التطبيقات غير متاح على هذا الجهاز.',
  companionNoAppsYet: 'لم تختر أي تطبيق بعد.',
  companionAddApp: 'إضافة تطبيق',
  companionAppListNote: 'تُقرأ قائمة تطبيقاتك لعرضها فقط، ولا تُحفظ ولا تُرسل.',
  companionDataNote: 'بياناتك تبقى على هاتفك ولا تُرسل إلى أي خادم.',
  companionTodayPending: 'اليوم …',
  companionTodayUnavailable: 'اليوم غير متاح',
  // The unit is a one-letter abbreviation, so no noun form depends on the number and digits alone
  // are enough.
  companionToday: (m) => `اليوم ${m} د`,
  companionLimit: (l) => `الحد ${l} د`,
  companionLimitReached: ' · بلغت حدّك',
  companionOpenSettingsFailed:
    'تعذّر فتح الإعدادات. افتح إعدادات الجهاز ثم «الوصول إلى بيانات الاستخدام» وفعّل دارفل.',
  companionNotificationsHint: 'إن لم تظهر نافذة الإذن، فعّل إشعارات دارفل من إعدادات الجهاز.',
  companionSaveFailed: 'تعذّر الحفظ. حاول مرة أخرى.',
  // The preposition is joined to the label without a space, as Arabic writes it; the lengthening
  // stroke keeps the join visible even before a name in Latin letters.
  companionLimitTitle: (label) => `الحد اليومي لـ${label}`,
  companionPerDay: 'في اليوم',
  companionDecrease: 'إنقاص',
  companionIncrease: 'زيادة',
  companionMinutesChip: (n) => `${n} د`,
  // 5 takes the plural, while 15 and 45 take the singular. `many` and `other` look alike because
  // the accusative differs only in an unwritten vowel mark. For 1 and 2 the text contains no
  // figure, so `n` is unused.
  companionLimitMinutes: (n, count) =>
    countedText(count, n, {
      one: 'دقيقة واحدة',
      two: 'دقيقتان',
      few: 'دقائق',
      many: 'دقيقة',
      other: 'دقيقة',
    }),
  // One hour is the bare noun, without the word for "one" that the minutes use. 3 to 10 take the
  // plural, and 11 to 24 return to the singular.
  companionLimitHours: (n, count) =>
    countedText(count, n, { one: 'ساعة', two: 'ساعتان', few: 'ساعات', many: 'ساعة', other: 'ساعة' }),
  // Adds only the letter for before or after noon. Turning a 24-hour value into a twelve-hour one
  // is done beforehand: for 22 the arguments are the digits for 10 and true.
  companionHour: (h, pm) => `${h} ${pm ? 'م' : 'ص'}`,
  companionLimitNote: 'عند بلوغ هذا الحد يصلك تذكير لطيف واحد في اليوم.',
  companionStopMonitoring: 'إيقاف المراقبة',
  companionSave: 'حفظ',
  companionPickerTitle: 'اختر التطبيقات',
  companionPickerHint: 'ابحث باسم التطبيق أو اللعبة',
  companionPickerClear: 'مسح البحث',
  companionPickerEmpty: 'لم نجد تطبيقات قابلة للفتح على جهازك.',
  companionPickerNoResults: 'لا توجد نتائج مطابقة.',
  companionSuggested: 'مقترح',
  companionDailyLimit: (limit) => `الحد اليومي: ${limit}`,
  companionSaveSelection: 'حفظ الاختيار',
  companionChosenCount: (n, d) => {
    // Zero is caught first, since countForm(0) returns `other` and the line would otherwise say
    // that 0 apps were chosen.
    if (n === 0) return 'لم تختر تطبيقاً بعد';
    // The forms for one and two are in the accusative because the phrase is the object of "you
    // chose" in the returned sentence; the dual therefore has its object ending. For 3 the digits
    // are followed by the plural, for 12 by the accusative singular.
    const apps = countedText(n, d, {
      one: 'تطبيقاً واحداً',
      two: 'تطبيقين',
      few: 'تطبيقات',
      many: 'تطبيقاً',
      other: 'تطبيق',
    });
    return `اخترت ${apps}`;
  },
  companionPrivacyTitle: 'قائمتك تبقى على جوالك',
  companionPrivacyBody: 'تُقرأ التطبيقات لعرضها هنا فقط، ولا تُرسل لأي جهة.',
  companionPrivacyMore: 'المزيد',
  companionPrivacyFull:
    'قائمة تطبيقاتك تُقرأ من جهازك لعرضها هنا فقط، ولا تُحفظ ولا تُرسل. نحفظ فقط ما تختاره وحدوده.',
  companionSettingsTitle: 'إعدادات الرفيق',
  companionSettingsHostOnly:
    'تعمل هذه الإعدادات مع تطبيق أندرويد وحده: لا يرسل الرفيق في المتصفح أي تذكير، فلا أثر لها هنا.',
  companionContentGroup: 'المحتوى مع كل تذكير',
  companionContentNote: 'يصلك مع كل تذكير حديث أو ذكر أو آية. اختر ما يناسبك.',
  companionAyahs: 'الآيات',
  companionHadiths: 'الأحاديث',
  companionAdhkar: 'الأذكار',
  companionNotificationsGroup: 'الإشعارات',
  companionMaxHeading: 'الحد الأقصى للإشعارات يوميًا',
  companionMaxNote: 'يشمل كل التطبيقات. تذكير «لاحقًا» لا يُحسب.',
  companionQuiet: 'عدم الإزعاج',
  companionQuietOn: (from, to) => `لا إشعارات من ${from} إلى ${to}`,
  companionQuietOff: 'مطفأ: قد يصلك التذكير في أي ساعة.',
  companionFrom: 'من',
  companionTo: 'إلى',
  companionReset: 'إعادة الضبط',
  companionClear: 'مسح بيانات المراقبة',
  companionUntouchedNote: 'هذا لا يمسّ شيئاً من المصحف أو ورد القراءة.',
  companionClearBody:
    'سيُمسح كل ما حفظه رفيق دارفل على هذا الجهاز: التطبيقات التي اخترتها وحدودها وتفضيلاتك وسجل الإشعارات، وسيتوقف الرفيق. هذا لا يمسّ شيئًا من المصحف أو ورد القراءة.',
  companionCancel: 'إلغاء',
  companionClearYes: 'مسح',
};

/**
 * Has the same keys and argument orders as the Arabic table. Sentences about permissions, stored
 * data and limits make the same promises in both, so they have to be changed together.
 */
export const companionTextsEn: CompanionTexts = {
  companionTitle: 'Darvel companion',
  companionSubtitle:
    'Your time is a trust. When you reach your limit in an app, Darvel gently reminds you to spend a minute with the Quran.',
  companionDelayNote:
    'Darvel checks your usage about every 15 minutes, so the reminder may arrive shortly after you reach the limit. It may be later when battery saver is on.',
  companionOffHere:
    'Not available here: the companion needs the Android app to know your app use, so it stays off.',
  companionPermissions: 'Permissions',
  companionUsageAccess: 'Usage access',
  companionChecking: 'Checking…',
  companionGranted: 'Granted',
  companionNotGranted: 'Not granted',
  companionNotAvailable: 'Not available on this device',
  companionOnBadge: '● On',
  companionAllow: 'Allow',
  companionUsageAccessWhy:
    'Darvel companion needs "Usage access" permission to know how long you use only the apps you choose. The data stays on your phone and is never sent anywhere. You\'ll go to system settings to grant it, then come back to Darvel.',
  companionNotifications: 'Notifications',
  companionNotificationsOn: 'On',
  companionNotificationsOff: 'Off',
  companionNotificationsWhy:
    "We need notifications to gently remind you when you reach the limit you set. We won't send more than one notification per app per day.",
  companionMonitoredApps: 'Monitored apps',
  companionReadingApps: 'Reading the apps on your device…',
  companionAppsUnavailable: "Choosing apps isn't available on this device.",
  companionNoAppsYet: "You haven't chosen any apps yet.",
  companionAddApp: 'Add an app',
  companionAppListNote: "Your app list is read only to display it; it isn't saved or sent.",
  companionDataNote: 'Your data stays on your phone and is never sent to any server.',
  companionTodayPending: 'Today …',
  companionTodayUnavailable: 'Today unavailable',
  companionToday: (m) => `Today ${m} min`,
  companionLimit: (l) => `Limit ${l} min`,
  companionLimitReached: ' · limit reached',
  companionOpenSettingsFailed:
    'Couldn\'t open settings. Open your device settings, then "Usage access", and turn on Darvel.',
  companionNotificationsHint:
    "If the permission window doesn't appear, turn on Darvel notifications in your device settings.",
  companionSaveFailed: "Couldn't save. Try again.",
  companionLimitTitle: (label) => `Daily limit for ${label}`,
  companionPerDay: 'per day',
  companionDecrease: 'Decrease',
  companionIncrease: 'Increase',
  companionMinutesChip: (n) => `${n} min`,
  // Spelled out instead of using englishNoun, which would add an "s" to the abbreviation: 1 gives
  // "1 min", 2 gives "2 min" and 30 gives "30 min".
  companionLimitMinutes: (n, count) =>
    countedText(count, n, { one: '1 min', two: '2 min', few: 'min', many: 'min', other: 'min' }),
  // 1 gives "1 hour" and 3 gives "3 hours". The figures for 1 and 2 are part of the noun's text;
  // from 3 on, and for 0, `n` is printed.
  companionLimitHours: (n, count) => countedText(count, n, englishNoun('hour')),
  // `pm` alone decides the suffix and isn't checked against `h`: "12" with true is noon, "12 PM",
  // and with false midnight, "12 AM".
  companionHour: (h, pm) => `${h} ${pm ? 'PM' : 'AM'}`,
  companionLimitNote: 'When you reach this limit, you get one gentle reminder a day.',
  companionStopMonitoring: 'Stop monitoring',
  companionSave: 'Save',
  companionPickerTitle: 'Choose apps',
  companionPickerHint: 'Search by app or game name',
  companionPickerClear: 'Clear search',
  companionPickerEmpty: "We didn't find any apps that can be opened on your device.",
  companionPickerNoResults: 'No matching results.',
  companionSuggested: 'Suggested',
  companionDailyLimit: (limit) => `Daily limit: ${limit}`,
  companionSaveSelection: 'Save selection',
  companionChosenCount: (n, d) => {
    // Gives an empty selection a sentence of its own rather than "0 apps chosen".
    if (n === 0) return 'No app chosen yet';
    // Only one and more than one differ in English, so a plain test on `n` is enough. For 1 the
    // figure is fixed in the text; for 4 the digits in `d` are printed, as in "4 apps chosen".
    return n === 1 ? '1 app chosen' : `${d} apps chosen`;
  },
  companionPrivacyTitle: 'Your list stays on your phone',
  companionPrivacyBody: 'Apps are read only to show them here, and are never sent anywhere.',
  companionPrivacyMore: 'More',
  companionPrivacyFull:
    "Your app list is read from your device only to show it here; it isn't saved or sent. We save only what you choose and its limits.",
  companionSettingsTitle: 'Companion settings',
  companionSettingsHostOnly:
    'These settings take effect only with the Android app: in a browser the companion sends no reminders, so they change nothing here.',
  companionContentGroup: 'Content with each reminder',
  companionContentNote: 'Each reminder comes with a hadith, dhikr or ayah. Choose what suits you.',
  companionAyahs: 'Ayahs',
  companionHadiths: 'Hadiths',
  companionAdhkar: 'Adhkar',
  companionNotificationsGroup: 'Notifications',
  companionMaxHeading: 'Maximum notifications per day',
  companionMaxNote: 'Covers all apps. A "Later" reminder doesn\'t count.',
  companionQuiet: 'Do not disturb',
  // With companionHour's results "10 PM" and "5 AM" this reads "No notifications from 10 PM to 5
  // AM"; a range across midnight needs no special wording.
  companionQuietOn: (from, to) => `No notifications from ${from} to ${to}`,
  companionQuietOff: 'Off: a reminder may arrive at any hour.',
  companionFrom: 'From',
  companionTo: 'To',
  companionReset: 'Reset',
  companionClear: 'Clear monitoring data',
  companionUntouchedNote: "This doesn't touch anything in the Mushaf or your reading Wird.",
  companionClearBody:
    "Everything Darvel companion saved on this device will be cleared: the apps you chose and their limits, your preferences and the notification history, and the companion will stop. This doesn't touch anything in the Mushaf or your reading Wird.",
  companionCancel: 'Cancel',
  companionClearYes: 'Clear',
};
