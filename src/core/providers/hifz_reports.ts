/*
 * Assembles the overall report and the weekly report from rows of the user database. Both wait for
 * the strength sync before they query, and both take the day or time from the clock only when they
 * are built, so a later moment shows up only after a rebuild.
 */
import { buildHifzReport, loadWeeklyReport } from '../services/hifz_report';
import { hifzClockProvider, hifzTodayKey } from './hifz_clock';
import { hifzUserDatabaseProvider } from './hifz_database_provider';
import { hifzStrengthSyncProvider } from './hifz_legacy';
import { hifzRangesProvider } from './hifz_ranges';
import { invalidatableAtom } from './invalidation';

/** A weakest-list limit that never cuts. */
const kNoLimit = 1_048_576;

export const hifzReportProvider = invalidatableAtom(async (get) => {
  await get(hifzStrengthSyncProvider);
  const db = await get(hifzUserDatabaseProvider);
  // Awaited only to depend on the set: memorizing or forgetting ayahs then rebuilds the report.
  await get(hifzRangesProvider);
  const today = hifzTodayKey(get);
  const rows = await db.strengthOfMemorized();
  const tallies = await db.mistakeTallies();
  return buildHifzReport(rows, tallies, today, kNoLimit);
});

export const weeklyReportProvider = invalidatableAtom(async (get) => {
  await get(hifzStrengthSyncProvider);
  const db = await get(hifzUserDatabaseProvider);
  await get(hifzRangesProvider);
  const now = get(hifzClockProvider)();
  return loadWeeklyReport(db.raw, await db.memorizedSet(), now);
});
