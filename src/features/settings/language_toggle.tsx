/*
 * Renders a two-segment control whose selected half follows the locale atom. A tap hands the
 * language code to `switchAppLanguage`, and the highlight moves only once that atom changes, so a
 * failed load leaves the old segment selected.
 */
import { Box } from '@mui/material';
import { useAtomValue, useStore } from 'jotai';
import { SegmentCell, useSegmentTray } from '../../core/theme/widgets/settings_segments';
import { kitText, useKit } from '../../core/theme/widgets/use_kit';
import { appLocaleProvider, useTr, type AppLocale } from '../../l10n/app_locale';
import { switchAppLanguage } from './language_switch';

/** The app language: "عربي" and "English", always in that order; a tap switches the whole app. */
export function LanguageToggle() {
  const t = useTr();
  const { theme } = useKit();
  const tray = useSegmentTray();
  const store = useStore();
  const locale = useAtomValue(appLocaleProvider);
  const options: readonly [AppLocale, string][] = [
    ['ar', t.languageArabicOption],
    ['en', t.languageEnglishOption],
  ];
  return (
    <Box data-testid="languageToggle" role="group" aria-label={t.language} sx={{ ...tray, display: 'flex' }}>
      {options.map(([code, label]) => (
        <SegmentCell
          key={code}
          minHeight={40}
          labelSx={{ ...kitText(theme, 'labelLarge', undefined, locale === code ? 800 : 500), px: '12px' }}
          segment={{
            label,
            selected: locale === code,
            // The promise can be dropped here because `switchAppLanguage` catches a failed load
            // itself and reports it in a snack.
            onTap: () => void switchAppLanguage(store, code),
            testId: `language_${code}`,
          }}
        />
      ))}
    </Box>
  );
}
