/**
 * Texts of what the app keeps on the device of its own: the copy that lets it start without a
 * connection, and the shipped texts checked against what was built.
 */
export interface OfflineCopyTexts {
  readonly offlineCopyStoring: string;
  readonly offlineCopyRetrying: string;
  readonly offlineCopyStored: string;
  /** Said once, when a copy that failed before has now been made. */
  readonly offlineCopyNowStored: string;
  readonly offlineCopyUnavailable: string;
  /** No copy at hand of a shipped database matched what was built; the one on the device stays. */
  readonly shippedTextsUnverified: string;
}

export const offlineCopyTextsAr: OfflineCopyTexts = {
  offlineCopyStoring: 'جاري حفظ التطبيق على الجهاز ليفتح بلا إنترنت…',
  offlineCopyRetrying: 'لم يُحفظ التطبيق على الجهاز بعد، فلن يفتح بلا إنترنت. سنحاول مرة ثانية تلقائيًا.',
  offlineCopyStored: 'التطبيق محفوظ على الجهاز ويفتح بلا إنترنت.',
  offlineCopyNowStored: 'حُفظ التطبيق على الجهاز، وصار يفتح بلا إنترنت.',
  offlineCopyUnavailable: 'هذا المتصفح لا يحفظ التطبيق على الجهاز، فلا يفتح بلا إنترنت.',
  shippedTextsUnverified:
    'تعذّر التحقق من سلامة نصوص المصحف على الجهاز. اتصل بالإنترنت وافتح التطبيق مرة ثانية ليجلب نسخة سليمة.',
};

export const offlineCopyTextsEn: OfflineCopyTexts = {
  offlineCopyStoring: 'Keeping the app on this device so it opens offline…',
  offlineCopyRetrying:
    "The app isn't kept on this device yet, so it won't open offline. It will try again by itself.",
  offlineCopyStored: 'The app is kept on this device and opens offline.',
  offlineCopyNowStored: 'The app is now kept on this device and opens offline.',
  offlineCopyUnavailable: "This browser doesn't keep the app on the device, so it won't open offline.",
  shippedTextsUnverified:
    "The Quran texts on this device couldn't be verified as intact. Connect to the internet and open the app again to fetch a sound copy.",
};
