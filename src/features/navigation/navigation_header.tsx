/*
 * Draws the two shortcuts at the head of the mushaf index: a card for the page read last and a row
 * of bookmarked pages. Both read their state from an atom and derive the surah name from the page
 * number, so neither has to wait for the database. A press goes to goToPage, which closes the
 * index with that page. With nothing to offer, either one renders null and takes no room.
 */
import { Box, ButtonBase } from '@mui/material';
import { useAtomValue } from 'jotai';
import { bookmarksProvider } from '../../core/providers/bookmarks';
import { readingPositionProvider } from '../../core/providers/reading_position';
import { toArabicDigits } from '../../core/quran/arabic_digits';
import { MushafMetadata } from '../../core/quran/mushaf_metadata';
import { surahName } from '../../core/quran/surah_names';
import { cssColor } from '../../core/theme/argb';
import { kitText, useKit } from '../../core/theme/widgets/use_kit';
import { useTr } from '../../l10n/app_locale';
import { goToPage } from './navigation_parts';

export function ContinueCard() {
  const t = useTr();
  const { theme, scheme } = useKit();
  const page = useAtomValue(readingPositionProvider);
  // Page 1 counts as nothing to continue, so the card appears from page 2 on. The return stands
  // after the hooks because React needs the same hooks to run on every render.
  if (page <= 1) return null;
  // A page can hold several surahs, but the card names one, that of the page's first ayah: page 50
  // gives آل عمران.
  const surah = MushafMetadata.firstAyahOfPage(page).surah;
  return (
    <ButtonBase
      data-testid="navContinueReading"
      onClick={() => goToPage(page)}
      sx={{
        width: '100%',
        borderRadius: '18px',
        p: '14px 16px',
        display: 'flex',
        gap: '12px',
        justifyContent: 'flex-start',
        textAlign: 'start',
        backgroundColor: cssColor(scheme.primary),
        color: cssColor(scheme.onPrimary),
      }}
    >
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box component="span" sx={{ ...kitText(theme, 'labelMedium', undefined, 700), display: 'block' }}>
          {t.navContinueReading}
        </Box>
        <Box component="span" sx={{ ...kitText(theme, 'titleLarge', 19, 800), display: 'block' }}>
          {t.navContinueLine(surahName(surah), toArabicDigits(page))}
        </Box>
      </Box>
      <Box
        component="span"
        sx={{
          ...kitText(theme, 'labelLarge', undefined, 800),
          borderRadius: '999px',
          px: '14px',
          py: '6px',
          backgroundColor: cssColor(scheme.onPrimary),
          color: cssColor(scheme.primary),
        }}
      >
        {t.navOpen}
      </Box>
    </ButtonBase>
  );
}

/**
 * Tiles keep their width (flex 'none', at least 120 px) and the row scrolls sideways instead of
 * squeezing them. The page is both the React key and part of the test id, so the list must hold a
 * page once at most.
 */
export function BookmarksRow() {
  const t = useTr();
  const { theme, scheme, tokens } = useKit();
  const bookmarks = useAtomValue(bookmarksProvider);
  if (bookmarks.length === 0) return null;
  // Copied first, because sort works in place and would reorder the array held by the atom. The
  // newest comes first: a bookmark made at 10:05 minus one made at 10:00 is positive, which puts
  // the later one ahead.
  const sorted = [...bookmarks].sort((a, b) => b.at.getTime() - a.at.getTime());
  return (
    <Box data-testid="navBookmarksRow">
      <Box
        component="h2"
        sx={{ ...kitText(theme, 'titleSmall', 14, 800), m: 0, my: '8px', color: cssColor(scheme.onSurface) }}
      >
        {t.navBookmarks}
      </Box>
      <Box sx={{ display: 'flex', gap: '10px', overflowX: 'auto', pb: '4px' }}>
        {sorted.map((b) => (
          <ButtonBase
            key={b.page}
            data-testid={`navBookmark_${b.page}`}
            onClick={() => goToPage(b.page)}
            sx={{
              minWidth: 120,
              minHeight: 56,
              flex: 'none',
              borderRadius: '14px',
              px: '12px',
              display: 'flex',
              flexDirection: 'column',
              backgroundColor: cssColor(tokens.cardSurface),
              color: cssColor(scheme.onSurface),
            }}
          >
            <Box component="span" sx={kitText(theme, 'bodyLarge', undefined, 700)}>
              {surahName(MushafMetadata.ayahsOnPage(b.page)[0].surah)}
            </Box>
            <Box
              component="span"
              sx={{ ...kitText(theme, 'labelMedium'), color: cssColor(scheme.onSurfaceVariant) }}
            >
              {t.navPage(toArabicDigits(b.page))}
            </Box>
          </ButtonBase>
        ))}
      </Box>
    </Box>
  );
}
