/*
 * Draws today's plan as a column: overall progress with the streak, the activities to start, the
 * cards for the day's portion and review, and links to further screens. The sections subscribe to
 * the providers they need themselves, and a null async value means there is nothing to show yet,
 * which they draw as an ellipsis, a spinner or no row at all. Commands go the other way through
 * the launchers object handed down from the root view. The root also turns the plan's mode into
 * showMemorize, which removes the memorization parts. Review data is read separately by the
 * activity tiles, the review card and the sheet of passages, so they follow the same provider
 * without passing it around.
 */
import { Box, Button, CircularProgress } from '@mui/material';
import { useAtomValue, useStore } from 'jotai';
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { hifzClockProvider } from '../../../core/providers/hifz_clock';
import { HifzPlanActions, hifzProgressProvider } from '../../../core/providers/hifz_plan_actions';
import {
  hifzDeferredTodayProvider,
  hifzMemorizationLogProvider,
  hifzPlanSettingsProvider,
  hifzPlanStateProvider,
  hifzTodayStatusProvider,
} from '../../../core/providers/hifz_plan_state';
import {
  hifzNextReviewInProvider,
  hifzReviewDayProvider,
  hifzReviewDaysProvider,
} from '../../../core/providers/hifz_review';
import { hifzSessionInProgressProvider } from '../../../core/providers/teacher_session';
import type { AyahRange } from '../../../core/models/ayah';
import { toArabicDigits } from '../../../core/quran/arabic_digits';
import { MushafMetadata } from '../../../core/quran/mushaf_metadata';
import {
  arabicNumber,
  completeSurahsText,
  hifzStreakText,
  passageCountText,
  rangePages,
  rangeText,
  reviewUnitPages,
  reviewUnitText,
  surahName,
} from '../../../core/services/hifz_display_texts';
import type { HifzReviewDay, ReviewItem } from '../../../core/services/hifz_review_planner';
import { portionLeftToday } from '../../../core/services/hifz_portion_planner';
import type { HifzProgress } from '../../../core/services/hifz_progress';
import { hifzActiveStreak, hifzPercentParts, hifzWeekDots } from '../../../core/services/hifz_streak';
import { logCaughtError } from '../../../core/support/crash_log';
import { debugPrint } from '../../../core/support/debug_print';
import { argbOf, cssColor, withAlpha } from '../../../core/theme/argb';
import { DarvelHeroButton } from '../../../core/theme/widgets/darvel_hero_button';
import { DarvelStatCard } from '../../../core/theme/widgets/darvel_stat_card';
import { DarvelTile } from '../../../core/theme/widgets/darvel_tile';
import { DarvelTileGrid } from '../../../core/theme/widgets/darvel_tile_grid';
import { DarvelSheetTitle } from '../../../core/theme/widgets/darvel_titles';
import {
  AddIcon,
  CheckCircleIcon,
  MenuBookIcon,
  RadioButtonOffIcon,
  ReplayIcon,
} from '../../../core/theme/widgets/material_icons';
import { kitText, useKit } from '../../../core/theme/widgets/use_kit';
import { appIsEnglish, tr, useTr } from '../../../l10n/app_locale';
import { HifzSheet } from '../hifz_sheet';
import {
  CompareArrowsIcon,
  EventNoteIcon,
  InsightsIcon,
  ListIcon,
  QuizIcon,
  SchoolIcon,
  UndoIcon,
} from '../hifz_icons';
import { TeacherTipTrigger } from '../teacher_tip';
import { useAsyncValue } from '../use_async_value';
import { ReciteHifzRow } from '../../recite/home_card/recite_home_card';

/**
 * A fixed colour instead of one from the scheme, so finished marks look the same in different
 * themes: the tick in a card's title, the done segments of the bar and the ticks in the passage
 * list.
 */
const kDoneGreen = argbOf(255, 0x2e, 0x9d, 0x6a);

/** What today's plan can start; an action that is absent leaves its control disabled. */
export interface HifzPlanLaunchers {
  readonly openLog?: () => void;
  readonly openReport?: () => void;
  readonly openSimilar?: () => void;
  /**
   * Serves two buttons of the memorize card: the one that enlarges an unfinished portion and the
   * one that asks for more after the day is done.
   */
  readonly extend?: () => void;
  /** The guided session: the stored one, or a new one over today's ranges. */
  readonly openTeacher?: (ranges: readonly AyahRange[]) => void;
  /**
   * Receives the same ranges as openTeacher, but is offered only when there is at least one.
   * openTeacher can be called with an empty list while a session is in progress.
   */
  readonly openSolo?: (ranges: readonly AyahRange[]) => void;
  readonly openExam?: () => void;
  /** Today's review session over the passages still pending. */
  readonly openReview?: () => void;
  /** Tells the user the outcome of an action of the plan, in the screen's snackbar. */
  readonly report?: (text: string, key: string) => void;
}

/**
 * Joins the two parts of the percentage with the signs of the language. For a whole of 12 and a
 * tenth of 5, English puts "." between them and "%" at the end, and other languages use "٫" and
 * "٪". A null tenth drops the separator together with the digit.
 */
function percentText(memorized: number, total: number): string {
  const { whole, tenth } = hifzPercentParts(memorized, total);
  const en = appIsEnglish();
  const pct = en ? '%' : '٪';
  if (tenth === null) return `${arabicNumber(whole)}${pct}`;
  return `${arabicNumber(whole)}${en ? '.' : '٫'}${arabicNumber(tenth)}${pct}`;
}

/** "Surah X complete", "Surah X: ayah N" or "Surah X: ayahs A–B". */
export function portionLine(range: AyahRange): string {
  // Uses tr() and not the useTr hook because this function is called inside map callbacks, where
  // the number of calls varies and hooks are not allowed.
  const t = tr();
  const name = t.portionSurah(surahName(range.surah));
  // The whole surah is tested first, otherwise it would read as a plain span. In a surah of 7
  // ayahs, 1 to 7 is reported as complete, 3 to 3 as one ayah, and 2 to 5 as a span with both
  // ends.
  if (range.start === 1 && range.end === MushafMetadata.ayahsInSurah(range.surah))
    return `${name}${t.hsComplete}`;
  if (range.start === range.end) return `${name}${t.portionOneAyah(toArabicDigits(range.start))}`;
  return `${name}${t.portionAyahs(toArabicDigits(range.start), toArabicDigits(range.end))}`;
}

function StreakRow() {
  const t = useTr();
  const { scheme, tokens, theme } = useKit();
  const log = useAsyncValue(hifzMemorizationLogProvider).value;
  // Missing review days count as an empty set, so the streak can be drawn from the memorization
  // log alone and is worked out again when they arrive. A missing log hides the row instead.
  const reviewDays = useAsyncValue(hifzReviewDaysProvider).value ?? new Set<string>();
  // The atom holds a function that returns the time. It is called once, so the streak and the dots
  // are computed for the same moment.
  const now = useAtomValue(hifzClockProvider)();
  if (log === null) return null;
  const streak = hifzActiveStreak(log, reviewDays, now);
  const dots = hifzWeekDots(log, reviewDays, now);
  // A streak of 0 is not enough to hide the row: if some dot of the week is still active, the row
  // stays and shows the "last seven days" heading in place of the streak.
  if (streak === 0 && !dots.some(Boolean)) return null;
  // The dots are hidden from screen readers, so their meaning goes into the label of the row as a
  // count: dots of true, false, true are announced as 2.
  const active = dots.filter(Boolean).length;
  return (
    <Box
      data-testid="planStreak"
      role="img"
      aria-label={t.streakLabel(hifzStreakText(streak), arabicNumber(active))}
      sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}
    >
      <Box
        aria-hidden
        sx={{
          flex: 1,
          ...kitText(theme, 'labelLarge', undefined, 700),
          color: cssColor(scheme.onPrimaryContainer),
        }}
      >
        {streak > 0 ? hifzStreakText(streak) : t.lastSevenDays}
      </Box>
      <Box aria-hidden sx={{ display: 'flex', gap: '5px' }}>
        {dots.map((on, i) => (
          <Box
            key={i}
            data-testid={`planWeekDot${i}`}
            data-active={on}
            sx={{
              width: 10,
              height: 10,
              borderRadius: '50%',
              bgcolor: cssColor(on ? scheme.primary : tokens.cardSurface),
            }}
          />
        ))}
      </Box>
    </Box>
  );
}

function ProgressHeader({ progress }: { progress: HifzProgress | null }) {
  const t = useTr();
  const total = MushafMetadata.ayahCount;
  if (progress === null) return <DarvelStatCard value="…" caption="" footerDivider={false} />;
  // This count feeds the large number, the ring text and the progress fraction. Only the fraction
  // is clamped to the range 0 to 1, so a count above the total would still give a full ring while
  // the number stays as it is.
  const m = progress.ayahs;
  const s = progress.completeSurahs;
  return (
    <DarvelStatCard
      value={arabicNumber(m)}
      valueKey="planProgressValue"
      caption={t.progressCaption(arabicNumber(total), total, completeSurahsText(s))}
      captionKey="planProgressText"
      progress={Math.min(Math.max(m / total, 0), 1)}
      ringText={percentText(m, total)}
      semanticLabel={t.progressLabel(arabicNumber(m), arabicNumber(total), total, completeSurahsText(s))}
      footer={<StreakRow />}
      footerDivider
    />
  );
}

/**
 * Adds a test id around a tile without changing its size. The wrapper takes the full height of its
 * grid cell and the flex rule stretches its direct child; without both, tiles with shorter text
 * could end lower than their neighbours begin to, leaving a row uneven.
 */
function Keyed({ id, children }: { id: string; children: ReactNode }) {
  return (
    <Box
      data-testid={id}
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', '& > *': { flex: 1 } }}
    >
      {children}
    </Box>
  );
}

function ChoicePanel({ showMemorize, launchers }: { showMemorize: boolean; launchers: HifzPlanLaunchers }) {
  const t = useTr();
  const { theme, scheme } = useKit();
  const status = useAsyncValue(hifzTodayStatusProvider).value;
  const review = useAsyncValue(hifzReviewDayProvider).value;
  const inSession = useAtomValue(hifzSessionInProgressProvider);
  const deferred = useAtomValue(hifzDeferredTodayProvider);
  // The first match wins. A complete mushaf outranks a deferral, and a deferral outranks a
  // finished day, so the done text appears only when today was not deferred.
  const hifzSub =
    status === null
      ? '…'
      : status.mushafComplete
        ? t.hifzSubMushafDone
        : deferred
          ? t.hifzSubTomorrow
          : status.done
            ? t.hifzSubDone
            : t.hifzSubDefault;
  // An empty list disables both memorization controls, with one exception: the teacher button
  // stays enabled while a session is in progress, because that session can be continued whatever
  // is left of the portion.
  const ranges = portionLeftToday(status, deferred);
  // Held as local constants so that the check for undefined in the JSX still applies inside the
  // arrow functions that call them later.
  const { openTeacher, openSolo } = launchers;
  // A review day that has not arrived counts as nothing pending, which keeps the review tile
  // disabled while its subtitle shows the ellipsis.
  const pending = review?.pending.length ?? 0;
  // The empty day is tested before the finished one, so a day without passages reads as having
  // none and not as completed work.
  const reviewSub =
    review === null
      ? '…'
      : review.isEmpty
        ? t.reviewSubNone
        : review.allDone
          ? t.reviewSubDone
          : t.reviewSubLeft(passageCountText(pending));
  // Without memorization the teacher button, the solo heading and the memorize tile drop out
  // together, which leaves the review and exam tiles.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
      {showMemorize && (
        <>
          <Keyed id="memorizeStart">
            <DarvelHeroButton
              icon={SchoolIcon}
              title={t.teacherTitle}
              description={t.teacherSub}
              actionLabel={inSession ? t.teacherContinue : t.teacherStart}
              onPressed={
                openTeacher && (inSession || ranges.length > 0) ? () => openTeacher(ranges) : undefined
              }
            />
          </Keyed>
          <Box
            data-testid="soloTitle"
            sx={{
              ...kitText(theme, 'titleSmall', undefined, 700),
              color: cssColor(scheme.onSurfaceVariant),
              mt: '4px',
            }}
          >
            {t.soloTitle}
          </Box>
        </>
      )}
      <DarvelTileGrid maxColumns={3} minTileWidth={96}>
        {[
          ...(showMemorize
            ? [
                <Keyed key="m" id="soloMemorize">
                  <DarvelTile
                    icon={MenuBookIcon}
                    title={t.soloHifz}
                    subtitle={hifzSub}
                    onPressed={openSolo && ranges.length > 0 ? () => openSolo(ranges) : undefined}
                  />
                </Keyed>,
              ]
            : []),
          <Keyed key="r" id="reviewStart">
            <DarvelTile
              icon={ReplayIcon}
              title={t.soloReview}
              subtitle={reviewSub}
              onPressed={launchers.openReview && pending > 0 ? launchers.openReview : undefined}
            />
          </Keyed>,
          <Keyed key="e" id="soloExam">
            <DarvelTile
              icon={QuizIcon}
              title={t.soloTest}
              subtitle={t.soloTestSub}
              onPressed={launchers.openExam}
            />
          </Keyed>,
        ]}
      </DarvelTileGrid>
    </Box>
  );
}

/**
 * The surface shared by the memorize and review cards. Full height with border-box lets a card
 * fill a stretched grid cell without its padding adding to the height, so two cards side by side
 * end level. The done flag adds the tick and nothing else; the caller passes the title that goes
 * with it.
 */
function CardFrame({
  title,
  done,
  children,
  testId,
}: {
  title: string;
  done: boolean;
  children: ReactNode;
  testId: string;
}) {
  const { theme, scheme, tokens } = useKit();
  return (
    <Box
      data-testid={testId}
      sx={{
        bgcolor: cssColor(tokens.cardSurface),
        borderRadius: '18px',
        p: '14px',
        display: 'flex',
        flexDirection: 'column',
        gap: '8px',
        height: '100%',
        boxSizing: 'border-box',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px' }}>
        {done && (
          <CheckCircleIcon data-testid="cardDone" sx={{ color: cssColor(kDoneGreen), fontSize: 20 }} />
        )}
        <Box
          component="h2"
          sx={{ m: 0, ...kitText(theme, 'titleSmall', undefined, 800), color: cssColor(scheme.primary) }}
        >
          {title}
        </Box>
      </Box>
      {children}
    </Box>
  );
}

/**
 * Shows one of five states, tested in this order: loading, mushaf complete, deferred, done, and
 * portion still open. The hooks stand above these early returns because React needs them to run in
 * the same order on every render, so a new hook belongs there too.
 */
function MemorizeCard({ launchers }: { launchers: HifzPlanLaunchers }) {
  const t = useTr();
  const store = useStore();
  const { theme, scheme } = useKit();
  const status = useAsyncValue(hifzTodayStatusProvider).value;
  const deferred = useAtomValue(hifzDeferredTodayProvider);
  // Needed only for the deferred state, which lists these ranges. It can be absent, and then the
  // card shows the message alone.
  const pinned = useAtomValue(hifzPlanStateProvider).today;
  // True from the tap on undo until the action settles. It disables the button, and undo itself
  // returns early when it sees the flag set.
  const [busy, setBusy] = useState(false);
  // Success is not announced. A failure is written to the log and reported to the user if the
  // screen supplied report; the error stops here, which is why the click handler can drop the
  // promise.
  const undo = async () => {
    if (busy) return;
    setBusy(true);
    try {
      await new HifzPlanActions(store).undoToday();
    } catch (e) {
      debugPrint(`[hifz_plan] undo failed: ${e}`);
      logCaughtError(e);
      launchers.report?.(t.actionFailed, 'undoFailedSnack');
    } finally {
      // Runs after success and failure alike. Without it a failed undo would leave the button
      // disabled and the user could not try again.
      setBusy(false);
    }
  };
  // Builds one line of text for the card's states. Without a key the text itself becomes the React
  // key and no test id is written, so lines without a key in the same list need different texts.
  const line = (text: string, key?: string, big = false) => (
    <Box
      key={key ?? text}
      data-testid={key}
      sx={
        big
          ? { ...kitText(theme, 'titleMedium', undefined, 800), color: cssColor(scheme.onSurface) }
          : { ...kitText(theme, 'bodyMedium'), color: cssColor(scheme.onSurface) }
      }
    >
      {text}
    </Box>
  );
  if (status === null)
    return (
      <CardFrame testId="memorizeCard" title={t.todayHifz} done={false}>
        <CircularProgress size={24} sx={{ alignSelf: 'center' }} />
      </CardFrame>
    );
  // Tested before the deferred and done states, so a complete mushaf shows neither the button for
  // more nor the one for undo.
  if (status.mushafComplete)
    return (
      <CardFrame testId="memorizeCard" title={t.todayHifz} done>
        {line(t.quranComplete, 'quranComplete')}
      </CardFrame>
    );
  // The deferral counts only while the day is unfinished. Once status.done is true the done card
  // below is shown, even if the deferred flag is still set.
  if (deferred && !status.done)
    return (
      <CardFrame testId="memorizeCard" title={t.continueTomorrow} done={false}>
        {line(t.memorizeDeferred, 'memorizeDeferred')}
        {(pinned?.ranges ?? []).map((r) => line(`${portionLine(r)} · ${rangePages(r)}`, undefined))}
      </CardFrame>
    );
  // Lists the whole portion of the day, unlike the open state below, which lists just the ranges
  // still missing. This is also the one state that offers undo.
  if (status.done)
    return (
      <CardFrame testId="memorizeCard" title={t.todayHifzDone} done>
        {status.portion.map((r) => line(`${rangeText(r)} · ${rangePages(r)}`))}
        <Button
          data-testid="memorizeMore"
          variant="contained"
          startIcon={<AddIcon />}
          disabled={!launchers.extend}
          onClick={launchers.extend}
          sx={{ minHeight: 56, borderRadius: '16px' }}
        >
          {t.memorizeMore}
        </Button>
        <Button
          data-testid="memorizeUndo"
          variant="text"
          startIcon={<UndoIcon />}
          disabled={busy}
          onClick={() => void undo()}
          sx={{ minHeight: 48 }}
        >
          {t.memorizeUndo}
        </Button>
      </CardFrame>
    );
  // The empty box after the ranges takes up the spare height, so the extend button sits at the
  // bottom when the neighbouring review card is taller.
  return (
    <CardFrame testId="memorizeCard" title={t.todayHifz} done={false}>
      {status.missing.map((r, i) => (
        <Box key={String(r)}>
          {line(portionLine(r), `portionLine${i}`, true)}
          <Box
            data-testid={`portionPages${i}`}
            sx={{ ...kitText(theme, 'bodyMedium'), color: cssColor(scheme.onSurfaceVariant) }}
          >
            {rangePages(r)}
          </Box>
        </Box>
      ))}
      <Box sx={{ flex: 1 }} />
      <Button
        data-testid="memorizeExtend"
        variant="contained"
        color="secondary"
        disableElevation
        startIcon={<AddIcon />}
        disabled={!launchers.extend}
        onClick={launchers.extend}
        sx={{ minHeight: 48, borderRadius: '14px' }}
      >
        {t.memorizeExtend}
      </Button>
    </CardFrame>
  );
}

/**
 * One segment of equal width per item: with five items of which two are done, two segments are
 * green and three are pale. The bar is hidden from screen readers because the count above it says
 * the same in words. The key joins the unit with its kind, so a unit listed as both near and far
 * still gets two different keys.
 */
function SegmentBar({ items }: { items: readonly ReviewItem[] }) {
  const { scheme } = useKit();
  return (
    <Box data-testid="reviewSegments" aria-hidden sx={{ display: 'flex', gap: '3px' }}>
      {items.map((item) => (
        <Box
          key={item.unit.key + item.kind}
          data-done={item.done}
          sx={{
            flex: 1,
            height: 6,
            borderRadius: '3px',
            bgcolor: cssColor(item.done ? kDoneGreen : withAlpha(scheme.primary, 0.15)),
          }}
        />
      ))}
    </Box>
  );
}

/**
 * Lists the day's passages, near before far. The review card and the sheet share it, so a change
 * here shows in both places.
 */
function ReviewUnits({ day }: { day: HifzReviewDay }) {
  const t = useTr();
  const { theme, scheme } = useKit();
  // A kind without items gets no heading, and that test also guarantees the first item whose title
  // is used. Items of one kind are therefore expected to share their title. Near and far are
  // separate lists, so the unit's own key is enough here.
  const section = (kind: 'near' | 'far', items: ReviewItem[]) =>
    items.length === 0 ? null : (
      <Box key={kind} sx={{ display: 'flex', flexDirection: 'column', gap: '4px' }}>
        <Box
          data-testid={`review_${kind}`}
          sx={{
            ...kitText(theme, 'labelLarge', undefined, 800),
            color: cssColor(scheme.onSurface),
            mt: '4px',
          }}
        >
          {`${items[0].title}: ${passageCountText(items.length)}`}
        </Box>
        {items.map((item) => (
          <Box
            key={item.unit.key}
            data-testid={`reviewItem_${item.unit.key}`}
            data-done={item.done}
            sx={{
              display: 'flex',
              alignItems: 'flex-start',
              gap: '6px',
              ...kitText(theme, 'bodyMedium'),
              color: cssColor(scheme.onSurface),
            }}
          >
            {item.done ? (
              <CheckCircleIcon sx={{ color: cssColor(kDoneGreen), fontSize: 18, mt: '2px' }} />
            ) : (
              <RadioButtonOffIcon sx={{ color: cssColor(scheme.outline), fontSize: 18, mt: '2px' }} />
            )}
            <span>
              {`${item.unit.ranges.map(rangeText).join(t.hsUnitJoin)} · ${reviewUnitPages(item.unit)}${item.returned ? t.reviewReturned : ''}`}
            </span>
          </Box>
        ))}
      </Box>
    );
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '6px' }}>
      {section('near', day.near)}
      {section('far', day.far)}
    </Box>
  );
}

/**
 * Two forms of the same card. With showUnits it contains the full list of passages; without it the
 * list is replaced by a button that calls onAll, and onAll is not used otherwise.
 */
function ReviewCard({ showUnits, onAll }: { showUnits: boolean; onAll: () => void }) {
  const t = useTr();
  const { theme, scheme } = useKit();
  const day = useAsyncValue(hifzReviewDayProvider).value;
  // Used only when today has no passages. The card does not wait for it: while it is null, the
  // text simply says that there is no review today.
  const nextIn = useAsyncValue(hifzNextReviewInProvider).value;
  if (day === null)
    return (
      <CardFrame testId="reviewCard" title={t.todayReview} done={false}>
        <CircularProgress size={24} sx={{ alignSelf: 'center' }} />
      </CardFrame>
    );
  // n counts the day's passages and p those still pending. With 5 passages and 2 done, n is 5 and
  // p is 3, so the text says 3 left of 5, and the "next" line names the first pending one.
  const n = day.items.length;
  const pending = day.pending;
  const p = pending.length;
  // The test on nextIn is for a truthy value, so 0 is treated like null and gives the plain
  // message without a number of days.
  const count =
    n === 0
      ? nextIn
        ? t.reviewNoneNext(nextIn, arabicNumber(nextIn))
        : t.reviewNoneToday
      : day.allDone
        ? t.reviewDoneCount(passageCountText(n))
        : t.reviewLeftOf(arabicNumber(p), arabicNumber(n));
  return (
    <CardFrame testId="reviewCard" title={day.allDone ? t.todayReviewDone : t.todayReview} done={day.allDone}>
      <Box
        data-testid="reviewCount"
        sx={
          p > 0
            ? { ...kitText(theme, 'titleMedium', undefined, 800), color: cssColor(scheme.onSurface) }
            : { ...kitText(theme, 'bodyMedium'), color: cssColor(scheme.onSurface) }
        }
      >
        {count}
      </Box>
      {n > 0 && <SegmentBar items={day.items} />}
      {p > 0 && (
        <Box
          data-testid="reviewNext"
          sx={{ ...kitText(theme, 'bodyMedium'), color: cssColor(scheme.onSurfaceVariant) }}
        >
          {`${t.reviewNext}${reviewUnitText(pending[0].unit)}`}
        </Box>
      )}
      {showUnits ? (
        <ReviewUnits day={day} />
      ) : (
        n > 0 && (
          <Button
            data-testid="reviewAll"
            variant="text"
            startIcon={<ListIcon />}
            onClick={onAll}
            sx={{ alignSelf: 'flex-start', minHeight: 48 }}
          >
            {t.reviewAll}
          </Button>
        )
      )}
    </CardFrame>
  );
}

/**
 * Reads the review day itself instead of receiving it, so the ticks and the start button follow
 * changes while the sheet is open.
 */
function AllUnitsSheet({
  open,
  onClose,
  onStart,
}: {
  open: boolean;
  onClose: () => void;
  /**
   * When this is absent the start button is left out, unlike the tiles of the plan, which stay
   * visible but disabled. The button also needs at least one pending passage.
   */
  onStart?: () => void;
}) {
  const t = useTr();
  const day = useAsyncValue(hifzReviewDayProvider).value;
  return (
    <HifzSheet open={open} onClose={onClose}>
      <Box
        data-testid="reviewAllSheet"
        sx={{
          overflowY: 'auto',
          px: '16px',
          pb: '16px',
          display: 'flex',
          flexDirection: 'column',
          gap: '10px',
        }}
      >
        <DarvelSheetTitle text={t.reviewAll} />
        {day === null ? (
          <CircularProgress size={24} sx={{ alignSelf: 'center' }} />
        ) : (
          <ReviewUnits day={day} />
        )}
        {day !== null && day.pending.length > 0 && onStart && (
          <Button
            data-testid="reviewAllStart"
            variant="contained"
            onClick={() => {
              // The sheet is closed before the session starts, so that its open state does not
              // remain set behind the session.
              onClose();
              onStart();
            }}
            sx={{ minHeight: 56, borderRadius: '16px' }}
          >
            {t.reviewStartAll}
          </Button>
        )}
      </Box>
    </HifzSheet>
  );
}

function DayCards({ showMemorize, launchers }: { showMemorize: boolean; launchers: HifzPlanLaunchers }) {
  const ref = useRef<HTMLDivElement>(null);
  // The first render assumes two columns, because the width is not known until the element exists.
  const [side, setSide] = useState(true);
  const [allOpen, setAllOpen] = useState(false);
  // A layout effect runs before the browser paints, so a narrow screen goes straight to the
  // stacked cards without first showing the row. The empty dependency list means the element is
  // looked up once, right after mounting.
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const update = () => {
      // The text scale is the root font size against 16 px: 20 px gives 1.25. A size that cannot
      // be parsed falls back to 16, which is a scale of 1.
      const root = getComputedStyle(el.ownerDocument.documentElement).fontSize;
      const scale = (Number.parseFloat(root) || 16) / 16;
      setSide(DarvelTileGrid.columnsFor(2, 2, 150, scale, el.clientWidth) === 2);
    };
    update();
    // Where ResizeObserver does not exist, the first measurement stands and there is nothing to
    // clean up. Otherwise the observer repeats the measurement on each change of size and is
    // disconnected on unmount.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(update);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  // Built once and placed outside the switch between row and column, so a sheet that is open stays
  // open when a change of width rearranges the cards.
  const all = (
    <AllUnitsSheet open={allOpen} onClose={() => setAllOpen(false)} onStart={launchers.openReview} />
  );
  // Both returns have an unkeyed Box at the root, so React keeps the same DOM element when
  // showMemorize changes and the observer stays attached to it. Another root type or a key would
  // replace the element and leave the observer watching the old one.
  if (!showMemorize)
    return (
      <Box ref={ref}>
        <ReviewCard showUnits onAll={() => setAllOpen(true)} />
        {all}
      </Box>
    );
  // Side by side the review card has half the width, so its passages move behind the button that
  // opens the sheet. Stacked, it has the full width and lists them itself.
  return (
    <Box ref={ref}>
      {side ? (
        <Box
          data-testid="dayCardsRow"
          sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: '10px', alignItems: 'stretch' }}
        >
          <MemorizeCard launchers={launchers} />
          <ReviewCard showUnits={false} onAll={() => setAllOpen(true)} />
        </Box>
      ) : (
        <Box data-testid="dayCardsColumn" sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
          <MemorizeCard launchers={launchers} />
          <ReviewCard showUnits onAll={() => setAllOpen(true)} />
        </Box>
      )}
      {all}
    </Box>
  );
}

function PlanButtons({ launchers }: { launchers: HifzPlanLaunchers }) {
  const t = useTr();
  return (
    <DarvelTileGrid maxColumns={3} minTileWidth={96}>
      <Keyed id="planLog">
        <DarvelTile.compact icon={EventNoteIcon} title={t.planLog} onPressed={launchers.openLog} />
      </Keyed>
      <Keyed id="planWeakness">
        <DarvelTile.compact icon={InsightsIcon} title={t.planWeakness} onPressed={launchers.openReport} />
      </Keyed>
      <Keyed id="planMutashabihat">
        <DarvelTile.compact
          icon={CompareArrowsIcon}
          title={t.planSimilar}
          onPressed={launchers.openSimilar}
        />
      </Keyed>
    </DarvelTileGrid>
  );
}

/** Today's plan: progress, the day's activities, the portion and the review, and the plan's screens. */
export function HifzTodayPlanView({ launchers }: { launchers: HifzPlanLaunchers }) {
  const t = useTr();
  const settings = useAtomValue(hifzPlanSettingsProvider);
  const progress = useAsyncValue(hifzProgressProvider).value;
  // Memorization is hidden for the review mode alone, so a mode added later would show it unless
  // this test is extended.
  const showMemorize = settings.mode !== 'review';
  return (
    <TeacherTipTrigger text={t.todayPlanTip}>
      <Box
        data-testid="todayPlanList"
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          p: '16px',
          display: 'flex',
          flexDirection: 'column',
          gap: '14px',
        }}
      >
        <ProgressHeader progress={progress} />
        <ReciteHifzRow />
        <ChoicePanel showMemorize={showMemorize} launchers={launchers} />
        <DayCards showMemorize={showMemorize} launchers={launchers} />
        <PlanButtons launchers={launchers} />
      </Box>
    </TeacherTipTrigger>
  );
}
