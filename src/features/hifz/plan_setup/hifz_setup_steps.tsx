/*
 * Renders the wizard's steps for goal, direction, daily amount, review and summary, and turns a
 * draft into the texts and numbers they show. The steps keep no state of their own: they read the
 * draft, and a choice in an editing step passes a changed copy to onChanged, so the caller must
 * hold the new draft and render again. Daily and review amounts share one unit, amountUnit, which
 * picks pages or ayahs. finishDays and setupSummaryRows are plain functions without hooks, so they
 * can also be called outside a component.
 */
import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import type { HifzPlanSettings } from '../../../core/models/hifz_plan';
import { HifzPlanSettings as Settings } from '../../../core/models/hifz_plan';
import { toArabicDigits } from '../../../core/quran/arabic_digits';
import { MushafMetadata } from '../../../core/quran/mushaf_metadata';
import {
  arabicNumber,
  ayahCountText,
  dayCountText,
  halfPageCountText,
  halfPageNumber,
  pageCountText,
  surahCountText,
  surahName,
} from '../../../core/services/hifz_display_texts';
import { hifzDurationText } from '../../../core/services/hifz_duration_text';
import { touchedPages } from '../../../core/services/hifz_progress';
import {
  hifzFinishDaysByPages,
  type HifzSetupDraft,
  type HifzSetupSummary,
} from '../../../core/services/hifz_setup_draft';
import { SurahOrder } from '../../../core/services/surah_order';
import { cssColor } from '../../../core/theme/argb';
import { DarvelNoteCard } from '../../../core/theme/widgets/darvel_cards';
import { DarvelListGroup, DarvelListRow } from '../../../core/theme/widgets/darvel_list';
import type { KitIcon } from '../../../core/theme/widgets/kit_icon';
import { useKit } from '../../../core/theme/widgets/use_kit';
import { tr, useTr } from '../../../l10n/app_locale';
import { AddCircleOutlineIcon, AllInclusiveIcon, CalendarIcon } from '../hifz_icons';
import {
  BigChoice,
  CompactCounter,
  MutedText,
  NumberStepper,
  QuickChips,
  StepBody,
  StepHeading,
} from './hifz_setup_controls';
import { HifzUnitToggle } from '../hifz_unit_toggle';
import {
  CheckIcon,
  MenuBookIcon,
  PlaceIcon,
  ReplayIcon,
  ScheduleIcon,
  SyncIcon,
  TuneIcon,
} from '../../../core/theme/widgets/material_icons';

/**
 * Contract of the editing steps: the draft is the whole input and onChanged the only output.
 * SummaryStep takes the draft alone, since it edits nothing.
 */
export interface StepProps {
  draft: HifzSetupDraft;
  /**
   * Receives a full draft made by copyWith, not a patch, so the caller can replace its draft with
   * the argument.
   */
  onChanged: (draft: HifzSetupDraft) => void;
}

/** The first three surahs of a plan's order, named. */
function firstSurahs(settings: Pick<HifzPlanSettings, 'dir' | 'endOrder'>): string {
  // Taking the names from SurahOrder keeps the example in step with the order those settings
  // really give. slice copies, so the order's own list stays unchanged.
  return SurahOrder.of(settings).surahs.slice(0, 3).map(surahName).join(tr().dirThen);
}

/** The first two juz groups of the juz-by-juz order from the end. */
function byJuzExample(): string {
  const t = tr();
  const groups: { juz: number; first: number; last: number }[] = [];
  // Surahs are grouped by the juz of their first ayah, so a surah that runs on into another juz
  // counts once, where it begins.
  for (const s of SurahOrder.of({ dir: 'fromEnd', endOrder: 'byJuz' }).surahs) {
    const juz = MushafMetadata.juzOf(s, 1);
    // Only the latest group is compared, which relies on the order listing the surahs of one juz
    // next to each other. For surahs a, b, c in juz 30, 30, 29 the result is one group from a to b
    // and a second one starting at c.
    const g = groups[groups.length - 1];
    if (g && g.juz === juz) g.last = s;
    else groups.push({ juz, first: s, last: s });
  }
  const text = (g: (typeof groups)[number]) =>
    t.dirJuzGroup(toArabicDigits(g.juz), surahName(g.first), surahName(g.last));
  // Both indexes need a group, so the order must span at least two juz.
  return `${t.dirExample}${text(groups[0])}${t.dirThen}${text(groups[1])}.`;
}

/**
 * Estimates the days until nothing is left to memorize at the draft's daily amount. A result of 0
 * makes DailyStep hide its estimate. In the ayah unit, 101 remaining ayahs at 5 a day give
 * ceil(20.2) = 21 days, the last one being a short day.
 */
export function finishDays(draft: HifzSetupDraft): number {
  // The page unit has its own calculation, which takes the memorized set itself rather than a
  // remaining count, and the daily amount in half pages.
  if (draft.amountUnit === 'pages') return hifzFinishDaysByPages(draft.previous, draft.dailyHalfPages);
  const remaining = MushafMetadata.ayahCount - draft.previous.ayahCount;
  // Math.max keeps an amount of 0 from dividing by zero; it then counts as one ayah a day.
  return remaining < 1 ? 0 : Math.ceil(remaining / Math.max(1, draft.dailyAyahs));
}

/**
 * Here n counts whole pages or ayahs, unlike the daily amount, which dailyText words in half
 * pages.
 */
function amountText(byPages: boolean, n: number): string {
  return byPages ? pageCountText(n) : ayahCountText(n);
}

/**
 * Null tells setupSummaryRows to leave the daily row out. Half pages are looked at first, so they
 * win if a summary carries both amounts. The tests are against null, not falsiness, so an amount
 * of 0 would still be worded.
 */
function dailyText(summary: HifzSetupSummary): string | null {
  if (summary.dailyHalfPages !== null) return halfPageCountText(summary.dailyHalfPages);
  if (summary.dailyAyahs !== null) return ayahCountText(summary.dailyAyahs);
  return null;
}

export function GoalStep({ draft, onChanged }: StepProps) {
  const t = useTr();
  // Each entry holds the mode, title, subtitle and icon of one card. Intersecting with string
  // strips null or undefined from the mode type, so a card can only set a real mode. If draft.mode
  // matches no entry, no card shows as selected.
  const goals: [HifzSetupDraft['mode'] & string, string, string, KitIcon][] = [
    ['memorize', t.goalMemorize, t.goalMemorizeSub, AddCircleOutlineIcon],
    ['review', t.goalReview, t.goalReviewSub, ReplayIcon],
    ['both', t.goalBoth, t.goalBothSub, AllInclusiveIcon],
  ];
  return (
    <StepBody title={t.goalTitle}>
      {goals.map(([mode, title, sub, icon]) => (
        <BigChoice
          key={mode}
          testId={`goal_${mode}`}
          title={title}
          subtitle={sub}
          icon={icon}
          selected={draft.mode === mode}
          onTap={() => onChanged(draft.copyWith({ mode }))}
        />
      ))}
    </StepBody>
  );
}

/**
 * The example texts are built from fixed settings, not from the draft, so each card shows its own
 * order whichever one is selected. The choice between surah and juz order appears only while the
 * direction is 'fromEnd', and it is stored in fromEndOrder, apart from the direction.
 */
export function DirectionStep({ draft, onChanged }: StepProps) {
  const t = useTr();
  return (
    <StepBody title={t.dirTitle}>
      <BigChoice
        testId="dir_fromStart"
        title={t.dirFromStart}
        subtitle={`${t.dirExample}${firstSurahs({ dir: 'fromStart', endOrder: 'bySurah' })}…`}
        selected={draft.direction === 'fromStart'}
        onTap={() => onChanged(draft.copyWith({ direction: 'fromStart' }))}
      />
      <BigChoice
        testId="dir_fromEnd"
        title={t.dirFromEnd}
        subtitle={t.dirFromEndSub}
        selected={draft.direction === 'fromEnd'}
        onTap={() => onChanged(draft.copyWith({ direction: 'fromEnd' }))}
      />
      {draft.direction === 'fromEnd' && (
        <>
          <StepHeading text={t.dirOrderTitle} />
          <BigChoice
            testId="order_bySurah"
            title={t.dirBySurah}
            subtitle={`${t.dirExample}${firstSurahs({ dir: 'fromEnd', endOrder: 'bySurah' })}…`}
            selected={draft.fromEndOrder === 'bySurah'}
            onTap={() => onChanged(draft.copyWith({ fromEndOrder: 'bySurah' }))}
          />
          <BigChoice
            testId="order_byJuz"
            title={t.dirByJuz}
            subtitle={byJuzExample()}
            selected={draft.fromEndOrder === 'byJuz'}
            onTap={() => onChanged(draft.copyWith({ fromEndOrder: 'byJuz' }))}
          />
        </>
      )}
      <MutedText text={t.dirAlways} />
    </StepBody>
  );
}

/**
 * Labels a chip whose value counts half pages: 1 gives ½, 2 gives 1, 3 gives 1½ and 6 gives 3. The
 * special case for 1 avoids a leading zero before the ½.
 */
function halfPageChipLabel(v: number): string {
  return `${v === 1 ? '' : arabicNumber(Math.floor(v / 2))}${v % 2 === 1 ? '½' : ''}`;
}

/**
 * Both units keep their own field, dailyAyahs and dailyHalfPages, and the toggle changes only
 * amountUnit. The stepper and its chips write the same field, so they stay in agreement. The page
 * limit of 10 is in half pages, which makes five pages a day; the ayah limit of 50 is repeated in
 * the help text, so change the two together.
 */
export function DailyStep({ draft, onChanged }: StepProps) {
  const t = useTr();
  const byPages = draft.amountUnit === 'pages';
  // Recomputed on each render, so the estimate follows every tap. It has to stay cheap for that
  // reason.
  const days = finishDays(draft);
  return (
    <StepBody title={t.dailyTitle}>
      <Box sx={{ mb: '14px' }}>
        <HifzUnitToggle
          testId="dailyUnit"
          value={draft.amountUnit}
          onChanged={(amountUnit) => onChanged(draft.copyWith({ amountUnit }))}
        />
      </Box>
      {byPages ? (
        <>
          <NumberStepper
            prefix="dailyPages"
            value={draft.dailyHalfPages}
            max={10}
            valueText={halfPageNumber(draft.dailyHalfPages)}
            caption={`${halfPageCountText(draft.dailyHalfPages)}${t.dailyADay}`}
            onChanged={(n) => onChanged(draft.copyWith({ dailyHalfPages: n }))}
          />
          <QuickChips
            prefix="dailyPages"
            values={[1, 2, 4, 6]}
            value={draft.dailyHalfPages}
            label={halfPageChipLabel}
            ariaLabel={halfPageCountText}
            onChanged={(n) => onChanged(draft.copyWith({ dailyHalfPages: n }))}
          />
        </>
      ) : (
        <>
          <NumberStepper
            prefix="daily"
            value={draft.dailyAyahs}
            max={50}
            caption={t.dailyAyahsCaption}
            onChanged={(n) => onChanged(draft.copyWith({ dailyAyahs: n }))}
          />
          <QuickChips
            prefix="daily"
            values={[3, 5, 10, 15]}
            value={draft.dailyAyahs}
            onChanged={(n) => onChanged(draft.copyWith({ dailyAyahs: n }))}
          />
        </>
      )}
      {days > 0 && (
        <Box data-testid="dailyFinishEstimate" sx={{ my: '10px' }}>
          <DarvelNoteCard
            icon={ScheduleIcon}
            title={`${t.dailyFinishTitle}${hifzDurationText(days)}`}
            body={t.dailyFinishBody}
          />
        </Box>
      )}
      {byPages ? (
        <>
          <MutedText testId="dailyPagesHelp" center text={t.dailyPagesHelp} />
          {draft.dailyHalfPages % 2 === 1 && (
            <MutedText testId="dailyHalfHelp" center text={t.dailyHalfHelp} />
          )}
        </>
      ) : (
        <MutedText center text={t.dailyAyahsHelp(toArabicDigits(1), toArabicDigits(50))} />
      )}
    </StepBody>
  );
}

/**
 * The day counters and the estimate belong to the custom method; the traditional one shows a note
 * instead. The unit toggle is offered here only in 'review' mode, and it writes the same
 * amountUnit as the toggle in DailyStep, so both steps speak in one unit.
 */
export function ReviewStep({ draft, onChanged }: StepProps) {
  const t = useTr();
  const { tokens } = useKit();
  const traditional = draft.reviewMethod === 'traditional';
  const byPages = draft.amountUnit === 'pages';
  // The amount to go through in one review cycle, in the chosen unit. The estimate divides it by
  // farCycleDays and rounds up, so that the cycle is not overrun: 100 ayahs over 30 days give
  // ceil(3.33) = 4 a day. With nothing memorized it is 0, and a text without a number is shown.
  // The counter's minimum of 7 keeps the divisor above zero.
  const m = byPages ? touchedPages(draft.previous).size : draft.previous.ayahCount;
  return (
    <StepBody title={t.reviewStepTitle}>
      <StepHeading text={t.reviewHowTitle} />
      <BigChoice
        testId="method_traditional"
        title={t.reviewTraditional}
        subtitle={t.reviewTraditionalSub}
        icon={MenuBookIcon}
        selected={traditional}
        onTap={() => onChanged(draft.copyWith({ reviewMethod: 'traditional' }))}
      />
      <BigChoice
        testId="method_custom"
        title={t.reviewCustom}
        subtitle={t.reviewCustomSub}
        icon={TuneIcon}
        selected={!traditional}
        onTap={() => onChanged(draft.copyWith({ reviewMethod: 'custom' }))}
      />
      {traditional ? (
        <MutedText testId="methodTraditionalNote" center text={t.reviewTraditionalNote} />
      ) : (
        <Box
          data-testid="customReviewCard"
          sx={{ bgcolor: cssColor(tokens.cardSurface), borderRadius: '18px', p: '16px' }}
        >
          <MutedText text={t.reviewNearLabel} />
          <CompactCounter
            prefix="near"
            value={draft.nearDays}
            min={1}
            max={30}
            label={dayCountText(draft.nearDays)}
            onChanged={(n) => onChanged(draft.copyWith({ nearDays: n }))}
          />
          <QuickChips
            prefix="near"
            values={[3, 5, 7, 10, 14]}
            value={draft.nearDays}
            onChanged={(n) => onChanged(draft.copyWith({ nearDays: n }))}
          />
          <MutedText text={t.reviewCycleLabel} />
          <CompactCounter
            prefix="cycle"
            value={draft.farCycleDays}
            min={7}
            max={120}
            label={dayCountText(draft.farCycleDays)}
            onChanged={(n) => onChanged(draft.copyWith({ farCycleDays: n }))}
          />
          <QuickChips
            prefix="cycle"
            values={[7, 14, 30, 60, 90, 120]}
            value={draft.farCycleDays}
            onChanged={(n) => onChanged(draft.copyWith({ farCycleDays: n }))}
          />
          {draft.mode === 'review' && (
            <>
              <MutedText text={t.reviewShowAmountIn} />
              <HifzUnitToggle
                testId="reviewUnit"
                value={draft.amountUnit}
                onChanged={(amountUnit) => onChanged(draft.copyWith({ amountUnit }))}
              />
            </>
          )}
          <MutedText
            testId="reviewEstimate"
            text={
              m > 0
                ? t.reviewEstimate(amountText(byPages, Math.ceil(m / draft.farCycleDays)))
                : t.reviewNothingYet
            }
          />
        </Box>
      )}
    </StepBody>
  );
}

/**
 * One line of the summary, already worded, so SummaryStep only has to lay it out.
 */
export interface SummaryRow {
  /**
   * Serves as the React key and as the end of the test id, so a key may occur only once in a list.
   */
  readonly key: 'plan' | 'start' | 'daily' | 'review' | 'current';
  readonly icon: KitIcon;
  readonly title: string;
  readonly text: string;
}

/** The rows of the wizard's last step. */
export function setupSummaryRows(draft: HifzSetupDraft): SummaryRow[] {
  // Uses tr rather than the useTr hook, since this function is also called from outside a
  // component.
  const t = tr();
  const summary = draft.summary;
  const settings: Settings = draft.settings;
  // Rows are pushed in display order. Mode 'both' can give five rows, 'memorize' has no review row
  // and 'review' has no start row; the daily row depends on the summary in each mode.
  const rows: SummaryRow[] = [];
  const plan =
    settings.mode === 'memorize'
      ? t.summaryPlanMemorize
      : settings.mode === 'review'
        ? t.summaryPlanReview
        : t.summaryPlanBoth;
  rows.push({ key: 'plan', icon: MenuBookIcon, title: t.summaryPlan, text: plan });
  if (settings.mode !== 'review') {
    // Null means there is no range to start with, and the row then says so instead of naming a
    // place. With a range but no start page, page 1 is shown.
    const first = summary.firstRange;
    rows.push({
      key: 'start',
      icon: PlaceIcon,
      title: t.summaryStart,
      text:
        first === null
          ? t.summaryStartNone
          : t.summaryStartAt(
              surahName(first.surah),
              toArabicDigits(first.start),
              toArabicDigits(summary.startPage ?? 1),
            ),
    });
  }
  const daily = dailyText(summary);
  if (daily !== null) rows.push({ key: 'daily', icon: CalendarIcon, title: t.summaryDaily, text: daily });
  if (settings.mode !== 'memorize') {
    let text: string;
    // The traditional method has no day counts to show; near and cycle are worded only for the
    // custom one.
    if (settings.method === 'traditional') text = t.summaryReviewTraditional;
    else {
      // With nothing memorized there is no daily review amount to name, so the sentence ends after
      // the two day counts. Otherwise the amount is worded in pages or ayahs by summary.byPages,
      // the unit reviewPerDay must be in.
      const suffix = draft.previous.isEmpty
        ? ''
        : t.summaryReviewDaily(amountText(summary.byPages, summary.reviewPerDay));
      text = `${t.summaryReviewCustom(dayCountText(settings.near), dayCountText(settings.cycle))}${suffix}`;
    }
    rows.push({ key: 'review', icon: SyncIcon, title: t.summaryReview, text });
  }
  // Complete surahs come first, and loose ayahs are added only if there are any: 3 surahs and 12
  // ayahs name both, 3 surahs and 0 ayahs name the surahs alone.
  const current = draft.previous.isEmpty
    ? t.summaryCurrentNone
    : `${surahCountText(summary.completeSurahs)}${
        summary.unfinishedAyahs > 0 ? t.summaryCurrentUnfinished(ayahCountText(summary.unfinishedAyahs)) : ''
      }`;
  rows.push({ key: 'current', icon: CheckIcon, title: t.summaryCurrent, text: current });
  return rows;
}

export function SummaryStep({ draft }: { draft: HifzSetupDraft }) {
  const t = useTr();
  // The same rows the benchmark measures; they are rebuilt on each render of this step.
  const rows = setupSummaryRows(draft);
  const list: ReactNode[] = rows.map((r) => (
    <Box key={r.key} data-testid={`summary_${r.key}`}>
      <DarvelListRow icon={r.icon} title={r.title} subtitle={r.text} enabled />
    </Box>
  ));
  return (
    <StepBody title={t.summaryTitle}>
      <MutedText text={t.setupTipSummary} />
      <Box data-testid="setupSummary">
        <DarvelListGroup>{list}</DarvelListGroup>
      </Box>
      <MutedText text={t.summaryLater} />
    </StepBody>
  );
}
