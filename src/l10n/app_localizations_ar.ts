import type { AppLocalizations } from './app_localizations';
import { calendarTextsAr } from './texts/calendar_texts';
import { prayerTextsAr } from './texts/prayer_texts';
import { shellTextsAr } from './texts/shell_texts';

export const AppLocalizationsAr: AppLocalizations = {
  localeName: 'ar',
  ...shellTextsAr,
  ...prayerTextsAr,
  ...calendarTextsAr,
};
