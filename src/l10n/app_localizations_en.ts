import type { AppLocalizations } from './app_localizations';
import { galleryTextsEn } from './texts/gallery_texts';
import { shellTextsEn } from './texts/shell_texts';
import { themeTextsEn } from './texts/theme_texts';

export const AppLocalizationsEn: AppLocalizations = {
  localeName: 'en',
  ...shellTextsEn,
  ...themeTextsEn,
  ...galleryTextsEn,
};
