/*
 * Holds the Arabic and English wording for playing, downloading and checking recitation audio.
 * Plain strings are finished messages, while the functions put a surah's name, a number or a
 * smaller phrase into a sentence. The check messages build on one another: audioFileOfAyah or
 * audioFileOfBasmala names a file, a sentence such as audioCheckCutFile says what is wrong with
 * it, and audioCheckFailed can carry that sentence as its reason. English sentences wrap surah
 * names in isolate, because an Arabic name would otherwise disturb the order of the text around
 * it.
 */
import { isolate } from './bidi_isolate';
import { kFreeSpaceHintAr, kFreeSpaceHintEn } from './shell_texts';

/** Texts of recitation audio: playback, downloads and their checks. Numbers arrive in the app's digits. */
export interface AudioTexts {
  readonly audioIncompleteDownload: string;
  readonly audioEmptyFile: string;
  readonly audioDownloadRefused: string;
  readonly audioDownloadFailed: string;
  /** A download the device had no room for. */
  readonly audioDownloadStorageFull: string;
  audioDownloadDamaged(surahName: string): string;
  /**
   * For a response that isn't a recitation at all, as opposed to audioDownloadDamaged, where a
   * file of the recitation arrived broken. This one advises trying later, the other trying again.
   */
  audioDownloadWrongContent(surahName: string): string;
  readonly audioInvalidSurah: string;
  readonly audioInvalidAyah: string;
  readonly audioInvalidPage: string;
  readonly audioPlaybackFailed: string;
  /** The button of the playback failure's message. */
  readonly audioPlaybackRetry: string;
  readonly audioDrillEmpty: string;
  readonly audioCheckEmptyFile: string;
  /**
   * Takes plain numbers, which are printed in Western digits whatever the app's digits are.
   */
  audioCheckCountMismatch(files: number, ayahs: number): string;
  /**
   * The correlation arrives as text, so rounding and the choice of digits are up to the caller.
   */
  audioCheckUncorrelated(correlation: string): string;
  /** A part of a surah's audio, as the subject of the sentences below. */
  audioFileOfAyah(surahName: string, ayah: string): string;
  audioFileOfBasmala(surahName: string): string;
  /**
   * This and the three sentences after it expect a phrase from audioFileOfAyah or
   * audioFileOfBasmala, not a file name or path.
   */
  audioCheckMissingFile(file: string): string;
  audioCheckNotAudio(file: string): string;
  audioCheckCutFile(file: string): string;
  audioCheckDamagedFile(file: string): string;
  /**
   * Puts the reason in parentheses after its own full stop, so a complete sentence fits there.
   */
  audioCheckFailed(reason: string): string;
}

/**
 * The free-space hint is read while this object is built, so shell_texts must have finished
 * loading first; an import from there back to this module could break that.
 */
export const audioTextsAr: AudioTexts = {
  audioIncompleteDownload: 'تنزيل ناقص',
  audioEmptyFile: 'ملف فاضي',
  audioDownloadRefused: 'خدمة التلاوات لا تسمح بالتحميل من هنا.',
  audioDownloadFailed: 'تعذّر التحميل. تأكد من الاتصال وجرّب مرة ثانية.',
  audioDownloadStorageFull: `مساحة التخزين ممتلئة، فلم تُحمَّل السورة. ${kFreeSpaceHintAr}`,
  // Writes the word for surah itself, so the name must come without it or the word would appear
  // twice.
  audioDownloadDamaged: (surah) => `وصل ملف من تلاوة سورة ${surah} تالفًا، فلم نحفظه. جرّب مرة ثانية.`,
  audioDownloadWrongContent: (surah) =>
    `ما أرسلته خدمة التلاوات لسورة ${surah} ليس تلاوة. جرّب مرة ثانية لاحقًا.`,
  audioInvalidSurah: 'رقم السورة غير صالح.',
  audioInvalidAyah: 'رقم الآية غير صالح.',
  audioInvalidPage: 'رقم الصفحة غير صالح.',
  audioPlaybackFailed: 'تعذّر تشغيل التلاوة. تأكد من الاتصال بالإنترنت وجرّب مرة ثانية.',
  audioPlaybackRetry: 'إعادة المحاولة',
  audioDrillEmpty: 'لا توجد آيات في المدى المختار.',
  audioCheckEmptyFile: 'فيه ملف فاضي.',
  audioCheckCountMismatch: (files, ayahs) => `عدد الملفات (${files}) لا يطابق عدد الآيات (${ayahs}).`,
  audioCheckUncorrelated: (r) => `أحجام الملفات لا تتوافق مع أطوال الآيات (ارتباط ${r}).`,
  // The subject is masculine singular, and the endings of the four sentences built on it agree
  // with that; another noun here would need them changed.
  audioFileOfAyah: (surah, ayah) => `ملف الآية ${ayah} من سورة ${surah}`,
  audioFileOfBasmala: (surah) => `ملف البسملة لسورة ${surah}`,
  audioCheckMissingFile: (file) => `${file} غير موجود.`,
  audioCheckNotAudio: (file) => `${file} ليس ملف صوت صالح.`,
  audioCheckCutFile: (file) => `${file} مقطوع قبل نهايته.`,
  audioCheckDamagedFile: (file) => `${file} تالف.`,
  audioCheckFailed: (reason) => `فشل التحقق من تطابق الآيات مع الصوت، فلم نحفظ التحميل. (${reason})`,
};

export const audioTextsEn: AudioTexts = {
  audioIncompleteDownload: 'Incomplete download',
  audioEmptyFile: 'Empty file',
  audioDownloadRefused: "The audio service doesn't allow downloads here.",
  audioDownloadFailed: "Couldn't download. Check your connection and try again.",
  audioDownloadStorageFull: `Storage is full, so the surah wasn't downloaded. ${kFreeSpaceHintEn}`,
  audioDownloadDamaged: (surah) =>
    `A file of the recitation of ${isolate(surah)} arrived damaged, so it wasn't kept. Try again.`,
  // The name is followed by more English, so isolate keeps its right-to-left run from affecting
  // how the rest of the sentence is ordered.
  audioDownloadWrongContent: (surah) =>
    `What the audio service sent for ${isolate(surah)} isn't a recitation. Try again later.`,
  audioInvalidSurah: 'Invalid surah number.',
  audioInvalidAyah: 'Invalid ayah number.',
  audioInvalidPage: 'Invalid page number.',
  audioPlaybackFailed: "Couldn't play the recitation. Check your internet connection and try again.",
  audioPlaybackRetry: 'Try again',
  audioDrillEmpty: 'There are no ayahs in the chosen range.',
  audioCheckEmptyFile: "There's an empty file.",
  audioCheckCountMismatch: (files, ayahs) =>
    `The number of files (${files}) doesn't match the number of ayahs (${ayahs}).`,
  audioCheckUncorrelated: (r) => `File sizes don't match the ayah lengths (correlation ${r}).`,
  // The isolate marks stay in the phrase when it is passed on: ayah "5" gives "The file of ayah 5
  // of …", and audioCheckMissingFile adds " is missing." after the closing mark.
  audioFileOfAyah: (surah, ayah) => `The file of ayah ${ayah} of ${isolate(surah)}`,
  audioFileOfBasmala: (surah) => `The basmala file of ${isolate(surah)}`,
  audioCheckMissingFile: (file) => `${file} is missing.`,
  audioCheckNotAudio: (file) => `${file} isn't a valid audio file.`,
  audioCheckCutFile: (file) => `${file} is cut short.`,
  audioCheckDamagedFile: (file) => `${file} is damaged.`,
  audioCheckFailed: (reason) =>
    `Checking that the ayahs match the audio failed, so the download wasn't saved. (${reason})`,
};
