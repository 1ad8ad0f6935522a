/*
 * Draws the stored favourite titles as a strip of chips that scrolls sideways, and opens a chapter
 * on a tap. Favourites are kept as titles while chapter pages are addressed by position, so the
 * tap looks the title up in the chapters passed in.
 */
import { Box, Chip } from '@mui/material';
import { useAtomValue } from 'jotai';
import { adhkarFavoritesProvider } from '../../core/providers/adhkar_favorites';
import { hisnChapterIndex } from '../../core/devotions/hisn_book';
import type { HisnChapter } from '../../core/models/hisn_chapter';
import { kitText, useKit } from '../../core/theme/widgets/use_kit';
import { useTr } from '../../l10n/app_locale';
import { openAdhkarChapter } from './adhkar_state';

/** The favourite chapters as chips in the order they were added; no space at all without any. */
export function AdhkarFavoritesRow({ chapters }: { chapters: readonly HisnChapter[] }) {
  const t = useTr();
  const { theme } = useKit();
  const favorites = useAtomValue(adhkarFavoritesProvider);
  if (favorites.length === 0) return null;
  return (
    <Box sx={{ mb: '10px' }}>
      <Box component="h2" role="heading" sx={{ ...kitText(theme, 'titleSmall', 14, 800), m: '0 0 6px' }}>
        {t.adhkarFavorites}
      </Box>
      <Box data-testid="adhkarFavorites" sx={{ display: 'flex', gap: '8px', overflowX: 'auto', pb: '4px' }}>
        {favorites.map((title, i) => (
          <Chip
            key={`${i}_${title}`}
            data-testid={`adhkarFavorite_${title}`}
            label={title}
            onClick={() => {
              // Looked up at the tap and not while drawing, so a title without a match still shows
              // its chip.
              const index = hisnChapterIndex(chapters, title);
              // A negative index means no chapter has this title; the tap then does nothing.
              if (index >= 0) openAdhkarChapter(index);
            }}
          />
        ))}
      </Box>
    </Box>
  );
}
