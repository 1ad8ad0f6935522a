/*
 * Exercises bookmarks from their stored JSON form up to the notifier and the atoms that watch it,
 * over in-memory preferences and a clock the tests move by hand. A change shows in the notifier's
 * state at once, while its write waits in a queue behind the load; tests therefore read state
 * directly but call `settle` before they look at storage. The later tests cover damaged stored
 * text, failed writes and a holder dropped while it is still saving.
 */
import { createStore } from 'jotai';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installMemoryPlatform } from '../../platform/memory/install_memory';
import { preferences, UnreadableValue, type StoredPreference } from '../../platform/preferences';
import { setDebugPrint } from '../support/debug_print';
import { Bookmark, BookmarksNotifier, bookmarksProvider, isBookmarkedProvider } from './bookmarks';
import { gatedPreferences } from '../../platform/memory/gated_preferences';

let log: string[];
// Catches the storage log lines so that tests can assert on them; the hook below sends them to the
// console again.
beforeEach(() => {
  log = [];
  setDebugPrint((m) => void log.push(m));
});
afterEach(() => setDebugPrint((m) => console.log(m)));

/**
 * A zero timer fires only after the pending promise callbacks have run, which lets the load and
 * the queued saves finish.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
const kKey = 'bookmarks.v1';

/**
 * Installs the platform before the notifier, whose constructor starts the load, and returns once
 * that load is done. `stored` parses the saved text anew at each call, so it needs a list to have
 * been written.
 */
async function setUp(prefs: Record<string, StoredPreference> = {}) {
  const platform = installMemoryPlatform({ prefs, now: new Date('2026-03-20T10:00:00Z') });
  const store = createStore();
  const notifier = new BookmarksNotifier(store);
  await settle();
  return { platform, store, notifier, stored: () => JSON.parse(platform.prefs.data.get(kKey) as string) };
}

const pages = (list: readonly Bookmark[]) => list.map((b) => b.page);

describe('Bookmark json', () => {
  // The second column is the page read back, or null for a rejected entry. Times before 1970 are
  // accepted, but 1e16, though an integer, lies beyond the 8.64e15 ms that a Date can hold.
  it.each([
    [{ page: 7, at: 2 }, 7],
    [{ page: 604, at: -5 }, 604],
    [{ page: 0, at: 1 }, null],
    [{ page: 605, at: 1 }, null],
    [{ page: 7.5, at: 1 }, null],
    [{ page: '7', at: 1 }, null],
    [{ page: 7, at: 'x' }, null],
    [{ page: 7 }, null],
    [{ page: 7, at: 1.5 }, null],
    [{ page: 7, at: 1e16 }, null],
    [[7, 1], null],
    [null, null],
  ])('fromJson(%j)', (json, page) => {
    expect(Bookmark.fromJson(json)?.page ?? null).toBe(page);
  });

  it('writes whole milliseconds', () => {
    expect(new Bookmark(3, new Date(1500.7)).toJson()).toEqual({ page: 3, at: 1500 });
  });

  it('counts its age in calendar days across a clock change', () => {
    // London: 2026-03-28 23:30 GMT to 2026-03-29 23:10 BST is 22 h 40 min but the next date.
    const b = new Bookmark(1, new Date('2026-03-28T23:30:00Z'));
    // The zone is passed in so that the answer does not depend on the machine's own.
    expect(b.ageInDays(new Date('2026-03-29T22:10:00Z'), 'Europe/London')).toBe(1);
  });
});

describe('BookmarksNotifier', () => {
  it('toggle adds at the front and answers true, again removes and answers false', async () => {
    const { store, notifier, platform, stored } = await setUp();
    expect(notifier.toggle(5)).toBe(true);
    platform.clock.advance(60_000);
    expect(notifier.toggle(9)).toBe(true);
    expect(pages(store.get(bookmarksProvider))).toEqual([9, 5]);
    expect(notifier.toggle(5)).toBe(false);
    // The three toggles run before the first queued write, and each write takes the list as it is
    // at its turn, so the log speaks of 1 bookmark.
    await settle();
    expect(stored()).toEqual([{ page: 9, at: Date.parse('2026-03-20T10:01:00Z') }]);
    expect(log).toContain('[storage] bookmarks: حفظ 1 علامة: نجح');
  });

  it('toggle clamps the page', async () => {
    const { notifier } = await setUp();
    // 0 clamps to page 1 and 999 to page 604, each added at the front.
    notifier.toggle(0);
    notifier.toggle(999);
    expect(pages(notifier.state)).toEqual([604, 1]);
  });

  it('restore puts a removed bookmark back in its place by time', async () => {
    const { notifier, platform } = await setUp();
    for (const p of [1, 2, 3]) {
      notifier.toggle(p);
      platform.clock.advance(1000);
    }
    // The pages were marked one second apart, so the state is [3, 2, 1] and this is page 2;
    // sorting by time puts it back between the others.
    const middle = notifier.state[1];
    notifier.remove(2);
    notifier.restore(middle);
    expect(pages(notifier.state)).toEqual([3, 2, 1]);
  });

  it('restore does nothing when the page was bookmarked again', async () => {
    const { notifier, platform } = await setUp();
    notifier.toggle(4);
    const old = notifier.state[0];
    notifier.remove(4);
    platform.clock.advance(5000);
    notifier.toggle(4);
    notifier.restore(old);
    expect(notifier.state).toHaveLength(1);
    // Compared by identity: the bookmark made 5 seconds later is the one that stays.
    expect(notifier.state[0]).not.toBe(old);
  });

  // Page 0 and the time "x" are rejected. Of the two entries for page 7 the first in the text
  // wins, even though the second is newer; sorting then puts page 9 (time 10) ahead of page 7
  // (time 2).
  it('loads only the valid entries, first of a page winning, newest first', async () => {
    const { notifier } = await setUp({
      [kKey]:
        '[{"page":0,"at":1},{"page":5,"at":"x"},{"page":7,"at":2},{"page":7,"at":3},{"page":9,"at":10}]',
    });
    expect(notifier.state.map((b) => b.toJson())).toEqual([
      { page: 9, at: 10 },
      { page: 7, at: 2 },
    ]);
  });

  it('writes the newer bookmark first', async () => {
    const { notifier, platform, stored } = await setUp();
    platform.clock.set(new Date(2026, 2, 20, 11, 0));
    notifier.toggle(20);
    // The clock goes back an hour, so the bookmark added last is the older one and `restore` must
    // sort it behind page 20.
    platform.clock.set(new Date(2026, 2, 20, 10, 0));
    const ten = new Bookmark(10, platform.clock.now());
    notifier.restore(ten);
    await settle();
    expect(stored().map((e: { page: number }) => e.page)).toEqual([20, 10]);
  });

  it('a bookmark made while the load runs stays, and the stored ones are kept beside it', async () => {
    installMemoryPlatform({ now: new Date('2026-03-20T10:00:00Z') });
    const { backend, open } = gatedPreferences({ [kKey]: '[{"page":3,"at":100},{"page":8,"at":200}]' });
    const store = createStore();
    const notifier = new BookmarksNotifier(store);
    // Made on a still empty list, so page 8 gets the clock's time. The load then merges page 3 and
    // drops the stored page 8 with time 200; the save waits for the load, so it writes both pages.
    notifier.toggle(8);
    open();
    await settle();
    expect(pages(notifier.state)).toEqual([8, 3]);
    expect(notifier.state[0].at.getTime()).toBe(Date.parse('2026-03-20T10:00:00Z'));
    expect(JSON.parse(backend.data.get(kKey) as string).map((e: { page: number }) => e.page)).toEqual([8, 3]);
  });

  it.each([
    ['{"page":3,"at":1}', 'an object'],
    ['[{"page":3,"at":1', 'text that is not JSON'],
    ['[{"page":3,"at":"yesterday"}]', 'an array with an entry it cannot read'],
  ])('keeps %s aside before the next save writes over it (%s)', async (text) => {
    const { notifier, platform, stored } = await setUp({ [kKey]: text });
    expect(notifier.state).toHaveLength(0);
    // Loading alone never touches the stored text; the copy is made by the first save.
    expect(platform.prefs.data.get(kKey)).toBe(text);
    notifier.toggle(12);
    // A second save shows that the text is copied once: the first one clears it after the copy
    // succeeds.
    notifier.toggle(13);
    await settle();
    const aside = [...platform.prefs.data.keys()].filter((k) => k.startsWith(`${kKey}.unread.`));
    expect(aside).toHaveLength(1);
    expect(platform.prefs.data.get(aside[0])).toBe(text);
    expect(pages(stored().map(Bookmark.fromJson))).toEqual([13, 12]);
    expect(log.some((l) => l.includes('نص غير مقروء محفوظ جانباً'))).toBe(true);
  });

  it('keeps a list stored in another encoding aside before the first save', async () => {
    // The text is itself a valid list, yet page 6 is not expected among the saved bookmarks; it
    // survives only in the side copy.
    const raw = '[{"page":6,"at":1}]';
    const { notifier, platform, stored } = await setUp({ [kKey]: new UnreadableValue(raw) });
    notifier.toggle(1);
    await settle();
    expect(pages(stored().map(Bookmark.fromJson))).toEqual([1]);
    const aside = [...platform.prefs.data.keys()].filter((k) => k.startsWith(`${kKey}.unread.`));
    expect(aside.map((k) => platform.prefs.data.get(k))).toEqual([raw]);
  });

  it('a clean stored list is not copied aside', async () => {
    const { notifier, platform } = await setUp({ [kKey]: '[{"page":3,"at":1}]' });
    notifier.toggle(4);
    await settle();
    expect([...platform.prefs.data.keys()]).toEqual([kKey]);
  });

  it('when the copy aside fails, the stored text is not overwritten', async () => {
    const { notifier, platform } = await setUp({ [kKey]: 'garbage' });
    // The copy aside is the first write of a save, so its failure ends the save before the main
    // key is reached. The list is then reset from the stored text, and "garbage" yields none.
    platform.prefs.failWrites = true;
    notifier.toggle(1);
    await settle();
    platform.prefs.failWrites = false;
    expect(platform.prefs.data.get(kKey)).toBe('garbage');
    // Nothing was stored, so the page shows unmarked again.
    expect(notifier.state).toHaveLength(0);
    // The unread text is still remembered after the failed copy, so this save makes the copy
    // before it writes page 2.
    notifier.toggle(2);
    await settle();
    expect([...platform.prefs.data.keys()].filter((k) => k.startsWith(`${kKey}.unread.`))).toHaveLength(1);
    expect(pages(notifier.state)).toEqual([2]);
  });

  it('a save still copying aside when a restore drops the holder leaves the restored list alone', async () => {
    const { notifier, platform, store } = await setUp({ [kKey]: 'garbage' });
    const prefs = await preferences();
    notifier.toggle(1);
    const copying = () => prefs.keys().some((k) => k.startsWith(`${kKey}.unread.`));
    // Advances one promise step at a time and stops when the side key appears, with the save
    // between its copy and its main write. A full `settle` would let the save finish.
    for (let i = 0; i < 50 && !copying(); i++) await Promise.resolve();
    expect(copying()).toBe(true);
    // What a restore does: write the stored list, then drop the holder.
    void prefs.setString(kKey, '[{"page":9,"at":5}]');
    // Marks the old session discarded; the save checks this again after the copy and returns
    // without writing its own list.
    BookmarksNotifier.discard(store);
    await settle();
    expect(platform.prefs.data.get(kKey)).toBe('[{"page":9,"at":5}]');
  });

  it('isBookmarkedProvider notifies only when its own answer changes', async () => {
    const { store, notifier } = await setUp();
    let changes = 0;
    store.sub(isBookmarkedProvider(10), () => changes++);
    notifier.toggle(11);
    notifier.toggle(10);
    notifier.toggle(12);
    notifier.toggle(10);
    // Only the two toggles of page 10 change its answer, to true and back to false; pages 11 and
    // 12 change the list but not this atom's value.
    expect(changes).toBe(2);
    expect(isBookmarkedProvider(10)).toBe(isBookmarkedProvider(10));
  });

  // No notifier is built here: subscribing mounts the holder atom, whose onMount creates one. The
  // single-page atom reaches it through the list.
  it('a watcher of the list or of one page starts the load of the stored bookmarks', async () => {
    for (const watched of [bookmarksProvider, isBookmarkedProvider(44)]) {
      installMemoryPlatform({ prefs: { [kKey]: '[{"page":44,"at":5}]' } });
      const store = createStore();
      store.sub(watched, () => undefined);
      await settle();
      expect(pages(store.get(bookmarksProvider))).toEqual([44]);
      expect(store.get(isBookmarkedProvider(44))).toBe(true);
    }
  });

  it('a discarded holder is replaced by one that loads the stored list afresh', async () => {
    const { store, notifier, platform } = await setUp();
    notifier.toggle(30);
    // The save of page 30 is still queued at this point, and being discarded it returns before
    // writing, so it cannot replace the list set next.
    BookmarksNotifier.discard(store);
    platform.prefs.data.set(kKey, '[{"page":44,"at":5}]');
    installMemoryPlatform({ prefs: Object.fromEntries(platform.prefs.data) });
    // Discarding cleared the store's session, so this constructor starts a new load instead of
    // sharing the old one.
    const fresh = new BookmarksNotifier(store);
    await settle();
    expect(pages(fresh.state)).toEqual([44]);
  });
});
