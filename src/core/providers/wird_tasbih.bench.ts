/*
 * Times the hot paths of the tasbih counter, the wird record and the surah progress. The fixtures
 * are built once by top-level awaits before the benches are registered, so only the body of each
 * callback is measured. The tap bench reuses one notifier, so its state carries over from one
 * iteration to the next.
 */
import { createStore } from 'jotai';
import { bench, describe } from 'vitest';
import { QuranDatabase } from '../database/quran_database';
import { computeSurahProgress, SurahPageIndex } from '../models/surah_progress';
import { WirdGoal, WirdState, withPagesOnDay } from '../models/wird_state';
import { installMemoryPlatform } from '../../platform/memory/install_memory';
import { setDebugPrint } from '../support/debug_print';
import { preferences } from '../../platform/preferences';
import { tasbihNotifier } from './tasbih_provider';
import { wirdNotifier } from './wird_provider';

// Targets: one tap (state, document and memory store) under 0.5 ms; saving a record of 430 days
// under 5 ms; the streak over 550 met days under 1 ms; the surah index under 20 ms and the
// progress over 604 pages under 2 ms.
setDebugPrint(() => undefined);
installMemoryPlatform({ projectRoot: process.cwd() });

const key = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
function recordOf(days: number, goal: WirdGoal | null): WirdState {
  let s = WirdState.initial.copyWith({ goal });
  // Day 1 - i drops below 1 and Date rolls it back: i = 0 is 1 January 2026, i = 1 is 31 December
  // 2025, so the days are consecutive. Three pages a day meet the goal of 3, and the remainder
  // keeps the highest page at 602.
  for (let i = 0; i < days; i++)
    s = withPagesOnDay(s, key(new Date(2026, 0, 1 - i)), [1 + (i % 600), 2 + (i % 600), 3 + (i % 600)]);
  return s;
}

const store = createStore();
const tasbih = tasbihNotifier(store);
await tasbih.ready;
const wird = wirdNotifier(store);
await wird.ready;
const prefs = await preferences();
const days430 = recordOf(430, new WirdGoal('pages', 3));
const days550 = recordOf(550, new WirdGoal('pages', 3));
const slices = await QuranDatabase.instance.getPageSurahSlices();
const index = SurahPageIndex.fromSlices(slices);
const allPages = new Set(Array.from({ length: 604 }, (_, i) => i + 1));

describe('tasbih and wird', () => {
  bench('one tasbih tap', () => {
    tasbih.tap();
  });
  bench('saving a wird record of 430 days (document and memory store)', async () => {
    // Encoding happens inside the callback, so its cost counts along with the write.
    await prefs.setString('wird.v1', JSON.stringify(days430.toJson()));
  });
  bench('streak over 550 met days', () => {
    // Noon on the newest recorded day, so the unbroken run of 550 days ends at the day asked
    // about.
    days550.streak(new Date(2026, 0, 1, 12));
  });
  bench('surah page index from the grouped query', () => {
    SurahPageIndex.fromSlices(slices);
  });
  bench('surah progress over 604 pages', () => {
    computeSurahProgress(index, allPages);
  });
});
