import { atom } from 'jotai';
import { AyahRange, AyahRef } from '../models/ayah';
import { MushafMetadata } from '../quran/mushaf_metadata';
import { hifzTodayStatusProvider } from './hifz_plan_state';
import { hifzRangesProvider } from './hifz_ranges';
import { hifzReviewDayProvider } from './hifz_review';
import { mutashabihatDatabaseProvider } from './mutashabihat';

/** Today's portion and review ranges; every memorized range when both are empty. */
export const hifzSimilarSourceProvider = atom(async (get): Promise<AyahRange[]> => {
  const portion = (await get(hifzTodayStatusProvider)).portion;
  const review = await get(hifzReviewDayProvider).then(
    (day) => day.items.flatMap((i) => i.unit.ranges),
    () => [] as AyahRange[],
  );
  const ranges = [...portion, ...review];
  if (ranges.length > 0) return ranges;
  return (await get(hifzRangesProvider)).ranges.map((r) => new AyahRange(r.surah, r.ayahFrom, r.ayahTo));
});

/** The ayahs of the source ranges that share a phrase with another ayah, each once, in source order. */
export const hifzSimilarAyahsProvider = atom(async (get): Promise<number[]> => {
  const ranges = await get(hifzSimilarSourceProvider);
  const db = await get(mutashabihatDatabaseProvider);
  if (db === null) return [];
  const globals: number[] = [];
  const seen = new Set<number>();
  for (const r of ranges)
    for (let a = r.start; a <= r.end; a++) {
      if (!MushafMetadata.isValidAyah(r.surah, a)) throw new RangeError(`no ayah ${r.surah}:${a}`);
      const g = MushafMetadata.globalNumber(r.surah, a);
      if (seen.has(g)) continue;
      seen.add(g);
      globals.push(g);
    }
  const similar = await db.ayahsWithSimilar(globals);
  return globals.filter((g) => similar.has(g));
});

/** Runs of consecutive ayahs of one surah; a surah that comes back later starts a new run. */
export function groupBySurah(globals: readonly number[]): { surah: number; ayahs: AyahRef[] }[] {
  const groups: { surah: number; ayahs: AyahRef[] }[] = [];
  for (const g of globals) {
    const ref = MushafMetadata.fromGlobal(g);
    if (ref === null) continue;
    const last = groups[groups.length - 1];
    if (last && last.surah === ref.surah) last.ayahs.push(ref);
    else groups.push({ surah: ref.surah, ayahs: [ref] });
  }
  return groups;
}
