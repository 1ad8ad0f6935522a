/*
 * Draws a fixed-height pill whose text pairs a page number with the juz that page starts in, both
 * in Arabic digits. It keeps no state: the juz is looked up from the page on each render, and
 * colours and type come from the kit.
 */
import { Box } from '@mui/material';
import { toArabicDigits } from '../../../core/quran/arabic_digits';
import { MushafMetadata } from '../../../core/quran/mushaf_metadata';
import { cssColor } from '../../../core/theme/argb';
import { kitText, useKit } from '../../../core/theme/widgets/use_kit';
import { useTr } from '../../../l10n/app_locale';

/** The pill between two pages that names the next page and its juz. */
export function PageSeparator({ page }: { page: number }) {
  const t = useTr();
  const { theme, scheme } = useKit();
  // The juz is that of the page's first ayah, so a page on which a new juz begins partway down
  // still shows the earlier one.
  const first = MushafMetadata.firstAyahOfPage(page);
  const juz = MushafMetadata.juzOf(first.surah, first.ayah);
  return (
    <Box
      data-testid={`scrollPageSeparator-${page}`}
      sx={{
        height: 30,
        px: '14px',
        borderRadius: '15px',
        display: 'flex',
        alignItems: 'center',
        backgroundColor: cssColor(scheme.primaryContainer),
        color: cssColor(scheme.onPrimaryContainer),
        ...kitText(theme, 'labelMedium', undefined, 800),
        // The user's text scaling, capped at 1.3.
        fontSize: 'min(0.75rem, 12px * 1.3)',
        whiteSpace: 'nowrap',
      }}
    >
      {t.scrollSeparator(toArabicDigits(page), toArabicDigits(juz))}
    </Box>
  );
}
