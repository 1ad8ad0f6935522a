/*
 * Holds the plan wizard's choices as a frozen draft and derives from them the steps to show, the
 * plan settings and the closing figures. A draft starts in fromCurrent, and edits pass through
 * copyWith, which rebuilds it by way of the private constructor so that the numeric limits are
 * applied again. The selection edits (juz, surah, part, pages) all replace the one set of earlier
 * memorized ayahs, which the summary then reads to find the next portion and the review load.
 * Nothing here stores the result; a caller takes it from the settings and the selected ranges.
 */
import { AyahRange } from '../models/ayah';
import {
  HifzPlanSettings,
  type HifzAmountUnit,
  type HifzFromEndOrder,
  type HifzPlanDirection,
  type HifzPlanMode,
  type HifzReviewMethod,
} from '../models/hifz_plan';
import { MemorizedSet } from '../models/memorized_set';
import { MushafMetadata } from '../quran/mushaf_metadata';
import { planNextPortion } from './hifz_next_portion';
import { HifzProgress } from './hifz_progress';

/**
 * The order is the wizard's order, because the steps getter only filters this list. The step type
 * is derived from it, so a new entry extends both.
 */
export const kHifzSetupSteps = ['goal', 'direction', 'previous', 'daily', 'review', 'summary'] as const;
export type HifzSetupStep = (typeof kHifzSetupSteps)[number];

/** Ayahs chosen in the wizard were memorized before the plan. */
const kBeforePlan = '0000-00-00';

interface DraftFields {
  readonly mode: HifzPlanMode | null;
  readonly direction: HifzPlanDirection | null;
  readonly fromEndOrder: HifzFromEndOrder;
  readonly amountUnit: HifzAmountUnit;
  readonly dailyAyahs: number;
  readonly dailyHalfPages: number;
  readonly farCycleDays: number;
  readonly reviewMethod: HifzReviewMethod;
  readonly nearDays: number;
  readonly previous: MemorizedSet;
}

/**
 * Mode and direction lose their null here: a draft may begin without them, but a typed change can
 * only set a choice, not take it back.
 */
type DraftChanges = Partial<Omit<DraftFields, 'mode' | 'direction'>> & {
  readonly mode?: HifzPlanMode;
  readonly direction?: HifzPlanDirection;
};

/** The figures of the wizard's last step. */
export class HifzSetupSummary {
  constructor(
    readonly firstRange: AyahRange | null,
    readonly dailyAyahs: number | null,
    readonly dailyHalfPages: number | null,
    readonly byPages: boolean,
    readonly completeSurahs: number,
    readonly unfinishedAyahs: number,
    readonly memorizedAyahs: number,
    readonly memorizedPages: number,
    readonly cycleDays: number | null,
  ) {
    Object.freeze(this);
  }

  /**
   * Rounds up so that the whole amount fits in the cycle: 12 ayahs over 7 days give 2 a day. The
   * unit is pages or ayahs depending on byPages, and a null cycle means that the plan has no
   * review.
   */
  get reviewPerDay(): number {
    if (this.cycleDays === null) return 0;
    const amount = this.byPages ? this.memorizedPages : this.memorizedAyahs;
    return amount <= 0 ? 0 : Math.ceil(amount / this.cycleDays);
  }

  get startPage(): number | null {
    return this.firstRange === null
      ? null
      : MushafMetadata.pageOf(this.firstRange.surah, this.firstRange.start);
  }
}

/** The plan wizard's choices before anything is stored; every change gives a new draft. */
export class HifzSetupDraft implements DraftFields {
  readonly mode: HifzPlanMode | null;
  readonly direction: HifzPlanDirection | null;
  readonly fromEndOrder: HifzFromEndOrder;
  readonly amountUnit: HifzAmountUnit;
  readonly dailyAyahs: number;
  readonly dailyHalfPages: number;
  readonly farCycleDays: number;
  readonly reviewMethod: HifzReviewMethod;
  readonly nearDays: number;
  readonly previous: MemorizedSet;

  /**
   * The only way to build a draft, so the four clamps hold for stored settings and for edits
   * alike. For example, a daily amount of 80 ayahs becomes 50.
   */
  private constructor(f: DraftFields) {
    this.mode = f.mode;
    this.direction = f.direction;
    this.fromEndOrder = f.fromEndOrder;
    this.amountUnit = f.amountUnit;
    this.dailyAyahs = HifzPlanSettings.clampDaily(f.dailyAyahs);
    this.dailyHalfPages = HifzPlanSettings.clampHalfPages(f.dailyHalfPages);
    this.farCycleDays = HifzPlanSettings.clampCycle(f.farCycleDays);
    this.reviewMethod = f.reviewMethod;
    this.nearDays = HifzPlanSettings.clampNear(f.nearDays);
    this.previous = f.previous;
    Object.freeze(this);
  }

  /**
   * Without stored settings, the mode stays null so that the goal step shows no choice, and the
   * direction comes from legacyDirection if one is given. With settings, legacyDirection is
   * ignored. The memorized set is taken over in both cases.
   */
  static fromCurrent(
    settings: HifzPlanSettings | null,
    memorized: MemorizedSet,
    { legacyDirection = null }: { legacyDirection?: HifzPlanDirection | null } = {},
  ): HifzSetupDraft {
    if (settings === null)
      return new HifzSetupDraft({
        mode: null,
        direction: legacyDirection,
        fromEndOrder: 'bySurah',
        amountUnit: 'ayahs',
        dailyAyahs: 5,
        dailyHalfPages: 2,
        farCycleDays: 30,
        reviewMethod: 'custom',
        nearDays: 7,
        previous: memorized,
      });
    return new HifzSetupDraft({
      mode: settings.mode,
      direction: settings.dir,
      fromEndOrder: settings.endOrder,
      amountUnit: settings.unit,
      dailyAyahs: settings.daily,
      dailyHalfPages: settings.dailyHalfPages,
      farCycleDays: settings.cycle,
      reviewMethod: settings.method,
      nearDays: settings.near,
      previous: memorized,
    });
  }

  copyWith(changes: DraftChanges): HifzSetupDraft {
    // The changes are spread last so that they win over the current values.
    return new HifzSetupDraft({ ...this.fields, ...changes });
  }

  private get fields(): DraftFields {
    const { mode, direction, fromEndOrder, amountUnit, dailyAyahs, dailyHalfPages } = this;
    const { farCycleDays, reviewMethod, nearDays, previous } = this;
    return {
      mode,
      direction,
      fromEndOrder,
      amountUnit,
      dailyAyahs,
      dailyHalfPages,
      farCycleDays,
      reviewMethod,
      nearDays,
      previous,
    };
  }

  /**
   * Gives complete settings even from an unfinished draft: an unset mode counts as 'both' and an
   * unset direction as 'fromStart'. The draft itself keeps its nulls, so the wizard can still tell
   * that nothing was chosen.
   */
  get settings(): HifzPlanSettings {
    return new HifzPlanSettings({
      mode: this.mode ?? 'both',
      dir: this.direction ?? 'fromStart',
      endOrder: this.fromEndOrder,
      unit: this.amountUnit,
      daily: this.dailyAyahs,
      dailyHalfPages: this.dailyHalfPages,
      cycle: this.farCycleDays,
      method: this.reviewMethod,
      near: this.nearDays,
    });
  }

  get previousRanges(): AyahRange[] {
    return this.previous.ranges.map((r) => new AyahRange(r.surah, r.ayahFrom, r.ayahTo));
  }

  /**
   * A null mode matches none of the exclusions, so all six steps stay until a goal is chosen.
   */
  get steps(): HifzSetupStep[] {
    return kHifzSetupSteps.filter(
      (s) =>
        !(s === 'direction' && this.mode === 'review') &&
        !(s === 'daily' && this.mode === 'review') &&
        !(s === 'review' && this.mode === 'memorize'),
    );
  }

  get summary(): HifzSetupSummary {
    const settings = this.settings;
    const review = settings.mode === 'review';
    // A review-only plan memorizes nothing new, so no portion is planned. The portion is also
    // empty once the whole mushaf is memorized, and both cases give a null first range.
    const portion = review ? [] : planNextPortion(this.previous, settings);
    const byPages = this.amountUnit === 'pages';
    const progress = HifzProgress.of(this.previous);
    // Subtracting the ayahs of complete surahs from the total leaves those in unfinished ones:
    // with surah 1 complete and 2:1-5 chosen, 12 - 7 = 5.
    let completeAyahs = 0;
    for (let s = 1; s <= MushafMetadata.surahCount; s++)
      if (this.previous.isSurahComplete(s)) completeAyahs += MushafMetadata.ayahsInSurah(s);
    return new HifzSetupSummary(
      portion[0] ?? null,
      review || byPages ? null : this.dailyAyahs,
      review || !byPages ? null : this.dailyHalfPages,
      byPages,
      progress.completeSurahs,
      progress.ayahs - completeAyahs,
      progress.ayahs,
      progress.fullPages + progress.partialPages,
      settings.mode === 'memorize' ? null : this.farCycleDays,
    );
  }

  /** The ayahs of one juz, one range per surah, in mushaf order. */
  static juzAyahs(juz: number): AyahRange[] {
    const start = MushafMetadata.juzStart(juz);
    const first = MushafMetadata.globalNumber(start.surah, start.ayah);
    // A juz ends one ayah before the next one starts. The last juz has no successor, so it runs to
    // the final ayah.
    const last =
      juz === MushafMetadata.juzCount
        ? MushafMetadata.ayahCount
        : (() => {
            const next = MushafMetadata.juzStart(juz + 1);
            return MushafMetadata.globalNumber(next.surah, next.ayah) - 1;
          })();
    const out: AyahRange[] = [];
    // Global numbers run on across surahs, so the loop needs no special case at a surah boundary.
    // An ayah of the same surah extends the last range, and a new surah opens another; juz 2
    // collapses to the single range 2:142-252.
    for (let g = first; g <= last; g++) {
      const ref = MushafMetadata.fromGlobal(g)!;
      const prev = out[out.length - 1];
      if (prev && prev.surah === ref.surah)
        out[out.length - 1] = new AyahRange(ref.surah, prev.start, ref.ayah);
      else out.push(new AyahRange(ref.surah, ref.ayah, ref.ayah));
    }
    return out;
  }

  isJuzSelected(juz: number): boolean {
    return this.previous.missingFrom(HifzSetupDraft.juzAyahs(juz)).length === 0;
  }

  /**
   * A partly selected juz counts as not selected, so the first toggle fills in the rest and the
   * next one removes it all.
   */
  toggleJuz(juz: number): HifzSetupDraft {
    const ayahs = HifzSetupDraft.juzAyahs(juz);
    return this.copyWith({
      previous: this.isJuzSelected(juz)
        ? this.previous.withRemoved(ayahs)
        : this.previous.withAdded(ayahs, kBeforePlan),
    });
  }

  toggleSurah(surah: number): HifzSetupDraft {
    const all = [new AyahRange(surah, 1, MushafMetadata.ayahsInSurah(surah))];
    return this.copyWith({
      previous: this.previous.isSurahComplete(surah)
        ? this.previous.withRemoved(all)
        : this.previous.withAdded(all, kBeforePlan),
    });
  }

  setPartial(surah: number, from: number, to: number): HifzSetupDraft {
    const n = MushafMetadata.ayahsInSurah(surah);
    // The order matters: the start is clamped to the surah first, and the end is then kept at or
    // above it, so the range is never reversed or empty.
    const first = Math.min(Math.max(from, 1), n);
    const last = Math.min(Math.max(to, first), n);
    // Clearing the whole surah first makes the new part replace the earlier choice instead of
    // joining it.
    const cleared = this.previous.withRemoved([new AyahRange(surah, 1, n)]);
    return this.copyWith({ previous: cleared.withAdded([new AyahRange(surah, first, last)], kBeforePlan) });
  }

  addPages(fromPage: number, toPage: number): HifzSetupDraft {
    // A reversed page range changes nothing and returns the same draft.
    if (fromPage > toPage) return this;
    const spans: AyahRange[] = [];
    for (let p = fromPage; p <= toPage; p++) spans.push(...MushafMetadata.ayahsOnPage(p));
    return this.copyWith({ previous: this.previous.withAdded(spans, kBeforePlan) });
  }

  clearPrevious(): HifzSetupDraft {
    return this.copyWith({ previous: MemorizedSet.empty });
  }
}

/** Days to finish the mushaf at some half pages a day; a partly memorized page still counts. */
export function hifzFinishDaysByPages(set: MemorizedSet, halfPagesPerDay: number): number {
  // Counted in half pages. Only full pages are subtracted, so a page with some ayahs memorized
  // still costs both halves.
  const remaining = 2 * (MushafMetadata.pageCount - HifzProgress.of(set).fullPages);
  if (remaining <= 0) return 0;
  return Math.ceil(remaining / Math.max(halfPagesPerDay, 1));
}
