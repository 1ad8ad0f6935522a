/*
 * Lets the address choose the app's look. After a render the hook reads three search parameters
 * and passes on those present one at a time, palette first, then mode, then language.
 */
import { useStore } from 'jotai';
import { useEffect } from 'react';
import { useSearchParams } from 'react-router';
import {
  kAppThemeModes,
  useReadingSettingsNotifier,
  type AppThemeMode,
} from '../../core/providers/reading_settings';
import { AppPalette } from '../../core/theme/app_palette';
import { switchAppLanguage } from '../settings/language_switch';

/** Applies "?palette=pink&mode=dark&lang=en" once, so a screenshot can open the gallery in any look. */
export function useQueryLook() {
  const [params] = useSearchParams();
  const settings = useReadingSettingsNotifier();
  const store = useStore();
  useEffect(() => {
    const palette = params.get('palette');
    const mode = params.get('mode');
    const lang = params.get('lang');
    void (async () => {
      // No setter runs until the settings' own promise has settled.
      await settings.ready;
      if (palette) await settings.setPalette(AppPalette.fromName(palette));
      // A mode outside the known list is skipped, while palette and language go on as typed.
      if (mode && (kAppThemeModes as readonly string[]).includes(mode))
        await settings.setThemeMode(mode as AppThemeMode);
      if (lang) await switchAppLanguage(store, lang);
    })();
  }, [params, settings, store]);
}
