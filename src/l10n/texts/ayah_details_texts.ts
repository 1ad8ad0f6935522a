/*
 * Holds the Arabic and English wording for an ayah's details, the sheet that plays or downloads
 * its recitation, and the audio bar. Most functions only put ready strings into a pattern. The two
 * that state how many ayahs a surah has also take the count as a number and pass it to
 * countedText, which picks the noun's form. In the English table, the listen sheet's lines wrap
 * the surah's name in isolate so that Arabic letters don't reorder what stands beside them.
 */
import { countedText, englishNoun, type CountedNoun } from '../counted_text';

/**
 * Shared by ayahSurahKind and listenFromStart. `many` and `other` are spelled alike because the
 * accusative of this noun adds only a vowel mark, which is left out: 286 (remainder 86) and 200
 * (remainder 0) end in the same word, while 7 takes the plural.
 */
const kAyahsAr: CountedNoun = { one: 'آية واحدة', two: 'آيتان', few: 'آيات', many: 'آية', other: 'آية' };

import { isolate } from './bidi_isolate';

/**
 * Texts of the ayah details screen, its listen sheet and its audio bar. Numbers arrive already in
 * the app's digits.
 */
export interface AyahDetailsTexts {
  /** The title while the surah's name is not known. */
  ayahSurahFallback(surah: string): string;
  ayahDetailsTitle(surahName: string, ayah: string): string;
  readonly ayahLoadFailed: string;
  readonly ayahNotFound: string;
  ayahJuz(juz: string): string;
  ayahHizb(hizb: string): string;
  ayahPage(page: string): string;
  /**
   * `label` is printed as it comes; `digits` and `count` must stand for the same number, since one
   * is shown and the other decides the noun.
   */
  ayahSurahKind(label: string, digits: string, count: number): string;
  readonly ayahMakki: string;
  readonly ayahMadani: string;
  readonly ayahSajda: string;
  readonly ayahListen: string;
  readonly ayahTafsir: string;
  readonly ayahShare: string;
  readonly ayahCopy: string;
  readonly ayahSimilar: string;
  readonly ayahNoSimilar: string;
  /**
   * Names the action while the ayah has no bookmark; ayahRemoveBookmark takes its place once it
   * has one.
   */
  readonly ayahBookmark: string;
  readonly ayahRemoveBookmark: string;
  readonly ayahCopied: string;
  readonly ayahCopyFailed: string;
  listenSheetSubtitle(ayah: string, surahName: string): string;
  readonly listenWhat: string;
  readonly listenAyahOnly: string;
  readonly listenWholeSurah: string;
  listenFromStart(surahName: string, digits: string, count: number): string;
  readonly listenReciter: string;
  readonly listenDownloaded: string;
  /**
   * Expects the bare number: each table adds its own percent sign, so a sign in the argument would
   * show twice.
   */
  listenDownloading(percent: string): string;
  readonly listenCancel: string;
  /**
   * Belongs between the end of a download and listenDownloadedOffline, while the files are being
   * compared with the ayahs.
   */
  readonly listenVerifying: string;
  readonly listenDownloadedOffline: string;
  readonly listenDeleteDownload: string;
  listenDownloadSurah(surahName: string, reciter: string): string;
  readonly listenDownloadFailed: string;
  readonly listenOffline: string;
  readonly audioBarBasmala: string;
  /**
   * The total needs no noun after it, so it arrives as digits only and no plural form is chosen.
   */
  audioBarAyahOf(ayah: string, count: string): string;
  audioBarAyah(ayah: string): string;
  /**
   * Begins with a space and a bullet in both tables because it is a suffix for another text, not a
   * label of its own.
   */
  readonly audioBarOnDevice: string;
  readonly audioBarPause: string;
  readonly audioBarResume: string;
  readonly audioBarStop: string;
}

export const ayahDetailsTextsAr: AyahDetailsTexts = {
  ayahSurahFallback: (surah) => `سورة ${surah}`,
  ayahDetailsTitle: (name, ayah) => `${name} • آية ${ayah}`,
  ayahLoadFailed: 'تعذّر تحميل بيانات الآية.',
  ayahNotFound: 'ما لقينا هذي الآية.',
  ayahJuz: (juz) => `الجزء ${juz}`,
  ayahHizb: (hizb) => `الحزب ${hizb}`,
  ayahPage: (page) => `صفحة ${page}`,
  // With digits "7" and count 7 the remainder is 7, so the plural follows the figure; with 1 or 2
  // the figure is left out and the whole text stands alone.
  ayahSurahKind: (label, digits, count) => `${label} · ${countedText(count, digits, kAyahsAr)}`,
  ayahMakki: 'مكية',
  ayahMadani: 'مدنية',
  ayahSajda: 'آية سجدة',
  ayahListen: 'استماع',
  ayahTafsir: 'تفسير',
  ayahShare: 'مشاركة',
  ayahCopy: 'نسخ',
  ayahSimilar: 'المتشابهات',
  ayahNoSimilar: 'لا متشابه',
  ayahBookmark: 'علامة',
  ayahRemoveBookmark: 'إزالة العلامة',
  ayahCopied: 'نُسخت الآية',
  ayahCopyFailed: 'تعذّر نسخ الآية.',
  listenSheetSubtitle: (ayah, name) => `آية ${ayah} · ${name}`,
  listenWhat: 'ماذا تسمع؟',
  listenAyahOnly: 'الآية فقط',
  listenWholeSurah: 'السورة كاملة',
  // Adds no word for surah, unlike the sentences in audio_texts, so the name has to arrive with it
  // if it is to be shown.
  listenFromStart: (name, digits, count) => `من أول ${name} · ${countedText(count, digits, kAyahsAr)}`,
  listenReciter: 'القارئ',
  listenDownloaded: 'محمّلة',
  // Uses the Arabic percent sign (٪) to go with Arabic digits; the English table uses %.
  listenDownloading: (percent) => `جاري التحميل… ${percent}٪`,
  listenCancel: 'إلغاء',
  listenVerifying: 'جاري التحقق من تطابق الآيات مع الصوت…',
  listenDownloadedOffline: 'محمّلة — تعمل بدون إنترنت',
  listenDeleteDownload: 'حذف التحميل',
  listenDownloadSurah: (name, reciter) => `تحميل ${name} بصوت ${reciter}`,
  listenDownloadFailed: 'فشل التحميل.',
  listenOffline: 'للاستماع بدون إنترنت',
  audioBarBasmala: 'البسملة',
  audioBarAyahOf: (ayah, count) => `الآية ${ayah} من ${count}`,
  audioBarAyah: (ayah) => `الآية ${ayah}`,
  audioBarOnDevice: ' • من الجهاز',
  audioBarPause: 'إيقاف مؤقت',
  audioBarResume: 'متابعة',
  audioBarStop: 'إيقاف',
};

export const ayahDetailsTextsEn: AyahDetailsTexts = {
  ayahSurahFallback: (surah) => `Surah ${surah}`,
  ayahDetailsTitle: (name, ayah) => `${name} • ayah ${ayah}`,
  ayahLoadFailed: "Couldn't load the ayah data.",
  ayahNotFound: "We couldn't find this ayah.",
  ayahJuz: (juz) => `Juz ${juz}`,
  ayahHizb: (hizb) => `Hizb ${hizb}`,
  ayahPage: (page) => `Page ${page}`,
  // A count of 1 gives "1 ayah" and 286 gives "286 ayahs"; the noun is built afresh on each call,
  // which is cheap because it is one small object.
  ayahSurahKind: (label, digits, count) => `${label} · ${countedText(count, digits, englishNoun('ayah'))}`,
  ayahMakki: 'Makki',
  ayahMadani: 'Madani',
  ayahSajda: 'Sajdah ayah',
  ayahListen: 'Listen',
  ayahTafsir: 'Tafsir',
  ayahShare: 'Share',
  ayahCopy: 'Copy',
  ayahSimilar: 'Similar ayahs',
  ayahNoSimilar: 'No similar ayahs',
  ayahBookmark: 'Bookmark',
  ayahRemoveBookmark: 'Remove bookmark',
  ayahCopied: 'Ayah copied',
  ayahCopyFailed: "Couldn't copy the ayah.",
  listenSheetSubtitle: (ayah, name) => `Ayah ${ayah} · ${isolate(name)}`,
  listenWhat: 'What do you want to hear?',
  listenAyahOnly: 'This ayah only',
  listenWholeSurah: 'The whole surah',
  // The name is followed by a dot and a number. Without isolate, the number after Arabic letters
  // would join their right-to-left run and be drawn on the wrong side of the name.
  listenFromStart: (name, digits, count) =>
    `From the start of ${isolate(name)} · ${countedText(count, digits, englishNoun('ayah'))}`,
  listenReciter: 'Reciter',
  listenDownloaded: 'Downloaded',
  listenDownloading: (percent) => `Downloading… ${percent}%`,
  listenCancel: 'Cancel',
  listenVerifying: 'Checking that the ayahs match the audio…',
  listenDownloadedOffline: 'Downloaded — works offline',
  listenDeleteDownload: 'Delete download',
  // Only the surah's name is isolated; the reciter's stands at the end of the line, with nothing
  // after it to be reordered.
  listenDownloadSurah: (name, reciter) => `Download ${isolate(name)} recited by ${reciter}`,
  listenDownloadFailed: 'Download failed.',
  listenOffline: 'To listen offline',
  audioBarBasmala: 'Basmala',
  audioBarAyahOf: (ayah, count) => `Ayah ${ayah} of ${count}`,
  audioBarAyah: (ayah) => `Ayah ${ayah}`,
  audioBarOnDevice: ' • on device',
  audioBarPause: 'Pause',
  audioBarResume: 'Resume',
  audioBarStop: 'Stop',
};
