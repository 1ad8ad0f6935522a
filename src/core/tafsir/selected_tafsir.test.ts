/*
 * Checks which edition the provider gives before and after the saved id is read, and that a choice
 * made in between wins. Calling open lets the held-back preferences answer, and awaiting loaded
 * marks the end of the read.
 */
import { createStore } from 'jotai';
import { describe, expect, it } from 'vitest';
import { gatedPreferences } from '../../platform/memory/gated_preferences';
import { installMemoryPlatform } from '../../platform/memory/install_memory';
import type { PreferenceValue } from '../../platform/preferences';
import { kTafsirEditions } from './tafsir_editions';
import { SelectedTafsirNotifier, selectedTafsirProvider } from './selected_tafsir';

describe('SelectedTafsirNotifier', () => {
  it.each<[string, PreferenceValue | undefined, string]>([
    ['nothing stored', undefined, 'muyassar'],
    ['a stored edition', 'tabari', 'tabari'],
    ['an id no edition has', 'jalalayn', 'muyassar'],
    ['a value that is not text', 7, 'muyassar'],
  ])('%s (%s) gives the edition %s', async (_, stored, id) => {
    installMemoryPlatform();
    const { open } = gatedPreferences(stored === undefined ? {} : { 'tafsir.edition_id': stored });
    const store = createStore();
    const notifier = new SelectedTafsirNotifier(store);
    // The load is still waiting for the preferences, so the atom holds null and the provider falls
    // back to the first edition.
    expect(store.get(selectedTafsirProvider).id).toBe('muyassar');
    open();
    await notifier.loaded;
    expect(store.get(selectedTafsirProvider).id).toBe(id);
  });

  it("keeps the reader's choice made before the saved one was read, and stores it", async () => {
    installMemoryPlatform();
    const { open, backend } = gatedPreferences({ 'tafsir.edition_id': 'tabari' });
    const store = createStore();
    const notifier = new SelectedTafsirNotifier(store);
    notifier.select(kTafsirEditions()[1]);
    open();
    await notifier.loaded;
    // The loaded promise covers only the read. select writes in a task nobody awaits, so a timer
    // turn lets it finish before the backend is checked.
    await new Promise((r) => setTimeout(r, 0));
    expect(store.get(selectedTafsirProvider).id).toBe('saddi');
    expect(backend.data.get('tafsir.edition_id')).toBe('saddi');
  });
});
