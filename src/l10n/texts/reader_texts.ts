/** Texts of the mushaf reader: its bars, bookmarks and quarter alerts. */
export interface ReaderTexts {
  readonly readerTajweedLabel: string;
  /**
   * Named for the current state but worded as the action: while coloring is on, the text offers to
   * turn it off, and readerTajweedOff does the reverse.
   */
  readonly readerTajweedOn: string;
  readonly readerTajweedOff: string;
  readonly readerMushaf: string;
  readonly readerPageShort: (page: string) => string;
  /**
   * Juz comes first here and page second, the reverse of readerSliderBubble, which starts with the
   * page and ends with the juz. All are strings, so a mix-up compiles and only shows on screen.
   */
  readonly readerJuzPage: (juz: string, page: string) => string;
  readonly readerTools: string;
  readonly readerIndex: string;
  readonly readerIndexTooltip: string;
  readonly readerSettings: string;
  readonly readerSettingsTooltip: string;
  readonly readerLabelsHide: string;
  readonly readerLabelsShow: string;
  readonly readerSliderLabel: string;
  /**
   * Keeps a trailing space in both languages so a page number can be joined straight on, giving p.
   * 49 in English.
   */
  readonly readerSliderStart: string;
  /**
   * The surah goes in without the word for surah before it, unlike readerSurahHeading and
   * readerPageAnnounce, which add the word themselves and so need the bare name.
   */
  readonly readerSliderBubble: (page: string, surah: string, juz: string) => string;
  readonly readerListenPage: string;
  readonly readerStop: string;
  readonly readerPageText: (page: string) => string;
  readonly pageLoadFailed: string;
  readonly pageLoadRetry: string;
  readonly readerAyahNumber: (ayah: string) => string;
  readonly readerSurahHeading: (surah: string) => string;
  readonly readerPageAnnounce: (page: string, surah: string) => string;
  readonly bookmarkLabel: string;
  readonly bookmarkAdd: string;
  readonly bookmarkRemove: string;
  readonly bookmarksTitle: string;
  readonly bookmarksTitleCount: (count: string) => string;
  readonly bookmarkSheetRemove: (page: string) => string;
  readonly bookmarkSheetAdd: (page: string) => string;
  readonly bookmarksEmptyTitle: string;
  readonly bookmarksEmptyBody: string;
  readonly bookmarkRemoved: string;
  readonly bookmarkUndo: string;
  readonly bookmarkDelete: string;
  readonly bookmarkJuz: (juz: string) => string;
  readonly bookmarkToday: string;
  readonly bookmarkYesterday: string;
  /**
   * Two days has its own text because Arabic says it with the dual يومين and no numeral, whereas
   * bookmarkDaysAgo puts a numeral before a plural noun.
   */
  readonly bookmarkTwoDays: string;
  /**
   * The numeral goes in as given and the noun is fixed, so today, yesterday and two days have to
   * be handled by their own texts first: '1' would give 1 days ago.
   */
  readonly bookmarkDaysAgo: (days: string) => string;
  /**
   * Names the juz as well as the hizb; quarterHizb and the three fraction texts carry the hizb
   * alone. A hizb is half a juz, so juz 3 holds hizbs 5 and 6.
   */
  readonly quarterJuzHizb: (juz: string, hizb: string) => string;
  readonly quarterHizb: (hizb: string) => string;
  readonly quarterRub: (hizb: string) => string;
  readonly quarterHalf: (hizb: string) => string;
  readonly quarterThreeQuarters: (hizb: string) => string;
  readonly toolsClose: string;
  /**
   * The badge completes the sentence and is placed as it comes, so whatever it contains has to be
   * in the same language.
   */
  readonly toolsNextPrayer: (badge: string) => string;
  /**
   * Has a space at both ends because it sits between two pieces of text; without them the words
   * would run together.
   */
  readonly toolsBadgeIn: string;
  readonly toolsSectionQuran: string;
  readonly toolsSectionAdhkar: string;
  readonly toolsSectionPrayer: string;
  readonly toolsSectionReminders: string;
  readonly toolWird: string;
  readonly toolHifz: string;
  readonly toolAdhkar: string;
  readonly toolTasbih: string;
  readonly toolPrayer: string;
  readonly toolQibla: string;
  readonly toolCompanion: string;
  readonly toolNotifications: string;
  readonly toolSettings: string;
  /**
   * Same wording as ramadanPrayerSettings, and the place that qiblaFromChosenCity points the user
   * to by this name; renaming it in one file alone would leave the others naming something else.
   */
  readonly toolPrayerSettings: string;
  readonly toolsWirdTitle: string;
  readonly toolsWirdPage: (page: string) => string;
  /**
   * Three strings in the order page, read, goal. The goal comes last since both languages say read
   * of goal.
   */
  readonly toolsWirdPageProgress: (page: string, read: string, goal: string) => string;
  readonly toolsWirdContinue: string;
  readonly toolsDayTitle: string;
  readonly toolsDayCount: (done: string, all: string) => string;
  readonly toolsRingHifz: string;
  readonly toolsRingReview: string;
  readonly toolsRingWird: string;
  readonly toolsAdhkarOpen: string;
  readonly toolsTeacherFailed: string;
  readonly wirdLineProgress: (read: string, goal: string) => string;
  readonly wirdLineDone: string;
  /** The rings' announcements are Arabic in both languages. */
  /** Named as the ring shows it, its count and then its title. */
  readonly toolsRingAnnounce: (title: string, done: string | null, total: string) => string;
}

/**
 * The short parameter names get their meaning from their position in ReaderTexts: the n in
 * bookmarksTitleCount is a count, while the n in toolsRingAnnounce is the total.
 */
export const readerTextsAr: ReaderTexts = {
  readerTajweedLabel: 'التجويد',
  readerTajweedOn: 'إيقاف تلوين التجويد',
  readerTajweedOff: 'تفعيل تلوين التجويد',
  readerMushaf: 'المصحف',
  readerPageShort: (p) => `ص ${p}`,
  // The word ص follows the dot, so the juz number and the page number aren't parted by the dot
  // alone; two bare Arabic-Indic numbers would need the comma used in toolsWirdPageProgress.
  readerJuzPage: (j, p) => `الجزء ${j} · ص ${p}`,
  readerTools: 'الأدوات',
  readerIndex: 'الفهرس',
  readerIndexTooltip: 'الفهرس والبحث',
  readerSettings: 'الإعدادات',
  readerSettingsTooltip: 'إعدادات القراءة',
  readerLabelsHide: 'اسحب للأعلى لإخفاء الأسماء',
  readerLabelsShow: 'اسحب للأسفل لإظهار الأسماء',
  readerSliderLabel: 'التنقل بين الصفحات',
  readerSliderStart: 'ص ',
  readerSliderBubble: (p, s, j) => `ص ${p} · ${s} · الجزء ${j}`,
  readerListenPage: 'استمع من هذه الصفحة',
  readerStop: 'إيقاف',
  readerPageText: (p) => `نص الصفحة ${p}`,
  pageLoadFailed: 'تعذّر تحميل هذه الصفحة من المصحف. أعد المحاولة.',
  pageLoadRetry: 'إعادة المحاولة',
  readerAyahNumber: (a) => `آية ${a}`,
  readerSurahHeading: (s) => `سورة ${s}`,
  readerPageAnnounce: (p, s) => `الصفحة ${p}، سورة ${s}`,
  bookmarkLabel: 'علامة',
  bookmarkAdd: 'وضع علامة على الصفحة',
  bookmarkRemove: 'إزالة العلامة من الصفحة',
  bookmarksTitle: 'العلامات',
  bookmarksTitleCount: (n) => `العلامات (${n})`,
  bookmarkSheetRemove: (p) => `أزل علامة ص ${p}`,
  bookmarkSheetAdd: (p) => `ضع علامة على ص ${p}`,
  bookmarksEmptyTitle: 'لا علامات بعد.',
  bookmarksEmptyBody: 'ضع علامة على الصفحة لتعود إليها بسرعة.',
  bookmarkRemoved: 'حُذفت العلامة',
  bookmarkUndo: 'تراجع',
  bookmarkDelete: 'حذف العلامة',
  bookmarkJuz: (j) => `الجزء ${j}`,
  bookmarkToday: 'اليوم',
  bookmarkYesterday: 'أمس',
  bookmarkTwoDays: 'قبل يومين',
  bookmarkDaysAgo: (n) => `قبل ${n} أيام`,
  quarterJuzHizb: (j, h) => `الجزء ${j} · الحزب ${h}`,
  quarterHizb: (h) => `الحزب ${h}`,
  quarterRub: (h) => `ربع الحزب ${h}`,
  quarterHalf: (h) => `نصف الحزب ${h}`,
  quarterThreeQuarters: (h) => `ثلاثة أرباع الحزب ${h}`,
  toolsClose: 'إغلاق',
  toolsNextPrayer: (b) => `الصلاة القادمة ${b}`,
  toolsBadgeIn: ' · بعد ',
  toolsSectionQuran: 'القرآن الكريم',
  toolsSectionAdhkar: 'الأذكار والتسبيح',
  toolsSectionPrayer: 'الصلاة',
  toolsSectionReminders: 'التذكير والإعدادات',
  toolWird: 'الورد اليومي',
  toolHifz: 'الحفظ والمراجعة',
  toolAdhkar: 'الأذكار والأدعية',
  toolTasbih: 'المسبحة',
  toolPrayer: 'مواقيت الصلاة',
  toolQibla: 'اتجاه القبلة',
  toolCompanion: 'رفيق دارفل',
  toolNotifications: 'الإشعارات والتذكيرات',
  toolSettings: 'إعدادات القراءة',
  toolPrayerSettings: 'إعدادات المواقيت',
  toolsWirdTitle: 'الورد اليومي',
  toolsWirdPage: (p) => `صفحة ${p}`,
  // A middle dot between Arabic-Indic digits reads as a zero ("١ · ٤" as ٤٠١): a comma parts them.
  toolsWirdPageProgress: (p, r, g) => `صفحة ${p}، ${r} من ${g}`,
  toolsWirdContinue: 'أكمل وردك',
  toolsDayTitle: 'يومك',
  toolsDayCount: (d, n) => `${d} من ${n} تمّت`,
  toolsRingHifz: 'الحفظ',
  toolsRingReview: 'المراجعة',
  toolsRingWird: 'الورد',
  toolsAdhkarOpen: 'افتح',
  toolsTeacherFailed: 'تعذّر بدء الجلسة. حاول مجدداً.',
  wirdLineProgress: (r, g) => `ورد اليوم ${r} من ${g}`,
  wirdLineDone: 'أتممت ورد اليوم ✓',
  // A null count means the ring is complete: the total is then ignored and the title is followed
  // by تمّ. Otherwise the count leads, so '2', '5' and المراجعة give 2/5 المراجعة.
  toolsRingAnnounce: (t, d, n) => (d === null ? `${t}: تمّ` : `${d}/${n} ${t}`),
};

export const readerTextsEn: ReaderTexts = {
  readerTajweedLabel: 'Tajweed',
  readerTajweedOn: 'Turn off tajweed colors',
  readerTajweedOff: 'Turn on tajweed colors',
  readerMushaf: 'Mushaf',
  readerPageShort: (p) => `p. ${p}`,
  readerJuzPage: (j, p) => `Juz ${j} · p. ${p}`,
  readerTools: 'Tools',
  readerIndex: 'Index',
  readerIndexTooltip: 'Index & search',
  readerSettings: 'Settings',
  readerSettingsTooltip: 'Reading settings',
  readerLabelsHide: 'Swipe up to hide the labels',
  readerLabelsShow: 'Swipe down to show the labels',
  readerSliderLabel: 'Move between pages',
  readerSliderStart: 'p. ',
  readerSliderBubble: (p, s, j) => `p. ${p} · ${s} · Juz ${j}`,
  readerListenPage: 'Listen from this page',
  readerStop: 'Stop',
  readerPageText: (p) => `Text of page ${p}`,
  pageLoadFailed: "Couldn't load this page of the mushaf. Try again.",
  pageLoadRetry: 'Try again',
  readerAyahNumber: (a) => `ayah ${a}`,
  readerSurahHeading: (s) => `Surah ${s}`,
  readerPageAnnounce: (p, s) => `Page ${p}, surah ${s}`,
  bookmarkLabel: 'Bookmark',
  bookmarkAdd: 'Bookmark the page',
  bookmarkRemove: 'Remove the page bookmark',
  bookmarksTitle: 'Bookmarks',
  bookmarksTitleCount: (n) => `Bookmarks (${n})`,
  bookmarkSheetRemove: (p) => `Remove bookmark on p. ${p}`,
  bookmarkSheetAdd: (p) => `Bookmark p. ${p}`,
  bookmarksEmptyTitle: 'No bookmarks yet.',
  bookmarksEmptyBody: 'Bookmark a page to get back to it quickly.',
  bookmarkRemoved: 'Bookmark removed',
  bookmarkUndo: 'Undo',
  bookmarkDelete: 'Delete bookmark',
  bookmarkJuz: (j) => `Juz ${j}`,
  bookmarkToday: 'Today',
  bookmarkYesterday: 'Yesterday',
  bookmarkTwoDays: '2 days ago',
  bookmarkDaysAgo: (n) => `${n} days ago`,
  quarterJuzHizb: (j, h) => `Juz ${j} · Hizb ${h}`,
  quarterHizb: (h) => `Hizb ${h}`,
  // The ‘ is the transliterated Arabic letter ayn and belongs to the word, so it isn't an unclosed
  // quote.
  quarterRub: (h) => `Rub‘ of Hizb ${h}`,
  quarterHalf: (h) => `Half of Hizb ${h}`,
  quarterThreeQuarters: (h) => `Three quarters of Hizb ${h}`,
  toolsClose: 'Close',
  toolsNextPrayer: (b) => `Next prayer ${b}`,
  toolsBadgeIn: ' · in ',
  toolsSectionQuran: 'The Holy Quran',
  toolsSectionAdhkar: 'Adhkar & Tasbih',
  toolsSectionPrayer: 'Prayer',
  toolsSectionReminders: 'Reminders & settings',
  toolWird: 'Daily Wird',
  toolHifz: 'Hifz & review',
  toolAdhkar: 'Adhkar & duas',
  toolTasbih: 'Tasbih',
  toolPrayer: 'Prayer times',
  toolQibla: 'Qibla direction',
  toolCompanion: 'Darvel companion',
  toolNotifications: 'Notifications & reminders',
  toolSettings: 'Reading settings',
  toolPrayerSettings: 'Prayer time settings',
  toolsWirdTitle: 'Daily Wird',
  toolsWirdPage: (p) => `Page ${p}`,
  // Keeps the middle dot that the Arabic text avoids: between Western digits it doesn't look like
  // a zero. For '12', '3' and '5' it reads Page 12 · 3 of 5.
  toolsWirdPageProgress: (p, r, g) => `Page ${p} · ${r} of ${g}`,
  toolsWirdContinue: 'Continue your Wird',
  toolsDayTitle: 'Your day',
  toolsDayCount: (d, n) => `${d} of ${n} done`,
  toolsRingHifz: 'Hifz',
  toolsRingReview: 'Review',
  toolsRingWird: 'Wird',
  toolsAdhkarOpen: 'Open',
  toolsTeacherFailed: "Couldn't start the session. Try again.",
  wirdLineProgress: (r, g) => `Today's Wird ${r} of ${g}`,
  wirdLineDone: "Today's Wird done ✓",
  // Only null selects the done form, so a count equal to the total still shows as figures: '5' of
  // '5' gives 5/5 Hifz, while null gives Hifz: done.
  toolsRingAnnounce: (t, d, n) => (d === null ? `${t}: done` : `${d}/${n} ${t}`),
};
