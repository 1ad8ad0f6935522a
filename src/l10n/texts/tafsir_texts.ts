/*
 * Provides the Arabic and English wording for reading a tafsir and for downloading a whole
 * edition, including the messages for a failed load. Callers pass finished names and number texts,
 * and the functions only place them in a sentence. The downloaded-part text also takes a numeric
 * count, which goes with the written total to countedText so that the noun fits. The storage
 * message joins a hint from the shell texts when the module loads, so a change of that hint shows
 * up here too.
 */
import { countedText, englishNoun } from '../counted_text';
import { isolate } from './bidi_isolate';
import { kFreeSpaceHintAr, kFreeSpaceHintEn } from './shell_texts';

/** Texts of the tafsir sheet and the whole-edition downloads. Numbers arrive already in the app's digits. */
export interface TafsirTexts {
  tafsirSheetTitle(surahName: string, ayah: string): string;
  readonly tafsirLoading: string;
  readonly tafsirLoadingHint: string;
  readonly tafsirLoadFailed: string;
  /** The device had no room for a surah's tafsir: said by the sheet and by the whole download. */
  readonly tafsirStorageFull: string;
  /**
   * For an answer that arrived with the wrong content, so it does not blame the connection as
   * tafsirLoadFailed does.
   */
  readonly tafsirNotATafsir: string;
  readonly tafsirTooSlow: string;
  readonly tafsirTryAgain: string;
  readonly tafsirNoEntry: string;
  /**
   * One tafsir entry can cover several ayahs, and this tells the reader that the text is not about
   * the opened ayah alone.
   */
  tafsirSpanNote(from: string, to: string): string;
  /**
   * The percent is passed without its sign, because each language adds its own: ٪ in Arabic and %
   * in English.
   */
  tafsirDownloading(name: string, percent: string): string;
  readonly tafsirDownloadCancel: string;
  readonly tafsirDownloadedWhole: string;
  tafsirDownloadWhole(name: string): string;
  readonly tafsirDownloadFailedShort: string;
  readonly tafsirRetry: string;
  tafsirAboutSize(mb: string): string;
  /**
   * Starts with a space and a dash because it continues another text; trimmed, it would stick to
   * the word before it.
   */
  readonly tafsirWifiAdvice: string;
  readonly tafsirDownload: string;
  /** The noun agrees with the number of surahs `count`, written `total`. */
  tafsirDownloadedPart(done: string, total: string, count: number): string;
  readonly tafsirDownloadIncomplete: string;
  readonly tafsirDownloadFailed: string;
  tafsirDownloadNotATafsir(surahName: string): string;
}

export const tafsirTextsAr: TafsirTexts = {
  tafsirSheetTitle: (surah, ayah) => `تفسير • ${surah} • آية ${ayah}`,
  tafsirLoading: 'جاري تحميل التفسير…',
  tafsirLoadingHint: 'أول مرة لكل سورة تحتاج إنترنت، وبعدها يشتغل بدون إنترنت.',
  tafsirLoadFailed: 'تعذّر تحميل التفسير. تأكد من الاتصال بالإنترنت وجرّب مرة ثانية.',
  tafsirStorageFull: `مساحة التخزين ممتلئة، فتعذّر حفظ التفسير على الجهاز. ${kFreeSpaceHintAr}`,
  tafsirNotATafsir: 'ما وصلنا من خدمة التفسير ليس تفسيرًا لهذه السورة. جرّب مرة ثانية لاحقًا.',
  tafsirTooSlow:
    'خدمة التفسير بطيئة جدًا الآن فلم يكتمل التحميل. جرّب مرة ثانية، أو نزّل التفسير كله على Wi-Fi.',
  tafsirTryAgain: 'إعادة المحاولة',
  tafsirNoEntry: 'ما لقينا تفسير لهذي الآية في هذا التفسير.',
  tafsirSpanNote: (from, to) => `هذا التفسير يشمل الآيات ${from}–${to}`,
  tafsirDownloading: (name, percent) => `جاري تحميل ${name}… ${percent}٪`,
  tafsirDownloadCancel: 'إلغاء',
  tafsirDownloadedWhole: 'محمّل للمصحف كله — يعمل بدون إنترنت',
  tafsirDownloadWhole: (name) => `تحميل ${name} للمصحف كله`,
  tafsirDownloadFailedShort: 'فشل التحميل.',
  tafsirRetry: 'أعد',
  tafsirAboutSize: (mb) => `حوالي ${mb} ميجا`,
  tafsirWifiAdvice: ' — يُفضَّل الواي فاي',
  tafsirDownload: 'تحميل',
  // The noun follows من, so the dual is سورتين. The forms for one and two say the amount in words,
  // while the rest are bare nouns.
  tafsirDownloadedPart: (done, total, count) =>
    `محمّل ${done} من ${countedText(count, total, { one: 'سورة واحدة', two: 'سورتين', few: 'سور', many: 'سورة', other: 'سورة' })} — اضغط للإكمال`,
  tafsirDownloadIncomplete: 'التحميل ناقص. جرّب مرة ثانية.',
  tafsirDownloadFailed: 'تعذّر التحميل. تأكد من الاتصال وجرّب مرة ثانية.',
  // The sentence already contains the word سورة, so a name passed with that word would show it
  // twice.
  tafsirDownloadNotATafsir: (surah) =>
    `ما وصلنا من خدمة التفسير لسورة ${surah} ليس تفسيرًا، فتوقف التحميل. جرّب مرة ثانية لاحقًا.`,
};

export const tafsirTextsEn: TafsirTexts = {
  tafsirSheetTitle: (surah, ayah) => `Tafsir • ${surah} • ayah ${ayah}`,
  tafsirLoading: 'Loading the tafsir…',
  tafsirLoadingHint: 'The first time for each surah needs internet; after that it works offline.',
  tafsirLoadFailed: "Couldn't load the tafsir. Check your internet connection and try again.",
  tafsirStorageFull: `Storage is full, so the tafsir couldn't be kept on the device. ${kFreeSpaceHintEn}`,
  tafsirNotATafsir: 'What the tafsir service sent is not a tafsir of this surah. Try again later.',
  tafsirTooSlow:
    'The tafsir service is too slow right now, so the tafsir did not arrive. Try again, or download the whole tafsir on Wi-Fi.',
  tafsirTryAgain: 'Try again',
  tafsirNoEntry: "We couldn't find a tafsir for this ayah in this book.",
  tafsirSpanNote: (from, to) => `This tafsir covers ayahs ${from}–${to}`,
  tafsirDownloading: (name, percent) => `Downloading ${name}… ${percent}%`,
  tafsirDownloadCancel: 'Cancel',
  tafsirDownloadedWhole: 'Downloaded for the whole Mushaf — works offline',
  tafsirDownloadWhole: (name) => `Download ${name} for the whole Mushaf`,
  tafsirDownloadFailedShort: 'Download failed.',
  tafsirRetry: 'Retry',
  tafsirAboutSize: (mb) => `About ${mb} MB`,
  tafsirWifiAdvice: ' — Wi-Fi recommended',
  tafsirDownload: 'Download',
  // englishNoun takes a single word, where the Arabic text lists five forms. With done '40', total
  // '114' and count 114 the sentence speaks of 40 of 114 surahs.
  tafsirDownloadedPart: (done, total, count) =>
    `Downloaded ${done} of ${countedText(count, total, englishNoun('surah'))} — tap to finish`,
  tafsirDownloadIncomplete: 'The download is incomplete. Try again.',
  tafsirDownloadFailed: "Couldn't download. Check your connection and try again.",
  // The name passes through isolate because a right-to-left name inside an English sentence can
  // otherwise disturb the order of the words and punctuation around it.
  tafsirDownloadNotATafsir: (surah) =>
    `What the tafsir service sent for ${isolate(surah)} is not a tafsir, so the download stopped. Try again later.`,
};
