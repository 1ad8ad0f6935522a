/** Texts of the settings screen and its shared controls. */
export interface SettingsTexts {
  readonly settingsTitle: string;
  /** The language switch's options read the same in both languages. */
  readonly languageArabicOption: string;
  /**
   * Each option is written in its own language in both objects, so a user who cannot read the
   * current language still finds theirs.
   */
  readonly languageEnglishOption: string;
  /** The other language's texts could not be fetched: the app stays in its language. */
  readonly languageSwitchFailed: string;
  readonly settingsAppearance: string;
  readonly settingsAppTheme: string;
  /**
   * Explains the automatic choice by name, so its first word has to stay the same as
   * settingsThemeSystem in each language.
   */
  readonly settingsAppThemeSubtitle: string;
  readonly settingsThemeSystem: string;
  readonly settingsThemeLight: string;
  readonly settingsThemeDark: string;
  readonly settingsAppColor: string;
  /**
   * Promises an immediate change of the whole app, which holds only while a new color is applied
   * without a restart.
   */
  readonly settingsAppColorSubtitle: string;
  readonly settingsMushafDisplay: string;
  readonly settingsReadingMode: string;
  /**
   * Promises that the chosen mode is used at every opening of the home screen, so the choice has
   * to be remembered between runs.
   */
  readonly settingsReadingModeSubtitle: string;
  readonly settingsModePages: string;
  readonly settingsModeScroll: string;
  readonly settingsModeZoom: string;
  readonly settingsTextSize: string;
  readonly settingsPageFrame: string;
  readonly settingsPageViewOnly: string;
  readonly settingsTajweed: string;
  readonly settingsTajweedSubtitle: string;
  readonly settingsQuarterAlerts: string;
  /**
   * Mentions only the Rub‘ although the title names the Hizb too. A Hizb is four quarters long, so
   * the start of a Hizb is also the start of a Rub‘: quarter 5 opens Hizb 2.
   */
  readonly settingsQuarterAlertsSubtitle: string;
  /**
   * The free-space hints in the shell texts guide the user to Settings › Smart Recitation by these
   * exact words. Renaming this or settingsTitle without changing kFreeSpaceHintAr and
   * kFreeSpaceHintEn would send users to an entry they cannot find.
   */
  readonly settingsSmartRecitation: string;
  readonly settingsMore: string;
  /**
   * Reads the same as notifScreenTitle in both languages, and settingsDhikrNotifications the same
   * as dhikrScreenTitle, so that the settings entry and the screen title agree. Change each pair
   * together.
   */
  readonly settingsNotifications: string;
  /**
   * Lists what the daily reminder kinds cover, with the morning and evening adhkar under one word.
   * A new kind belongs in this line too.
   */
  readonly settingsNotificationsSubtitle: string;
  readonly settingsDhikrNotifications: string;
  readonly settingsDhikrNotificationsSubtitle: string;
  /**
   * dhikrAvoidAdhanNeedsPlace and duhaNeedsPlace direct users here by this name, so a rename has
   * to reach them as well.
   */
  readonly settingsPrayer: string;
  readonly settingsPrayerSubtitle: string;
  readonly settingsWidgets: string;
  /**
   * Tells the user that widgets need the Android app and offers only a look at their sizes, while
   * settingsWidgetsSubtitle assumes they can be placed on the home screen. The wrong choice would
   * offer something the device cannot do.
   */
  readonly settingsWidgetsSubtitleNoHost: string;
  readonly settingsWidgetsSubtitle: string;
  readonly settingsOffline: string;
  readonly settingsOfflineSubtitle: string;
  readonly settingsBackup: string;
  readonly settingsBackupSubtitle: string;
  readonly settingsLicenses: string;
  readonly settingsLicensesSubtitle: string;
  readonly settingsAboutApp: string;
  readonly settingsAboutDarvel: string;
  readonly settingsAboutDarvelSubtitle: string;
  readonly settingsVersion: string;
  /**
   * Tells the user that there is nothing to confirm, so a control added under this promise has to
   * store its value on change.
   */
  readonly settingsAutoSaved: string;
  /**
   * The only text here with an inserted value. settingsVersion is the bare label, for a place
   * where the number stands apart.
   */
  readonly licensesVersion: (version: string) => string;
}

export const settingsTextsAr: SettingsTexts = {
  settingsTitle: 'الإعدادات',
  languageArabicOption: 'عربي',
  languageEnglishOption: 'English',
  languageSwitchFailed: 'تعذّر تحميل اللغة المختارة. اتصل بالإنترنت ثم حاول مرة أخرى.',
  settingsAppearance: 'المظهر',
  settingsAppTheme: 'سمة التطبيق',
  settingsAppThemeSubtitle: 'تلقائي يتبع إعداد الجهاز',
  settingsThemeSystem: 'تلقائي',
  settingsThemeLight: 'فاتح',
  settingsThemeDark: 'ليلي',
  settingsAppColor: 'لون التطبيق',
  settingsAppColorSubtitle: 'يتغيّر لون التطبيق كله فوراً',
  settingsMushafDisplay: 'عرض المصحف',
  settingsReadingMode: 'طريقة التصفح',
  settingsReadingModeSubtitle: 'الشاشة الرئيسية تفتح دائماً بالوضع المختار',
  settingsModePages: 'صفحات',
  settingsModeScroll: 'سكرول مستمر',
  settingsModeZoom: 'تكبير الخط',
  settingsTextSize: 'حجم الخط',
  settingsPageFrame: 'إطار الصفحة',
  settingsPageViewOnly: 'يخص عرض الصفحات فقط',
  settingsTajweed: 'تلوين التجويد',
  settingsTajweedSubtitle: 'تلوين أحكام التجويد في نص المصحف',
  settingsQuarterAlerts: 'تنبيه بداية الربع والحزب',
  settingsQuarterAlertsSubtitle: 'تنبيه خفيف عند الانتقال إلى ربع جديد',
  settingsSmartRecitation: 'التسميع الذكي',
  settingsMore: 'إعدادات أخرى',
  settingsNotifications: 'الإشعارات والتذكيرات',
  settingsNotificationsSubtitle: 'الورد اليومي، مراجعة الحفظ، الأذكار',
  settingsDhikrNotifications: 'إشعارات الذكر',
  settingsDhikrNotificationsSubtitle: 'ذكر خلال اليوم، والكهف يوم الجمعة، والضحى',
  settingsPrayer: 'إعدادات المواقيت',
  settingsPrayerSubtitle: 'الموقع، طريقة الحساب، تنبيهات الأذان',
  settingsWidgets: 'ودجت دارفل',
  settingsWidgetsSubtitleNoHost: 'شكلها بكل مقاس؛ وتحتاج تطبيق أندرويد',
  settingsWidgetsSubtitle: 'آية أو ذكر أو ساعة على الشاشة الرئيسية',
  settingsOffline: 'الاستخدام بلا إنترنت',
  settingsOfflineSubtitle: 'التفسير والتلاوة ونموذج التسميع',
  settingsBackup: 'نسخ سجل الحفظ',
  settingsBackupSubtitle: 'تصدير واستعادة عند تغيير الجوال',
  settingsLicenses: 'التراخيص',
  settingsLicensesSubtitle: 'تراخيص المكتبات والبيانات المستخدمة',
  settingsAboutApp: 'عن التطبيق',
  settingsAboutDarvel: 'عن دارفل',
  settingsAboutDarvelSubtitle: 'تواصل معنا، والإهداء، والإصدار',
  settingsVersion: 'الإصدار',
  settingsAutoSaved: 'تُحفظ التغييرات تلقائياً.',
  licensesVersion: (v) => `الإصدار ${v}`,
};

export const settingsTextsEn: SettingsTexts = {
  settingsTitle: 'Settings',
  languageArabicOption: 'عربي',
  languageEnglishOption: 'English',
  languageSwitchFailed: "Couldn't load the chosen language. Connect to the internet and try again.",
  settingsAppearance: 'Appearance',
  settingsAppTheme: 'App theme',
  settingsAppThemeSubtitle: 'Automatic follows your phone setting',
  settingsThemeSystem: 'Automatic',
  settingsThemeLight: 'Light',
  settingsThemeDark: 'Dark',
  settingsAppColor: 'App color',
  settingsAppColorSubtitle: 'The whole app changes color right away',
  settingsMushafDisplay: 'Mushaf display',
  settingsReadingMode: 'Reading mode',
  settingsReadingModeSubtitle: 'The home screen always opens in the chosen mode',
  settingsModePages: 'Pages',
  settingsModeScroll: 'Continuous scroll',
  settingsModeZoom: 'Larger text',
  settingsTextSize: 'Text size',
  settingsPageFrame: 'Page frame',
  settingsPageViewOnly: 'Page view only',
  settingsTajweed: 'Tajweed colors',
  settingsTajweedSubtitle: 'Color the tajweed rules in the Mushaf text',
  settingsQuarterAlerts: 'Rub‘ and Hizb start alert',
  settingsQuarterAlertsSubtitle: 'A gentle alert when you reach a new Rub‘',
  settingsSmartRecitation: 'Smart Recitation',
  settingsMore: 'More settings',
  settingsNotifications: 'Notifications & reminders',
  settingsNotificationsSubtitle: 'Daily Wird, Hifz review, Adhkar',
  settingsDhikrNotifications: 'Dhikr reminders',
  settingsDhikrNotificationsSubtitle: 'Dhikr during the day, al-Kahf on Friday, and Duha',
  settingsPrayer: 'Prayer time settings',
  settingsPrayerSubtitle: 'Location, calculation method, adhan alerts',
  settingsWidgets: 'Darvel widgets',
  settingsWidgetsSubtitleNoHost: 'How they look in every size; they need the Android app',
  settingsWidgetsSubtitle: 'An ayah, a dhikr or a clock on your home screen',
  settingsOffline: 'Offline use',
  settingsOfflineSubtitle: 'Tafsir, recitations and the recitation model',
  settingsBackup: 'Hifz backup',
  settingsBackupSubtitle: 'Export and restore when you change phones',
  settingsLicenses: 'Licenses',
  settingsLicensesSubtitle: 'Licenses of the libraries and data used',
  settingsAboutApp: 'About the app',
  settingsAboutDarvel: 'About Darvel',
  settingsAboutDarvelSubtitle: 'Contact us, dedication, and version',
  settingsVersion: 'Version',
  settingsAutoSaved: 'Changes are saved automatically.',
  // The version is inserted unchanged, so '2.1.0' gives 'Version 2.1.0', and a leading v in the
  // value would show.
  licensesVersion: (v) => `Version ${v}`,
};
