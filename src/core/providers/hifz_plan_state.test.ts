// @vitest-environment node
import { createStore } from 'jotai';
import { beforeEach, describe, expect, it } from 'vitest';
import { installMemoryPlatform, type MemoryPlatform } from '../../platform/memory/install_memory';
import { AyahRange } from '../models/ayah';
import { HifzPlanSettings } from '../models/hifz_plan';
import { setDebugPrint } from '../support/debug_print';
import { hifzClockProvider } from './hifz_clock';
import { HifzPlanNotifier, hifzPlanStateProvider, kHifzPlanPrefKey } from './hifz_plan_state';
import { HifzRangesNotifier } from './hifz_ranges';

/**
 * Checks that the plan on screen and the plan in the preferences stay the same, both when a write
 * is refused and when two changes overlap. Each test starts with surah 114 memorized, a plan of
 * five ayahs a day from the end, and 2:1-5 pinned for today.
 */
type Store = ReturnType<typeof createStore>;
let platform: MemoryPlatform;
let store: Store;

beforeEach(async () => {
  platform = installMemoryPlatform();
  setDebugPrint(() => {});
  store = createStore();
  store.set(hifzClockProvider, () => new Date(2024, 4, 20, 10));
  await new HifzRangesNotifier(store).memorize([new AyahRange(114, 1, 6)]);
  const plan = new HifzPlanNotifier(store);
  await plan.setSettings(new HifzPlanSettings({ dir: 'fromEnd', daily: 5 }));
  await plan.pinToday([new AyahRange(2, 1, 5)]);
});

/**
 * Serialized so that plans are compared by content and not by object identity.
 */
const shownPlan = () => JSON.stringify(store.get(hifzPlanStateProvider).toJson());

describe('a plan change', () => {
  const plan = () => new HifzPlanNotifier(store);
  // Each change is a function, so it starts only after the test has made writes fail.
  it.each([
    ['a new plan', () => plan().setSettings(new HifzPlanSettings({ daily: 20 }))],
    ["today's portion pinned", () => plan().pinToday([new AyahRange(3, 1, 9)])],
    ["today's portion cleared", () => plan().clearToday()],
    ['a deferral to tomorrow', () => plan().deferToTomorrow([new AyahRange(2, 1, 5)])],
    ["today's amount increased", () => plan().extendNext()],
  ])('that the storage refuses leaves the screen at what is stored: %s', async (_, change) => {
    const stored = platform.prefs.data.get(kHifzPlanPrefKey);
    const shown = shownPlan();
    // Shown and stored must agree beforehand, or finding both unchanged later would prove little.
    expect(JSON.parse(shown)).toEqual(JSON.parse(String(stored)));
    platform.prefs.failWrites = true;
    // Left unawaited so that the next check runs while the change is still pending.
    const pending = change();
    // Not even while the write is on its way does the screen show what may never be stored.
    expect(shownPlan()).toBe(shown);
    await expect(pending).rejects.toThrow();
    expect(shownPlan()).toBe(shown);
    expect(platform.prefs.data.get(kHifzPlanPrefKey)).toBe(stored);
  });

  it('made together with another runs on the state the one before stored', async () => {
    // Two taps on "Increase today's amount": two more passages, the second after the first.
    await Promise.all([plan().extendNext(), plan().extendNext()]);
    // The two calls use separate notifiers, so their order must hold across instances. The first
    // adds 113:1-5 and the second continues with 112:1-4; had both started from the same state,
    // one passage would be lost or repeated.
    expect(store.get(hifzPlanStateProvider).today!.ranges.map(String)).toEqual([
      String(new AyahRange(2, 1, 5)),
      String(new AyahRange(113, 1, 5)),
      String(new AyahRange(112, 1, 4)),
    ]);
    expect(JSON.parse(String(platform.prefs.data.get(kHifzPlanPrefKey)))).toEqual(JSON.parse(shownPlan()));
  });
});
