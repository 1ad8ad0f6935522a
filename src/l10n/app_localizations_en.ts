import type { AppLocalizations } from './app_localizations';
import { backupTextsEn } from './texts/backup_texts';
import { shellTextsEn } from './texts/shell_texts';
import { teacherTextsEn } from './texts/teacher_texts';

export const AppLocalizationsEn: AppLocalizations = {
  localeName: 'en',
  ...shellTextsEn,
  ...backupTextsEn,
  ...teacherTextsEn,
};
