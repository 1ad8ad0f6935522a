// @vitest-environment node
import { createStore } from 'jotai';
import { beforeEach, describe, expect, it } from 'vitest';
import { installMemoryPlatform, type MemoryPlatform } from '../../platform/memory/install_memory';
import { failNthStatement } from '../database/testing/failing_transaction';
import { AyahRange, AyahRef } from '../models/ayah';
import { MemorizedSet } from '../models/memorized_set';
import { MushafMetadata } from '../quran/mushaf_metadata';
import { AyahStrength } from '../services/hifz_engine';
import { ReviewUnit } from '../services/hifz_review_planner';
import { HifzSetupDraft } from '../services/hifz_setup_draft';
import { setDebugPrint } from '../support/debug_print';
import { hifzClockProvider } from './hifz_clock';
import { hifzUserDatabaseProvider } from './hifz_database_provider';
import { HifzPlanActions, hifzProgressProvider } from './hifz_plan_actions';
import {
  HifzPlanNotifier,
  hifzDeferredTodayProvider,
  hifzLoadedPlanSettingsProvider,
  hifzLoadedPlanStateProvider,
  hifzMemorizationLogProvider,
  hifzPlanStateProvider,
  hifzTodayStatusProvider,
  kHifzPlanPrefKey,
} from './hifz_plan_state';
import { hifzRangesProvider } from './hifz_ranges';
import { hifzReportProvider, weeklyReportProvider } from './hifz_reports';
import {
  HifzReviewActions,
  hifzReviewDayProvider,
  hifzReviewDaysProvider,
  hifzWeakReviewProvider,
  refreshHifzDay,
} from './hifz_review';

type Store = ReturnType<typeof createStore>;
let platform: MemoryPlatform;
let store: Store;
let now: Date;

// Each test gets its own in-memory platform and store, so no cached atom or saved preference
// carries over. The clock function reads the variable at each call, so assigning a new date moves
// the time; it returns a copy, so the shared date cannot be changed through it. Months count from
// 0, which makes this 20 May 2024.
beforeEach(() => {
  platform = installMemoryPlatform();
  setDebugPrint(() => {});
  store = createStore();
  now = new Date(2024, 4, 20, 10, 0);
  store.set(hifzClockProvider, () => new Date(now));
});

const g = MushafMetadata.globalNumber;
const text = (ranges: readonly AyahRange[]) => ranges.map(String).join(', ');
/**
 * Date parts are used so that a day past the month's end rolls over. The refresh is required
 * because the day's atoms are cached and do not notice the clock moving.
 */
function nextDay(): void {
  now = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1, 10, 0);
  refreshHifzDay(store);
}

/**
 * Reads the stored row itself rather than a provider, so the assertions see what was written and
 * not a cached view.
 */
async function strength(surah: number, ayah: number): Promise<AyahStrength> {
  const db = await store.get(hifzUserDatabaseProvider);
  const rows = await db.raw.query('SELECT * FROM ayah_strength WHERE global_number = ?', [g(surah, ayah)]);
  return AyahStrength.fromMap(rows[0]);
}

describe('a plan memorized and reviewed over three days', () => {
  it('keeps the strength rows, the log, the weekly report and the progress right', async () => {
    const actions = new HifzPlanActions(store);
    const reviews = new HifzReviewActions(store);
    // Surah 1 is marked as known already, which is why the first portion to memorize starts at
    // 2:1.
    const draft = HifzSetupDraft.fromCurrent(null, MemorizedSet.empty)
      .copyWith({ mode: 'both', direction: 'fromStart', dailyAyahs: 5 })
      .toggleSurah(1);
    await actions.finishSetup(draft);
    expect(
      text(
        (await store.get(hifzRangesProvider)).ranges.map((r) => new AyahRange(r.surah, r.ayahFrom, r.ayahTo)),
      ),
    ).toBe('1:1-7');
    expect((await store.get(hifzLoadedPlanSettingsProvider)).daily).toBe(5);

    // One pass per day, 20 to 22 May, each with the next five ayahs.
    for (const expected of ['2:1-5', '2:6-10', '2:11-15']) {
      const status = await store.get(hifzTodayStatusProvider);
      expect(text(status.portion)).toBe(expected);
      await actions.memorizeToday(status.portion);
      expect((await store.get(hifzTodayStatusProvider)).done).toBe(true);
      // Read after memorizing, so the plan is made from a set that holds today's portion. The
      // check looks for the portion's first ayah only: '2:6-10' splits into 2, 6 and 10, and index
      // 1 gives ayah 6.
      const day = await store.get(hifzReviewDayProvider);
      // Today's ayahs are never reviewed on the day they are memorized.
      expect(day.items.every((i) => !i.unit.globals.includes(g(2, Number(expected.split(/[:-]/)[1]))))).toBe(
        true,
      );
      if (expected === '2:6-10') {
        expect(day.near.map((i) => i.unit.key)).toEqual(['2:1-5']);
        await reviews.rate(day.near[0].unit, 'mastered');
        expect((await store.get(hifzReviewDayProvider)).near[0].done).toBe(true);
      }
      if (expected === '2:11-15') {
        // The portions of the first two days now form one near unit, so this grade reaches ten
        // ayahs and is the second review for 2:1-5.
        expect(day.near.map((i) => i.unit.key)).toEqual(['2:1-10']);
        await reviews.rate(day.near[0].unit, 'fewMistakes');
        // Built by hand instead of taken from the day's plan, so surah 1 can be graded weak
        // whether or not its turn has come.
        await reviews.rate(new ReviewUnit([new AyahRange(1, 1, 7)]), 'weak');
      }
      // No step after the last portion: the assertions below still run on 22 May.
      if (expected !== '2:11-15') nextDay();
    }

    // Ayah 2:1 was graded on 21 May (mastered) and 22 May (fewMistakes), hence two reviews; it is
    // due three days after the second. Ayah 2:6 had only the second grade, so it is still at stage
    // 0 and due the next day.
    expect(await strength(2, 1)).toMatchObject({ stage: 1, due: '2024-05-25', lapses: 0, reviews: 2 });
    expect(await strength(2, 6)).toMatchObject({ stage: 0, due: '2024-05-23', lapses: 0, reviews: 1 });
    // Memorized on the last day and never graded: memorizing does not count as a review.
    expect(await strength(2, 11)).toMatchObject({
      stage: 0,
      due: '2024-05-23',
      reviews: 0,
      memorizedAt: '2024-05-22',
    });
    // The weak grade is the one that adds a lapse; fewMistakes above left the count at 0.
    expect(await strength(1, 1)).toMatchObject({ stage: 0, due: '2024-05-23', lapses: 1, reviews: 1 });

    const db = await store.get(hifzUserDatabaseProvider);
    const log = await db.raw.query(
      'SELECT rating, COUNT(*) AS n FROM review_log GROUP BY rating ORDER BY rating',
    );
    // The log has one row per ayah, not per unit: 7 for 1:1-7, 10 for 2:1-10 and 5 for 2:1-5.
    expect(log.map((r) => [r.rating, Number(r.n)])).toEqual([
      ['failed', 7],
      ['hesitant', 10],
      ['mastered', 5],
    ]);
    // Nothing was graded on 20 May, so that day is absent.
    expect([...(await store.get(hifzReviewDaysProvider))].sort()).toEqual(['2024-05-21', '2024-05-22']);
    expect(text(await store.get(hifzWeakReviewProvider))).toBe('1:1-7');

    const week = await store.get(weeklyReportProvider);
    // The week is seven days including today. New ayahs are 3 × 5 = 15, without the seven from
    // setup. Ayahs reviewed count once, 10 + 7 = 17, while reviews count every grade, 5 + 10 + 7 =
    // 22. With no takes, the average is null and not 0.
    expect([
      week.from,
      week.to,
      week.newAyahs,
      week.surahs,
      week.reviewedAyahs,
      week.reviews,
      week.takes,
      week.averageScore,
    ]).toEqual(['2024-05-16', '2024-05-22', 15, [2], 17, 22, 0, null]);
    const progress = await store.get(hifzProgressProvider);
    // The 22 ayahs are the seven of setup plus the fifteen memorized; surah 1 is the complete one.
    expect([progress.ayahs, progress.completeSurahs, progress.fullPages, progress.partialPages]).toEqual([
      22, 1, 2, 1,
    ]);
    const report = await store.get(hifzReportProvider);
    expect([report.ayahs, report.surahs.map((s) => s.surah)]).toEqual([22, [1, 2]]);
    // Newest day first. Besides the three days of memorizing there is one entry for the only other
    // ayahs, those of setup, which sorts last.
    expect((await store.get(hifzMemorizationLogProvider)).map((d) => d.date)).toEqual([
      '2024-05-22',
      '2024-05-21',
      '2024-05-20',
      '0000-00-00',
    ]);

    // The weak far unit comes back the next day although its cycle day is weeks away.
    nextDay();
    const tomorrow = await store.get(hifzReviewDayProvider);
    expect(tomorrow.far.map((i) => [i.unit.key, i.returned])).toEqual([['1:1-7', true]]);

    // Undo only works on the day the portion was pinned.
    await actions.undoToday();
    // It is 23 May now, so the undo leaves the portion of 22 May alone; 2:15 is its last ayah.
    expect((await store.get(hifzRangesProvider)).contains(2, 15)).toBe(true);
  });
});

describe('plan state', () => {
  it('loads defaults without a document, with the legacy direction', async () => {
    // Replaces the platform from the common set-up, and the new store makes sure no atom was read
    // from the old one. Only the direction comes from this document; the other expected values are
    // the defaults of the settings.
    installMemoryPlatform({ prefs: { 'hifz.v1': JSON.stringify({ v: 1, dir: 'fromEnd' }) } });
    const fresh = createStore();
    const settings = await fresh.get(hifzLoadedPlanSettingsProvider);
    expect([
      settings.mode,
      settings.dir,
      settings.daily,
      settings.dailyHalfPages,
      settings.cycle,
      settings.near,
    ]).toEqual(['both', 'fromEnd', 5, 2, 30, 7]);
  });

  // The last column is the expected daily count. A bad deferral day is dropped alone, so the 9
  // beside it survives. A list is read as an empty plan, and broken JSON makes the parse throw,
  // which the loader catches; both end at the default of 5.
  it.each([
    ['a number as deferral day', JSON.stringify({ deferredOn: 5, settings: { daily: 9 } }), 9],
    ['a list', '[1, 2]', 5],
    ['no JSON', '{', 5],
  ])('reads %s leniently', async (_, doc, daily) => {
    installMemoryPlatform({ prefs: { [kHifzPlanPrefKey]: doc } });
    const fresh = createStore();
    const state = await fresh.get(hifzLoadedPlanStateProvider);
    // Loaded is true even when parsing failed, so atoms waiting for the plan go on with an empty
    // one.
    expect([state.loaded, state.deferredOn, state.today]).toEqual([true, null, null]);
    expect((await fresh.get(hifzLoadedPlanSettingsProvider)).daily).toBe(daily);
  });

  it('defers across a month end and tells today from tomorrow', async () => {
    now = new Date(2024, 0, 31, 22, 0);
    const plan = new HifzPlanNotifier(store);
    await plan.deferToTomorrow([new AyahRange(2, 1, 5)]);
    // Can be read without waiting, since the notifier sets the new state before its promise
    // resolves.
    expect(store.get(hifzPlanStateProvider).today?.date).toBe('2024-02-01');
    expect(store.get(hifzDeferredTodayProvider)).toBe(true);
    now = new Date(2024, 1, 1, 8, 0);
    // Without this the deferral flag would stay at its cached value of true.
    refreshHifzDay(store);
    expect(store.get(hifzDeferredTodayProvider)).toBe(false);
    // No settings key appears because none were saved and null fields are left out of the
    // document.
    expect(JSON.parse(String(platform.prefs.data.get(kHifzPlanPrefKey)))).toEqual({
      today: { date: '2024-02-01', ranges: [[2, 1, 5]] },
      deferredOn: '2024-01-31',
    });
  });

  it('lets a failed plan write reach the caller, and the next write still runs', async () => {
    const plan = new HifzPlanNotifier(store);
    // Loads the plan while storage still works, so the rejection below comes from the pin's own
    // write.
    await store.get(hifzLoadedPlanSettingsProvider);
    platform.prefs.failWrites = true;
    await expect(plan.pinToday([new AyahRange(2, 1, 5)])).rejects.toThrow('preference write failed');
    platform.prefs.failWrites = false;
    // Changes run in a chain that swallows the outcome of the one before, so the failed pin does
    // not block this one. It starts from the state before the pin, and with each field null the
    // document is an empty object.
    await plan.clearToday();
    expect(platform.prefs.data.get(kHifzPlanPrefKey)).toBe('{}');
  });

  it('extends today and pins the longer portion', async () => {
    const plan = new HifzPlanNotifier(store);
    const ext = await plan.extendTo(new AyahRef(2, 3));
    // Nothing is memorized and the plan runs from the start, so extending to 2:3 takes in all of
    // surah 1 as well.
    expect([ext.error, text(ext.portion)]).toEqual([null, '1:1-7, 2:1-3']);
    expect(text(store.get(hifzPlanStateProvider).today!.ranges)).toBe('1:1-7, 2:1-3');
  });
});

describe('grading', () => {
  it('writes nothing of a unit whose grade fails midway, so grading again writes once', async () => {
    const actions = new HifzPlanActions(store);
    // Creates the strength rows that the grade will update.
    await actions.memorizeToday([new AyahRange(1, 1, 7)]);
    const db = await store.get(hifzUserDatabaseProvider);
    // Fails at the third matching update of seven, when part of the unit has been processed. The
    // second attempt below goes through, so the failure strikes once.
    failNthStatement(db.raw, 'UPDATE ayah_strength SET review_return', 3);
    const unit = new ReviewUnit([new AyahRange(1, 1, 7)]);
    await expect(new HifzReviewActions(store).rate(unit, 'mastered')).rejects.toThrow('disk full');
    const count = async () => Number((await db.raw.query('SELECT COUNT(*) AS n FROM review_log'))[0].n);
    // Zero rows show that the ayahs handled before the failure were rolled back with the rest.
    expect(await count()).toBe(0);
    await new HifzReviewActions(store).rate(unit, 'mastered');
    // Seven is one row per ayah; leftovers of the failed attempt would make it more.
    expect(await count()).toBe(7);
  });
});
