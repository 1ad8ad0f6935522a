/*
 * Extends today's portion with more ayahs: by the next planned amount, up to a chosen ayah, or up
 * to a chosen page. The current portion is treated as already memorized, and a walk in plan order
 * from its end finds the ayahs still open. A page request is first turned into a target ayah and
 * then handled like an ayah request, whose result is checked before it is accepted. A refusal is
 * returned as a value with a reason and the unchanged portion, not thrown.
 */
import { AyahRange, AyahRef } from '../models/ayah';
import type { HifzPlanSettings } from '../models/hifz_plan';
import type { MemorizedSet } from '../models/memorized_set';
import { MushafMetadata } from '../quran/mushaf_metadata';
import { kPlanningDate, planNextPortion } from './hifz_next_portion';
import { SurahOrder } from './surah_order';

/**
 * The error type is derived from this list, so a new reason is added here once and the type
 * follows.
 */
export const kHifzExtensionErrors = [
  'invalidAyah',
  'notAfterCurrentEnd',
  'alreadyMemorized',
  'skipsUnmemorized',
  'startsMidSurah',
  'nothingToAdd',
] as const;
export type HifzExtensionError = (typeof kHifzExtensionErrors)[number];

/** What an extension adds and the portion after it; on a refusal, nothing added and why. */
export class HifzExtension {
  constructor(
    readonly added: readonly AyahRange[],
    readonly portion: readonly AyahRange[],
    readonly error: HifzExtensionError | null,
  ) {
    Object.freeze(this);
  }

  static refused(current: readonly AyahRange[], error: HifzExtensionError): HifzExtension {
    return new HifzExtension([], current, error);
  }
}

/** The ayahs that may end an extended portion, one group per surah in plan order. */
export interface AllowedEnds {
  readonly surah: number;
  readonly ayahs: readonly number[];
}

/** The end of the portion furthest in plan order; of equal ends the first stays. */
function lastOf(ranges: readonly AyahRange[], order: SurahOrder): AyahRef | null {
  let best: AyahRef | null = null;
  for (const r of ranges) {
    const end = new AyahRef(r.surah, r.end);
    if (best === null || order.compare(end, best) > 0) best = end;
  }
  return best;
}

/**
 * Grows the last range when the ayah directly follows it, otherwise opens a new one-ayah range. It
 * expects ayahs in walking order.
 */
function push(ranges: AyahRange[], ayah: AyahRef): void {
  const last = ranges[ranges.length - 1];
  if (last && last.surah === ayah.surah && last.end === ayah.ayah - 1)
    ranges[ranges.length - 1] = new AyahRange(last.surah, last.start, ayah.ayah);
  else ranges.push(new AyahRange(ayah.surah, ayah.ayah, ayah.ayah));
}

/** Joins ranges that touch in order; never reorders and never merges overlaps. */
export function joinPortion(
  current: readonly AyahRange[],
  added: readonly AyahRange[],
): readonly AyahRange[] {
  const out: AyahRange[] = [];
  for (const r of [...current, ...added]) {
    const prev = out[out.length - 1];
    // 2:1-5 followed by 2:6-8 becomes 2:1-8. Ranges of different surahs stay apart even when one
    // surah follows the other.
    if (prev && prev.surah === r.surah && prev.end + 1 === r.start)
      out[out.length - 1] = new AyahRange(r.surah, prev.start, r.end);
    else out.push(r);
  }
  return Object.freeze(out);
}

interface Context {
  readonly order: SurahOrder;
  readonly working: MemorizedSet;
  readonly end: AyahRef | null;
}

function contextOf(set: MemorizedSet, settings: HifzPlanSettings, current: readonly AyahRange[]): Context {
  const order = SurahOrder.of(settings);
  // The current portion is merged in under the planning date, so its ayahs are not offered a
  // second time.
  const working = current.length > 0 ? set.withAdded(current, kPlanningDate) : set;
  return { order, working, end: lastOf(current, order) };
}

/** Every ayah after the portion's end in plan order, until `visit` returns false. */
function walkAfterEnd(ctx: Context, visit: (ayah: AyahRef) => boolean): void {
  // Without a current portion the walk starts at the first ayah of the plan order. The visitor
  // sees memorized ayahs too and must pass over them itself.
  let a: AyahRef | null = ctx.end === null ? ctx.order.first() : ctx.order.after(ctx.end);
  while (a !== null && visit(a)) a = ctx.order.after(a);
}

export function extendNext(
  set: MemorizedSet,
  settings: HifzPlanSettings,
  current: readonly AyahRange[],
): HifzExtension {
  // Passing the current portion as reserved makes the planner continue after it with one more
  // daily amount.
  const added = planNextPortion(set, settings, current);
  if (added.length === 0) return HifzExtension.refused(current, 'nothingToAdd');
  return new HifzExtension(added, joinPortion(current, added), null);
}

/**
 * Returns the first reason against the added ranges, or null. Bounds come first, then the order
 * and overlap of single ayahs, and last a walk from the portion's end that looks for open ayahs
 * left out.
 */
export function checkExtension(
  set: MemorizedSet,
  settings: HifzPlanSettings,
  current: readonly AyahRange[],
  added: readonly AyahRange[],
): HifzExtensionError | null {
  if (added.length === 0) return 'nothingToAdd';
  for (const r of added) {
    if (!MushafMetadata.isValidSurah(r.surah)) return 'invalidAyah';
    const n = MushafMetadata.ayahsInSurah(r.surah);
    // Must precede the expansion into single ayahs below, which needs start <= end to get a valid
    // length.
    if (r.start < 1 || r.start > n || r.end < 1 || r.end > n || r.start > r.end) return 'invalidAyah';
  }
  const ctx = contextOf(set, settings, current);
  const ayahs: AyahRef[] = added.flatMap((r) =>
    Array.from({ length: r.end - r.start + 1 }, (_, i) => new AyahRef(r.surah, r.start + i)),
  );
  for (let i = 0; i < ayahs.length; i++) {
    const a = ayahs[i];
    if (ctx.end !== null && ctx.order.compare(a, ctx.end) <= 0) return 'notAfterCurrentEnd';
    // Each ayah must come strictly after the one before it in plan order, so a repeated ayah is
    // refused as well.
    if (i > 0 && ctx.order.compare(a, ayahs[i - 1]) <= 0) return 'notAfterCurrentEnd';
    if (ctx.working.contains(a.surah, a.ayah)) return 'alreadyMemorized';
  }
  // Keys are hash codes because a Set compares objects by identity, and the walk yields other
  // AyahRef objects than the ones built here.
  const addedKeys = new Set(ayahs.map((a) => a.hashCode));
  const lastAdded = ayahs[ayahs.length - 1];
  let error: HifzExtensionError | null = null;
  walkAfterEnd(ctx, (a) => {
    if (!ctx.working.contains(a.surah, a.ayah) && !addedKeys.has(a.hashCode)) {
      // An open ayah was passed over. If the portion ends with surah 1 and surah 2 comes next,
      // adding 2:3-5 leaves out 2:1 with later ayahs of that surah added, hence startsMidSurah.
      // Adding 3:1-5 also stops at 2:1, but nothing of surah 2 is added, hence skipsUnmemorized.
      const later = ayahs.some((x) => x.surah === a.surah && x.ayah > a.ayah);
      error = later ? 'startsMidSurah' : 'skipsUnmemorized';
      return false;
    }
    // The walk ends at the last added ayah; what lies beyond it may stay open.
    return !a.equals(lastAdded);
  });
  return error;
}

export function extendTo(
  set: MemorizedSet,
  settings: HifzPlanSettings,
  current: readonly AyahRange[],
  target: AyahRef,
): HifzExtension {
  if (!MushafMetadata.isValidAyah(target.surah, target.ayah))
    return HifzExtension.refused(current, 'invalidAyah');
  if (settings.mode === 'review') return HifzExtension.refused(current, 'nothingToAdd');
  const ctx = contextOf(set, settings, current);
  // This check has to come before the walk: a target at or behind the end would never be met, and
  // the walk would collect everything to the end of the plan.
  if (ctx.end !== null && ctx.order.compare(target, ctx.end) <= 0)
    return HifzExtension.refused(current, 'notAfterCurrentEnd');
  if (ctx.working.contains(target.surah, target.ayah))
    return HifzExtension.refused(current, 'alreadyMemorized');
  const added: AyahRange[] = [];
  walkAfterEnd(ctx, (a) => {
    // Memorized ayahs are passed over and split the result: from an end of 2:2 with 2:4 memorized,
    // a target of 2:6 adds 2:3 and 2:5-6.
    if (!ctx.working.contains(a.surah, a.ayah)) push(added, a);
    return !a.equals(target);
  });
  const error = checkExtension(set, settings, current, added);
  if (error !== null) return HifzExtension.refused(current, error);
  return new HifzExtension(added, joinPortion(current, added), null);
}

export function allowedEnds(
  set: MemorizedSet,
  settings: HifzPlanSettings,
  current: readonly AyahRange[],
): AllowedEnds[] {
  if (settings.mode === 'review') return [];
  const ctx = contextOf(set, settings, current);
  const groups: { surah: number; ayahs: number[] }[] = [];
  walkAfterEnd(ctx, (a) => {
    if (ctx.working.contains(a.surah, a.ayah)) return true;
    const last = groups[groups.length - 1];
    if (last && last.surah === a.surah) last.ayahs.push(a.ayah);
    else groups.push({ surah: a.surah, ayahs: [a.ayah] });
    // Never stops early, so the groups reach to the end of the plan order and hold open ayahs
    // only.
    return true;
  });
  return groups;
}

export function extendToPage(
  set: MemorizedSet,
  settings: HifzPlanSettings,
  current: readonly AyahRange[],
  page: number,
): HifzExtension {
  if (!MushafMetadata.isValidPage(page)) return HifzExtension.refused(current, 'invalidAyah');
  if (settings.mode === 'review') return HifzExtension.refused(current, 'nothingToAdd');
  const groups = allowedEnds(set, settings, current);
  if (groups.length === 0) return HifzExtension.refused(current, 'nothingToAdd');
  const onPage = (g: AllowedEnds) => g.ayahs.filter((a) => MushafMetadata.pageOf(g.surah, a) === page);
  // The first surah in plan order with an open ayah on the page decides how the target is chosen.
  const found = groups.findIndex((g) => onPage(g).length > 0);
  if (found < 0) {
    // No open ayah after the portion's end lies on this page. If the page still has unmemorized
    // ayahs, they are in or before the current portion; otherwise it is fully memorized.
    const unmemorized = MushafMetadata.ayahsOnPage(page).some((r) => set.missingFrom([r]).length > 0);
    return HifzExtension.refused(current, unmemorized ? 'notAfterCurrentEnd' : 'alreadyMemorized');
  }
  const lastAllowed = (g: AllowedEnds) => new AyahRef(g.surah, g.ayahs[g.ayahs.length - 1]);
  let target: AyahRef;
  let next: number;
  if (found === 0) {
    const ayahs = onPage(groups[0]);
    target = new AyahRef(groups[0].surah, ayahs[ayahs.length - 1]);
    // The surah has open ayahs beyond this page, so the extension ends inside it and no later
    // surah may be added.
    if (!target.equals(lastAllowed(groups[0]))) return extendTo(set, settings, current, target);
    next = 1;
  } else {
    // The page is first reached in a later surah, so all open ayahs up to the surah before it are
    // taken, even if that later surah turns out not to fit.
    target = lastAllowed(groups[found - 1]);
    next = found;
  }
  // In this order surahs come from the end of the Quran, towards lower pages. A surah then fits if
  // it starts on the page or after it; in the other orders it must finish on the page or before
  // it.
  const bySurahFromEnd = settings.dir === 'fromEnd' && settings.endOrder === 'bySurah';
  for (let i = next; i < groups.length; i++) {
    const g = groups[i];
    if (onPage(g).length === 0) break;
    const fits = bySurahFromEnd
      ? MushafMetadata.surahStartPage(g.surah) >= page
      : MushafMetadata.pageOf(g.surah, MushafMetadata.ayahsInSurah(g.surah)) <= page;
    if (!fits) break;
    // Fitting surahs are taken whole, up to their last open ayah.
    target = lastAllowed(g);
  }
  return extendTo(set, settings, current, target);
}
