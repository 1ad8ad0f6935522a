/** Texts of recitation audio: playback, downloads and their checks. */
export interface AudioTexts {
  readonly audioIncompleteDownload: string;
  readonly audioEmptyFile: string;
  readonly audioDownloadRefused: string;
  readonly audioDownloadFailed: string;
  readonly audioInvalidSurah: string;
  readonly audioInvalidAyah: string;
  readonly audioInvalidPage: string;
  readonly audioPlaybackFailed: string;
  readonly audioDrillEmpty: string;
  readonly audioCheckEmptyFile: string;
  audioCheckCountMismatch(files: number, ayahs: number): string;
  audioCheckUncorrelated(correlation: string): string;
  audioCheckMissingFile(part: number): string;
  audioCheckNotAudio(part: number): string;
  audioCheckCutFile(part: number): string;
  audioCheckFailed(reason: string): string;
}

export const audioTextsAr: AudioTexts = {
  audioIncompleteDownload: 'تنزيل ناقص',
  audioEmptyFile: 'ملف فاضي',
  audioDownloadRefused: 'خدمة التلاوات لا تسمح بالتحميل من هنا.',
  audioDownloadFailed: 'تعذّر التحميل. تأكد من الاتصال وجرّب مرة ثانية.',
  audioInvalidSurah: 'رقم السورة غير صالح.',
  audioInvalidAyah: 'رقم الآية غير صالح.',
  audioInvalidPage: 'رقم الصفحة غير صالح.',
  audioPlaybackFailed: 'تعذّر تشغيل التلاوة. تأكد من الاتصال بالإنترنت وجرّب مرة ثانية.',
  audioDrillEmpty: 'لا توجد آيات في المدى المختار.',
  audioCheckEmptyFile: 'فيه ملف فاضي.',
  audioCheckCountMismatch: (files, ayahs) => `عدد الملفات (${files}) لا يطابق عدد الآيات (${ayahs}).`,
  audioCheckUncorrelated: (r) => `أحجام الملفات لا تتوافق مع أطوال الآيات (ارتباط ${r}).`,
  audioCheckMissingFile: (part) => `ملف ناقص (${part}).`,
  audioCheckNotAudio: (part) => `الملف ${part} ليس ملف صوت صالح.`,
  audioCheckCutFile: (part) => `الملف ${part} مقطوع قبل نهايته.`,
  audioCheckFailed: (reason) => `فشل التحقق من تطابق الآيات مع الصوت، فلم نحفظ التحميل. (${reason})`,
};

export const audioTextsEn: AudioTexts = {
  audioIncompleteDownload: 'Incomplete download',
  audioEmptyFile: 'Empty file',
  audioDownloadRefused: "The audio service doesn't allow downloads here.",
  audioDownloadFailed: "Couldn't download. Check your connection and try again.",
  audioInvalidSurah: 'Invalid surah number.',
  audioInvalidAyah: 'Invalid ayah number.',
  audioInvalidPage: 'Invalid page number.',
  audioPlaybackFailed: "Couldn't play the recitation. Check your internet connection and try again.",
  audioDrillEmpty: 'There are no ayahs in the chosen range.',
  audioCheckEmptyFile: "There's an empty file.",
  audioCheckCountMismatch: (files, ayahs) =>
    `The number of files (${files}) doesn't match the number of ayahs (${ayahs}).`,
  audioCheckUncorrelated: (r) => `File sizes don't match the ayah lengths (correlation ${r}).`,
  audioCheckMissingFile: (part) => `Incomplete file (${part}).`,
  audioCheckNotAudio: (part) => `The file ${part} isn't a valid audio file.`,
  audioCheckCutFile: (part) => `The file ${part} is cut short.`,
  audioCheckFailed: (reason) =>
    `Checking that the ayahs match the audio failed, so the download wasn't saved. (${reason})`,
};
