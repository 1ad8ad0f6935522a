/*
 * Supplies a bottom sheet that explains the recitation feature and leads on to the licences page.
 * The hook returns the function that opens the sheet and the element the caller must render for it
 * to appear. The body knows nothing of navigation: its button closes the sheet with a result, and
 * the hook acts on that result.
 */
import { Box, Button } from '@mui/material';
import { useAtomValue } from 'jotai';
import { useCallback } from 'react';
import { wordTimingsShippedProvider } from '../../../core/recite_ai/compare/reciter_word_clip';
import { cssColor } from '../../../core/theme/argb';
import { useDarvelSheet } from '../../../core/theme/widgets/darvel_bottom_sheet';
import { DarvelSheetTitle } from '../../../core/theme/widgets/darvel_titles';
import { KitIconView } from '../../../core/theme/widgets/kit_icon';
import { kitText, useKit } from '../../../core/theme/widgets/use_kit';
import { useTr } from '../../../l10n/app_locale';
import { openDarvelLicenses } from './recite_licenses';
import { DescriptionIcon } from '../../../core/theme/widgets/material_icons';

function AboutBody({ onLicenses }: { onLicenses: () => void }) {
  const t = useTr();
  const { theme, scheme } = useKit();
  const body = { ...kitText(theme, 'bodyMedium'), m: 0, color: cssColor(scheme.onSurface) };
  // Word timings are spoken of only where their tables ship.
  const timings = useAtomValue(wordTimingsShippedProvider);
  // Paragraphs are keyed by their own text, so two equal paragraphs in one list would clash. Both
  // variants end with the same disclaimer and button.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '14px' }}>
      <DarvelSheetTitle text={t.reciteAbout} />
      {(timings ? t.reciteAboutParagraphs : t.reciteAboutParagraphsNoTimings).map((p) => (
        <Box key={p} component="p" sx={body}>
          {p}
        </Box>
      ))}
      <Box component="p" sx={{ ...body, fontWeight: 800 }}>
        {t.rtDisclaimer}
      </Box>
      <Button
        data-testid="reciteLicenses"
        variant="contained"
        fullWidth
        onClick={onLicenses}
        startIcon={<KitIconView icon={DescriptionIcon} size={20} color={scheme.onPrimary} />}
        sx={{ minHeight: 52, borderRadius: '14px', ...kitText(theme, 'labelLarge', undefined, 800) }}
      >
        {t.reciteViewLicenses}
      </Button>
    </Box>
  );
}

/**
 * The explanation and licences of Smart Recitation, as a sheet: `open` shows it; its button closes
 * it and then opens the licences page.
 */
export function useReciteAboutSheet(): { open: () => void; sheet: React.ReactNode } {
  const { open: show, sheet } = useDarvelSheet<'licenses'>('reciteAboutSheet');
  // The promise settles when the sheet closes. Only the value 'licenses' navigates, so dismissing
  // the sheet leaves the user where they were. `openDarvelLicenses` registers the recitation entry
  // before it moves to the page, in time for the page to collect it.
  const open = useCallback(() => {
    void show((close) => <AboutBody onLicenses={() => close('licenses')} />).then((r) => {
      if (r === 'licenses') openDarvelLicenses();
    });
  }, [show]);
  return { open, sheet };
}
