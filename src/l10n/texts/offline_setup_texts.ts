/*
 * Supplies the wording of the offline setup in Arabic and English. One interface names the texts
 * and two constants typed by it fill them in, so a text left out of either language stops the
 * build. Most entries are finished strings; the function entries set a ready-made size or name
 * into a sentence whose word order belongs to the language. A few entries are pieces for building
 * other text, such as units, a decimal sign and a list separator, and their spaces matter. The
 * storage-full sentence ends with a hint imported from the shell texts, so that advice is worded
 * in one place per language.
 */
import { kFreeSpaceHintAr, kFreeSpaceHintEn } from './shell_texts';

/** Texts of the offline setup: its panel of downloads and the "/offline" page. */
export interface OfflineSetupTexts {
  readonly offlineSetupTitle: string;
  readonly offlineSetupIntro: string;
  /** The size of what the app keeps to open offline ("26 MB"), beside whether it is kept yet. */
  offlineAppKept(size: string): string;
  readonly offlineTafsirSubtitle: string;
  /** The tafsir edition, once every surah is on the device. */
  readonly offlineTafsirDownloaded: string;
  /** A reciter's recitation, once every surah is on the device. */
  readonly offlineAudioDownloaded: string;
  /**
   * The name goes in unchanged, so it has to be in the display language already. The function
   * exists because the order differs: English puts the name before "recitation", Arabic after it.
   */
  readonly offlineReciterTitle: (name: string) => string;
  readonly offlineAudioSubtitle: string;
  readonly offlineCompareBadge: string;
  readonly offlineCompareSubtitle: string;
  readonly offlineStopped: string;
  readonly offlineModelTitle: string;
  readonly offlineModelSubtitle: string;
  /** In its place where no recitation can be judged. */
  readonly offlineModelSubtitleNoModel: string;
  readonly offlineModelReady: string;
  readonly offlineModelPreparing: string;
  /**
   * One wording covers both a broken model and a partly fetched one, so it suits either state
   * without telling them apart.
   */
  readonly offlineModelDamaged: string;
  readonly offlineModelUnsupported: string;
  readonly offlineModelOnce: string;
  readonly offlinePercentSign: string;
  readonly offlineSelected: string;
  readonly offlineNothing: string;
  readonly offlineWifiNote: string;
  readonly offlineStartDefault: string;
  /**
   * Puts the blame on the connection, so a full device needs offlineStorageFull instead. The
   * argument lands in the middle of a sentence and must read as a noun phrase there.
   */
  offlineFailed(what: string): string;
  /** What did not download because the device had no room, and what to free. */
  offlineStorageFull(what: string): string;
  /**
   * Goes between names when several are listed. It brings its own trailing space, and Arabic has
   * its own comma, so "A" and "B" become "A, B" in English with nothing else added.
   */
  readonly offlineFailedJoin: string;
  /**
   * Worded to stand inside a sentence, unlike offlineModelTitle: English adds "the", giving
   * "Couldn't download the Smart Recitation model. Check your connection."
   */
  readonly offlineFailedModel: string;
  readonly offlineTryAgain: string;
  readonly offlineFailedChip: string;
  readonly offlineLater: string;
  /**
   * Both units start with a space, so they attach directly to the number: "26" followed by " MB"
   * reads "26 MB". Trimming the string would glue the two together.
   */
  readonly offlineMegabytes: string;
  readonly offlineGigabytes: string;
  /**
   * Arabic uses its own decimal sign, so a fraction needs this text in place of the dot that
   * JavaScript number formatting gives.
   */
  readonly offlineDecimalPoint: string;
}

export const offlineSetupTextsAr: OfflineSetupTexts = {
  offlineSetupTitle: 'الاستخدام بلا إنترنت',
  offlineSetupIntro: 'اختر ما تريد تنزيله ليعمل بلا إنترنت. يستمر التنزيل وأنت تستخدم التطبيق.',
  offlineAppKept: (size) => `حجم التطبيق بنص القرآن وخطوطه وبيانات المواقيت على الجهاز ${size}.`,
  offlineTafsirSubtitle: 'لتقرأ التفسير بلا اتصال',
  offlineTafsirDownloaded: 'محمّل',
  offlineAudioDownloaded: 'محمّلة',
  offlineReciterTitle: (name) => `تلاوة ${name}`,
  offlineAudioSubtitle: 'قارئ الاستماع · القرآن كاملاً',
  offlineCompareBadge: 'للحفظ',
  offlineCompareSubtitle: 'للحفظ والمقارنة في التسميع',
  offlineStopped: 'توقف، جرّب مرة ثانية',
  offlineModelTitle: 'نموذج التسميع الذكي',
  offlineModelSubtitle: 'يصحّح تلاوتك على الجوال',
  offlineModelSubtitleNoModel: 'الحكم على التلاوة يحتاج نموذج تسميع لا يحمله هذا الإصدار',
  offlineModelReady: 'جاهز',
  offlineModelPreparing: 'يُجهَّز',
  offlineModelDamaged: 'تالف أو ناقص',
  offlineModelUnsupported: 'غير مدعوم',
  offlineModelOnce: 'مرة واحدة',
  offlinePercentSign: '٪',
  offlineSelected: 'المختار للتنزيل',
  offlineNothing: 'لا شيء',
  offlineWifiNote: 'التلاوات كبيرة، ننصح بتنزيلها على Wi-Fi.',
  offlineStartDefault: 'نزّل المختار',
  offlineFailed: (what) => `تعذّر تنزيل ${what}. تأكد من الاتصال.`,
  // The hint follows the full stop and a space, so it has to read as a sentence of its own.
  offlineStorageFull: (what) => `تعذّر تنزيل ${what}: مساحة التخزين ممتلئة. ${kFreeSpaceHintAr}`,
  offlineFailedJoin: '، ',
  offlineFailedModel: 'نموذج التسميع الذكي',
  offlineTryAgain: 'إعادة المحاولة',
  offlineFailedChip: 'تعذّر',
  offlineLater: 'لاحقاً',
  offlineMegabytes: ' ميجا',
  offlineGigabytes: ' جيجا',
  offlineDecimalPoint: '٫',
};

export const offlineSetupTextsEn: OfflineSetupTexts = {
  offlineSetupTitle: 'Offline use',
  offlineSetupIntro: 'Choose what to download so it works offline. Downloads continue while you use the app.',
  // The size must arrive with its unit, because the sentence adds none: "26 MB" gives "takes 26 MB
  // on the device."
  offlineAppKept: (size) => `The app with its Quran text, fonts and prayer data takes ${size} on the device.`,
  offlineTafsirSubtitle: 'To read the tafsir offline',
  offlineTafsirDownloaded: 'Downloaded',
  offlineAudioDownloaded: 'Downloaded',
  offlineReciterTitle: (name) => `${name} recitation`,
  offlineAudioSubtitle: 'Listening reciter · the whole Quran',
  offlineCompareBadge: 'For Hifz',
  offlineCompareSubtitle: 'For Hifz and comparison when reciting',
  offlineStopped: 'Stopped, try again',
  offlineModelTitle: 'Smart Recitation model',
  offlineModelSubtitle: 'Corrects your recitation on your phone',
  offlineModelSubtitleNoModel: "Judged recitation needs a recitation model that this build doesn't have",
  offlineModelReady: 'Ready',
  offlineModelPreparing: 'Getting ready',
  offlineModelDamaged: 'Damaged or incomplete',
  offlineModelUnsupported: 'Not supported',
  offlineModelOnce: 'Once',
  offlinePercentSign: '%',
  offlineSelected: 'Selected for download',
  offlineNothing: 'Nothing',
  offlineWifiNote: 'Recitations are large; we recommend downloading on Wi-Fi.',
  offlineStartDefault: 'Download selected',
  offlineFailed: (what) => `Couldn't download ${what}. Check your connection.`,
  offlineStorageFull: (what) => `Couldn't download ${what}: storage is full. ${kFreeSpaceHintEn}`,
  offlineFailedJoin: ', ',
  offlineFailedModel: 'the Smart Recitation model',
  offlineTryAgain: 'Try again',
  offlineFailedChip: 'Failed',
  offlineLater: 'Later',
  offlineMegabytes: ' MB',
  offlineGigabytes: ' GB',
  offlineDecimalPoint: '.',
};
