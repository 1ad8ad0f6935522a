/*
 * Shows one chapter of the book, chosen by the index in the address. A bad index leads to the
 * not-found page, a book that is not ready to the hook's own view, and otherwise the chapter is
 * drawn. ChapterBody then tries to tie the footnotes to the texts. Where that works, each card
 * gets its own lines and opens the one shared sheet; where it does not, all lines go into a
 * folding list after the texts.
 */
import { Accordion, AccordionDetails, AccordionSummary, Box, IconButton } from '@mui/material';
import { useAtomValue, useStore } from 'jotai';
import { alignHisnFootnotes, kHisnAttribution, kHisnChapterCount } from '../../../core/devotions/hisn_book';
import type { HisnChapter } from '../../../core/models/hisn_chapter';
import { adhkarFavoritesProvider } from '../../../core/providers/adhkar_favorites';
import { toArabicDigits } from '../../../core/quran/arabic_digits';
import { cssColor } from '../../../core/theme/argb';
import { DarvelNoteCard } from '../../../core/theme/widgets/darvel_cards';
import { DarvelScreen } from '../../../core/theme/widgets/darvel_screen';
import { KitIconView } from '../../../core/theme/widgets/kit_icon';
import { kitText, useKit } from '../../../core/theme/widgets/use_kit';
import { useTr } from '../../../l10n/app_locale';
import { NotFoundScreen } from '../../home/not_found_screen';
import { toggleAdhkarFavorite } from '../adhkar_state';
import { useHisnBook } from '../use_hisn_book';
import { FootnoteLine } from './footnote_line';
import { TextCard } from './text_card';
import { useSourcesSheet } from './use_sources_sheet';
import { MenuBookIcon, StarIcon, StarOutlineIcon } from '../../../core/theme/widgets/material_icons';

/** Whether a route's chapter index names a chapter; deep links can carry any integer. */
export function isChapterIndex(i: number): boolean {
  // The integer test turns away NaN and fractions such as 2.5 as well; the last index accepted is
  // kHisnChapterCount - 1.
  return Number.isInteger(i) && i >= 0 && i < kHisnChapterCount;
}

export function AdhkarChapterScreen({ i }: { i: number }) {
  // Called before the returns below because React needs the same hooks in the same order on each
  // render.
  const book = useHisnBook();
  // Checked against the fixed count and ahead of the book's view, so a bad address is answered
  // without waiting for the chapters.
  if (!isChapterIndex(i)) return <NotFoundScreen />;
  // The empty title also makes ChapterFrame leave out the favourite button, which needs a title to
  // store.
  if (book.view) return <ChapterFrame title="">{book.view}</ChapterFrame>;
  // Without a view the chapters are there, and the index has passed the check above. This relies
  // on the loaded book holding as many chapters as kHisnChapterCount says.
  const chapter = book.chapters![i];
  return (
    <ChapterFrame title={chapter.title}>
      <ChapterBody chapter={chapter} />
    </ChapterFrame>
  );
}

function ChapterFrame({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <DarvelScreen
      title={title}
      testId="adhkarChapterScreen"
      actions={title ? <FavoriteToggle title={title} /> : undefined}
    >
      {children}
    </DarvelScreen>
  );
}

function FavoriteToggle({ title }: { title: string }) {
  const t = useTr();
  const store = useStore();
  const { scheme } = useKit();
  // Favourites are compared by title, so the star follows the stored list, and two chapters with
  // the same title would share one mark.
  const on = useAtomValue(adhkarFavoritesProvider).includes(title);
  const label = on ? t.adhkarRemoveFavorite : t.adhkarAddFavorite;
  return (
    <IconButton
      data-testid="adhkarFavoriteToggle"
      aria-label={label}
      aria-pressed={on}
      title={label}
      sx={{ width: 48, height: 48 }}
      onClick={() => void toggleAdhkarFavorite(store, title)}
    >
      <KitIconView
        icon={on ? StarIcon : StarOutlineIcon}
        size={24}
        color={on ? scheme.primary : scheme.onSurface}
      />
    </IconButton>
  );
}

function ChapterBody({ chapter }: { chapter: HisnChapter }) {
  const t = useTr();
  const { theme, scheme, tokens } = useKit();
  // Either one group of lines for each text, in the order of the texts, or a falsy value when they
  // cannot be matched. Reading groups[k] below depends on that order.
  const groups = alignHisnFootnotes(chapter);
  // One sheet serves all the cards. Its element has to stay in the output below, or open would
  // change state with nothing to show.
  const sources = useSourcesSheet();
  // Texts are counted from 0 here and from 1 in the cards and the sheet: the text at k = 0 is card
  // 1 and opens a sheet numbered 1. Without groups the cards get null and hide their source
  // button, and the folding list takes over, unless the chapter has no footnotes at all.
  return (
    <Box sx={{ p: '12px 16px 24px' }}>
      {chapter.texts.map((text, k) => (
        <TextCard
          key={k}
          k={k + 1}
          title={chapter.title}
          text={text}
          lines={groups ? groups[k] : null}
          onSources={() => groups && sources.open(k + 1, groups[k])}
        />
      ))}
      {!groups && chapter.footnotes.length > 0 && (
        <Accordion
          data-testid="chapterSources"
          disableGutters
          elevation={0}
          sx={{
            backgroundColor: cssColor(tokens.cardSurface),
            borderRadius: '18px',
            '&:before': { display: 'none' },
          }}
        >
          <AccordionSummary>
            <Box>
              <Box sx={{ ...kitText(theme, 'titleSmall', 15, 800) }}>
                {t.adhkarSourcesTitle(toArabicDigits(chapter.footnotes.length))}
              </Box>
              <Box sx={{ ...kitText(theme, 'bodySmall', 12), color: cssColor(scheme.onSurfaceVariant) }}>
                {t.adhkarSourcesSubtitle}
              </Box>
            </Box>
          </AccordionSummary>
          <AccordionDetails>
            <DarvelNoteCard icon={MenuBookIcon} title={t.adhkarSource} body={kHisnAttribution()} />
            {chapter.footnotes.map((line, n) => (
              <FootnoteLine key={n} number={n + 1} line={line} />
            ))}
          </AccordionDetails>
        </Accordion>
      )}
      <Box
        sx={{
          ...kitText(theme, 'bodySmall', 12),
          textAlign: 'center',
          color: cssColor(scheme.onSurfaceVariant),
          mt: '24px',
        }}
      >
        {kHisnAttribution()}
      </Box>
      {sources.sheet}
    </Box>
  );
}
