import { Box, IconButton, InputAdornment, TextField } from '@mui/material';
import { useMemo, useState } from 'react';
import { searchHisnChapters, kHisnAttribution } from '../../core/devotions/hisn_book';
import type { HisnChapter } from '../../core/models/hisn_chapter';
import { DarvelScreen } from '../../core/theme/widgets/darvel_screen';
import { DarvelTileGrid } from '../../core/theme/widgets/darvel_tile_grid';
import { KitIconView } from '../../core/theme/widgets/kit_icon';
import { kitText, useKit } from '../../core/theme/widgets/use_kit';
import { cssColor } from '../../core/theme/argb';
import { useTr } from '../../l10n/app_locale';
import { AdhkarChapterTile } from './adhkar_chapter_tile';
import { AdhkarFavoritesRow } from './adhkar_favorites_row';
import { AdhkarTimeCard } from './adhkar_time_card';
import { HadithSection } from './hadith_section';
import { useHisnBook } from './use_hisn_book';
import { CloseIcon, SearchIcon } from '../../core/theme/widgets/material_icons';

/** The results in rows of two tiles, as the list shows them. */
export function resultRows(results: readonly number[]): number[][] {
  const rows: number[][] = [];
  for (let i = 0; i < results.length; i += 2) rows.push(results.slice(i, i + 2));
  return rows;
}

export function AdhkarScreen() {
  const t = useTr();
  const book = useHisnBook();
  return (
    <DarvelScreen title={t.adhkarTitle} testId="adhkarScreen">
      {book.view ?? <AdhkarBody chapters={book.chapters!} />}
    </DarvelScreen>
  );
}

function AdhkarBody({ chapters }: { chapters: readonly HisnChapter[] }) {
  const t = useTr();
  const { theme, scheme } = useKit();
  const [query, setQuery] = useState('');
  const results = useMemo(() => searchHisnChapters(chapters, query), [chapters, query]);
  return (
    <Box sx={{ p: '12px 16px 24px' }}>
      <TextField
        fullWidth
        value={query}
        onChange={(e) => setQuery(e.target.value)}
        placeholder={t.adhkarSearchHint}
        slotProps={{
          htmlInput: {
            'data-testid': 'adhkarSearchField',
            enterKeyHint: 'search',
            'aria-label': t.adhkarSearchHint,
          },
          input: {
            startAdornment: (
              <InputAdornment position="start">
                <KitIconView icon={SearchIcon} size={22} color={scheme.onSurfaceVariant} />
              </InputAdornment>
            ),
            endAdornment: query !== '' && (
              <InputAdornment position="end">
                <IconButton aria-label={t.adhkarClearSearch} onClick={() => setQuery('')}>
                  <KitIconView icon={CloseIcon} size={22} color={scheme.onSurfaceVariant} />
                </IconButton>
              </InputAdornment>
            ),
          },
        }}
        sx={{ mb: '12px' }}
      />
      {results.length === 0 ? (
        <Box sx={{ textAlign: 'center', py: '32px', color: cssColor(scheme.onSurfaceVariant) }}>
          {t.adhkarNoResults}
        </Box>
      ) : (
        <>
          {query.trim() === '' && (
            <>
              <AdhkarTimeCard chapters={chapters} />
              <AdhkarFavoritesRow chapters={chapters} />
              <HadithSection />
            </>
          )}
          {resultRows(results).map((row) => (
            <Box key={row[0]} sx={{ mb: '10px' }}>
              <DarvelTileGrid maxColumns={2} minTileWidth={140}>
                {row.map((i) => (
                  <AdhkarChapterTile key={i} chapter={chapters[i]} index={i} />
                ))}
              </DarvelTileGrid>
            </Box>
          ))}
          <Box
            sx={{
              ...kitText(theme, 'bodySmall', 12),
              textAlign: 'center',
              color: cssColor(scheme.onSurfaceVariant),
            }}
          >
            {kHisnAttribution()}
          </Box>
        </>
      )}
    </Box>
  );
}
