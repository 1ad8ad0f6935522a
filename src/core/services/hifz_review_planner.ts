/*
 * Decides which memorized passages come up for review on a day. Each memorized ayah is classed as
 * near, far or not yet due; neighbouring ayahs of one class become ranges, and ranges become units
 * of convenient length. Near units are listed daily, whereas far units appear on their day of a
 * repeating cycle or when a return date has come. Nothing is stored here: the inputs carry what is
 * known about dates and reviews, and the same inputs give the same day. Looking ahead to the next
 * review day simply repeats the planning for later dates.
 */
import { tr } from '../../l10n/app_locale';
import { AyahRange, AyahRef } from '../models/ayah';
import type { HifzPlanSettings, HifzReviewMethod } from '../models/hifz_plan';
import type { MemorizedSet } from '../models/memorized_set';
import { MushafMetadata } from '../quran/mushaf_metadata';
import { dateKeyDaysBetween } from '../support/calendar_days';
import { HifzEngine } from './hifz_engine';

/**
 * Sorts before real date keys, so ayahs without a known date fall on the old side of a text
 * comparison.
 */
const kBeforePlan = '0000-00-00';
const kSabqiPages = 20;

/** The planner's view of the user database for one day. */
export interface ReviewInputs {
  /**
   * Keyed by global ayah number, as are the next two collections; the values are date keys.
   */
  readonly memorizedAt: ReadonlyMap<number, string>;
  readonly returnOn: ReadonlyMap<number, string>;
  readonly reviewedToday: ReadonlySet<number>;
  /**
   * Day 0 of the far cycle. A later change of this date shifts which far units fall on a given
   * day.
   */
  readonly cycleStart: string;
}

/** One passage to review: one range, or several whole consecutive surahs. */
export class ReviewUnit {
  readonly ranges: readonly AyahRange[];
  readonly globals: readonly number[];
  readonly key: string;

  /**
   * Expands the ranges into global numbers once, so checks for reviewed or returning ayahs need no
   * further lookups. Ayahs of one surah have consecutive global numbers, so the first number plus
   * an offset is enough.
   */
  constructor(ranges: readonly AyahRange[]) {
    this.ranges = Object.freeze([...ranges]);
    const globals: number[] = [];
    for (const r of ranges) {
      const first = MushafMetadata.globalNumber(r.surah, r.start);
      for (let k = 0; k <= r.end - r.start; k++) globals.push(first + k);
    }
    this.globals = Object.freeze(globals);
    // The key is the unit's identity: equality compares nothing else. Surahs 105 and 106 together
    // give '105:1-5+106:1-4'.
    this.key = ranges.map(String).join('+');
    Object.freeze(this);
  }

  /**
   * Needs at least one range; the units built below always have one.
   */
  get first(): AyahRef {
    return new AyahRef(this.ranges[0].surah, this.ranges[0].start);
  }

  get last(): AyahRef {
    const r = this.ranges[this.ranges.length - 1];
    return new AyahRef(r.surah, r.end);
  }

  get firstPage(): number {
    return MushafMetadata.pageOf(this.first.surah, this.first.ayah);
  }

  get lastPage(): number {
    return MushafMetadata.pageOf(this.last.surah, this.last.ayah);
  }

  get ayahCount(): number {
    return this.globals.length;
  }

  equals(other: unknown): boolean {
    return other instanceof ReviewUnit && other.key === this.key;
  }

  toString(): string {
    return `ReviewUnit(${this.key})`;
  }
}

export const kReviewKinds = ['near', 'far'] as const;
export type ReviewKind = (typeof kReviewKinds)[number];

export const ReviewKind = {
  label(kind: ReviewKind): string {
    return kind === 'near' ? tr().hifzReviewNear : tr().hifzReviewFar;
  },
  titleFor(kind: ReviewKind, method: HifzReviewMethod): string {
    const t = tr();
    // The traditional method has its own names for the same two kinds; the kind itself stays near
    // or far.
    if (method === 'traditional') return kind === 'near' ? t.hifzReviewSabqi : t.hifzReviewManzil;
    return kind === 'near' ? t.hifzReviewNearTitle : t.hifzReviewFarTitle;
  },
};

export const kReviewGrades = ['mastered', 'fewMistakes', 'weak'] as const;
export type ReviewGrade = (typeof kReviewGrades)[number];

export const ReviewGrade = {
  label(grade: ReviewGrade): string {
    const t = tr();
    return grade === 'mastered'
      ? t.hifzGradeMastered
      : grade === 'fewMistakes'
        ? t.hifzGradeFewMistakes
        : t.hifzGradeWeak;
  },
};

export class ReviewItem {
  constructor(
    readonly unit: ReviewUnit,
    readonly kind: ReviewKind,
    readonly method: HifzReviewMethod,
    readonly done: boolean,
    readonly returned: boolean,
  ) {
    Object.freeze(this);
  }

  get title(): string {
    return ReviewKind.titleFor(this.kind, this.method);
  }
}

/** The day's review: near items first, then far items, each in unit order. */
export class HifzReviewDay {
  static readonly empty = new HifzReviewDay([]);
  readonly items: readonly ReviewItem[];

  constructor(items: readonly ReviewItem[]) {
    this.items = Object.freeze([...items]);
    Object.freeze(this);
  }

  get near(): ReviewItem[] {
    return this.items.filter((i) => i.kind === 'near');
  }

  get far(): ReviewItem[] {
    return this.items.filter((i) => i.kind === 'far');
  }

  get pending(): ReviewItem[] {
    return this.items.filter((i) => !i.done);
  }

  /**
   * False for an empty day, so having nothing to review is not shown as having finished.
   */
  get allDone(): boolean {
    return this.items.length > 0 && this.items.every((i) => i.done);
  }

  get isEmpty(): boolean {
    return this.items.length === 0;
  }
}

/**
 * Counts both end pages, so a range within one page gives 1.
 */
function pageSpan(r: AyahRange): number {
  return MushafMetadata.pageOf(r.surah, r.end) - MushafMetadata.pageOf(r.surah, r.start) + 1;
}

/**
 * Cuts a range wherever an ayah belongs to another quarter than the one before it. 2:1-40 becomes
 * 2:1-25 and 2:26-40, because a quarter starts at 2:26.
 */
function splitAtQuarters(r: AyahRange): AyahRange[] {
  const out: AyahRange[] = [];
  let start = r.start;
  for (let i = r.start + 1; i <= r.end; i++)
    if (MushafMetadata.quarterOf(r.surah, i) !== MushafMetadata.quarterOf(r.surah, i - 1)) {
      out.push(new AyahRange(r.surah, start, i - 1));
      start = i;
    }
  // The loop closes a piece only when the next one begins, so the last piece is added here;
  // without a cut it is the whole range.
  out.push(new AyahRange(r.surah, start, r.end));
  return out;
}

/**
 * Turns ranges into units in mushaf order. Ranges over more than two pages are cut at quarters,
 * complete neighbouring surahs are grouped while they fit on two pages, and other parts stay as
 * they are.
 */
function buildUnits(ranges: readonly AyahRange[]): ReviewUnit[] {
  const sorted = [...ranges].sort((a, b) => a.surah - b.surah || a.start - b.start);
  const units: ReviewUnit[] = [];
  let group: AyahRange[] | null = null;
  // Has to run before another kind of unit is pushed; otherwise the open group would land behind a
  // passage that follows it in the mushaf.
  const close = () => {
    if (group !== null) units.push(new ReviewUnit(group));
    group = null;
  };
  for (const p of sorted) {
    if (pageSpan(p) > 2) {
      close();
      for (const piece of splitAtQuarters(p)) units.push(new ReviewUnit([piece]));
    } else if (p.start === 1 && p.end === MushafMetadata.ayahsInSurah(p.surah)) {
      const g = group as AyahRange[] | null;
      // The page check measures from the start of the group's first surah to the end of the new
      // one, so the whole group is limited to two pages and not just each pair in it.
      if (
        g !== null &&
        g[g.length - 1].surah === p.surah - 1 &&
        MushafMetadata.pageOf(p.surah, p.end) - MushafMetadata.pageOf(g[0].surah, g[0].start) + 1 <= 2
      )
        g.push(p);
      else {
        close();
        // The group stays open, since the next surah may still join it.
        group = [p];
      }
    } else {
      close();
      units.push(new ReviewUnit([p]));
    }
  }
  // Input ending in a complete surah leaves its group open; without this call that group would be
  // lost.
  close();
  return units;
}

/** The cycle day on which each unit's middle ayah falls when the far review is laid evenly. */
function cycleDaysOf(units: readonly ReviewUnit[], cycle: number): number[] {
  const total = units.reduce((n, u) => n + u.ayahCount, 0);
  // Avoids dividing by zero when there is nothing to spread.
  if (total === 0) return [];
  let before = 0;
  return units.map((u) => {
    // Ayahs before the unit plus half its own, as a share of the total, doubled on both sides to
    // avoid the half. Units of 10, 20 and 30 ayahs over 30 days fall on days 2, 10 and 22. A
    // middle lies before the end, so the day stays below the cycle length.
    const day = Math.floor((cycle * (2 * before + u.ayahCount)) / (2 * total));
    before += u.ayahCount;
    return day;
  });
}

/**
 * Today's day of an n-day cycle. Calendar days between the two dates, not elapsed time: a day that
 * a clock change makes 23 hours long must still count as one.
 */
function cycleDay(start: string, today: string, n: number): number {
  const days = dateKeyDaysBetween(start, today) ?? 0;
  // The remainder is negative in JavaScript when the start lies after today; adding n and reducing
  // again brings it into 0 to n - 1, so -1 of 30 becomes 29. n must not be 0.
  return ((days % n) + n) % n;
}

/**
 * Picks the newest memorized ayahs until they touch twenty different pages.
 */
function sabqiGlobals(
  set: MemorizedSet,
  memorizedAt: ReadonlyMap<number, string>,
  today: string,
): Set<number> {
  const pairs: { date: string; global: number; page: number }[] = [];
  for (const r of set.ranges)
    for (let a = r.ayahFrom; a <= r.ayahTo; a++) {
      const g = MushafMetadata.globalNumber(r.surah, a);
      const date = memorizedAt.get(g);
      // Leaves out ayahs without a date, from before the plan, or memorized today or later.
      if (date === undefined || date === kBeforePlan || date >= today) continue;
      pairs.push({ date, global: g, page: MushafMetadata.pageOf(r.surah, a) });
    }
  // Newest date first; within one date the ayah furthest on in the mushaf comes first.
  pairs.sort((x, y) => (x.date === y.date ? y.global - x.global : x.date < y.date ? 1 : -1));
  const pages = new Set<number>();
  const out = new Set<number>();
  for (const p of pairs) {
    // Another ayah on a page already taken uses up nothing. The first ayah that would need a
    // twenty-first page ends the selection.
    if (!pages.has(p.page)) {
      if (pages.size >= kSabqiPages) break;
      pages.add(p.page);
    }
    out.add(p.global);
  }
  return out;
}

function returnDate(grade: ReviewGrade, today: string): string | null {
  if (grade === 'weak') return HifzEngine.addDays(today, 1);
  if (grade === 'fewMistakes') return HifzEngine.addDays(today, 3);
  return null;
}

function rangesOf(globals: Iterable<number>): AyahRange[] {
  // The comparator matters: the default sort would compare the numbers as text and put 10 before
  // 9.
  const sorted = [...new Set(globals)].sort((a, b) => a - b);
  const out: AyahRange[] = [];
  for (const g of sorted) {
    const ref = MushafMetadata.fromGlobal(g);
    if (ref === null) continue;
    const last = out[out.length - 1];
    // The surah must match as well, so a range never runs from the end of one surah into the next.
    if (last && last.surah === ref.surah && last.end === ref.ayah - 1)
      out[out.length - 1] = new AyahRange(ref.surah, last.start, ref.ayah);
    else out.push(new AyahRange(ref.surah, ref.ayah, ref.ayah));
  }
  return out;
}

/**
 * Null marks an ayah that is not reviewed on this day at all.
 */
type Kind = ReviewKind | null;

function plan(
  inputs: ReviewInputs,
  set: MemorizedSet,
  settings: HifzPlanSettings,
  today: string,
): HifzReviewDay {
  if (set.isEmpty) return HifzReviewDay.empty;
  const traditional = settings.method === 'traditional';
  const sabqi = traditional ? sabqiGlobals(set, inputs.memorizedAt, today) : new Set<number>();
  // The cutoff day itself still counts as near: with seven near days on May 20 it is May 13, and
  // May 12 is far.
  const cutoff = HifzEngine.addDays(today, -settings.near);
  const near: AyahRange[] = [];
  const far: AyahRange[] = [];
  for (const r of set.ranges) {
    let runKind: Kind = null;
    let runStart = 0;
    // Ends the current run as a range of its kind. The run state belongs to one memorized range,
    // so no run crosses from one range to the next.
    const flush = (end: number) => {
      if (runKind !== null) (runKind === 'near' ? near : far).push(new AyahRange(r.surah, runStart, end));
    };
    for (let a = r.ayahFrom; a <= r.ayahTo; a++) {
      const g = MushafMetadata.globalNumber(r.surah, a);
      const d = inputs.memorizedAt.get(g) ?? kBeforePlan;
      // What was memorized today or later is left out under both methods. After that the
      // traditional method asks only whether the ayah is among the newest pages, while the other
      // method compares its date with the cutoff.
      const kind: Kind =
        d >= today
          ? null
          : traditional
            ? sabqi.has(g)
              ? 'near'
              : 'far'
            : d === kBeforePlan || d < cutoff
              ? 'far'
              : 'near';
      if (kind !== runKind) {
        // Must come before the run's kind and start change, as it still needs the old ones. At the
        // first ayah the kind is null, so nothing is added.
        flush(a - 1);
        runKind = kind;
        runStart = a;
      }
    }
    // The last run has no change of kind after it and is closed here.
    flush(r.ayahTo);
  }
  const isDone = (u: ReviewUnit) => u.globals.every((g) => inputs.reviewedToday.has(g));
  // Near units are listed in each mode and are never marked as returned, because return dates are
  // looked at for far units only.
  const items = buildUnits(near).map((u) => new ReviewItem(u, 'near', settings.method, isDone(u), false));
  if (settings.mode !== 'memorize') {
    const units = buildUnits(far);
    let days: number[];
    let t: number;
    if (!traditional) {
      days = cycleDaysOf(units, settings.cycle);
      t = cycleDay(inputs.cycleStart, today, settings.cycle);
    } else {
      // A unit that runs over a juz boundary belongs to the juz it starts in.
      const juzOf = units.map((u) => MushafMetadata.juzOf(u.first.surah, u.first.ayah));
      const juzList = [...new Set(juzOf)].sort((a, b) => a - b);
      // Days are positions in the list of juz that have far passages, so juz 1, 2 and 30 take days
      // 0, 1 and 2 with no empty days between them.
      days = juzOf.map((j) => juzList.indexOf(j));
      // With no far units the cycle length would be 0, and the remainder would not be a number.
      t = juzList.length === 0 ? 0 : cycleDay(inputs.cycleStart, today, juzList.length);
    }
    units.forEach((u, i) => {
      // One ayah due back is enough to bring the whole unit. Dates already past count too, so a
      // missed return stays on the list while its date is kept in the inputs.
      const returned = u.globals.some((g) => {
        const on = inputs.returnOn.get(g);
        return on !== undefined && on <= today;
      });
      // A unit that is due today by the cycle anyway is listed once and not flagged as returned.
      if (days[i] === t || returned)
        items.push(new ReviewItem(u, 'far', settings.method, isDone(u), returned && days[i] !== t));
    });
  }
  return new HifzReviewDay(items);
}

/**
 * Whole days from `today` to the next day that has something to review, looking one cycle ahead
 * (a far cycle is at most 120 days, a juz cycle at most 30); null when no such day comes, as
 * when nothing memorized is due for review yet.
 */
function nextReviewIn(
  inputs: ReviewInputs,
  set: MemorizedSet,
  settings: HifzPlanSettings,
  today: string,
): number | null {
  if (set.isEmpty) return null;
  // Covers whichever cycle is longer, plus one day, so a far unit that was due only today is still
  // found when it comes round again.
  const horizon = Math.max(settings.cycle, MushafMetadata.juzCount) + 1;
  // Starts at tomorrow, so reviews waiting today do not affect the answer. An ayah memorized today
  // can already count as near on the first step.
  for (let k = 1; k <= horizon; k++)
    if (!plan(inputs, set, settings, HifzEngine.addDays(today, k)).isEmpty) return k;
  return null;
}

/** Which memorized passages are reviewed on a day, near and far; pure. */
export const HifzReviewPlanner = {
  plan,
  nextReviewIn,
  buildUnits,
  _splitAtQuarters: splitAtQuarters,
  cycleDaysOf,
  cycleDay,
  sabqiGlobals,
  returnDate,
  rangesOf,
};
