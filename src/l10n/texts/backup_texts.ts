/** Texts of the hifz backup: why a file was not restored. */
export interface BackupTexts {
  readonly backupNotOurs: string;
  /**
   * States that nothing changed, so it fits only a restore that gave up before writing to the
   * existing record.
   */
  readonly backupDamaged: string;
  /**
   * Kept apart from backupDamaged because the advice differs: here the user is told to update and
   * try again.
   */
  readonly backupNewer: string;
}

export const backupTextsAr: BackupTexts = {
  backupNotOurs: 'هذا الملف ليس نسخة من سجل حفظ دارفل.',
  backupDamaged: 'الملف تالف أو ناقص، فلم يتغيّر شيء.',
  backupNewer: 'هذا الملف من إصدار أحدث من دارفل. حدّث التطبيق ثم أعد المحاولة.',
};

export const backupTextsEn: BackupTexts = {
  backupNotOurs: 'This file isn\u2019t a Darvel Hifz record backup.',
  backupDamaged: 'The file is damaged or incomplete, so nothing changed.',
  backupNewer: 'This file is from a newer version of Darvel. Update the app, then try again.',
};
