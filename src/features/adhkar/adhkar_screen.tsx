/*
 * Shows the adhkar book as a searchable list of chapter tiles. The query held by AdhkarBody drives
 * the page: the search turns it into chapter indexes, ChapterRows pairs them into rows, and the
 * rows are drawn in portions. Indexes travel down in place of chapters, so a tile keeps its
 * position in the whole book even in a filtered list. The time card, the favourites and the hadith
 * tiles show only while the query is blank.
 */
import { Box, IconButton, InputAdornment, TextField } from '@mui/material';
import { memo, useMemo, useState } from 'react';
import { searchHisnChapters, kHisnAttribution } from '../../core/devotions/hisn_book';
import type { HisnChapter } from '../../core/models/hisn_chapter';
import { DarvelScreen } from '../../core/theme/widgets/darvel_screen';
import { DarvelTile } from '../../core/theme/widgets/darvel_tile';
import { DarvelTileGrid } from '../../core/theme/widgets/darvel_tile_grid';
import { useWidthAtScale } from '../../core/theme/widgets/text_scale';
import { useRowsOnApproach } from '../../core/theme/widgets/use_rows_on_approach';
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
  // An odd count leaves a last row of one: [0, 3, 7] gives [[0, 3], [7]]. No results give no rows.
  const rows: number[][] = [];
  for (let i = 0; i < results.length; i += 2) rows.push(results.slice(i, i + 2));
  return rows;
}

export function AdhkarScreen() {
  const t = useTr();
  // The hook gives either a view to show in place of the list or the chapters; the non-null
  // assertion below rests on that pairing.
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
  // Memoised for its identity as much as for the work: ChapterRows rebuilds its rows whenever this
  // array is a new one, and new rows make each ChapterRow draw again.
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
          <ChapterRows chapters={chapters} results={results} query={query} />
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

// The rows the first screenful shows under the search field and the cards, drawn at once; the rest
// a few rows per task as the user scrolls near them.
const kFirstRows = 4;
const kRowsPerTask = 6;
// A row of tiles with titles on two lines at the usual text size, and the space under it (px).
const kRowHeight = 155;
/**
 * Used both between the tiles of a row and under each row, so separate rows look like one even
 * grid.
 */
const kGap = 10;
const kMinTileWidth = 140;

// Plain styles: a list of many rows works out no style per row.
const kRowStyle = { marginBottom: kGap };
const kCellStyle = { display: 'flex', flexDirection: 'column', minWidth: 0 } as const;
/**
 * Position n - 1 holds the style for n columns, so only 1 and 2 can be looked up. The 0 in minmax
 * keeps the columns equal; with a bare 1fr a long unbroken word would widen its own column.
 */
const kGridStyles = [1, 2].map((n) => ({
  display: 'grid',
  gridTemplateColumns: `repeat(${n}, minmax(0, 1fr))`,
  gap: kGap,
  alignItems: 'stretch',
}));

/**
 * The chapters in rows of two tiles, one column where two do not fit the text size. The list is
 * measured once for all its rows.
 */
function ChapterRows({
  chapters,
  results,
  query,
}: {
  chapters: readonly HisnChapter[];
  results: readonly number[];
  query: string;
}) {
  const [ref, measure] = useWidthAtScale<HTMLDivElement>();
  // Keeps each row array the same object while the results stay the same, which the memo on
  // ChapterRow compares by.
  const rows = useMemo(() => resultRows(results), [results]);
  // This has to come out as 1 or 2: it divides the row height below and, through ChapterRow, picks
  // one of the two grid styles.
  const columns = DarvelTileGrid.columnsFor(2, 2, kMinTileWidth, measure.textScale, measure.width);
  // In one column the two tiles of a row stand on top of each other, so the row counts double. At
  // text scale 1 that is 155 * 2 / 2 = 155 px in two columns and 155 * 2 / 1 = 310 px in one.
  const rowHeight = (kRowHeight * measure.textScale * 2) / columns;
  // Counts are in rows, not tiles: 25 results make 13 rows, of which the first 4 are asked for at
  // once.
  const { shown, endRef, endStyle } = useRowsOnApproach(
    rows.length,
    kFirstRows,
    kRowsPerTask,
    rowHeight,
    query,
  );
  // A row is keyed by its first chapter index, so a changed search reuses only rows that start
  // with the same chapter. The smaller of columns and row length lets a single last tile fill the
  // whole width.
  return (
    <div ref={ref}>
      <DarvelTile.sharedClasses>
        {rows.slice(0, shown).map((row) => (
          <ChapterRow key={row[0]} chapters={chapters} row={row} columns={Math.min(columns, row.length)} />
        ))}
      </DarvelTile.sharedClasses>
      <div ref={endRef} style={endStyle} />
    </div>
  );
}

/**
 * The memo lets ChapterRows draw further rows without drawing the earlier ones again. It works
 * only while chapters and row are passed as the same objects; a row sliced afresh in the render
 * would defeat it.
 */
const ChapterRow = memo(function ChapterRow({
  chapters,
  row,
  columns,
}: {
  chapters: readonly HisnChapter[];
  row: readonly number[];
  columns: number;
}) {
  return (
    <div style={kRowStyle}>
      <div data-columns={columns} style={kGridStyles[columns - 1]}>
        {row.map((i) => (
          <div key={i} style={kCellStyle}>
            <AdhkarChapterTile chapter={chapters[i]} index={i} />
          </div>
        ))}
      </div>
    </div>
  );
});
