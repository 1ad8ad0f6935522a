import type { AppLocalizations } from './app_localizations';
import { shellTextsAr } from './texts/shell_texts';

export const AppLocalizationsAr: AppLocalizations = {
  localeName: 'ar',
  ...shellTextsAr,
};
