import { describe, expect, it } from 'vitest';
import { installMemoryPlatform } from '../../platform/memory/install_memory';
import { preferences } from '../../platform/preferences';
import { kTourKey, tourPending } from './tour_pending';

describe('tourPending', () => {
  it.each([
    [{}, true, 'pending'],
    [{ 'bookmarks.v1': '[]' }, false, 'done'],
    [{ 'reading_settings.theme_mode': 'dark' }, false, 'done'],
    [{ [kTourKey]: 'pending' }, true, 'pending'],
    [{ [kTourKey]: 'done', 'app.locale': 'en' }, false, 'done'],
  ])('%j gives %s and stores %s', async (prefs, pending, stored) => {
    installMemoryPlatform({ prefs });
    const store = await preferences();
    expect(await tourPending(store)).toBe(pending);
    expect(store.getString(kTourKey)).toBe(stored);
  });
});
