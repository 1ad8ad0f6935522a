/*
 * Shows one hadith with its label, title, text and the parts that may be absent, and offers
 * sharing, copying and stepping to its neighbours. Neighbours are looked up by position in the
 * collection's array on each render, and a step replaces the current route with the neighbour's
 * path. The sharing, the copied text and the page follow the same flag for the takhrij, so they
 * agree on whether it stands apart from the text.
 */
import { Box, Button } from '@mui/material';
import { useStore } from 'jotai';
import type { Hadith, HadithCollection } from '../../core/devotions/hadith_collection';
import { toArabicDigits } from '../../core/quran/arabic_digits';
import { appRouter } from '../../core/services/app_router';
import { cssColor } from '../../core/theme/argb';
import { DarvelScreen } from '../../core/theme/widgets/darvel_screen';
import { DarvelTonalButton } from '../../core/theme/widgets/darvel_tonal_button';
import { KitIconView } from '../../core/theme/widgets/kit_icon';
import { useMounted } from '../../core/theme/widgets/use_mounted';
import { kitText, useKit } from '../../core/theme/widgets/use_kit';
import { useTr } from '../../l10n/app_locale';
import { showDhikrShareSheet } from '../adhkar/share/dhikr_share_sheet';
import { copyWithSnack } from '../adhkar/chapter/text_card';
import { hadithPath } from './hadith_list_screen';
import { ContentCopyIcon, ShareIcon } from '../../core/theme/widgets/material_icons';

/** What the copy button puts on the clipboard. */
export function hadithCopyText(collection: HadithCollection, h: Hadith): string {
  // Spreading an empty array leaves no blank line when the takhrij is not apart. With title "T"
  // and number 7 that gives two lines, the text and "T (7)". The number stays in plain digits
  // here, unlike in the screen's title.
  return [h.text, ...(h.showTakhrijApart ? [h.takhrij] : []), `${collection.title} (${h.number})`].join('\n');
}

/** The hadith `offset` places away in the collection's list, or none past either end. */
export function hadithAt(collection: HadithCollection, h: Hadith, offset: number): Hadith | null {
  // The search compares object identity, so `h` must be the very object held in the collection's
  // array. A copy with equal fields is not found and has no neighbours.
  const at = collection.hadiths.indexOf(h);
  // Without this exit a hadith that is not found, at -1, would get the first one as its next,
  // since -1 + 1 is 0.
  if (at < 0) return null;
  // With three hadiths, index 0 and offset -1 reads index -1, and index 2 with offset 1 reads
  // index 3. Both are undefined and become null.
  return collection.hadiths[at + offset] ?? null;
}

/**
 * Takes a hadith already looked up by the route screens, from the same collection object that is
 * passed with it.
 */
export function HadithScreen({ collection, hadith }: { collection: HadithCollection; hadith: Hadith }) {
  const t = useTr();
  const store = useStore();
  const mounted = useMounted();
  const { theme, scheme, tokens } = useKit();
  // Neighbours go by place in the list, not by adding to the number: after 3 may come 5, and the
  // button's path then uses 5.
  const prev = hadithAt(collection, hadith, -1);
  const next = hadithAt(collection, hadith, 1);
  const muted = cssColor(scheme.onSurfaceVariant);
  // The previous and next buttons replace the route, so going back after several steps leads to
  // where the first hadith was opened from. Each button is drawn just when its neighbour exists,
  // and a collection of one hadith has no button row.
  return (
    <DarvelScreen title={`${collection.title} · ${toArabicDigits(hadith.number)}`} testId="hadithScreen">
      <Box sx={{ p: '12px 16px 24px', display: 'flex', flexDirection: 'column', gap: '10px' }}>
        <Box
          data-testid="hadithLabel"
          sx={{ ...kitText(theme, 'labelLarge', 14, 800), color: cssColor(scheme.primary) }}
        >
          {hadith.label}
        </Box>
        <Box component="h2" sx={{ ...kitText(theme, 'titleLarge', 20, 800), m: 0, fontFamily: 'Amiri' }}>
          {hadith.title}
        </Box>
        {hadith.narrator !== '' && (
          <Box data-testid="hadithNarrator" sx={{ ...kitText(theme, 'bodyMedium', 14), color: muted }}>
            {hadith.narrator}
          </Box>
        )}
        <Box
          data-testid="hadithText"
          dir="rtl"
          sx={{
            backgroundColor: cssColor(tokens.cardSurface),
            borderRadius: '18px',
            p: '14px',
            fontFamily: 'Amiri',
            fontSize: 21,
            lineHeight: 2,
            whiteSpace: 'pre-line',
            userSelect: 'text',
          }}
        >
          {hadith.text}
        </Box>
        {hadith.showTakhrijApart && (
          <Box
            data-testid="hadithTakhrij"
            dir="rtl"
            sx={{ ...kitText(theme, 'bodySmall', 13), color: muted, whiteSpace: 'pre-line' }}
          >
            {hadith.takhrij}
          </Box>
        )}
        <Button
          data-testid="hadithShare"
          variant="contained"
          fullWidth
          sx={{ minHeight: 48 }}
          startIcon={<KitIconView icon={ShareIcon} size={20} color={scheme.onPrimary} />}
          onClick={() =>
            void showDhikrShareSheet(store, hadith.title, hadith.text, {
              subtitle: `${collection.title} · ${hadith.label}`,
              source: hadith.showTakhrijApart ? hadith.takhrij : '',
            })
          }
        >
          {t.adhkarShare}
        </Button>
        <Button
          data-testid="hadithCopy"
          variant="outlined"
          fullWidth
          sx={{ minHeight: 48 }}
          startIcon={<KitIconView icon={ContentCopyIcon} size={20} color={scheme.primary} />}
          onClick={() => void copyWithSnack(store, hadithCopyText(collection, hadith), mounted)}
        >
          {t.adhkarCopy}
        </Button>
        {(prev || next) && (
          <Box sx={{ display: 'flex', gap: '8px' }}>
            {prev && (
              <DarvelTonalButton
                data-testid="hadithPrev"
                sx={{ flex: 1 }}
                onClick={() => appRouter.replace(hadithPath(collection, prev.number))}
              >
                {t.hadithPrevious}
              </DarvelTonalButton>
            )}
            {next && (
              <DarvelTonalButton
                data-testid="hadithNext"
                sx={{ flex: 1 }}
                onClick={() => appRouter.replace(hadithPath(collection, next.number))}
              >
                {t.hadithNext}
              </DarvelTonalButton>
            )}
          </Box>
        )}
      </Box>
    </DarvelScreen>
  );
}
