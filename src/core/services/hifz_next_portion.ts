/*
 * Computes which ayahs to memorize next from the memorized set and the plan settings. It finds the
 * first surah in plan order that has a gap, fills from that gap within the daily amount, and moves
 * on to further surahs only when the first one would be finished. Those further surahs are taken
 * whole or not at all. The daily amount is counted either in ayahs or in pages and half pages,
 * with a separate routine for each.
 */
import { AyahRange } from '../models/ayah';
import type { HifzPlanSettings } from '../models/hifz_plan';
import type { MemorizedSet } from '../models/memorized_set';
import { MushafHalves } from '../quran/mushaf_halves';
import { MushafMetadata } from '../quran/mushaf_metadata';
import { SurahOrder } from './surah_order';

/** Dates ranges that only count as memorized while a plan is computed; never stored. */
export const kPlanningDate = '9999-99-99';

/** The first unmemorized ayah of a surah, or none when the surah is complete. */
function firstGap(set: MemorizedSet, surah: number): number | null {
  // c is the lowest ayah not yet covered, which relies on the ranges coming in ascending order.
  // With 1-3 and 6-7 memorized, c becomes 4, and 4 < 6 returns 4. In a complete surah c ends one
  // past the last ayah and the result is null.
  let c = 1;
  for (const r of set.rangesOf(surah)) {
    if (c < r.ayahFrom) return c;
    c = r.ayahTo + 1;
  }
  return c <= MushafMetadata.ayahsInSurah(surah) ? c : null;
}

function firstOpenSurah(set: MemorizedSet, order: SurahOrder): { surah: number; gap: number } | null {
  for (const surah of order.surahs) {
    const gap = firstGap(set, surah);
    if (gap !== null) return { surah, gap };
  }
  return null;
}

function countOf(ranges: readonly AyahRange[]): number {
  return ranges.reduce((n, r) => n + r.end - r.start + 1, 0);
}

function ayahPortion(set: MemorizedSet, order: SurahOrder, daily: number): AyahRange[] {
  const open = firstOpenSurah(set, order);
  if (open === null) return [];
  const { surah, gap } = open;
  const total = MushafMetadata.ayahsInSurah(surah);
  let e = gap;
  // Stops at the surah's end, at the daily amount, or before an ayah that is already memorized, so
  // the range holds new ayahs only.
  while (e < total && e - gap + 1 < daily && !set.contains(surah, e + 1)) e++;
  const n = e - gap + 1;
  const out = [new AyahRange(surah, gap, e)];
  // Later surahs are considered only if this range completes the current one. With 7 ayahs, 1-3
  // memorized and 10 a day, the range is 4-7 and 6 remain: an untouched surah of 6 ayahs is added,
  // one of 8 ends the portion.
  if (set.memorizedIn(surah) + n !== total) return out;
  let budget = daily - n;
  for (let i = order.indexOf(surah) + 1; i < order.surahs.length && budget > 0; i++) {
    const t = order.surahs[i];
    if (set.isSurahComplete(t)) continue;
    // A partly memorized surah ends the portion; its gap is left for a later one.
    if (!set.isSurahUntouched(t)) break;
    const count = MushafMetadata.ayahsInSurah(t);
    if (count > budget) break;
    out.push(new AyahRange(t, 1, count));
    budget -= count;
  }
  return out;
}

function pagePortion(set: MemorizedSet, order: SurahOrder, dailyHalfPages: number): AyahRange[] {
  // An odd amount is counted in half pages, an even one in whole pages: 3 means three halves, 4
  // means two pages.
  const halves = dailyHalfPages % 2 === 1;
  const budget = halves ? dailyHalfPages : dailyHalfPages / 2;
  const unitOf = (s: number, a: number) => (halves ? MushafHalves.halfOf(s, a) : MushafMetadata.pageOf(s, a));
  const open = firstOpenSurah(set, order);
  if (open === null) return [];
  const { surah, gap } = open;
  const total = MushafMetadata.ayahsInSurah(surah);
  const u0 = unitOf(surah, gap);
  let e = gap;
  // The starting unit counts as the first, so a start on page 5 with a budget of 2 reaches to the
  // end of page 6.
  while (e < total && unitOf(surah, e + 1) <= u0 + budget - 1) e++;
  // The span may run over memorized ayahs, which are removed here. The gap itself is missing, so
  // the candidate is never empty.
  const candidate = set.missingFrom([new AyahRange(surah, gap, e)]);
  if (set.memorizedIn(surah) + countOf(candidate) < total) return candidate;
  const out = [...candidate];
  const last = candidate[candidate.length - 1];
  // Units are kept as a set so that a page shared by two surahs is charged once.
  let covered = new Set<number>();
  for (let u = u0; u <= unitOf(surah, last.end); u++) covered.add(u);
  let lowest = u0;
  for (let i = order.indexOf(surah) + 1; i < order.surahs.length; i++) {
    const t = order.surahs[i];
    if (set.isSurahComplete(t)) continue;
    if (!set.isSurahUntouched(t)) break;
    const count = MushafMetadata.ayahsInSurah(t);
    // Plan order may lead to earlier pages, so the lower bound moves down with the surah. With
    // page 604 covered and a next surah on 603-604, the trial holds two pages, not three.
    lowest = Math.min(lowest, unitOf(t, 1));
    const trial = new Set(covered);
    for (let u = lowest; u <= unitOf(t, count); u++) trial.add(u);
    if (trial.size > budget) break;
    covered = trial;
    out.push(new AyahRange(t, 1, count));
  }
  return out;
}

/** The next ayahs to memorize, in plan order; `reserved` ranges count as memorized. */
export function planNextPortion(
  set: MemorizedSet,
  settings: HifzPlanSettings,
  reserved: readonly AyahRange[] = [],
): AyahRange[] {
  if (settings.mode === 'review') return [];
  // Counting the reserved ranges as memorized makes the gap search start beyond them.
  const working = reserved.length > 0 ? set.withAdded(reserved, kPlanningDate) : set;
  const order = SurahOrder.of(settings);
  return settings.unit === 'pages'
    ? pagePortion(working, order, settings.dailyHalfPages)
    : ayahPortion(working, order, settings.daily);
}
