/*
 * Covers the decision between a new and a returning user, together with what that decision leaves
 * in storage. Every case installs a fresh in-memory platform, so nothing stored by one case
 * reaches the next.
 */
import { describe, expect, it } from 'vitest';
import { installMemoryPlatform } from '../../platform/memory/install_memory';
import { preferences, UnreadableValue } from '../../platform/preferences';
import { kTourKey, markTourDone, tourPending } from './tour_pending';

describe('tourPending', () => {
  // Both results are checked because a first answer is also written down: an empty store gives
  // true and leaves 'pending', while a lone bookmarks key gives false and leaves 'done'.
  it.each([
    [{}, true, 'pending'],
    [{ 'bookmarks.v1': '[]' }, false, 'done'],
    [{ 'reading_settings.theme_mode': 'dark' }, false, 'done'],
    [{ 'reading.bottom_bar': 'shown' }, false, 'done'],
    [{ 'app.locale': 'en' }, true, 'pending'],
    // A value of no known meaning keeps the tour closed and is left as it is.
    [{ [kTourKey]: 'weird' }, false, 'weird'],
    [{ [kTourKey]: 'pending' }, true, 'pending'],
    [{ [kTourKey]: 'done', 'app.locale': 'en' }, false, 'done'],
    // Values in an encoding the store cannot read belong to someone who has used the app.
    [{ 'bookmarks.v1': new UnreadableValue('[{"page":6,"at":1}]') }, false, 'done'],
    [{ 'app.locale': new UnreadableValue('ar') }, false, 'done'],
    [{ [kTourKey]: 3 }, false, 'done'],
    [{ [kTourKey]: ['done'] }, false, 'done'],
  ])('%j gives %s and stores %s', async (prefs, pending, stored) => {
    installMemoryPlatform({ prefs });
    const store = await preferences();
    expect(await tourPending(store)).toBe(pending);
    expect(store.getString(kTourKey)).toBe(stored);
  });

  it('sets an unreadable tour value aside before storing its answer', async () => {
    // The fixed clock supplies the suffix of the set-aside key, 9000, and the number 3 is kept
    // there as text.
    const platform = installMemoryPlatform({ prefs: { [kTourKey]: 3 }, now: new Date(9000) });
    await tourPending(await preferences());
    await (await preferences()).flush();
    expect(platform.prefs.data.get(`${kTourKey}.unread.9000`)).toBe('3');
  });
});

describe('markTourDone', () => {
  it('closes a pending tour for the next starts', async () => {
    installMemoryPlatform();
    const store = await preferences();
    expect(await tourPending(store)).toBe(true);
    // Asking again must not close the tour: the first call stored 'pending' and this one reads it
    // back.
    expect(await tourPending(store)).toBe(true);
    await markTourDone(store);
    expect(await tourPending(store)).toBe(false);
    expect(store.getString(kTourKey)).toBe('done');
  });
});
