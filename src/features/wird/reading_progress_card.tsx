/*
 * Shows how much has been read, overall and surah by surah, and offers to continue or to start
 * over. The read pages from the state prop and the surah page index are combined into one progress
 * list, which is then split into unfinished and complete surahs. Titles come from the navigation
 * data, loaded separately, so the card can appear before the names do. Opening a page is left to
 * the caller through onOpenPage, while the reset goes to the wird notifier after a confirmation.
 */
import { Accordion, AccordionDetails, AccordionSummary, Box, Button, LinearProgress } from '@mui/material';
import { useAtomValue, useStore } from 'jotai';
import { loadable } from '../../core/providers/loadable';
import { computeSurahProgress, overallReadPercent } from '../../core/models/surah_progress';
import type { WirdState } from '../../core/models/wird_state';
import { navigationDataProvider } from '../../core/providers/quran_navigation';
import { surahPageIndexProvider } from '../../core/providers/surah_page_index';
import { wirdNotifier } from '../../core/providers/wird_provider';
import { toArabicDigits } from '../../core/quran/arabic_digits';
import { stripArabicDiacritics } from '../../core/quran/arabic_text';
import { kLastPage } from '../../core/quran/mushaf_pages';
import { cssColor } from '../../core/theme/argb';
import { useConfirmDialog } from '../../core/theme/widgets/darvel_confirm_dialog';
import { DarvelListGroup } from '../../core/theme/widgets/darvel_list';
import { DarvelStatCard } from '../../core/theme/widgets/darvel_stat_card';
import { CheckCircleIcon, PlayArrowIcon } from '../../core/theme/widgets/material_icons';
import { KitIconView } from '../../core/theme/widgets/kit_icon';
import { kitText, useKit } from '../../core/theme/widgets/use_kit';
import { useTr } from '../../l10n/app_locale';
import { RestartIcon } from './wird_icons';

/**
 * The wrapped atoms give a state to test, so the card can decide for itself what to draw before
 * the data is there. They are made once at module level so that every render reads the same atom.
 */
const indexLoadable = loadable(surahPageIndexProvider);
const navigationLoadable = loadable(navigationDataProvider);
/**
 * A fixed colour outside the theme's scheme, so the check mark looks the same in every theme.
 */
const kDone = 0xff2e9d6a;

/** A surah's title: its Arabic name without marks, with "سورة" before it unless it has it. */
function useSurahTitle(): (surah: number) => string {
  const t = useTr();
  const nav = useAtomValue(navigationLoadable);
  return (surah) => {
    // Until the navigation data is there, or when it has no such surah, this stays undefined and
    // the number stands in for the name: surah 2 is then titled with the prefix and "2".
    const info = nav.state === 'hasData' ? nav.data.surahs.find((s) => s.number === surah) : undefined;
    // The marks have to go before the check on the next line, because a name written as "سُورَة"
    // would not match the bare "سورة" and would get the word twice.
    const name = info ? stripArabicDiacritics(info.nameArabic).trim() : String(surah);
    return name.startsWith('سورة') ? name : `${t.wirdSurahPrefix}${name}`;
  };
}

/** The overall and per-surah reading progress, with the reset that starts a new khatma. */
export function ReadingProgressCard({
  state,
  onOpenPage,
}: {
  state: WirdState;
  /**
   * Called with a surah's continuePage, from the large button as well as from a row in the list.
   */
  onOpenPage: (page: number) => void;
}) {
  const t = useTr();
  const store = useStore();
  const { theme, scheme } = useKit();
  const index = useAtomValue(indexLoadable);
  const title = useSurahTitle();
  const confirm = useConfirmDialog();
  // Without a loaded, non-empty index there is nothing to compute from, so the card takes no
  // space. The return has to stay below all the hooks, since React needs the same hooks in the
  // same order at each render.
  if (index.state !== 'hasData' || index.data.isEmpty) return null;
  // One set feeds the overall percentage, the page count, the bar and the surah list, so these
  // figures always describe the same pages. Its size also decides whether the reset button is
  // offered.
  const pages = state.effectiveReadPages;
  // An empty result shows the empty text in place of the lists; the overall figures above it are
  // drawn either way.
  const all = computeSurahProgress(index.data, pages);
  // The two filters share one test, so each surah lands in exactly one list and keeps its order.
  // The order matters here: the first unfinished surah supplies the page of the "continue" button.
  const inProgress = all.filter((p) => !p.complete);
  const complete = all.filter((p) => p.complete);
  const title18 = { fontFamily: 'Amiri, serif', fontWeight: 700, fontSize: 18 };
  // The button for this shows only when at least one page is read and no session is active, so the
  // progress is not cleared from here in the middle of a session.
  const reset = async () => {
    const yes = await confirm.ask({
      title: t.wirdNewKhatmaTitle,
      body: t.wirdNewKhatmaBody,
      cancelLabel: t.cancel,
      confirmLabel: t.wirdReset,
      cancelTestId: 'resetCancel',
      confirmTestId: 'resetConfirm',
    });
    // Only an explicit true resets; any other answer leaves the progress untouched.
    if (yes === true) wirdNotifier(store).resetReadingProgress();
  };
  // The two kinds of bar use different scales. The stat card gets a share from 0 to 1, pages read
  // over the last page number, while MUI's LinearProgress expects 0 to 100, so a surah's fraction
  // of 0.4 is passed as 40.
  return (
    <Box data-testid="readingProgressCard" sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
      <DarvelStatCard
        label={t.wirdProgressLabel}
        value={t.wirdPercent(toArabicDigits(overallReadPercent(pages.size)))}
        valueKey="overallPercent"
        caption={t.wirdProgressPages(toArabicDigits(pages.size), toArabicDigits(kLastPage), kLastPage)}
        captionKey="overallPages"
        progress={pages.size / kLastPage}
        footerDivider={false}
      />
      {all.length === 0 && (
        <Box
          data-testid="readingProgressEmpty"
          sx={{ ...kitText(theme, 'bodyMedium', 14), color: cssColor(scheme.onSurfaceVariant) }}
        >
          {t.wirdProgressEmpty}
        </Box>
      )}
      {inProgress.length > 0 && (
        <>
          <Button
            fullWidth
            variant="contained"
            disableElevation
            data-testid="readingContinue"
            startIcon={<PlayArrowIcon />}
            onClick={() => onOpenPage(inProgress[0].continuePage)}
            sx={{ minHeight: 48 }}
          >
            {t.wirdContinueFrom(toArabicDigits(inProgress[0].continuePage))}
          </Button>
          <DarvelListGroup header={t.wirdInProgress}>
            {inProgress.map((p) => (
              <Box
                key={p.surah}
                role="button"
                data-testid={`surahProgress_${p.surah}`}
                onClick={() => onOpenPage(p.continuePage)}
                sx={{ p: '10px 14px', cursor: 'pointer' }}
              >
                <Box sx={{ display: 'flex', alignItems: 'baseline', gap: '8px' }}>
                  <Box sx={{ ...title18, flex: 1, color: cssColor(scheme.onSurface) }}>{title(p.surah)}</Box>
                  <Box
                    data-testid={`surahPercent_${p.surah}`}
                    sx={{ ...kitText(theme, 'titleSmall', 14, 800), color: cssColor(scheme.primary) }}
                  >
                    {t.wirdPercent(toArabicDigits(p.percent))}
                  </Box>
                </Box>
                <LinearProgress
                  variant="determinate"
                  value={p.fraction * 100}
                  aria-label={title(p.surah)}
                  sx={{ height: 5, borderRadius: 3, my: '6px' }}
                />
                <Box sx={{ ...kitText(theme, 'bodySmall', 12), color: cssColor(scheme.onSurfaceVariant) }}>
                  {t.wirdSurahLine(
                    toArabicDigits(p.readAyahs),
                    toArabicDigits(p.totalAyahs),
                    p.totalAyahs,
                    toArabicDigits(p.continuePage),
                  )}
                </Box>
              </Box>
            ))}
          </DarvelListGroup>
        </>
      )}
      {complete.length > 0 && (
        <Accordion
          data-testid="completedSurahs"
          disableGutters
          elevation={0}
          sx={{ borderRadius: '16px', '&:before': { display: 'none' } }}
        >
          <AccordionSummary>{t.wirdCompleted(toArabicDigits(complete.length))}</AccordionSummary>
          <AccordionDetails>
            {complete.map((p) => (
              <Box
                key={p.surah}
                data-testid={`surahDone_${p.surah}`}
                sx={{ display: 'flex', alignItems: 'center', py: '4px' }}
              >
                <Box sx={{ ...title18, flex: 1 }}>{title(p.surah)}</Box>
                <KitIconView icon={CheckCircleIcon} size={20} color={kDone} />
              </Box>
            ))}
          </AccordionDetails>
        </Accordion>
      )}
      {pages.size > 0 && !state.sessionActive && (
        <Button
          fullWidth
          variant="outlined"
          color="error"
          data-testid="resetReadingProgress"
          startIcon={<RestartIcon />}
          onClick={() => void reset()}
          sx={{ minHeight: 48 }}
        >
          {t.wirdNewKhatma}
        </Button>
      )}
      {confirm.dialog}
    </Box>
  );
}
