/*
 * Runs the favourites notifier over in-memory preferences and a fresh jotai store per test.
 * Toggles queue behind the initial load, so a test awaits `ready` or the toggle itself before it
 * reads the list.
 */
import { createStore } from 'jotai';
import { describe, expect, it } from 'vitest';
import { installMemoryPlatform } from '../../platform/memory/install_memory';
import { adhkarFavoritesNotifier, adhkarFavoritesProvider, kAdhkarFavoritesKey } from './adhkar_favorites';

const karb = 'دعاء الكرب';
const morning = 'أذكار الصباح والمساء';

/**
 * The platform goes in first, because creating the notifier starts the load at once.
 */
function setUp(stored?: string[]) {
  const platform = installMemoryPlatform({ prefs: stored ? { [kAdhkarFavoritesKey]: stored } : {} });
  const store = createStore();
  return { platform, store, notifier: adhkarFavoritesNotifier(store) };
}

describe('AdhkarFavoritesNotifier', () => {
  it('drops stored titles that are no chapter and writes the loaded list back at the next toggle', async () => {
    const { platform, store, notifier } = setUp([karb, 'باب لا وجود له', morning]);
    await notifier.ready;
    expect(store.get(adhkarFavoritesProvider)).toEqual([karb, morning]);
    await notifier.toggle(karb);
    // Loading filters only the list in memory; the unknown title leaves storage with this write,
    // which saves the filtered list minus the toggled chapter.
    expect(platform.prefs.data.get(kAdhkarFavoritesKey)).toEqual([morning]);
  });

  it.each<[string, string[], string[]]>([
    ['adding then removing restores the list', [karb, karb], []],
    ['removing then adding puts it at the end', [karb, karb, morning, karb], [morning, karb]],
  ])('%s', async (_, toggles, expected) => {
    const { store, notifier } = setUp();
    for (const t of toggles) await notifier.toggle(t);
    expect(store.get(adhkarFavoritesProvider)).toEqual(expected);
  });

  it('keeps a toggle made before the stored list has loaded', async () => {
    const { store, notifier } = setUp([morning]);
    // Not awaited: the toggle is chained after the load, so it appends to [morning] rather than to
    // an empty list that the load would then replace.
    const added = notifier.toggle(karb);
    await notifier.ready;
    expect(await added).toBe(true);
    expect(store.get(adhkarFavoritesProvider)).toEqual([morning, karb]);
  });
});
