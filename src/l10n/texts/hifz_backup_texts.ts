/*
 * Supplies the Arabic and English wording for saving, restoring and automatically repeating a hifz
 * backup. Both objects satisfy one interface, so a screen can switch language without changing the
 * keys it reads. Nearly everything is a constant; only the restore confirmation is a function,
 * because it names the date of the chosen backup. The storage-full messages embed a hint from the
 * shell texts, which is read once when the module loads, so rewording that hint changes these
 * messages too.
 */
import { kFreeSpaceHintAr, kFreeSpaceHintEn } from './shell_texts';

/** Texts of the hifz backup screen: saving, restoring and the automatic backup. */
export interface HifzBackupTexts {
  readonly bkIntro: string;
  readonly bkIncludes: string;
  readonly bkSave: string;
  readonly bkSaveSub: string;
  readonly bkRestore: string;
  readonly bkRestoreSub: string;
  readonly bkSend: string;
  /**
   * Heading of the section. In English it equals bkAuto, but in Arabic the heading carries the
   * definite article and the switch label does not, so the two keys cannot be merged.
   */
  readonly bkAutoHeader: string;
  readonly bkAuto: string;
  readonly bkAutoSub: string;
  /**
   * A prefix: the colon and the trailing space belong to the string, and the value follows
   * directly. Trimming it would glue the two together.
   */
  readonly bkLast: string;
  readonly bkBroken: string;
  readonly bkBrokenSub: string;
  readonly bkDaily: string;
  readonly bkWeekly: string;
  readonly bkMonthly: string;
  readonly bkFolder: string;
  /**
   * The standalone sentence, capitalized in English, for use when nothing precedes it on the line.
   */
  readonly bkFolderKeeps: string;
  /**
   * The same statement as a continuation: it brings its own " · " separator and starts in lower
   * case, so it must follow other text. Both variants promise three kept backups, so a change to
   * that number has to reach both keys in both languages.
   */
  readonly bkFolderKeepsAfter: string;
  /**
   * Used when the place can be named, which is appended after the trailing space. bkSaved is the
   * full sentence that needs no place.
   */
  readonly bkSavedIn: string;
  readonly bkSaved: string;
  readonly bkSaveFailed: string;
  /**
   * Separate from bkSaveFailed because trying again would not help: the record itself is damaged,
   * so the text points to restoring an earlier backup or starting a new record.
   */
  readonly bkSaveDamaged: string;
  readonly bkExportFailed: string;
  readonly bkShareUnavailable: string;
  readonly bkReadFailed: string;
  readonly bkNotRestored: string;
  readonly bkConfirmTitle: string;
  /**
   * Takes year, month and day as ready strings, in that order, and inserts them unchanged. Any
   * padding or conversion of digits must happen before the call.
   */
  readonly bkConfirmBody: (y: string, m: string, d: string) => string;
  readonly bkReplace: string;
  /**
   * Fits only a restore that stopped before replacing anything, since it tells the user that the
   * data is unchanged.
   */
  readonly bkFailedNothingChanged: string;
  /** A restore the device had no room for: nothing changed. */
  readonly bkStorageFull: string;
  readonly bkRestored: string;
  readonly bkRestoredBody: string;
  readonly bkOk: string;
  /**
   * The setup itself failed. Compare bkFirstFailed, where the automatic backup is on and only the
   * first write to the folder did not succeed.
   */
  readonly bkAutoFailed: string;
  readonly bkFolderFailed: string;
  readonly bkDaysFailed: string;
  readonly bkFirstDone: string;
  readonly bkFirstFailed: string;
  readonly bkUnavailable: string;
}

export const hifzBackupTextsAr: HifzBackupTexts = {
  bkIntro: 'احفظ نسخة من حفظك في ملفات جوالك، واستعدها في جوال جديد.',
  bkIncludes:
    'يشمل: المحفوظ، والمراجعة، والتسميع، والورد، والعلامات.\nلا يشمل: التسجيلات الصوتية، والتلاوات المحمّلة، والتفسير.',
  bkSave: 'حفظ نسخة في ملفات الجوال',
  bkSaveSub: 'تختار المجلد واسم الملف',
  bkRestore: 'استعادة من ملف',
  bkRestoreSub: 'تستبدل بياناتك الحالية',
  bkSend: 'أو أرسل النسخة لنفسك',
  bkAutoHeader: 'النسخ التلقائي',
  bkAuto: 'نسخ تلقائي',
  bkAutoSub: 'في مجلد تختاره مرة واحدة',
  bkLast: 'آخر نسخة: ',
  bkBroken: 'اختر مجلد النسخ من جديد',
  bkBrokenSub: 'لم يعد دارفل يصل إلى المجلد، فتوقف النسخ التلقائي.',
  bkDaily: 'كل يوم',
  bkWeekly: 'كل أسبوع',
  bkMonthly: 'كل شهر',
  bkFolder: 'مجلد النسخ',
  bkFolderKeeps: 'تبقى فيه آخر ثلاث نسخ',
  bkFolderKeepsAfter: ' · تبقى فيه آخر ثلاث نسخ',
  bkSavedIn: 'حُفظت النسخة في: ',
  bkSaved: 'حُفظت النسخة في ملفات الجوال.',
  bkSaveFailed: 'تعذّر حفظ النسخة.',
  bkSaveDamaged: 'تعذّر حفظ النسخة: سجل حفظك تالف. استعد نسخة سابقة أو ابدأ سجلاً جديداً من شاشة الحفظ.',
  bkExportFailed: 'تعذّر التصدير.',
  bkShareUnavailable: 'إرسال الملفات غير متاح في هذا المتصفح. احفظ النسخة في ملفات الجوال بدلاً من ذلك.',
  bkReadFailed: 'تعذّرت قراءة الملف.',
  bkNotRestored: 'لم تتم الاستعادة',
  bkConfirmTitle: 'استعادة سجل الحفظ',
  // Prints the date day first: the arguments '2025', '03', '09' give 09/03/2025. The text also
  // says that the current data is copied before being replaced, so the restore has to keep that
  // order.
  bkConfirmBody: (y, m, d) =>
    `ستُستبدل بياناتك الحالية بنسخة ${d}/${m}/${y}.\nنحفظ نسخة من بياناتك الحالية في الجوال قبل الاستبدال.`,
  bkReplace: 'استبدل',
  bkFailedNothingChanged: 'حدث خطأ، فلم يتغيّر شيء.',
  bkStorageFull: `مساحة التخزين ممتلئة، فلم يتغيّر شيء. ${kFreeSpaceHintAr} ثم استعد الملف مرة أخرى.`,
  bkRestored: 'تمت الاستعادة',
  bkRestoredBody: 'رجع سجل حفظك كما كان.',
  bkOk: 'حسناً',
  bkAutoFailed: 'تعذّر ضبط النسخ التلقائي.',
  bkFolderFailed: 'تعذّر اختيار المجلد.',
  bkDaysFailed: 'تعذّر تغيير مدة النسخ التلقائي.',
  bkFirstDone: 'حُفظت أول نسخة تلقائية.',
  bkFirstFailed: 'فُعّل النسخ التلقائي، لكن تعذّرت كتابة أول نسخة في المجلد.',
  bkUnavailable: 'النسخ التلقائي غير متاح في هذا المتصفح.',
};

export const hifzBackupTextsEn: HifzBackupTexts = {
  bkIntro: 'Save a copy of your Hifz in your phone files, and restore it on a new phone.',
  bkIncludes:
    "Includes: memorized parts, review, recitation, Wird, and bookmarks.\nDoesn't include: voice recordings, downloaded recitations, or tafsir.",
  bkSave: 'Save a backup to phone files',
  bkSaveSub: 'You choose the folder and file name',
  bkRestore: 'Restore from a file',
  bkRestoreSub: 'Replaces your current data',
  bkSend: 'Or send the backup to yourself',
  bkAutoHeader: 'Automatic backup',
  bkAuto: 'Automatic backup',
  bkAutoSub: 'In a folder you choose once',
  bkLast: 'Last backup: ',
  bkBroken: 'Choose the backup folder again',
  bkBrokenSub: 'Darvel can no longer reach the folder, so automatic backup stopped.',
  bkDaily: 'Daily',
  bkWeekly: 'Weekly',
  bkMonthly: 'Monthly',
  bkFolder: 'Backup folder',
  bkFolderKeeps: 'Keeps the last three backups',
  bkFolderKeepsAfter: ' · keeps the last three backups',
  bkSavedIn: 'Backup saved in: ',
  bkSaved: 'The backup was saved to your phone files.',
  bkSaveFailed: "Couldn't save the backup.",
  bkSaveDamaged:
    'Couldn\u2019t save the backup: your Hifz record is damaged. Restore an earlier backup, or start a new record from the Hifz screen.',
  bkExportFailed: "Couldn't export.",
  bkShareUnavailable:
    "Sending files isn't available in this browser. Save the backup to your phone files instead.",
  bkReadFailed: "Couldn't read the file.",
  bkNotRestored: 'Not restored',
  bkConfirmTitle: 'Restore Hifz record',
  // Prints the date year first: '2025', '03', '09' give 2025-03-09. The order differs from the
  // Arabic text, so callers pass separate parts and not one formatted date.
  bkConfirmBody: (y, m, d) =>
    `Your current data will be replaced with the backup from ${y}-${m}-${d}.\nWe save a copy of your current data on the phone before replacing it.`,
  bkReplace: 'Replace',
  bkFailedNothingChanged: 'Something went wrong, so nothing changed.',
  bkStorageFull: `Storage is full, so nothing changed. ${kFreeSpaceHintEn} Then restore the file again.`,
  bkRestored: 'Restored',
  bkRestoredBody: 'Your Hifz record is back as it was.',
  bkOk: 'OK',
  bkAutoFailed: "Couldn't set up automatic backup.",
  bkFolderFailed: "Couldn't choose the folder.",
  bkDaysFailed: "Couldn't change how often the backup runs.",
  bkFirstDone: 'The first automatic backup was saved.',
  bkFirstFailed: "Automatic backup is on, but the first backup couldn't be written to the folder.",
  bkUnavailable: "Automatic backup isn't available in this browser.",
};
