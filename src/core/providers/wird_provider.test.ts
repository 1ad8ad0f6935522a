/*
 * Runs the wird notifier against in-memory preferences and checks both the state that readers see
 * and the JSON document left in storage. A change shows in the state at once, while its write
 * follows later, so checks on storage first wait for settle. Most cases start from a document
 * seeded through setUp; two build their own store, to hold the load back or to feed it text that
 * is no usable document.
 */
import { createStore } from 'jotai';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { gatedPreferences } from '../../platform/memory/gated_preferences';
import { installMemoryPlatform } from '../../platform/memory/install_memory';
import { WirdGoal } from '../models/wird_state';
import { setDebugPrint } from '../support/debug_print';
import { wirdClockProvider, wirdNotifier, wirdProvider } from './wird_provider';

const kKey = 'wird.v1';
const settle = () => new Promise((r) => setTimeout(r, 0));
let log: string[];
beforeEach(() => {
  log = [];
  setDebugPrint((m) => void log.push(m));
});
afterEach(() => setDebugPrint((m) => console.log(m)));

async function setUp(doc?: unknown) {
  const platform = installMemoryPlatform({ prefs: doc === undefined ? {} : { [kKey]: JSON.stringify(doc) } });
  const store = createStore();
  // Months count from zero, so 2 is March. The fixed clock makes today 2026-03-10 in the cases
  // that use setUp.
  store.set(wirdClockProvider, () => new Date(2026, 2, 10, 9));
  const n = wirdNotifier(store);
  await n.ready;
  const stored = () => JSON.parse(platform.prefs.data.get(kKey) as string) as Record<string, unknown>;
  const state = () => store.get(wirdProvider);
  return { n, stored, state, platform };
}
/**
 * Plain objects with ascending arrays make the comparison independent of the order in which pages
 * were added. The comparator is needed because the default sort compares as text and would put 10
 * before 9.
 */
const days = (s: { days: ReadonlyMap<string, ReadonlySet<number>> }) =>
  Object.fromEntries([...s.days].map(([k, v]) => [k, [...v].sort((a, b) => a - b)]));

describe('WirdNotifier', () => {
  it.each([
    ['no session', false, 5, 0],
    ['page 0', true, 0, 0],
    ['page 605', true, 605, 0],
    ['a page in the session', true, 5, 1],
  ])('markRead with %s', async (_, session, page, size) => {
    const { n, state } = await setUp();
    if (session) n.startSession();
    n.markRead(page);
    // Marking the page again changes nothing: a page already in the session is skipped, so the
    // size stays 1.
    n.markRead(page);
    expect(state().sessionPages.size).toBe(size);
    expect(state().days.size).toBe(0);
  });

  it('with auto-record on, records a counted page under today at once', async () => {
    const { n, state, stored } = await setUp({ auto: true });
    n.startSession();
    n.markRead(7);
    await settle();
    expect(days(state())).toEqual({ '2026-03-10': [7] });
    expect(stored().days).toEqual({ '2026-03-10': [7] });
  });

  it('snapshots pending pages in the background and drops them when the session lives on', async () => {
    const { n, stored } = await setUp();
    n.startSession();
    [5, 3, 4].forEach((p) => n.markRead(p));
    n.snapshotPending();
    await settle();
    // The pages were marked as 5, 3, 4 but are stored ascending, because recordPending later takes
    // the lowest ones by slicing from the front.
    expect(stored().pending).toEqual({ date: '2026-03-10', pages: [3, 4, 5] });
    n.clearPendingIfSessionAlive();
    await settle();
    expect(stored().pending).toBeUndefined();
  });

  it.each([
    [0, {}],
    [2, { '2026-03-10': [10, 11] }],
    [9, { '2026-03-10': [10, 11, 12] }],
  ])('recordSession(%d) takes the lowest pages', async (count, want) => {
    const { n, state } = await setUp();
    n.startSession();
    [12, 10, 11].forEach((p) => n.markRead(p));
    // With 12, 10 and 11 marked, a count of 2 takes 10 and 11, a count of 9 takes all three, and 0
    // returns before any change.
    n.recordSession(count);
    expect(days(state())).toEqual(want);
    expect(state().sessionActive).toBe(true);
  });

  it('records pending pages under their own day, then discards them', async () => {
    // The seeded pages are out of order, and recordPending slices without sorting, so getting 6
    // and 7 also relies on the load having sorted them.
    const { n, state, stored } = await setUp({ pending: { date: '2026-03-09', pages: [8, 6, 7] } });
    n.recordPending(2);
    await settle();
    // The clock says 10 March, yet the pages belong to 9 March, the day they were read.
    expect(days(state())).toEqual({ '2026-03-09': [6, 7] });
    expect(state().pending).toBeNull();
    expect(stored().pending).toBeUndefined();
  });

  it('treats a pending record whose date is no date key as none, and logs it', async () => {
    const { state } = await setUp({ pending: { date: 'Tuesday', pages: [3] } });
    expect(state().pending).toBeNull();
    expect(log.some((l) => l.includes('pending'))).toBe(true);
  });

  it('resets the read pages only', async () => {
    const { n, state } = await setUp({
      goal: { t: 'pages', n: 1 },
      days: { '2026-03-10': [4] },
      read: [4, 5],
    });
    n.resetReadingProgress();
    expect([...state().readPages]).toEqual([]);
    // Page 4 recorded today meets the goal of one page. The streak is still 1 after the reset
    // because it rests on the recorded days, not on the read pages.
    expect(state().streak(new Date(2026, 2, 10, 9))).toBe(1);
  });

  it('writes nothing before the load and merges what was recorded meanwhile', async () => {
    // The load cannot finish until open() is called, while backend shows what storage holds in the
    // meantime.
    const { backend, open } = gatedPreferences({
      [kKey]: JSON.stringify({
        auto: true,
        goal: { t: 'pages', n: 5 },
        days: { '2026-03-09': [1, 2] },
        read: [1, 2],
      }),
    });
    const store = createStore();
    store.set(wirdClockProvider, () => new Date(2026, 2, 10, 9));
    const n = wirdNotifier(store);
    n.startSession();
    n.markRead(40);
    n.markRead(41);
    n.recordSession(1);
    await settle();
    // A write at this point would come from a state that has not seen the stored document, and
    // would lose its goal and the pages of 9 March.
    expect(JSON.parse(backend.data.get(kKey) as string).days).toEqual({ '2026-03-09': [1, 2] });
    open();
    await n.ready;
    await settle();
    const s = store.get(wirdProvider);
    expect([s.loaded, s.sessionActive, s.goal?.n]).toEqual([true, true, 5]);
    // Before the load auto-record was off, so recordSession(1) took page 40 alone. Page 41 appears
    // because the marks are applied again on top of the loaded state, where auto-record is on.
    expect(days(s)).toEqual({ '2026-03-09': [1, 2], '2026-03-10': [40, 41] });
    const doc = JSON.parse(backend.data.get(kKey) as string);
    expect(doc.days).toEqual({ '2026-03-09': [1, 2], '2026-03-10': [40, 41] });
    expect(doc.read).toEqual([1, 2, 40, 41]);
  });

  // The two texts fail at different steps: the first does not parse, the second parses but is not
  // an object. Both must still end as loaded.
  it.each(['not json', '[]'])('reads %s as the initial state, loaded', async (text) => {
    installMemoryPlatform({ prefs: { [kKey]: text } });
    const store = createStore();
    const n = wirdNotifier(store);
    await n.ready;
    expect(store.get(wirdProvider).loaded).toBe(true);
    expect(store.get(wirdProvider).goal).toBeNull();
  });

  it('writes the document with its members in order', async () => {
    const { n, stored } = await setUp();
    n.setGoal(new WirdGoal('khatma', 30));
    await settle();
    // String keys keep the order they were written in, so this pins the layout of the text. With
    // nothing pending, that member is absent.
    expect(Object.keys(stored())).toEqual(['v', 'goal', 'auto', 'days', 'read']);
  });

  it('goes back to the stored goal and days when its writes fail', async () => {
    const { n, state, platform } = await setUp({ auto: true, goal: { t: 'pages', n: 5 } });
    platform.prefs.failWrites = true;
    n.setGoal(new WirdGoal('khatma', 30));
    n.startSession();
    n.markRead(7);
    // The page is visible before the write has had a chance to fail.
    expect(state().days.size).toBe(1);
    await settle();
    // Both changes are undone together, back to what storage holds: the goal of 5 pages and no
    // recorded days.
    expect([state().goal?.toJson(), state().days.size]).toEqual([{ t: 'pages', n: 5 }, 0]);
  });
});
