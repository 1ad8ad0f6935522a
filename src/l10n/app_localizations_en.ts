import type { AppLocalizations } from './app_localizations';
import { calendarTextsEn } from './texts/calendar_texts';
import { prayerTextsEn } from './texts/prayer_texts';
import { shellTextsEn } from './texts/shell_texts';

export const AppLocalizationsEn: AppLocalizations = {
  localeName: 'en',
  ...shellTextsEn,
  ...prayerTextsEn,
  ...calendarTextsEn,
};
