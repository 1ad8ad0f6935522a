/*
 * Shows the memorisation report: a summary screen with four category rows, and detail screens for
 * weak passages, weakest ayahs and mastery per surah. Each screen subscribes to the providers
 * itself instead of receiving data from the summary, so a detail route works when opened directly.
 * The summary pushes detail routes through pushForPage, and tapping a passage or an ayah in a
 * detail list resolves its mushaf page and passes it to popWithPage. The detail screens share one
 * frame that chooses between the list and an empty message.
 */
import { Box, CircularProgress, LinearProgress } from '@mui/material';
import type { ReactNode } from 'react';
import { hifzReportProvider } from '../../../core/providers/hifz_reports';
import { hifzWeakReviewProvider } from '../../../core/providers/hifz_review';
import { wordMistakeSurahsProvider } from '../../../core/providers/hifz_word_marks';
import { QuranDatabase } from '../../../core/database/quran_database';
import { stripArabicDiacritics } from '../../../core/quran/arabic_text';
import { toArabicDigits } from '../../../core/quran/arabic_digits';
import { MushafMetadata } from '../../../core/quran/mushaf_metadata';
import {
  ayahCountText,
  passageCountText,
  rangePages,
  rangeText,
  surahName,
} from '../../../core/services/hifz_display_texts';
import { ayahInSurahOf, surahOfGlobal } from '../../../core/services/hifz_report';
import { argbOf, cssColor, withAlpha } from '../../../core/theme/argb';
import { DarvelListGroup, DarvelListRow } from '../../../core/theme/widgets/darvel_list';
import { DarvelStatCard } from '../../../core/theme/widgets/darvel_stat_card';
import { DarvelTileGrid } from '../../../core/theme/widgets/darvel_tile_grid';
import type { KitIcon } from '../../../core/theme/widgets/kit_icon';
import {
  ChevronRightIcon,
  InfoOutlineIcon,
  MenuBookIcon,
  RecordVoiceOverIcon,
} from '../../../core/theme/widgets/material_icons';
import { kitText, useKit } from '../../../core/theme/widgets/use_kit';
import { useTr } from '../../../l10n/app_locale';
import { InsightsIcon, QuizIcon } from '../hifz_icons';
import { HifzCentredMessage } from '../hifz_centred_message';
import { HifzPage, popWithPage, pushForPage } from '../hifz_page';
import { TeacherTipScope } from '../teacher_tip';
import { useAsyncValue } from '../use_async_value';
import { WeeklyShareButton } from './weekly_share_button';

/**
 * The two colours are kept as argb values, not CSS strings, so that they can stand next to
 * scheme.primary in one conditional and go through withAlpha and cssColor like a theme colour.
 */
const kGreen = argbOf(255, 0x2e, 0x9d, 0x6a);
const kAmber = argbOf(255, 0xff, 0x8f, 0x00);

/**
 * Strips the diacritics in one place, so the summary subtitles and the detail rows spell a surah's
 * name alike.
 */
function named(surah: number): string {
  return stripArabicDiacritics(surahName(surah));
}

/**
 * One tappable line of the summary with a count badge at its end. The badge's test id is derived
 * from the row's, so reportCat_words gives reportCat_words_count.
 */
function CategoryRow({
  id,
  icon,
  title,
  subtitle,
  count,
  alert,
  onTap,
}: {
  id: string;
  icon: KitIcon;
  title: string;
  subtitle: string;
  count: number;
  /**
   * Tells whether a count above zero is a problem. The mastery row passes false because its count
   * is merely the number of surahs in the report.
   */
  alert: boolean;
  /**
   * Without a handler the chevron is left out too, so the row does not look as if it leads
   * somewhere.
   */
  onTap?: () => void;
}) {
  const { theme, scheme, rtl } = useKit();
  // Zero stays in the neutral colours even for an alerting category: a count of 3 with alert set
  // uses the error container, a count of 0 does not.
  const hot = alert && count > 0;
  return (
    <Box data-testid={id}>
      <DarvelListRow
        icon={icon}
        title={title}
        subtitle={subtitle}
        enabled
        onTap={onTap}
        trailing={
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px' }}>
            <Box
              data-testid={`${id}_count`}
              sx={{
                minWidth: 28,
                px: '8px',
                py: '2px',
                borderRadius: '10px',
                textAlign: 'center',
                ...kitText(theme, 'labelLarge', undefined, 800),
                bgcolor: cssColor(hot ? scheme.errorContainer : scheme.surfaceContainerHighest),
                color: cssColor(hot ? scheme.onErrorContainer : scheme.onSurfaceVariant),
              }}
            >
              {toArabicDigits(count)}
            </Box>
            {onTap && (
              <ChevronRightIcon
                sx={{ color: cssColor(scheme.onSurfaceVariant), transform: rtl ? 'scaleX(-1)' : undefined }}
              />
            )}
          </Box>
        }
      />
    </Box>
  );
}

/** Route "/hifz/report": overall mastery and the four kinds of weak points, each with its details. */
export function HifzReportScreen() {
  const t = useTr();
  const report = useAsyncValue(hifzReportProvider);
  // Word marks and weak passages fall back to an empty list while they have no value, so they
  // neither hold back the screen nor cause an error message. Only the report itself decides
  // between spinner, failure text and content.
  const words = useAsyncValue(wordMistakeSurahsProvider).value ?? [];
  const weak = useAsyncValue(hifzWeakReviewProvider).value ?? [];
  const centred = (child: ReactNode, id?: string) => (
    <HifzCentredMessage testId={id}>{child}</HifzCentredMessage>
  );
  let body: ReactNode;
  const r = report.value;
  // The order of the branches matters: r has to be known as non-null before its fields are read. A
  // null report means either failed or still loading, and report.failed tells the two apart. The
  // empty message needs all four sources to be empty, so a user with marked words but no tracked
  // ayahs still gets the full report.
  if (r === null)
    body = report.failed ? centred(t.rpFailed, 'hifzReportError') : centred(<CircularProgress />);
  else if (r.ayahs === 0 && r.weakest.length === 0 && words.length === 0 && weak.length === 0)
    body = centred(t.rpEmpty, 'hifzReportEmpty');
  else {
    // Failed and hesitant words count alike here. Two surahs with 3 failed and 1 hesitant, and 0
    // failed and 2 hesitant, give 6; the subtitle then receives 6 mistakes and 2 surahs, while the
    // badge shows 6.
    const mistakes = words.reduce((n, w) => n + w.failed + w.hesitant, 0);
    // Undefined when the list is empty, which selects the none text below. The subtitle names
    // whichever ayah comes first, so it depends on the order in which the report lists them.
    const first = r.weakest[0];
    // The report identifies an ayah by one global number, which has to be turned into a surah and
    // an ayah within it for display. The lookup can yield null, so the subtitle checks for that as
    // well as for a missing first entry.
    const firstSurah = first ? surahOfGlobal(first.globalNumber) : null;
    // Again the first entry stands for the whole list, so the mastery subtitle relies on the order
    // of r.surahs.
    const weakestSurah = r.surahs[0];
    body = (
      <Box
        sx={{ flex: 1, overflowY: 'auto', p: '16px', display: 'flex', flexDirection: 'column', gap: '14px' }}
      >
        <Box data-testid="hifzReportSummary">
          <DarvelTileGrid maxColumns={2} minTileWidth={120}>
            <DarvelStatCard
              value={t.rpPercent(toArabicDigits(r.overallPercent))}
              valueKey="reportMastery"
              caption={t.rpMastery}
              footerDivider={false}
            />
            <DarvelStatCard
              value={toArabicDigits(r.ayahs)}
              valueKey="reportTracked"
              caption={t.rpTracked}
              footerDivider={false}
            />
          </DarvelTileGrid>
        </Box>
        <DarvelListGroup header={t.rpSections}>
          <CategoryRow
            id="reportCat_weakReview"
            icon={InfoOutlineIcon}
            title={t.rpWeakTitle}
            subtitle={weak.length === 0 ? t.rpWeakNone : t.rpWeakSome(passageCountText(weak.length))}
            count={weak.length}
            alert
            onTap={() => pushForPage('/hifz/report/weak')}
          />
          <CategoryRow
            id="reportCat_words"
            icon={RecordVoiceOverIcon}
            title={t.rpWordsTitle}
            subtitle={
              words.length === 0
                ? t.rpWordsNone
                : t.rpWordsSome(toArabicDigits(mistakes), toArabicDigits(words.length))
            }
            count={mistakes}
            alert
            onTap={() => pushForPage('/hifz/report/mistakes')}
          />
          <CategoryRow
            id="reportCat_weakest"
            icon={QuizIcon}
            title={t.rpWeakestTitle}
            subtitle={
              first && firstSurah !== null
                ? t.rpWeakestSome(named(firstSurah), toArabicDigits(ayahInSurahOf(first.globalNumber) ?? 0))
                : t.rpWeakestNone
            }
            count={r.weakest.length}
            alert
            onTap={() => pushForPage('/hifz/report/weakest')}
          />
          <CategoryRow
            id="reportCat_mastery"
            icon={InsightsIcon}
            title={t.rpMasteryTitle}
            subtitle={
              weakestSurah
                ? t.rpMasterySome(named(weakestSurah.surah), toArabicDigits(weakestSurah.percent))
                : t.rpMasteryNone
            }
            count={r.surahs.length}
            alert={false}
            onTap={() => pushForPage('/hifz/report/mastery')}
          />
        </DarvelListGroup>
        <WeeklyShareButton />
      </Box>
    );
  }
  // The page title and the tip scope wrap every state, so they stay in place while the body
  // changes from spinner to message or content.
  return (
    <HifzPage title={t.rpTitle}>
      <TeacherTipScope text={t.rpTip}>{body}</TeacherTipScope>
    </HifzPage>
  );
}

/**
 * Common layout of the detail screens: an intro text, then either the rows in one list group or
 * the empty message. The caller decides what empty means and supplies the matching text and test
 * id. The fallback route is the summary screen.
 */
function DetailFrame({
  title,
  intro,
  empty,
  emptyText,
  emptyKey,
  children,
}: {
  title: string;
  intro: string;
  empty: boolean;
  emptyText: string;
  emptyKey: string;
  /**
   * Callers build the rows before the frame runs, even when empty is true; they are then simply
   * not rendered.
   */
  children: ReactNode;
}) {
  const { theme, scheme } = useKit();
  return (
    <HifzPage title={title} fallback="/hifz/report">
      <Box
        sx={{ flex: 1, overflowY: 'auto', p: '16px', display: 'flex', flexDirection: 'column', gap: '14px' }}
      >
        <Box
          sx={{ ...kitText(theme, 'bodyMedium'), color: cssColor(scheme.onSurfaceVariant), lineHeight: 1.6 }}
        >
          {intro}
        </Box>
        {empty ? (
          <Box
            data-testid={emptyKey}
            sx={{
              textAlign: 'center',
              mt: '24px',
              ...kitText(theme, 'bodyLarge'),
              color: cssColor(scheme.onSurface),
            }}
          >
            {emptyText}
          </Box>
        ) : (
          <DarvelListGroup>{children}</DarvelListGroup>
        )}
      </Box>
    </HifzPage>
  );
}

function OpenLabel() {
  const t = useTr();
  const { theme, scheme } = useKit();
  return (
    <Box sx={{ ...kitText(theme, 'labelLarge', undefined, 800), color: cssColor(scheme.primary) }}>
      {t.rpOpen}
    </Box>
  );
}

/**
 * Lists the passages due for weak review. A row's page comes straight from MushafMetadata by surah
 * and first ayah, so a tap needs no database access and a passage spanning several pages opens
 * where it starts.
 */
export function WeakReviewDetailScreen() {
  const t = useTr();
  const { scheme } = useKit();
  const weak = useAsyncValue(hifzWeakReviewProvider).value ?? [];
  return (
    <DetailFrame
      title={t.rpWeakTitle}
      intro={t.rpWeakIntro}
      empty={weak.length === 0}
      emptyText={t.rpWeakEmpty}
      emptyKey="hifzReportNoWeakReview"
    >
      {weak.map((r) => (
        <Box key={String(r)} data-testid={`hifzWeakReview_${r.surah}:${r.start}-${r.end}`}>
          <DarvelListRow
            leading={<InfoOutlineIcon sx={{ color: cssColor(scheme.error) }} />}
            title={rangeText(r)}
            subtitle={rangePages(r)}
            trailing={<OpenLabel />}
            enabled
            onTap={() => popWithPage(MushafMetadata.pageOf(r.surah, r.start))}
          />
        </Box>
      ))}
    </DetailFrame>
  );
}

/**
 * Lists single ayahs by global number with their failed, total and hesitant counts. The hesitation
 * part is appended to the subtitle only when it is above zero.
 */
export function WeakestAyahsDetailScreen() {
  const t = useTr();
  const weakest = useAsyncValue(hifzReportProvider).value?.weakest ?? [];
  // Goes from global number to surah and ayah, then to the database row that holds the page. A
  // number that cannot be resolved, or an ayah without a row, ends quietly and the user stays on
  // the list. The call site uses void because nothing waits for the promise.
  const open = async (global: number) => {
    const surah = surahOfGlobal(global);
    const ayah = ayahInSurahOf(global);
    if (surah === null || ayah === null) return;
    const row = await QuranDatabase.instance.getAyah(surah, ayah);
    if (row) popWithPage(row.pageNumber);
  };
  return (
    <DetailFrame
      title={t.rpWeakestTitle}
      intro={t.rpWeakestIntro}
      empty={weakest.length === 0}
      emptyText={t.rpWeakestEmpty}
      emptyKey="hifzReportNoMistakes"
    >
      {weakest.map((w) => {
        // The fallback of 1, like the 0 used for the ayah in the title, only keeps the row
        // renderable when the number cannot be resolved. Tapping such a row does nothing, because
        // open does its own lookup and stops on null.
        const surah = surahOfGlobal(w.globalNumber) ?? 1;
        return (
          <Box key={w.globalNumber} data-testid={`weak_${w.globalNumber}`}>
            <DarvelListRow
              icon={MenuBookIcon}
              title={t.rpWeakestRow(named(surah), toArabicDigits(ayahInSurahOf(w.globalNumber) ?? 0))}
              subtitle={`${t.rpWrongOf(toArabicDigits(w.failed), toArabicDigits(w.total))}${w.hesitant > 0 ? t.rpHesitated(toArabicDigits(w.hesitant)) : ''}`}
              trailing={<OpenLabel />}
              enabled
              onTap={() => void open(w.globalNumber)}
            />
          </Box>
        );
      })}
    </DetailFrame>
  );
}

/**
 * Shows each surah's mastery as a percentage, a bar and a line with its ayah count, to which the
 * due count is added when it is above zero. Unlike the other detail lists, these rows have no tap
 * action.
 */
export function SurahMasteryDetailScreen() {
  const t = useTr();
  const { theme, scheme } = useKit();
  const list = useAsyncValue(hifzReportProvider).value?.surahs ?? [];
  return (
    <DetailFrame
      title={t.rpMasteryTitle}
      intro={t.rpMasteryIntro}
      empty={list.length === 0}
      emptyText={t.rpMasteryEmpty}
      emptyKey="hifzReportNoSurahs"
    >
      {list.map((s) => {
        const p = s.percent;
        // The tests run from the top down, so each threshold belongs to the better band: 100 is
        // green, 70 to 99 takes the theme's primary colour and 69 is amber. The same colour at
        // 0.15 alpha forms the track behind the bar.
        const colour = p >= 100 ? kGreen : p >= 70 ? scheme.primary : kAmber;
        // The bar is drawn from s.mastery, a fraction, and not from the percent shown as text. It
        // is clamped to 0 to 1 and scaled to the 0 to 100 that LinearProgress expects: 0.83 fills
        // 83, and 1.2 stops at 100.
        return (
          <Box
            key={s.surah}
            data-testid={`surah_${s.surah}`}
            sx={{ p: '12px 14px', display: 'flex', flexDirection: 'column', gap: '6px' }}
          >
            <Box
              sx={{
                display: 'flex',
                justifyContent: 'space-between',
                ...kitText(theme, 'titleSmall', undefined, 700),
                color: cssColor(scheme.onSurface),
              }}
            >
              <span>{named(s.surah)}</span>
              <Box component="span" sx={{ fontWeight: 800 }}>
                {t.rpPercent(toArabicDigits(p))}
              </Box>
            </Box>
            <LinearProgress
              variant="determinate"
              value={Math.min(Math.max(s.mastery, 0), 1) * 100}
              sx={{
                height: 6,
                borderRadius: 3,
                bgcolor: cssColor(withAlpha(colour, 0.15)),
                '& .MuiLinearProgress-bar': { bgcolor: cssColor(colour) },
              }}
            />
            <Box sx={{ ...kitText(theme, 'bodySmall'), color: cssColor(scheme.onSurfaceVariant) }}>
              {`${ayahCountText(s.ayahs)}${s.due > 0 ? t.rpDue(toArabicDigits(s.due)) : ''}`}
            </Box>
          </Box>
        );
      })}
    </DetailFrame>
  );
}
