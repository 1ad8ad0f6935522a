import type { createStore } from 'jotai';
import { SelectedAyah, SelectedAyahNotifier } from '../../core/providers/selected_ayah';

type Store = ReturnType<typeof createStore>;

/**
 * A long press on a word: selects its ayah, so every word of it is highlighted. While an ayah is
 * selected another long press does nothing; the reader clears the selection on the next tap.
 */
export function openAyahDetails(store: Store, surah: number, ayah: number): void {
  const selection = new SelectedAyahNotifier(store);
  if (selection.state !== null) return;
  selection.state = new SelectedAyah(ayah, surah);
}
