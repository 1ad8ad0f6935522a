import type { AppLocalizations } from './app_localizations';
import { galleryTextsAr } from './texts/gallery_texts';
import { shellTextsAr } from './texts/shell_texts';
import { themeTextsAr } from './texts/theme_texts';

export const AppLocalizationsAr: AppLocalizations = {
  localeName: 'ar',
  ...shellTextsAr,
  ...themeTextsAr,
  ...galleryTextsAr,
};
