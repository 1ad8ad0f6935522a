/** Texts of the development gallery of the UI kit (not in production builds' screens). */
export interface GalleryTexts {
  /**
   * The key is required and readonly, like the rest of the interface, so a label added here fails
   * type checking until both the Arabic and the English object define it.
   */
  readonly galleryTitle: string;
  readonly galleryPalette: string;
  readonly galleryMode: string;
  readonly galleryLight: string;
  readonly galleryDark: string;
  readonly galleryIcons: string;
  readonly galleryTiles: string;
  readonly galleryButtons: string;
  readonly galleryChoices: string;
  readonly galleryLists: string;
  readonly galleryCards: string;
  readonly galleryControls: string;
  readonly galleryArtwork: string;
  /**
   * The five feature samples hold a single short word each in both languages. In English they stay
   * transliterated (Wird, Hifz, Adhkar), so the tiles show the same terms in either language.
   */
  readonly gallerySampleWird: string;
  readonly gallerySampleHifz: string;
  readonly gallerySampleAdhkar: string;
  readonly gallerySampleQibla: string;
  readonly gallerySampleTasbih: string;
  readonly gallerySampleSubtitle: string;
  /**
   * Wording for a control that cannot be used: it states the condition, "Unavailable", and is not
   * the name of a feature like the samples above.
   */
  readonly gallerySampleDisabled: string;
  /** One word too long for a tile: it shrinks instead of breaking. */
  readonly gallerySampleLongWord: string;
  readonly galleryHeroTitle: string;
  readonly galleryHeroBody: string;
  readonly galleryHeroAction: string;
  readonly galleryReminders: string;
  readonly galleryRemindersBody: string;
  /**
   * Title of the sample note. Its body is galleryNoteBody, declared further down after the
   * recitation labels, so the two must be changed together although they are not adjacent.
   */
  readonly galleryNoteTitle: string;
  readonly galleryReciteTitle: string;
  readonly galleryReciteMic: string;
  readonly galleryReciteScores: string;
  readonly galleryReciteMarks: string;
  readonly galleryReciteAgain: string;
  readonly galleryNoteBody: string;
  /**
   * Number and noun are one fixed string, "12 days" or "١٢ يوماً". No counting rule runs here, so
   * changing the number in Arabic may also require another form of the noun.
   */
  readonly galleryStatValue: string;
  /**
   * Reads on from galleryStatValue: "12 days" followed by "in a row". That is why it starts in
   * lower case in English and makes no sense alone.
   */
  readonly galleryStatCaption: string;
  readonly galleryStatLabel: string;
  /**
   * The best streak of 30 days is kept above the 12 days of galleryStatValue, so the sample card
   * does not contradict itself.
   */
  readonly galleryStatFooter: string;
  readonly galleryEmptyTitle: string;
  readonly galleryEmptyBody: string;
  readonly galleryQuestion: string;
  readonly galleryField: string;
  /**
   * Reports a removal that has already happened, which is what gives galleryUndo something to take
   * back.
   */
  readonly gallerySnack: string;
  readonly galleryUndo: string;
}

/**
 * Digits are typed as Arabic-Indic characters inside the strings, as in "٣٠ يوماً", because these
 * texts are plain constants and pass through no number formatter.
 */
export const galleryTextsAr: GalleryTexts = {
  galleryTitle: 'مجموعة الواجهة',
  galleryPalette: 'لوحة الألوان',
  galleryMode: 'المظهر',
  galleryLight: 'فاتح',
  galleryDark: 'داكن',
  galleryIcons: 'الأيقونات',
  galleryTiles: 'البلاطات',
  galleryButtons: 'الأزرار',
  galleryChoices: 'الخيارات',
  galleryLists: 'القوائم',
  galleryCards: 'البطاقات',
  galleryControls: 'عناصر التحكم',
  galleryArtwork: 'الرسم في الوضع الداكن',
  gallerySampleWird: 'الورد',
  gallerySampleHifz: 'الحفظ',
  gallerySampleAdhkar: 'الأذكار',
  gallerySampleQibla: 'القبلة',
  gallerySampleTasbih: 'التسبيح',
  gallerySampleSubtitle: 'وصف قصير',
  gallerySampleDisabled: 'غير متاح',
  gallerySampleLongWord: 'المصحف-العثماني-برواية-حفص-عن-عاصم',
  galleryHeroTitle: 'جلسة حفظ',
  galleryHeroBody: 'خمس آيات جديدة اليوم',
  galleryHeroAction: 'ابدأ الآن',
  galleryReminders: 'التذكيرات',
  galleryRemindersBody: 'تذكير يومي بعد الفجر',
  galleryNoteTitle: 'ملاحظة',
  galleryReciteTitle: 'مؤثرات التسميع',
  galleryReciteMic: 'زر الميكروفون',
  galleryReciteScores: 'النتائج',
  galleryReciteMarks: 'العلامات',
  galleryReciteAgain: 'أعد التشغيل',
  galleryNoteBody: 'تُحفظ بياناتك على هذا الجهاز فقط.',
  galleryStatValue: '١٢ يوماً',
  galleryStatCaption: 'أيام متتالية',
  galleryStatLabel: 'المواظبة',
  galleryStatFooter: 'أفضل سلسلة: ٣٠ يوماً',
  galleryEmptyTitle: 'لا علامات بعد.',
  galleryEmptyBody: 'ضع علامة على الصفحة لتعود إليها بسرعة.',
  galleryQuestion: 'ما السورة التي تلي الفاتحة؟',
  galleryField: 'اسم المدينة',
  gallerySnack: 'حُذفت العلامة',
  galleryUndo: 'تراجع',
};

/**
 * The long sample word is joined with hyphens and has no spaces. A space in it would offer an
 * ordinary place to break the line, and the sample would no longer test a single long word.
 */
export const galleryTextsEn: GalleryTexts = {
  galleryTitle: 'UI kit',
  galleryPalette: 'Palette',
  galleryMode: 'Appearance',
  galleryLight: 'Light',
  galleryDark: 'Dark',
  galleryIcons: 'Icons',
  galleryTiles: 'Tiles',
  galleryButtons: 'Buttons',
  galleryChoices: 'Choices',
  galleryLists: 'Lists',
  galleryCards: 'Cards',
  galleryControls: 'Controls',
  galleryArtwork: 'Artwork in dark mode',
  gallerySampleWird: 'Wird',
  gallerySampleHifz: 'Hifz',
  gallerySampleAdhkar: 'Adhkar',
  gallerySampleQibla: 'Qibla',
  gallerySampleTasbih: 'Tasbih',
  gallerySampleSubtitle: 'A short description',
  gallerySampleDisabled: 'Unavailable',
  gallerySampleLongWord: 'Uthmanic-Hafs-Mushaf-Typeface-Collection',
  galleryHeroTitle: 'Hifz session',
  galleryHeroBody: 'Five new ayahs today',
  galleryHeroAction: 'Start now',
  galleryReminders: 'Reminders',
  galleryRemindersBody: 'A daily reminder after fajr',
  galleryNoteTitle: 'Note',
  galleryReciteTitle: 'Recitation visuals',
  galleryReciteMic: 'Microphone button',
  galleryReciteScores: 'Scores',
  galleryReciteMarks: 'Marks',
  galleryReciteAgain: 'Play again',
  galleryNoteBody: 'Your data stays on this device.',
  galleryStatValue: '12 days',
  galleryStatCaption: 'in a row',
  galleryStatLabel: 'Streak',
  galleryStatFooter: 'Best streak: 30 days',
  galleryEmptyTitle: 'No bookmarks yet.',
  galleryEmptyBody: 'Bookmark a page to get back to it quickly.',
  galleryQuestion: 'Which surah follows al-Fatiha?',
  galleryField: 'City name',
  gallerySnack: 'Bookmark removed',
  galleryUndo: 'Undo',
};
