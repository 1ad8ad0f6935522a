/*
 * Checks the tasbih counter from taps to stored document, and the sound and vibration played when
 * a goal is reached. The counter tests mostly go through setUp, which seeds in-memory preferences,
 * fixes the clock and waits for the read; the early-change test builds its own gated storage to
 * act before that read. State is inspected right after a call, stored data after settle, since
 * saves are not awaited. Debug output is collected in log so that tests can assert on it.
 */
import { createStore } from 'jotai';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { gatedPreferences } from '../../platform/memory/gated_preferences';
import { installMemoryPlatform } from '../../platform/memory/install_memory';
import type { PreferenceValue } from '../../platform/preferences';
import { GoalFeedback, playGoalFeedback } from '../services/goal_feedback';
import { setDebugPrint } from '../support/debug_print';
import { tasbihClockProvider, tasbihNotifier, tasbihProvider } from './tasbih_provider';

const kKey = 'tasbih.v1';
/**
 * The timer fires after pending promise callbacks, which gives the unawaited reads and saves time
 * to end.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
let log: string[];
beforeEach(() => {
  log = [];
  setDebugPrint((m) => void log.push(m));
});
afterEach(() => setDebugPrint((m) => console.log(m)));

async function setUp(doc?: unknown, now = new Date(2024, 2, 1, 10)) {
  // A string is stored as it stands, so tests can supply malformed JSON or exact number spellings.
  const prefs: Record<string, PreferenceValue> =
    doc === undefined ? {} : { [kKey]: typeof doc === 'string' ? doc : JSON.stringify(doc) };
  const platform = installMemoryPlatform({ prefs });
  const store = createStore();
  // The clock is replaced before the notifier exists, so whatever it does sees the fixed time.
  // Months count from zero: the default is 1 March 2024.
  store.set(tasbihClockProvider, () => now);
  const n = tasbihNotifier(store);
  await settle();
  const stored = () => JSON.parse(platform.prefs.data.get(kKey) as string) as Record<string, unknown>;
  return { platform, store, n, stored };
}

describe('TasbihNotifier', () => {
  it('counts a round of 33, then starts the next at 1 without a round', async () => {
    const { n, store } = await setUp();
    const results = Array.from({ length: 33 }, () => n.tap());
    expect(results.indexOf(true)).toBe(32);
    expect(results.filter(Boolean)).toHaveLength(1);
    let p = store.get(tasbihProvider).currentProgress;
    // A completed round stays on show at 33 of 33; tap 34 moves the count to 1 while the total
    // goes on to 34.
    expect([p.count, p.total, p.rounds, p.fraction]).toEqual([33, 33, 1, 1]);
    expect(n.tap()).toBe(false);
    p = store.get(tasbihProvider).currentProgress;
    expect([p.count, p.total, p.rounds]).toEqual([1, 34, 1]);
  });

  it('writes the document with its keys in order', async () => {
    const { n, stored } = await setUp();
    n.tap();
    await settle();
    expect(Object.keys(stored())).toEqual([
      'v',
      'selected',
      'vibrate',
      'sound',
      'todayKey',
      'todayCount',
      'progress',
    ]);
    expect(stored().progress).toEqual({ subhanallah: { c: 1, t: 1, r: 0, g: 33 } });
  });

  // A count above its goal is cut to the goal, so 50 of 33 reads as 33 with its total of 50 kept
  // and no round added. An entry with an invalid field is dropped whole, giving zero counts and
  // the goal of 33.
  it.each([
    ['a finished round read back', { c: 50, t: 50, r: 0, g: 33 }, [33, 50, 0, 33]],
    ['goal 0', { c: 1, t: 1, r: 0, g: 0 }, [0, 0, 0, 33]],
    ['goal 10000', { c: 1, t: 1, r: 0, g: 10000 }, [0, 0, 0, 33]],
    ['a negative total', { c: 1, t: -1, r: 0, g: 33 }, [0, 0, 0, 33]],
    ['a text goal', { c: 1, t: 1, r: 0, g: '33' }, [0, 0, 0, 33]],
  ])('reads %s', async (_, entry, want) => {
    const { store } = await setUp({ progress: { subhanallah: entry } });
    const p = store.get(tasbihProvider).currentProgress;
    expect([p.count, p.total, p.rounds, p.target]).toEqual(want);
  });

  it('refuses a goal written as 33.0 and logs the dropped entry once', async () => {
    // Raw text is needed here: JSON.stringify would write 33.0 as 33 and the entry would be
    // accepted.
    const { store } = await setUp('{"progress": {"subhanallah": {"c": 5, "t": 5, "r": 0, "g": 33.0}}}');
    expect(store.get(tasbihProvider).currentProgress.count).toBe(0);
    expect(log.filter((l) => l.includes('progress.subhanallah'))).toHaveLength(1);
  });

  // Each bad field falls back alone: an unknown preset to subhanallah, a negative day count to 0.
  // The last row shows valid values surviving, with 7 read back later on the same day.
  it.each([
    [{ selected: 'nothing' }, 'subhanallah', true, 0],
    [{ todayCount: -5, todayKey: '2024-03-01' }, 'subhanallah', true, 0],
    [{ selected: 'salawat', vibrate: false, todayKey: '2024-03-01', todayCount: 7 }, 'salawat', false, 7],
  ])('reads the fields of %j', async (doc, selected, vibrate, today) => {
    const { store } = await setUp(doc);
    const s = store.get(tasbihProvider);
    expect([s.selected, s.vibrate, s.todayCountOn(new Date(2024, 2, 1, 20))]).toEqual([
      selected,
      vibrate,
      today,
    ]);
  });

  it.each(['[1, 2]', 'not json', '"text"'])('keeps the initial state for %s', async (text) => {
    const { store } = await setUp(text);
    expect(store.get(tasbihProvider).selected).toBe('subhanallah');
  });

  it('starts a new day at 1 on the first tap; the old count reads as 0 before it', async () => {
    // The clock stands five minutes past midnight, so the stored 120 belongs to the day before and
    // the tap gives 1, not 121.
    const { n, store } = await setUp({ todayKey: '2024-03-01', todayCount: 120 }, new Date(2024, 2, 2, 0, 5));
    expect(store.get(tasbihProvider).todayCountOn(new Date(2024, 2, 2, 23))).toBe(0);
    n.tap();
    const s = store.get(tasbihProvider);
    expect([s.todayKey, s.todayCount]).toEqual(['2024-03-02', 1]);
  });

  // From 40 of 50, a goal of 100 keeps the count, while 10 is already passed and restarts it at 0.
  // Goals 0 and 10000 are refused and 50 is no change, so none of these three is stored. Total and
  // rounds stay at 90 and 2 throughout.
  it.each([
    [100, [40, 100], true],
    [10, [0, 10], true],
    [0, [40, 50], false],
    [10000, [40, 50], false],
    [50, [40, 50], false],
  ])('setTarget(%d) from count 40 of 50', async (target, want, stores) => {
    const { n, store, platform } = await setUp({ progress: { subhanallah: { c: 40, t: 90, r: 2, g: 50 } } });
    n.setTarget(target);
    await settle();
    const p = store.get(tasbihProvider).currentProgress;
    expect([p.count, p.target, p.total, p.rounds]).toEqual([...want, 90, 2]);
    // A save writes the full set of keys, whereas the seed has only progress, so even saving an
    // unchanged state would alter this text.
    expect(
      platform.prefs.data.get(kKey) !==
        JSON.stringify({ progress: { subhanallah: { c: 40, t: 90, r: 2, g: 50 } } }),
    ).toBe(stores);
  });

  it('resets the counts of the selected preset and keeps its goal', async () => {
    const { n, store } = await setUp({ progress: { subhanallah: { c: 5, t: 500, r: 4, g: 99 } } });
    n.resetCurrentDhikr();
    const p = store.get(tasbihProvider).currentProgress;
    expect([p.count, p.total, p.rounds, p.target]).toEqual([0, 0, 0, 99]);
  });

  it('keeps a tap and a selection made before the stored document is read, and writes nothing before it', async () => {
    const { backend, open } = gatedPreferences({
      [kKey]: JSON.stringify({
        selected: 'subhanallah',
        progress: { istighfar: { c: 3, t: 103, r: 3, g: 33 } },
      }),
    });
    const store = createStore();
    const n = tasbihNotifier(store);
    n.select('istighfar');
    n.tap();
    await settle();
    // The gate is still closed, so the old selection shows that neither early change has been
    // written.
    expect(JSON.parse(backend.data.get(kKey) as string).selected).toBe('subhanallah');
    open();
    await n.ready;
    await settle();
    const s = store.get(tasbihProvider);
    expect(s.selected).toBe('istighfar');
    // The tap is replayed on the stored 3 and 103, giving 4 and 104; keeping the early state
    // itself would have left a total of 1.
    expect([s.currentProgress.count, s.currentProgress.total]).toEqual([4, 104]);
    expect(JSON.parse(backend.data.get(kKey) as string).progress.istighfar.t).toBe(104);
  });

  it('goes back to the stored count when its writes fail, and the next change writes again', async () => {
    const { n, platform, store, stored } = await setUp();
    n.tap();
    await settle();
    platform.prefs.failWrites = true;
    for (let i = 0; i < 5; i++) n.tap();
    expect(store.get(tasbihProvider).currentProgress.total).toBe(6);
    // Five saves are under way and all are refused. StoredState restores the stored document only
    // when the last one ends, taking the total from 6 back to 1.
    await settle();
    expect(log.some((l) => l.includes('✗ فشل الحفظ'))).toBe(true);
    // The counter shows what the next start will read.
    expect(store.get(tasbihProvider).currentProgress.total).toBe(1);
    platform.prefs.failWrites = false;
    n.tap();
    await settle();
    expect(store.get(tasbihProvider).currentProgress.total).toBe(2);
    expect((stored().progress as Record<string, { t: number }>).subhanallah.t).toBe(2);
  });
});

describe('GoalFeedback', () => {
  // The platform's own click and vibration are the fallback, used when the host has no handler or
  // answers false. An answer of true means the host did the work, so the platform records no
  // calls.
  it.each([
    ['no host handler', undefined, ['click', 'vibrate:250']],
    ['a host that says false', false, ['click', 'vibrate:250']],
    ['a host that does it', true, []],
  ])('with %s', async (_, answer, calls) => {
    const platform = installMemoryPlatform();
    if (answer !== undefined) platform.host.handle('darvel/feedback', () => answer);
    await GoalFeedback.beep();
    await GoalFeedback.vibrate();
    expect(platform.feedback.calls).toEqual(calls);
    if (answer !== undefined)
      expect(platform.host.calls.map((c) => [c.method, c.args])).toEqual([
        ['beep', { ms: 180 }],
        ['vibrate', { ms: 250 }],
      ]);
  });

  it('a feedback that fails is logged, never left to reject unseen', async () => {
    const platform = installMemoryPlatform();
    // With no host handler, beep falls back to this click and fails; the vibration must still
    // happen.
    platform.feedback.click = () => {
      throw new Error('no audio output');
    };
    playGoalFeedback({ vibrate: true, sound: true });
    await settle();
    expect(platform.feedback.calls).toEqual(['vibrate:250']);
    expect(log.some((l) => l.includes('beep') && l.includes('no audio output'))).toBe(true);
  });
});
