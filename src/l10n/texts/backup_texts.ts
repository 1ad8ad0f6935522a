/** Texts of the hifz backup: why a file was not restored. */
export interface BackupTexts {
  readonly backupNotOurs: string;
  readonly backupDamaged: string;
  readonly backupNewer: string;
  readonly backupPrefsNotSaved: string;
  readonly backupRestoreIncomplete: string;
}

export const backupTextsAr: BackupTexts = {
  backupNotOurs: 'هذا الملف ليس نسخة من سجل حفظ دارفل.',
  backupDamaged: 'الملف تالف أو ناقص، فلم يتغيّر شيء.',
  backupNewer: 'هذا الملف من إصدار أحدث من دارفل. حدّث التطبيق ثم أعد المحاولة.',
  backupPrefsNotSaved: 'تعذّر حفظ الإعدادات، فلم يتغيّر شيء. أفرغ بعض المساحة ثم أعد المحاولة.',
  backupRestoreIncomplete:
    'لم تكتمل الاستعادة: استُعيد سجل الحفظ، لكن تعذّر حفظ بعض الإعدادات. أفرغ بعض المساحة ثم استعد الملف مرة أخرى.',
};

export const backupTextsEn: BackupTexts = {
  backupNotOurs: 'This file isn\u2019t a Darvel Hifz record backup.',
  backupDamaged: 'The file is damaged or incomplete, so nothing changed.',
  backupNewer: 'This file is from a newer version of Darvel. Update the app, then try again.',
  backupPrefsNotSaved:
    'Couldn\u2019t save the settings, so nothing changed. Free some space, then try again.',
  backupRestoreIncomplete:
    'The restore is incomplete: the Hifz record was restored, but some settings couldn\u2019t be saved. Free some space, then restore the file again.',
};
