// @vitest-environment node
import { bench, describe } from 'vitest';
import { HifzUserDatabase } from '../database/hifz_user_database';
import { AyahRange } from '../models/ayah';
import { HifzPlanSettings } from '../models/hifz_plan';
import { MemorizedSet } from '../models/memorized_set';
import { installMemoryPlatform } from '../../platform/memory/install_memory';
import { MushafMetadata } from '../quran/mushaf_metadata';
import { HifzPortionPlanner } from './hifz_portion_planner';
import { HifzReviewPlanner, type ReviewInputs } from './hifz_review_planner';
import { loadWeeklyReport } from './hifz_report';
import { setDebugPrint } from '../support/debug_print';

// A user who has memorized the whole Quran over a year and a half.
const all = Array.from(
  { length: 114 },
  (_, i) => new AyahRange(i + 1, 1, MushafMetadata.ayahsInSurah(i + 1)),
);
/**
 * Every surah is complete in this set, so no ayah is left to memorize.
 */
const whole = MemorizedSet.empty.withAdded(all, '2024-01-01');
const memorizedAt = new Map<number, string>();
// Spreads the dates over the months of 2024; days run from 1 to 28, so each date exists in its
// month. Ayah 1 gets 2024-02-02.
for (let g = 1; g <= MushafMetadata.ayahCount; g++)
  memorizedAt.set(
    g,
    `2024-${String(1 + (g % 12)).padStart(2, '0')}-${String(1 + (g % 28)).padStart(2, '0')}`,
  );
/**
 * Nothing has a return date and nothing was reviewed today, so neither map nor set narrows the
 * review input.
 */
const inputs: ReviewInputs = {
  memorizedAt,
  returnOn: new Map(),
  reviewedToday: new Set(),
  cycleStart: '2024-01-01',
};
const today = '2025-05-20';

// Debug output is silenced first, so that printing does not add to the measured times.
setDebugPrint(() => {});
installMemoryPlatform();
const db = await HifzUserDatabase.open();
await db.addMemorized(all, '2025-05-01');
// A year of reviews: 40 rows a day.
await db.raw.batch(
  Array.from({ length: 365 * 40 }, (_, i) => ({
    sql: "INSERT INTO review_log (global_number, ts, mode, rating) VALUES (?, ?, 'review', 'mastered')",
    args: [
      1 + (i % 6236),
      `${new Date(Date.UTC(2024, 4, 21) + Math.floor(i / 40) * 86_400_000).toISOString().slice(0, 10)}T10:00:00.000`,
    ],
  })),
);
/**
 * The same day as the fixed key above, and also the day of the newest review rows: day index 364
 * counted from 21 May 2024 is 20 May 2025. Moving one of these dates means moving the others, or
 * the report covers a period with fewer rows.
 */
const now = new Date(2025, 4, 20, 10);

describe('hifz planning over the whole Quran (budgets: 20 ms and 50 ms)', () => {
  for (const method of ['custom', 'traditional'] as const) {
    // Built outside the measured function, so creating the settings is not timed.
    const settings = new HifzPlanSettings({ method });
    bench(`today's portion and review, ${method}`, () => {
      HifzPortionPlanner.todayPortion(whole, settings, null, today);
      HifzReviewPlanner.plan(inputs, whole, settings, today);
    });
  }
  bench('weekly report over a year of review rows', async () => {
    // Awaited so that the timing includes the database reads.
    await loadWeeklyReport(db.raw, whole, now);
  });
});
