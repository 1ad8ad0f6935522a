/*
 * Lists the hadith collections as tiles in at most two columns; a tap opens the collection's page
 * by its id.
 */
import { Box } from '@mui/material';
import { toArabicDigits } from '../../core/quran/arabic_digits';
import { appRouter } from '../../core/services/app_router';
import { DarvelTile } from '../../core/theme/widgets/darvel_tile';
import { DarvelTileGrid } from '../../core/theme/widgets/darvel_tile_grid';
import { useTr } from '../../l10n/app_locale';
import { useHadithCollections } from '../hadith/use_hadith_collections';
import { MenuBookIcon } from '../../core/theme/widgets/material_icons';

/** One tile per hadith collection; nothing while they load or when none could be read. */
export function HadithSection() {
  const t = useTr();
  const collections = useHadithCollections();
  // No list yet and an empty list end the same way, so neither leaves an empty grid or its margin
  // on the page.
  if (!collections || collections.length === 0) return null;
  // The count is handed to the translation twice, as Arabic digits ready to show and as a plain
  // number it can choose its wording by.
  return (
    <Box sx={{ mb: '10px' }}>
      <DarvelTileGrid maxColumns={2} minTileWidth={140}>
        {collections.map((c) => (
          <Box key={c.id} data-testid={`hadithCollection_${c.id}`} sx={{ height: '100%' }}>
            <DarvelTile
              icon={MenuBookIcon}
              title={`${t.hadithTilePrefix}${c.title}`}
              subtitle={t.hadithCount(toArabicDigits(c.hadiths.length), c.hadiths.length)}
              onPressed={() => void appRouter.push(`/hadith/collection/${c.id}`)}
            />
          </Box>
        ))}
      </DarvelTileGrid>
    </Box>
  );
}
